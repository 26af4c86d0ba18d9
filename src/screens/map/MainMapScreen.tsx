import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MainMapParamList } from '../../app/navigation/types';
import { ScreenHeading } from '../../components/ScreenHeading';
import { MapView } from '../../platform/map/MapView';
import { useAppSelector } from '../../store';
import { selectScreenNames } from '../../store/language';
import { selectIsMapFilterActive } from '../../store/mapObjects';
import { COLORS } from '../../theme';
import { DEFAULT_CENTRE, INITIAL_ZOOM } from './constants';
import { MainMapSideButtons, MainMapTopArea, SelectedObjectCard } from './MainMapOverlays';
import { modeOf } from './mainMapState';
import { useMainMapLayers } from './mapPoints';
import { filterMapObjects, useMainMap } from './useMainMap';

/** The resort map: every point of interest that passes the filters, search, cards and walking routes. */
export function MainMapScreen() {
  const route = useRoute<RouteProp<MainMapParamList, 'MainMapScreen'>>();
  const { width, height } = useWindowDimensions();
  const texts = useAppSelector((state) => state.languageReducer.currentTranslations);
  const screenNames = useAppSelector(selectScreenNames);
  const visibleObjects = useAppSelector(filterMapObjects);
  const isFilterActive = useAppSelector(selectIsMapFilterActive);
  const { state, mapRef, actions } = useMainMap(route.params?.redirectItem);
  const mode = modeOf(state);
  const shownRoute = mode === 'routeShown' ? state.currentRoute : null;
  const visitor = state.showUserOnMap ? state.userLocation : null;
  const layers = useMainMapLayers(visibleObjects, state.selectedObject, shownRoute, visitor);

  return (
    <View style={styles.screen}>
      <ScreenHeading />
      <MapView
        ref={mapRef}
        testID="main-map"
        label={screenNames.resortMap}
        style={{ width, height }}
        initialCenter={DEFAULT_CENTRE}
        initialZoom={INITIAL_ZOOM}
        points={layers.points}
        line={layers.line}
        onPointPress={(id) => {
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
        onInputFocus={actions.onInputFocus}
        onInputBlur={actions.softResetInput}
        onInputReset={actions.resetInput}
      />
      <MainMapSideButtons
        texts={texts}
        top={height / 2.7}
        isFilterActive={isFilterActive}
        onFilters={actions.redirectToFilters}
        onLocate={() => void actions.jumpToUserLocation()}
      />
      {mode === 'objectSelected' && state.selectedObject ? (
        <SelectedObjectCard
          object={state.selectedObject}
          onRouteClick={(target) => void actions.buildRoute(target)}
          onAboutClick={actions.onAboutClick}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, overflow: 'hidden' },
});
