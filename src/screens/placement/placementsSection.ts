/*
 * Configures the hotel list and its filters for the shared catalogue screens. The two sections
 * meet in the store and in the route parameters: the filters section edits placementsFilters
 * through its actions, and the list reads its hotels through selectVisiblePlacements.
 */
import type { RootState } from '../../store';
import {
  applyPlacementsFilters,
  fetchPlacementsSection,
  GUESTS_FIELD,
  PRICE_FIELD,
  resetPlacementsFilters,
  ROOM_TYPE_FIELD,
  selectVisiblePlacements,
  type HotelRecord,
} from '../../store/placements';
import { pictureOf, textOf, type FiltersSection, type ListSection } from '../catalogue';
import { areaFromText, shownPrice } from './texts';

// Hotels are shown as soon as they arrive, even while the rooms are still on their way.
const selectBothLoading = (state: RootState) =>
  state.placementsReducer.isFetching && state.placementsReducer.isRoomsListFetching;

export const placementsListSection: ListSection<HotelRecord> = {
  menuKey: 'menu_placement',
  searchPlaceholderKey: 'placements_search_placeholdera',
  notFoundKey: 'placements_not_found',
  filters: {
    route: 'PlacementsFiltersScreen',
    openerParam: 'redirectToFilters',
    flagParam: 'isPlacementsFilterApplied',
  },
  detailRoute: 'PlacementInfoScreen',
  selectIsFetching: selectBothLoading,
  selectVisible: selectVisiblePlacements,
  start: fetchPlacementsSection,
  cardFields: (hotel, { texts }) => {
    // No currency is passed on. A minPrice of 0 or none gives undefined, and the whole line is
    // then left out rather than showing the word for "from" alone.
    const price = shownPrice(hotel.minPrice);
    return {
      title: textOf(hotel.name) ?? '',
      image: pictureOf(hotel),
      extraTitle: areaFromText(texts, hotel.minSquare),
      // The lowest price is always in roubles.
      extraSmallText: price === undefined ? undefined : `${texts.common_from ?? ''} ${price}`,
    };
  },
};

/**
 * The flagParam has to stay the same string as in the list's filters, and listRoute has to name
 * the list's route. An entry whose filterField is none of the three constants lands in no block;
 * within a block the entries keep their store order.
 */
export const placementsFiltersSection: FiltersSection = {
  listRoute: 'PlacementListScreen',
  flagParam: 'isPlacementsFilterApplied',
  selectEntries: (state) => state.placementsReducer.placementsFilters,
  apply: applyPlacementsFilters,
  reset: resetPlacementsFilters,
  // The room types' switches, then the guests and the price sliders.
  blocks: (entries) => [
    entries.filter((entry) => entry.filterField === ROOM_TYPE_FIELD),
    entries.filter((entry) => entry.filterField === GUESTS_FIELD || entry.filterField === PRICE_FIELD),
  ],
};
