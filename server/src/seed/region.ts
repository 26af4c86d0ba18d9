import type { LatLon } from '../geo/distance';

/** The resort's mapped territory: the offline map region the app stores on the phone. */
export const REGION = {
  west: 36.52097,
  east: 36.545977,
  north: 56.544848,
  south: 56.507753,
} as const;

/** The lake in the south-east; its island is reached by boat only, so no footpath leads there. */
export const LAKE = { centre: [56.5128, 36.5398] as LatLon, radiusM: 190 } as const;

export const ISLAND_RADIUS_M = 45;

export function insideRegion(position: LatLon, marginDegrees = 0): boolean {
  const [lat, lon] = position;
  return (
    lat >= REGION.south + marginDegrees &&
    lat <= REGION.north - marginDegrees &&
    lon >= REGION.west + marginDegrees &&
    lon <= REGION.east - marginDegrees
  );
}
