import { createAction } from '@reduxjs/toolkit';

import { createReducer } from '../createReducer';

import type { KeptSwitch } from '../filters/switches';
import type { FilterEntry } from '../filters/types';
import { addListCases, addStoringCases } from '../listCases';
import type { CatalogueItem } from '../records';

/** A promotion as received, plus `widgetName`. Every field is read through the tolerant readers. */
export interface PromotionRecord extends CatalogueItem {
  /** What the list's search looks in; the cards show `name`. */
  title?: unknown;
  /** The `name` of its region record. */
  region?: unknown;
  /** Hundredths of the currency unit, or null. */
  price?: unknown;
  priceDiscount?: unknown;
  currencyKey?: unknown;
  square?: unknown;
  description?: unknown;
  phone?: unknown;
}

/** A region as the section keeps it. */
export type PromotionRegion = KeptSwitch<'region'>;

export interface PromotionsState {
  promotions: PromotionRecord[];
  /**
   * True from `fetchingPromotions` until the list succeeds or fails; the regions request does not
   * touch it.
   */
  isPromotionsListFetching: boolean;
  /**
   * Raised by a failed list load; a failed regions request leaves it alone.
   */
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

/**
 * Each reducer in the store sees each action, so these texts must differ from those of the other
 * slices.
 */
export const FETCHING_PROMOTIONS = 'FETCHING_PROMOTIONS';
export const FETCHING_PROMOTIONS_SUCCESS = 'FETCHING_PROMOTIONS_SUCCESS';
export const FETCHING_PROMOTIONS_FAILURE = 'FETCHING_PROMOTIONS_FAILURE';
export const FETCHING_PROMOTIONS_TYPES = 'FETCHING_PROMOTIONS_TYPES';
export const FETCHING_PROMOTIONS_TYPES_SUCCESS = 'FETCHING_PROMOTIONS_TYPES_SUCCESS';
export const FETCHING_PROMOTIONS_TYPES_FAILURE = 'FETCHING_PROMOTIONS_TYPES_FAILURE';
export const CREATE_PROMOTIONS_FILTERS = 'CREATE_PROMOTIONS_FILTERS';
export const APPLY_PROMOTIONS_FILTERS = 'APPLY_PROMOTIONS_FILTERS';
export const RESET_PROMOTIONS_FILTERS = 'RESET_PROMOTIONS_FILTERS';

export const fetchingPromotions = createAction(FETCHING_PROMOTIONS);
/**
 * The list travels wrapped in `data`, whereas the regions and entries actions carry the bare array
 * as their payload.
 */
export const fetchingPromotionsSuccess = createAction<{ data: PromotionRecord[] }>(
  FETCHING_PROMOTIONS_SUCCESS,
);
export const fetchingPromotionsFailure = createAction(FETCHING_PROMOTIONS_FAILURE);
export const fetchingPromotionsTypes = createAction(FETCHING_PROMOTIONS_TYPES);
export const fetchingPromotionsTypesSuccess = createAction<PromotionRegion[]>(
  FETCHING_PROMOTIONS_TYPES_SUCCESS,
);
export const fetchingPromotionsTypesFailure = createAction(FETCHING_PROMOTIONS_TYPES_FAILURE);
/**
 * This action and the two after it are stored in the same way, each replacing `promotionsFilters`
 * whole; the type tells whether the entries were made, changed or reset.
 */
export const createPromotionsFilters = createAction<FilterEntry[]>(CREATE_PROMOTIONS_FILTERS);
export const promotionsFiltersApplied = createAction<FilterEntry[]>(APPLY_PROMOTIONS_FILTERS);
export const promotionsFiltersReset = createAction<FilterEntry[]>(RESET_PROMOTIONS_FILTERS);

export const promotionsListActions = {
  fetching: fetchingPromotions,
  success: fetchingPromotionsSuccess,
  failure: fetchingPromotionsFailure,
};

// The regions request's start changes nothing; its failure empties the regions but keeps the entries.
export const promotionsReducer = createReducer(initialPromotionsState, (builder) => {
  addListCases(builder, promotionsListActions, 'promotions', 'isPromotionsListFetching')
    .addCase(fetchingPromotionsTypesSuccess, (state, action) => ({
      ...state,
      promotionsRegions: action.payload,
    }))
    .addCase(fetchingPromotionsTypesFailure, (state) => ({ ...state, promotionsRegions: [] }));
  addStoringCases(builder, 'promotionsFilters', [
    createPromotionsFilters,
    promotionsFiltersApplied,
    promotionsFiltersReset,
  ]);
});
