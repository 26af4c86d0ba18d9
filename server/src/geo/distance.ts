/** A position as the resort's records give it: latitude first. */
export type LatLon = readonly [lat: number, lon: number];

const EARTH_RADIUS_M = 6371008.8;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in metres; exact enough for footpaths a few kilometres long. */
export function metresBetween(a: LatLon, b: LatLon): number {
  const dLat = toRadians(b[0] - a[0]);
  const dLon = toRadians(b[1] - a[1]);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(a[0])) * Math.cos(toRadians(b[0])) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Length of a polyline in metres. */
export function lineLength(points: readonly LatLon[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i += 1) {
    total += metresBetween(points[i - 1] as LatLon, points[i] as LatLon);
  }
  return total;
}

/** Moves a position by metres to the north and to the east (small distances only). */
export function offsetBy(origin: LatLon, northM: number, eastM: number): LatLon {
  const lat = origin[0] + (northM / EARTH_RADIUS_M) * (180 / Math.PI);
  const lon = origin[1] + (eastM / (EARTH_RADIUS_M * Math.cos(toRadians(origin[0])))) * (180 / Math.PI);
  return [lat, lon];
}

/** Rounds to six decimals (about 10 cm), the precision every stored position keeps. */
export const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;
