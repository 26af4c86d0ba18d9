import type { ComponentType } from 'react';

import { loadMapEngine } from '../../platform/map';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { FeatureNavigatorName } from './types';

/** A navigator of a module (which may carry several), shown by a lazy screen of its own. */
function shownFrom<M extends Record<K, ComponentType>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  return lazyScreen(() => load().then((module) => ({ default: module[name] })));
}

const sections = () => import('../../screens/catalogue/SectionNavigators');
const account = () => import('../../screens/account/AccountNavigators');
/** The map screens, loaded with the map engine they draw with: neither opens without the other. */
const maps = () =>
  Promise.all([import('../../screens/map/MapNavigators'), loadMapEngine()]).then(([module]) => module);

export type LazyNavigatorName = Exclude<FeatureNavigatorName, 'MainMenuNavigator'>;

/**
 * Every navigator but the main menu: each one's code is a chunk of its own, fetched when it is
 * first opened or when a menu button is about to open it. Navigators that share most of their
 * screens come from one module, so that nothing they share is hoisted into the first screen's
 * scripts.
 */
export const LAZY_NAVIGATORS: { readonly [N in LazyNavigatorName]: LazyScreen } = {
  ModalNavigator: shownFrom(() => import('../../screens/modal/ModalNavigator'), 'ModalNavigator'),
  LoginScreenNavigator: shownFrom(account, 'LoginScreenNavigator'),
  SplashScreensNavigator: shownFrom(
    () => import('../../screens/onboarding/SplashScreensNavigator'),
    'SplashScreensNavigator',
  ),
  EventsWidgetNavigator: shownFrom(sections, 'EventsWidgetNavigator'),
  ProfileScreenNavigator: shownFrom(account, 'ProfileScreenNavigator'),
  ActivitiesWidgetNavigator: shownFrom(sections, 'ActivitiesWidgetNavigator'),
  PropertyWidgetNavigator: shownFrom(sections, 'PropertyWidgetNavigator'),
  PromotionsWidgetNavigator: shownFrom(sections, 'PromotionsWidgetNavigator'),
  RestaurantsWidgetNavigator: shownFrom(sections, 'RestaurantsWidgetNavigator'),
  PlacementWidgetNavigator: shownFrom(sections, 'PlacementWidgetNavigator'),
  MainMapNavigator: shownFrom(maps, 'MainMapNavigator'),
  RoutesNavigator: shownFrom(maps, 'RoutesNavigator'),
};

/** Fetches a navigator's code in the background, ahead of its opening; nothing once it is there. */
export function fetchNavigatorAhead(name: LazyNavigatorName): void {
  void LAZY_NAVIGATORS[name].preload();
}
