import { createAction, createReducer } from '@reduxjs/toolkit';

import { createVisibleListSelector, type SectionListDeclaration } from './filters';
import { createListLoader } from './listLoader';
import type { CatalogueItem } from './records';
import type { RootState } from './types';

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

export const propertyReducer = createReducer(initialPropertyState, (builder) => {
  builder
    .addCase(fetchingProperty, (state) => ({ ...state, properties: [], isFetching: true }))
    .addCase(fetchingPropertySuccess, (state, action) => ({
      ...state,
      isFetching: false,
      properties: action.payload.data,
    }))
    .addCase(fetchingPropertyFailure, (state) => ({ ...state, isFetching: false, error: true }));
});

export const fetchProperty = createListLoader<PropertyRecord>({
  path: '/realty',
  widgetName: 'PropertyInfoScreen',
  fetching: fetchingProperty,
  success: fetchingPropertySuccess,
  failure: fetchingPropertyFailure,
});

export type PropertyTab = 'living' | 'business';

export const isBusinessProperty = (property: PropertyRecord) => property.type === 'business';

/** No filters: the search on `name`, then the tab keeps the commercial or all the other records. */
export const propertyList: SectionListDeclaration<PropertyRecord, undefined, PropertyTab> = {
  groups: [],
  displayField: 'name',
  steps: ['search', 'post'],
  postStep: (properties, tab) =>
    properties.filter((property) => isBusinessProperty(property) === (tab === 'business')),
};

/** The cards of a tab for a search text. */
export const selectVisibleProperties = createVisibleListSelector(propertyList, {
  selectItems: (state: RootState) => state.propertyReducer.properties,
  selectEntries: () => undefined,
});
