/*
 * Follows the promotions slice from single actions up to the cards a visitor sees. The first group
 * sends actions straight to a filled slice, the next two run the loading thunks against a fake
 * backend, and the last loads everything, turns region switches and reads the visible names.
 * Regions live in the slice twice, as records and as the switch entries made from them, and a
 * failed load treats the two differently. The selector reads the entries and matches them to
 * promotions by region name.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { PROMOTIONS, REGIONS } from '../../../test/fixtures/promotions';
import { createAppStore } from '../createAppStore';
import type { FilterChange, FilterEntry } from '../filters';
import { changeLocale } from '../language';
import {
  applyPromotionFilters,
  createPromotionsFilters,
  fetchingPromotions,
  fetchingPromotionsFailure,
  fetchingPromotionsSuccess,
  fetchingPromotionsTypes,
  fetchingPromotionsTypesFailure,
  fetchingPromotionsTypesSuccess,
  fetchPromotions,
  fetchPromotionsTypes,
  promotionsFiltersApplied,
  promotionsFiltersReset,
  resetPromotionFilters,
  selectVisiblePromotions,
  type PromotionsState,
} from '.';

type Store = ReturnType<typeof createAppStore>;

/**
 * Given replies come last in the object, so they override the default for the same path. Tests
 * call this again after a load to make the next request end differently.
 */
function backendWith(replies: Record<string, FakeReply> = {}) {
  return fakeBackend({
    '/realty-promos': { body: PROMOTIONS },
    '/regions': { body: REGIONS },
    ...replies,
  });
}

/**
 * Both loads are awaited, so the switch entries and the promotions are in place before a test
 * changes a filter.
 */
async function loadedStore(replies?: Record<string, FakeReply>) {
  const backend = backendWith(replies);
  const store = createAppStore();
  await store.dispatch(fetchPromotionsTypes());
  await store.dispatch(fetchPromotions());
  return { store, backend };
}

/**
 * Reads the state at the moment of the call; a result kept in a variable stays the old slice after
 * later dispatches.
 */
const slice = (store: Store) => store.getState().promotionsReducer;
const visible = (store: Store, search = '') =>
  selectVisiblePromotions(store.getState(), search).map((promotion) => promotion.name);
/**
 * The id is 0 for every region, and two such changes still turn on two different switches: the
 * entry is found by its name, not by its id.
 */
const region = (name: string): FilterChange => ({ name, id: 0, status: true, filterField: 'region' });

/**
 * Switched on, so that the row for a failed regions load would notice entries rebuilt as off.
 */
const ENTRY: FilterEntry = {
  name: 'Центр',
  id: 2,
  status: true,
  type: 'switch',
  filterField: 'region',
  value: null,
  data: null,
};
const RECORD = { id: 1, name: 'Дом с садом', widgetName: 'PromotionsInfoScreen' };
const REGION = { id: 2, name: 'Центр', filterField: 'region' as const, status: false };

describe('promotionsReducer', () => {
  // Each action from a slice that already holds a list, regions and entries.
  it.each<[string, UnknownAction, Partial<PromotionsState>]>([
    [
      'FETCHING_PROMOTIONS',
      fetchingPromotions(),
      { promotions: [], isPromotionsListFetching: true, error: false },
    ],
    [
      'FETCHING_PROMOTIONS_SUCCESS',
      fetchingPromotionsSuccess({ data: [] }),
      { promotions: [], isPromotionsListFetching: false },
    ],
    [
      'FETCHING_PROMOTIONS_FAILURE',
      fetchingPromotionsFailure(),
      { promotions: [RECORD], isPromotionsListFetching: false, error: true },
    ],
    ['FETCHING_PROMOTIONS_TYPES_SUCCESS', fetchingPromotionsTypesSuccess([]), { promotionsRegions: [] }],
    [
      'FETCHING_PROMOTIONS_TYPES_FAILURE',
      fetchingPromotionsTypesFailure(),
      { promotionsRegions: [], promotionsFilters: [ENTRY] },
    ],
    ['CREATE_PROMOTIONS_FILTERS', createPromotionsFilters([]), { promotionsFilters: [] }],
    ['APPLY_PROMOTIONS_FILTERS', promotionsFiltersApplied([]), { promotionsFilters: [] }],
    ['RESET_PROMOTIONS_FILTERS', promotionsFiltersReset([]), { promotionsFilters: [] }],
  ])('%s', (_type, action, expected) => {
    const store = createAppStore();
    store.dispatch(fetchingPromotionsSuccess({ data: [RECORD] }));
    store.dispatch(fetchingPromotionsTypesSuccess([REGION]));
    store.dispatch(createPromotionsFilters([ENTRY]));
    store.dispatch(action);
    // Fields that a row leaves out are not compared, but array lengths must match, so an empty
    // array in a row means the list was really emptied.
    expect(slice(store)).toMatchObject(expected);
  });

  // Starting a regions load leaves no trace here, unlike starting a promotions load, which empties
  // the list and raises the fetching flag.
  it.each([fetchingPromotionsTypes(), { type: 'FETCHING_PROPERTY' }])(
    'leaves the slice as it was on %p',
    (action) => {
      const store = createAppStore();
      store.dispatch(fetchingPromotionsTypesSuccess([REGION]));
      const before = slice(store);
      store.dispatch(action);
      expect(slice(store)).toBe(before);
    },
  );
});

describe('fetchPromotions', () => {
  it('asks in the current language and marks every promotion with its card route, in received order', async () => {
    const backend = backendWith();
    const store = createAppStore();
    // Moves away from the default ru, so the header can only be right if the language is read from
    // the store when the request is made.
    store.dispatch(changeLocale('en'));
    await store.dispatch(fetchPromotions());
    expect(backend.requestsTo('/realty-promos')[0].headers).toEqual({ 'X-Locale': 'en' });
    expect(slice(store).promotions.map((promotion) => [promotion.id, promotion.widgetName])).toEqual(
      PROMOTIONS.data.map((promotion) => [promotion.id, 'PromotionsInfoScreen']),
    );
  });

  // The failure action by itself keeps the list, as the table above shows. The list is empty here
  // because starting the load had already cleared it.
  it('fails on a reply without a data list, leaving the list empty', async () => {
    const { store } = await loadedStore();
    backendWith({ '/realty-promos': { body: { items: PROMOTIONS.data } } });
    await store.dispatch(fetchPromotions());
    expect(slice(store)).toMatchObject({ promotions: [], isPromotionsListFetching: false, error: true });
  });
});

describe('fetchPromotionsTypes', () => {
  it('keeps a record per region and makes one switch per region, off, in received order', async () => {
    const { store, backend } = await loadedStore();
    expect(backend.requestsTo('/regions')[0].headers).toEqual({ 'X-Locale': 'ru' });
    expect(slice(store).promotionsRegions).toEqual(
      REGIONS.data.map(({ id, name }) => ({ id, name, filterField: 'region', status: false })),
    );
    // The same reply gives two shapes: the records above have four fields, while the switches add
    // type, value and data, which the filters work on.
    expect(slice(store).promotionsFilters).toEqual(
      REGIONS.data.map(({ id, name }) => ({
        name,
        id,
        status: false,
        type: 'switch',
        filterField: 'region',
        value: null,
        data: null,
      })),
    );
  });

  // Entries are built from the reply alone, not merged with the earlier ones, so a successful
  // reload also clears the visitor's choice.
  it('drops the switches that were on when the regions arrive again', async () => {
    const { store } = await loadedStore();
    store.dispatch(applyPromotionFilters(region('Центр')));
    await store.dispatch(fetchPromotionsTypes());
    expect(slice(store).promotionsFilters.some((entry) => entry.status)).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['no connection', { networkError: true }],
    ['an HTML error page', { text: '<html>502</html>', status: 502 }],
  ])('on %s empties the region records and keeps the entries as they were', async (_case, reply) => {
    const { store } = await loadedStore();
    store.dispatch(applyPromotionFilters(region('Центр')));
    const entries = slice(store).promotionsFilters;
    backendWith({ '/regions': reply });
    await store.dispatch(fetchPromotionsTypes());
    expect(slice(store).promotionsRegions).toEqual([]);
    // The very same array, with the chosen region still on. Since the cards are filtered by the
    // entries and not by the region records, the choice keeps working after a failed reload.
    expect(slice(store).promotionsFilters).toBe(entries);
  });
});

describe('the visible promotions', () => {
  // Each row gives the changes in order, the search text and the expected names. With Центр alone,
  // two cards show; adding Южная опушка puts one between them and one at the end, although its
  // switch was turned first, so the order comes from the list. Switching Центр on and off leaves
  // no switch on, which means all cards.
  it.each<[string, FilterChange[], string, string[]]>([
    ['no region on: all', [], '', PROMOTIONS.data.map((promotion) => promotion.name)],
    ['one region', [region('Центр')], '', ['Таунхаус «Причал»', 'Вилла на холме']],
    [
      'two regions add up, in list order',
      [region('Южная опушка'), region('Центр')],
      '',
      ['Таунхаус «Причал»', 'Апартаменты «Плёс»', 'Вилла на холме', 'Дом без заголовка'],
    ],
    [
      'a region switched on and off again: all',
      [region('Центр'), { ...region('Центр'), status: false }],
      '',
      PROMOTIONS.data.map((promotion) => promotion.name),
    ],
    ['the search looks in the title, not the shown name; no title never matches', [], 'ДОМ', ['Дом с садом']],
    ['a search that matches only a shown name', [], 'лесной', []],
    ['a region and a search', [region('Центр')], 'вилла', ['Вилла на холме']],
  ])('%s', async (_case, changes, search, expected) => {
    const { store } = await loadedStore();
    changes.forEach((change) => store.dispatch(applyPromotionFilters(change)));
    expect(visible(store, search)).toEqual(expected);
  });

  // No switch on shows everything, but one switch on without a match shows nothing. The extra
  // region is added to the reply so that its switch exists.
  it('shows nothing for a region switch no promotion belongs to', async () => {
    const { store } = await loadedStore({
      '/regions': { body: { data: [...REGIONS.data, { id: 4, name: 'Сосновый холм' }] } },
    });
    store.dispatch(applyPromotionFilters(region('Сосновый холм')));
    expect(visible(store)).toEqual([]);
  });

  it('resets every switch off with value and data null, back to all promotions', async () => {
    const { store } = await loadedStore();
    // The value is set to x because entries start with null, and a reset that ignored it would
    // otherwise go unnoticed.
    store.dispatch(applyPromotionFilters({ ...region('Центр'), value: 'x' }));
    store.dispatch(resetPromotionFilters());
    slice(store).promotionsFilters.forEach((entry) =>
      expect(entry).toMatchObject({ status: false, value: null, data: null }),
    );
    expect(visible(store)).toHaveLength(PROMOTIONS.data.length);
  });
});
