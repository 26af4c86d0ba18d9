export * from './reducer';
export { fetchActivities, fetchActivitiesTypes, makeActivitiesFilters } from './fetch';
export {
  activitiesList,
  applyActivitiesFilters,
  resetActivitiesFilters,
  seasonSubset,
  selectVisibleActivities,
  vendorNameOf,
} from './list';
