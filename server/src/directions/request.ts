import type { LatLon } from '../geo/distance';

export type Geometries = 'geojson' | 'polyline' | 'polyline6';
export type Overview = 'full' | 'simplified' | 'false';

export interface DirectionsQuery {
  waypoints: [LatLon, LatLon];
  geometries: Geometries;
  overview: Overview;
}

/** A request the directions service itself would refuse, with its message. */
export class InvalidInput extends Error {}

const GEOMETRIES: readonly Geometries[] = ['geojson', 'polyline', 'polyline6'];
const OVERVIEWS: readonly Overview[] = ['full', 'simplified', 'false'];

/** A plain decimal number: no hex, exponents, spaces, "Infinity" or other forms `Number` would take. */
const DECIMAL = /^-?(?:\d{1,3}(?:\.\d{1,20})?|\.\d{1,20})$/;

/** Two coordinates with 20 decimals each are well under this; anything longer is no coordinate list. */
export const MAX_COORDINATES_LENGTH = 200;

/** "lon,lat" in map order, as the service takes it, turned latitude first. */
function readCoordinate(text: string): LatLon {
  const parts = text.split(',');
  if (parts.length !== 2 || !parts.every((part) => DECIMAL.test(part))) {
    throw new InvalidInput(`Coordinate is invalid: ${text}`);
  }
  const [lon, lat] = parts.map(Number) as [number, number];
  if (Math.abs(lon) > 180 || Math.abs(lat) > 90)
    throw new InvalidInput(`Coordinate is out of range: ${text}`);
  return [lat, lon];
}

function choice<T extends string>(value: unknown, allowed: readonly T[], fallback: T, name: string): T {
  if (value === undefined) return fallback;
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value)) return value as T;
  throw new InvalidInput(`${name} must be one of ${allowed.join(', ')}`);
}

/**
 * Reads the coordinates path and the query. This server answers walking routes between two points;
 * without `geometries` and `overview` it sends a full GeoJSON line, the form the app asks for.
 */
export function readDirectionsQuery(coordinates: string, query: Record<string, unknown>): DirectionsQuery {
  if (coordinates.length > MAX_COORDINATES_LENGTH)
    throw new InvalidInput(`Coordinates may be at most ${MAX_COORDINATES_LENGTH} characters long.`);
  const points = coordinates.split(';');
  if (points.length !== 2) throw new InvalidInput('This server routes between exactly two coordinates.');
  return {
    waypoints: [readCoordinate(points[0] as string), readCoordinate(points[1] as string)],
    geometries: choice(query.geometries, GEOMETRIES, 'geojson', 'geometries'),
    overview: choice(query.overview, OVERVIEWS, 'full', 'overview'),
  };
}
