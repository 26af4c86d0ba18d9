/*
 * Binds the shared catalogue filters screen to the promotions filters section.
 */
import { CatalogueFiltersScreen } from '../catalogue';
import { promotionsFiltersSection } from './promotionsSection';

export function PromotionsFiltersScreen() {
  return <CatalogueFiltersScreen section={promotionsFiltersSection} />;
}
