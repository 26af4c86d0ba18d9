/*
 * Describes an activity's detail page to the shared catalogue screen: where the record is found,
 * what loads it, how it is shared and which body draws it. Its fetching selector is the one the
 * list uses.
 */
import { fetchActivities, type ActivityRecord } from '../../store/activities';
import type { DetailSection } from '../catalogue';
import { ActivityFacts } from './ActivityFacts';
import { selectActivitiesFetching } from './activitiesSection';

export const activitiesDetailSection: DetailSection<ActivityRecord> = {
  itemParam: 'activity',
  listRoute: 'ActivitiesListScreen',
  shareType: 'activity',
  shareIcon: require('../../../assets/icons/linkToIcon.png'),
  favoriteType: 'activity',
  selectItems: (state) => state.activitiesReducer.activities,
  selectIsFetching: selectActivitiesFetching,
  start: fetchActivities,
  Body: ActivityFacts,
};
