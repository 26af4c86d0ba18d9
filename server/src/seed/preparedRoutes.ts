import { round6, type LatLon } from '../geo/distance';
import type { Footpaths } from '../geo/graph';
import { pathInTree, shortestTree, type ShortestTree } from '../geo/shortestPath';
import { joinWalk, walkingSeconds } from '../geo/walk';
import type { JsonRecord, JsonValue } from './records';

/** A point of interest as the prepared routes see it. */
export interface RoutePoint {
  coords: LatLon;
  inside: boolean;
  hub: boolean;
}

/**
 * All pairs among this many points inside the region get a route both ways; with a few hundred points
 * that is already some thousands of routes, so points beyond the cap (and outside the region) are
 * joined to the hubs only.
 */
export const ALL_PAIRS_CAP = 100;

/** Which routes to prepare, as pairs of point indices. */
export function routePairs(points: readonly RoutePoint[], cap = ALL_PAIRS_CAP): Array<[number, number]> {
  const core = points
    .map((point, index) => ({ point, index }))
    .filter(({ point }) => point.inside)
    .slice(0, cap);
  const hubs = points.map((point, index) => ({ point, index })).filter(({ point }) => point.hub);
  const seen = new Set<string>();
  const pairs: Array<[number, number]> = [];
  const add = (from: number, to: number): void => {
    const key = `${from}:${to}`;
    if (from === to || seen.has(key)) return;
    seen.add(key);
    pairs.push([from, to]);
  };
  for (const from of core) for (const to of core) add(from.index, to.index);
  points.forEach((_, index) => {
    for (const hub of hubs) {
      add(index, hub.index);
      add(hub.index, index);
    }
  });
  return pairs;
}

/** Positions are sent as numbers, and in some routes as numeric texts: the app reads both. */
function encoded(position: LatLon, asText: boolean): JsonValue {
  return asText ? [String(position[0]), String(position[1])] : [position[0], position[1]];
}

export function prepareRoutes(
  graph: Footpaths,
  points: readonly RoutePoint[],
  cap = ALL_PAIRS_CAP,
): JsonRecord[] {
  const nodeOf = points.map((point) => graph.nearestNode(point.coords).node);
  const trees = new Map<number, ShortestTree>();
  const treeFrom = (node: number): ShortestTree => {
    const known = trees.get(node) ?? shortestTree(graph, node);
    trees.set(node, known);
    return known;
  };
  const routes: JsonRecord[] = [];
  for (const [from, to] of routePairs(points, cap)) {
    const [start, end] = [points[from] as RoutePoint, points[to] as RoutePoint];
    const [startNode, endNode] = [nodeOf[from] as number, nodeOf[to] as number];
    // A tree already grown at either end serves: the footpaths are walked both ways alike.
    const nodes =
      trees.has(endNode) && !trees.has(startNode)
        ? pathInTree(treeFrom(endNode), startNode)?.reverse()
        : pathInTree(treeFrom(startNode), endNode);
    if (!nodes) continue;
    const walk = joinWalk(start.coords, nodes, end.coords, graph);
    const variant = routes.length % 5;
    routes.push({
      start: encoded(start.coords, variant === 1 || variant === 4),
      end: encoded(end.coords, variant === 3 || variant === 4),
      way: walk.points.map(([lat, lon]) => [round6(lat), round6(lon)]),
      duration: Math.round(walkingSeconds(walk.metres)),
      distance: Math.round(walk.metres),
    });
  }
  return routes;
}
