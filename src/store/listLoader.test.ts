/*
 * Runs one load through the real store and checks what the loader asks for and what it sends out.
 * A fake backend answers the path, `recordingStore` notes each action on its way to the store, and
 * the assertions then read the request headers, the order of the actions and their payloads.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { fakeBackend } from '../../test/fetchMock';
import { createAppStore } from './createAppStore';
import { changeLocale } from './language';
import { createListLoader } from './listLoader';
import type { CatalogueItem } from './records';

const fetching = createAction('FETCHING_THINGS');
const success = createAction<{ data: CatalogueItem[] }>('FETCHING_THINGS_SUCCESS');
const failure = createAction('FETCHING_THINGS_FAILURE');
const made = createAction<string>('THINGS_MADE');

/** The real store, with the actions a thunk dispatches written down. */
function recordingStore() {
  const store = createAppStore();
  const seen: UnknownAction[] = [];
  // Still hands the action on to the store, so the reducers run as usual. The test's own
  // `store.dispatch` calls bypass it, which keeps the locale changes out of `seen`.
  const record = ((action: UnknownAction) => {
    seen.push(action);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  return {
    store,
    seen,
    // Called by hand, because dispatching the thunk would give it the store's own dispatch and
    // leave `seen` empty.
    run: (thunk: ReturnType<ReturnType<typeof createListLoader>>) => thunk(record, store.getState, undefined),
  };
}

describe('createListLoader', () => {
  it('asks in the language of its start, copies each record with its route and leaves out what is no record', async () => {
    const received = { id: 1, name: 'Кедровый двор' };
    const backend = fakeBackend({ '/things': { body: { data: [received, null, 'x', { id: '2' }] } } });
    const { store, seen, run } = recordingStore();
    store.dispatch(changeLocale('en'));
    const loader = createListLoader({
      path: '/things',
      widgetName: 'ThingInfoScreen',
      fetching,
      success,
      failure,
      beforeSuccess: (language) => made(language.text('menu_restaurants')),
    });
    const loading = run(loader());
    // By now the loader has read its language, as everything before its first await runs inside
    // `run`. The header and the made text must therefore stay English.
    store.dispatch(changeLocale('ru'));
    await loading;
    expect(backend.requests[0].headers).toEqual({ 'X-Locale': 'en' });
    expect(seen.map((action) => action.type)).toEqual([
      'FETCHING_THINGS',
      'THINGS_MADE',
      'FETCHING_THINGS_SUCCESS',
    ]);
    expect(seen.find(made.match)?.payload).toBe('Restaurants');
    expect(seen.find(success.match)?.payload.data).toEqual([
      { id: 1, name: 'Кедровый двор', widgetName: 'ThingInfoScreen' },
      { id: '2', widgetName: 'ThingInfoScreen' },
    ]);
    expect(received).not.toHaveProperty('widgetName');
  });
});
