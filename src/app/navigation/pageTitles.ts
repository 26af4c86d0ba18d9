import {
  SCREEN_NAMES,
  type Dictionary,
  type DictionaryKey,
  type Locale,
  type OwnScreenName,
} from '../../localisation';
import type { ScreenRouteName } from './paths';

/** The app's name, which ends every page title. */
export const APP_TITLE = 'Tallmere';

/**
 * What each screen is called in the current language: a dictionary text or one of the app's own.
 * It heads a screen whose header has no title (for screen readers) and names the page; a card's
 * name takes its place once the card has found its item.
 */
const SCREEN_NAME_KEYS: { readonly [R in ScreenRouteName]: DictionaryKey | OwnScreenName } = {
  InitialScreen: 'loading',
  AuthLoading: 'loading',
  FullScreenOverlay: 'message',
  LoginScreen: 'logIn',
  RegistrationScreen: 'registration_title',
  PasswordResetScreen: 'reset_pass_title',
  SplashScreens: 'welcome',
  MainMenuScreen: 'mainMenu',
  EventsListScreen: 'menu_events',
  EventsInfoScreen: 'menu_events',
  EventsFiltersScreen: 'common_screen_title_filters',
  ProfileScreen: 'menu_profile',
  SettingsScreen: 'settings_title',
  ProfileEditScreen: 'edit_profile_title',
  ActivitiesListScreen: 'menu_activities',
  ActivitiesFiltersScreen: 'common_screen_title_filters',
  ActivityInfoScreen: 'menu_activities',
  PropertyListScreen: 'menu_property',
  PropertyInfoScreen: 'menu_property',
  PromotionsListScreen: 'menu_promotions',
  PromotionsInfoScreen: 'menu_promotions',
  PromotionsFiltersScreen: 'common_screen_title_filters',
  RestaurantsListScreen: 'menu_restaurants',
  RestaurantsInfoScreen: 'menu_restaurants',
  RestaurantsFiltersScreen: 'common_screen_title_filters',
  PlacementListScreen: 'menu_placement',
  PlacementRoomInfoScreen: 'menu_placement',
  PlacementsFiltersScreen: 'common_screen_title_filters',
  PlacementRoomsScreen: 'menu_placement',
  PlacementInfoScreen: 'menu_placement',
  MainMapScreen: 'menu_map',
  MapFiltersScreen: 'common_screen_title_filters',
  RoutesScreen: 'menu_routes',
};

/** Screens whose header title stays Russian in either language (the section lists, the settings). */
const FIXED_RUSSIAN_HEADERS: ReadonlySet<string> = new Set<ScreenRouteName>([
  'EventsListScreen',
  'ActivitiesListScreen',
  'PropertyListScreen',
  'PromotionsListScreen',
  'RestaurantsListScreen',
  'PlacementListScreen',
  'PlacementRoomsScreen',
  'SettingsScreen',
]);

function isOwnName(key: string): key is OwnScreenName {
  return key in SCREEN_NAMES.ru;
}

/** A screen's name in the current language; a route the table does not know is the app's name. */
export function screenNameOf(route: string | undefined, texts: Dictionary, locale: Locale): string {
  const key = route === undefined ? undefined : SCREEN_NAME_KEYS[route as ScreenRouteName];
  if (key === undefined) return APP_TITLE;
  const name = isOwnName(key) ? SCREEN_NAMES[locale][key] : texts[key];
  return name?.trim() ? name : APP_TITLE;
}

/**
 * The page title of a screen: its header title (a card's name) or else its name, in the current
 * language, then the app's name.
 */
export function pageTitleOf(
  route: string | undefined,
  headerTitle: unknown,
  texts: Dictionary,
  locale: Locale,
): string {
  const hasOwnTitle =
    typeof headerTitle === 'string' && headerTitle.trim() !== '' && !FIXED_RUSSIAN_HEADERS.has(route ?? '');
  const title = hasOwnTitle ? headerTitle : screenNameOf(route, texts, locale);
  return title === APP_TITLE ? APP_TITLE : `${title} — ${APP_TITLE}`;
}
