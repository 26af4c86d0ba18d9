/*
 * Binds the shared filters screen to the events section's entries and actions.
 */
import { CatalogueFiltersScreen } from '../catalogue';
import { eventsFiltersSection } from './eventsSection';

export function EventsFiltersScreen() {
  return <CatalogueFiltersScreen section={eventsFiltersSection} />;
}
