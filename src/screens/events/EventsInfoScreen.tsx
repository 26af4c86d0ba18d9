/*
 * Shows one event through the shared detail screen, configured for events.
 */
import { CatalogueDetailScreen } from '../catalogue';
import { eventsDetailSection } from './eventsDetailSection';

export function EventsInfoScreen() {
  return <CatalogueDetailScreen section={eventsDetailSection} />;
}
