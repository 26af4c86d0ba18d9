import { saveMapRegion } from './region.web';
import type { DirectionsResult, MapEngine, MapPosition } from './types';

/** The directions client is fetched with the first route, keeping it out of the first screen's bundle. */
async function getDirections(start: MapPosition, end: MapPosition): Promise<DirectionsResult> {
  const directions = await import('./directions');
  return directions.getDirections(start, end);
}

/** The engine's chunk; evaluating it starts the map worker, kept for the whole run (webMap.web.ts). */
async function loadMapEngine(): Promise<void> {
  await import('./webMap.web');
}

export const mapEngine = { saveMapRegion, getDirections, loadMapEngine } satisfies MapEngine;

export { saveMapRegion, getDirections, loadMapEngine };
export type * from './types';
