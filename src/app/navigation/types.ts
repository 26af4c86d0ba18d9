/*
 * Describes the routes of the app and the parameters each one takes. Every feature navigator has
 * its own parameter list; the root stack nests these lists, and `FeatureParamLists` keys them by
 * navigator so that they can be flattened into name and parameter pairs. The route name unions and
 * `ParamsOf` are derived from those pairs, and `navigateTo` relies on them to match parameters to
 * a route. A screen added to a list therefore also becomes a required key of `ROUTE_PATHS` and the
 * other complete tables.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { BackendItem, CatalogueItem } from '../../store/records';
import type { HeadedFor } from './headedFor';

/** Parameters every detail card takes: the item id and where it was opened from. */
export interface DetailParams {
  /**
   * A number or a text, because an id read from a browser address or a share link arrives as text.
   */
  cardInfo?: number | string;
  isMapRedirect?: boolean;
  favoritesRedirect?: boolean;
}

/** List screens keep their own header handlers in their parameters, as the header buttons call them. */
export interface ListParams {
  title?: string;
  /**
   * A function cannot be written into an address, so a list opened by its address starts without
   * it.
   */
  toggleSearch?: () => void;
}

export interface TitleParams {
  title?: string;
}

/**
 * An alias, unlike an interface, gets an implicit index signature, so it fits where React
 * Navigation asks for a `ParamListBase`. The `| undefined` on a route lets it be opened with no
 * parameters.
 */
export type ModalParamList = {
  FullScreenOverlay:
    { children?: ReactNode; showCloseButton?: boolean; closeOnOutsidePress?: boolean } | undefined;
};

/** Where the visitor goes once logged in, when the login screen stood in for a screen that needs an account. */
export interface HeadedForParams {
  headedFor?: HeadedFor;
}

export type LoginParamList = {
  LoginScreen: ({ resetOnExit?: () => void } & HeadedForParams) | undefined;
  /**
   * Takes `headedFor` as the login screen does, so the destination can be handed on from one to
   * the other.
   */
  RegistrationScreen: (TitleParams & HeadedForParams) | undefined;
  PasswordResetScreen: (TitleParams & { hideBackBtn?: boolean }) | undefined;
};

export type SplashParamList = { SplashScreens: undefined };

export type MainMenuParamList = { MainMenuScreen: undefined };

export type EventsParamList = {
  /**
   * The filter handler and flag are named differently from list to list (`handleFilterRedirect`
   * for activities), so they are declared here and not in `ListParams`.
   */
  EventsListScreen: (ListParams & { redirectToFilters?: () => void; isFilterActive?: boolean }) | undefined;
  /**
   * The record is optional: an address such as `events/7` supplies only `cardInfo`.
   */
  EventsInfoScreen: (DetailParams & { event?: CatalogueItem }) | undefined;
  EventsFiltersScreen: TitleParams | undefined;
};

export type ProfileParamList = {
  ProfileScreen: undefined;
  SettingsScreen: undefined;
  ProfileEditScreen: TitleParams | undefined;
};

export type ActivitiesParamList = {
  ActivitiesListScreen:
    (ListParams & { handleFilterRedirect?: () => void; isActivitiesFilterApplied?: boolean }) | undefined;
  ActivitiesFiltersScreen: TitleParams | undefined;
  ActivityInfoScreen: (DetailParams & { activity?: CatalogueItem }) | undefined;
};

export type PropertyParamList = {
  PropertyListScreen: ListParams | undefined;
  PropertyInfoScreen: (DetailParams & { property?: CatalogueItem }) | undefined;
};

export type PromotionsParamList = {
  PromotionsListScreen:
    (ListParams & { handleFilterRedirect?: () => void; isPromotionsFilterActive?: boolean }) | undefined;
  PromotionsInfoScreen: (DetailParams & { promotion?: CatalogueItem }) | undefined;
  PromotionsFiltersScreen: TitleParams | undefined;
};

export type RestaurantsParamList = {
  RestaurantsListScreen:
    (ListParams & { handleFilterRedirect?: () => void; isRestaurantsFilterApplied?: boolean }) | undefined;
  RestaurantsInfoScreen: (DetailParams & { restaurant?: CatalogueItem }) | undefined;
  RestaurantsFiltersScreen: TitleParams | undefined;
};

export type PlacementParamList = {
  PlacementListScreen:
    (ListParams & { redirectToFilters?: () => void; isPlacementsFilterApplied?: boolean }) | undefined;
  /**
   * Not `DetailParams`: a room card takes no map or favourites redirect flags.
   */
  PlacementRoomInfoScreen: { cardInfo?: number | string; placementRoom?: BackendItem } | undefined;
  PlacementsFiltersScreen: TitleParams | undefined;
  // The hotel record in the app; its id text when the rooms list is opened by its browser address.
  PlacementRoomsScreen: { cardInfo?: CatalogueItem | string } | undefined;
  PlacementInfoScreen: (DetailParams & { placement?: CatalogueItem }) | undefined;
};

export type MainMapParamList = {
  MainMapScreen: { redirectItem?: CatalogueItem } | undefined;
  MapFiltersScreen: TitleParams | undefined;
};

export type RoutesParamList = { RoutesScreen: undefined };

export type RootStackParamList = {
  InitialScreen: undefined;
  AuthLoading: undefined;
  /**
   * `NavigatorScreenParams` is the nested `{ screen, params }` form that `navigateTo` dispatches
   * for a feature screen.
   */
  ModalNavigator: NavigatorScreenParams<ModalParamList> | undefined;
  LoginScreenNavigator: NavigatorScreenParams<LoginParamList> | undefined;
  SplashScreensNavigator: NavigatorScreenParams<SplashParamList> | undefined;
  MainMenuNavigator: NavigatorScreenParams<MainMenuParamList> | undefined;
  EventsWidgetNavigator: NavigatorScreenParams<EventsParamList> | undefined;
  ProfileScreenNavigator: NavigatorScreenParams<ProfileParamList> | undefined;
  ActivitiesWidgetNavigator: NavigatorScreenParams<ActivitiesParamList> | undefined;
  PropertyWidgetNavigator: NavigatorScreenParams<PropertyParamList> | undefined;
  PromotionsWidgetNavigator: NavigatorScreenParams<PromotionsParamList> | undefined;
  RestaurantsWidgetNavigator: NavigatorScreenParams<RestaurantsParamList> | undefined;
  PlacementWidgetNavigator: NavigatorScreenParams<PlacementParamList> | undefined;
  MainMapNavigator: NavigatorScreenParams<MainMapParamList> | undefined;
  RoutesNavigator: NavigatorScreenParams<RoutesParamList> | undefined;
};

/** Each feature navigator with its own route list. */
export type FeatureParamLists = {
  /**
   * The keys repeat the navigators of `RootStackParamList`; a new navigator needs an entry in
   * both, or its screens are left out of `FeatureRouteName`.
   */
  ModalNavigator: ModalParamList;
  LoginScreenNavigator: LoginParamList;
  SplashScreensNavigator: SplashParamList;
  MainMenuNavigator: MainMenuParamList;
  EventsWidgetNavigator: EventsParamList;
  ProfileScreenNavigator: ProfileParamList;
  ActivitiesWidgetNavigator: ActivitiesParamList;
  PropertyWidgetNavigator: PropertyParamList;
  PromotionsWidgetNavigator: PromotionsParamList;
  RestaurantsWidgetNavigator: RestaurantsParamList;
  PlacementWidgetNavigator: PlacementParamList;
  MainMapNavigator: MainMapParamList;
  RoutesNavigator: RoutesParamList;
};

export type FeatureNavigatorName = keyof FeatureParamLists;

/**
 * The union of an object type's values: `{ a: X; b: Y }` gives `X | Y`.
 */
type Union<T> = T[keyof T];

/** Every screen route of every feature navigator, with its parameters. */
export type FeatureRouteParams = Union<{
  /**
   * The inner mapping makes one pair per route, and indexing it by its own keys turns them into a
   * union; `Union` then does the same across navigators. One member is `{ name:
   * 'MapFiltersScreen'; params: TitleParams | undefined }`. Screen names must differ between
   * navigators, since `ParamsOf` looks a pair up by name alone.
   */
  [N in FeatureNavigatorName]: {
    [R in keyof FeatureParamLists[N]]: { name: R; params: FeatureParamLists[N][R] };
  }[keyof FeatureParamLists[N]];
}>;

export type FeatureRouteName = FeatureRouteParams['name'];
export type RootRouteName = keyof RootStackParamList;
export type AppRouteName = RootRouteName | FeatureRouteName;

/**
 * Root routes are looked up directly, the rest by extracting their pair. The condition
 * distributes, so a union of routes gives the union of their parameters.
 */
export type ParamsOf<R extends AppRouteName> = R extends RootRouteName
  ? RootStackParamList[R]
  : Extract<FeatureRouteParams, { name: R }>['params'];

/**
 * Merges the root list into React Navigation's global type, so `useNavigation()` without a type
 * argument knows these routes. Only an interface can merge this way.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
