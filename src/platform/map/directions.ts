import mbxClient from '@mapbox/mapbox-sdk';
import directionsService from '@mapbox/mapbox-sdk/services/directions';
import type { Position } from 'geojson';

import { DIRECTIONS_ORIGIN, MAPBOX_TOKEN } from '../../config';
import { devLog } from '../../utils';
import type { DirectionsResult, MapPosition } from './types';

/** A directions failure as the app passes it on: what went wrong, never the request or its token. */
export class DirectionsError extends Error {
  constructor(
    message: string,
    readonly statusCode: number | null = null,
  ) {
    super(message);
    this.name = 'DirectionsError';
  }
}

/** The one walking request the map makes: exactly these options, the two waypoints in order. */
export async function getDirections(start: MapPosition, end: MapPosition): Promise<DirectionsResult> {
  try {
    // Made per request, so a malformed token setting fails this request instead of the app's start.
    const client = mbxClient({ accessToken: MAPBOX_TOKEN, origin: DIRECTIONS_ORIGIN });
    const response = await directionsService(client)
      .getDirections({
        profile: 'walking',
        geometries: 'geojson',
        overview: 'full',
        waypoints: [{ coordinates: [start[0], start[1]] }, { coordinates: [end[0], end[1]] }],
      })
      .send();
    return readFirstRoute(response.body);
  } catch (failure) {
    const error = toDirectionsError(failure);
    devLog(`error: ${error.message}`);
    throw error;
  }
}

function readFirstRoute(body: unknown): DirectionsResult {
  const routes = isRecord(body) && Array.isArray(body.routes) ? (body.routes as unknown[]) : [];
  const [route] = routes;
  if (!isRecord(route)) throw new DirectionsError('the reply holds no route');
  const { geometry, duration, distance } = route;
  const coordinates = isRecord(geometry) ? geometry.coordinates : undefined;
  if (!Array.isArray(coordinates) || typeof duration !== 'number' || typeof distance !== 'number') {
    throw new DirectionsError('the reply holds no usable route');
  }
  return {
    routeLine: {
      type: 'Feature',
      properties: { name: 'line1' },
      geometry: { type: 'LineString', coordinates: coordinates as Position[] },
    },
    duration,
    distance,
  };
}

/**
 * The sdk rejects with records that hold the request (and so the client and its token), with
 * transport errors whose text may quote the URL, or with the browser's bare error event: keep the
 * reason, drop the rest.
 */
export function toDirectionsError(failure: unknown): DirectionsError {
  if (failure instanceof DirectionsError) return failure;
  if (failure instanceof Error) return new DirectionsError(scrubToken(failure.message || failure.name));
  if (isRecord(failure) && 'request' in failure) {
    const statusCode = typeof failure.statusCode === 'number' ? failure.statusCode : null;
    const parts = [failure.type, statusCode, failure.message].filter(
      (part) => (typeof part === 'string' && part !== '') || typeof part === 'number',
    );
    return new DirectionsError(scrubToken(parts.join(' ') || 'the request failed'), statusCode);
  }
  return new DirectionsError('the request could not be sent');
}

/** Removes the token from a text, whether quoted alone or as an `access_token` query parameter. */
export function scrubToken(text: string): string {
  return text
    .split(MAPBOX_TOKEN)
    .join('[token]')
    .replace(/(access_token=)[^&\s"']*/gi, '$1[token]');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
