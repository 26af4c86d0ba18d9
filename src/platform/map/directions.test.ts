/*
 * Checks what the directions client sends and what it makes of good and bad replies, using an HTTP
 * server inside the test process. The server records each request's URL in `seen` and passes the
 * request to `handle`, which a test must set before it calls the client. The client is loaded
 * once, after the port is known and the environment holds it. `seen` is emptied before each test,
 * while `handle` stays until the next test replaces it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DirectionsResult, MapPosition } from './types';

// The real sdk client against a directions service of our own on the loopback interface: under jest
// the sdk takes its node transport; the app's bundles take its XHR one, which builds the same URL.
const TOKEN = 'pk.eyJ1IjoidGFsbG1lcmUtdGVzdCIsImEiOiJ0ZXN0In0.c2lnbmF0dXJl';
const START: MapPosition = [36.53, 56.53];
const END: MapPosition = [36.54, 56.52];

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

let server: Server;
let handle: Handler;
let seen: URL[];
let getDirections: (start: MapPosition, end: MapPosition) => Promise<DirectionsResult>;

function reply(status: number, body: unknown): Handler {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };
}

function route(coordinates: number[][], duration: number, distance: number) {
  // `legs` and `weight` are extras that the client leaves out of its result.
  return { geometry: { type: 'LineString', coordinates }, duration, distance, legs: [], weight: 1 };
}

beforeAll(async () => {
  server = createServer((request, response) => {
    // `request.url` holds only path and query, so a base is needed to parse it; its host plays no
    // part in the checks.
    seen.push(new URL(request.url ?? '/', 'http://127.0.0.1'));
    handle(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.EXPO_PUBLIC_DIRECTIONS_ORIGIN = `http://127.0.0.1:${port}`;
  process.env.EXPO_PUBLIC_MAPBOX_TOKEN = TOKEN;
  // A fresh module registry makes the client and the config it imports evaluate now, with the two
  // variables above already set.
  jest.isolateModules(() => {
    ({ getDirections } = require('./directions') as typeof import('./directions'));
  });
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
});

describe('getDirections', () => {
  it('asks for one walking route with exactly the four options and the two waypoints in order', async () => {
    handle = reply(200, { code: 'Ok', routes: [route([START, END], 754, 1234.6)], waypoints: [] });

    await getDirections(START, END);

    expect(seen).toHaveLength(1);
    // Decoded first, so the check holds whether or not the client percent-encodes the comma and
    // semicolon.
    expect(decodeURIComponent(seen[0].pathname)).toBe(
      '/directions/v5/mapbox/walking/36.53,56.53;36.54,56.52',
    );
    // Compares the whole query, so an added option fails as well as a missing one. The walking
    // profile, the fourth option, sits in the path checked above.
    expect(Object.fromEntries(seen[0].searchParams)).toEqual({
      access_token: TOKEN,
      geometries: 'geojson',
      overview: 'full',
    });
  });

  it('yields the first of two routes as a line named "line1" with its time and distance', async () => {
    // The middle point makes this line differ from the second route's, so taking the wrong route
    // would show.
    const first = [START, [36.535, 56.525], END];
    handle = reply(200, {
      code: 'Ok',
      routes: [route(first, 754, 1234.6), route([START, [36.6, 56.6], END], 999, 4321)],
      waypoints: [],
    });

    await expect(getDirections(START, END)).resolves.toEqual({
      routeLine: {
        type: 'Feature',
        properties: { name: 'line1' },
        geometry: { type: 'LineString', coordinates: first },
      },
      duration: 754,
      distance: 1234.6,
    });
  });

  // Each row fails at a different stage: a 200 reply in which the client finds no route, an HTTP
  // error status, and a connection that closes before any reply.
  it.each<[string, Handler]>([
    ['a reply with no routes', reply(200, { code: 'NoRoute', routes: [], waypoints: [] })],
    ['a refused token', reply(401, { message: 'Not Authorized - Invalid Token' })],
    ['a dropped connection', (request) => request.socket.destroy()],
  ])('fails on %s and logs "error: …" without the token', async (_case, handler) => {
    handle = handler;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    // Turns the rejection into a value. Should the call succeed, the value is a plain result and
    // the `Error` check below fails.
    const failure: unknown = await getDirections(START, END).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(log).toHaveBeenCalledTimes(1);
    // One line of text: a logged failure record would carry the client and its token.
    expect(log.mock.calls[0]).toHaveLength(1);
    const line = String(log.mock.calls[0][0]);
    expect(line).toMatch(/^error: \S/);
    // `String` shows the name and message, `JSON.stringify` the enumerable fields such as
    // `statusCode`; together with the log line they cover the places where the token could
    // surface.
    expect(line + String(failure) + JSON.stringify(failure)).not.toContain(TOKEN);
    log.mockRestore();
  });
});
