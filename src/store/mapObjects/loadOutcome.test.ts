/*
 * Checks for each of the four map loads that an error thrown while its success action is being
 * delivered is not mistaken for a failed request. Every load runs against a store that logs action
 * types and has one throwing subscriber. The promise must then reject with that very error, and
 * the log must hold no failure action.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { fakeBackend } from '../../../test/fetchMock';
import { rootReducer } from '../rootReducer';
import type { AppThunk, RootState } from '../types';
import { fetchComposite } from './fetchComposite';
import { fetchMapFilters } from './fetchMapFilters';
import { fetchDirections, fetchRoutes } from './fetchRoutes';

const SCREEN_FAULT = new Error('a screen failed while taking the new data in');

/**
 * The real reducers, with every action type written down and a subscriber that throws on the first
 * success, as a screen whose drawing fails while the reply lands would.
 */
function storeWithFaultyScreen() {
  const types: string[] = [];
  const store = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction) => {
      // Logged before the reducers run, so when the subscriber is called the last entry is the
      // action just handled.
      types.push(action.type);
      return rootReducer(state, action);
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
  let hasThrown = false;
  store.subscribe(() => {
    // Throws once only, so that a failure action sent afterwards would go through and show up in
    // `types`.
    if (hasThrown || !types.at(-1)?.endsWith('_SUCCESS')) return;
    hasThrown = true;
    throw SCREEN_FAULT;
  });
  return { store, types };
}

describe('map data loads', () => {
  it.each<[string, () => AppThunk<Promise<void>>, string, unknown, string]>([
    ['fetchComposite', fetchComposite, '/composite-data', { data: {} }, 'FETCHING_MAP_OBJECTS'],
    ['fetchRoutes', fetchRoutes, '/paths', { data: [] }, 'FETCHING_ROUTES'],
    ['fetchDirections', fetchDirections, '/routes', { data: [] }, 'FETCHING_DIRECTIONS'],
    ['fetchMapFilters', fetchMapFilters, '/widgets', { data: [] }, 'FETCHING_MAP_FILTERS'],
  ])(
    '%s lets a fault after its success surface instead of reporting a failed load',
    async (_name, load, path, body, start) => {
      fakeBackend({ [path]: { body } });
      const { store, types } = storeWithFaultyScreen();

      await expect(store.dispatch(load())).rejects.toBe(SCREEN_FAULT);

      // If a load dispatched its success inside the try, its catch would swallow the fault and add
      // a `_FAILURE` type here. The prefix leaves out the store's own start-up actions.
      expect(types.filter((type) => type.startsWith(start))).toEqual([start, `${start}_SUCCESS`]);
    },
  );
});
