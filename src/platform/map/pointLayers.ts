import { useState } from 'react';

import { isVisitorPin } from './markers';
import { diffPoints } from './pointsDiff';
import type { MapPoint } from './types';

/**
 * The phone's points in two sources. Handing a source new data serialises all of it, so the main
 * source keeps the list it was last given while later lists differ from it in a few points; those
 * points are hidden in its layer and drawn, as they now look, from a small second source above it.
 */
export interface PointLayers {
  /** The list this split was made of. */
  points: readonly MapPoint[];
  /** The main source's points. */
  base: readonly MapPoint[];
  /** Base points restyled, moved or gone since: the main layer does not draw them. */
  hidden: readonly string[];
  /** Points that differ from the base or are new, and the visitor's pins, which stay over all. */
  changed: readonly MapPoint[];
}

export function splitPoints(points: readonly MapPoint[], base: readonly MapPoint[] | null): PointLayers {
  const objects: MapPoint[] = [];
  const visitors: MapPoint[] = [];
  for (const point of points) (isVisitorPin(point.iconType) ? visitors : objects).push(point);
  const diff = base ? diffPoints(base, objects) : null;
  if (!base || !diff) return { points, base: objects, hidden: [], changed: visitors };
  return {
    points,
    base,
    hidden: [...diff.update.map((point) => point.id), ...diff.remove],
    changed: [...diff.update, ...diff.add, ...visitors],
  };
}

/** The split for the current points, made against the base the previous split kept. */
export function usePointLayers(points: readonly MapPoint[]): PointLayers {
  const [layers, setLayers] = useState(() => splitPoints(points, null));
  if (layers.points === points) return layers;
  const next = splitPoints(points, layers.base);
  setLayers(next);
  return next;
}
