/*
 * Holds the routes screen's state and the pure transitions on it. Each transition takes the
 * current state and returns a new object, so it can run inside a React state updater. A route and
 * its line are set together and cleared together, as are the selected flag and the waypoint of the
 * open card.
 */
import type { MapLineFeature } from '../../platform/map';
import type { ThemedRoute, Waypoint } from '../../store/mapObjects';
import type { GeoPosition } from '../../utils';

export interface RoutesState {
  isInputFocused: boolean;
  selectedRoute: ThemedRoute | null;
  selectedRouteLine: MapLineFeature | null;
  isRouteObjectSelected: boolean;
  selectedRouteObject: Waypoint | null;
  resetText: boolean;
  showUserOnMap: boolean;
  /** Latitude first. */
  userLocation: [number, number] | null;
}

export const initialRoutesState: RoutesState = {
  isInputFocused: false,
  selectedRoute: null,
  selectedRouteLine: null,
  isRouteObjectSelected: false,
  selectedRouteObject: null,
  resetText: false,
  showUserOnMap: false,
  userLocation: null,
};

/** A chosen route: drawn with its line; an open waypoint card stays open. */
export function chooseRoute(state: RoutesState, route: ThemedRoute, line: MapLineFeature): RoutesState {
  return { ...state, selectedRoute: route, selectedRouteLine: line, resetText: false };
}

/**
 * Closes the waypoint card but leaves the chosen route and its line, so the map keeps showing them
 * until another route is chosen or the search is cleared.
 */
export function focusSearch(state: RoutesState): RoutesState {
  return {
    ...state,
    isInputFocused: true,
    isRouteObjectSelected: false,
    selectedRouteObject: null,
    resetText: true,
  };
}

export function blurSearch(state: RoutesState): RoutesState {
  return { ...state, isInputFocused: false };
}

/** The clear button: the card, the route and its line disappear. */
export function clearSearch(state: RoutesState): RoutesState {
  return {
    ...state,
    isInputFocused: false,
    isRouteObjectSelected: false,
    selectedRouteObject: null,
    resetText: true,
    selectedRoute: null,
    selectedRouteLine: null,
  };
}

export function openWaypoint(state: RoutesState, waypoint: Waypoint): RoutesState {
  return { ...state, isRouteObjectSelected: true, selectedRouteObject: waypoint };
}

/**
 * Sets the flag and the position in one step, so the flag is not true while the position is still
 * null.
 */
export function showUser(state: RoutesState, { latitude, longitude }: GeoPosition): RoutesState {
  return { ...state, showUserOnMap: true, userLocation: [latitude, longitude] };
}
