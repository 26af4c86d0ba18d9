/*
 * Declares a restaurants state and a reducer that registers no cases, so whatever action arrives,
 * the state stays as it was, beginning with empty lists and both flags false.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { JsonRecord } from '../api';
import type { FilterEntry } from './filters/types';
import type { CatalogueItem } from './records';

export interface RestaurantsState {
  restaurants: CatalogueItem[];
  isFetching: boolean;
  error: boolean;
  restaurantsFilters: FilterEntry[];
  restaurantsTypes: JsonRecord[] | null;
}

export const initialRestaurantsState: RestaurantsState = {
  restaurants: [],
  isFetching: false,
  error: false,
  restaurantsFilters: [],
  restaurantsTypes: [],
};

export const restaurauntsReducer = createReducer(initialRestaurantsState, () => {});
