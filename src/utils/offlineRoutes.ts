import type { LatLng } from '../store/records';
import type { OfflineRoute } from '../store/mapObjects/types';

/** A prepared walking route as the backend sends it: positions latitude first, numbers or numeric texts. */
export interface ReceivedOfflineRoute {
  start: readonly (number | string)[];
  end: readonly (number | string)[];
  way: readonly (readonly (number | string)[])[];
  duration: number;
  distance: number;
}

function toPair(position: readonly (number | string)[]): LatLng {
  return [Number(position[0]), Number(position[1])];
}

/** `start` and `end` become numbers (latitude still first); every `way` point is swapped to map order. */
export function parseOfflineRoute(routes: readonly ReceivedOfflineRoute[]): OfflineRoute[] {
  return routes.map((route) => ({
    start: toPair(route.start),
    end: toPair(route.end),
    way: route.way.map((point) => [Number(point[1]), Number(point[0])] as [number, number]),
    duration: route.duration,
    distance: route.distance,
  }));
}
