/*
 * Checks the walking directions endpoint against distances worked out here from the stored
 * footpath network. The before hook starts a server and reads the network from its SQLite file;
 * nearest and shortestMetres then give the length a reply must have. Two more tables hold requests
 * that get NoRoute with status 200 and requests refused with 404 or 422. Points in the code are
 * latitude first, while the URL and GeoJSON put longitude first.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../src/db/database';
import { metresBetween, type LatLon } from '../src/geo/distance';
import type { FootpathNetwork } from '../src/geo/graph';
import { LAKE } from '../src/seed/region';
import { startTestServer, type TestServer } from './support/server';

/**
 * The geometry is an object when GeoJSON is asked for and an encoded string for a polyline.
 * Distance is in metres and duration in seconds.
 */
interface Route {
  geometry: { type: string; coordinates: Array<[number, number]> } | string;
  duration: number;
  distance: number;
}

/** A plain O(n²) Dijkstra over the stored network, written apart from the server's own search. */
function shortestMetres(network: FootpathNetwork, from: number, to: number): number {
  // The best length found so far for each node; Infinity marks one not reached yet.
  const metres = network.nodes.map(() => Infinity);
  const done = network.nodes.map(() => false);
  metres[from] = 0;
  // Each pass settles one node, so the loop ends after at most as many passes as there are nodes.
  for (;;) {
    let current = -1;
    metres.forEach((value, node) => {
      // Picks the unsettled node with the smallest length, skipping those not reached. With none
      // left, current stays -1.
      if (!done[node] && value < Infinity && (current < 0 || value < (metres[current] as number)))
        current = node;
    });
    // A settled target has its final length, and equal ends return 0 on the first pass. If the
    // target cannot be reached, the result is Infinity.
    if (current < 0 || current === to) return metres[to] as number;
    done[current] = true;
    for (const [a, b] of network.edges) {
      // Edges can be walked both ways, so either end may be the current node. An edge that does
      // not touch it gives -1 and is skipped.
      const other = a === current ? b : b === current ? a : -1;
      if (other < 0) continue;
      const step = metresBetween(network.nodes[current] as LatLon, network.nodes[other] as LatLon);
      metres[other] = Math.min(metres[other] as number, (metres[current] as number) + step);
    }
  }
}

/**
 * Compares the position with every node and returns an index. On a tie the earlier node stays,
 * because only a smaller distance replaces it.
 */
function nearest(network: FootpathNetwork, position: LatLon): number {
  let best = 0;
  network.nodes.forEach((node, index) => {
    if (metresBetween(position, node) < metresBetween(position, network.nodes[best] as LatLon)) best = index;
  });
  return best;
}

/**
 * Counts the points without working out their coordinates. Each character carries 63 plus a value,
 * and a value below 0x20 ends a number; two numbers make a point. In "_A?" the values are 32, 2
 * and 0, so the second and third characters end numbers and the count is 1.
 */
function decodePolyline(text: string): number {
  let points = 0;
  for (let index = 0, values = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) - 63 < 0x20) values += 1;
    if (values === 2) [points, values] = [points + 1, 0];
  }
  return points;
}

describe('walking directions in the online service format', () => {
  let server: TestServer;
  let network: FootpathNetwork;
  before(async () => {
    server = await startTestServer();
    const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
    network = JSON.parse(
      (db.prepare("SELECT body FROM documents WHERE name = 'footpaths'").get() as { body: string }).body,
    );
    db.close();
  });
  after(() => server.stop());

  // Takes points latitude first and writes them longitude first, as the URL needs. The default
  // query asks for every bend as GeoJSON.
  const directions = (from: LatLon, to: LatLon, query = 'geometries=geojson&overview=full') =>
    server.client.fromOrigin(
      `/directions/v5/mapbox/walking/${from[1]},${from[0]};${to[1]},${to[0]}?${query}&access_token=pk.anything`,
    );

  const cases: Array<[string, LatLon, LatLon]> = [
    ['two points across the resort', [56.5402, 36.5251], [56.5142, 36.5302]],
    ['from a point a kilometre north of the resort', [56.5538, 36.5301], [56.5301, 36.5337]],
    [
      'from the default map centre, down the road from the village',
      [56.595042, 36.518746],
      [56.5301, 36.5337],
    ],
    ['to the same place it starts from', [56.5263, 36.5335], [56.5263, 36.5335]],
  ];
  for (const [what, from, to] of cases) {
    it(`${what}: the shortest footpath walk, joined to both points`, async () => {
      const answer = await directions(from, to);
      assert.equal(answer.status, 200);
      const body = answer.json as { code: string; routes: Route[]; waypoints: unknown[] };
      assert.equal(body.code, 'Ok');
      assert.equal(body.waypoints.length, 2);
      const route = body.routes[0] as Route;
      // Besides checking the format, this narrows the type, so the coordinates can be read below
      // without a cast.
      assert.ok(typeof route.geometry === 'object' && route.geometry.type === 'LineString');
      const line = route.geometry.coordinates;
      assert.deepEqual(line[0], [from[1], from[0]], 'the line starts at the start');
      assert.deepEqual(line[line.length - 1], [to[1], to[0]], 'the line ends at the end');
      const [start, end] = [nearest(network, from), nearest(network, to)];
      // The walk from the start to its nearest node, the shortest way through the network, and the
      // walk from the last node to the end. When both points are the same, the middle part is 0
      // and the total is twice the walk to the nearest node.
      const expected =
        metresBetween(from, network.nodes[start] as LatLon) +
        shortestMetres(network, start, end) +
        metresBetween(network.nodes[end] as LatLon, to);
      // Half a metre leaves room for rounding in the reply.
      assert.ok(
        Math.abs(route.distance - expected) < 0.5,
        `distance ${route.distance} m, shortest ${expected} m`,
      );
      // A route of 142 m must take 100 s.
      assert.ok(Math.abs(route.duration - route.distance / 1.42) < 0.5, 'walking at 1.42 m/s');
    });
  }

  // Finding no route is a normal answer, with status 200 and an empty list. Equal ends do not help
  // when no footpath is near, as the last row shows.
  const unreachable: Array<[string, LatLon, LatLon]> = [
    ['a point on the island, which no footpath reaches', [56.5402, 36.5251], LAKE.centre],
    ['a start in the fields 5 km west of any footpath', [56.53, 36.44], [56.5301, 36.5337]],
    ['an end on the other side of the world', [56.5402, 36.5251], [0, 0]],
    ['both ends at 0,0', [0, 0], [0, 0]],
  ];
  for (const [what, from, to] of unreachable) {
    it(`${what} gets the NoRoute reply`, async () => {
      const answer = await directions(from, to);
      assert.equal(answer.status, 200);
      assert.equal((answer.json as { code: string }).code, 'NoRoute');
      assert.deepEqual((answer.json as { routes: unknown[] }).routes, []);
    });
  }

  it('answers the encoded polyline when asked for it', async () => {
    const from: LatLon = [56.5402, 36.5251];
    const to: LatLon = [56.5142, 36.5302];
    const geojson = ((await directions(from, to)).json as { routes: Route[] }).routes[0]?.geometry as {
      coordinates: unknown[];
    };
    const encoded = ((await directions(from, to, 'geometries=polyline6')).json as { routes: Route[] })
      .routes[0]?.geometry;
    assert.equal(typeof encoded, 'string');
    // Both formats describe the same line, so their point counts must agree, even though this
    // query leaves out the overview.
    assert.equal(decodePolyline(encoded as string), geojson.coordinates.length);
  });

  // JavaScript's Number() would accept several of these: 0x24 is 36, 3.652e1 is 36.52, and a
  // leading space is ignored. The endpoint must be stricter and take plain decimals only. The long
  // lists have far more than two points: ten repeats of 12 characters make 120, and 300 repeats of
  // 20 make 6000, each before the last entry.
  const refusals: Array<[string, string, number, string]> = [
    [
      'a profile it does not have',
      '/directions/v5/mapbox/driving/36.52,56.54;36.53,56.52',
      404,
      'ProfileNotFound',
    ],
    [
      'three coordinates',
      '/directions/v5/mapbox/walking/36.52,56.54;36.53,56.52;36.54,56.53',
      422,
      'InvalidInput',
    ],
    [
      'a coordinate that is no number',
      '/directions/v5/mapbox/walking/abc,56.54;36.53,56.52',
      422,
      'InvalidInput',
    ],
    ['a latitude past the pole', '/directions/v5/mapbox/walking/36.52,95;36.53,56.52', 422, 'InvalidInput'],
    ['hexadecimal numbers', '/directions/v5/mapbox/walking/0x24,0x38;36.53,56.52', 422, 'InvalidInput'],
    ['an exponent', '/directions/v5/mapbox/walking/3.652e1,56.54;36.53,56.52', 422, 'InvalidInput'],
    ['"Infinity"', '/directions/v5/mapbox/walking/Infinity,56.54;36.53,56.52', 422, 'InvalidInput'],
    [
      'a space inside a number',
      '/directions/v5/mapbox/walking/%2036.52,56.54;36.53,56.52',
      422,
      'InvalidInput',
    ],
    [
      'a list of 120 characters',
      `/directions/v5/mapbox/walking/${'36.52,56.54;'.repeat(10)}36.53`,
      422,
      'InvalidInput',
    ],
    [
      'a list of 6 KB',
      `/directions/v5/mapbox/walking/${'36.520000,56.540000;'.repeat(300)}36.53,56.52`,
      422,
      'InvalidInput',
    ],
    [
      'an unknown geometry format',
      '/directions/v5/mapbox/walking/36.52,56.54;36.53,56.52?geometries=xml',
      422,
      'InvalidInput',
    ],
  ];
  for (const [what, url, status, code] of refusals) {
    it(`refuses ${what} as the online service does: ${status} ${code}`, async () => {
      const answer = await server.client.fromOrigin(url);
      assert.equal(answer.status, status);
      assert.equal((answer.json as { code: string }).code, code);
    });
  }
});
