import type { JsonRecord } from '../../api';
import { switchEntryOf, switchSourcesOf, type FilterEntry } from '../filters';
import { createEntriesLoader, createListLoader, type RequestLanguage } from '../listLoader';
import {
  restaurantsListActions,
  createRestaurantsFilters,
  fetchingRestaurantsTypes,
  fetchingRestaurantsTypesFailure,
  fetchingRestaurantsTypesSuccess,
  type RestaurantRecord,
  type RestaurantTypeRecord,
} from './reducer';

/** The average-bill variants; the amount of each is the number it begins with, in whole units. */
export const AVERAGE_CHECK_VARIANTS: readonly string[] = ['1000р', '2000р', '3000р', '4000р'];

export const fetchRestauraunts = createListLoader<RestaurantRecord>({
  path: '/restaurants',
  widgetName: 'RestaurantsInfoScreen',
  ...restaurantsListActions,
});

/**
 * A switch per type in received order, then the average bill, the all-year switch and the working
 * month at the device's current month; the fixed entries count on from the number of types.
 */
export function makeRestaurantsFilters(
  types: readonly JsonRecord[],
  language: RequestLanguage,
  month: number = new Date().getMonth(),
): FilterEntry[] {
  const count = types.length;
  return [
    // A type record without a usable name gives no switch; the others are made as usual.
    ...switchSourcesOf(types, 'restaurant types').map((type) => switchEntryOf(type, 'type')),
    {
      name: language.text('restaurants_filter_avg_check'),
      id: count + 1,
      status: false,
      type: 'choose',
      filterField: 'averageCheck',
      value: null,
      data: [...AVERAGE_CHECK_VARIANTS],
    },
    {
      name: language.text('restaurants_filter_yarly'),
      id: count + 2,
      status: false,
      type: 'switch',
      filterField: 'allYear',
      value: null,
      data: null,
    },
    {
      name: language.text('restaurants_filter_month'),
      id: count + 3,
      status: false,
      type: 'month',
      filterField: 'workingMonths',
      value: month,
      data: month,
    },
  ];
}

/** The types, and every entry made anew from them (inactive); a failed request keeps the entries. */
export const fetchRestaurauntsTypes = createEntriesLoader(
  [
    {
      path: '/restaurant-types',
      fetching: fetchingRestaurantsTypes,
      failure: fetchingRestaurantsTypesFailure,
    },
  ],
  ([types = []], language) => [
    fetchingRestaurantsTypesSuccess({ data: types as RestaurantTypeRecord[] }),
    createRestaurantsFilters(makeRestaurantsFilters(types, language)),
  ],
);
