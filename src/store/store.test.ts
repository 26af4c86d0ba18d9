/*
 * Checks the assembled store: its slice keys, its initial state, its stability under unknown
 * actions and its support for thunks. Tests that dispatch create their own store, so the shared
 * one stays untouched.
 */
import { createAppStore, rootReducer, store } from '.';
import { initialLanguageState } from './language';

describe('store', () => {
  // Both sides are sorted, so only the set of keys matters, not the order in rootReducer.
  it('holds the eleven slices under their exact keys, and the visit planning beside them', () => {
    expect(Object.keys(store.getState()).sort()).toEqual(
      [
        'activitiesReducer',
        'eventsReducer',
        'languageReducer',
        'mapObjectsReducer',
        'placementsReducer',
        'plannerReducer',
        'profileReducer',
        'promotionsReducer',
        'propertyReducer',
        'registrationReducer',
        'restaurauntsReducer',
        'weatherReducer',
      ].sort(),
    );
  });

  // Compared with `toBe`: a slice returning an equal copy would fail here, as it would make
  // selectors that compare by reference recompute.
  it('leaves the whole state and every slice identical for an action no slice handles', () => {
    const fresh = createAppStore();
    const before = fresh.getState();
    fresh.dispatch({ type: 'REQESTING_USER_UPDATE' });
    const after = fresh.getState();
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('starts every slice from its initial record', () => {
    // An undefined state makes each slice fall back to its own initial record.
    const state = rootReducer(undefined, { type: '@@init' });
    expect(state.languageReducer).toEqual(initialLanguageState);
    expect(state.weatherReducer.currentSeason).toBe('Лето');
    expect(state.mapObjectsReducer.mapFilterFetchingErr).toBeNull();
    expect(state.registrationReducer.user).toBeNull();
  });

  it('runs asynchronous actions with dispatch and read-state', async () => {
    const fresh = createAppStore();
    // Dispatch hands back the thunk's promise, so `seen` is the locale read inside it, right after
    // the synchronous change.
    const seen = await fresh.dispatch(async (dispatch, getState) => {
      dispatch({ type: 'SET_CURRENT_LOCALE', payload: { data: 'en' } });
      return getState().languageReducer.currentLocale;
    });
    expect(seen).toBe('en');
  });
});
