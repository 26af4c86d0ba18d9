import { holdsMonth, isRestaurantOpenAt, type ResortClock, type RestaurantOpenState } from '../../utils';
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

/**
 * Summer leaves out what works in April or October, winter what works in May or September; the
 * all-year restaurants follow, once each, at the end.
 */
export function seasonSubset(restaurants: readonly RestaurantRecord[], season: string): RestaurantRecord[] {
  const [first, second] = season === SUMMER_SEASON ? [4, 10] : [5, 9];
  const seasonal = restaurants.filter(
    (restaurant) =>
      !isAllYear(restaurant) &&
      !holdsMonth(restaurant.workingMonths, first) &&
      !holdsMonth(restaurant.workingMonths, second),
  );
  return [...seasonal, ...restaurants.filter(isAllYear)];
}

/** The amount a variant such as "2000р" stands for, in whole currency units. */
function amountOf(variant: unknown): number {
  return typeof variant === 'string' ? Number.parseInt(variant, 10) : Number.NaN;
}

/** At or under the chosen amount; compared in hundredths, so 2000.50 is over 2000. */
function isBillWithin(averageCheck: unknown, variant: unknown): boolean {
  if (averageCheck === null || averageCheck === undefined || averageCheck === '') return false;
  const bill = Number(averageCheck);
  return Number.isFinite(bill) && bill <= amountOf(variant) * 100;
}

// Both the tabs and the cards ask for a restaurant's state at the same minute: judge it once.
const openStates = new WeakMap<RestaurantRecord, { clock: ResortClock; state: RestaurantOpenState }>();

/** The month flag and the open-now flag of a restaurant at a resort minute. */
export function openStateOf(restaurant: RestaurantRecord, clock: ResortClock): RestaurantOpenState {
  const known = openStates.get(restaurant);
  if (known?.clock === clock) return known.state;
  const state = isRestaurantOpenAt(restaurant.workingHours, restaurant.workingMonths, clock);
  openStates.set(restaurant, { clock, state });
  return state;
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
  const closedThisMonth: RestaurantRecord[] = [];
  const otherMonths: RestaurantRecord[] = [];
  for (const restaurant of restaurants) {
    const state = openStateOf(restaurant, clock);
    if (state.day) open.push(restaurant);
    else if (tab === 'all') (state.month ? closedThisMonth : otherMonths).push(restaurant);
  }
  if (tab === 'open') {
    const at = open.findIndex(isFirstWhenOpen);
    return at > 0 ? [open[at], ...open.slice(0, at), ...open.slice(at + 1)] : open;
  }
  open.sort((a, b) => Number(a.id) - Number(b.id));
  return [...open, ...closedThisMonth.reverse(), ...otherMonths];
}

/** All year first, then the working month, the average bill and the type; the first that yields decides. */
export const restaurantsList: SectionListDeclaration<RestaurantRecord, string, RestaurantsTab> = {
  groups: [
    { filterField: 'allYear', accepts: isAllYear },
    {
      filterField: 'workingMonths',
      accepts: (restaurant, entry) => holdsMonth(restaurant.workingMonths, Number(entry.value) + 1),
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
