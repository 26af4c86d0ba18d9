/** A position as the location services give it. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Anything placed on the map by a backend position, latitude first. */
export interface Located {
  coords?: readonly number[];
}

function roundTo4(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}

/**
 * The point nearest to a position, by plain distance in degrees. Among equally near points the
 * later one wins; an empty list gives nothing.
 */
export function closestLocation<T extends Located>(
  position: GeoPosition,
  points: readonly T[],
): T | undefined {
  const latitude = roundTo4(position.latitude);
  const longitude = roundTo4(position.longitude);
  let best: T | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let index = 0; index < points.length; index += 1) {
    const point = points[index];
    const coords = point.coords;
    // A point without a usable position cannot be the nearest.
    if (!coords || coords.length < 2) continue;
    const dLatitude = coords[0] - latitude;
    const dLongitude = coords[1] - longitude;
    // Squared distances order points exactly as distances do.
    const distance = dLatitude * dLatitude + dLongitude * dLongitude;
    // Not strictly nearer still replaces, so the later of equally near points wins; NaN never does.
    if (distance <= bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}

const METRES_PER_DEGREE = 111_320;

/** The distance in metres between two nearby positions (latitude first), flat-earth: fine within a resort. */
export function metresBetween(a: readonly number[], b: readonly number[]): number {
  const north = (b[0] - a[0]) * METRES_PER_DEGREE;
  const east = (b[1] - a[1]) * METRES_PER_DEGREE * Math.cos(((a[0] + b[0]) / 2) * (Math.PI / 180));
  return Math.hypot(north, east);
}

/** The nearest of the points within the given distance that passes the test, or nothing. */
export function nearestWithin<T extends Located>(
  position: readonly number[],
  points: readonly T[],
  withinMetres: number,
  isWanted: (point: T) => boolean = () => true,
): T | undefined {
  let best: T | undefined;
  let bestDistance = withinMetres;
  for (const point of points) {
    const coords = point.coords;
    if (!coords || coords.length < 2 || !isWanted(point)) continue;
    const distance = metresBetween(position, coords);
    if (distance <= bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}

const EARTH_RADIUS_M = 6371008.8;
const RADIANS = Math.PI / 180;

/** Great-circle distance between two positions in metres (haversine). */
export function greatCircleMetres(from: GeoPosition, to: GeoPosition): number {
  const dLatitude = (to.latitude - from.latitude) * RADIANS;
  const dLongitude = (to.longitude - from.longitude) * RADIANS;
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(from.latitude * RADIANS) * Math.cos(to.latitude * RADIANS) * Math.sin(dLongitude / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The compass bearing from one position to another, in degrees clockwise from north (0 to 360). */
export function bearingBetween(from: GeoPosition, to: GeoPosition): number {
  const latitude1 = from.latitude * RADIANS;
  const latitude2 = to.latitude * RADIANS;
  const dLongitude = (to.longitude - from.longitude) * RADIANS;
  const y = Math.sin(dLongitude) * Math.cos(latitude2);
  const x =
    Math.cos(latitude1) * Math.sin(latitude2) -
    Math.sin(latitude1) * Math.cos(latitude2) * Math.cos(dLongitude);
  return (((Math.atan2(y, x) / RADIANS) % 360) + 360) % 360;
}
