/*
 * Binds the restaurants filter section to the shared catalogue filters screen.
 */
import { CatalogueFiltersScreen } from '../catalogue';
import { restaurantsFiltersSection } from './restaurantsSection';

export function RestaurantsFiltersScreen() {
  return <CatalogueFiltersScreen section={restaurantsFiltersSection} />;
}
