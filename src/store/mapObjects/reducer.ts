/*
 * Holds the map's part of the store: points of interest, themed routes, prepared directions and
 * the map filter entries. The loads report through start, success and failure actions, and the
 * reducer turns these into data and progress flags. Filter entries also change when a filter is
 * applied or reset, which overwrites the same field a filter load fills. Cases return a new state
 * object by spreading the old one, so fields a case doesn't name keep their identity.
 */
import { createAction } from '@reduxjs/toolkit';

import { createReducer } from '../createReducer';

import type { FilterEntry } from '../filters/types';
import type { MapObject, MapObjectsState, OfflineRoute, ThemedRoute } from './types';

/**
 * `compositeFetched` tells an empty list that was loaded from one not loaded yet. `mapFilters`
 * starts as an empty list but becomes undefined after a failed load, so readers have to accept
 * both.
 */
export const initialMapObjectsState: MapObjectsState = {
  mapObjects: [],
  compositeFetched: false,
  isFetching: false,
  compositeError: false,
  routes: [],
  isRoutesListFetching: false,
  routesError: false,
  directions: [],
  isDirectionsFetching: false,
  isCompositeFetching: false,
  mapFilters: [],
  mapFiltersFetching: false,
  mapFilterFetchingErr: null,
};

export const fetchingMapObjects = createAction('FETCHING_MAP_OBJECTS');
export const fetchingMapObjectsSuccess = createAction<{ data: MapObject[] }>('FETCHING_MAP_OBJECTS_SUCCESS');
export const fetchingMapObjectsFailure = createAction('FETCHING_MAP_OBJECTS_FAILURE');
export const fetchingRoutes = createAction('FETCHING_ROUTES');
/**
 * `routes` may be undefined and is stored as it comes, so a successful load can still leave no
 * array in the state.
 */
export const fetchingRoutesSuccess = createAction<{ routes: ThemedRoute[] | undefined }>(
  'FETCHING_ROUTES_SUCCESS',
);
export const fetchingRoutesFailure = createAction('FETCHING_ROUTES_FAILURE');
export const fetchingDirections = createAction('FETCHING_DIRECTIONS');
export const fetchingDirectionsSuccess = createAction<{ data: OfflineRoute[] }>(
  'FETCHING_DIRECTIONS_SUCCESS',
);
export const fetchingDirectionsFailure = createAction('FETCHING_DIRECTIONS_FAILURE');
export const fetchingMapFilters = createAction('FETCHING_MAP_FILTERS');
export const fetchingMapFiltersSuccess = createAction<FilterEntry[]>('FETCHING_MAP_FILTERS_SUCCESS');
// Sent without a payload, so the slice's error field ends up holding no value.
export const fetchingMapFiltersFailure = createAction('FETCHING_MAP_FILTERS_FAILURE');
/**
 * The payload is the complete entry list, not just the changed entry: the reducer overwrites
 * `mapFilters` with it, so an entry left out is lost.
 */
export const applyMapFilter = createAction<FilterEntry[]>('APPLY_MAP_FILTER');
export const resetMapFilter = createAction<FilterEntry[]>('RESET_MAP_FILTER');

/**
 * The loads treat old data differently. Starting a routes load empties `routes` at once, while map
 * objects and directions stay in place until a success replaces them. A failed composite load also
 * keeps the old objects but turns `compositeFetched` back to false.
 */
export const mapObjectsReducer = createReducer(initialMapObjectsState, (builder) => {
  builder
    .addCase(fetchingMapObjects, (state) => ({ ...state, isFetching: true, isCompositeFetching: true }))
    .addCase(fetchingMapObjectsSuccess, (state, action) => ({
      ...state,
      isFetching: false,
      compositeFetched: true,
      mapObjects: action.payload.data,
      isCompositeFetching: false,
    }))
    .addCase(fetchingMapObjectsFailure, (state) => ({
      ...state,
      isFetching: false,
      compositeError: true,
      isCompositeFetching: false,
      compositeFetched: false,
    }))
    .addCase(fetchingRoutes, (state) => ({ ...state, routes: [], isRoutesListFetching: true }))
    .addCase(fetchingRoutesSuccess, (state, action) => ({
      ...state,
      isRoutesListFetching: false,
      routes: action.payload.routes,
    }))
    .addCase(fetchingRoutesFailure, (state) => ({ ...state, isRoutesListFetching: false, routesError: true }))
    .addCase(fetchingDirections, (state) => ({ ...state, isDirectionsFetching: true }))
    .addCase(fetchingDirectionsSuccess, (state, action) => ({
      ...state,
      isDirectionsFetching: false,
      directions: action.payload.data,
    }))
    .addCase(fetchingDirectionsFailure, (state) => ({ ...state, isDirectionsFetching: false }))
    .addCase(fetchingMapFilters, (state) => ({
      ...state,
      mapFiltersFetching: true,
      mapFilterFetchingErr: null,
    }))
    .addCase(fetchingMapFiltersSuccess, (state, action) => ({
      ...state,
      mapFilters: action.payload,
      mapFiltersFetching: false,
    }))
    .addCase(fetchingMapFiltersFailure, (state, action) => ({
      ...state,
      mapFilters: undefined,
      mapFiltersFetching: false,
      mapFilterFetchingErr: action.payload,
    }))
    .addCase(applyMapFilter, (state, action) => ({ ...state, mapFilters: action.payload }))
    .addCase(resetMapFilter, (state, action) => ({ ...state, mapFilters: action.payload }));
});
