import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { round6, type LatLon } from '../geo/distance';
import type { Footpaths } from '../geo/graph';
import { walkBetween, walkingSeconds, type Walk } from '../geo/walk';
import type { JsonValue } from '../seed/records';
import { encodePolyline } from './polyline';
import { InvalidInput, readDirectionsQuery, type DirectionsQuery } from './request';

/** A point farther than this from every footpath is off the resort's map: the service finds no route to it. */
export const MAX_METRES_FROM_FOOTPATH = 2000;

const oneDecimal = (value: number): number => Math.round(value * 10) / 10;
const mapOrder = ([lat, lon]: LatLon): [number, number] => [round6(lon), round6(lat)];

function geometry(walk: Walk, query: DirectionsQuery): JsonValue {
  if (query.geometries === 'polyline') return encodePolyline(walk.points, 5);
  if (query.geometries === 'polyline6') return encodePolyline(walk.points, 6);
  return { type: 'LineString', coordinates: walk.points.map(mapOrder) };
}

/** The reply in the online directions service's own format, one route with one leg. */
function routeReply(graph: Footpaths, walk: Walk, query: DirectionsQuery): JsonValue {
  const duration = oneDecimal(walkingSeconds(walk.metres));
  const distance = oneDecimal(walk.metres);
  const route: Record<string, JsonValue> = {
    weight_name: 'pedestrian',
    weight: duration,
    duration,
    distance,
    legs: [{ summary: '', weight: duration, duration, steps: [], distance }],
  };
  if (query.overview !== 'false') route.geometry = geometry(walk, query);
  const waypoints = query.waypoints.map((position) => {
    const snapped = graph.nearestNode(position);
    return {
      distance: oneDecimal(snapped.metres),
      name: '',
      location: mapOrder(graph.position(snapped.node)),
    };
  });
  return { routes: [route], waypoints, code: 'Ok', uuid: randomUUID() };
}

/**
 * Walking directions over the resort's footpaths, answered like the online service, so the app's
 * online route works against this server. The access token is accepted and not checked. As the online
 * service does, "no route" is a 200 reply with the code NoRoute, bad input a 422 with InvalidInput.
 * The coordinates are the rest of the path, so that a list of any length reaches the check of its own.
 */
export function directionsRoutes(graph: Footpaths) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get<{ Params: { profile: string; '*': string }; Querystring: Record<string, unknown> }>(
      '/directions/v5/mapbox/:profile/*',
      async (request, reply) => {
        if (request.params.profile !== 'walking') {
          return reply.code(404).send({ code: 'ProfileNotFound', message: 'Profile not found' });
        }
        let query: DirectionsQuery;
        try {
          query = readDirectionsQuery(request.params['*'], request.query);
        } catch (error) {
          if (!(error instanceof InvalidInput)) throw error;
          return reply.code(422).send({ code: 'InvalidInput', message: error.message });
        }
        const offTheMap = query.waypoints.some(
          (point) => graph.nearestNode(point).metres > MAX_METRES_FROM_FOOTPATH,
        );
        const walk = offTheMap ? null : walkBetween(graph, query.waypoints[0], query.waypoints[1]);
        if (!walk) return { code: 'NoRoute', message: 'No route found', routes: [] };
        return routeReply(graph, walk, query);
      },
    );
  };
}
