import { localFrame, metresToSegment } from '../geo/curves';
import { offsetBy, type LatLon } from '../geo/distance';
import type { Random } from '../seed/random';
import type { Position } from './geojson';

const round = (value: number, decimals: number): number =>
  Math.round(value * 10 ** decimals) / 10 ** decimals;

/** Map order for the basemap; six decimals (10 cm) where a shape must meet the walking routes exactly. */
export const mapPosition = ([lat, lon]: LatLon, decimals = 5): Position => [
  round(lon, decimals),
  round(lat, decimals),
];

/** A closed ring around a centre, its radius in metres at each bearing (radians from north, clockwise). */
export function ring(
  centre: LatLon,
  radiusAt: (bearing: number) => [northM: number, eastM: number],
  vertices: number,
): LatLon[] {
  const points: LatLon[] = [];
  for (let index = 0; index < vertices; index += 1) {
    const bearing = (2 * Math.PI * index) / vertices;
    const [north, east] = radiusAt(bearing);
    points.push(offsetBy(centre, north * Math.cos(bearing), east * Math.sin(bearing)));
  }
  // Counter-clockwise outer rings (seen from above, longitude east), as GeoJSON asks for.
  points.reverse();
  points.push(points[0] as LatLon);
  return points;
}

/** A wavy outline of harmonics with random phases: every call with the same generator state draws the same shape. */
export function wobble(random: Random, strength: number): (bearing: number) => number {
  const harmonics = [2, 3, 4, 5, 7].map((order) => ({
    order,
    phase: random.between(0, 2 * Math.PI),
    amplitude: (strength / order) * random.between(0.6, 1.4),
  }));
  return (bearing) =>
    1 +
    harmonics.reduce(
      (sum, { order, phase, amplitude }) => sum + amplitude * Math.sin(order * bearing + phase),
      0,
    );
}

/** A blob of roughly these radii, with a vertex about every 70 m of its outline. */
export function blob(centre: LatLon, northM: number, eastM: number, random: Random): LatLon[] {
  const shape = wobble(random, 0.34);
  const vertices = Math.min(96, Math.max(24, Math.round((Math.PI * (northM + eastM)) / 70)));
  return ring(centre, (bearing) => [northM * shape(bearing), eastM * shape(bearing)], vertices);
}

/** A rectangle of the given size centred on a position, its long side along a bearing (radians from north). */
export function rectangle(centre: LatLon, lengthM: number, depthM: number, bearing: number): LatLon[] {
  const along: [number, number] = [Math.cos(bearing), Math.sin(bearing)];
  const across: [number, number] = [-along[1], along[0]];
  const corner = (a: number, b: number): LatLon =>
    offsetBy(
      centre,
      (a * lengthM * along[0] + b * depthM * across[0]) / 2,
      (a * lengthM * along[1] + b * depthM * across[1]) / 2,
    );
  return [corner(-1, -1), corner(-1, 1), corner(1, 1), corner(1, -1), corner(-1, -1)];
}

/** The bearing of the segment from a to b, radians from north, clockwise. */
export function bearingOf(a: LatLon, b: LatLon): number {
  const [north, east] = localFrame(a).toMetres(b);
  return Math.atan2(east, north);
}

export type Segment = readonly [LatLon, LatLon];

/** The segment nearest to a position, and how far it is. */
export function nearestSegment(
  position: LatLon,
  segments: readonly Segment[],
): { segment: Segment; metres: number } {
  let best = { segment: segments[0] as Segment, metres: Infinity };
  for (const segment of segments) {
    const metres = metresToSegment(position, segment[0], segment[1]);
    if (metres < best.metres) best = { segment, metres };
  }
  return best;
}
