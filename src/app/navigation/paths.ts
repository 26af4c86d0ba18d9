import type { FeatureRouteName } from './types';

/** Every screen of the route tree: the root's own two and those of each feature navigator. */
export type ScreenRouteName = 'InitialScreen' | 'AuthLoading' | FeatureRouteName;

/**
 * The browser address of every screen, keyed by route name (the feature navigators themselves add
 * nothing to it). A `:cardInfo` segment carries the item's id; every other parameter stays out of
 * the address: handlers, records and flags live only as long as the page. "" is the start: the
 * start-up decision, which a returning visitor leaves for the main menu at the same address.
 */
export const ROUTE_PATHS: { readonly [R in ScreenRouteName]: string } = {
  InitialScreen: '',
  AuthLoading: 'loading',
  FullScreenOverlay: 'overlay',
  LoginScreen: 'login',
  RegistrationScreen: 'registration',
  PasswordResetScreen: 'password-reset',
  SplashScreens: 'welcome',
  MainMenuScreen: '',
  EventsListScreen: 'events',
  EventsInfoScreen: 'events/:cardInfo',
  EventsFiltersScreen: 'events/filters',
  ProfileScreen: 'profile',
  SettingsScreen: 'profile/settings',
  ProfileEditScreen: 'profile/edit',
  ActivitiesListScreen: 'activities',
  ActivitiesFiltersScreen: 'activities/filters',
  ActivityInfoScreen: 'activities/:cardInfo',
  PropertyListScreen: 'property',
  PropertyInfoScreen: 'property/:cardInfo',
  PromotionsListScreen: 'promotions',
  PromotionsInfoScreen: 'promotions/:cardInfo',
  PromotionsFiltersScreen: 'promotions/filters',
  RestaurantsListScreen: 'restaurants',
  RestaurantsInfoScreen: 'restaurants/:cardInfo',
  RestaurantsFiltersScreen: 'restaurants/filters',
  PlacementListScreen: 'accommodation',
  PlacementRoomInfoScreen: 'accommodation/rooms/:cardInfo',
  PlacementsFiltersScreen: 'accommodation/filters',
  // Its `cardInfo` is the whole hotel record in the app; the address holds the hotel's id.
  PlacementRoomsScreen: 'accommodation/:cardInfo/rooms',
  PlacementInfoScreen: 'accommodation/:cardInfo',
  MainMapScreen: 'map',
  MapFiltersScreen: 'map/filters',
  RoutesScreen: 'routes',
};

/**
 * Screens that draw what the screen beneath them loads (a filters screen shows the entries its
 * list's requests build) open over that screen when they are reached by their address.
 */
export const OPENED_OVER: { readonly [R in FeatureRouteName]?: FeatureRouteName } = {
  EventsFiltersScreen: 'EventsListScreen',
  ActivitiesFiltersScreen: 'ActivitiesListScreen',
  PromotionsFiltersScreen: 'PromotionsListScreen',
  RestaurantsFiltersScreen: 'RestaurantsListScreen',
  PlacementsFiltersScreen: 'PlacementListScreen',
  // The rooms list shows the rooms its hotel list's requests bring.
  PlacementRoomsScreen: 'PlacementListScreen',
  MapFiltersScreen: 'MainMapScreen',
};
