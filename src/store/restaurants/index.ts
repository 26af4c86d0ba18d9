export * from './reducer';
export {
  AVERAGE_CHECK_VARIANTS,
  fetchRestauraunts,
  fetchRestaurauntsTypes,
  makeRestaurantsFilters,
} from './fetch';
export {
  applyRestaurauntsFilters,
  openStateOf,
  resetRestaurauntsFilters,
  restaurantsList,
  seasonSubset,
  selectSearchedRestaurants,
  selectVisibleRestaurants,
  splitRestaurants,
} from './list';
export type { RestaurantsTab } from './list';
