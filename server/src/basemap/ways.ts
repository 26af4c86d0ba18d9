import type { LatLon } from '../geo/distance';
import type { FootpathEdge, FootpathNetwork } from '../geo/graph';
import { feature, type Feature, type Position } from './geojson';
import { mapPosition } from './shapes';

/**
 * The edges of one kind joined into as few lines as they make: a line runs on through every node
 * where exactly two of its edges meet. Positions keep the network's six decimals, so that a walking
 * route's points lie exactly on the drawn lines.
 */
export function joinedLines(network: FootpathNetwork, edges: readonly FootpathEdge[]): Position[][] {
  const touching = new Map<number, number[]>();
  edges.forEach(([a, b], index) => {
    for (const node of [a, b]) touching.set(node, [...(touching.get(node) ?? []), index]);
  });
  const used = new Set<number>();
  const lines: Position[][] = [];
  const walk = (from: number, first: number): void => {
    const nodes = [from];
    let [node, edge] = [from, first];
    for (;;) {
      used.add(edge);
      const [a, b] = edges[edge] as FootpathEdge;
      node = a === node ? b : a;
      nodes.push(node);
      const onward = touching.get(node) ?? [];
      const next = onward.find((candidate) => !used.has(candidate));
      if (onward.length !== 2 || next === undefined) break;
      edge = next;
    }
    lines.push(nodes.map((index) => mapPosition(network.nodes[index] as LatLon, 6)));
  };
  // Lines start where paths meet or end; what is left after that are closed rings (the island's).
  for (const [node, incident] of touching) {
    if (incident.length === 2) continue;
    for (const edge of incident) if (!used.has(edge)) walk(node, edge);
  }
  edges.forEach(([a], index) => {
    if (!used.has(index)) walk(a, index);
  });
  return lines;
}

/** A road's name, and a place that road (and no other) runs by. */
export interface RoadName {
  name: readonly [string, string];
  runsBy: LatLon;
}

/** The footpaths as one feature, the roads one each; the road that runs by the named place carries its name. */
export function wayLines(network: FootpathNetwork, named: RoadName): Feature[] {
  const paths = network.edges.filter(([, , kind]) => kind !== 'road');
  const roads = joinedLines(
    network,
    network.edges.filter(([, , kind]) => kind === 'road'),
  );
  const [lon, lat] = [named.runsBy[1], named.runsBy[0]];
  const distance = (line: Position[]): number =>
    Math.min(...line.map(([x, y]) => Math.hypot(x - lon, (y - lat) * 1.8)));
  const nearest = Math.min(...roads.map(distance));
  return [
    feature({ kind: 'path' }, { type: 'MultiLineString', coordinates: joinedLines(network, paths) }),
    ...roads.map((line) =>
      feature(
        distance(line) === nearest
          ? { kind: 'road', name: named.name[0], name_en: named.name[1] }
          : { kind: 'road' },
        { type: 'LineString', coordinates: line },
      ),
    ),
  ];
}
