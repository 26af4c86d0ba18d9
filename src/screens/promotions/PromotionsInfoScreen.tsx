/*
 * Binds the shared catalogue detail screen to the promotions detail section.
 */
import { CatalogueDetailScreen } from '../catalogue';
import { promotionsDetailSection } from './promotionsDetailSection';

export function PromotionsInfoScreen() {
  return <CatalogueDetailScreen section={promotionsDetailSection} />;
}
