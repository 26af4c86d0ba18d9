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
  // Squared distances order points exactly as distances do.
  const distanceOf = ({ coords = [] }: T) =>
    ((coords[0] ?? Number.NaN) - latitude) ** 2 + ((coords[1] ?? Number.NaN) - longitude) ** 2;
  let best: T | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const point of points) {
    const distance = distanceOf(point);
    // A point without a usable position cannot be the nearest.
    if (Number.isNaN(distance)) continue;
    if (best === undefined || !(bestDistance < distance)) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}
