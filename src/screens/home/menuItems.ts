/*
 * Describes the main menu as data: rows of items, each with a dictionary key for its label, an
 * icon and a target telling what the item leads to. Two small builders fill in the target's kind
 * for navigators and lists, while the profile item is written out by hand. The label keys are then
 * gathered from the same rows, so a new item brings its text key along.
 */
import type { ImageSourcePropType } from 'react-native';

import type { DictionaryKey } from '../../localisation';

/** The section lists take the menu label as their `title`. */
export type SectionListRoute =
  | 'EventsListScreen'
  | 'PlacementListScreen'
  | 'RestaurantsListScreen'
  | 'ActivitiesListScreen'
  | 'PropertyListScreen'
  | 'PromotionsListScreen';

/**
 * Check `kind` before reading `route`: the profile target has none.
 */
export type MenuTarget =
  | { kind: 'navigator'; route: 'MainMapNavigator' | 'RoutesNavigator' }
  | { kind: 'list'; route: SectionListRoute }
  | { kind: 'profile' };

export interface MenuItem {
  labelKey: DictionaryKey;
  icon: ImageSourcePropType;
  target: MenuTarget;
}

const opens = (
  labelKey: DictionaryKey,
  route: 'MainMapNavigator' | 'RoutesNavigator',
  icon: ImageSourcePropType,
): MenuItem => ({ labelKey, icon, target: { kind: 'navigator', route } });

const lists = (labelKey: DictionaryKey, route: SectionListRoute, icon: ImageSourcePropType): MenuItem => ({
  labelKey,
  icon,
  target: { kind: 'list', route },
});

/** The nine buttons, three to a row, in the order a visitor reads them. */
export const MENU_ROWS: readonly (readonly MenuItem[])[] = [
  [
    opens('menu_map', 'MainMapNavigator', require('../../../assets/icons/map.png')),
    opens('menu_routes', 'RoutesNavigator', require('../../../assets/icons/routes.png')),
    lists('menu_events', 'EventsListScreen', require('../../../assets/icons/parties.png')),
  ],
  [
    lists('menu_placement', 'PlacementListScreen', require('../../../assets/icons/placement.png')),
    lists('menu_restaurants', 'RestaurantsListScreen', require('../../../assets/icons/restaurants.png')),
    lists('menu_activities', 'ActivitiesListScreen', require('../../../assets/icons/activity.png')),
  ],
  [
    lists('menu_property', 'PropertyListScreen', require('../../../assets/icons/property.png')),
    lists('menu_promotions', 'PromotionsListScreen', require('../../../assets/icons/action.png')),
    {
      labelKey: 'menu_profile',
      icon: require('../../../assets/icons/profile.png'),
      target: { kind: 'profile' },
    },
  ],
];

/**
 * Flattening the three rows gives nine label keys in reading order; the three season words are
 * added by hand, as they belong to no item.
 */
export const MENU_TEXT_KEYS: readonly DictionaryKey[] = [
  ...MENU_ROWS.flat().map((item) => item.labelKey),
  'season',
  'summer',
  'winter',
];
