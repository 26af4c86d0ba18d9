/*
 * Checks the two route loads, which treat a failure differently. Themed routes are emptied as soon
 * as a request starts and stay empty if it fails, while directions keep the list loaded earlier.
 * The cases also fix how a reply without a list is taken and how stored positions are turned into
 * numbers and map order.
 */
import { fakeBackend } from '../../../test/fetchMock';
import { createAppStore } from '../createAppStore';
import { fetchDirections, fetchRoutes } from './fetchRoutes';
import { initialMapObjectsState } from './reducer';
import type { ThemedRoute } from './types';

const trail: ThemedRoute = {
  name: 'Лесная тропа',
  seasonName: 'лето',
  waypoints: [{ coords: [56.5, 36.5] }],
};
/**
 * Mixes text and number positions on purpose, with latitude first throughout, so one route shows
 * both the conversion to numbers and the reordering of `way`.
 */
const storedRoute = {
  start: ['56.531', '36.521'],
  end: [56.54, 36.53],
  way: [
    [56.53, 36.52],
    [56.54, 36.53],
  ],
  duration: 300,
  distance: 420,
};

describe('fetchRoutes', () => {
  it('empties the themed routes while the request is under way', () => {
    fakeBackend({ '/paths': { pending: true } });
    const store = createAppStore({
      mapObjectsReducer: { ...initialMapObjectsState, routes: [trail] },
    });
    // Not awaited: the request is left unanswered, so the state is read between the fetching
    // action and any outcome.
    void store.dispatch(fetchRoutes());
    expect(store.getState().mapObjectsReducer).toMatchObject({ routes: [], isRoutesListFetching: true });
  });

  it('leaves the routes empty and sets the error after a failed reload', async () => {
    const backend = fakeBackend({ '/paths': { body: { data: [trail] } } });
    const store = createAppStore();
    await store.dispatch(fetchRoutes());
    expect(store.getState().mapObjectsReducer.routes).toEqual([trail]);
    // Replaces the answer for the next request only; the first load has already filled the list,
    // so the empty one seen later comes from the reload.
    backend.fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await store.dispatch(fetchRoutes());
    expect(store.getState().mapObjectsReducer).toMatchObject({
      routes: [],
      routesError: true,
      isRoutesListFetching: false,
    });
  });

  // `themedRoutesOf` returns undefined before its list check, so the success action stores
  // undefined, not an empty list. Readers of `routes` have to allow for that.
  it('takes a JSON reply without data as success with no list', async () => {
    fakeBackend({ '/paths': { body: { message: 'ok' } } });
    const store = createAppStore();
    await store.dispatch(fetchRoutes());
    expect(store.getState().mapObjectsReducer).toMatchObject({
      routes: undefined,
      routesError: false,
      isRoutesListFetching: false,
    });
  });

  it('fails on a data member that is not a list, so the routes screen never gets a non-list', async () => {
    fakeBackend({ '/paths': { body: { data: 'none' } } });
    const store = createAppStore();
    await store.dispatch(fetchRoutes());
    expect(store.getState().mapObjectsReducer).toMatchObject({ routes: [], routesError: true });
  });
});

describe('fetchDirections', () => {
  // The start ['56.531', '36.521'] becomes [56.531, 36.521] in the same order, while the way point
  // [56.53, 36.52] becomes [36.52, 56.53], longitude first.
  it('holds numeric-text positions as numbers, latitude first, and the way in map order', async () => {
    fakeBackend({ '/routes': { body: { data: [storedRoute] } } });
    const store = createAppStore();
    await store.dispatch(fetchDirections());
    expect(store.getState().mapObjectsReducer.directions).toEqual([
      {
        start: [56.531, 36.521],
        end: [56.54, 36.53],
        way: [
          [36.52, 56.53],
          [36.53, 56.54],
        ],
        duration: 300,
        distance: 420,
      },
    ]);
  });

  it.each([
    ['no connection', { networkError: true }],
    ['a reply without data', { body: {} }],
  ])('keeps the earlier routes after a reload that fails with %s', async (_case, failure) => {
    let reply: object = { body: { data: [storedRoute] } };
    // A function, so the answer is looked up at each request and reassigning `reply` changes what
    // the second load gets.
    fakeBackend({ '/routes': () => reply });
    const store = createAppStore();
    await store.dispatch(fetchDirections());
    const loaded = store.getState().mapObjectsReducer.directions;
    reply = failure;
    await store.dispatch(fetchDirections());
    expect(store.getState().mapObjectsReducer).toMatchObject({
      directions: loaded,
      isDirectionsFetching: false,
    });
    // Without this, a first load that stored nothing would also pass, since both states would be
    // equally empty.
    expect(loaded).toHaveLength(1);
  });
});
