export * from './reducer';
export { fetchPromotions, fetchPromotionsTypes, makePromotionsFilters } from './fetch';
export {
  applyPromotionFilters,
  promotionsList,
  resetPromotionFilters,
  selectVisiblePromotions,
} from './list';
