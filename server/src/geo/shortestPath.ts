import { metresBetween } from './distance';
import type { Footpaths } from './graph';
import { MinHeap } from './heap';

/** Every node's distance from one source and the node before it on the shortest walk. */
export interface ShortestTree {
  source: number;
  metres: Float64Array;
  previous: Int32Array;
}

/** Dijkstra from one node to the whole network; the prepared routes read many paths from one tree. */
export function shortestTree(graph: Footpaths, source: number): ShortestTree {
  const metres = new Float64Array(graph.size).fill(Infinity);
  const previous = new Int32Array(graph.size).fill(-1);
  const frontier = new MinHeap();
  metres[source] = 0;
  frontier.push(source, 0);
  for (let next = frontier.pop(); next; next = frontier.pop()) {
    if (next.key > (metres[next.item] as number)) continue;
    for (const { node, metres: step } of graph.neighboursOf(next.item)) {
      const candidate = next.key + step;
      if (candidate < (metres[node] as number)) {
        metres[node] = candidate;
        previous[node] = next.item;
        frontier.push(node, candidate);
      }
    }
  }
  return { source, metres, previous };
}

/** The nodes of the shortest walk from the tree's source to a target, or null when it cannot be reached. */
export function pathInTree(tree: ShortestTree, target: number): number[] | null {
  if (!Number.isFinite(tree.metres[target])) return null;
  const nodes = [target];
  for (let node = target; node !== tree.source;) {
    node = tree.previous[node] as number;
    nodes.push(node);
  }
  return nodes.reverse();
}

/** A* between two nodes, guided by the straight-line distance to the goal. */
export function shortestPath(graph: Footpaths, from: number, to: number): number[] | null {
  if (!graph.connected(from, to)) return null;
  const goal = graph.position(to);
  const metres = new Float64Array(graph.size).fill(Infinity);
  const previous = new Int32Array(graph.size).fill(-1);
  const frontier = new MinHeap();
  metres[from] = 0;
  frontier.push(from, metresBetween(graph.position(from), goal));
  for (let next = frontier.pop(); next; next = frontier.pop()) {
    if (next.item === to) break;
    const walked = metres[next.item] as number;
    for (const { node, metres: step } of graph.neighboursOf(next.item)) {
      const candidate = walked + step;
      if (candidate < (metres[node] as number)) {
        metres[node] = candidate;
        previous[node] = next.item;
        frontier.push(node, candidate + metresBetween(graph.position(node), goal));
      }
    }
  }
  return pathInTree({ source: from, metres, previous }, to);
}
