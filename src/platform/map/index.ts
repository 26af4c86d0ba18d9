import { getDirections } from './directions';
import { MapView } from './MapView';
import { saveMapRegion } from './region';
import type { MapEngine } from './types';

export const mapEngine = { MapView, saveMapRegion, getDirections } satisfies MapEngine;

export { MapView, saveMapRegion, getDirections };
export type * from './types';
