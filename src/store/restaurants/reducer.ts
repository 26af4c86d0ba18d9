/*
 * Holds the restaurant slice: the received list, the received types and the filter entries built
 * from them, with the actions that change them. The loaders in fetch.ts dispatch these actions
 * around their requests, and the filter thunks in list.ts dispatch the apply and reset ones. The
 * selectors in list.ts then read the records and entries back to build the visible list.
 */
import { createAction } from '@reduxjs/toolkit';

import { createReducer } from '../createReducer';

import type { FilterEntry } from '../filters/types';
import { addListCases, addStoringCases } from '../listCases';
import type { CatalogueItem, WorkingHours } from '../records';

/** A restaurant as received, plus `widgetName`. */
export interface RestaurantRecord extends CatalogueItem {
  /**
   * Matched by strict equality against the name of a type switch.
   */
  type?: string;
  workingHours?: WorkingHours;
  /**
   * Months count from 1 while the month filter holds a zero-based index: a filter value of 5 asks
   * for month 6.
   */
  workingMonths?: (number | string)[];
  /**
   * Only a strict `true` counts as all-year.
   */
  allYear?: boolean;
  /**
   * In hundredths of the currency unit: the "2000р" variant accepts up to 200000.
   */
  averageCheck?: number | string | null;
  currencyKey?: string;
  phone?: string;
  website?: string;
  description?: string;
}

export interface RestaurantTypeRecord {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface RestaurantsState {
  restaurants: RestaurantRecord[];
  isFetching: boolean;
  error: boolean;
  restaurantsFilters: FilterEntry[];
  /**
   * Empty before the first reply, null after a failed request.
   */
  restaurantsTypes: RestaurantTypeRecord[] | null;
}

export const initialRestaurantsState: RestaurantsState = {
  restaurants: [],
  isFetching: false,
  error: false,
  restaurantsFilters: [],
  restaurantsTypes: [],
};

export const FETCHING_RESTAURAUNTS = 'FETCHING_RESTAURAUNTS';
export const FETCHING_RESTAURAUNTS_SUCCESS = 'FETCHING_RESTAURAUNTS_SUCCESS';
export const FETCHING_RESTAURAUNTS_FAILURE = 'FETCHING_RESTAURAUNTS_FAILURE';
export const FETCHING_RESTAURAUNTS_TYPES = 'FETCHING_RESTAURAUNTS_TYPES';
export const FETCHING_RESTAURAUNTS_TYPES_SUCCESS = 'FETCHING_RESTAURAUNTS_TYPES_SUCCESS';
export const FETCHING_RESTAURAUNTS_TYPES_FAILURE = 'FETCHING_RESTAURAUNTS_TYPES_FAILURE';
/**
 * This string names no slice, yet combineReducers passes each action to every slice, so another
 * slice reusing it would react as well.
 */
export const FETCHING_CREATE_FILTERS = 'FETCHING_CREATE_FILTERS';
export const APPLY_RESTAURAUNTS_FILTER = 'APPLY_RESTAURAUNTS_FILTER';
export const RESET_RESTAURAUNTS_FILTER = 'RESET_RESTAURAUNTS_FILTER';

export const fetchingRestaurants = createAction(FETCHING_RESTAURAUNTS);
export const fetchingRestaurantsSuccess = createAction<{ data: RestaurantRecord[] }>(
  FETCHING_RESTAURAUNTS_SUCCESS,
);
export const fetchingRestaurantsFailure = createAction(FETCHING_RESTAURAUNTS_FAILURE);
export const fetchingRestaurantsTypes = createAction(FETCHING_RESTAURAUNTS_TYPES);
export const fetchingRestaurantsTypesSuccess = createAction<{ data: RestaurantTypeRecord[] }>(
  FETCHING_RESTAURAUNTS_TYPES_SUCCESS,
);
export const fetchingRestaurantsTypesFailure = createAction(FETCHING_RESTAURAUNTS_TYPES_FAILURE);
export const createRestaurantsFilters = createAction<FilterEntry[]>(FETCHING_CREATE_FILTERS);
export const applyRestaurantsFilter = createAction<FilterEntry[]>(APPLY_RESTAURAUNTS_FILTER);
export const resetRestaurantsFilter = createAction<FilterEntry[]>(RESET_RESTAURAUNTS_FILTER);

/**
 * Spread into the list loader and also given to the reducer, so both work with the same three
 * actions.
 */
export const restaurantsListActions = {
  fetching: fetchingRestaurants,
  success: fetchingRestaurantsSuccess,
  failure: fetchingRestaurantsFailure,
};

export const restaurauntsReducer = createReducer(initialRestaurantsState, (builder) => {
  // The two types cases leave `isFetching` and `restaurantsFilters` alone, so a failed types
  // request drops the types but keeps the switches already made.
  addListCases(builder, restaurantsListActions, 'restaurants', 'isFetching')
    .addCase(fetchingRestaurantsTypesSuccess, (state, action) => ({
      ...state,
      restaurantsTypes: action.payload.data,
    }))
    .addCase(fetchingRestaurantsTypesFailure, (state) => ({ ...state, restaurantsTypes: null }));
  addStoringCases(builder, 'restaurantsFilters', [
    createRestaurantsFilters,
    applyRestaurantsFilter,
    resetRestaurantsFilter,
  ]);
});
