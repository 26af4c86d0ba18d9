import type { LatLon } from '../geo/distance';
import type { PlaceFinder } from './places';
import type { Random } from './random';

/** What every section's seed draws on: positions beside the paths and a seeded generator. */
export interface SeedContext {
  places: PlaceFinder;
  random: Random;
}

export const coords = (position: LatLon): number[] => [position[0], position[1]];

export const RESORT_PHONE = '+7 495 010-20-30';
export const phoneNumber = (n: number): string =>
  `+7 495 010-${String(30 + (n % 60)).padStart(2, '0')}-${String(10 + ((n * 7) % 90)).padStart(2, '0')}`;
