/*
 * Follows the map's section switches from the widgets reply to the objects left visible.
 * `storeWithFilters` loads the switches through the real thunk into a store that already holds
 * three objects; the tests then turn switches on or off and read the result through the selectors.
 * An empty list and no list at all are kept apart: the first is a load that matched nothing, the
 * second a load that failed.
 */
import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { createAppStore } from '../createAppStore';
import { setCurrentLocale } from '../language';
import { fetchMapFilters } from './fetchMapFilters';
import {
  applyMapFilters,
  resetMapFilters,
  selectIsMapFilterActive,
  selectVisibleMapObjects,
} from './mapFilters';
import { initialMapObjectsState } from './reducer';
import type { MapObject } from './types';

/**
 * The middle name is no menu title, so it must yield no switch, and the ids 11 and 13 show that
 * the order of the rest is kept.
 */
const widgets = [
  { id: 11, name: 'Рестораны' },
  { id: 12, name: 'Погода' },
  { id: 13, name: 'Акции' },
];

/**
 * One object for each of three routes. The events one has no switch among the widgets above, so it
 * shows only while nothing is switched on.
 */
const objects: MapObject[] = [
  { id: 1, name: 'Кафе', coords: [56.5, 36.5], widgetName: 'RestaurantsInfoScreen' },
  { id: 2, name: 'Ярмарка', coords: [56.6, 36.6], widgetName: 'EventsInfoScreen' },
  { id: 3, name: 'Дом у озера', coords: [56.7, 36.7], widgetName: 'PromotionsInfoScreen' },
];

/**
 * `mapFilters` is a function so that each call reads the current state; a value taken here would
 * go stale after the next dispatch.
 */
async function storeWithFilters(reply: FakeReply = { body: { data: widgets } }) {
  const backend = fakeBackend({ '/widgets': reply });
  const store = createAppStore({ mapObjectsReducer: { ...initialMapObjectsState, mapObjects: objects } });
  await store.dispatch(fetchMapFilters());
  return { store, backend, mapFilters: () => store.getState().mapObjectsReducer.mapFilters };
}

/**
 * A change as passed to `applyMapFilters`, not a whole entry: it has no `value`, `type` or `data`.
 * Tests spread it and override the one field they are about.
 */
const restaurantsOn = { name: 'Рестораны', id: 11, status: true, filterField: 'widgetName' };

describe('fetchMapFilters', () => {
  it('makes one switch per widget named by a Russian menu title, in widget order', async () => {
    const { mapFilters, backend } = await storeWithFilters();
    expect(mapFilters()).toEqual([
      {
        name: 'Рестораны',
        id: 11,
        status: false,
        type: 'switch',
        filterField: 'widgetName',
        value: 'RestaurantsInfoScreen',
        data: null,
      },
      {
        name: 'Акции',
        id: 13,
        status: false,
        type: 'switch',
        filterField: 'widgetName',
        value: 'PromotionsInfoScreen',
        data: null,
      },
    ]);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', headers: {} });
  });

  it('reads the titles when the reply arrives: English then matches none', async () => {
    fakeBackend({ '/widgets': { body: { data: widgets } } });
    const store = createAppStore();
    const loading = store.dispatch(fetchMapFilters());
    // Sent while the request is under way. The thunk reads the dictionary only after the reply, so
    // the Russian widget names meet English titles and the load succeeds with an empty list.
    store.dispatch(setCurrentLocale({ data: 'en' }));
    await loading;
    expect(store.getState().mapObjectsReducer).toMatchObject({ mapFilters: [], mapFiltersFetching: false });
  });

  it('gives a nameless widget no entry when the dictionary lacks a title', async () => {
    fakeBackend({ '/widgets': { body: { data: [{ id: 1 }, null, { id: 2, name: 'Акции' }] } } });
    const store = createAppStore();
    // With `menu_events` gone, its lookup gives undefined, which is also the name of widget 1.
    // Were the two compared, that widget would become an events switch; the string check on the
    // name skips it first. The null element is passed over as no record.
    const { menu_events: _dropped, ...withoutEvents } = store.getState().languageReducer.currentTranslations;
    store.dispatch({ type: 'FETCHING_RU_TRANSLATIONS_SUCCESS', payload: { data: withoutEvents } });
    store.dispatch(setCurrentLocale({ data: 'ru' }));
    await store.dispatch(fetchMapFilters());
    expect(store.getState().mapObjectsReducer.mapFilters?.map((entry) => entry.id)).toEqual([2]);
  });

  // The list is undefined here, not empty, which is what lets later code tell a failed load from
  // one without matches.
  it.each([
    ['no connection', { networkError: true }],
    ['a reply without data', { body: { widgets } }],
  ])('holds no list after %s', async (_case, reply) => {
    const { store } = await storeWithFilters(reply);
    expect(store.getState().mapObjectsReducer).toMatchObject({
      mapFilters: undefined,
      mapFiltersFetching: false,
      mapFilterFetchingErr: undefined,
    });
  });
});

describe('applyMapFilters', () => {
  it('turns only the named entry on, and off again', async () => {
    const { store, mapFilters } = await storeWithFilters();
    store.dispatch(applyMapFilters(restaurantsOn));
    expect(mapFilters()?.map((entry) => entry.status)).toEqual([true, false]);
    store.dispatch(applyMapFilters({ ...restaurantsOn, status: false }));
    expect(mapFilters()?.map((entry) => entry.status)).toEqual([false, false]);
  });

  it('keeps the entry’s own route name, type and data whatever the change carries', async () => {
    const { store, mapFilters } = await storeWithFilters();
    // The change names the events route, yet the entry must keep the restaurants one. Otherwise a
    // switch could show a different section from the one it is named after.
    store.dispatch(applyMapFilters({ ...restaurantsOn, value: 'EventsInfoScreen' }));
    expect(mapFilters()?.[0]).toMatchObject({ value: 'RestaurantsInfoScreen', type: 'switch', data: null });
  });

  it('leaves every entry as it was for a name no entry has', async () => {
    const { store, mapFilters } = await storeWithFilters();
    const before = mapFilters();
    // The id is still 11, so this also shows that an entry is found by its name and not by its id.
    store.dispatch(applyMapFilters({ ...restaurantsOn, name: 'Restaurants' }));
    expect(mapFilters()).toEqual(before);
  });
});

describe('resetMapFilters', () => {
  it('turns every entry off and keeps name, id, type, filterField and value', async () => {
    const { store, mapFilters } = await storeWithFilters();
    // Taken while every switch is off, so it serves as the expected result once both have been
    // turned on and reset.
    const made = mapFilters();
    store.dispatch(applyMapFilters(restaurantsOn));
    store.dispatch(applyMapFilters({ ...restaurantsOn, name: 'Акции', id: 13 }));
    store.dispatch(resetMapFilters());
    expect(mapFilters()).toEqual(made);
  });

  it('dispatches nothing when a failed load left no list', async () => {
    const { store } = await storeWithFilters({ networkError: true });
    const listener = jest.fn();
    // Subscribed after the load, so only the two dispatches below can reach it. Subscribers are
    // told of each plain action that gets to the store, even when the state stays the same, so
    // silence means none was sent.
    store.subscribe(listener);
    store.dispatch(resetMapFilters());
    store.dispatch(applyMapFilters(restaurantsOn));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('selectVisibleMapObjects', () => {
  // Switches that are on add up: an object shows if it matches one of them. The last case turns
  // promotions on before restaurants and still expects 1 before 3, so the order comes from the
  // objects and not from the switching.
  it.each([
    ['no entry on: every object', [], [1, 2, 3]],
    ['restaurants on: restaurants only', ['Рестораны'], [1]],
    ['restaurants and promotions on: both, in list order', ['Акции', 'Рестораны'], [1, 3]],
  ])('%s', async (_case, switchedOn, ids) => {
    const { store } = await storeWithFilters();
    // The id stays 11 for both names; the name alone picks the entry.
    for (const name of switchedOn) store.dispatch(applyMapFilters({ ...restaurantsOn, name }));
    expect(selectVisibleMapObjects(store.getState()).map((object) => object.id)).toEqual(ids);
    expect(selectIsMapFilterActive(store.getState())).toBe(switchedOn.length > 0);
  });

  it('shows every object when no list is held', async () => {
    const { store } = await storeWithFilters({ networkError: true });
    expect(selectVisibleMapObjects(store.getState())).toEqual(objects);
    expect(selectIsMapFilterActive(store.getState())).toBe(false);
  });

  // Unlike `value`, `filterField` is taken from the change. The entry then compares `type` with
  // 'RestaurantsInfoScreen', and since none of the objects has a `type`, none is left.
  it('shows nothing when the entry on compares with a field other than widgetName', async () => {
    const { store } = await storeWithFilters();
    store.dispatch(applyMapFilters({ ...restaurantsOn, filterField: 'type' }));
    expect(selectVisibleMapObjects(store.getState())).toEqual([]);
  });

  it('gives the identical list while the objects and filters stay the same', async () => {
    const { store } = await storeWithFilters();
    store.dispatch(applyMapFilters(restaurantsOn));
    const first = selectVisibleMapObjects(store.getState());
    const before = store.getState();
    store.dispatch(setCurrentLocale({ data: 'en' }));
    // Proves that the locale change made a new root state, so the identical list below comes from
    // reusing the earlier result and not from an unchanged store. A new array each time would make
    // components that compare by reference draw again.
    expect(store.getState()).not.toBe(before);
    expect(selectVisibleMapObjects(store.getState())).toBe(first);
  });
});
