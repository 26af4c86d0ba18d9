/*
 * Runs the activities thunks, reducer and selector through an app store against a faked backend,
 * covering loading, the making of filter switches, the season subset and the filter result. A
 * shared helper sets the season, then loads the switches and the activities; the filter tests go
 * on to dispatch changes and read the visible names through the selector. The Russian switch names
 * used here rely on the store starting in Russian.
 */
import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { ACTIVITIES, ELEMENT_TYPES, VENDORS } from '../../../test/fixtures/activities';
import { holdRequests } from '../../../test/holdRequests';
import { createAppStore } from '../createAppStore';
import type { FilterChange } from '../filters';
import { changeLocale } from '../language';
import { setAppSeason, type Season } from '../weather';
import {
  applyActivitiesFilters,
  fetchActivities,
  fetchActivitiesTypes,
  fetchingActivities,
  fetchingActivitiesFailure,
  fetchingActivitiesSuccess,
  resetActivitiesFilters,
  selectVisibleActivities,
  type ActivityRecord,
} from '.';

type Store = ReturnType<typeof createAppStore>;

/**
 * Overrides are spread last, so a reply given for a path replaces the default one. Calling this
 * again inside a test changes what later requests receive.
 */
function backendWith(replies: Record<string, FakeReply> = {}) {
  return fakeBackend({
    '/activities': { body: ACTIVITIES },
    '/element-types': { body: ELEMENT_TYPES },
    '/activity-vendors': { body: VENDORS },
    ...replies,
  });
}

/**
 * Both loads are awaited, so the returned store already has its switches and its list; the backend
 * comes back too, for checks on the requests it recorded.
 */
async function loadedStore(season: Season = 'Лето', replies?: Record<string, FakeReply>) {
  const backend = backendWith(replies);
  const store = createAppStore();
  store.dispatch(setAppSeason(season));
  await store.dispatch(fetchActivitiesTypes());
  await store.dispatch(fetchActivities());
  return { store, backend };
}

const names = (activities: readonly ActivityRecord[]) => activities.map((activity) => activity.name);
const visible = (store: Store, search = '') => names(selectVisibleActivities(store.getState(), search));

/**
 * No switch made from the fixtures has the id 0, as their ids start at 1, so a change built here
 * takes effect through its name.
 */
const on = (name: string, filterField: string): FilterChange => ({ name, id: 0, status: true, filterField });
const KIDS = on('Для детей', 'forKids');
const WATER = on('Вода', 'elementType');

describe('activitiesReducer', () => {
  it('empties the list while a request runs, stays empty on failure, and ignores other actions', () => {
    const store = createAppStore();
    // Starts from a filled list: with an empty one, the check after the request starts would pass
    // even if nothing were cleared.
    store.dispatch(fetchingActivitiesSuccess({ data: [{ id: 1, widgetName: 'ActivityInfoScreen' }] }));
    store.dispatch(fetchingActivities());
    expect(store.getState().activitiesReducer).toMatchObject({ activities: [], isFetching: true });
    store.dispatch(fetchingActivitiesFailure());
    expect(store.getState().activitiesReducer).toMatchObject({
      activities: [],
      isFetching: false,
      error: true,
    });
    const before = store.getState().activitiesReducer;
    store.dispatch({ type: 'FETCHING_ACTIVITIES_TYPES' });
    store.dispatch({ type: 'FETCHING_ACTIVITIES_VENDORS_FAILURE' });
    store.dispatch({ type: 'FETCHING_EVENTS' });
    // Checks identity, not equality: an action the reducer does not handle must return the very
    // same state object, or selectors reading it would recompute for nothing.
    expect(store.getState().activitiesReducer).toBe(before);
  });
});

describe('fetchActivities', () => {
  it('asks in the current language and marks every activity with its card route, in received order', async () => {
    const { store, backend } = await loadedStore();
    expect(backend.requestsTo('/activities')[0].headers).toEqual({ 'X-Locale': 'ru' });
    expect(
      store.getState().activitiesReducer.activities.map((activity) => [activity.id, activity.widgetName]),
    ).toEqual(ACTIVITIES.data.map((activity) => [activity.id, 'ActivityInfoScreen']));
  });

  it('on a reply that is not JSON fails, leaving the list empty and the entries as they were', async () => {
    const { store } = await loadedStore();
    const entries = store.getState().activitiesReducer.activitiFilters;
    // The first load succeeded, so there are a list to empty and entries to keep when this second
    // backend answers with HTML.
    backendWith({ '/activities': { text: '<html>502</html>', status: 502 } });
    await store.dispatch(fetchActivities());
    expect(store.getState().activitiesReducer).toMatchObject({
      activities: [],
      isFetching: false,
      error: true,
    });
    expect(store.getState().activitiesReducer.activitiFilters).toBe(entries);
  });
});

describe('fetchActivitiesTypes', () => {
  it('makes the type switches with their ids, the vendors counting on from the types, for children last', async () => {
    // Cut to two vendors so the ids can be followed: after four types, the vendors get 4 + 0 = 4
    // and 4 + 1 = 5, and the for-children switch gets 4 + 2 + 1 = 7. Id 4 occurs twice, for an
    // element and for a vendor, so an id alone does not identify a switch.
    const { store } = await loadedStore('Лето', {
      '/activity-vendors': { body: { data: VENDORS.data.slice(0, 2) } },
    });
    const entries = store.getState().activitiesReducer.activitiFilters;
    expect(entries.map((entry) => [entry.id, entry.name, entry.filterField])).toEqual([
      [1, 'Земля', 'elementType'],
      [2, 'Воздух', 'elementType'],
      [3, 'Вода', 'elementType'],
      [4, 'Огонь', 'elementType'],
      [4, 'Тропа-Тур', 'vendor'],
      [5, 'Aqua Club', 'vendor'],
      [7, 'Для детей', 'forKids'],
    ]);
    entries.forEach((entry) =>
      expect(entry).toMatchObject({ status: false, type: 'switch', value: null, data: null }),
    );
    expect(store.getState().activitiesReducer.activitiesTypes).toEqual(ELEMENT_TYPES.data);
  });

  it('asks for the vendors, without headers, only once the types have answered', async () => {
    const backend = backendWith();
    const replies = holdRequests((url) => url.endsWith('/element-types'));
    const store = createAppStore();
    const done = store.dispatch(fetchActivitiesTypes());
    // Real time has to pass while the types reply is held back, so that a vendors request sent too
    // early would show up in the next check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(backend.requestsTo('/activity-vendors')).toHaveLength(0);
    await replies.release();
    await done;
    expect(backend.requestsTo('/element-types')[0].headers).toEqual({ 'X-Locale': 'ru' });
    expect(backend.requestsTo('/activity-vendors')[0].headers).toEqual({});
  });

  it('names the for-children switch in the language current when the request started', async () => {
    backendWith();
    const store = createAppStore();
    store.dispatch(changeLocale('en'));
    const done = store.dispatch(fetchActivitiesTypes());
    // The thunk runs synchronously up to its first await and reads the language before that point,
    // so this switch comes too late to change the name.
    store.dispatch(changeLocale('ru'));
    await done;
    expect(store.getState().activitiesReducer.activitiFilters.at(-1)?.name).toBe('For children');
  });

  // The last column counts vendor requests: the thunk returns as soon as the types fail, giving 0,
  // while a vendors failure comes after 1 request.
  it.each<[string, Record<string, FakeReply>, number]>([
    ['the types request fails: no vendors request', { '/element-types': { networkError: true } }, 0],
    ['the vendors request fails', { '/activity-vendors': { text: 'down', status: 503 } }, 1],
  ])('keeps the entries as they were when %s', async (_case, replies, vendorRequests) => {
    const { store } = await loadedStore();
    // An active switch makes these entries differ from freshly made ones, so the test also shows
    // that a failed reload keeps the visitor's choice.
    store.dispatch(applyActivitiesFilters(KIDS));
    const entries = store.getState().activitiesReducer.activitiFilters;
    const backend = backendWith(replies);
    await store.dispatch(fetchActivitiesTypes());
    expect(backend.requestsTo('/activity-vendors')).toHaveLength(vendorRequests);
    expect(store.getState().activitiesReducer.activitiFilters).toBe(entries);
  });

  it('gives no switch to a type or vendor without a usable name, and keeps the ids of the others', async () => {
    // Left-out records still count towards the ids: "Aqua Club" at index 1 after two types gets 2
    // + 1 = 3, and the for-children switch gets 2 + 2 + 1 = 5. The second type's name is an object
    // whose toString cannot be called, so converting it to text would throw.
    const { store } = await loadedStore('Лето', {
      '/element-types': {
        body: {
          data: [
            { id: 1, name: 'Земля' },
            { id: 2, name: { toString: 1 } },
          ],
        },
      },
      '/activity-vendors': { body: { data: [{ name: null }, { name: 'Aqua Club' }] } },
    });
    expect(store.getState().activitiesReducer.activitiFilters.map((entry) => [entry.id, entry.name])).toEqual(
      [
        [1, 'Земля'],
        [3, 'Aqua Club'],
        [5, 'Для детей'],
      ],
    );
  });
});

describe('the season subset', () => {
  it.each<[Season, string[]]>([
    ['Лето', ['Сплав на байдарках', 'Верёвочный парк', 'Полёт на параплане', 'Ether practice']],
    ['Зима', ['Верёвочный парк', 'Лыжные прогулки', 'Подлёдная рыбалка']],
  ])(
    '%s: the activities of its months, twelve-month ones in both, in list order',
    async (season, expected) => {
      const { store } = await loadedStore(season);
      expect(visible(store)).toEqual(expected);
    },
  );

  it('follows the season switched after the list was loaded', async () => {
    const { store } = await loadedStore('Лето');
    // The subset follows the season held in the state when it is read, so the list loaded in
    // summer already contains the winter activities.
    store.dispatch(setAppSeason('Зима'));
    expect(visible(store)).toContain('Лыжные прогулки');
  });
});

describe('the filter result', () => {
  // Together the cases fix the precedence: vendor first, then children, then element, whatever the
  // order of the changes. A vendor that matches nothing gives way to the children's activities,
  // but an element that matches nothing leaves the result empty instead of returning to the season
  // subset. An active filter looks at the whole list, not just the current season.
  it.each<[string, FilterChange[], string[]]>([
    [
      'for children and "Вода": the children’s activities, of any season',
      [KIDS, WATER],
      ['Верёвочный парк', 'Лыжные прогулки'],
    ],
    ['"Вода" alone shows the winter fishing in summer', [WATER], ['Сплав на байдарках', 'Подлёдная рыбалка']],
    [
      'two elements add up',
      [WATER, on('Воздух', 'elementType')],
      ['Сплав на байдарках', 'Подлёдная рыбалка', 'Полёт на параплане'],
    ],
    [
      'a vendor without activities and for children: the children’s activities',
      [on('Снежный барс', 'vendor'), KIDS],
      ['Верёвочный парк', 'Лыжные прогулки'],
    ],
    [
      'a vendor decides before children; no vendor never qualifies',
      [KIDS, on('Aqua Club', 'vendor')],
      ['Сплав на байдарках', 'Полёт на параплане'],
    ],
    ['an element without activities alone: nothing', [on('Огонь', 'elementType')], []],
  ])('%s', async (_case, changes, expected) => {
    const { store } = await loadedStore('Лето');
    changes.forEach((change) => store.dispatch(applyActivitiesFilters(change)));
    expect(visible(store)).toEqual(expected);
  });

  it('decides by "Вода" when no activity is for children', async () => {
    // Copies each activity instead of editing it, as the fixture is shared with the other tests.
    // With no children's activity left, the result falls through to the element.
    const grownUps = { data: ACTIVITIES.data.map((activity) => ({ ...activity, forKids: false })) };
    const { store } = await loadedStore('Лето', { '/activities': { body: grownUps } });
    [KIDS, WATER].forEach((change) => store.dispatch(applyActivitiesFilters(change)));
    expect(visible(store)).toEqual(['Сплав на байдарках', 'Подлёдная рыбалка']);
  });

  it('searches the filter result by name, in any case', async () => {
    const { store } = await loadedStore('Лето');
    store.dispatch(applyActivitiesFilters(KIDS));
    // The match is a winter activity while the season is summer, so the search must run over the
    // filter result and not over the season subset.
    expect(visible(store, 'ЛЫЖ')).toEqual(['Лыжные прогулки']);
  });

  it('resets every entry off with value and data null, back to the season subset', async () => {
    const { store } = await loadedStore('Лето');
    // The extra value gives the reset something to clear; the plain change carries none.
    store.dispatch(applyActivitiesFilters({ ...WATER, value: 'x' }));
    store.dispatch(resetActivitiesFilters());
    store
      .getState()
      .activitiesReducer.activitiFilters.forEach((entry) =>
        expect(entry).toMatchObject({ status: false, value: null, data: null }),
      );
    // Four is the length of the summer list in the season cases above; with "Вода" still on, there
    // would be two.
    expect(visible(store)).toHaveLength(4);
  });
});
