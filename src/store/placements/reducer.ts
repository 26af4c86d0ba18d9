/*
 * Defines the hotel and room records and the state that keeps them beside the room types and the
 * filter entries. Hotels and rooms load independently, each with its own action set and progress
 * flag. A room types reply feeds two fields: the types themselves and the filter entries built
 * from them. Applying or resetting a filter writes those same entries, and the visible hotels are
 * then worked out by selectors from hotels, entries and rooms together.
 */
import { createAction } from '@reduxjs/toolkit';

import { createReducer } from '../createReducer';

import type { JsonRecord } from '../../api';
import type { FilterEntry } from '../filters/types';
import { addListCases, addStoringCases } from '../listCases';
import type { BackendItem, CatalogueItem } from '../records';

/** A hotel as received, plus `widgetName`. */
export interface HotelRecord extends CatalogueItem {
  /**
   * In kopecks, while the price slider works in whole roubles: 700000 passes a slider set to 7000,
   * 700001 does not.
   */
  minPrice?: number | string | null;
  minSquare?: number;
  check_in?: string;
  check_out?: string;
  website?: string;
  phone?: string;
  email?: string;
  description?: string;
}

/** One thing a room offers: its name and an icon path on the image host. */
export interface RoomService {
  name?: string;
  icon?: string;
}

/** A room of some hotel, as received: nothing is added. */
export interface RoomRecord extends BackendItem {
  /**
   * Links the room to its hotel. A room whose id is null, missing or 0 is left out of the rooms
   * index, so it can't make any hotel pass the guests or room type filter.
   */
  hotelId?: number | string | null;
  /**
   * Compared exactly with a filter entry's name, so a difference in case or spacing means no
   * match.
   */
  typeName?: string;
  square?: number;
  price?: number | string | null;
  currencyKey?: string;
  /**
   * Added to the places for children, and the guests slider must equal that sum: a room for 2
   * adults and 1 child is found at 3, not at 2.
   */
  adultsCount?: number;
  /** Places for children; some backends send it only as `kindsCount` (see `childrenCountOf`). */
  kidsCount?: number;
  /**
   * Read only when `kidsCount` gives no number; a `kidsCount` of 0 still wins.
   */
  kindsCount?: number;
  services?: RoomService[];
  checkIn?: string;
  checkOut?: string;
  description?: string;
  phone?: string;
}

export interface PlacementsState {
  placements: HotelRecord[];
  isFetching: boolean;
  /**
   * The rooms index is cached by this array's identity, so a change has to bring a new array;
   * editing it in place would leave the filters using the old index.
   */
  rooms: RoomRecord[];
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

export const FETCHING_PLACEMENTS = 'FETCHING_PLACEMENTS';
export const FETCHING_PLACEMENTS_SUCCESS = 'FETCHING_PLACEMENTS_SUCCESS';
export const FETCHING_PLACEMENTS_FAILURE = 'FETCHING_PLACEMENTS_FAILURE';
export const FETCHING_ROOMS = 'FETCHING_ROOMS';
export const FETCHING_ROOMS_SUCCESS = 'FETCHING_ROOMS_SUCCESS';
export const FETCHING_ROOMS_FAILURE = 'FETCHING_ROOMS_FAILURE';
export const FETCHING_ROOMS_TYPES = 'FETCHING_ROOMS_TYPES';
export const CREATE_PLACEMENTS_FILTERS = 'CREATE_PLACEMENTS_FILTERS';
export const FETCHING_ROOMS_TYPES_SUCCESS = 'FETCHING_ROOMS_TYPES_SUCCESS';
export const FETCHING_ROOMS_TYPES_FAILURE = 'FETCHING_ROOMS_TYPES_FAILURE';
export const APPLY_PLACEMENTS_FILTER = 'APPLY_PLACEMENTS_FILTER';
export const RESET_PLACEMENTS_FILTER = 'RESET_PLACEMENTS_FILTER';

export const fetchingPlacements = createAction(FETCHING_PLACEMENTS);
export const fetchingPlacementsSuccess = createAction<{ data: HotelRecord[] }>(FETCHING_PLACEMENTS_SUCCESS);
export const fetchingPlacementsFailure = createAction(FETCHING_PLACEMENTS_FAILURE);
export const fetchingRooms = createAction(FETCHING_ROOMS);
export const fetchingRoomsSuccess = createAction<{ data: RoomRecord[] }>(FETCHING_ROOMS_SUCCESS);
export const fetchingRoomsFailure = createAction(FETCHING_ROOMS_FAILURE);
export const fetchingRoomsTypes = createAction(FETCHING_ROOMS_TYPES);
export const createPlacementsFilters = createAction<FilterEntry[]>(CREATE_PLACEMENTS_FILTERS);
/** The type list itself, not wrapped in `data`. */
export const fetchingRoomsTypesSuccess = createAction<JsonRecord[]>(FETCHING_ROOMS_TYPES_SUCCESS);
export const fetchingRoomsTypesFailure = createAction(FETCHING_ROOMS_TYPES_FAILURE);
export const applyPlacementsFilter = createAction<FilterEntry[]>(APPLY_PLACEMENTS_FILTER);
export const resetPlacementsFilter = createAction<FilterEntry[]>(RESET_PLACEMENTS_FILTER);

/**
 * The list loader and the reducer both take this one set, so the actions a load sends are the ones
 * the reducer handles.
 */
export const placementsListActions = {
  fetching: fetchingPlacements,
  success: fetchingPlacementsSuccess,
  failure: fetchingPlacementsFailure,
};

export const roomsListActions = {
  fetching: fetchingRooms,
  success: fetchingRoomsSuccess,
  failure: fetchingRoomsFailure,
};

// The start of a types request and its failure change nothing: the entries stay as they were.
export const placementsReducer = createReducer(initialPlacementsState, (builder) => {
  addListCases(builder, placementsListActions, 'placements', 'isFetching');
  addListCases(builder, roomsListActions, 'rooms', 'isRoomsListFetching').addCase(
    fetchingRoomsTypesSuccess,
    (state, action) => ({ ...state, roomTypes: action.payload }),
  );
  // All three share one field and the last one sent wins, so entries built from a new types reply
  // replace whatever the visitor had applied.
  addStoringCases(builder, 'placementsFilters', [
    createPlacementsFilters,
    applyPlacementsFilter,
    resetPlacementsFilter,
  ]);
});
