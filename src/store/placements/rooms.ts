import { numberOf, recordOf, textOf } from '../../utils/readers';
import type { RoomRecord } from './reducer';

/**
 * Places for children: `kidsCount`, or `kindsCount` when a backend sends only that. The room card
 * and the guests filter both read it here, so they always count the same field.
 */
export function childrenCountOf(room: RoomRecord): number {
  return numberOf(room.kidsCount) ?? numberOf(room.kindsCount) ?? 0;
}

export function adultsCountOf(room: RoomRecord): number {
  return numberOf(room.adultsCount) ?? 0;
}

/** The hotel a room belongs to; none for an empty `hotelId` (null, missing or 0). */
export function hotelIdOf(room: RoomRecord): number | undefined {
  const id = numberOf(room.hotelId);
  return id === 0 ? undefined : id;
}

/** Which hotels have a room for how many guests, and a room of which type: each hotel once. */
interface RoomsIndex {
  byGuests: Map<number, Set<number>>;
  byType: Map<string, Set<number>>;
}

function addTo<Key>(map: Map<Key, Set<number>>, key: Key, hotelId: number): void {
  const hotels = map.get(key);
  if (hotels) hotels.add(hotelId);
  else map.set(key, new Set([hotelId]));
}

// One pass over the rooms per rooms list, however many hotels and entries ask.
const indexes = new WeakMap<readonly RoomRecord[], RoomsIndex>();

export function roomsIndexOf(rooms: readonly RoomRecord[]): RoomsIndex {
  const known = indexes.get(rooms);
  if (known) return known;
  const index: RoomsIndex = { byGuests: new Map(), byType: new Map() };
  for (const room of rooms) {
    const hotelId = hotelIdOf(room);
    if (hotelId === undefined) continue;
    addTo(index.byGuests, adultsCountOf(room) + childrenCountOf(room), hotelId);
    const typeName = textOf(room.typeName);
    if (typeName !== undefined) addTo(index.byType, typeName, hotelId);
  }
  indexes.set(rooms, index);
  return index;
}

/**
 * The rooms of the hotel a rooms list was opened for, in list order: given the hotel record, or its
 * id alone (a rooms list opened by its browser address). Reached without a hotel (the way back from
 * a room card that a share link opened), it shows every room instead of nothing.
 */
export function roomsOfHotel(rooms: readonly RoomRecord[], hotel: unknown): readonly RoomRecord[] {
  const id = numberOf(recordOf(hotel)?.id ?? hotel);
  return id === undefined ? rooms : rooms.filter((room) => hotelIdOf(room) === id);
}
