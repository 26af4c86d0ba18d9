/*
 * Runs the directions client end to end against a demo server started as a child process. The
 * setup waits for the server to print its address, puts that address and a token into the
 * environment, and only then loads the client, so these steps must keep their order. The test asks
 * the server directly for the same walk and uses that raw reply as the expected value. The
 * teardown stops the process and deletes its data folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { DirectionsResult, MapPosition } from './types';

// The real directions client against the demo resort server's own directions endpoint,
// the server running as its own process on a free loopback port.
const serverMain = join(__dirname, '../../../server/dist/main.js');
const TOKEN = 'pk.eyJ1IjoidGFsbG1lcmUtdGVzdCIsImEiOiJ0ZXN0In0.c2lnbmF0dXJl';
// A restaurant and a hotel of the seeded resort, in map order.
const START: MapPosition = [36.541298, 56.518632];
const END: MapPosition = [36.529339, 56.510747];

let server: ChildProcess;
let serverUrl: string;
let dataDir: string;
let getDirections: (start: MapPosition, end: MapPosition) => Promise<DirectionsResult>;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'tallmere-directions-'));
  // Port 0 lets the system pick a free port, so the address is known only once the server prints
  // it.
  server = spawn(process.execPath, [serverMain, '--port', '0', '--data', dataDir], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  serverUrl = await new Promise<string>((resolve, reject) => {
    let output = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Output may arrive in pieces, so the search runs over all text so far. The closing slash in
      // the pattern keeps a port cut short, such as 43 of 4312, from matching.
      const match = /Tallmere demo server: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (match) resolve(match[1]);
    });
    // Fails the setup at once, with the output so far, if the server dies early. After the promise
    // has resolved, the exit caused by the teardown changes nothing here.
    server.on('exit', (code) => reject(new Error(`demo server exited (${code}): ${output}`)));
  });
  process.env.EXPO_PUBLIC_DIRECTIONS_ORIGIN = serverUrl.replace(/\/$/, '');
  process.env.EXPO_PUBLIC_MAPBOX_TOKEN = TOKEN;
  jest.isolateModules(() => {
    ({ getDirections } = require('./directions') as typeof import('./directions'));
  });
}, 60_000);

afterAll(async () => {
  server?.kill();
  rmSync(dataDir, { recursive: true, force: true });
});

function getJson(url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve(JSON.parse(body)));
    }).on('error', reject);
  });
}

describe('getDirections against the demo resort server', () => {
  it('yields the server’s first walking route between the two points, named "line1"', async () => {
    const path = `${START.join(',')};${END.join(',')}`;
    const raw = (await getJson(
      `${serverUrl}directions/v5/mapbox/walking/${path}?geometries=geojson&overview=full&access_token=${TOKEN}`,
    )) as { routes: { geometry: { coordinates: number[][] }; duration: number; distance: number }[] };

    const result = await getDirections(START, END);

    expect(result.routeLine.properties).toEqual({ name: 'line1' });
    expect(result.routeLine.geometry.coordinates).toEqual(raw.routes[0].geometry.coordinates);
    expect(result.duration).toBe(raw.routes[0].duration);
    expect(result.distance).toBe(raw.routes[0].distance);
    // The two points lie about 1.14 km apart in a straight line, so a walking route in metres must
    // exceed 1000.
    expect(result.distance).toBeGreaterThan(1000);
    expect(result.routeLine.geometry.coordinates[0]).toEqual(START);
    expect(result.routeLine.geometry.coordinates.at(-1)).toEqual(END);
  });
});
