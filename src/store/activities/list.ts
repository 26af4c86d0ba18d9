import { listOf, numberOf, recordOf, textOf } from '../../utils';
import { createFilterThunks, createVisibleListSelector, type SectionListDeclaration } from '../filters';
import type { RootState } from '../types';
import { SUMMER_SEASON } from '../weather';
import { applyActivityFilter, resetActivityFilter, type ActivityRecord } from './reducer';

const activitiesFilterThunks = createFilterThunks({
  selectEntries: (state) => state.activitiesReducer.activitiFilters,
  applied: applyActivityFilter,
  reset: resetActivityFilter,
});

export const applyActivitiesFilters = activitiesFilterThunks.apply;
export const resetActivitiesFilters = activitiesFilterThunks.reset;

const APRIL = 4;
const YEAR_ROUND = 12;

/**
 * Summer keeps what does not run in April, any other season what does; activities of twelve or
 * more months belong to both. The list keeps its order.
 */
export function seasonSubset(activities: readonly ActivityRecord[], season: string): ActivityRecord[] {
  const isSummer = season === SUMMER_SEASON;
  return activities.filter((activity) => {
    const months = listOf(activity.months);
    const runsInApril = months.some((month) => numberOf(month) === APRIL);
    return months.length >= YEAR_ROUND || runsInApril !== isSummer;
  });
}

/** The organiser's name; an activity without vendor has none. */
export function vendorNameOf(activity: ActivityRecord): string | undefined {
  const vendor = recordOf(activity.vendor);
  return vendor && textOf(vendor.name);
}

export const isForKids = (activity: ActivityRecord) => activity.forKids === true;

/** The vendor first, then children, then the element; the first group that yields anything decides. */
export const activitiesList: SectionListDeclaration<ActivityRecord, string> = {
  groups: [
    {
      filterField: 'vendor',
      accepts: (activity, entry) => vendorNameOf(activity) === entry.name,
    },
    { filterField: 'forKids', accepts: isForKids },
    { filterField: 'elementType', accepts: (activity, entry) => activity.elementType === entry.name },
  ],
  displayField: 'name',
  steps: ['filters', 'search'],
  preStep: (activities, season) => seasonSubset(activities, season),
};

const activitiesSource = {
  selectItems: (state: RootState) => state.activitiesReducer.activities,
  selectEntries: (state: RootState) => state.activitiesReducer.activitiFilters,
  selectContext: (state: RootState) => state.weatherReducer.currentSeason,
};

/** The cards: the season's activities (or, with a filter on, the filter result), then the search. */
export const selectVisibleActivities = createVisibleListSelector(activitiesList, activitiesSource);
