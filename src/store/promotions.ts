/*
 * Declares the promotions state and its empty starting value, with a reducer that has no cases, so
 * the state stays as `initialPromotionsState` unless a store is started with another one.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { FilterEntry } from './filters/types';
import type { CatalogueItem } from './records';

export interface PromotionRegion {
  id: number;
  name: string;
  filterField: 'region';
  status: boolean;
}

export interface PromotionsState {
  promotions: CatalogueItem[];
  isPromotionsListFetching: boolean;
  error: boolean;
  promotionsRegions: PromotionRegion[];
  promotionsFilters: FilterEntry[];
}

export const initialPromotionsState: PromotionsState = {
  promotions: [],
  isPromotionsListFetching: false,
  error: false,
  promotionsRegions: [],
  promotionsFilters: [],
};

export const promotionsReducer = createReducer(initialPromotionsState, () => {});
