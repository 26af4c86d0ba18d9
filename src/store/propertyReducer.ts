import { createAction } from '@reduxjs/toolkit';

import { createReducer } from './createReducer';

import { addListCases } from './listCases';
import type { CatalogueItem } from './records';

/** A property as received, plus `widgetName`. Every field is read through the tolerant readers. */
export interface PropertyRecord extends CatalogueItem {
  /** "business" for commercial property; anything else is living property. */
  type?: unknown;
  /** The area in square metres. */
  square?: unknown;
  description?: unknown;
  phone?: unknown;
}

export interface PropertyState {
  properties: PropertyRecord[];
  isFetching: boolean;
  error: boolean;
}

export const initialPropertyState: PropertyState = {
  properties: [],
  isFetching: false,
  error: false,
};

export const FETCHING_PROPERTY = 'FETCHING_PROPERTY';
export const FETCHING_PROPERTY_SUCCESS = 'FETCHING_PROPERTY_SUCCESS';
export const FETCHING_PROPERTY_FAILURE = 'FETCHING_PROPERTY_FAILURE';

export const fetchingProperty = createAction(FETCHING_PROPERTY);
export const fetchingPropertySuccess = createAction<{ data: PropertyRecord[] }>(FETCHING_PROPERTY_SUCCESS);
export const fetchingPropertyFailure = createAction(FETCHING_PROPERTY_FAILURE);

export const propertyListActions = {
  fetching: fetchingProperty,
  success: fetchingPropertySuccess,
  failure: fetchingPropertyFailure,
};

export const propertyReducer = createReducer(initialPropertyState, (builder) => {
  addListCases(builder, propertyListActions, 'properties', 'isFetching');
});
