import { numberOf } from '../../utils/readers';
import {
  isReadScheduleActiveAt,
  monthBits,
  readSchedule,
  type ReadSchedule,
  type ResortClock,
  type RestaurantOpenState,
} from '../../utils';
import { createFilterThunks, createVisibleListSelector, type SectionListDeclaration } from '../filters';
import type { RootState } from '../types';
import { SUMMER_SEASON } from '../weather';
import { applyRestaurantsFilter, resetRestaurantsFilter, type RestaurantRecord } from './reducer';

export type RestaurantsTab = 'all' | 'open';

const restaurantsFilterThunks = createFilterThunks({
  selectEntries: (state) => state.restaurauntsReducer.restaurantsFilters,
  applied: applyRestaurantsFilter,
  reset: resetRestaurantsFilter,
  // The average bill keeps its variants and the month its index through a reset.
  resetExceptions: (entry) => ({ data: entry.data }),
});

export const applyRestaurauntsFilters = restaurantsFilterThunks.apply;
export const resetRestaurauntsFilters = restaurantsFilterThunks.reset;

const isAllYear = (restaurant: RestaurantRecord) => restaurant.allYear === true;

/** What the list rules read of a restaurant, read once per record: records are replaced, never changed. */
interface ReadRestaurant {
  id: number;
  months: number;
  schedule: ReadSchedule;
  /** The opening state at the last minute it was judged. */
  judgedAt?: ResortClock;
  state?: RestaurantOpenState;
}

const readRestaurants = new WeakMap<RestaurantRecord, ReadRestaurant>();

function readOf(restaurant: RestaurantRecord): ReadRestaurant {
  let known = readRestaurants.get(restaurant);
  if (!known) {
    known = {
      // An id that reads as no number sorts after every other.
      id: numberOf(restaurant.id) ?? Number.POSITIVE_INFINITY,
      months: monthBits(restaurant.workingMonths),
      schedule: readSchedule(restaurant.workingHours),
    };
    readRestaurants.set(restaurant, known);
  }
  return known;
}

const holds = (restaurant: RestaurantRecord, month: number) =>
  (readOf(restaurant).months & (1 << month)) !== 0;

/**
 * Summer leaves out what works in April or October, winter what works in May or September; the
 * all-year restaurants follow, once each, at the end.
 */
export function seasonSubset(restaurants: readonly RestaurantRecord[], season: string): RestaurantRecord[] {
  const left = season === SUMMER_SEASON ? (1 << 4) | (1 << 10) : (1 << 5) | (1 << 9);
  const seasonal: RestaurantRecord[] = [];
  const allYear: RestaurantRecord[] = [];
  for (const restaurant of restaurants) {
    if (isAllYear(restaurant)) allYear.push(restaurant);
    else if ((readOf(restaurant).months & left) === 0) seasonal.push(restaurant);
  }
  return seasonal.concat(allYear);
}

/** The amount a variant such as "2000р" stands for, in whole currency units. */
function amountOf(variant: unknown): number {
  return typeof variant === 'string' ? Number.parseInt(variant, 10) : Number.NaN;
}

/** At or under the chosen amount; compared in hundredths, so 2000.50 is over 2000. */
function isBillWithin(averageCheck: unknown, variant: unknown): boolean {
  const bill = numberOf(averageCheck);
  return bill !== undefined && bill <= amountOf(variant) * 100;
}

const CLOSED: RestaurantOpenState = Object.freeze({ day: false, month: false });
const CLOSED_NOW: RestaurantOpenState = Object.freeze({ day: false, month: true });
const OPEN: RestaurantOpenState = Object.freeze({ day: true, month: true });

/**
 * The month flag and the open-now flag of a restaurant at a resort minute (as `isRestaurantOpenAt`
 * judges them). The tabs and the cards ask at the same minute: it is judged once.
 */
export function openStateOf(restaurant: RestaurantRecord, clock: ResortClock): RestaurantOpenState {
  return judgedAt(readOf(restaurant), clock);
}

function judgedAt(known: ReadRestaurant, clock: ResortClock): RestaurantOpenState {
  if (known.judgedAt !== clock || !known.state) {
    const isThisMonth = (known.months & (1 << clock.month)) !== 0;
    known.state = !isThisMonth ? CLOSED : isReadScheduleActiveAt(known.schedule, clock) ? OPEN : CLOSED_NOW;
    known.judgedAt = clock;
  }
  return known.state;
}

// One restaurant of the resort leads the open tab; only this id, as a number, and this exact name.
const FIRST_WHEN_OPEN = { id: 5, name: 'Riruvez izudoz' } as const;

const isFirstWhenOpen = (restaurant: RestaurantRecord) =>
  restaurant.id === FIRST_WHEN_OPEN.id && restaurant.name === FIRST_WHEN_OPEN.name;

/**
 * "open": the open ones in list order, the resort's own restaurant first. "all": the open ones by
 * ascending id, then those of this month that are closed now in reverse order, then the rest in order.
 */
export function splitRestaurants(
  restaurants: readonly RestaurantRecord[],
  tab: RestaurantsTab,
  clock: ResortClock,
): RestaurantRecord[] {
  const open: RestaurantRecord[] = [];
  const openIds: number[] = [];
  const closedThisMonth: RestaurantRecord[] = [];
  const otherMonths: RestaurantRecord[] = [];
  for (const restaurant of restaurants) {
    const known = readOf(restaurant);
    const state = judgedAt(known, clock);
    if (state.day) {
      open.push(restaurant);
      openIds.push(known.id);
    } else if (tab === 'all') (state.month ? closedThisMonth : otherMonths).push(restaurant);
  }
  if (tab === 'open') {
    const at = open.findIndex(isFirstWhenOpen);
    return at > 0 ? [open[at], ...open.slice(0, at), ...open.slice(at + 1)] : open;
  }
  return byAscendingId(open, openIds).concat(closedThisMonth.reverse(), otherMonths);
}

/** Sorted by id, equal ids in list order; a list already in order (as the backend sends it) is kept. */
function byAscendingId(restaurants: RestaurantRecord[], ids: readonly number[]): RestaurantRecord[] {
  if (ids.every((id, at) => at === 0 || ids[at - 1] <= id)) return restaurants;
  const order = ids.map((_id, at) => at).sort((a, b) => ids[a] - ids[b] || a - b);
  return order.map((at) => restaurants[at]);
}

/** All year first, then the working month, the average bill and the type; the first that yields decides. */
export const restaurantsList: SectionListDeclaration<RestaurantRecord, string, RestaurantsTab> = {
  groups: [
    { filterField: 'allYear', accepts: isAllYear },
    {
      filterField: 'workingMonths',
      accepts: (restaurant, entry) => holds(restaurant, Number(entry.value) + 1),
    },
    {
      filterField: 'averageCheck',
      accepts: (restaurant, entry) => isBillWithin(restaurant.averageCheck, entry.value),
    },
    { filterField: 'type', accepts: (restaurant, entry) => restaurant.type === entry.name },
  ],
  displayField: 'name',
  steps: ['filters', 'search', 'post'],
  preStep: (restaurants, season) => seasonSubset(restaurants, season),
  postStep: (restaurants, tab, _season, clock) => splitRestaurants(restaurants, tab, clock),
};

const restaurantsSource = {
  selectItems: (state: RootState) => state.restaurauntsReducer.restaurants,
  selectEntries: (state: RootState) => state.restaurauntsReducer.restaurantsFilters,
  selectContext: (state: RootState) => state.weatherReducer.currentSeason,
};

/** The cards of a tab at a resort minute: season, filters, search, then the tab. */
export const selectVisibleRestaurants = createVisibleListSelector(restaurantsList, restaurantsSource);

/** The list before the tab: when it is empty the screen says none were found; an empty open tab says nothing. */
export const selectSearchedRestaurants = createVisibleListSelector(restaurantsList, restaurantsSource, {
  until: 'search',
});
