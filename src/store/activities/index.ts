export * from './reducer';
export { fetchActivities, fetchActivitiesTypes, makeActivitiesFilters } from './fetch';
export {
  activitiesList,
  applyActivitiesFilters,
  isForKids,
  resetActivitiesFilters,
  seasonSubset,
  selectVisibleActivities,
  vendorNameOf,
} from './list';
