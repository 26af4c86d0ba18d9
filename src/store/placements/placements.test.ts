/*
 * Runs the hotel section through an app store while a fake backend supplies the replies. Most
 * cases load hotels, room types and rooms with `loadedStore`, dispatch filter changes through the
 * thunks, and compare the hotel names the selector returns, in order. The change builders use the
 * Russian slider names, so they fit a store loaded in `ru`. The locale is put back to `ru` after
 * each test, because some cases load in English.
 */
import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { HOTELS, ROOM_TYPES, ROOMS } from '../../../test/fixtures/placements';
import { createAppStore, type AppStore } from '../createAppStore';
import type { FilterChange } from '../filters';
import { changeLocale } from '../language';
import {
  applyPlacementsFilters,
  childrenCountOf,
  fetchPlacements,
  fetchPlacementsSection,
  fetchRooms,
  fetchRoomTypes,
  fetchingPlacementsSuccess,
  fetchingRooms,
  fetchingRoomsFailure,
  fetchingRoomsSuccess,
  resetPlacementsFilters,
  selectRoomsOfHotel,
  selectVisiblePlacements,
  type RoomRecord,
} from '.';

/**
 * The shape of a list reply: the records sit under `data`. Plain objects are accepted, so a test
 * may pass part of a fixture.
 */
type Data = { data: readonly object[] };

/**
 * Each option replaces one whole reply; those left out come from the fixtures.
 */
async function loadedStore(
  { hotels = HOTELS, rooms = ROOMS, types = ROOM_TYPES }: { hotels?: Data; rooms?: Data; types?: Data } = {},
  locale: 'ru' | 'en' = 'ru',
) {
  // The replies have to be in place before the first dispatch, because the thunks send their
  // requests as soon as they run.
  const backend = fakeBackend({
    '/hotels': { body: hotels },
    '/rooms': { body: rooms },
    '/room-types': { body: types },
  });
  const store = createAppStore();
  // Has to come before the requests: they carry this locale, and `fetchRoomTypes` names the slider
  // entries in the language it reads at its start.
  store.dispatch(changeLocale(locale));
  // Waits for all three, since a filter case needs the hotels, the entries made from the types,
  // and the rooms that link the two.
  await Promise.all([
    store.dispatch(fetchPlacements()),
    store.dispatch(fetchRoomTypes()),
    store.dispatch(fetchRooms()),
  ]);
  return { store, backend };
}

/**
 * Returns the stored object itself, not a copy, which the `toBe` checks below depend on.
 */
const slice = (store: AppStore) => store.getState().placementsReducer;
const names = (items: readonly { name?: string }[]) => items.map((item) => item.name);
const visible = (store: AppStore, search = '') => names(selectVisiblePlacements(store.getState(), search));

/**
 * The name finds the entry. The id follows the numbering for three fixture types: 3 + 1 = 4.
 */
const guests = (value: number): FilterChange => ({
  name: 'Количество гостей',
  id: 4,
  status: true,
  filterField: 'adultsCount&kindsCount',
  value,
});
/**
 * The id is 3 + 2 = 5, and `value` is in whole roubles: 7000 is compared as 700000 kopecks.
 */
const price = (value: number): FilterChange => ({
  name: 'Цена за сутки',
  id: 5,
  status: true,
  filterField: 'minPrice',
  value,
});
/**
 * Sends id 3 for whichever type is named, so the two-type cases work only because entries are
 * matched by name. No value is needed: the rule compares a room's `typeName` with the entry's
 * name.
 */
const roomType = (name: string): FilterChange => ({ name, id: 3, status: true, filterField: 'typeName' });

afterEach(() => {
  createAppStore().dispatch(changeLocale('ru'));
});

describe('placementsReducer', () => {
  it('empties each list when its request starts, flags a failed one, and ignores what is not its own', () => {
    const store = createAppStore();
    store.dispatch(fetchingPlacementsSuccess({ data: [{ id: 1, widgetName: 'PlacementInfoScreen' }] }));
    store.dispatch(fetchingRoomsSuccess({ data: [{ id: 11 }] }));
    // The start of a rooms request must empty the rooms and leave the hotel loaded above
    // untouched.
    store.dispatch(fetchingRooms());
    expect(slice(store)).toMatchObject({ rooms: [], isRoomsListFetching: true, error: false });
    expect(slice(store).placements).toHaveLength(1);
    store.dispatch(fetchingRoomsFailure());
    expect(slice(store)).toMatchObject({ rooms: [], isRoomsListFetching: false, error: true });
    // Compared with `toBe` below, so even an equal copy of the state would fail: these three
    // actions must reach no case at all.
    const before = slice(store);
    store.dispatch({ type: 'FETCHING_ROOMS_TYPES' });
    store.dispatch({ type: 'FETCHING_ROOMS_TYPES_FAILURE' });
    store.dispatch({ type: 'FETCHING_RESTAURAUNTS' });
    expect(slice(store)).toBe(before);
  });
});

describe('fetchPlacements and fetchRooms', () => {
  it('ask in the current language; hotels get their card route, rooms stay as received', async () => {
    const { store, backend } = await loadedStore({}, 'en');
    ['/hotels', '/rooms', '/room-types'].forEach((path) =>
      expect(backend.requestsTo(path)[0]).toMatchObject({ method: 'GET', headers: { 'X-Locale': 'en' } }),
    );
    // `widgetName` is the loader's addition to each hotel; the rooms below must equal the fixture
    // exactly, with nothing added.
    expect(slice(store).placements.map((hotel) => [hotel.id, hotel.widgetName])).toEqual(
      HOTELS.data.map((hotel) => [hotel.id, 'PlacementInfoScreen']),
    );
    expect(slice(store).rooms).toEqual(ROOMS.data);
  });

  it.each<[string, FakeReply]>([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { text: '<html>502</html>', status: 502 }],
    ['no data list', { body: { data: { rooms: [] } } }],
  ])('on %s fail with their lists empty and the error flag set', async (_case, reply) => {
    // Both lists are filled first, so finding them empty later shows that the new request cleared
    // them.
    const { store } = await loadedStore();
    fakeBackend({ '/hotels': reply, '/rooms': reply });
    await Promise.all([store.dispatch(fetchPlacements()), store.dispatch(fetchRooms())]);
    expect(slice(store)).toMatchObject({
      placements: [],
      isFetching: false,
      rooms: [],
      isRoomsListFetching: false,
      error: true,
    });
  });

  it('the hotel list asks for hotels, room types and rooms, in this order', () => {
    const backend = fakeBackend({});
    // Not awaited on purpose: the order is read right after the dispatch, so all three requests
    // must already have been sent by then.
    createAppStore().dispatch(fetchPlacementsSection());
    expect(backend.requests.map((request) => request.path)).toEqual(['/hotels', '/room-types', '/rooms']);
  });
});

describe('fetchRoomTypes', () => {
  it.each([
    ['ru', 'Количество гостей', 'Цена за сутки'],
    ['en', 'Number of guests', 'Price per day'],
  ] as const)(
    'types 3 and 4 give switches 3 and 4, then the sliders 3 and 4 (%s)',
    async (locale, ...texts) => {
      // Two types make the sliders 2 + 1 = 3 and 2 + 2 = 4, the same ids as the types themselves.
      // Both pairs must survive side by side.
      const types = { data: [ROOM_TYPES.data[0], ROOM_TYPES.data[1]] };
      const { store } = await loadedStore({ types }, locale);
      expect(slice(store).roomTypes).toEqual(types.data);
      expect(slice(store).placementsFilters).toEqual([
        {
          name: 'Стандарт',
          id: 3,
          status: false,
          type: 'switch',
          filterField: 'typeName',
          value: null,
          data: null,
        },
        {
          name: 'Люкс',
          id: 4,
          status: false,
          type: 'switch',
          filterField: 'typeName',
          value: null,
          data: null,
        },
        {
          name: texts[0],
          id: 3,
          status: false,
          type: 'slider',
          filterField: 'adultsCount&kindsCount',
          value: null,
          data: [1, 10],
        },
        {
          name: texts[1],
          id: 4,
          status: false,
          type: 'slider',
          filterField: 'minPrice',
          value: null,
          data: [7000, 15000],
        },
      ]);
    },
  );

  it('a failed request leaves the entries and the types as they were', async () => {
    const { store } = await loadedStore();
    // Switches an entry on first; otherwise entries rebuilt by mistake would look the same as
    // entries kept.
    store.dispatch(applyPlacementsFilters(guests(3)));
    const before = slice(store);
    fakeBackend({ '/room-types': { networkError: true } });
    await store.dispatch(fetchRoomTypes());
    // Identity, not equality: neither the start nor the failure of a types request may produce a
    // new state object.
    expect(slice(store)).toBe(before);
  });

  it('a second visit starts with every filter off', async () => {
    const { store } = await loadedStore();
    store.dispatch(applyPlacementsFilters(guests(3)));
    store.dispatch(applyPlacementsFilters(roomType('Люкс')));
    // A successful types request builds all entries anew with `status: false`, which drops both
    // filters set above.
    await store.dispatch(fetchRoomTypes());
    expect(slice(store).placementsFilters.filter((entry) => entry.status)).toEqual([]);
    expect(visible(store)).toEqual(names(HOTELS.data));
  });
});

describe('the hotel list under the filters', () => {
  // Each row holds a title, the changes in the order they are applied, and the hotels expected in
  // list order. Groups are tried as price, guests, type, whatever the order of the changes, while
  // entries within one group add up.
  it.each<[string, FilterChange[], string[]]>([
    ['no filter on: every hotel', [], ['Гранд-отель', 'Лесная усадьба', 'Опушка', 'Камыш']],
    // Grand: a 2+1 room; Opushka: 2 adults and 1 child named only as kindsCount; the manor's only room is 2+2.
    ['guests at 3', [guests(3)], ['Гранд-отель', 'Опушка']],
    ['guests at 4', [guests(4)], ['Лесная усадьба']],
    // Exactly 7000 ₽ passes, a kopeck more does not; no price (null, 0) always passes.
    ['price at 7000', [price(7000)], ['Гранд-отель', 'Опушка', 'Камыш']],
    [
      'price and type: the price list alone decides',
      [roomType('Стандарт'), price(7000)],
      ['Гранд-отель', 'Опушка', 'Камыш'],
    ],
    ['a type: each hotel with such a room, once', [roomType('Стандарт')], ['Гранд-отель', 'Лесная усадьба']],
    [
      'two types of the group add up',
      [roomType('Стандарт'), roomType('Люкс')],
      ['Гранд-отель', 'Лесная усадьба', 'Опушка'],
    ],
    [
      'guests no room takes, then a type: the type decides',
      [guests(9), roomType('Люкс')],
      ['Гранд-отель', 'Опушка'],
    ],
    // The only cottage belongs to no hotel.
    ['a type no hotel’s room has: nothing', [roomType('Коттедж')], []],
  ])('%s', async (_case, changes, expected) => {
    const { store } = await loadedStore();
    // Applied one at a time, so each change works on the entries the previous one left.
    changes.forEach((change) => store.dispatch(applyPlacementsFilters(change)));
    expect(visible(store)).toEqual(expected);
  });

  it('the type list decides when the price list is empty', async () => {
    const { store } = await loadedStore({ hotels: { data: [HOTELS.data[0], HOTELS.data[1]] } });
    store.dispatch(applyPlacementsFilters(roomType('Стандарт')));
    // 6000 lies below the slider's range, which the price rule does not check. Neither hotel costs
    // so little, so the price group yields nothing and the choice passes on to the type.
    store.dispatch(applyPlacementsFilters(price(6000)));
    expect(visible(store)).toEqual(['Гранд-отель', 'Лесная усадьба']);
  });

  it('finds nothing by guests or type while the rooms failed, and searches names in any case', async () => {
    const { store } = await loadedStore();
    fakeBackend({ '/rooms': { networkError: true } });
    // The start empties the rooms and the failure leaves them empty, so the index built from them
    // links no hotel to a guest count or a type.
    await store.dispatch(fetchRooms());
    store.dispatch(applyPlacementsFilters(guests(3)));
    // A filter that is on but matches nothing gives an empty list, not every hotel.
    expect(visible(store)).toEqual([]);
    // Price needs no rooms and is tried before guests, so it decides even with the guests entry
    // still on. It leaves three hotels, and the search then keeps one.
    store.dispatch(applyPlacementsFilters(price(7000)));
    expect(visible(store, 'ГРАНД')).toEqual(['Гранд-отель']);
  });

  it('a reset turns everything off, clears the values and keeps the sliders’ ranges', async () => {
    const { store } = await loadedStore();
    [guests(3), price(9000), roomType('Люкс')].forEach((change) =>
      store.dispatch(applyPlacementsFilters(change)),
    );
    store.dispatch(resetPlacementsFilters());
    const entries = slice(store).placementsFilters;
    // The values return to null while the sliders get their ranges back through the reset
    // exceptions; without those, `data` would not be certain to hold a range.
    expect(entries.map((entry) => [entry.name, entry.status, entry.value, entry.data])).toEqual([
      ['Стандарт', false, null, null],
      ['Люкс', false, null, null],
      ['Коттедж', false, null, null],
      ['Количество гостей', false, null, [1, 10]],
      ['Цена за сутки', false, null, [7000, 15000]],
    ]);
    expect(visible(store)).toHaveLength(4);
  });
});

describe('rooms', () => {
  // In the third row `kidsCount` is 0, which is a number, so `??` stops there and the 3 in
  // `kindsCount` is not read.
  it.each<[string, Partial<RoomRecord>, number]>([
    ['kidsCount', { kidsCount: 2 }, 2],
    ['only kindsCount', { kindsCount: 1 }, 1],
    ['both: kidsCount', { kidsCount: 0, kindsCount: 3 }, 0],
    ['neither', {}, 0],
  ])('counts the children from %s', (_case, fields, expected) => {
    expect(childrenCountOf({ id: 1, ...fields })).toBe(expected);
  });

  it('a hotel’s rooms list holds only its own rooms, and every room without a hotel', async () => {
    const { store } = await loadedStore();
    const hotel = slice(store).placements[0];
    expect(names(selectRoomsOfHotel(store.getState(), '', hotel))).toEqual([
      'Стандарт у озера',
      'Люкс с камином',
    ]);
    // A copy of the fixture, not the stored record, works as well: only the hotel's id is
    // compared.
    expect(names(selectRoomsOfHotel(store.getState(), '', { ...HOTELS.data[1] }))).toEqual([
      'Стандарт в усадьбе',
    ]);
    // Without a hotel no room is left out, not even the cottage that belongs to none.
    expect(selectRoomsOfHotel(store.getState(), '', undefined)).toHaveLength(ROOMS.data.length);
    // Opened by its address, the list has the hotel's id text alone.
    expect(names(selectRoomsOfHotel(store.getState(), '', String(HOTELS.data[1]?.id)))).toEqual([
      'Стандарт в усадьбе',
    ]);
  });
});
