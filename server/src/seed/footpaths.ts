/*
 * Generates a walkable network from a single seed. Jittered grid cells become junctions,
 * neighbouring cells become candidate paths, a random spanning tree plus some of the rest is kept,
 * and each kept path is bent in the middle before the island ring and the roads are added. One
 * generator runs through all these steps, so adding, dropping or reordering a draw changes
 * everything after it for the same seed.
 */
import { metresBetween, offsetBy, round6, type LatLon } from '../geo/distance';
import type { FootpathNetwork } from '../geo/graph';
import { Random } from './random';
import { ISLAND_RADIUS_M, LAKE, REGION } from './region';
import { addRoads } from './roads';

const COLUMNS = 7;
const ROWS = 20;
const MARGIN_DEGREES = { lat: 0.0006, lon: 0.0009 };
const JUNCTION_JITTER_M = 35;
const BEND_JITTER_M = 14;
/**
 * Applies only to paths the spanning tree does not need.
 */
const EXTRA_PATH_CHANCE = 0.72;
const SHORTCUT_CHANCE = 0.16;

type Edge = [number, number];

const roundPosition = (position: LatLon): LatLon => [round6(position[0]), round6(position[1])];

/** Junctions on a jittered grid, leaving out the lake and its shore. */
function junctions(random: Random): Array<LatLon | null> {
  const cells: Array<LatLon | null> = [];
  // Dividing by ROWS - 1 puts the first and last rows exactly on the margins before jitter: 20
  // rows span 19 steps.
  const latStep = (REGION.north - REGION.south - 2 * MARGIN_DEGREES.lat) / (ROWS - 1);
  const lonStep = (REGION.east - REGION.west - 2 * MARGIN_DEGREES.lon) / (COLUMNS - 1);
  for (let row = 0; row < ROWS; row += 1) {
    for (let column = 0; column < COLUMNS; column += 1) {
      const base: LatLon = [
        REGION.south + MARGIN_DEGREES.lat + row * latStep,
        REGION.west + MARGIN_DEGREES.lon + column * lonStep,
      ];
      const jittered = offsetBy(
        base,
        random.between(-JUNCTION_JITTER_M, JUNCTION_JITTER_M),
        random.between(-JUNCTION_JITTER_M, JUNCTION_JITTER_M),
      );
      // Tested after the jitter, which could otherwise push a junction onto the shore; 40 metres
      // are kept clear beyond the lake's radius.
      const onShore = metresBetween(jittered, LAKE.centre) < LAKE.radiusM + 40;
      // Null holds the cell's place, since candidatePaths finds cells by row * COLUMNS + column;
      // row 2, column 3 is index 17.
      cells.push(onShore ? null : jittered);
    }
  }
  return cells;
}

/** Grid neighbours and a few diagonal shortcuts, as pairs of cell indices. */
function candidatePaths(cells: ReadonlyArray<LatLon | null>, random: Random): Edge[] {
  const at = (row: number, column: number): number => row * COLUMNS + column;
  const paths: Edge[] = [];
  // Drops any path with an end at a left-out cell, so later steps can rely on both ends existing.
  const add = (a: number, b: number): void => {
    if (cells[a] && cells[b]) paths.push([a, b]);
  };
  for (let row = 0; row < ROWS; row += 1) {
    for (let column = 0; column < COLUMNS; column += 1) {
      if (column + 1 < COLUMNS) add(at(row, column), at(row, column + 1));
      if (row + 1 < ROWS) add(at(row, column), at(row + 1, column));
      // Each grid square gets at most one diagonal, so two shortcuts never cross within it.
      if (row + 1 < ROWS && column + 1 < COLUMNS && random.chance(SHORTCUT_CHANCE)) {
        if (random.chance(0.5)) add(at(row, column), at(row + 1, column + 1));
        else add(at(row, column + 1), at(row + 1, column));
      }
    }
  }
  return paths;
}

/** Keeps a random spanning tree, so every junction stays reachable, and most of the other paths. */
function keptPaths(cellCount: number, paths: readonly Edge[], random: Random): Edge[] {
  const parent = Array.from({ length: cellCount }, (_, index) => index);
  // Follows parents to the representative of the node's group, then points the node straight at it
  // to shorten the next lookup.
  const root = (node: number): number => {
    let current = node;
    while (parent[current] !== current) current = parent[current] as number;
    parent[node] = current;
    return current;
  };
  const kept: Edge[] = [];
  const spare: Edge[] = [];
  for (const path of random.shuffled(paths)) {
    const [a, b] = [root(path[0]), root(path[1])];
    // Equal roots mean the ends are already connected, so the path would only close a loop.
    // Otherwise it joins two groups and must be kept.
    if (a === b) spare.push(path);
    else {
      parent[a] = b;
      kept.push(path);
    }
  }
  return [...kept, ...spare.filter(() => random.chance(EXTRA_PATH_CHANCE))];
}

/** A ring of paths on the island, joined to nothing else. */
function islandRing(network: FootpathNetwork): void {
  const first = network.nodes.length;
  const count = 6;
  for (let i = 0; i < count; i += 1) {
    const angle = (2 * Math.PI * i) / count;
    const point = offsetBy(LAKE.centre, ISLAND_RADIUS_M * Math.cos(angle), ISLAND_RADIUS_M * Math.sin(angle));
    network.nodes.push(roundPosition(point));
    // Names the next node before it is pushed; the modulo closes the ring. With first at 100 the
    // edges run 100–101 up to 105–100.
    network.edges.push([first + i, first + ((i + 1) % count)]);
  }
}

/** Builds the resort's footpath network and its roads; the same seed always gives the same network. */
export function buildFootpaths(seed: number): FootpathNetwork {
  const random = new Random(seed);
  const cells = junctions(random);
  const paths = keptPaths(cells.length, candidatePaths(cells, random), random);
  const network: FootpathNetwork = { nodes: [], edges: [] };
  const nodeOfCell = new Map<number, number>();
  // Gives a cell its node on first use, so paths meeting at a junction share one node and a cell
  // without paths gets none.
  const nodeFor = (cell: number): number => {
    const known = nodeOfCell.get(cell);
    if (known !== undefined) return known;
    network.nodes.push(roundPosition(cells[cell] as LatLon));
    nodeOfCell.set(cell, network.nodes.length - 1);
    return network.nodes.length - 1;
  };
  for (const [a, b] of paths) {
    const [from, to] = [nodeFor(a), nodeFor(b)];
    const start = network.nodes[from] as LatLon;
    const end = network.nodes[to] as LatLon;
    const middle: LatLon = [(start[0] + end[0]) / 2, (start[1] + end[1]) / 2];
    const bend = offsetBy(
      middle,
      random.between(-BEND_JITTER_M, BEND_JITTER_M),
      random.between(-BEND_JITTER_M, BEND_JITTER_M),
    );
    network.nodes.push(roundPosition(bend));
    const bendNode = network.nodes.length - 1;
    // A path becomes two edges through its own bend node.
    network.edges.push([from, bendNode], [bendNode, to]);
  }
  islandRing(network);
  addRoads(network);
  return network;
}
