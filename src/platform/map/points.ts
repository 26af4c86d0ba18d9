import type { Feature, FeatureCollection, Point } from 'geojson';

import type { MapPoint, MapPointIconType } from './types';

/** The source and layer every map view draws its points with. */
export const POINTS_SOURCE_ID = 'tallmere-points';
export const POINTS_LAYER_ID = 'tallmere-points-symbols';
/** The phone's second source: the few points drawn otherwise than in the main one (MapView.tsx). */
export const CHANGED_POINTS_SOURCE_ID = 'tallmere-changed-points';
export const CHANGED_POINTS_LAYER_ID = 'tallmere-changed-points-symbols';

export interface PointProperties {
  id: string;
  iconType: MapPointIconType;
}

export type PointFeature = Feature<Point, PointProperties>;
export type PointCollection = FeatureCollection<Point, PointProperties>;

export function toPointFeature({ id, coordinates, iconType }: MapPoint): PointFeature {
  return {
    type: 'Feature',
    id,
    properties: { id, iconType },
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
