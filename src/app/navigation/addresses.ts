import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { TALLMERE_DEEP_LINK } from '../../config';
import { appOrigin } from '../../config/appOrigin';
import { parseDeepLink, validateDeepLink } from '../../utils/deepLinks';
import { OPENED_OVER, ROUTE_PATHS, type ScreenRouteName } from './paths';
import { FEATURE_ROUTES, navigatorOf } from './routeTable';
import type { FeatureNavigatorName, FeatureRouteName, RootStackParamList } from './types';

type AddressConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
export type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;
type NavigationStateOfPath = Parameters<typeof getPathFromState>[0];

const isScreenRoute = (name: string): name is ScreenRouteName => Object.hasOwn(ROUTE_PATHS, name);

/** A record given where the address expects an id (the rooms list's hotel) is written as its id. */
function idText(value: unknown): string {
  if (typeof value === 'object' && value !== null && 'id' in value) return String(value.id);
  return String(value);
}

function screenConfig(route: ScreenRouteName) {
  const path = ROUTE_PATHS[route];
  return path.includes(':cardInfo') ? { path, stringify: { cardInfo: idText } } : path;
}

const FEATURE_NAVIGATOR_NAMES = Object.keys(FEATURE_ROUTES) as FeatureNavigatorName[];

/**
 * The path table in React Navigation's shape. `InitialScreen` is left out: its address, "/", is
 * the main menu's too, and is read by `stateFromAddress` itself.
 */
export const ADDRESS_CONFIG = {
  screens: {
    AuthLoading: screenConfig('AuthLoading'),
    ...Object.fromEntries(
      FEATURE_NAVIGATOR_NAMES.map((navigator) => [
        navigator,
        {
          screens: Object.fromEntries(FEATURE_ROUTES[navigator].map((route) => [route, screenConfig(route)])),
        },
      ]),
    ),
  },
} as AddressConfig;

const START_STATE: AddressState = { routes: [{ name: 'InitialScreen' }] };
/** The main menu over the first screen: where an address that names no screen leads. */
const MENU_STATE: AddressState = {
  index: 1,
  routes: [{ name: 'InitialScreen' }, { name: 'MainMenuNavigator' }],
};

type AddressRoute = AddressState['routes'][number];

/** The feature navigator's routes for an address: its screen, over the one it draws from. */
function withScreenBeneath(navigatorRoute: AddressRoute): AddressRoute {
  const screen = navigatorRoute.state?.routes.at(-1);
  const beneath = screen && OPENED_OVER[screen.name as FeatureRouteName];
  if (!screen || !beneath) return navigatorRoute;
  return { ...navigatorRoute, state: { index: 1, routes: [{ name: beneath }, screen] } };
}

/**
 * A share link's card opens over the first screen, as it does when a share link starts the phone
 * app; a share link that is not valid is ignored there, and is a normal start here too.
 */
function shareLinkState(path: string): AddressState | undefined {
  const link = `${appOrigin ?? ''}${path}`;
  if (!link.includes(TALLMERE_DEEP_LINK)) return undefined;
  const parsed = validateDeepLink(link) ? parseDeepLink(link) : undefined;
  if (!parsed?.route) return START_STATE;
  return {
    index: 1,
    routes: [
      { name: 'InitialScreen' },
      {
        name: navigatorOf(parsed.route),
        state: { routes: [{ name: parsed.route, params: { cardInfo: parsed.value } }] },
      },
    ],
  };
}

/**
 * The screens an address opens. "/" is a normal start (the start-up decision runs); a share link
 * opens its card; an unknown address, or the placeholder's, opens the main menu; any other screen
 * opens over the first screen and the main menu (and over the screen it draws from, if any), so
 * that the requests it relies on run and the way back leads to the menu.
 */
export function stateFromAddress(path: string, options?: AddressConfig): AddressState {
  const shared = shareLinkState(path);
  if (shared) return shared;
  const state = getStateFromPath(path.split('?')[0] ?? '/', options);
  const focused = state ? findFocusedRoute(state) : undefined;
  if (!state || !focused || !isScreenRoute(focused.name) || focused.name === 'AuthLoading') {
    return MENU_STATE;
  }
  if (focused.name === 'MainMenuScreen') return START_STATE;
  return {
    index: state.routes.length + 1,
    routes: [
      { name: 'InitialScreen' },
      { name: 'MainMenuNavigator' },
      ...state.routes.map(withScreenBeneath),
    ],
  };
}

/** The address of the screen in view: its path alone, never a query of its other parameters. */
export function addressOf(state: NavigationStateOfPath, options?: AddressConfig): string {
  const focused = findFocusedRoute(state);
  if (!focused || focused.name === 'InitialScreen') return '/';
  return getPathFromState(state, options).split('?')[0] ?? '/';
}

/**
 * Browser addresses and history. Phones read only the link that started the app (the first
 * screen does that), so there the container leaves links alone.
 */
export const APP_ADDRESSES: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: ADDRESS_CONFIG,
  // The container hands these functions the config above.
  getStateFromPath: (path, options) => stateFromAddress(path, options as AddressConfig | undefined),
  getPathFromState: (state, options) => addressOf(state, options as AddressConfig | undefined),
};
