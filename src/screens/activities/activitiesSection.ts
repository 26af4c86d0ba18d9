/*
 * Describes the activities' list and filters to the shared catalogue screens as plain data and
 * small functions. Both sections work on the same store slice: the filters section shows and
 * changes the entries, and the list shows what selectVisibleActivities leaves. They name the same
 * flagParam, which has to match for the list to learn that filters were applied.
 */
import { elementIconOf } from '../../components/catalogue';
import type { RootState } from '../../store';
import {
  applyActivitiesFilters,
  fetchActivities,
  fetchActivitiesTypes,
  resetActivitiesFilters,
  selectVisibleActivities,
  type ActivityRecord,
} from '../../store/activities';
import { startInOrder } from '../../store/listLoader';
import { COLORS } from '../../theme';
import { pictureOf, textOf, type FiltersSection, type ListSection } from '../catalogue';

export const selectActivitiesFetching = (state: RootState) => state.activitiesReducer.isFetching;

export const activitiesListSection: ListSection<ActivityRecord> = {
  menuKey: 'menu_activities',
  searchPlaceholderKey: 'activities_list_search_placeholder',
  notFoundKey: 'activities_list_not_found',
  filters: {
    route: 'ActivitiesFiltersScreen',
    openerParam: 'handleFilterRedirect',
    flagParam: 'isActivitiesFilterApplied',
  },
  detailRoute: 'ActivityInfoScreen',
  selectIsFetching: selectActivitiesFetching,
  selectVisible: selectVisibleActivities,
  // The element types and vendors first: their replies make every entry anew, inactive.
  start: startInOrder(fetchActivitiesTypes, fetchActivities),
  // A name that textOf cannot give becomes an empty title, so the card still receives a string.
  cardFields: (activity) => ({
    title: textOf(activity.name) ?? '',
    titleColor: COLORS.kelleyGreen,
    image: pictureOf(activity),
    icon: elementIconOf(activity.elementType),
  }),
};

/**
 * The order here is the order of the blocks on screen. A field without entries still yields an
 * empty block: no entries at all give [[], [], []].
 */
const BLOCK_FIELDS = ['elementType', 'forKids', 'vendor'] as const;

export const activitiesFiltersSection: FiltersSection = {
  listRoute: 'ActivitiesListScreen',
  flagParam: 'isActivitiesFilterApplied',
  selectEntries: (state) => state.activitiesReducer.activitiFilters,
  apply: applyActivitiesFilters,
  reset: resetActivitiesFilters,
  // Shown element, children, vendor, though the list decides vendor, children, element.
  blocks: (entries) => BLOCK_FIELDS.map((field) => entries.filter((entry) => entry.filterField === field)),
  // Only element entries carry an icon, looked up by the entry's name; children and vendor
  // switches get undefined.
  switchIcon: (entry) => (entry.filterField === 'elementType' ? elementIconOf(entry.name) : undefined),
  buttonsScroll: true,
};
