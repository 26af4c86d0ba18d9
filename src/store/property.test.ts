/*
 * Follows the property list from raw actions to what a tab shows: the reducer is fed by hand,
 * `fetchProperty` runs against a fake `/realty` reply, and the selector splits the loaded records
 * into a business and a living tab, narrowed by the search text. The tests share no store; each
 * builds its own, directly or through `loadedStore`.
 */
import { fakeBackend, type FakeReply } from '../../test/fetchMock';
import { PROPERTIES } from '../../test/fixtures/property';
import { createAppStore } from './createAppStore';
import { changeLocale } from './language';
import {
  fetchingProperty,
  fetchingPropertyFailure,
  fetchingPropertySuccess,
  fetchProperty,
  selectVisibleProperties,
  type PropertyTab,
} from './property';

type Store = ReturnType<typeof createAppStore>;

/**
 * `fetchProperty` resolves after a failed reply too and reports the failure in the slice, so this
 * helper also serves the failure cases.
 */
async function loadedStore(reply: FakeReply = { body: PROPERTIES }) {
  const backend = fakeBackend({ '/realty': reply });
  const store = createAppStore();
  await store.dispatch(fetchProperty());
  return { store, backend };
}

const slice = (store: Store) => store.getState().propertyReducer;
/**
 * The selector takes the search before the tab, the reverse of this helper, which puts the tab
 * first so that the search can be left out.
 */
const visible = (store: Store, tab: PropertyTab, search = '') =>
  selectVisibleProperties(store.getState(), search, tab).map((property) => property.name);

describe('propertyReducer', () => {
  it('empties the list while a request runs, stays empty on failure, and ignores other actions', () => {
    const store = createAppStore();
    // A record is put in first, so the empty list after `fetchingProperty` is the work of that
    // action and not the starting state.
    store.dispatch(fetchingPropertySuccess({ data: [{ id: 1, widgetName: 'PropertyInfoScreen' }] }));
    store.dispatch(fetchingProperty());
    expect(slice(store)).toMatchObject({ properties: [], isFetching: true, error: false });
    store.dispatch(fetchingPropertyFailure());
    expect(slice(store)).toMatchObject({ properties: [], isFetching: false, error: true });
    const before = slice(store);
    // A type that belongs to the promotions slice: this reducer receives it as well and must hand
    // back the very same object.
    store.dispatch({ type: 'FETCHING_PROMOTIONS' });
    expect(slice(store)).toBe(before);
  });
});

describe('fetchProperty', () => {
  it('asks in the current language and marks every record with its card route, in received order', async () => {
    const backend = fakeBackend({ '/realty': { body: PROPERTIES } });
    const store = createAppStore();
    store.dispatch(changeLocale('en'));
    await store.dispatch(fetchProperty());
    expect(backend.requestsTo('/realty')[0]).toMatchObject({ method: 'GET', headers: { 'X-Locale': 'en' } });
    expect(slice(store).properties.map((property) => [property.id, property.widgetName])).toEqual(
      PROPERTIES.data.map((property) => [property.id, 'PropertyInfoScreen']),
    );
  });

  it.each<[string, FakeReply]>([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { text: 'Bad gateway', status: 502 }],
  ])('fails on %s, leaving the list empty', async (_case, reply) => {
    const { store } = await loadedStore(reply);
    expect(slice(store)).toMatchObject({ properties: [], isFetching: false, error: true });
  });
});

describe('the visible property', () => {
  // Tab and search both have to match, and letter case does not count in the search: of the three
  // living names, `ДОМ` keeps only `Дом у озера`.
  it.each<[PropertyTab, string, string[]]>([
    ['business', '', ['Торговый павильон', 'Офис в главном корпусе']],
    // Any other type, or none, is living property.
    ['living', '', ['Дом у озера', 'Квартира в Сосновом', 'Участок под застройку']],
    ['living', 'ДОМ', ['Дом у озера']],
    ['business', 'павильон', ['Торговый павильон']],
    // A search that matches only commercial records leaves the living tab empty.
    ['living', 'павильон', []],
  ])('%s tab, search %p', async (tab, search, expected) => {
    const { store } = await loadedStore();
    expect(visible(store, tab, search)).toEqual(expected);
  });

  // Only the exact text `business` makes a record commercial; a capital letter, a leading space,
  // null or an object puts it in the living tab. The object cannot be turned into text, since its
  // `toString` is not a function, so the selector has to cope with it without throwing.
  it.each([['Business'], [' business'], [null], [{ toString: 1 }]])(
    'counts a record of type %p as living property',
    async (type) => {
      const { store } = await loadedStore({ body: { data: [{ id: 1, name: 'Дом', type }] } });
      // Both tabs are read, to show that the record lands in exactly one: not lost, and not shown
      // twice.
      expect(visible(store, 'living')).toEqual(['Дом']);
      expect(visible(store, 'business')).toEqual([]);
    },
  );
});
