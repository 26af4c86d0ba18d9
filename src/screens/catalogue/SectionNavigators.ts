// The six catalogue sections travel in one chunk, fetched when any of them is first opened: they
// share the list, card and filter screens, and a chunk two features shared would be loaded with the
// first screen.
export { ActivitiesWidgetNavigator } from '../activities/ActivitiesWidgetNavigator';
export { EventsWidgetNavigator } from '../events/EventsWidgetNavigator';
export { PlacementWidgetNavigator } from '../placement/PlacementWidgetNavigator';
export { PromotionsWidgetNavigator } from '../promotions/PromotionsWidgetNavigator';
export { PropertyWidgetNavigator } from '../property/PropertyWidgetNavigator';
export { RestaurantsWidgetNavigator } from '../restaurants/RestaurantsWidgetNavigator';
