import { createSelector } from '@reduxjs/toolkit';

import { MapMarker } from '../../components/map/MapMarker';
import type { MapLine, MapLineFeature, MapPoint, MapPosition } from '../../platform/map';
import type { RootState } from '../../store';
import type { ThemedRoute, Waypoint } from '../../store/mapObjects';
import { COLORS } from '../../theme';
import { ROUTE_LAYER_ID, ROUTE_SOURCE_ID } from '../map/constants';

/** The routes of the current season, the season compared without regard to letter case. */
export const filetRoutesBySeason = createSelector(
  [
    (state: RootState) => state.mapObjectsReducer.routes,
    (state: RootState) => state.weatherReducer.currentSeason,
  ],
  (routes, currentSeason): readonly ThemedRoute[] => {
    if (!Array.isArray(routes)) return [];
    const season = currentSeason.toLowerCase();
    return routes.filter((route) => String(route.seasonName ?? '').toLowerCase() === season);
  },
);

function mapPositionOf({ coords }: Waypoint): MapPosition {
  return [coords[1], coords[0]];
}

/** The route's line through every waypoint in order, in map order; the route itself stays as it is. */
export function parseRoutes(route: ThemedRoute): MapLineFeature {
  return {
    type: 'Feature',
    properties: { name: 'route-line' },
    geometry: { type: 'LineString', coordinates: route.waypoints.map(mapPositionOf) },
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
  return route.waypoints.flatMap((waypoint, index) => {
    if (!waypoint.name) return [];
    const [lat, lng] = mapPositionOf(waypoint);
    return [MapMarker({ id: `${WAYPOINT_ID_PREFIX}${index}`, lat, lng, iconType: 'waypoint' })];
  });
}

/** The waypoint a tapped marker stands for. */
export function waypointOfPoint(route: ThemedRoute, id: string): Waypoint | undefined {
  if (!id.startsWith(WAYPOINT_ID_PREFIX)) return undefined;
  return route.waypoints[Number(id.slice(WAYPOINT_ID_PREFIX.length))];
}
