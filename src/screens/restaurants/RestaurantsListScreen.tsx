/*
 * Binds the restaurants list section to the shared catalogue list screen.
 */
import { CatalogueListScreen } from '../catalogue';
import { restaurantsListSection } from './restaurantsSection';

export function RestaurantsListScreen() {
  return <CatalogueListScreen section={restaurantsListSection} />;
}
