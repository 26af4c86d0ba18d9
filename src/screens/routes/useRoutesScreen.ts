/*
 * Joins the pure state transitions of routesState to the map: actions change the state, and the
 * points and line are derived from it. The camera is moved directly by flyTo and is not part of
 * that state.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ThemedRoute } from '../../store/mapObjects';
import type { GeoPosition } from '../../utils';
import { visitorPoints } from '../map/mapPoints';
import { useMapCamera } from '../map/useMapCamera';
import { useJumpToUserLocation } from '../map/userLocation';
import * as local from './routesState';
import { parseRoutes, routeLineOf, waypointOfPoint, waypointPoints } from './themedRoutes';

const ON_CHOSEN_ROUTE = { zoom: 17, durationMs: 1000 };

/** The routes screen's local state, what its map draws, and what its controls do. */
export function useRoutesScreen(visitorLabel: string) {
  const { mapRef, flyTo } = useMapCamera();
  const [state, setState] = useState(local.initialRoutesState);
  const { selectedRoute, selectedRouteLine, showUserOnMap, userLocation } = state;

  // Depends on the route alone, so a new visitor position does not rebuild the waypoint markers.
  const routePoints = useMemo(() => (selectedRoute ? waypointPoints(selectedRoute) : []), [selectedRoute]);
  const points = useMemo(
    () => [...routePoints, ...visitorPoints(showUserOnMap ? userLocation : null, visitorLabel)],
    [routePoints, showUserOnMap, userLocation, visitorLabel],
  );
  const line = useMemo(
    () => (selectedRouteLine ? routeLineOf(selectedRouteLine) : null),
    [selectedRouteLine],
  );

  // The empty dependency list is sound because the updater receives the current state and captures
  // nothing from a render.
  const jumpToUserLocation = useJumpToUserLocation(
    flyTo,
    useCallback((position: GeoPosition) => setState((current) => local.showUser(current, position)), []),
  );
  const actions = {
    jumpToUserLocation,
    searchSubmit(route: ThemedRoute) {
      const routeLine = parseRoutes(route);
      setState((current) => local.chooseRoute(current, route, routeLine));
      // A route without a drawable waypoint has no first position; it is still chosen, but the
      // camera stays where it is.
      const [first] = routeLine.geometry.coordinates;
      if (first) flyTo([first[0], first[1]], ON_CHOSEN_ROUTE);
    },
    onPointPress(id: string) {
      // An id without the waypoint prefix, such as 'visitor', finds nothing, so tapping that
      // marker leaves the state alone.
      const waypoint = selectedRoute ? waypointOfPoint(selectedRoute, id) : undefined;
      if (waypoint) setState((current) => local.openWaypoint(current, waypoint));
    },
    // These transitions need no argument beyond the state, so React calls them with the current
    // one.
    onInputFocus: () => setState(local.focusSearch),
    onInputBlur: () => setState(local.blurSearch),
    onInputReset: () => setState(local.clearSearch),
  };
  return { state, mapRef, points, line, actions };
}
