import { StackActions } from '@react-navigation/native';

import type { AnyNavigation } from './navigateTo';
import { navigatorOf } from './routeTable';
import type { FeatureRouteName } from './types';

/** The screen a visitor was on the way to when the login screen took its place. */
export interface HeadedFor {
  route: FeatureRouteName;
  /** Plain data only: they travel in the login screen's parameters. */
  params?: Readonly<Record<string, unknown>>;
}

/**
 * The login screen takes the place of the screen in view (a screen that needs an account, reached
 * without one, or whose account the backend no longer accepts); once logged in, the visitor goes on
 * to `headedFor`. The screen is replaced, not covered: Back leads to where the visitor came from.
 */
export function askForLogin(navigation: AnyNavigation, headedFor: HeadedFor): void {
  navigation.dispatch(
    StackActions.replace('LoginScreenNavigator', { screen: 'LoginScreen', params: { headedFor } }),
  );
}

/** After logging in: on to the screen the visitor was headed for, in the account screens' place. */
export function goOnTo(navigation: AnyNavigation, { route, params }: HeadedFor): void {
  navigation.dispatch(StackActions.replace(navigatorOf(route), { screen: route, params }));
}
