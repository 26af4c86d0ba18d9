/*
 * Binds the shared catalogue list screen to the property section.
 */
import { CatalogueListScreen } from '../catalogue';
import { propertyListSection } from './propertySection';

export function PropertyListScreen() {
  return <CatalogueListScreen section={propertyListSection} />;
}
