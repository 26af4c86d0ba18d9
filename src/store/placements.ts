/*
 * Declares the state of a hotel section and a reducer that holds it at its empty starting value.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { JsonRecord } from '../api';
import type { FilterEntry } from './filters/types';
import type { CatalogueItem } from './records';

export interface PlacementsState {
  placements: CatalogueItem[];
  isFetching: boolean;
  rooms: JsonRecord[];
  isRoomsListFetching: boolean;
  roomTypes: JsonRecord[];
  placementsFilters: FilterEntry[];
  error: boolean;
}

export const initialPlacementsState: PlacementsState = {
  placements: [],
  isFetching: false,
  rooms: [],
  isRoomsListFetching: false,
  roomTypes: [],
  placementsFilters: [],
  error: false,
};

/**
 * With no cases registered, an action gives back the very state reference it was reduced with.
 */
export const placementsReducer = createReducer(initialPlacementsState, () => {});
