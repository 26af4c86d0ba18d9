import { createReducer } from '@reduxjs/toolkit';

import type { CatalogueItem } from './records';

export interface PropertyState {
  properties: CatalogueItem[];
  isFetching: boolean;
  error: boolean;
}

export const initialPropertyState: PropertyState = {
  properties: [],
  isFetching: false,
  error: false,
};

export const propertyReducer = createReducer(initialPropertyState, () => {});
