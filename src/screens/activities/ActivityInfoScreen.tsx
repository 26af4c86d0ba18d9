/*
 * Binds the shared catalogue detail screen to the activities' detail section.
 */
import { CatalogueDetailScreen } from '../catalogue';
import { activitiesDetailSection } from './activitiesDetailSection';

export function ActivityInfoScreen() {
  return <CatalogueDetailScreen section={activitiesDetailSection} />;
}
