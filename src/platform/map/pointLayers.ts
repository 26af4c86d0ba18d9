import { useState } from 'react';

import { isClustered } from './markers';
import { samePoint } from './pointsDiff';
import type { MapPoint } from './types';

/**
 * The phone's points in two sources. The main one holds the section markers and is clustered;
 * handing it new data serialises all of it, so it keeps the list it was last given while a
 * selection restyles a few of its points as pins: those are hidden in its layer and drawn, with
 * every other pin and waypoint, from a small unclustered source above it. A section marker that
 * is new, moved or restyled as another section marker (a badge) gives the main source a new list:
 * drawn from the second source it would stand outside its bubble.
 */
export interface PointLayers {
  /** The list this split was made of. */
  points: readonly MapPoint[];
  /** The main source's points. */
  base: readonly MapPoint[];
  /** Base points drawn as pins now, or gone: the main layer does not draw them. */
  hidden: readonly string[];
  /** The pins and waypoints, those restyled from base points among them. */
  changed: readonly MapPoint[];
}

/** Beyond this share of hidden base points a new main source costs less than the filter. */
const MAX_HIDDEN_SHARE = 0.5;

/** The base kept with the ids it no longer draws, or null when the main source needs the new list. */
function keptBase(base: readonly MapPoint[], sections: readonly MapPoint[], others: readonly MapPoint[]) {
  const baseById = new Map<string, MapPoint>();
  for (const point of base) {
    if (baseById.has(point.id)) return null;
    baseById.set(point.id, point);
  }
  const stillDrawn = new Set<string>();
  for (const point of sections) {
    const before = baseById.get(point.id);
    if (!before || !samePoint(before, point) || stillDrawn.has(point.id)) return null;
    stillDrawn.add(point.id);
  }
  const hidden = base.filter((point) => !stillDrawn.has(point.id)).map((point) => point.id);
  if (hidden.length > base.length * MAX_HIDDEN_SHARE) return null;
  // A pin made of a base point must be drawn only once: from the second source.
  for (const point of others) if (stillDrawn.has(point.id)) return null;
  return hidden;
}

export function splitPoints(points: readonly MapPoint[], base: readonly MapPoint[] | null): PointLayers {
  const sections: MapPoint[] = [];
  const others: MapPoint[] = [];
  for (const point of points) (isClustered(point.iconType) ? sections : others).push(point);
  const hidden = base ? keptBase(base, sections, others) : null;
  if (!base || !hidden) return { points, base: sections, hidden: [], changed: others };
  return { points, base, hidden, changed: others };
}

/** The split for the current points, made against the base the previous split kept. */
export function usePointLayers(points: readonly MapPoint[]): PointLayers {
  const [layers, setLayers] = useState(() => splitPoints(points, null));
  if (layers.points === points) return layers;
  const next = splitPoints(points, layers.base);
  setLayers(next);
  return next;
}
