/*
 * Describes the hotel card for the shared detail screen: which route parameter names the hotel,
 * where the loaded hotels are kept, how to fetch them and what to draw.
 */
import { fetchPlacements, type HotelRecord } from '../../store/placements';
import type { DetailSection } from '../catalogue';
import { HotelFacts } from './HotelFacts';
import { ItemPhotos } from './ItemPhotos';

export const hotelDetailSection: DetailSection<HotelRecord> = {
  itemParam: 'placement',
  listRoute: 'PlacementListScreen',
  shareType: 'hotel',
  favoriteType: 'hotel',
  selectItems: (state) => state.placementsReducer.placements,
  selectIsFetching: (state) => state.placementsReducer.isFetching,
  start: fetchPlacements,
  Picture: ItemPhotos,
  Body: HotelFacts,
};
