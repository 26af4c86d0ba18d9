import { metresBetween, type LatLon } from './distance';

/** A path between two nodes; roads are walked alike and drawn wider. */
export type FootpathEdge = [from: number, to: number, kind?: 'road'];

/** The footpath network as it is stored: junction and bend positions, and the paths joining them. */
export interface FootpathNetwork {
  nodes: LatLon[];
  edges: FootpathEdge[];
}

interface Neighbour {
  node: number;
  metres: number;
}

/** The network prepared for searches: who is next to whom, how far, and which part each node belongs to. */
export class Footpaths {
  readonly nodes: readonly LatLon[];
  private readonly neighbours: Neighbour[][];
  private readonly component: Int32Array;

  constructor(network: FootpathNetwork) {
    this.nodes = network.nodes;
    this.neighbours = network.nodes.map(() => []);
    for (const [a, b] of network.edges) {
      const metres = metresBetween(this.position(a), this.position(b));
      this.neighbourList(a).push({ node: b, metres });
      this.neighbourList(b).push({ node: a, metres });
    }
    this.component = this.labelComponents();
  }

  get size(): number {
    return this.nodes.length;
  }

  position(node: number): LatLon {
    const position = this.nodes[node];
    if (!position) throw new RangeError(`no footpath node ${node}`);
    return position;
  }

  neighboursOf(node: number): readonly Neighbour[] {
    return this.neighbourList(node);
  }

  /** Whether a walk from one node can reach the other at all. */
  connected(a: number, b: number): boolean {
    return this.component[a] === this.component[b];
  }

  /** The node closest to a position, anywhere in the network. */
  nearestNode(position: LatLon): { node: number; metres: number } {
    let best = { node: -1, metres: Infinity };
    this.nodes.forEach((candidate, node) => {
      const metres = metresBetween(position, candidate);
      if (metres < best.metres) best = { node, metres };
    });
    if (best.node < 0) throw new Error('the footpath network has no nodes');
    return best;
  }

  private neighbourList(node: number): Neighbour[] {
    const list = this.neighbours[node];
    if (!list) throw new RangeError(`no footpath node ${node}`);
    return list;
  }

  private labelComponents(): Int32Array {
    const labels = new Int32Array(this.nodes.length).fill(-1);
    let next = 0;
    for (let start = 0; start < this.nodes.length; start += 1) {
      if (labels[start] !== -1) continue;
      const stack = [start];
      labels[start] = next;
      while (stack.length > 0) {
        const node = stack.pop() as number;
        for (const { node: other } of this.neighbourList(node)) {
          if (labels[other] === -1) {
            labels[other] = next;
            stack.push(other);
          }
        }
      }
      next += 1;
    }
    return labels;
  }
}
