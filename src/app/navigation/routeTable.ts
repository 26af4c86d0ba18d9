/*
 * Keeps the route names as run-time values, because the parameter lists in types.ts exist only for
 * the compiler. Both tables are fixed when the module loads, and a reverse map built from the
 * second answers which navigator owns a screen. A caller holding a bare route name can ask
 * isRootRoute first, then navigatorOf for a feature screen.
 */
import type { FeatureNavigatorName, FeatureParamLists, FeatureRouteName, RootRouteName } from './types';

/** The root stack's routes, in order. */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  'InitialScreen',
  'AuthLoading',
  'ModalNavigator',
  'LoginScreenNavigator',
  'SplashScreensNavigator',
  'MainMenuNavigator',
  'EventsWidgetNavigator',
  'ProfileScreenNavigator',
  'ActivitiesWidgetNavigator',
  'PropertyWidgetNavigator',
  'PromotionsWidgetNavigator',
  'RestaurantsWidgetNavigator',
  'PlacementWidgetNavigator',
  'MainMapNavigator',
  'RoutesNavigator',
];

/** Each feature navigator's routes; the first is its initial route. */
export const FEATURE_ROUTES: {
  /**
   * The mapped type rejects a missing navigator or a screen listed under the wrong one. It does
   * not notice a screen left out of its list; navigatorOf then throws for that screen.
   */
  readonly [N in FeatureNavigatorName]: readonly (keyof FeatureParamLists[N])[];
} = {
  ModalNavigator: ['FullScreenOverlay'],
  LoginScreenNavigator: ['LoginScreen', 'RegistrationScreen', 'PasswordResetScreen'],
  SplashScreensNavigator: ['SplashScreens'],
  MainMenuNavigator: ['MainMenuScreen'],
  EventsWidgetNavigator: ['EventsListScreen', 'EventsInfoScreen', 'EventsFiltersScreen'],
  ProfileScreenNavigator: ['ProfileScreen', 'SettingsScreen', 'ProfileEditScreen'],
  ActivitiesWidgetNavigator: ['ActivitiesListScreen', 'ActivitiesFiltersScreen', 'ActivityInfoScreen'],
  PropertyWidgetNavigator: ['PropertyListScreen', 'PropertyInfoScreen'],
  PromotionsWidgetNavigator: ['PromotionsListScreen', 'PromotionsInfoScreen', 'PromotionsFiltersScreen'],
  RestaurantsWidgetNavigator: ['RestaurantsListScreen', 'RestaurantsInfoScreen', 'RestaurantsFiltersScreen'],
  PlacementWidgetNavigator: [
    'PlacementListScreen',
    'PlacementRoomInfoScreen',
    'PlacementsFiltersScreen',
    'PlacementRoomsScreen',
    'PlacementInfoScreen',
  ],
  MainMapNavigator: ['MainMapScreen', 'MapFiltersScreen'],
  RoutesNavigator: ['RoutesScreen'],
};

/**
 * Inverts FEATURE_ROUTES once, so 'EventsInfoScreen' gives 'EventsWidgetNavigator'. Screen names
 * must be unique across navigators, since a repeated key keeps only the last navigator.
 */
const NAVIGATOR_OF_ROUTE: ReadonlyMap<string, FeatureNavigatorName> = new Map(
  (Object.keys(FEATURE_ROUTES) as FeatureNavigatorName[]).flatMap((navigator) =>
    (FEATURE_ROUTES[navigator] as readonly string[]).map((route) => [route, navigator] as const),
  ),
);

/** The root route that holds a feature screen. */
export function navigatorOf(route: FeatureRouteName): FeatureNavigatorName {
  const navigator = NAVIGATOR_OF_ROUTE.get(route);
  if (!navigator) throw new Error(`${route} belongs to no navigator`);
  return navigator;
}

export function isRootRoute(route: string): route is RootRouteName {
  // The cast is needed because includes on the narrow array type would refuse a plain string.
  return (ROOT_ROUTES as readonly string[]).includes(route);
}
