import { createSelector } from '@reduxjs/toolkit';

import { MapMarker } from '../../components/map/MapMarker';
import type { MapLine, MapLineFeature, MapPoint, MapPosition } from '../../platform/map';
import type { RootState } from '../../store';
import type { ThemedRoute, Waypoint } from '../../store/mapObjects';
import { COLORS } from '../../theme';
import { filledTextOf, keepReadable, listOf, positionOf, recordOf, textOf } from '../../utils';
import { ROUTE_LAYER_ID, ROUTE_SOURCE_ID } from '../map/constants';

/** A themed route the screen can offer: a record with a list of waypoints. */
function themedRouteOf(element: unknown): ThemedRoute | undefined {
  const route = recordOf(element);
  return route && Array.isArray(route.waypoints) ? (route as ThemedRoute) : undefined;
}

/** The routes as loaded, without those that cannot be drawn (left out with a log line). */
const selectDrawableRoutes = createSelector(
  [(state: RootState) => state.mapObjectsReducer.routes],
  (routes): readonly ThemedRoute[] =>
    Array.isArray(routes) ? keepReadable(routes, themedRouteOf, 'themed routes') : [],
);

/** The routes of the current season, the season compared without regard to letter case. */
export const filetRoutesBySeason = createSelector(
  [selectDrawableRoutes, (state: RootState) => state.weatherReducer.currentSeason],
  (routes, currentSeason): readonly ThemedRoute[] => {
    const season = currentSeason.toLowerCase();
    return routes.filter((route) => textOf(route.seasonName)?.toLowerCase() === season);
  },
);

/** A waypoint as the screen draws it, with its place in the route's list. */
export interface DrawnWaypoint {
  index: number;
  waypoint: Waypoint;
}

function drawnWaypointOf(element: unknown, index: number): DrawnWaypoint | undefined {
  const record = recordOf(element);
  const coords = record && positionOf(record.coords);
  if (!record || !coords) return undefined;
  const name = filledTextOf(record.name);
  const description = textOf(record.description);
  return {
    index,
    waypoint: {
      coords,
      ...(name !== undefined && { name }),
      ...(description !== undefined && { description }),
    },
  };
}

// Read once per route: the line, the markers and a tapped marker all ask for the same waypoints.
const drawnWaypoints = new WeakMap<ThemedRoute, readonly DrawnWaypoint[]>();

/** The route's waypoints that have a position, in order; the others are left out with a log line. */
export function waypointsOf(route: ThemedRoute): readonly DrawnWaypoint[] {
  let waypoints = drawnWaypoints.get(route);
  if (!waypoints) {
    waypoints = keepReadable(listOf(route.waypoints), drawnWaypointOf, 'waypoints');
    drawnWaypoints.set(route, waypoints);
  }
  return waypoints;
}

function mapPositionOf({ coords }: Waypoint): MapPosition {
  return [coords[1], coords[0]];
}

/** The route's line through every waypoint in order, in map order; the route itself stays as it is. */
export function parseRoutes(route: ThemedRoute): MapLineFeature {
  return {
    type: 'Feature',
    properties: { name: 'route-line' },
    geometry: {
      type: 'LineString',
      coordinates: waypointsOf(route).map(({ waypoint }) => mapPositionOf(waypoint)),
    },
  };
}

export function routeLineOf(feature: MapLineFeature): MapLine {
  return {
    sourceId: ROUTE_SOURCE_ID,
    layerId: ROUTE_LAYER_ID,
    feature,
    width: 4,
    color: COLORS.darkSlateBlue,
    dashArray: [1, 1, 1],
  };
}

export const WAYPOINT_ID_PREFIX = 'waypoint:';

/** A marker for every named waypoint; the unnamed ones only shape the line. */
export function waypointPoints(route: ThemedRoute): MapPoint[] {
  return waypointsOf(route).flatMap(({ waypoint, index }) => {
    if (!waypoint.name) return [];
    const [lat, lng] = mapPositionOf(waypoint);
    // Its name is what a screen reader hears for the marker.
    return [
      MapMarker({
        id: `${WAYPOINT_ID_PREFIX}${index}`,
        lat,
        lng,
        iconType: 'waypoint',
        label: waypoint.name,
      }),
    ];
  });
}

/** The waypoint a tapped marker stands for. */
export function waypointOfPoint(route: ThemedRoute, id: string): Waypoint | undefined {
  if (!id.startsWith(WAYPOINT_ID_PREFIX)) return undefined;
  const index = Number(id.slice(WAYPOINT_ID_PREFIX.length));
  return waypointsOf(route).find((drawn) => drawn.index === index)?.waypoint;
}
