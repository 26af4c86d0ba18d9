/*
 * Shows the events through the shared list screen, configured for them.
 */
import { CatalogueListScreen } from '../catalogue';
import { eventsListSection } from './eventsSection';

export function EventsListScreen() {
  return <CatalogueListScreen section={eventsListSection} />;
}
