import type { JsonRecord } from '../../api';
import { filledTextOf, keepReadable, numberOf, recordOf } from '../../utils/readers';
import type { FilterEntry } from '../filters';
import { createListLoader, languageAtStart, requestList, type RequestLanguage } from '../listLoader';
import type { AppThunk } from '../types';
import {
  createRestaurantsFilters,
  fetchingRestaurants,
  fetchingRestaurantsFailure,
  fetchingRestaurantsSuccess,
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
  fetching: fetchingRestaurants,
  success: fetchingRestaurantsSuccess,
  failure: fetchingRestaurantsFailure,
});

/** A type record that can name a switch: a name to show and an id (numeric texts read as numbers). */
function switchOf(type: unknown): FilterEntry | undefined {
  const record = recordOf(type);
  const name = record && filledTextOf(record.name);
  const id = record && numberOf(record.id);
  if (name === undefined || id === undefined) return undefined;
  return { name, id, status: false, type: 'switch', filterField: 'type', value: null, data: null };
}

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
    // A type record without a usable name or id gives no switch; the others are made as usual.
    ...keepReadable(types, switchOf, 'restaurant types'),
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
export const fetchRestaurauntsTypes = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(fetchingRestaurantsTypes());
  const language = languageAtStart(getState());
  let records: JsonRecord[];
  try {
    records = await requestList('/restaurant-types', language.locale);
  } catch {
    dispatch(fetchingRestaurantsTypesFailure());
    return;
  }
  dispatch(fetchingRestaurantsTypesSuccess({ data: records as RestaurantTypeRecord[] }));
  dispatch(createRestaurantsFilters(makeRestaurantsFilters(records, language)));
};
