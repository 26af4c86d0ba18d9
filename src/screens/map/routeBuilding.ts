import type { RouteTarget } from '../../components/map/MapObjectCard';
import type { DirectionsResult, MapLineFeature, MapPosition } from '../../platform/map';
import type { MapObject, OfflineRoute } from '../../store/mapObjects';
import { closestLocation, greatCircleMetres, type GeoPosition } from '../../utils';

/** The route on the map: where it starts and ends (map order) and its line, time and length. */
export interface CurrentRoute {
  name: string;
  start: MapPosition;
  end: MapPosition;
  route: DirectionsResult;
}

/** What building a route without a connection gives, and whether the camera goes to the visitor. */
export interface OfflineRouteResult {
  currentRoute: CurrentRoute;
  movesCamera: boolean;
}

/** An unhurried walking pace, the one the walking-directions service assumes. */
export const WALKING_SPEED_M_PER_S = 1.42;

export function lineFeature(coordinates: readonly MapPosition[], name: string): MapLineFeature {
  return {
    type: 'Feature',
    properties: { name },
    geometry: { type: 'LineString', coordinates: coordinates.map(([lng, lat]) => [lng, lat]) },
  };
}

export function visitorInMapOrder({ latitude, longitude }: GeoPosition): MapPosition {
  return [longitude, latitude];
}

export function onlineRoute(target: RouteTarget, start: MapPosition, result: DirectionsResult): CurrentRoute {
  return { name: target.name, start, end: target.coords, route: result };
}

/**
 * A route from the visitor to `target` without a connection. The stored route is taken from the map
 * object nearest to the visitor; when that object is the target itself, the straight line, measured
 * and timed at a walking pace. Nothing when no stored route leads from the nearest object to the target.
 */
export function offlineRoute(
  target: RouteTarget,
  position: GeoPosition,
  mapObjects: readonly MapObject[],
  offlineRoutes: readonly OfflineRoute[],
): OfflineRouteResult | null {
  const visitor = visitorInMapOrder(position);
  const nearest = closestLocation(position, mapObjects);
  const [targetLongitude] = target.coords;
  if (nearest && nearest.coords[1] !== targetLongitude) {
    const [latitude, longitude] = nearest.coords;
    // The end is matched on its longitude alone: no two map points share one.
    const stored = offlineRoutes.find(
      ({ start, end }) => start[0] === latitude && start[1] === longitude && end[1] === targetLongitude,
    );
    if (!stored) return null;
    return {
      currentRoute: {
        name: target.name,
        start: visitor,
        end: [stored.end[1], stored.end[0]],
        route: {
          routeLine: lineFeature([visitor, ...stored.way], 'line2'),
          duration: stored.duration,
          distance: stored.distance,
        },
      },
      movesCamera: true,
    };
  }
  const [longitude, latitude] = target.coords;
  const distance = greatCircleMetres(position, { latitude, longitude });
  return {
    currentRoute: {
      name: target.name,
      start: visitor,
      end: target.coords,
      route: {
        routeLine: lineFeature([visitor, target.coords], 'line3'),
        duration: distance / WALKING_SPEED_M_PER_S,
        distance,
      },
    },
    movesCamera: false,
  };
}

/** "1235 m": the same unit text in both languages. */
export function parseRouteDistance(distance: number): string {
  return `${Math.round(distance)} m`;
}

/** "13 min": seconds shown as whole minutes. */
export function parseRouteTime(duration: number): string {
  return `${Math.round(duration / 60)} min`;
}
