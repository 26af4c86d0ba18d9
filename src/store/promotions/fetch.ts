import { keptSwitchesOf, switchEntryOf, type FilterEntry } from '../filters';
import { createEntriesLoader, createListLoader } from '../listLoader';
import {
  promotionsListActions,
  createPromotionsFilters,
  fetchingPromotionsTypes,
  fetchingPromotionsTypesFailure,
  fetchingPromotionsTypesSuccess,
  type PromotionRecord,
  type PromotionRegion,
} from './reducer';

export const fetchPromotions = createListLoader<PromotionRecord>({
  path: '/realty-promos',
  widgetName: 'PromotionsInfoScreen',
  ...promotionsListActions,
});

/** One switch per region, off, in the order received. */
export function makePromotionsFilters(regions: readonly PromotionRegion[]): FilterEntry[] {
  return regions.map((region) => switchEntryOf(region, 'region'));
}

/**
 * The regions, then every region switch made anew, off. A failed request empties the regions and
 * keeps the entries as they were.
 */
export const fetchPromotionsTypes = createEntriesLoader(
  [{ path: '/regions', fetching: fetchingPromotionsTypes, failure: fetchingPromotionsTypesFailure }],
  ([records = []]) => {
    const regions = keptSwitchesOf(records, 'region', 'regions');
    return [fetchingPromotionsTypesSuccess(regions), createPromotionsFilters(makePromotionsFilters(regions))];
  },
);
