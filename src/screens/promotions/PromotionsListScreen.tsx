/*
 * Binds the shared catalogue list screen to the promotions list section.
 */
import { CatalogueListScreen } from '../catalogue';
import { promotionsListSection } from './promotionsSection';

export function PromotionsListScreen() {
  return <CatalogueListScreen section={promotionsListSection} />;
}
