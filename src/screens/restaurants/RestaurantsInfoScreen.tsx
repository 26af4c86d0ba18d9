/*
 * Binds the restaurants detail section to the shared catalogue detail screen.
 */
import { CatalogueDetailScreen } from '../catalogue';
import { restaurantsDetailSection } from './restaurantsDetailSection';

export function RestaurantsInfoScreen() {
  return <CatalogueDetailScreen section={restaurantsDetailSection} />;
}
