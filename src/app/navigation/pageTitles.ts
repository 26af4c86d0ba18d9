import type { Dictionary, DictionaryKey } from '../../localisation';
import type { ScreenRouteName } from './paths';

/** The page title of screens without a header title of their own. */
export const APP_TITLE = 'Tallmere';

/**
 * Screens whose header title stays Russian in either language (the section lists, the settings)
 * are named in the current language in the page title.
 */
const PAGE_TITLE_KEYS: Partial<Record<ScreenRouteName, DictionaryKey>> = {
  EventsListScreen: 'menu_events',
  ActivitiesListScreen: 'menu_activities',
  PropertyListScreen: 'menu_property',
  PromotionsListScreen: 'menu_promotions',
  RestaurantsListScreen: 'menu_restaurants',
  PlacementListScreen: 'menu_placement',
  PlacementRoomsScreen: 'menu_placement',
  SettingsScreen: 'settings_title',
};

/** The page title of a screen: its header title in the current language, or the app's name. */
export function pageTitleOf(route: string | undefined, headerTitle: unknown, texts: Dictionary): string {
  const key = route === undefined ? undefined : PAGE_TITLE_KEYS[route as ScreenRouteName];
  const title = key === undefined ? headerTitle : texts[key];
  return typeof title === 'string' && title.trim() !== '' ? title : APP_TITLE;
}
