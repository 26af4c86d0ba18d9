import { nameOf } from '../../components/map/searchText';
import type { MapObject } from '../../store/mapObjects';
import type { CatalogueItem } from '../../store/records';
import { positionOf, type GeoPosition } from '../../utils';
import { objectPointId } from './mapPoints';
import type { CurrentRoute } from './routeBuilding';

/** A map object, or a catalogue item handed over by a list or a detail card. */
export type SelectedItem = MapObject | CatalogueItem;

export interface MainMapState {
  isInputFocused: boolean;
  isMapObjectSelected: boolean;
  selectedObject: SelectedItem | null;
  isRouteSelected: boolean;
  currentRoute: CurrentRoute | null;
  showUserOnMap: boolean;
  /** Latitude first. */
  userLocation: [number, number] | null;
  resetText: boolean;
}

export const initialMainMapState: MainMapState = {
  isInputFocused: false,
  isMapObjectSelected: false,
  selectedObject: null,
  isRouteSelected: false,
  currentRoute: null,
  showUserOnMap: false,
  userLocation: null,
  resetText: false,
};

export type MainMapMode = 'browsing' | 'objectSelected' | 'routeShown';

/**
 * A shown route wins over a selected object. A flag without its value does not count:
 * isRouteSelected with a null currentRoute falls through to the object check.
 */
export function modeOf(state: MainMapState): MainMapMode {
  if (state.isRouteSelected && state.currentRoute) return 'routeShown';
  return state.isMapObjectSelected && state.selectedObject ? 'objectSelected' : 'browsing';
}

/** A marker tapped or a search entry chosen: its card opens and any route disappears. */
export function showPopup(state: MainMapState, object: SelectedItem): MainMapState {
  return {
    ...state,
    isMapObjectSelected: true,
    selectedObject: object,
    resetText: false,
    isRouteSelected: false,
    currentRoute: null,
  };
}

export function hidePopup(state: MainMapState): MainMapState {
  return { ...state, isMapObjectSelected: false, selectedObject: null };
}

export function resetInput(state: MainMapState): MainMapState {
  return {
    ...state,
    isInputFocused: false,
    isMapObjectSelected: false,
    selectedObject: null,
    resetText: true,
  };
}

export function softResetInput(state: MainMapState): MainMapState {
  return { ...state, isInputFocused: false };
}

/**
 * Differs from resetInput only in the focus flag; both leave a shown route in place.
 */
export function onInputFocus(state: MainMapState): MainMapState {
  return {
    ...state,
    isInputFocused: true,
    isMapObjectSelected: false,
    selectedObject: null,
    resetText: true,
  };
}

export function resetRoute(state: MainMapState): MainMapState {
  return { ...state, isRouteSelected: false, currentRoute: null };
}

/**
 * Closes the card but keeps selectedObject, so its marker stays highlighted while the route is
 * being built. The stored position is kept too; only its marker is hidden.
 */
export function startRouteBuilding(state: MainMapState): MainMapState {
  return { ...state, isMapObjectSelected: false, showUserOnMap: false };
}

/**
 * With hidesUser false the flag is left as it was, not switched on: a visitor hidden by
 * startRouteBuilding stays hidden unless showUser has run since.
 */
export function showRoute(state: MainMapState, currentRoute: CurrentRoute, hidesUser: boolean): MainMapState {
  return {
    ...state,
    currentRoute,
    isRouteSelected: true,
    showUserOnMap: hidesUser ? false : state.showUserOnMap,
  };
}

/**
 * Latitude 56.6 and longitude 36.5 are stored as [56.6, 36.5]; visitorPoints swaps them into map
 * order for drawing.
 */
export function showUser(state: MainMapState, { latitude, longitude }: GeoPosition): MainMapState {
  return { ...state, showUserOnMap: true, userLocation: [latitude, longitude] };
}

/** The object of `objects` that is the same item as `item` (its section and id), if there is one. */
function sameItemIn(objects: readonly MapObject[], item: SelectedItem): MapObject | undefined {
  const id = objectPointId(item);
  return objects.find((object) => objectPointId(object) === id);
}

/** Whether a route leads to `object`: its name, and its end at the object's position. */
function leadsTo(route: CurrentRoute, object: MapObject): boolean {
  const coords = positionOf(object.coords);
  return (
    nameOf(object) === route.name &&
    coords !== undefined &&
    route.end[0] === coords[1] &&
    route.end[1] === coords[0]
  );
}

/**
 * The map's objects came anew (in another language): the selection and the shown route's name take
 * the new records of the same items. An object that is gone is no longer selected; an item that was
 * never one of the map's objects (handed over by a list) stays selected.
 */
export function followObjects(
  state: MainMapState,
  before: readonly MapObject[],
  after: readonly MapObject[],
): MainMapState {
  let next = state;
  const selected = state.selectedObject;
  if (selected) {
    const renewed = sameItemIn(after, selected);
    if (renewed) next = renewed === selected ? next : { ...next, selectedObject: renewed };
    else if (sameItemIn(before, selected)) next = hidePopup(next);
  }
  const route = state.currentRoute;
  const target = route ? before.find((object) => leadsTo(route, object)) : undefined;
  const renamed = route && target ? sameItemIn(after, target) : undefined;
  if (route && renamed && nameOf(renamed) !== route.name) {
    next = { ...next, currentRoute: { ...route, name: nameOf(renamed) } };
  }
  return next;
}
