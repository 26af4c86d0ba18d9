import { MapView } from './MapView.web';
import { saveMapRegion } from './region.web';
import type { DirectionsResult, MapEngine, MapPosition } from './types';

/** The directions client is fetched with the first route, keeping it out of the first screen's bundle. */
async function getDirections(start: MapPosition, end: MapPosition): Promise<DirectionsResult> {
  const directions = await import('./directions');
  return directions.getDirections(start, end);
}

export const mapEngine = { MapView, saveMapRegion, getDirections } satisfies MapEngine;

export { MapView, saveMapRegion, getDirections };
export type * from './types';
