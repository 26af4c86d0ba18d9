/*
 * Holds the activities section's slice of the store: its state, its actions and the reducer
 * joining them. The loaders in `fetch.ts` dispatch the request actions and then the filter entries
 * built from the received types and vendors. The selectors in `list.ts` read the activities and
 * entries back, and its thunks are given the apply and reset actions.
 */
import { createAction } from '@reduxjs/toolkit';

import { createReducer } from '../createReducer';

import type { JsonRecord } from '../../api';
import type { FilterEntry } from '../filters/types';
import { addListCases, addStoringCases } from '../listCases';
import type { CatalogueItem } from '../records';

/** An activity as received, plus `widgetName`. Every field is read through the tolerant readers. */
export interface ActivityRecord extends CatalogueItem {
  /**
   * Compared by strict equality with a switch's `name`, so it matches by text and not by the
   * type's id.
   */
  elementType?: unknown;
  /**
   * Counts only when it is exactly `true`; a 1 or a "true" does not pass `isForKids`.
   */
  forKids?: unknown;
  /** The organiser: `name` and `phone`. */
  vendor?: unknown;
  /**
   * Month numbers, April being 4. A list of 6, 7, 8 lacks 4 and shows in summer only; twelve or
   * more entries show in both seasons.
   */
  months?: unknown;
  description?: unknown;
}

export interface ActivitiesState {
  activities: ActivityRecord[];
  isFetching: boolean;
  error: boolean;
  activitiesTypes: JsonRecord[];
  activitiesVendors: JsonRecord[];
  /**
   * This exact spelling is read by the selectors in `list.ts` and passed as a key to
   * `addStoringCases` below, so a rename must reach them together.
   */
  activitiFilters: FilterEntry[];
}

export const initialActivitiesState: ActivitiesState = {
  activities: [],
  isFetching: false,
  error: false,
  activitiesTypes: [],
  activitiesVendors: [],
  activitiFilters: [],
};

/**
 * `createReducer` files its cases under these strings and throws on a repeated one, so each must
 * stay distinct.
 */
export const FETCHING_ACTIVITIES = 'FETCHING_ACTIVITIES';
export const FETCHING_ACTIVITIES_SUCCESS = 'FETCHING_ACTIVITIES_SUCCESS';
export const FETCHING_ACTIVITIES_FAILURE = 'FETCHING_ACTIVITIES_FAILURE';
export const FETCHING_ACTIVITIES_TYPES = 'FETCHING_ACTIVITIES_TYPES';
export const FETCHING_ACTIVITIES_TYPES_SUCCESS = 'FETCHING_ACTIVITIES_TYPES_SUCCESS';
export const FETCHING_ACTIVITIES_TYPES_FAILURE = 'FETCHING_ACTIVITIES_TYPES_FAILURE';
export const FETCHING_ACTIVITIES_VENDORS = 'FETCHING_ACTIVITIES_VENDORS';
export const FETCHING_ACTIVITIES_VENDORS_SUCCESS = 'FETCHING_ACTIVITIES_VENDORS_SUCCESS';
export const FETCHING_ACTIVITIES_VENDORS_FAILURE = 'FETCHING_ACTIVITIES_VENDORS_FAILURE';
export const CREATE_ACTIVITIES_FILTERS = 'CREATE_ACTIVITIES_FILTERS';
export const APPLY_ACTIVITY_FILTER = 'APPLY_ACTIVITY_FILTER';
export const RESET_ACTIVITY_FILTER = 'RESET_ACTIVITY_FILTER';

export const fetchingActivities = createAction(FETCHING_ACTIVITIES);
/**
 * The list comes wrapped in `data`, while the types and vendors below arrive as bare arrays.
 */
export const fetchingActivitiesSuccess = createAction<{ data: ActivityRecord[] }>(
  FETCHING_ACTIVITIES_SUCCESS,
);
export const fetchingActivitiesFailure = createAction(FETCHING_ACTIVITIES_FAILURE);
export const fetchingActivitiesTypes = createAction(FETCHING_ACTIVITIES_TYPES);
export const fetchingActivitiesTypesSuccess = createAction<JsonRecord[]>(FETCHING_ACTIVITIES_TYPES_SUCCESS);
export const fetchingActivitiesTypesFailure = createAction(FETCHING_ACTIVITIES_TYPES_FAILURE);
export const fetchingActivitiesVendors = createAction(FETCHING_ACTIVITIES_VENDORS);
export const fetchingActivitiesVendorsSuccess = createAction<JsonRecord[]>(
  FETCHING_ACTIVITIES_VENDORS_SUCCESS,
);
export const fetchingActivitiesVendorsFailure = createAction(FETCHING_ACTIVITIES_VENDORS_FAILURE);
export const createActivitiesFilters = createAction<FilterEntry[]>(CREATE_ACTIVITIES_FILTERS);
export const applyActivityFilter = createAction<FilterEntry[]>(APPLY_ACTIVITY_FILTER);
export const resetActivityFilter = createAction<FilterEntry[]>(RESET_ACTIVITY_FILTER);

export const activitiesListActions = {
  fetching: fetchingActivities,
  success: fetchingActivitiesSuccess,
  failure: fetchingActivitiesFailure,
};

// The requests' start and failure actions of the types and vendors change nothing: the entries stay.
export const activitiesReducer = createReducer(initialActivitiesState, (builder) => {
  // Cases must return a copy: this `createReducer` hands over the real state, not an Immer draft,
  // so assigning to it would alter the stored object in place.
  addListCases(builder, activitiesListActions, 'activities', 'isFetching')
    .addCase(fetchingActivitiesTypesSuccess, (state, action) => ({
      ...state,
      activitiesTypes: action.payload,
    }))
    .addCase(fetchingActivitiesVendorsSuccess, (state, action) => ({
      ...state,
      activitiesVendors: action.payload,
    }));
  addStoringCases(builder, 'activitiFilters', [
    createActivitiesFilters,
    applyActivityFilter,
    resetActivityFilter,
  ]);
});
