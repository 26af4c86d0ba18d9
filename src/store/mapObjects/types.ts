import type { Feature, LineString } from 'geojson';

import type { FilterEntry } from '../filters/types';
import type { LatLng, WorkingHours } from '../records';

/** One point of interest: a catalogue item's backend record, kept whole, plus its detail route. */
export interface MapObject {
  id: number | string;
  name: string;
  coords: LatLng;
  type?: string;
  workingHours?: WorkingHours;
  widgetName: string;
  [field: string]: unknown;
}

export interface Waypoint {
  coords: LatLng;
  name?: string;
  description?: string;
}

export interface ThemedRoute {
  name: string;
  seasonName: string;
  waypoints: Waypoint[];
  [field: string]: unknown;
}

/** A walking route prepared on the backend; `way` is in map order (longitude first). */
export interface OfflineRoute {
  start: LatLng;
  end: LatLng;
  way: [number, number][];
  duration: number;
  distance: number;
}

export type RouteLine = Feature<LineString, { name: string }>;

export interface MapObjectsState {
  mapObjects: MapObject[];
  compositeFetched: boolean;
  isFetching: boolean;
  compositeError: boolean;
  routes: ThemedRoute[] | undefined;
  isRoutesListFetching: boolean;
  routesError: boolean;
  directions: OfflineRoute[];
  isDirectionsFetching: boolean;
  isCompositeFetching: boolean;
  mapFilters: FilterEntry[] | undefined;
  mapFiltersFetching: boolean;
  mapFilterFetchingErr: unknown;
}
