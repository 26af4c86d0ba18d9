import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A walking-directions service of our own on the loopback interface, for the real directions client.
 * Start it before the app's configuration is loaded: the client's origin is read from it once.
 */
export interface DirectionsPeer {
  origin: string;
  /** The path of every request, decoded ("/directions/v5/mapbox/walking/lng,lat;lng,lat"). */
  paths: string[];
  /** The next replies: a route, or a failure status. */
  answer(reply: { coordinates: number[][]; duration: number; distance: number } | { status: number }): void;
  close(): Promise<void>;
}

export async function startDirectionsPeer(): Promise<DirectionsPeer> {
  let reply: Parameters<DirectionsPeer['answer']>[0] = { status: 500 };
  const paths: string[] = [];
  const server: Server = createServer((request, response) => {
    paths.push(decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname));
    response.setHeader('content-type', 'application/json');
    if ('status' in reply) {
      response.writeHead(reply.status).end(JSON.stringify({ code: 'Error', message: 'failed' }));
      return;
    }
    const { coordinates, duration, distance } = reply;
    const route = { geometry: { type: 'LineString', coordinates }, duration, distance, legs: [], weight: 1 };
    response.writeHead(200).end(JSON.stringify({ code: 'Ok', routes: [route], waypoints: [] }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    paths,
    answer: (next) => {
      reply = next;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
