/*
 * Describes the promotions list and its filters to the shared catalogue screens. The two halves
 * meet in the store: applying or resetting filters goes through the store's actions, and the list
 * reads its cards through `selectVisiblePromotions`.
 */
import type { RootState } from '../../store';
import {
  applyPromotionFilters,
  fetchPromotions,
  fetchPromotionsTypes,
  resetPromotionFilters,
  selectVisiblePromotions,
  type PromotionRecord,
} from '../../store/promotions';
import { startInOrder } from '../../store/listLoader';
import { pictureOf, textOf, type FiltersSection, type ListSection } from '../catalogue';

/**
 * Shared with the detail section, so both screens follow the same loading flag.
 */
export const selectPromotionsFetching = (state: RootState) =>
  state.promotionsReducer.isPromotionsListFetching;

/**
 * `filters.route` and `detailRoute` must be names registered in the promotions stack, and
 * `flagParam` must equal the one in the filters section, or the filter button would not light.
 */
export const promotionsListSection: ListSection<PromotionRecord> = {
  menuKey: 'menu_promotions',
  searchPlaceholderKey: 'promotions_search_placeholder',
  notFoundKey: 'promotions_not_found',
  filters: {
    route: 'PromotionsFiltersScreen',
    openerParam: 'handleFilterRedirect',
    flagParam: 'isPromotionsFilterActive',
  },
  detailRoute: 'PromotionsInfoScreen',
  selectIsFetching: selectPromotionsFetching,
  selectVisible: selectVisiblePromotions,
  // The regions first: their reply makes every switch anew, off.
  start: startInOrder(fetchPromotionsTypes, fetchPromotions),
  // A name that yields no text becomes an empty title.
  cardFields: (promotion) => ({ title: textOf(promotion.name) ?? '', image: pictureOf(promotion) }),
};

export const promotionsFiltersSection: FiltersSection = {
  listRoute: 'PromotionsListScreen',
  flagParam: 'isPromotionsFilterActive',
  // These entries are the region switches; `blocks` below wraps them unchanged.
  selectEntries: (state) => state.promotionsReducer.promotionsFilters,
  apply: applyPromotionFilters,
  reset: resetPromotionFilters,
  // One block of region switches.
  blocks: (entries) => [entries],
};
