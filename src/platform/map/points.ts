import type { Feature, FeatureCollection, Point } from 'geojson';

import type { MapPoint, MapPointIconType, OpenBadge } from './types';

/** The source and layer every map view draws its points with. */
export const POINTS_SOURCE_ID = 'tallmere-points';
export const POINTS_LAYER_ID = 'tallmere-points-symbols';
/**
 * The second source: the points that never go into a bubble (pins, waypoints), and on the phone
 * also the few drawn otherwise than in the main source (MapView.tsx).
 */
export const CHANGED_POINTS_SOURCE_ID = 'tallmere-changed-points';
export const CHANGED_POINTS_LAYER_ID = 'tallmere-changed-points-symbols';

export interface PointProperties {
  id: string;
  iconType: MapPointIconType;
  badge?: OpenBadge;
}

export type PointFeature = Feature<Point, PointProperties>;
export type PointCollection = FeatureCollection<Point, PointProperties>;

export function toPointFeature({ id, coordinates, iconType, badge }: MapPoint): PointFeature {
  return {
    type: 'Feature',
    id,
    properties: badge ? { id, iconType, badge } : { id, iconType },
    geometry: { type: 'Point', coordinates: [coordinates[0], coordinates[1]] },
  };
}

export function toPointCollection(points: readonly MapPoint[]): PointCollection {
  return { type: 'FeatureCollection', features: points.map(toPointFeature) };
}

/** The point id a tapped feature carries, if it is one of ours. */
export function pointIdOf(feature: { properties?: unknown } | undefined): string | undefined {
  const properties = feature?.properties;
  if (typeof properties !== 'object' || properties === null) return undefined;
  const { id } = properties as { id?: unknown };
  return typeof id === 'string' ? id : undefined;
}

/** A bubble the map drew for several points: its id within its source, its count and where it is. */
export interface BubbleFeature {
  clusterId: number;
  count: number;
  coordinates: [number, number];
}

/** The bubble a tapped or drawn feature is, if it is one. */
export function bubbleOf(
  feature: { properties?: unknown; geometry?: unknown } | undefined,
): BubbleFeature | undefined {
  const properties = feature?.properties as { cluster_id?: unknown; point_count?: unknown } | undefined;
  const geometry = feature?.geometry as { type?: unknown; coordinates?: unknown } | undefined;
  if (typeof properties?.cluster_id !== 'number' || typeof properties.point_count !== 'number')
    return undefined;
  const coordinates = geometry?.type === 'Point' ? geometry.coordinates : undefined;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return undefined;
  return {
    clusterId: properties.cluster_id,
    count: properties.point_count,
    coordinates: [Number(coordinates[0]), Number(coordinates[1])],
  };
}
