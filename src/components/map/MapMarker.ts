import type { MapPoint, MapPointIconType, OpenBadge } from '../../platform/map';

export interface MapMarkerProps {
  /** Unique among the markers of one map view; the map view reports it back when tapped. */
  id: string;
  /** The position in map order: `lat` holds the longitude, `lng` the latitude. */
  lat: number;
  lng: number;
  iconType: MapPointIconType;
  /** An object's opening state, shown as a badge on its marker. */
  badge?: OpenBadge;
  /** What a screen reader hears for the marker. */
  label?: string;
}

/**
 * One marker of the map's point layer. Its look follows `iconType`: a section's detail route gives
 * that section's white icon in a small cerulean circle, `selectedObject` and `end` the red pin,
 * `start` the visitor's pin, `waypoint` a white location icon in a circle (the pictures are drawn by
 * scripts/make-icons.mjs). It is never drawn selected: the screen restyles a selection as
 * `selectedObject`. Taps reach the screen through the map view's `onPointPress` with the `id`, and a
 * tap elsewhere through `onMapPress`.
 */
export function MapMarker({ id, lat, lng, iconType, badge, label }: MapMarkerProps): MapPoint {
  const point: MapPoint = { id, coordinates: [lat, lng], iconType };
  if (badge) point.badge = badge;
  if (label) point.label = label;
  return point;
}
