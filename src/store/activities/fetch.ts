import type { JsonRecord } from '../../api';
import { filledTextOf, numberOf } from '../../utils/readers';
import type { FilterEntry } from '../filters';
import { createListLoader, languageAtStart, requestList, type RequestLanguage } from '../listLoader';
import type { AppThunk } from '../types';
import {
  createActivitiesFilters,
  fetchingActivities,
  fetchingActivitiesFailure,
  fetchingActivitiesSuccess,
  fetchingActivitiesTypes,
  fetchingActivitiesTypesFailure,
  fetchingActivitiesTypesSuccess,
  fetchingActivitiesVendors,
  fetchingActivitiesVendorsFailure,
  fetchingActivitiesVendorsSuccess,
  type ActivityRecord,
} from './reducer';

export const fetchActivities = createListLoader<ActivityRecord>({
  path: '/activities',
  widgetName: 'ActivityInfoScreen',
  fetching: fetchingActivities,
  success: fetchingActivitiesSuccess,
  failure: fetchingActivitiesFailure,
});

function switchOf(name: string, id: number, filterField: string): FilterEntry {
  return { name, id, status: false, type: 'switch', filterField, value: null, data: null };
}

/**
 * A switch per element type (with the type's id), one per vendor (ids counting on from the number of
 * types), and the for-children switch last. Ids follow the received lists; a record without a usable
 * name (or a type without a usable id) gives no switch, as a switch is found by its name.
 */
export function makeActivitiesFilters(
  types: readonly JsonRecord[],
  vendors: readonly JsonRecord[],
  language: RequestLanguage,
): FilterEntry[] {
  const entries: FilterEntry[] = [];
  for (const type of types) {
    const name = filledTextOf(type.name);
    const id = numberOf(type.id);
    if (name !== undefined && id !== undefined) entries.push(switchOf(name, id, 'elementType'));
  }
  vendors.forEach((vendor, index) => {
    const name = filledTextOf(vendor.name);
    if (name !== undefined) entries.push(switchOf(name, types.length + index, 'vendor'));
  });
  const forKidsId = types.length + vendors.length + 1;
  entries.push(switchOf(language.text('events_filter_for_kids'), forKidsId, 'forKids'));
  return entries;
}

/**
 * The element types, then the vendors once the types have answered (so the entries always combine
 * one pass of both), then every entry made anew, inactive. A failed request keeps the entries.
 */
export const fetchActivitiesTypes = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(fetchingActivitiesTypes());
  dispatch(fetchingActivitiesVendors());
  const language = languageAtStart(getState());
  let types: JsonRecord[];
  try {
    types = await requestList('/element-types', language.locale);
  } catch {
    dispatch(fetchingActivitiesTypesFailure());
    return;
  }
  dispatch(fetchingActivitiesTypesSuccess(types));
  let vendors: JsonRecord[];
  try {
    // Asked for in no language: this request carries no headers.
    vendors = await requestList('/activity-vendors');
  } catch {
    dispatch(fetchingActivitiesVendorsFailure());
    return;
  }
  dispatch(fetchingActivitiesVendorsSuccess(vendors));
  dispatch(createActivitiesFilters(makeActivitiesFilters(types, vendors, language)));
};
