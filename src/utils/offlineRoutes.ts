import type { LatLng } from '../store/records';
import type { OfflineRoute } from '../store/mapObjects/types';
import { keepReadable, listOf, numberOf, recordOf } from './readers';

/** A prepared walking route as the backend sends it: positions latitude first, numbers or numeric texts. */
export interface ReceivedOfflineRoute {
  start: readonly (number | string)[];
  end: readonly (number | string)[];
  way: readonly (readonly (number | string)[])[];
  duration: number;
  distance: number;
}

function toPair(position: unknown): LatLng | undefined {
  if (!Array.isArray(position) || position.length < 2) return undefined;
  const first = numberOf(position[0]);
  const second = numberOf(position[1]);
  return first === undefined || second === undefined ? undefined : [first, second];
}

/** One route, or nothing when a position, its time or its length cannot be read. */
function offlineRouteOf(element: unknown): OfflineRoute | undefined {
  const route = recordOf(element);
  if (!route || !Array.isArray(route.way)) return undefined;
  const start = toPair(route.start);
  const end = toPair(route.end);
  const way = listOf(route.way).map(toPair);
  const duration = numberOf(route.duration);
  const distance = numberOf(route.distance);
  if (!start || !end || duration === undefined || distance === undefined) return undefined;
  if (!way.every((point): point is LatLng => point !== undefined)) return undefined;
  return { start, end, way: way.map(([latitude, longitude]) => [longitude, latitude]), duration, distance };
}

/**
 * `start` and `end` become numbers (latitude still first); every `way` point is swapped to map
 * order. A route that cannot be read is left out; the others are kept.
 */
export function parseOfflineRoute(routes: readonly unknown[]): OfflineRoute[] {
  return keepReadable(routes, offlineRouteOf, 'prepared walking routes');
}
