import { lineLength, type LatLon } from './distance';
import type { Footpaths } from './graph';
import { shortestPath } from './shortestPath';

/** A walk between two positions: the line a visitor follows and its length. */
export interface Walk {
  points: LatLon[];
  metres: number;
}

/** Visitors walk at about 1.42 m/s (5.1 km/h). */
export const WALKING_SPEED_MPS = 1.42;

export const walkingSeconds = (metres: number): number => metres / WALKING_SPEED_MPS;

const samePosition = (a: LatLon, b: LatLon): boolean => a[0] === b[0] && a[1] === b[1];

/** The start, the footpath nodes and the end as one line, without repeated points. */
export function joinWalk(start: LatLon, nodes: readonly number[], end: LatLon, graph: Footpaths): Walk {
  const points: LatLon[] = [start];
  for (const position of [...nodes.map((node) => graph.position(node)), end]) {
    if (!samePosition(points[points.length - 1] as LatLon, position)) points.push(position);
  }
  if (points.length === 1) points.push(end);
  return { points, metres: lineLength(points) };
}

/** The shortest walk over the footpaths, each end joined to its nearest node; null when none exists. */
export function walkBetween(graph: Footpaths, start: LatLon, end: LatLon): Walk | null {
  const from = graph.nearestNode(start).node;
  const to = graph.nearestNode(end).node;
  const nodes = shortestPath(graph, from, to);
  return nodes ? joinWalk(start, nodes, end, graph) : null;
}
