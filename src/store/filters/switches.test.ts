/*
 * Follows backend records through the real store into filter switches, checking which id and name
 * a switch gets and which records give none. The table-driven cases put the same records through
 * each section's load against a fake backend, then read that section's part of the state. The last
 * case takes a switch with a text id on to the list of visible promotions. The backend has to be
 * faked before a load is dispatched, and the load awaited before the state is read.
 */
import { fakeBackend } from '../../../test/fetchMock';
import { PROMOTIONS } from '../../../test/fixtures/promotions';
import { fetchActivitiesTypes } from '../activities';
import { createAppStore } from '../createAppStore';
import { fetchEventsTypes } from '../events';
import { fetchRoomTypes } from '../placements';
import {
  applyPromotionFilters,
  fetchPromotions,
  fetchPromotionsTypes,
  selectVisiblePromotions,
} from '../promotions';
import { fetchRestaurauntsTypes } from '../restaurants';
import type { AppThunk, RootState } from '../types';
import type { FilterId } from './types';

type Store = ReturnType<typeof createAppStore>;

interface Switchlike {
  id: FilterId;
  name: string;
  filterField: string;
}

const eventTypes = (state: RootState) => state.eventsReducer.eventTypes;
const activityEntries = (state: RootState) => state.activitiesReducer.activitiFilters;
const restaurantEntries = (state: RootState) => state.restaurauntsReducer.restaurantsFilters;
const placementEntries = (state: RootState) => state.placementsReducer.placementsFilters;
const regions = (state: RootState) => state.promotionsReducer.promotionsRegions;
const regionEntries = (state: RootState) => state.promotionsReducer.promotionsFilters;

/**
 * Where a load's switches are read. Such a list may hold other entries too, so `switchesFor` picks
 * by `filterField` before comparing.
 */
type Switches = (state: RootState) => readonly Switchlike[];

/** Each section that makes switches of backend records: its request, its load, where the switches land. */
const SECTIONS: [string, string, () => AppThunk<Promise<void>>, Switches][] = [
  ['events, their element types', '/element-types', fetchEventsTypes, eventTypes],
  ['activities, their element-type switches', '/element-types', fetchActivitiesTypes, activityEntries],
  ['restaurants, their type switches', '/restaurant-types', fetchRestaurauntsTypes, restaurantEntries],
  ['accommodation, its room-type switches', '/room-types', fetchRoomTypes, placementEntries],
  ['promotions, their regions', '/regions', fetchPromotionsTypes, regions],
  ['promotions, their region switches', '/regions', fetchPromotionsTypes, regionEntries],
];

/** The id a record is sent with → the id its switch gets (the second record of two: its place is 2). */
const IDS: [string, unknown, FilterId][] = [
  ['a number', 7, 7],
  ['zero', 0, 0],
  ['a text', 'north', 'north'],
  ['a numeric text, kept as text', '7', '7'],
  ['null: its place', null, 2],
  ['none: its place', undefined, 2],
  ['an empty text: its place', '', 2],
  ['a record: its place', { toString: 1 }, 2],
  ['true: its place', true, 2],
  ['a list: its place', [7], 2],
];

describe.each(SECTIONS)('the switches of %s', (_section, path, load, switchesOf) => {
  // Serves the records at the section's path, runs its load and returns id and name pairs in the
  // order the state holds them. The vendors' path answers with an empty list, so a load that asks
  // for vendors as well gets no switches from them.
  async function switchesFor(records: unknown[]): Promise<[FilterId, string][]> {
    fakeBackend({ [path]: { body: { data: records } }, '/activity-vendors': { body: { data: [] } } });
    const store = createAppStore();
    // Records left out of the switches are logged, so the console is kept quiet.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(load());
    const fields = new Set(['elementType', 'type', 'typeName', 'region']);
    return switchesOf(store.getState())
      .filter((entry) => fields.has(entry.filterField))
      .map((entry) => [entry.id, entry.name]);
  }

  // The unusual id sits on the second record, at position 1, so a fallback shows as 1 + 1 = 2 and
  // can't be mistaken for the first record's id. An id of 0 has to stay 0: `switchSourceOf` falls
  // back with `??`, which replaces only null and undefined.
  it.each(IDS)('a record whose id is %s gets a switch', async (_case, id, expected) => {
    expect(
      await switchesFor([
        { id: 1, name: 'Земля' },
        { id, name: 'Вода' },
      ]),
    ).toEqual([
      [1, 'Земля'],
      [expected, 'Вода'],
    ]);
  });

  // An empty name, a name that is a record, a bare text and null are each dropped without stopping
  // the load, and the good record after them still gets its switch.
  it('a record without a usable name, or no record at all, gets none', async () => {
    expect(
      await switchesFor([
        { id: 1, name: '' },
        { id: 2, name: { toString: 1 } },
        'Вода',
        null,
        { id: 5, name: 'Огонь' },
      ]),
    ).toEqual([[5, 'Огонь']]);
  });
});

describe('a switch whose id is a text', () => {
  it('filters like any other', async () => {
    fakeBackend({
      '/regions': {
        body: {
          data: [
            { id: 'north', name: 'Северный берег' },
            { id: 'centre', name: 'Центр' },
          ],
        },
      },
      '/realty-promos': { body: PROMOTIONS },
    });
    const store: Store = createAppStore();
    // The region switches have to be stored before the change is applied, since a change finds its
    // entry by name among those already there.
    await store.dispatch(fetchPromotionsTypes());
    await store.dispatch(fetchPromotions());
    store.dispatch(
      applyPromotionFilters({ name: 'Северный берег', id: 'north', status: true, filterField: 'region' }),
    );
    // The shown promotions carry the region's name, not 'north', so a text id has no part in
    // choosing them. The empty search text leaves the filtered list as it is.
    expect(selectVisiblePromotions(store.getState(), '').map((promotion) => promotion.region)).toEqual([
      'Северный берег',
      'Северный берег',
    ]);
  });
});
