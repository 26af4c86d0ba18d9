import type { Feature, LineString } from 'geojson';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A position as the map and the directions service take it: longitude first, then latitude
 * ("map order"). Backend records are latitude first; callers swap the two numbers at this boundary.
 */
export type MapPosition = [longitude: number, latitude: number];

/** The detail screens whose section icon marks an object on the map. */
export type SectionIconType =
  | 'RestaurantsInfoScreen'
  | 'EventsInfoScreen'
  | 'ActivityInfoScreen'
  | 'PromotionsInfoScreen'
  | 'PlacementInfoScreen'
  | 'PropertyInfoScreen';

/**
 * How a point looks:
 * - a section's detail route name: that section's icon, white in a 27×27 cerulean circle;
 * - `selectedObject` and `end`: the red pin (35×30), its tip on the position;
 * - `start`: the visitor's pin at 35×30; `user`: the visitor's pin at 22×35, tip on the position;
 * - `waypoint`: a white location icon in a 25×25 cerulean circle (themed routes).
 */
export type MapPointIconType = SectionIconType | 'selectedObject' | 'start' | 'end' | 'user' | 'waypoint';

/** A place's opening state as a badge on its marker; the three differ by shape, not by colour alone. */
export type OpenBadge = 'open' | 'closingSoon' | 'closed';

/** One point of the points layer. */
export interface MapPoint {
  /** Reported back when the point is tapped; unique among the points of one map view. */
  id: string;
  coordinates: MapPosition;
  iconType: MapPointIconType;
  /** A section marker's opening state, drawn as a small badge at its top right. */
  badge?: OpenBadge;
  /** What a screen reader hears for the marker (its name, and its state where it has hours). */
  label?: string;
}

/** A GeoJSON line feature with its name, as the map screens keep their routes. */
export type MapLineFeature = Feature<LineString, { name: string }>;

/** One line drawn under the points: a shape source with one line layer. */
export interface MapLine {
  /** Shape source id, e.g. "mapbox-directions-source". */
  sourceId: string;
  /** Line layer id, e.g. "routeFill". */
  layerId: string;
  feature: MapLineFeature;
  /** Stroke width in points. */
  width: number;
  /** Any colour the theme holds ("rgb(63, 34, 103)" and the like). */
  color: string;
  /** Dash and gap lengths in multiples of the width; absent draws a solid line. */
  dashArray?: number[];
}

/** A camera move; a duration of 0 jumps. */
export interface CameraMove {
  center: MapPosition;
  zoom: number;
  durationMs: number;
}

/** What a screen may do to a drawn map (through `ref`). Moves asked for before the map is ready are kept and made once it is. */
export interface MapViewHandle {
  flyTo(move: CameraMove): void;
  /** Where the camera is centred now (map order); nothing while the map cannot tell. */
  getCenter(): Promise<MapPosition | null>;
}

export interface MapViewProps {
  /** Where the camera starts; later changes are ignored (move the camera with `flyTo`). */
  initialCenter: MapPosition;
  initialZoom: number;
  /**
   * Every marker, drawn by symbol layers from GeoJSON (thousands stay smooth). Pass a memoised
   * list: a new list hands the map only the points that changed; an unchanged one costs nothing.
   * Pins are drawn over circles, the visitor's pin over all. Section markers that would overlap
   * are drawn, below zoom 17, as one bubble with their count, which a tap zooms into until it
   * splits; pins (a selection, the visitor, a route's ends) and waypoints always stand alone.
   */
  points?: readonly MapPoint[];
  /** What a screen reader hears for a bubble of `count` markers. */
  bubbleLabel?: (count: number) => string;
  /** A line under the points (a route), or nothing. */
  line?: MapLine | null;
  /** A point was tapped ("selected"): its `id`. */
  onPointPress?: (id: string) => void;
  /** The map was tapped away from every point: screens deselect here. */
  onMapPress?: () => void;
  /**
   * Street labels in the visitor's language where the map service offers it. Off by default
   * (the labels as the map style writes them); the web map draws its style's labels as they are.
   */
  localizeLabels?: boolean;
  /** The map fills this box (its parent's size when no style is given). */
  style?: StyleProp<ViewStyle>;
  /** What screen readers call the map, in the interface's language. */
  label?: string;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

/** What a walking-directions request yields (positions in map order). */
export interface DirectionsResult {
  /** The route's geometry with the properties {name: "line1"}. */
  routeLine: MapLineFeature;
  /** Walking time in seconds, as the service reports it. */
  duration: number;
  /** Walking distance in metres, as the service reports it. */
  distance: number;
}

/**
 * The map engine as the map screens and the start-up see it. Its view, the resort's map with the
 * street style, logo and compass hidden, is `MapView` of `./MapView`: a module of its own, which only
 * the map screens import, so the start-up's part of the engine comes without it.
 */
export interface MapEngine {
  /**
   * Stores the resort's offline region unless one of that name is already stored; ends when the
   * region has been accepted (its download goes on in the background) or with the failure.
   */
  saveMapRegion(): Promise<void>;
  /**
   * Asks the walking-directions service for a route from `start` to `end` (map order).
   * Fails (after writing "error: …" to the development log) when the request fails or no route comes back.
   */
  getDirections(start: MapPosition, end: MapPosition): Promise<DirectionsResult>;
  /**
   * Makes the map engine ready to draw: fetches its code where it loads on demand and starts the
   * workers it draws with, which then stay for the whole run. Fails when the code cannot be had.
   */
  loadMapEngine(): Promise<void>;
}
