/*
 * Exercises the events section from request to visible cards, through a real store and a faked
 * backend. Most cases load the fixture with `loadedStore`, may apply filter changes, and read card
 * titles through `tab`, so reducer, loader, date parsing and selector are checked together. The
 * clock is fixed where the upcoming and passed split matters, because the selector takes today's
 * start from it. The fixture holds five events in day order: 1 June, 10 June, two on 11 June, and
 * 1 July.
 */
import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { fixDate, releaseDate } from '../../../test/fixedDate';
import EVENTS from '../../../test/fixtures/events.json';
import { createAppStore } from '../createAppStore';
import { changeLocale, initialLanguageState } from '../language';
import {
  applyEventsFilters,
  fetchEvents,
  fetchEventsTypes,
  fetchingEvents,
  fetchingEventsFailure,
  fetchingEventsSuccess,
  fetchingEventsTypesFailure,
  selectVisibleEvents,
  type EventRecord,
  type EventsTab,
} from '.';

/**
 * Gives a store that has finished one load. The backend is faked before anything is dispatched,
 * and the language is set before the request because the loader takes its locale and texts at the
 * start; changed afterwards, it would not alter the stored month names.
 */
async function loadedStore(
  reply: FakeReply = { body: EVENTS },
  locale: 'ru' | 'en' = 'ru',
  preloadedState?: Parameters<typeof createAppStore>[0],
) {
  const backend = fakeBackend({ '/events': reply, '/element-types': { body: { data: [] } } });
  const store = createAppStore(preloadedState);
  store.dispatch(changeLocale(locale));
  await store.dispatch(fetchEvents());
  return { store, backend };
}

const titles = (events: readonly EventRecord[]) => events.map((event) => event.title);

/**
 * Titles come back in card order, so the assertions check sorting as well as membership. The empty
 * default search leaves the filters and the split to decide.
 */
function tab(store: ReturnType<typeof createAppStore>, which: EventsTab, search = '') {
  return titles(selectVisibleEvents(store.getState(), search, which));
}

// A throwaway store is enough to restore Russian, since what has to be put back for the next case
// lives outside any one store.
afterEach(() => {
  releaseDate();
  createAppStore().dispatch(changeLocale('ru'));
});

describe('eventsReducer', () => {
  it('empties the list while a request runs, keeps it on failure emptied, and ignores other actions', () => {
    const store = createAppStore();
    const event = { id: 1, widgetName: 'EventsInfoScreen' };
    // The list is filled first, so that the empty list after the next action proves it was
    // cleared.
    store.dispatch(fetchingEventsSuccess({ data: [event] }));
    store.dispatch(fetchingEvents());
    expect(store.getState().eventsReducer).toMatchObject({ events: [], isFetching: true, error: undefined });
    store.dispatch(fetchingEventsFailure());
    expect(store.getState().eventsReducer).toMatchObject({ events: [], isFetching: false, error: true });
    const before = store.getState().eventsReducer;
    store.dispatch({ type: 'FETCHING_EVENTS_TYPES' });
    store.dispatch({ type: 'FETCHING_RESTAURAUNTS' });
    // `toBe` compares references: with no case for either type the reducer must hand back the very
    // same object. The start action of the element types is one of the two.
    expect(store.getState().eventsReducer).toBe(before);
  });
});

describe('fetchEvents', () => {
  it('asks in the current language and marks every event with its detail route, in received order', async () => {
    const { store, backend } = await loadedStore();
    expect(backend.requests[0]).toMatchObject({
      method: 'GET',
      path: '/events',
      headers: { 'X-Locale': 'ru' },
    });
    const { events, isFetching } = store.getState().eventsReducer;
    expect(isFetching).toBe(false);
    // Comparing id and route in pairs, as whole arrays, also pins the received order.
    expect(events.map((event) => [event.id, event.widgetName])).toEqual(
      EVENTS.data.map((event) => [event.id, 'EventsInfoScreen']),
    );
  });

  // The month stays nominative in Russian ("июнь", not "июня") because the stored format joins its
  // parts with hyphens; dayjs picks the genitive when a space separates day and month.
  it.each([
    ['ru', ['01-июнь-2026', '10-июнь-2026', '11-июнь-2026', '11-июнь-2026', '01-июль-2026']],
    ['en', ['01-June-2026', '10-June-2026', '11-June-2026', '11-June-2026', '01-July-2026']],
  ] as const)('stores the start days with %s month names and no time of day', async (locale, days) => {
    const { store } = await loadedStore(undefined, locale);
    expect(store.getState().eventsReducer.events.map((event) => event.dateStart)).toEqual(days);
  });

  it.each([
    ['ru', 'Для детей', 'Дата'],
    ['en', 'For children', 'Date'],
  ] as const)('makes both entries anew, off, from the %s dictionary', async (locale, kids, day) => {
    const { store } = await loadedStore(undefined, locale);
    // Switched on before the second load, so the `status: false` expected below shows that the
    // entries were rebuilt. The change finds its entry by `name`, hence the translated text from
    // the table.
    store.dispatch(applyEventsFilters({ name: kids, id: 1, status: true, filterField: 'kids' }));
    await store.dispatch(fetchEvents());
    expect(store.getState().eventsReducer.eventFilters).toEqual([
      { name: kids, id: 1, status: false, type: 'switch', filterField: 'kids', value: null, data: null },
      {
        name: day,
        id: 2,
        status: false,
        type: 'dateTime',
        filterField: 'dateStart',
        value: null,
        data: null,
      },
    ]);
  });

  it.each([
    ['a text that is no date', 'в конце лета'],
    ['no value', null],
  ])('keeps a start day that cannot be read (%s) as received', async (_case, dateStart) => {
    // The two rows take different ways through `storedStartDay`: null is returned before dayjs is
    // asked, while the text is parsed, found invalid and returned unchanged.
    const { store } = await loadedStore({ body: { data: [{ ...EVENTS.data[0], dateStart }] } });
    expect(store.getState().eventsReducer.events[0].dateStart).toBe(dateStart);
  });

  it.each([
    ['events_filter_for_kids', 0, 'Для детей'],
    ['common_filter_date', 1, 'Дата'],
  ] as const)(
    'names an entry by the built-in text when the server dictionary lacks %s',
    async (key, at, name) => {
      // Drops one key from the dictionary and keeps the rest; `at` is the position of the entry
      // that needs this key.
      const { [key]: _missing, ...serverDictionary } = initialLanguageState.currentTranslations;
      const { store } = await loadedStore(undefined, 'ru', {
        languageReducer: { ...initialLanguageState, currentTranslations: serverDictionary },
      });
      expect(store.getState().eventsReducer.eventFilters[at].name).toBe(name);
    },
  );

  it.each<[string, FakeReply]>([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { text: '<html>502</html>', status: 502 }],
    ['no data list', { body: { data: { events: [] } } }],
  ])('on %s fails, leaving the list empty and the entries as they were', async (_case, reply) => {
    // A successful load comes first, so there are events to lose and an active filter to keep.
    const { store } = await loadedStore();
    store.dispatch(applyEventsFilters({ name: 'Для детей', id: 1, status: true, filterField: 'kids' }));
    const entries = store.getState().eventsReducer.eventFilters;
    fakeBackend({ '/events': reply });
    await store.dispatch(fetchEvents());
    expect(store.getState().eventsReducer).toMatchObject({ events: [], isFetching: false, error: true });
    // The same reference is expected: new entries are made just ahead of success, so a failed
    // request must not touch them.
    expect(store.getState().eventsReducer.eventFilters).toBe(entries);
  });
});

describe('fetchEventsTypes', () => {
  it('keeps one switch-like entry per element type, and none after a failed request', async () => {
    fakeBackend({ '/element-types': { body: { data: [{ id: 7, name: 'Вода' }] } } });
    const store = createAppStore();
    await store.dispatch(fetchEventsTypes());
    expect(store.getState().eventsReducer.eventTypes).toEqual([
      { id: 7, name: 'Вода', filterField: 'elementType', status: false },
    ]);
    // Sent straight after a success to show that failure discards the types already held, where a
    // failed events request leaves the filter entries alone.
    store.dispatch(fetchingEventsTypesFailure());
    expect(store.getState().eventsReducer.eventTypes).toEqual([]);
  });
});

describe('the upcoming / passed split', () => {
  it('puts an event under passed from 00:00 of its day, and one of tomorrow under upcoming', async () => {
    // Months count from 0 in `Date`, so 5 is June. At exactly 00:00 the event of 10 June has a
    // start equal to today's, and the `<=` in `splitEvents` already makes it passed.
    fixDate(new Date(2026, 5, 10, 0, 0));
    const { store } = await loadedStore();
    expect(tab(store, 'passed')).toEqual(['Воздушные змеи', 'Ночной заплыв']);
    expect(tab(store, 'upcoming')).toEqual(['Ether practice', 'Лесной квест', 'Детская регата']);
  });

  it('keeps two events of one day in received order, reversed under upcoming', async () => {
    // One minute before midnight today's start is still 10 June 00:00, so both events of 11 June
    // remain upcoming.
    fixDate(new Date(2026, 5, 10, 23, 59));
    const { store } = await loadedStore();
    const days = store
      .getState()
      .eventsReducer.events.slice(2, 4)
      .map((event) => event.title);
    expect(days).toEqual(['Детская регата', 'Лесной квест']);
    // The slice skips the July event, which the reversal puts first.
    expect(tab(store, 'upcoming').slice(1)).toEqual(['Лесной квест', 'Детская регата']);
  });

  it('still splits and filters by the stored days after the language changed, without a new request', async () => {
    fixDate(new Date(2026, 7, 10, 12, 0));
    // Days no other case reads, so that none of them has been read back before.
    const august = [
      { ...EVENTS.data[0], title: 'Сбор грибов', dateStart: '2026-08-03T10:00:00' },
      { ...EVENTS.data[1], title: 'Звездопад', dateStart: '2026-08-12T23:00:00' },
    ];
    const { store, backend } = await loadedStore({ body: { data: august } });
    // The days were stored with Russian month names. `readStartDay` now tries English first, fails
    // on them and goes on to Russian.
    store.dispatch(changeLocale('en'));
    expect(tab(store, 'passed')).toEqual(['Сбор грибов']);
    // The Russian name still finds its entry, because changing the language does not remake the
    // entries; a new load would.
    store.dispatch(
      applyEventsFilters({
        name: 'Дата',
        id: 2,
        status: true,
        filterField: 'dateStart',
        value: '12.08.2026',
      }),
    );
    expect(tab(store, 'upcoming')).toEqual(['Звездопад']);
    expect(backend.requestsTo('/events')).toHaveLength(1);
  });

  it('moves to passed on the next day without any new request', async () => {
    fixDate(new Date(2026, 5, 10, 12, 0));
    const { store } = await loadedStore();
    expect(tab(store, 'passed')).not.toContain('Детская регата');
    // The state is untouched between the two reads. What changes is the selector's context, from
    // 10 June 00:00 to 11 June 00:00, and that has to be enough to compute the split again.
    fixDate(new Date(2026, 5, 11, 0, 1));
    expect(tab(store, 'passed')).toContain('Детская регата');
  });
});

describe('the filter result', () => {
  const kidsOn = { name: 'Для детей', id: 1, status: true, filterField: 'kids' };
  const day = (value: string) => ({ name: 'Дата', id: 2, status: true, filterField: 'dateStart', value });

  // The groups are tried in the order day, then children, and the first with a result wins. For
  // 12.06.2026 with children on, the day yields nothing, so the children's events are shown; for
  // 11.06.2026 the day yields two, and the children's filter is not consulted. The fourth row
  // applies the changes in the opposite order to show that the order of switching does not matter.
  it.each([
    ['only the day, with no event that day: nothing', [day('12.06.2026')], []],
    ['only the day: the events of that day', [day('11.06.2026')], ['Лесной квест', 'Детская регата']],
    [
      'the day and children, none that day: the children’s events',
      [day('12.06.2026'), kidsOn],
      ['Ether practice', 'Детская регата'],
    ],
    [
      'the day and children: that day’s events, for children or not',
      [kidsOn, day('11.06.2026')],
      ['Лесной квест', 'Детская регата'],
    ],
    ['children: kids 0 out, 2 and 3 in', [kidsOn], ['Ether practice', 'Детская регата']],
  ])('%s', async (_case, changes, expected) => {
    // On 1 June the kite festival of that day is already passed, so it is missing from the
    // upcoming children's events although its `kids` is 2.
    fixDate(new Date(2026, 5, 1, 12, 0));
    const { store } = await loadedStore();
    for (const change of changes) store.dispatch(applyEventsFilters(change));
    expect(tab(store, 'upcoming')).toEqual(expected);
  });

  it('keeps the kite festival (kids 2) among the passed events for children', async () => {
    // By 20 June four of the five events are passed. Two of them are for children, and they keep
    // the received order, since the passed tab is not reversed.
    fixDate(new Date(2026, 5, 20, 12, 0));
    const { store } = await loadedStore();
    store.dispatch(applyEventsFilters(kidsOn));
    expect(tab(store, 'passed')).toEqual(['Воздушные змеи', 'Детская регата']);
  });
});
