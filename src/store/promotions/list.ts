import { createFilterThunks, createVisibleListSelector, type SectionListDeclaration } from '../filters';
import type { RootState } from '../types';
import { promotionsFiltersApplied, promotionsFiltersReset, type PromotionRecord } from './reducer';

const promotionsFilterThunks = createFilterThunks({
  selectEntries: (state) => state.promotionsReducer.promotionsFilters,
  applied: promotionsFiltersApplied,
  reset: promotionsFiltersReset,
});

export const applyPromotionFilters = promotionsFilterThunks.apply;
export const resetPromotionFilters = promotionsFilterThunks.reset;

/** The region switches add up; the search looks in `title`, which the cards do not show. */
export const promotionsList: SectionListDeclaration<PromotionRecord> = {
  groups: [{ filterField: 'region', accepts: (promotion, entry) => promotion.region === entry.name }],
  displayField: 'title',
  steps: ['filters', 'search'],
};

/** The cards: the promotions of the regions switched on (all with none on), then the search. */
export const selectVisiblePromotions = createVisibleListSelector(promotionsList, {
  selectItems: (state: RootState) => state.promotionsReducer.promotions,
  selectEntries: (state: RootState) => state.promotionsReducer.promotionsFilters,
});
