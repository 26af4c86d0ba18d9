import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation/navigateTo';
import { MapRoundButton, MapTopBar } from '../../components/map/MapControls';
import { MapObjectCard } from '../../components/map/MapObjectCard';
import { MapSearchList } from '../../components/map/MapSearchList';
import { MapView } from '../../platform/map';
import { useAppSelector } from '../../store';
import type { ThemedRoute } from '../../store/mapObjects';
import { COLORS } from '../../theme';
import type { GeoPosition } from '../../utils';
import { DEFAULT_CENTRE } from '../map/constants';
import { visitorPoints } from '../map/mapPoints';
import { useMapCamera } from '../map/useMapCamera';
import { useJumpToUserLocation } from '../map/userLocation';
import * as local from './routesState';
import {
  filetRoutesBySeason,
  parseRoutes,
  routeLineOf,
  waypointOfPoint,
  waypointPoints,
} from './themedRoutes';

const INITIAL_ZOOM = 16;
const ON_CHOSEN_ROUTE = { zoom: 17, durationMs: 1000 };
const NAVIGATOR = require('../../../assets/icons/navigatorIcon.png');
const doNothing = () => undefined;

/** The current season's themed routes: pick one, see its dashed line and its named waypoints. */
export function RoutesScreen() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const texts = useAppSelector((state) => state.languageReducer.currentTranslations);
  const routes = useAppSelector(filetRoutesBySeason);
  const { mapRef, flyTo } = useMapCamera();
  const [state, setState] = useState(local.initialRoutesState);
  const { selectedRoute, selectedRouteLine, selectedRouteObject } = state;

  const searchSubmit = (route: ThemedRoute) => {
    const line = parseRoutes(route);
    setState((current) => local.chooseRoute(current, route, line));
    const [first] = line.geometry.coordinates;
    if (first) flyTo([first[0], first[1]], ON_CHOSEN_ROUTE);
  };
  const jumpToUserLocation = useJumpToUserLocation(
    flyTo,
    useCallback((position: GeoPosition) => setState((current) => local.showUser(current, position)), []),
  );

  const routePoints = useMemo(() => (selectedRoute ? waypointPoints(selectedRoute) : []), [selectedRoute]);
  const points = useMemo(
    () => [...routePoints, ...visitorPoints(state.showUserOnMap ? state.userLocation : null)],
    [routePoints, state.showUserOnMap, state.userLocation],
  );
  const line = useMemo(
    () => (selectedRouteLine ? routeLineOf(selectedRouteLine) : null),
    [selectedRouteLine],
  );

  return (
    <View style={styles.screen}>
      <MapView
        ref={mapRef}
        testID="routes-map"
        style={{ width, height }}
        initialCenter={DEFAULT_CENTRE}
        initialZoom={INITIAL_ZOOM}
        points={points}
        line={line}
        onPointPress={(id) => {
          const waypoint = selectedRoute ? waypointOfPoint(selectedRoute, id) : undefined;
          if (waypoint) setState((current) => local.openWaypoint(current, waypoint));
        }}
      />
      <MapTopBar onBack={() => navigateTo(navigation, 'MainMenuScreen')} top={insets.top + 12}>
        <MapSearchList<ThemedRoute>
          items={routes}
          inputWidth={width - 80}
          placeholder={texts.routes_search_placeholder}
          resetValue={state.resetText}
          selectedObject={null}
          onItemSelect={searchSubmit}
          onFocus={() => setState(local.focusSearch)}
          onBlur={() => setState(local.blurSearch)}
          onInputReset={() => setState(local.clearSearch)}
        />
      </MapTopBar>
      <MapRoundButton
        icon={NAVIGATOR}
        accessibilityLabel={texts.mainmap_your_position}
        onPress={() => void jumpToUserLocation()}
        top={height / 2.7}
        testID="map-locate"
      />
      {state.isRouteObjectSelected && selectedRouteObject ? (
        <View style={[styles.card, { paddingBottom: insets.bottom }]}>
          <MapObjectCard
            name={selectedRouteObject.name ?? ''}
            description={selectedRouteObject.description}
            lat={selectedRouteObject.coords[1]}
            lng={selectedRouteObject.coords[0]}
            showDescription
            onAboutClick={doNothing}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, overflow: 'hidden' },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.white },
});
