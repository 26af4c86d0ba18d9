/*
 * Binds the shared catalogue list screen to the activities' section.
 */
import { CatalogueListScreen } from '../catalogue';
import { activitiesListSection } from './activitiesSection';

export function ActivitiesListScreen() {
  return <CatalogueListScreen section={activitiesListSection} />;
}
