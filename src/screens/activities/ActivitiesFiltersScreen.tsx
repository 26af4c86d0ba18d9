/*
 * Binds the shared catalogue filters screen to the activities' filters section.
 */
import { CatalogueFiltersScreen } from '../catalogue';
import { activitiesFiltersSection } from './activitiesSection';

export function ActivitiesFiltersScreen() {
  return <CatalogueFiltersScreen section={activitiesFiltersSection} />;
}
