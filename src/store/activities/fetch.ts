import type { JsonRecord } from '../../api';
import { keepReadable } from '../../utils/readers';
import { switchEntryOf, switchSourceOf, switchSourcesOf, type FilterEntry } from '../filters';
import { createEntriesLoader, createListLoader, type RequestLanguage } from '../listLoader';
import {
  activitiesListActions,
  createActivitiesFilters,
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
  ...activitiesListActions,
});

/**
 * A switch per element type (with the type's id), one per vendor (ids counting on from the number of
 * types), and the for-children switch last. Ids follow the received lists; a record without a usable
 * name gives no switch, as a switch is found by its name.
 */
export function makeActivitiesFilters(
  types: readonly JsonRecord[],
  vendors: readonly JsonRecord[],
  language: RequestLanguage,
): FilterEntry[] {
  const vendorSwitches = keepReadable(
    vendors,
    (vendor, index) => {
      const source = switchSourceOf(vendor, index);
      return source && { name: source.name, id: types.length + index };
    },
    'vendors',
  );
  const forKids = { name: language.text('events_filter_for_kids'), id: types.length + vendors.length + 1 };
  return [
    ...switchSourcesOf(types, 'element types').map((type) => switchEntryOf(type, 'elementType')),
    ...vendorSwitches.map((vendor) => switchEntryOf(vendor, 'vendor')),
    switchEntryOf(forKids, 'forKids'),
  ];
}

/**
 * The element types, then the vendors once the types have answered (asked for in no language: that
 * request carries no headers), then every entry made anew, inactive. A failed request keeps the entries.
 */
export const fetchActivitiesTypes = createEntriesLoader(
  [
    {
      path: '/element-types',
      fetching: fetchingActivitiesTypes,
      failure: fetchingActivitiesTypesFailure,
      received: fetchingActivitiesTypesSuccess,
    },
    {
      path: '/activity-vendors',
      withoutLanguage: true,
      fetching: fetchingActivitiesVendors,
      failure: fetchingActivitiesVendorsFailure,
      received: fetchingActivitiesVendorsSuccess,
    },
  ],
  ([types = [], vendors = []], language) => [
    createActivitiesFilters(makeActivitiesFilters(types, vendors, language)),
  ],
);
