/*
 * Tells the shared detail screen where promotions come from, how to load them and how to draw and
 * share one. Loading uses the same fetch as the list, without the regions.
 */
import { fetchPromotions, type PromotionRecord } from '../../store/promotions';
import type { DetailSection } from '../catalogue';
import { PromotionFacts } from './PromotionFacts';
import { selectPromotionsFetching } from './promotionsSection';

// No favourites in this section.
export const promotionsDetailSection: DetailSection<PromotionRecord> = {
  itemParam: 'promotion',
  listRoute: 'PromotionsListScreen',
  shareType: 'realty-promos',
  shareIcon: require('../../../assets/icons/linkToIcon.png'),
  // Reads the unfiltered list, so a promotion hidden by the region filter can still be opened.
  selectItems: (state) => state.promotionsReducer.promotions,
  selectIsFetching: selectPromotionsFetching,
  start: fetchPromotions,
  Body: PromotionFacts,
};
