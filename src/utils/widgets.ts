/*
 * Two lookup tables turn a section type into its detail route, and that route into a menu title
 * from the caller's dictionary. The lookups chain: 'hotel' gives 'PlacementInfoScreen', which
 * gives the text under 'menu_placement'. A value absent from its table yields undefined, so
 * callers must handle that at either step.
 */
import type { Dictionary } from '../localisation';

export type DetailRouteName =
  | 'EventsInfoScreen'
  | 'PropertyInfoScreen'
  | 'PromotionsInfoScreen'
  | 'RestaurantsInfoScreen'
  | 'PlacementInfoScreen'
  | 'PlacementRoomInfoScreen'
  | 'ActivityInfoScreen';

const DETAIL_ROUTE_OF_TYPE: Readonly<Record<string, DetailRouteName>> = {
  events: 'EventsInfoScreen',
  event: 'EventsInfoScreen',
  realty: 'PropertyInfoScreen',
  'realty-promos': 'PromotionsInfoScreen',
  restaurants: 'RestaurantsInfoScreen',
  restaurant: 'RestaurantsInfoScreen',
  hotels: 'PlacementInfoScreen',
  hotel: 'PlacementInfoScreen',
  hotelRoom: 'PlacementRoomInfoScreen',
  activities: 'ActivityInfoScreen',
  activity: 'ActivityInfoScreen',
};

/** Section type (plural composite key or singular share/favourite type) → its detail route. */
export function getObjectWidgetName(type: string): DetailRouteName | undefined {
  // The own-property check keeps a type such as 'constructor' from returning a member inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(DETAIL_ROUTE_OF_TYPE, type)
    ? DETAIL_ROUTE_OF_TYPE[type]
    : undefined;
}

/**
 * PlacementRoomInfoScreen has no entry, so 'hotelRoom' resolves to a route but to no title; the
 * string-keyed Record lets this compile.
 */
const TITLE_KEY_OF_ROUTE: Readonly<Record<string, string>> = {
  EventsInfoScreen: 'menu_events',
  PropertyInfoScreen: 'menu_property',
  PromotionsInfoScreen: 'menu_promotions',
  RestaurantsInfoScreen: 'menu_restaurants',
  PlacementInfoScreen: 'menu_placement',
  ActivityInfoScreen: 'menu_activities',
};

/** Detail route → the section's title in the given dictionary. */
export function getWidgetName(route: string, dictionary: Dictionary): string | undefined {
  const key = Object.prototype.hasOwnProperty.call(TITLE_KEY_OF_ROUTE, route)
    ? TITLE_KEY_OF_ROUTE[route]
    : undefined;
  return key === undefined ? undefined : dictionary[key];
}
