/*
 * Binds each placement route to a shared catalogue screen: the screens take no props and hand over
 * a section object, which holds the selectors, route names and card or body parts, so a change in
 * behaviour belongs in the section.
 */
import { CatalogueDetailScreen, CatalogueFiltersScreen, CatalogueListScreen } from '../catalogue';
import { hotelDetailSection } from './hotelDetailSection';
import { placementsFiltersSection, placementsListSection } from './placementsSection';
import { roomDetailSection, roomsListSection } from './roomsSection';

export function PlacementListScreen() {
  return <CatalogueListScreen section={placementsListSection} />;
}

export function PlacementsFiltersScreen() {
  return <CatalogueFiltersScreen section={placementsFiltersSection} />;
}

export function PlacementInfoScreen() {
  return <CatalogueDetailScreen section={hotelDetailSection} />;
}

export function PlacementRoomsScreen() {
  return <CatalogueListScreen section={roomsListSection} />;
}

export function PlacementRoomInfoScreen() {
  return <CatalogueDetailScreen section={roomDetailSection} />;
}
