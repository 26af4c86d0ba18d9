import { metresBetween, type LatLon } from './distance';

/** A Catmull-Rom curve through the points, sampled about every `spacingM` metres. */
export function smoothed(points: readonly LatLon[], spacingM: number): LatLon[] {
  const curve: LatLon[] = [points[0] as LatLon];
  for (let index = 0; index + 1 < points.length; index += 1) {
    const [p0, p1, p2, p3] = [index - 1, index, index + 1, index + 2].map(
      (at) => points[Math.min(points.length - 1, Math.max(0, at))] as LatLon,
    ) as [LatLon, LatLon, LatLon, LatLon];
    const steps = Math.max(1, Math.round(metresBetween(p1, p2) / spacingM));
    for (let step = 1; step <= steps; step += 1) {
      const t = step / steps;
      const blend = (axis: 0 | 1): number =>
        0.5 *
        (2 * p1[axis] +
          (-p0[axis] + p2[axis]) * t +
          (2 * p0[axis] - 5 * p1[axis] + 4 * p2[axis] - p3[axis]) * t * t +
          (-p0[axis] + 3 * p1[axis] - 3 * p2[axis] + p3[axis]) * t * t * t);
      curve.push([blend(0), blend(1)]);
    }
  }
  return curve;
}

/** Metres north and east of an origin: a flat map around it, exact enough across a few kilometres. */
export interface LocalFrame {
  toMetres(position: LatLon): [north: number, east: number];
}

const METRES_PER_DEGREE = (6371008.8 * Math.PI) / 180;

export function localFrame(origin: LatLon): LocalFrame {
  const eastScale = METRES_PER_DEGREE * Math.cos((origin[0] * Math.PI) / 180);
  return {
    toMetres: (position) => [
      (position[0] - origin[0]) * METRES_PER_DEGREE,
      (position[1] - origin[1]) * eastScale,
    ],
  };
}

/** Distance in metres from a position to the segment between two others. */
export function metresToSegment(position: LatLon, a: LatLon, b: LatLon): number {
  const frame = localFrame(position);
  const [an, ae] = frame.toMetres(a);
  const [bn, be] = frame.toMetres(b);
  const [dn, de] = [bn - an, be - ae];
  const lengthSquared = dn * dn + de * de;
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, -(an * dn + ae * de) / lengthSquared));
  return Math.hypot(an + t * dn, ae + t * de);
}
