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

export type MenuTarget =
  | { kind: 'navigator'; route: 'MainMapNavigator' | 'RoutesNavigator' }
  | { kind: 'list'; route: SectionListRoute }
  | { kind: 'profile' };

export interface MenuItem {
  labelKey: DictionaryKey;
  icon: ImageSourcePropType;
  target: MenuTarget;
}

/** The nine buttons, three to a row, in the order a visitor reads them. */
export const MENU_ROWS: readonly (readonly MenuItem[])[] = [
  [
    {
      labelKey: 'menu_map',
      icon: require('../../../assets/icons/map.png'),
      target: { kind: 'navigator', route: 'MainMapNavigator' },
    },
    {
      labelKey: 'menu_routes',
      icon: require('../../../assets/icons/routes.png'),
      target: { kind: 'navigator', route: 'RoutesNavigator' },
    },
    {
      labelKey: 'menu_events',
      icon: require('../../../assets/icons/parties.png'),
      target: { kind: 'list', route: 'EventsListScreen' },
    },
  ],
  [
    {
      labelKey: 'menu_placement',
      icon: require('../../../assets/icons/placement.png'),
      target: { kind: 'list', route: 'PlacementListScreen' },
    },
    {
      labelKey: 'menu_restaurants',
      icon: require('../../../assets/icons/restaurants.png'),
      target: { kind: 'list', route: 'RestaurantsListScreen' },
    },
    {
      labelKey: 'menu_activities',
      icon: require('../../../assets/icons/activity.png'),
      target: { kind: 'list', route: 'ActivitiesListScreen' },
    },
  ],
  [
    {
      labelKey: 'menu_property',
      icon: require('../../../assets/icons/property.png'),
      target: { kind: 'list', route: 'PropertyListScreen' },
    },
    {
      labelKey: 'menu_promotions',
      icon: require('../../../assets/icons/action.png'),
      target: { kind: 'list', route: 'PromotionsListScreen' },
    },
    {
      labelKey: 'menu_profile',
      icon: require('../../../assets/icons/profile.png'),
      target: { kind: 'profile' },
    },
  ],
];

export const MENU_TEXT_KEYS: readonly DictionaryKey[] = [
  ...MENU_ROWS.flat().map((item) => item.labelKey),
  'season',
  'summer',
  'winter',
];
