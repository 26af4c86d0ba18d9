import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainMapParamList } from '../../app/navigation/types';
import { MapRoundButton, MapTopBar } from '../../components/map/MapControls';
import { MapObjectCard } from '../../components/map/MapObjectCard';
import { MapSearchList } from '../../components/map/MapSearchList';
import { RouteInfoPanel } from '../../components/map/RouteInfoPanel';
import { MapView, type MapLine } from '../../platform/map';
import { useAppSelector } from '../../store';
import { selectIsMapFilterActive, type MapObject } from '../../store/mapObjects';
import { COLORS } from '../../theme';
import { DEFAULT_CENTRE, INITIAL_ZOOM, ROUTE_LAYER_ID, ROUTE_LINE_STYLE, ROUTE_SOURCE_ID } from './constants';
import { modeOf, type SelectedItem } from './mainMapState';
import { mapPointsOf, useObjectPoints } from './mapPoints';
import { parseRouteDistance, parseRouteTime, type CurrentRoute } from './routeBuilding';
import { filterMapObjects, useMainMap } from './useMainMap';

const LAYERS_ACTIVE = require('../../../assets/icons/layersIcon.png');
const LAYERS_INACTIVE = require('../../../assets/icons/layersInactive.png');
const NAVIGATOR = require('../../../assets/icons/navigatorIcon.png');

function routeLineOf(currentRoute: CurrentRoute | null): MapLine | null {
  if (!currentRoute) return null;
  const { routeLine } = currentRoute.route;
  return { sourceId: ROUTE_SOURCE_ID, layerId: ROUTE_LAYER_ID, feature: routeLine, ...ROUTE_LINE_STYLE };
}

/** The resort map: every point of interest that passes the filters, search, cards and walking routes. */
export function MainMapScreen() {
  const route = useRoute<RouteProp<MainMapParamList, 'MainMapScreen'>>();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const texts = useAppSelector((state) => state.languageReducer.currentTranslations);
  const visibleObjects = useAppSelector(filterMapObjects);
  const isFilterActive = useAppSelector(selectIsMapFilterActive);
  const { state, mapRef, actions: map } = useMainMap(route.params?.redirectItem);
  const mode = modeOf(state);
  const { currentRoute, selectedObject } = state;

  const selectedName = selectedObject ? String(selectedObject.name ?? '') : null;
  const { points: objectPoints, objectOfPoint } = useObjectPoints(visibleObjects, selectedName);
  const visitor = state.showUserOnMap ? state.userLocation : null;
  const shownRoute = mode === 'routeShown' ? currentRoute : null;
  const points = useMemo(
    () => mapPointsOf(objectPoints, shownRoute, visitor),
    [objectPoints, shownRoute, visitor],
  );
  const line = useMemo(() => routeLineOf(shownRoute), [shownRoute]);
  const top = insets.top + 12;

  return (
    <View style={styles.screen}>
      <MapView
        ref={mapRef}
        testID="main-map"
        style={{ width, height }}
        initialCenter={DEFAULT_CENTRE}
        initialZoom={INITIAL_ZOOM}
        points={points}
        line={line}
        onPointPress={(id) => {
          const object = objectOfPoint.get(id);
          if (object && !shownRoute) map.showPopup(object);
        }}
        onMapPress={map.hidePopup}
      />
      {shownRoute ? (
        <View style={[styles.panel, { paddingTop: insets.top }]}>
          <RouteInfoPanel
            backBtnHandler={map.resetRoute}
            mainmap_your_position={texts.mainmap_your_position}
            currentRouteName={shownRoute.name}
            routeDistance={parseRouteDistance(shownRoute.route.distance)}
            routeDuration={parseRouteTime(shownRoute.route.duration)}
          />
        </View>
      ) : (
        <MapTopBar onBack={map.navigateBack} top={top}>
          <MapSearchList<MapObject>
            items={visibleObjects}
            inputWidth={width - 80}
            placeholder={texts.mainmap_input_placeholders}
            selectedObject={selectedObject}
            resetValue={state.resetText}
            onItemSelect={map.searchSubmit}
            onFocus={map.onInputFocus}
            onBlur={map.softResetInput}
            onInputReset={map.resetInput}
          />
        </MapTopBar>
      )}
      <MapRoundButton
        icon={isFilterActive ? LAYERS_ACTIVE : LAYERS_INACTIVE}
        accessibilityLabel={texts.common_screen_title_filters}
        onPress={map.redirectToFilters}
        top={height / 2.7}
        testID={isFilterActive ? 'map-filters-active' : 'map-filters-inactive'}
      />
      <MapRoundButton
        icon={NAVIGATOR}
        accessibilityLabel={texts.mainmap_your_position}
        onPress={() => void map.jumpToUserLocation()}
        top={height / 2.7 + 70}
        testID="map-locate"
      />
      {mode === 'objectSelected' && selectedObject ? (
        <View style={[styles.card, { paddingBottom: insets.bottom }]}>
          <SelectedObjectCard
            object={selectedObject}
            onRouteClick={(target) => void map.buildRoute(target)}
            onAboutClick={map.onAboutClick}
          />
        </View>
      ) : null}
    </View>
  );
}

function SelectedObjectCard(props: {
  object: SelectedItem;
  onRouteClick: Parameters<typeof MapObjectCard>[0]['onRouteClick'];
  onAboutClick: () => void;
}) {
  const { object } = props;
  const coords = Array.isArray(object.coords) ? object.coords.map(Number) : [];
  const hasPosition = coords.length >= 2 && coords.every(Number.isFinite);
  return (
    <MapObjectCard
      name={String(object.name ?? '')}
      type={typeof object.type === 'string' ? object.type : undefined}
      lat={hasPosition ? coords[1] : 0}
      lng={hasPosition ? coords[0] : 0}
      workingHours={(object as MapObject).workingHours ?? null}
      showRouteBtn={hasPosition}
      showType
      showDescription={false}
      onRouteClick={props.onRouteClick}
      onAboutClick={props.onAboutClick}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.white },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.white },
});
