/*
 * Runs the restaurant thunks, filters and season rules through a real app store, with only the
 * backend and the date faked. `loadedStore` fetches the types and then the restaurants, after
 * which the tests dispatch filter changes and compare the names the search selector lists. The ids
 * in the shared filter changes depend on the fixture holding three types. The date is fixed
 * because the month entry takes its value from the device's clock.
 */
import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { fixDate, releaseDate } from '../../../test/fixedDate';
import { RESTAURANT_TYPES, RESTAURANTS } from '../../../test/fixtures/restaurants';
import { createAppStore, type AppStore } from '../createAppStore';
import type { FilterChange } from '../filters';
import { changeLocale } from '../language';
import { setAppSeason, type Season } from '../weather';
import {
  applyRestaurauntsFilters,
  fetchingRestaurants,
  fetchingRestaurantsFailure,
  fetchingRestaurantsSuccess,
  fetchRestauraunts,
  fetchRestaurauntsTypes,
  resetRestaurauntsFilters,
  seasonSubset,
  selectSearchedRestaurants,
  type RestaurantRecord,
} from '.';

type Id = (typeof RESTAURANTS.data)[number]['id'];

/**
 * Loads the whole fixture, or only the restaurants with the given ids, in fixture order. The types
 * are not cut down, so the filter entries keep their ids whichever restaurants are chosen.
 */
async function loadedStore(ids?: Id[], locale: 'ru' | 'en' = 'ru') {
  const data = ids ? RESTAURANTS.data.filter((restaurant) => ids.includes(restaurant.id)) : RESTAURANTS.data;
  const backend = fakeBackend({
    '/restaurants': { body: { data } },
    '/restaurant-types': { body: RESTAURANT_TYPES },
  });
  const store = createAppStore();
  // The locale must be set before the fetches: it decides the request headers and the texts of the
  // fixed filter entries.
  store.dispatch(changeLocale(locale));
  await store.dispatch(fetchRestaurauntsTypes());
  await store.dispatch(fetchRestauraunts());
  return { store, backend };
}

const names = (restaurants: readonly { name?: string }[]) => restaurants.map((restaurant) => restaurant.name);
/**
 * The selector stops after the search step, so the 'all' tab does not reorder the names and no
 * clock is needed.
 */
const listed = (store: AppStore, search = '') =>
  names(selectSearchedRestaurants(store.getState(), search, 'all'));
/**
 * Returns the stored array itself, which lets a test check with `toBe` that the entries were not
 * rebuilt.
 */
const entriesOf = (store: AppStore) => store.getState().restaurauntsReducer.restaurantsFilters;

/**
 * With three types the fixed entries count on from 3: the bill is 4, the all-year switch 5 and the
 * month 6. The names are the Russian texts, matching the default locale of `loadedStore`.
 */
const bill = (value: string): FilterChange => ({
  name: 'Средний счет',
  id: 4,
  status: true,
  filterField: 'averageCheck',
  value,
});
const bar: FilterChange = { name: 'Бар', id: 9, status: true, filterField: 'type' };
/**
 * The value is a month index from 0, so 4 is May and matches restaurants whose `workingMonths`
 * hold 5.
 */
const may: FilterChange = {
  name: 'Месяц работы',
  id: 6,
  status: true,
  filterField: 'workingMonths',
  value: 4,
};
const allYear: FilterChange = { name: 'Работает круглогодично', id: 5, status: true, filterField: 'allYear' };

// Month 5 counts from 0, so the device stands at noon on 12 June.
beforeEach(() => fixDate(new Date(2026, 5, 12, 12, 0)));
// Gives the real date back and makes 'ru' the last locale dispatched, also after a test that
// loaded in 'en'.
afterEach(() => {
  releaseDate();
  createAppStore().dispatch(changeLocale('ru'));
});

describe('restaurauntsReducer', () => {
  it('empties the list when a request starts, keeps it empty on failure, and ignores what is not its own', () => {
    const store = createAppStore();
    // Fills the list first, so that the empty list after the next action proves it was cleared.
    store.dispatch(fetchingRestaurantsSuccess({ data: [{ id: 1, widgetName: 'RestaurantsInfoScreen' }] }));
    store.dispatch(fetchingRestaurants());
    expect(store.getState().restaurauntsReducer).toMatchObject({
      restaurants: [],
      isFetching: true,
      error: false,
    });
    store.dispatch(fetchingRestaurantsFailure());
    expect(store.getState().restaurauntsReducer).toMatchObject({
      restaurants: [],
      isFetching: false,
      error: true,
    });
    const before = store.getState().restaurauntsReducer;
    // The first type belongs to this feature but has no case in the reducer, the second belongs to
    // another list; `toBe` demands the very same state object after both.
    store.dispatch({ type: 'FETCHING_RESTAURAUNTS_TYPES' });
    store.dispatch({ type: 'FETCHING_EVENTS' });
    expect(store.getState().restaurauntsReducer).toBe(before);
  });
});

describe('fetchRestauraunts', () => {
  it('asks in the current language and marks every restaurant with its card route, in received order', async () => {
    const { store, backend } = await loadedStore(undefined, 'en');
    expect(backend.requestsTo('/restaurants')[0]).toMatchObject({
      method: 'GET',
      headers: { 'X-Locale': 'en' },
    });
    expect(store.getState().restaurauntsReducer.restaurants.map((r) => [r.id, r.widgetName])).toEqual(
      RESTAURANTS.data.map((restaurant) => [restaurant.id, 'RestaurantsInfoScreen']),
    );
  });

  it.each<[string, FakeReply]>([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { text: '<html>502</html>', status: 502 }],
    ['no data list', { body: { data: { restaurants: [] } } }],
  ])('on %s fails with the list empty', async (_case, reply) => {
    // The first load succeeds and fills the list; only then is the backend replaced by the failing
    // reply. In the last case `data` is an object and not a list, which counts as a failure too.
    const { store } = await loadedStore();
    fakeBackend({ '/restaurants': reply });
    await store.dispatch(fetchRestauraunts());
    expect(store.getState().restaurauntsReducer).toMatchObject({
      restaurants: [],
      isFetching: false,
      error: true,
    });
  });
});

describe('fetchRestaurauntsTypes', () => {
  it.each([
    ['ru', ['Средний счет', 'Работает круглогодично', 'Месяц работы']],
    ['en', ['Average price', 'Works year-round', 'Work month']],
  ] as const)(
    'makes a switch per type, then the bill, all-year and month entries (%s)',
    async (locale, texts) => {
      const { store, backend } = await loadedStore(undefined, locale);
      // `toEqual` on the headers means the locale is the only one sent.
      expect(backend.requestsTo('/restaurant-types')[0].headers).toEqual({ 'X-Locale': locale });
      expect(store.getState().restaurauntsReducer.restaurantsTypes).toEqual(RESTAURANT_TYPES.data);
      const switchOf = (name: string, id: number, filterField: string) => ({
        name,
        id,
        status: false,
        type: 'switch',
        filterField,
        value: null,
        data: null,
      });
      // The type names stay Russian in both runs because they come from the backend's records;
      // only the three fixed entries take their texts from the language.
      expect(entriesOf(store)).toEqual([
        switchOf('Ресторан', 7, 'type'),
        switchOf('Кафе', 8, 'type'),
        switchOf('Бар', 9, 'type'),
        {
          name: texts[0],
          id: 4,
          status: false,
          type: 'choose',
          filterField: 'averageCheck',
          value: null,
          data: ['1000р', '2000р', '3000р', '4000р'],
        },
        switchOf(texts[1], 5, 'allYear'),
        // June on the device: month index 5.
        {
          name: texts[2],
          id: 6,
          status: false,
          type: 'month',
          filterField: 'workingMonths',
          value: 5,
          data: 5,
        },
      ]);
    },
  );

  it('makes no switch of a type without a name, and counts the fixed entries on from every type record', async () => {
    // The second record has no name and gives no switch, yet it still counts: two records put the
    // fixed entries at 3, 4 and 5, not at 2, 3 and 4.
    fakeBackend({ '/restaurant-types': { body: { data: [{ id: 7, name: 'Ресторан' }, { id: 8 }] } } });
    const store = createAppStore();
    await store.dispatch(fetchRestaurauntsTypes());
    expect(entriesOf(store).map((entry) => [entry.id, entry.filterField])).toEqual([
      [7, 'type'],
      [3, 'averageCheck'],
      [4, 'allYear'],
      [5, 'workingMonths'],
    ]);
  });

  it('starts a second visit with every entry inactive, and a failed request keeps the entries', async () => {
    const { store } = await loadedStore();
    store.dispatch(applyRestaurauntsFilters(bar));
    await store.dispatch(fetchRestaurauntsTypes());
    // The new entries are built from the records alone, so the switch turned on before the second
    // fetch is off again.
    expect(entriesOf(store).some((entry) => entry.status)).toBe(false);
    store.dispatch(applyRestaurauntsFilters(bar));
    const kept = entriesOf(store);
    fakeBackend({ '/restaurant-types': { networkError: true } });
    await store.dispatch(fetchRestaurauntsTypes());
    // The failure sets the types to null but dispatches no new entries, so the active `bar` switch
    // survives in the same array.
    expect(store.getState().restaurauntsReducer.restaurantsTypes).toBeNull();
    expect(entriesOf(store)).toBe(kept);
  });
});

describe('resetRestaurauntsFilters', () => {
  it('turns every entry off and clears the month, keeping the bill variants', async () => {
    const { store } = await loadedStore();
    // One change for each of the four groups, so the reset has something to turn off in all of
    // them.
    [bar, bill('3000р'), may, allYear].forEach((change) => store.dispatch(applyRestaurauntsFilters(change)));
    store.dispatch(resetRestaurauntsFilters());
    const entries = entriesOf(store);
    expect(entries.map((entry) => [entry.status, entry.value])).toEqual(entries.map(() => [false, null]));
    // The month loses its chosen `value` but keeps 5 in `data`, as the reset carries each entry's
    // `data` over.
    expect(entries.map((entry) => entry.data)).toEqual([
      null,
      null,
      null,
      ['1000р', '2000р', '3000р', '4000р'],
      null,
      5,
    ]);
  });
});

describe('the filter result', () => {
  // Each row gives the restaurants loaded, the changes applied and the names expected. Groups are
  // tried in the order all year, month, bill, type, and the first that matches any restaurant
  // decides alone: with `bar` and '2000р' the bill list wins, and the type counts only when no
  // bill fits. When no active group matches, the result is empty and does not fall back to the
  // season's list. The names also keep the received order, while the season subset moves all-year
  // ones to the end.
  it.each<[string, Id[] | undefined, FilterChange[], string[]]>([
    [
      'nothing active: the summer subset, all-year ones at the end',
      undefined,
      [],
      ['Летняя веранда', 'Чайный домик', 'Кедровый двор', 'Blue Moose Diner'],
    ],
    [
      '2000р: exactly 2000 in; 2000.50 and no bill out',
      undefined,
      [bill('2000р')],
      ['Летняя веранда', 'Blue Moose Diner'],
    ],
    [
      'a type and 2000р: the bill list alone',
      undefined,
      [bar, bill('2000р')],
      ['Летняя веранда', 'Blue Moose Diner'],
    ],
    ['a type and 2000р, none at or under it: the type', [1, 3, 4], [bar, bill('2000р')], ['Глинтвейн']],
    [
      'May chosen (4): months holding 5',
      undefined,
      [may],
      ['Кедровый двор', 'Летняя веранда', 'Чайный домик', 'Blue Moose Diner'],
    ],
    [
      'all year decides over every other group',
      undefined,
      [bar, may, bill('4000р'), allYear],
      ['Кедровый двор', 'Blue Moose Diner'],
    ],
    [
      'all year yields none: the month decides',
      [2, 3, 4],
      [allYear, may],
      ['Летняя веранда', 'Чайный домик'],
    ],
    ['an active filter reaches out of season', undefined, [bar], ['Глинтвейн']],
    ['a type without restaurants: empty', [1, 2], [bar], []],
  ])('%s', async (_case, ids, changes, expected) => {
    const { store } = await loadedStore(ids);
    changes.forEach((change) => store.dispatch(applyRestaurauntsFilters(change)));
    expect(listed(store)).toEqual(expected);
  });

  it('searches the filtered list by name, case-blind', async () => {
    const { store } = await loadedStore();
    // The bill leaves two restaurants, and the upper-case text then finds the one whose name holds
    // "веран".
    store.dispatch(applyRestaurauntsFilters(bill('2000р')));
    expect(listed(store, 'ВЕРАН')).toEqual(['Летняя веранда']);
  });
});

describe('the season subset', () => {
  it.each<[Season, string[]]>([
    ['Лето', ['Летняя веранда', 'Чайный домик', 'Кедровый двор', 'Blue Moose Diner']],
    ['Зима', ['Глинтвейн', 'Кедровый двор', 'Blue Moose Diner']],
  ])('%s', async (season, expected) => {
    const { store } = await loadedStore();
    // No filter is active, so the season alone picks the list. Summer drops what works in April or
    // October and winter what works in May or September, while the all-year restaurants stay in
    // both.
    store.dispatch(setAppSeason(season));
    expect(listed(store)).toEqual(expected);
  });

  it('lists an all-year restaurant once, at the end, whatever months it names', () => {
    const restaurant = (id: number, workingMonths: number[], isAllYear: boolean): RestaurantRecord => ({
      id,
      name: String(id),
      workingMonths,
      allYear: isAllYear,
      widgetName: 'RestaurantsInfoScreen',
    });
    // Restaurant 1 would pass the summer rule by its months but goes to the end as an all-year
    // one, without appearing twice. Restaurant 3 names no months, so nothing excludes it and it
    // keeps its place after 2.
    const list = [restaurant(1, [6, 7, 8], true), restaurant(2, [6], false), restaurant(3, [], false)];
    expect(names(seasonSubset(list, 'Лето'))).toEqual(['2', '3', '1']);
    expect(seasonSubset([], 'Зима')).toEqual([]);
  });
});
