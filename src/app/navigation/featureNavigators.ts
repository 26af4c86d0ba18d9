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
import { lazyScreen } from './lazyScreen';

/**
 * The map screens carry the map engine, so their code loads when a map is first opened; both come
 * from one module, so that nothing they share is hoisted into the first screen's scripts.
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
  MainMapNavigator: lazyScreen(() =>
    import('../../screens/map/MapNavigators').then((module) => ({ default: module.MainMapNavigator })),
  ),
  RoutesNavigator: lazyScreen(() =>
    import('../../screens/map/MapNavigators').then((module) => ({ default: module.RoutesNavigator })),
  ),
};
