import { smoothed } from '../geo/curves';
import { metresBetween, offsetBy, round6, type LatLon } from '../geo/distance';
import type { FootpathNetwork } from '../geo/graph';
import { COUNTRYSIDE, OUTLYING, insideRegion } from './region';

/** Roads are walked like the footpaths; the map draws them wider. */
const ROAD_NODE_SPACING_M = 100;

interface RoadPlan {
  /** Where the road meets the resort's own paths (it joins the node nearest to this). */
  gate: LatLon;
  /** The bends it runs through beyond the gate, in order, out to the edge of the countryside. */
  through: LatLon[];
}

const ROADS: readonly RoadPlan[] = [
  // The main road north through the forest to the village, past the manor at its entrance.
  {
    gate: [56.5446, 36.5275],
    through: [
      [56.5515, 36.5281],
      [56.5612, 36.5232],
      [56.5735, 36.5246],
      [56.5852, 36.5207],
      offsetBy(OUTLYING.villageManor, 0, 32),
      [56.6045, 36.5168],
      [56.6154, 36.5189],
      [56.625, 36.5163],
    ],
  },
  // The side road east, past the warehouse, towards the fields.
  {
    gate: [56.5297, 36.5452],
    through: [
      [56.5303, 36.5488],
      offsetBy(OUTLYING.eastWarehouse, 28, 0),
      [56.5322, 36.5634],
      [56.5309, 36.5718],
      [56.5318, COUNTRYSIDE.east],
    ],
  },
];

function nearestInsideNode(network: FootpathNetwork, position: LatLon): number {
  let best = -1;
  network.nodes.forEach((node, index) => {
    if (!insideRegion(node)) return;
    if (best < 0 || metresBetween(node, position) < metresBetween(network.nodes[best] as LatLon, position))
      best = index;
  });
  return best;
}

/**
 * Adds the roads to the network: nodes after every path node, edges marked "road". The paths keep
 * their nodes and order, so whatever is laid out along the paths stays where it was.
 */
export function addRoads(network: FootpathNetwork): void {
  for (const road of ROADS) {
    let previous = nearestInsideNode(network, road.gate);
    const start = network.nodes[previous] as LatLon;
    for (const position of smoothed([start, ...road.through], ROAD_NODE_SPACING_M).slice(1)) {
      network.nodes.push([round6(position[0]), round6(position[1])]);
      const node = network.nodes.length - 1;
      network.edges.push([previous, node, 'road']);
      previous = node;
    }
  }
}
