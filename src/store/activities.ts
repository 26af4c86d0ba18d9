/*
 * Defines the shape of the activities state and its empty starting value; the reducer registers no
 * cases, so it hands back the state it was given, whatever the action.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { JsonRecord } from '../api';
import type { FilterEntry } from './filters/types';
import type { CatalogueItem } from './records';

export interface ActivitiesState {
  activities: CatalogueItem[];
  isFetching: boolean;
  error: boolean;
  activitiesTypes: JsonRecord[];
  activitiesVendors: JsonRecord[];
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

export const activitiesReducer = createReducer(initialActivitiesState, () => {});
