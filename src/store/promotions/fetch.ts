import { filledTextOf, keepReadable, numberOf, recordOf } from '../../utils/readers';
import type { FilterEntry } from '../filters';
import { createListLoader, languageAtStart, requestList } from '../listLoader';
import type { AppThunk } from '../types';
import {
  createPromotionsFilters,
  fetchingPromotions,
  fetchingPromotionsFailure,
  fetchingPromotionsSuccess,
  fetchingPromotionsTypes,
  fetchingPromotionsTypesFailure,
  fetchingPromotionsTypesSuccess,
  type PromotionRecord,
  type PromotionRegion,
} from './reducer';

export const fetchPromotions = createListLoader<PromotionRecord>({
  path: '/realty-promos',
  widgetName: 'PromotionsInfoScreen',
  fetching: fetchingPromotions,
  success: fetchingPromotionsSuccess,
  failure: fetchingPromotionsFailure,
});

/** A region record that can name a switch: a name to show (a switch is found by it) and a numeric id. */
function regionOf(element: unknown): PromotionRegion | undefined {
  const record = recordOf(element);
  const name = record && filledTextOf(record.name);
  const id = record && numberOf(record.id);
  if (name === undefined || id === undefined) return undefined;
  return { id, name, filterField: 'region', status: false };
}

/** One switch per region, off, in the order received. */
export function makePromotionsFilters(regions: readonly PromotionRegion[]): FilterEntry[] {
  return regions.map(({ id, name }) => ({
    name,
    id,
    status: false,
    type: 'switch',
    filterField: 'region',
    value: null,
    data: null,
  }));
}

/**
 * The regions, then every region switch made anew, off. A failed request empties the regions and
 * keeps the entries as they were.
 */
export const fetchPromotionsTypes = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(fetchingPromotionsTypes());
  let regions: PromotionRegion[];
  try {
    const records = await requestList('/regions', languageAtStart(getState()).locale);
    regions = keepReadable(records, regionOf, 'regions');
  } catch {
    dispatch(fetchingPromotionsTypesFailure());
    return;
  }
  dispatch(fetchingPromotionsTypesSuccess(regions));
  dispatch(createPromotionsFilters(makePromotionsFilters(regions)));
};
