import { smoothed } from '../geo/curves';
import { metresBetween, offsetBy, type LatLon } from '../geo/distance';
import type { FootpathNetwork } from '../geo/graph';
import { Random } from '../seed/random';
import { FOOTBRIDGE_AT, ISLAND_RADIUS_M, LAKE, REGION, RINK_AT, atShare } from '../seed/region';
import { feature, type Feature, type FeatureCollection, type Position } from './geojson';
import {
  BROOK,
  CHANNEL,
  ISLAND_NAME,
  LAKE_NAME,
  MEADOWS,
  POND_NAME,
  RESORT_NAME,
  ROAD_NAME,
  VILLAGE,
  WOODS,
  type AreaPlan,
} from './landscape';
import { wayLines } from './ways';
import {
  bearingOf,
  blob,
  mapPosition,
  nearestSegment,
  rectangle,
  ring,
  wobble,
  type Segment,
} from './shapes';

/** A point of interest that stands in a building, and the building's size along and across its path. */
export interface BuildingSite {
  position: LatLon;
  lengthM: number;
  depthM: number;
}

/** The water keeps this far from every path, so that no path runs through it. */
const SHORE_CLEARANCE_M = 12;

const named = (kind: string, name?: readonly [string, string]): Feature['properties'] =>
  name ? { kind, name: name[0], name_en: name[1] } : { kind };

const polygon = (rings: LatLon[][], decimals = 5): Position[][] =>
  rings.map((points) => points.map((p) => mapPosition(p, decimals)));

function label(kind: string, position: LatLon, name: readonly [string, string]): Feature {
  return feature(named(kind, name), { type: 'Point', coordinates: mapPosition(position) });
}

function areas(kind: string, plans: readonly AreaPlan[], random: Random): Feature[] {
  const shapes = plans.map((plan) => polygon([blob(atShare(plan.at), plan.northM, plan.eastM, random)]));
  const labels = plans.flatMap((plan) =>
    plan.name ? [label(`${kind}-label`, atShare(plan.at), plan.name)] : [],
  );
  return [feature({ kind }, { type: 'MultiPolygon', coordinates: shapes }), ...labels];
}

function pathSegments(network: FootpathNetwork): Segment[] {
  return network.edges.map(([a, b]) => [network.nodes[a] as LatLon, network.nodes[b] as LatLon]);
}

/** The lake as wide as its paths allow, with the island as a hole; the island's own grove on it. */
function lake(segments: readonly Segment[], random: Random): Feature[] {
  const ashore = segments.filter(
    ([a, b]) =>
      metresBetween(a, LAKE.centre) > ISLAND_RADIUS_M * 2 ||
      metresBetween(b, LAKE.centre) > ISLAND_RADIUS_M * 2,
  );
  const room = nearestSegment(LAKE.centre, ashore).metres - SHORE_CLEARANCE_M;
  const shore = wobble(random, 0.12);
  const widest = Math.max(...Array.from({ length: 360 }, (_, degree) => shore((degree * Math.PI) / 180)));
  const radius = (bearing: number): [number, number] => {
    const metres = (room / widest) * shore(bearing);
    return [metres, metres];
  };
  const coast = wobble(random, 0.1);
  const islandRadius = (bearing: number): [number, number] => {
    const metres = (ISLAND_RADIUS_M + 16) * coast(bearing);
    return [metres, metres];
  };
  const island = ring(LAKE.centre, islandRadius, 28);
  return [
    feature(
      { kind: 'water' },
      { type: 'Polygon', coordinates: polygon([ring(LAKE.centre, radius, 96), [...island].reverse()]) },
    ),
    feature({ kind: 'wood' }, { type: 'Polygon', coordinates: polygon([island]) }),
    label('water-label', offsetBy(LAKE.centre, -room * 0.62, -room * 0.2), LAKE_NAME),
    label('island-label', offsetBy(LAKE.centre, 0, 0), ISLAND_NAME),
  ];
}

/** A stream through its shares of the region, smoothed, with its name written along it. */
function stream(points: readonly LatLon[], name: readonly [string, string]): Feature {
  return feature(named('stream', name), {
    type: 'LineString',
    coordinates: smoothed(points, 40).map((p) => mapPosition(p)),
  });
}

/** The channel leaves the lake towards the trail's footbridge and crosses its path there. */
function channel(network: FootpathNetwork): Feature {
  const bridge = atShare(FOOTBRIDGE_AT);
  const node = network.nodes.reduce((best, candidate) =>
    metresBetween(candidate, bridge) < metresBetween(best, bridge) ? candidate : best,
  );
  const towards = bearingOf(LAKE.centre, node);
  const mouth = offsetBy(LAKE.centre, 120 * Math.cos(towards), 120 * Math.sin(towards));
  return stream([mouth, node, ...CHANNEL.beyond.map(atShare)], CHANNEL.name);
}

/** The pond on the glade: the place near the rink that is furthest from every path and building. */
function pond(segments: readonly Segment[], buildings: readonly BuildingSite[], random: Random): Feature[] {
  const near = atShare(RINK_AT);
  let best = { position: near, clearance: 0 };
  for (let north = -150; north <= 150; north += 10) {
    for (let east = -150; east <= 150; east += 10) {
      const position = offsetBy(near, north, east);
      const fromBuildings = Math.min(
        Infinity,
        ...buildings.map((site) => metresBetween(site.position, position) - site.lengthM / 2),
      );
      const clearance = Math.min(nearestSegment(position, segments).metres, fromBuildings);
      if (clearance > best.clearance) best = { position, clearance };
    }
  }
  const metres = Math.min(40, best.clearance - SHORE_CLEARANCE_M);
  if (metres < 12) return [];
  const shape = wobble(random, 0.14);
  const outline = ring(
    best.position,
    (bearing) => [metres * shape(bearing), metres * 0.8 * shape(bearing)],
    24,
  );
  return [
    feature({ kind: 'water' }, { type: 'Polygon', coordinates: polygon([outline]) }),
    label('pond-label', best.position, POND_NAME),
  ];
}

/** Each building along the path it stands by. */
function buildings(sites: readonly BuildingSite[], segments: readonly Segment[]): Feature {
  const footprints = sites.map((site) => {
    const [a, b] = nearestSegment(site.position, segments).segment;
    // Six decimals: rounded to metres, a house ten metres wide would lose its right angles.
    return polygon([rectangle(site.position, site.lengthM, site.depthM, bearingOf(a, b))], 6);
  });
  return feature({ kind: 'building' }, { type: 'MultiPolygon', coordinates: footprints });
}

function boundary(): Feature[] {
  const corners: LatLon[] = [
    [REGION.south, REGION.west],
    [REGION.south, REGION.east],
    [REGION.north, REGION.east],
    [REGION.north, REGION.west],
    [REGION.south, REGION.west],
  ];
  const gate = offsetBy([REGION.north, (REGION.west + REGION.east) / 2], -140, 0);
  return [
    feature({ kind: 'boundary' }, { type: 'LineString', coordinates: corners.map((p) => mapPosition(p)) }),
    label('resort-label', gate, RESORT_NAME),
  ];
}

/**
 * Everything the resort map draws under the app's own markers and lines: land cover, water, the
 * footpaths and roads (the very network the walking directions run on), buildings, the resort's
 * boundary, and the names to find one's way by. The same network and sites always give the same map.
 */
export function resortFeatures(network: FootpathNetwork, sites: readonly BuildingSite[]): FeatureCollection {
  const random = new Random(7811);
  const segments = pathSegments(network);
  const village = areas('village', [VILLAGE], random);
  return {
    type: 'FeatureCollection',
    features: [
      ...areas('wood', WOODS, random),
      ...areas('meadow', MEADOWS, random),
      ...village,
      stream(BROOK.through.map(atShare), BROOK.name),
      channel(network),
      ...lake(segments, random),
      ...pond(segments, sites, random),
      ...wayLines(network, { name: ROAD_NAME, runsBy: atShare(VILLAGE.at) }),
      buildings(sites, segments),
      ...boundary(),
    ],
  };
}
