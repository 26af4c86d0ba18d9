/*
 * Describes the restaurant list and its filters to the shared catalogue screens, and turns a
 * restaurant into its card. Loading, visibility and filtering are left to the store's functions;
 * the sections only connect them to routes, labels and parameters. The list and filters sections
 * are tied together by route names and by one shared flag parameter.
 */
import type { RootState } from '../../store';
import {
  applyRestaurauntsFilters,
  fetchRestauraunts,
  fetchRestaurauntsTypes,
  openStateOf,
  resetRestaurauntsFilters,
  selectSearchedRestaurants,
  selectVisibleRestaurants,
  type RestaurantRecord,
  type RestaurantsTab,
} from '../../store/restaurants';
import { startInOrder } from '../../store/listLoader';
import { pictureOf, textOf, type CardContext, type FiltersSection, type ListSection } from '../catalogue';
import { averageCheckText, daysText, hoursText } from './restaurantTexts';

export const selectRestaurantsFetching = (state: RootState) => state.restaurauntsReducer.isFetching;

/**
 * Open state and hours text are worked out separately from the same clock. A restaurant with hours
 * only on Monday and Tuesday therefore shows Monday's period on a Friday, while isWorking is false
 * and turns the clock icon red.
 */
function restaurantCard(restaurant: RestaurantRecord, { texts, locale, clock }: CardContext) {
  const state = openStateOf(restaurant, clock);
  const hours = hoursText(restaurant, clock.day);
  return {
    title: textOf(restaurant.name) ?? '',
    image: pictureOf(restaurant),
    isRestaurant: `${texts.restaurants_avg_check ?? ''}: ${averageCheckText(restaurant)}`,
    // Without any opening hours there is no hours line to show.
    workingTime: hours === undefined ? undefined : { timePeriod: hours, days: daysText(restaurant, locale) },
    isWorking: state.day,
    isActiveMonth: state.month,
  };
}

/**
 * The tab values are those of RestaurantsTab, and detailRoute and filters.route must match names
 * registered in the navigator.
 */
export const restaurantsListSection: ListSection<RestaurantRecord, RestaurantsTab> = {
  menuKey: 'menu_restaurants',
  searchPlaceholderKey: 'restaurants_search_placeholder',
  notFoundKey: 'restaurants_not_found',
  filters: {
    route: 'RestaurantsFiltersScreen',
    openerParam: 'handleFilterRedirect',
    flagParam: 'isRestaurantsFilterApplied',
  },
  detailRoute: 'RestaurantsInfoScreen',
  tabs: {
    stateKey: 'selectedGlobalFilter',
    options: [
      { value: 'all', labelKey: 'restaurants_global_all' },
      { value: 'open', labelKey: 'restaurants_global_open' },
    ],
  },
  selectIsFetching: selectRestaurantsFetching,
  selectVisible: selectVisibleRestaurants,
  // Nothing left after the search says so; an open tab with none open stays empty and silent.
  selectNothingToShow: selectSearchedRestaurants,
  followsResortClock: true,
  // The types first: their reply makes every entry anew, inactive.
  start: startInOrder(fetchRestaurauntsTypes, fetchRestauraunts),
  cardFields: restaurantCard,
};

/**
 * flagParam has to equal the one in the list's filters: this screen returns to the list with the
 * flag, and the list reads it to show whether filters are applied.
 */
export const restaurantsFiltersSection: FiltersSection = {
  listRoute: 'RestaurantsListScreen',
  flagParam: 'isRestaurantsFilterApplied',
  // The entries carry their own status, so choices survive closing the screen and are shown again
  // when it reopens.
  selectEntries: (state) => state.restaurauntsReducer.restaurantsFilters,
  apply: applyRestaurauntsFilters,
  reset: resetRestaurauntsFilters,
  // The type switches, then everything else in its order: bill, all year, month.
  blocks: (entries) => [
    entries.filter((entry) => entry.filterField === 'type'),
    entries.filter((entry) => entry.filterField !== 'type'),
  ],
  monthsInInterfaceLanguage: true,
};
