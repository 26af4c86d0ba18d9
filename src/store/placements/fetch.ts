import type { JsonRecord } from '../../api';
import { switchEntryOf, switchSourcesOf, type FilterEntry } from '../filters';
import { createEntriesLoader, createListLoader, startInOrder, type RequestLanguage } from '../listLoader';
import { GUESTS_FIELD, GUESTS_RANGE, PRICE_FIELD, PRICE_RANGE, ROOM_TYPE_FIELD } from './list';
import {
  placementsListActions,
  roomsListActions,
  createPlacementsFilters,
  fetchingRoomsTypes,
  fetchingRoomsTypesFailure,
  fetchingRoomsTypesSuccess,
  type HotelRecord,
  type RoomRecord,
} from './reducer';

export const fetchPlacements = createListLoader<HotelRecord>({
  path: '/hotels',
  widgetName: 'PlacementInfoScreen',
  ...placementsListActions,
});

/** Every room of every hotel, stored as received. */
export const fetchRooms = createListLoader<RoomRecord>({
  path: '/rooms',
  ...roomsListActions,
});

/**
 * A switch per room type in received order, then the guests and the price sliders, numbered on
 * from the count of types (their ids may equal a type's: entries are found by name).
 */
export function makePlacementsFilters(
  types: readonly JsonRecord[],
  language: RequestLanguage,
): FilterEntry[] {
  const count = types.length;
  return [
    ...switchSourcesOf(types, 'room types').map((type) => switchEntryOf(type, ROOM_TYPE_FIELD)),
    {
      name: language.text('placement_filter_guest_amount'),
      id: count + 1,
      status: false,
      type: 'slider',
      filterField: GUESTS_FIELD,
      value: null,
      data: [...GUESTS_RANGE],
    },
    {
      name: language.text('placement_filter_price_for_night'),
      id: count + 2,
      status: false,
      type: 'slider',
      filterField: PRICE_FIELD,
      value: null,
      data: [...PRICE_RANGE],
    },
  ];
}

/** The room types, and every entry made anew from them (inactive); a failed request keeps both. */
export const fetchRoomTypes = createEntriesLoader(
  [{ path: '/room-types', fetching: fetchingRoomsTypes, failure: fetchingRoomsTypesFailure }],
  ([types = []], language) => [
    createPlacementsFilters(makePlacementsFilters(types, language)),
    fetchingRoomsTypesSuccess(types),
  ],
);

/** What the hotel list asks for each time it is shown: hotels, room types, rooms, side by side. */
export const fetchPlacementsSection = startInOrder(fetchPlacements, fetchRoomTypes, fetchRooms);
