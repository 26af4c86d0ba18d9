import type { JsonRecord } from '../../api';
import { filledTextOf, numberOf } from '../../utils/readers';
import type { FilterEntry } from '../filters';
import {
  createListLoader,
  languageAtStart,
  requestList,
  startInOrder,
  type RequestLanguage,
} from '../listLoader';
import type { AppThunk } from '../types';
import { GUESTS_FIELD, GUESTS_RANGE, PRICE_FIELD, PRICE_RANGE, ROOM_TYPE_FIELD } from './list';
import {
  createPlacementsFilters,
  fetchingPlacements,
  fetchingPlacementsFailure,
  fetchingPlacementsSuccess,
  fetchingRooms,
  fetchingRoomsFailure,
  fetchingRoomsSuccess,
  fetchingRoomsTypes,
  fetchingRoomsTypesFailure,
  fetchingRoomsTypesSuccess,
  type HotelRecord,
  type RoomRecord,
} from './reducer';

export const fetchPlacements = createListLoader<HotelRecord>({
  path: '/hotels',
  widgetName: 'PlacementInfoScreen',
  fetching: fetchingPlacements,
  success: fetchingPlacementsSuccess,
  failure: fetchingPlacementsFailure,
});

/** Every room of every hotel, stored as received. */
export const fetchRooms = createListLoader<RoomRecord>({
  path: '/rooms',
  fetching: fetchingRooms,
  success: fetchingRoomsSuccess,
  failure: fetchingRoomsFailure,
});

/** A room type that can name a switch: a text name and a numeric id. */
function typeSwitchOf(record: JsonRecord): FilterEntry | undefined {
  const name = filledTextOf(record.name);
  const id = numberOf(record.id);
  if (name === undefined || id === undefined) return undefined;
  return { name, id, status: false, type: 'switch', filterField: ROOM_TYPE_FIELD, value: null, data: null };
}

/**
 * A switch per room type in received order, then the guests and the price sliders, numbered on
 * from the count of types (their ids may equal a type's: entries are found by name).
 */
export function makePlacementsFilters(
  types: readonly JsonRecord[],
  language: RequestLanguage,
): FilterEntry[] {
  const count = types.length;
  const switches = types.map(typeSwitchOf).filter((entry): entry is FilterEntry => entry !== undefined);
  return [
    ...switches,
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
export const fetchRoomTypes = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(fetchingRoomsTypes());
  const language = languageAtStart(getState());
  let types: JsonRecord[];
  try {
    types = await requestList('/room-types', language.locale);
  } catch {
    dispatch(fetchingRoomsTypesFailure());
    return;
  }
  dispatch(createPlacementsFilters(makePlacementsFilters(types, language)));
  dispatch(fetchingRoomsTypesSuccess(types));
};

/** What the hotel list asks for each time it is shown: hotels, room types, rooms, side by side. */
export const fetchPlacementsSection = startInOrder(fetchPlacements, fetchRoomTypes, fetchRooms);
