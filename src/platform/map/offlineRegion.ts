import type { MapPosition } from './types';

/** The resort's territory stored for use without a network connection, fixed at build time. */
export const OFFLINE_REGION = {
  name: 'offlinePack',
  minZoom: 14,
  maxZoom: 20,
  /** Opposite corners (north-west, south-east), map order. */
  bounds: [
    [36.52097, 56.544848],
    [36.545977, 56.507753],
  ] as [MapPosition, MapPosition],
} as const;
