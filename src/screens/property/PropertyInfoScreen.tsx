/*
 * Binds the shared catalogue detail screen to the property section.
 */
import { CatalogueDetailScreen } from '../catalogue';
import { propertyDetailSection } from './propertyDetailSection';

export function PropertyInfoScreen() {
  return <CatalogueDetailScreen section={propertyDetailSection} />;
}
