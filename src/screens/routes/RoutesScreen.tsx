/*
 * Lays a full-window map under a search bar, a locate button and a card for the tapped waypoint.
 * The store supplies the season's routes and the texts, while useRoutesScreen holds the selection
 * and turns it into the points and line the map draws. Search, marker and button events go to that
 * hook's actions, and the changed state comes back through the next render. The card appears only
 * while the state both flags and holds a waypoint.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation/navigateTo';
import { ScreenHeading } from '../../components/ScreenHeading';
import { MapRoundButton, MapTopBar } from '../../components/map/MapControls';
import { MapObjectCard } from '../../components/map/MapObjectCard';
import { MapSearchList } from '../../components/map/MapSearchList';
import { MapView } from '../../platform/map/MapView';
import { useAppSelector } from '../../store';
import { selectControlLabels, selectScreenNames } from '../../store/language';
import type { ThemedRoute, Waypoint } from '../../store/mapObjects';
import { COLORS } from '../../theme';
import { DEFAULT_CENTRE } from '../map/constants';
import { filetRoutesBySeason } from './themedRoutes';
import { useRoutesScreen } from './useRoutesScreen';

/**
 * Applies until the camera is first moved; choosing a route flies to zoom 17 instead.
 */
const INITIAL_ZOOM = 16;
const NAVIGATOR = require('../../../assets/icons/navigatorIcon.png');

/** The current season's themed routes: pick one, see its dashed line and its named waypoints. */
export function RoutesScreen() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const texts = useAppSelector((state) => state.languageReducer.currentTranslations);
  // The selector is memoised, so the list keeps its identity until the loaded routes or the season
  // change, and other store updates do not hand the search a new array.
  const routes = useAppSelector(filetRoutesBySeason);
  const labels = useAppSelector(selectControlLabels);
  const screenNames = useAppSelector(selectScreenNames);
  // The same text names the visitor's marker here and the locate button below.
  const { state, mapRef, points, line, actions } = useRoutesScreen(texts.mainmap_your_position);

  // Later siblings are painted over earlier ones, so the map has to come first. Sizes follow the
  // window: at a width of 390 the search input gets 310, and at a height of 810 the locate button
  // sits 300 from the top.
  return (
    <View style={styles.screen}>
      <ScreenHeading />
      <MapView
        ref={mapRef}
        testID="routes-map"
        label={screenNames.resortMap}
        style={{ width, height }}
        initialCenter={DEFAULT_CENTRE}
        initialZoom={INITIAL_ZOOM}
        points={points}
        line={line}
        onPointPress={actions.onPointPress}
      />
      <MapTopBar
        onBack={() => navigateTo(navigation, 'MainMenuScreen')}
        backLabel={labels.back}
        top={insets.top + 12}
      >
        <MapSearchList<ThemedRoute>
          items={routes}
          inputWidth={width - 80}
          placeholder={texts.routes_search_placeholder}
          resetValue={state.resetText}
          selectedObject={null}
          onItemSelect={actions.searchSubmit}
          onFocus={actions.onInputFocus}
          onBlur={actions.onInputBlur}
          onInputReset={actions.onInputReset}
          buttonLabels={labels}
        />
      </MapTopBar>
      <MapRoundButton
        icon={NAVIGATOR}
        accessibilityLabel={texts.mainmap_your_position}
        onPress={() => void actions.jumpToUserLocation()}
        top={height / 2.7}
        testID="map-locate"
      />
      {state.isRouteObjectSelected && state.selectedRouteObject ? (
        <WaypointCard waypoint={state.selectedRouteObject} />
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so that the card receives the same handler on each render.
 */
const doNothing = () => undefined;

/** A waypoint's name and description; its about button leads nowhere here. */
function WaypointCard({ waypoint }: { waypoint: Waypoint }) {
  // The card touches the bottom edge of the screen, so the inset is added as padding to keep its
  // content above the system's home area while its white background still fills that strip.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.card, { paddingBottom: insets.bottom }]}>
      <MapObjectCard
        name={waypoint.name ?? ''}
        description={waypoint.description}
        lat={waypoint.coords[1]}
        lng={waypoint.coords[0]}
        showDescription
        onAboutClick={doNothing}
      />
    </View>
  );
}

/**
 * The card is positioned absolutely, so opening it covers part of the map and does not resize it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, overflow: 'hidden' },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.white },
});
