import { ActivitiesWidgetNavigator } from '../../screens/activities/ActivitiesWidgetNavigator';
import { LoginScreenNavigator } from '../../screens/account/LoginScreenNavigator';
import { EventsWidgetNavigator } from '../../screens/events/EventsWidgetNavigator';
import { MainMenuNavigator } from '../../screens/home/MainMenuNavigator';
import { ModalNavigator } from '../../screens/modal/ModalNavigator';
import { SplashScreensNavigator } from '../../screens/onboarding/SplashScreensNavigator';
import { PlacementWidgetNavigator } from '../../screens/placement/PlacementWidgetNavigator';
import { ProfileScreenNavigator } from '../../screens/profile/ProfileScreenNavigator';
import { PromotionsWidgetNavigator } from '../../screens/promotions/PromotionsWidgetNavigator';
import { PropertyWidgetNavigator } from '../../screens/property/PropertyWidgetNavigator';
import { RestaurantsWidgetNavigator } from '../../screens/restaurants/RestaurantsWidgetNavigator';
import { loadMapEngine } from '../../platform/map';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/** The map screens, loaded with the map engine they draw with: neither opens without the other. */
function mapNavigator(name: 'MainMapNavigator' | 'RoutesNavigator') {
  return lazyScreen(() =>
    Promise.all([import('../../screens/map/MapNavigators'), loadMapEngine()]).then(([module]) => ({
      default: module[name],
    })),
  );
}

/**
 * The map screens carry the map engine, so their code loads when a map is first opened (or when it
 * is fetched ahead after start); both come from one module, so that nothing they share is hoisted
 * into the first screen's scripts.
 */
export const FEATURE_NAVIGATORS = {
  ModalNavigator,
  LoginScreenNavigator,
  SplashScreensNavigator,
  MainMenuNavigator,
  EventsWidgetNavigator,
  ProfileScreenNavigator,
  ActivitiesWidgetNavigator,
  PropertyWidgetNavigator,
  PromotionsWidgetNavigator,
  RestaurantsWidgetNavigator,
  PlacementWidgetNavigator,
  MainMapNavigator: mapNavigator('MainMapNavigator'),
  RoutesNavigator: mapNavigator('RoutesNavigator'),
};

/** Screens whose code is fetched in the background soon after start: the map is the app's first promise. */
export const FETCHED_AHEAD: readonly LazyScreen[] = [
  FEATURE_NAVIGATORS.MainMapNavigator,
  FEATURE_NAVIGATORS.RoutesNavigator,
];
