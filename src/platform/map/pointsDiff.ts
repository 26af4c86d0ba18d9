import type { MapPoint } from './types';

/** What changed between two point lists, point by point; `null` when replacing them all is simpler. */
export interface PointsDiff {
  add: MapPoint[];
  remove: string[];
  update: MapPoint[];
}

/** Beyond this share of changed points a whole new source costs less than the diff. */
const MAX_DIFF_SHARE = 0.5;

/**
 * The changes that turn `previous` into `next`. A selection restyles a couple of points out of
 * thousands, so the map updates only those. `null` when ids repeat (a diff needs unique ids) or when
 * most points changed.
 */
export function diffPoints(previous: readonly MapPoint[], next: readonly MapPoint[]): PointsDiff | null {
  const before = byId(previous);
  const after = byId(next);
  if (!before || !after) return null;
  const diff: PointsDiff = { add: [], remove: [], update: [] };
  for (const point of next) {
    const old = before.get(point.id);
    if (!old) diff.add.push(point);
    else if (!samePoint(old, point)) diff.update.push(point);
  }
  for (const id of before.keys()) if (!after.has(id)) diff.remove.push(id);
  const changed = diff.add.length + diff.remove.length + diff.update.length;
  return changed > Math.max(previous.length, next.length) * MAX_DIFF_SHARE ? null : diff;
}

function byId(points: readonly MapPoint[]): Map<string, MapPoint> | null {
  const index = new Map<string, MapPoint>();
  for (const point of points) {
    if (index.has(point.id)) return null;
    index.set(point.id, point);
  }
  return index;
}

/** Whether two points are drawn alike: the same look, badge and position. */
export function samePoint(a: MapPoint, b: MapPoint): boolean {
  return (
    a.iconType === b.iconType &&
    a.badge === b.badge &&
    a.coordinates[0] === b.coordinates[0] &&
    a.coordinates[1] === b.coordinates[1]
  );
}
