import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { isRootRoute, navigatorOf } from './routeTable';
import type { AppRouteName, FeatureRouteName, ParamsOf, RootRouteName } from './types';

interface AnyNavigation {
  dispatch: NavigationProp<ParamListBase>['dispatch'];
  getState: () => { routeNames: string[] } | undefined;
}

/** A navigation that also tells which routes its stack holds. */
export interface StackNavigation extends AnyNavigation {
  getState: () => { routeNames: string[]; routes: readonly { key: string; name: string }[] } | undefined;
}

export interface NavigateOptions {
  /**
   * Opens a new instance on top of the root stack, even when the route is already on it: a card
   * opened from the map lies over the map instead of going back to an older card below it.
   */
  push?: boolean;
}

/**
 * Opens any route by its name alone. A route already on its stack is gone back to (keeping the
 * parameters it has, with the new ones laid over them); a feature screen opens its feature
 * navigator on the root stack first.
 */
export function navigateTo<R extends AppRouteName>(
  navigation: AnyNavigation,
  route: R,
  params?: ParamsOf<R>,
  options: NavigateOptions = {},
): void {
  if (options.push) {
    navigation.dispatch(
      isRootRoute(route)
        ? StackActions.push(route, params ?? undefined)
        : StackActions.push(navigatorOf(route as FeatureRouteName), { screen: route, params }),
    );
    return;
  }
  const ownRoutes = navigation.getState()?.routeNames ?? [];
  if (isRootRoute(route) || ownRoutes.includes(route)) {
    navigation.dispatch(CommonActions.navigate(route, params ?? undefined, { pop: true, merge: true }));
    return;
  }
  const navigator = navigatorOf(route as FeatureRouteName);
  navigation.dispatch(
    CommonActions.navigate(
      navigator,
      { screen: route, params: params ?? undefined, pop: true, merge: true },
      { pop: true },
    ),
  );
}

/**
 * Opens a root route over the first screen, which stays beneath it as a navigation leaves it. It is
 * the start-up decision's own step, not the visitor's: in the browser the new address takes the
 * start address's place in the history instead of adding one that Back would return to.
 */
export function openOverFirstScreen(navigation: StackNavigation, route: RootRouteName): void {
  const first = navigation.getState()?.routes[0];
  navigation.dispatch(
    CommonActions.reset({
      index: first ? 1 : 0,
      routes: first ? [first, { name: route }] : [{ name: route }],
    }),
  );
}

/** Replaces the whole root stack by the main menu. */
export function resetStack(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainMenuNavigator' }] }));
}

export type { AnyNavigation };
