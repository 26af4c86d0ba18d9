import { getDirections } from './directions';
import { saveMapRegion } from './region';
import type { MapEngine } from './types';

// The phone's map library is part of the app's own code and starts with it.
const loadMapEngine = () => Promise.resolve();

export const mapEngine = { saveMapRegion, getDirections, loadMapEngine } satisfies MapEngine;

export { saveMapRegion, getDirections, loadMapEngine };
export type * from './types';
