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

/** Places beyond the region that the seed puts points at, and that the roads lead past. */
export const OUTLYING = {
  /** The manor at the village entrance, beside the maps' opening view. */
  villageManor: [56.594804, 36.518917] as LatLon,
  /** The warehouse beyond the resort's eastern edge. */
  eastWarehouse: [56.5301, 36.5523] as LatLon,
} as const;

/**
 * The countryside the resort map shows around the region: the village to the north (where the maps
 * open), the forest between, the fields around. Beyond it the map shows its plain ground.
 */
export const COUNTRYSIDE = {
  west: 36.488,
  east: 36.58,
  north: 56.625,
  south: 56.488,
} as const;

/**
 * A place as a share of the region from its south-west corner: [north, east]. Shares below 0 or
 * above 1 lie outside the region, in the countryside around it.
 */
export type Share = readonly [north: number, east: number];

export const atShare = ([north, east]: Share): LatLon => [
  REGION.south + north * (REGION.north - REGION.south),
  REGION.west + east * (REGION.east - REGION.west),
];

/** Trail stops the resort map draws something at: the channel's footbridge and the rink's pond. */
export const FOOTBRIDGE_AT: Share = [0.18, 0.9];
export const RINK_AT: Share = [0.5, 0.5];

export function insideRegion(position: LatLon, marginDegrees = 0): boolean {
  const [lat, lon] = position;
  return (
    lat >= REGION.south + marginDegrees &&
    lat <= REGION.north - marginDegrees &&
    lon >= REGION.west + marginDegrees &&
    lon <= REGION.east - marginDegrees
  );
}
