/*
 * Configures the shared catalogue detail screen for restaurants, using the same loading flag as
 * the list.
 */
import { fetchRestauraunts, type RestaurantRecord } from '../../store/restaurants';
import type { DetailSection } from '../catalogue';
import { RestaurantFacts } from './RestaurantFacts';
import { selectRestaurantsFetching } from './restaurantsSection';

export const restaurantsDetailSection: DetailSection<RestaurantRecord> = {
  itemParam: 'restaurant',
  listRoute: 'RestaurantsListScreen',
  shareType: 'restaurant',
  favoriteType: 'restaurant',
  // The unfiltered array is used, so search, tab or filters don't decide whether a restaurant can
  // be found by its id.
  selectItems: (state) => state.restaurauntsReducer.restaurants,
  selectIsFetching: selectRestaurantsFetching,
  start: fetchRestauraunts,
  Body: RestaurantFacts,
};
