/*
 * Times the restaurants list over 10,000 generated records, from a bare filter through the whole
 * builder to the remembering selector. Two store states feed the runs, one with a type filter
 * switched on and one without. The resort clock is passed in by hand, and its minute decides which
 * opening states have to be worked out again. The later timings rely on untimed calls made just
 * before them, so their order matters. The 2 ms target is only printed, not enforced.
 */
import { createAppStore } from '../src/store';
import { buildVisibleList, type FilterEntry } from '../src/store/filters';
import { languageAtStart } from '../src/store/listLoader';
import {
  applyRestaurauntsFilters,
  createRestaurantsFilters,
  fetchingRestaurantsSuccess,
  makeRestaurantsFilters,
  restaurantsList,
  seasonSubset,
  selectVisibleRestaurants,
  splitRestaurants,
  type RestaurantRecord,
  type RestaurantsTab,
} from '../src/store/restaurants';
import type { ResortClock } from '../src/utils';
import { medianMs, report } from './report';

const COUNT = 10_000;
const TYPES = ['Ресторан', 'Кафе', 'Бар', 'Пекарня'];
const NAMES = ['Кедровый двор', 'Летняя веранда', 'Глинтвейн', 'Ночной маяк', 'Рыбный причал'];
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
/**
 * Picked by index % 3: May to September, October to April, or the whole year. The last has twelve
 * months, which is what sets allYear below.
 */
const SEASONS = [[5, 6, 7, 8, 9], [10, 11, 12, 1, 2, 3, 4], Array.from({ length: 12 }, (_, i) => i + 1)];

// Each closes on one day of the week, opens between 08:00 and 12:00 and closes between 20:00 and 02:00.
const restaurants: RestaurantRecord[] = Array.from({ length: COUNT }, (_, index) => {
  // Index 3 opens at 1100 and closes at 0200; a closing time smaller than the opening one means
  // the hours run past midnight.
  const opening = ['0800', '0900', '1000', '1100', '1200'][index % 5];
  const closing = ['2000', '2200', '2300', '0200'][index % 4];
  // The closed day has no key at all rather than an empty value. At index 4 the missing day is
  // Fri, the day the bench's clock uses.
  const hours = Object.fromEntries(
    DAYS.filter((_, day) => day !== index % 7).map((day) => [day, [opening, closing]]),
  );
  const workingMonths = SEASONS[index % 3];
  return {
    id: index + 1,
    name: `${NAMES[index % NAMES.length]} ${index}`,
    type: TYPES[index % TYPES.length],
    workingHours: hours,
    workingMonths,
    allYear: workingMonths.length === 12,
    averageCheck: 80000 + 20000 * (index % 17),
    currencyKey: 'rub',
    widgetName: 'RestaurantsInfoScreen',
  };
});

/**
 * Together with the type 'Бар' this keeps indexes 10, 30, 50 and so on: every fifth name and every
 * fourth type meet once in 20 records, giving 500.
 */
const search = 'двор';
// Friday, 22:30 at the resort, in June.
const clockAt = (time: number): ResortClock => ({ day: 'Fri', time, month: 6 });

/**
 * Builds a new store on each call, so states do not share filter changes. The filters must be
 * created before the changes are applied to them, and each change is switched on by the added
 * status.
 */
function loadedState(changes: { name: string; value?: unknown; filterField: string; id: number }[]) {
  const store = createAppStore();
  store.dispatch(fetchingRestaurantsSuccess({ data: restaurants }));
  // Ids start at 1, so 'Бар', third in TYPES, gets the id 3 that the filtered state below passes.
  const types = TYPES.map((name, index) => ({ id: index + 1, name }));
  store.dispatch(createRestaurantsFilters(makeRestaurantsFilters(types, languageAtStart(store.getState()))));
  for (const change of changes) store.dispatch(applyRestaurauntsFilters({ ...change, status: true }));
  return store.getState();
}

describe('restaurants list of 10,000: season subset, filters, search and the tabs by opening state', () => {
  it('prints each drawing against a bare filter + includes', () => {
    const filtered = loadedState([{ name: 'Бар', id: 3, filterField: 'type' }]);
    const plain = loadedState([]);
    const { restaurantsFilters: entries } = filtered.restaurauntsReducer;
    // The season comes from the store's state, not from the month in the clock.
    const season = filtered.weatherReducer.currentSeason;

    // Checks only type and search, so the ratios printed against it also carry the season and tab
    // steps.
    const bare = () => restaurants.filter((r) => r.type === 'Бар' && r.name!.toLowerCase().includes(search));
    // Every step computed afresh, the opening states too (a new minute each time).
    let minute = 0;
    // Returns a function for medianMs to call. The counter is shared by all four rows and gives
    // 2230 to 2258 before wrapping, so the time stays a valid clock reading and never reaches the
    // 2259 used further down.
    const drawn = (tab: RestaurantsTab, list: readonly FilterEntry[], text: string) => () =>
      buildVisibleList(restaurantsList, {
        items: restaurants,
        entries: list,
        search: text,
        view: tab,
        context: season,
        clock: clockAt(2230 + (minute++ % 29)),
      });
    const bareMs = medianMs(50, bare);
    const rows: [string, number][] = [
      ['a type and a search, "all" tab', medianMs(50, drawn('all', entries, search))],
      ['a type and a search, "open" tab', medianMs(50, drawn('open', entries, search))],
      ['no filter: season subset, "all" tab', medianMs(50, drawn('all', [], ''))],
      ['no filter: season subset, "open" tab', medianMs(50, drawn('open', [], ''))],
    ];

    // A drawing after the minute turned: season, filters and search remembered, the tab step again.
    let turn = 0;
    // Fifty runs step through 2200 to 2249, so no minute occurs twice. The first run also has to
    // fill the earlier steps, but the median keeps that one sample from showing.
    const minuteTurnsMs = medianMs(50, () =>
      selectVisibleRestaurants(plain, '', 'all', clockAt(2200 + (turn++ % 50))),
    );
    // The other tab in the same minute: every opening state already judged.
    const sameMinute = clockAt(2259);
    // Computed once so that both splitRestaurants calls get the same array.
    const subset = seasonSubset(restaurants, season);
    // Untimed: it judges the opening states for 2259, a minute not used before, so the timed
    // 'open' split can reuse them.
    splitRestaurants(subset, 'all', sameMinute);
    const otherTabMs = medianMs(50, () => splitRestaurants(subset, 'open', sameMinute));
    // Also untimed, so that all 200 timed calls after it repeat inputs already seen.
    selectVisibleRestaurants(plain, '', 'all', sameMinute);
    const againMs = medianMs(200, () => selectVisibleRestaurants(plain, '', 'all', sameMinute));

    report(`restaurants: bare filter + includes                        ${bareMs.toFixed(3)} ms`);
    for (const [name, ms] of rows) {
      report(
        `restaurants: ${name.padEnd(44)} ${ms.toFixed(3)} ms (${(ms / bareMs).toFixed(1)}× bare; target ≤ 2 ms)`,
      );
    }
    report(`restaurants: the minute turns (only the tab step again)    ${minuteTurnsMs.toFixed(3)} ms`);
    report(`restaurants: other tab, same minute (states remembered)    ${otherTabMs.toFixed(3)} ms`);
    report(`restaurants: same inputs again                             ${againMs.toFixed(4)} ms`);
  });
});
