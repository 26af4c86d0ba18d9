/*
 * Joins the filtered map objects from the store, the local state held by useMainMap and the
 * current resort minute into one screen. The state is reduced to a mode that decides whether a
 * route or a card is shown, and the layer hook turns the same data into points and a line for the
 * map view. Presses and typing go back through the actions, whose new state draws the screen
 * again. The places list is drawn beside the hidden map and works from the same minute and choose
 * action.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MainMapParamList } from '../../app/navigation/types';
import { PlacesList } from '../../components/map/PlacesList';
import { ScreenHeading } from '../../components/ScreenHeading';
import { MAP_CONTROL_TEXTS } from '../../localisation/mapTexts';
import { MapView } from '../../platform/map/MapView';
import { useAppSelector } from '../../store';
import { selectScreenNames } from '../../store/language';
import { selectIsMapFilterActive, selectVisibleMapObjects } from '../../store/mapObjects';
import { COLORS } from '../../theme';
import { useMinuteStart } from '../catalogue/useResortMinute';
import { fillIn } from '../../utils';
import { DEFAULT_CENTRE, INITIAL_ZOOM } from './constants';
import { MainMapSideButtons, MainMapTopArea, SelectedObjectCard } from './MainMapOverlays';
import { modeOf } from './mainMapState';
import { useMainMapLayers } from './mapPoints';
import { usePlacesList } from './usePlacesList';
import { filterMapObjects, useMainMap } from './useMainMap';

/**
 * The resort map: every point of interest that passes the filters, search, cards, walking routes,
 * and the same places as a list.
 */
export function MainMapScreen() {
  const route = useRoute<RouteProp<MainMapParamList, 'MainMapScreen'>>();
  const { width, height } = useWindowDimensions();
  const texts = useAppSelector((state) => state.languageReducer.currentTranslations);
  const screenNames = useAppSelector(selectScreenNames);
  const locale = useAppSelector((state) => state.languageReducer.currentLocale);
  const visibleObjects = useAppSelector(filterMapObjects);
  const isFilterActive = useAppSelector(selectIsMapFilterActive);
  const { state, mapRef, actions } = useMainMap(route.params?.redirectItem);
  // The opening states follow the resort minute while the map is shown.
  const minute = useMinuteStart(true);
  const mode = modeOf(state);
  // Null unless isRouteSelected and currentRoute are both set; the layers then draw the objects
  // instead of the two ends of a route.
  const shownRoute = mode === 'routeShown' ? state.currentRoute : null;
  // The marker needs showUserOnMap, but userLocation outlives that flag, because
  // startRouteBuilding clears the flag alone. The places list is handed userLocation itself, so it
  // still has the position while the marker is hidden.
  const visitor = state.showUserOnMap ? state.userLocation : null;
  const layers = useMainMapLayers(visibleObjects, state.selectedObject, shownRoute, visitor, {
    minute,
    locale,
    visitorLabel: texts.mainmap_your_position,
  });

  // What the visitor has typed into the search field, while the field shows it: the list searches it too.
  const [typed, setTyped] = useState('');
  // resetText turns true on focus or reset and false once a card opens. With "прист" typed, the
  // list is narrowed by it until showPopup runs; afterwards typed still holds the text, but the
  // search is empty.
  const search = state.resetText ? typed : '';
  const listedObjects = useAppSelector((store) => selectVisibleMapObjects(store, search));
  const listButton = useRef<View>(null);
  const places = usePlacesList({
    objects: listedObjects,
    knownPosition: state.userLocation,
    mapRef,
    minute,
    locale,
    onChoose: actions.showPopup,
  });
  const closePlaces = places.close;
  // Moves focus to the button that opens the list, so that a screen reader user has a place to go
  // on from. Nothing happens if the button is not mounted.
  const closeList = useCallback(() => {
    closePlaces();
    listButton.current?.focus?.();
  }, [closePlaces]);
  const mapTexts = MAP_CONTROL_TEXTS[locale];

  return (
    <View style={styles.screen}>
      <ScreenHeading />
      <View
        style={styles.screen}
        importantForAccessibility={places.isOpen ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={places.isOpen}
        aria-hidden={places.isOpen}
      >
        <MapView
          ref={mapRef}
          testID="main-map"
          label={screenNames.resortMap}
          style={{ width, height }}
          initialCenter={DEFAULT_CENTRE}
          initialZoom={INITIAL_ZOOM}
          points={layers.points}
          line={layers.line}
          bubbleLabel={(count) => fillIn(mapTexts.placesBubble, { count })}
          onPointPress={(id) => {
            // The index holds objects only, so ids such as "visitor" or "route:end" find nothing
            // and pressing those markers opens no card.
            const object = layers.objectOfPoint.get(id);
            if (object) actions.showPopup(object);
          }}
          onMapPress={actions.hidePopup}
        />
        <MainMapTopArea
          texts={texts}
          shownRoute={shownRoute}
          state={state}
          objects={visibleObjects}
          inputWidth={width - 80}
          onBack={actions.navigateBack}
          onResetRoute={actions.resetRoute}
          onSearchSubmit={actions.searchSubmit}
          onTextChange={setTyped}
          onInputFocus={() => {
            // Focus sets resetText to true, which would put text typed before the last card back
            // into the list's search, so it is cleared here. Blur leaves both alone, and the list
            // can be opened with the search still in force.
            setTyped('');
            actions.onInputFocus();
          }}
          onInputBlur={actions.softResetInput}
          onInputReset={() => {
            setTyped('');
            actions.resetInput();
          }}
        />
        <MainMapSideButtons
          texts={texts}
          listTexts={mapTexts}
          listButton={listButton}
          top={height / 2.7}
          isFilterActive={isFilterActive}
          onFilters={actions.redirectToFilters}
          onLocate={() => void actions.jumpToUserLocation()}
          onList={() => void places.open()}
        />
        {mode === 'objectSelected' && state.selectedObject ? (
          <SelectedObjectCard
            object={state.selectedObject}
            minute={minute}
            locale={locale}
            onRouteClick={(target) => void actions.buildRoute(target)}
            onAboutClick={actions.onAboutClick}
          />
        ) : null}
      </View>
      {places.isOpen ? <PlacesList {...places.listProps} onClose={closeList} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, overflow: 'hidden' },
});
