import { numberOf } from '../../utils/readers';
import {
  createFilterThunks,
  createVisibleListSelector,
  type ResetExceptions,
  type SectionListDeclaration,
} from '../filters';
import type { RootState } from '../types';
import { applyPlacementsFilter, resetPlacementsFilter, type HotelRecord, type RoomRecord } from './reducer';
import { roomsIndexOf, roomsOfHotel } from './rooms';

export const GUESTS_FIELD = 'adultsCount&kindsCount';
export const PRICE_FIELD = 'minPrice';
export const ROOM_TYPE_FIELD = 'typeName';
/** The sliders' ranges: guests, and the price per day in whole roubles. */
export const GUESTS_RANGE: readonly [number, number] = [1, 10];
export const PRICE_RANGE: readonly [number, number] = [7000, 15000];

/** A reset turns every entry off and gives the sliders their ranges back. */
export const placementsResetExceptions: ResetExceptions = (entry) => {
  if (entry.filterField === GUESTS_FIELD) return { data: [...GUESTS_RANGE] };
  if (entry.filterField === PRICE_FIELD) return { data: [...PRICE_RANGE] };
  return {};
};

const placementsFilterThunks = createFilterThunks({
  selectEntries: (state) => state.placementsReducer.placementsFilters,
  applied: applyPlacementsFilter,
  reset: resetPlacementsFilter,
  resetExceptions: placementsResetExceptions,
});

export const applyPlacementsFilters = placementsFilterThunks.apply;
export const resetPlacementsFilters = placementsFilterThunks.reset;

/**
 * At or under the slider's whole roubles, compared in kopecks (7000.01 is over 7000). A hotel
 * without a lowest price (null or missing) counts as 0 and always qualifies.
 */
function isPricedWithin(minPrice: unknown, roubles: unknown): boolean {
  const limit = numberOf(roubles);
  if (limit === undefined) return false;
  const price = minPrice === null || minPrice === undefined ? 0 : numberOf(minPrice);
  return price !== undefined && price <= limit * 100;
}

function hasRoomIn(hotels: ReadonlySet<number> | undefined, hotel: HotelRecord): boolean {
  const id = numberOf(hotel.id);
  return hotels !== undefined && id !== undefined && hotels.has(id);
}

/**
 * Price first, then guests, then room type; the first that yields decides alone. The guest and
 * type rules ask the rooms which hotels they belong to, so a hotel without rooms never passes them.
 */
export const placementsList: SectionListDeclaration<HotelRecord, readonly RoomRecord[]> = {
  groups: [
    { filterField: PRICE_FIELD, accepts: (hotel, entry) => isPricedWithin(hotel.minPrice, entry.value) },
    {
      filterField: GUESTS_FIELD,
      accepts: (hotel, entry, rooms) => {
        const guests = numberOf(entry.value);
        return guests !== undefined && hasRoomIn(roomsIndexOf(rooms).byGuests.get(guests), hotel);
      },
    },
    {
      filterField: ROOM_TYPE_FIELD,
      accepts: (hotel, entry, rooms) => hasRoomIn(roomsIndexOf(rooms).byType.get(entry.name), hotel),
    },
  ],
  displayField: 'name',
  steps: ['filters', 'search'],
};

/** The hotels to show for a search text: the filter result, then the search on `name`. */
export const selectVisiblePlacements = createVisibleListSelector(placementsList, {
  selectItems: (state: RootState) => state.placementsReducer.placements,
  selectEntries: (state: RootState) => state.placementsReducer.placementsFilters,
  selectContext: (state: RootState) => state.placementsReducer.rooms,
});

/** The rooms list: the rooms of the hotel it was given (its view), remembered per hotel. */
export const selectRoomsOfHotel = createVisibleListSelector<RootState, RoomRecord, undefined, unknown>(
  {
    groups: [],
    displayField: 'name',
    steps: ['post'],
    postStep: (rooms, hotel) => roomsOfHotel(rooms, hotel),
  },
  {
    selectItems: (state: RootState) => state.placementsReducer.rooms,
    selectEntries: () => undefined,
  },
);
