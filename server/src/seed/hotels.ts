/*
 * Builds hotels and their rooms together, since a hotel's lowest price and smallest area come from
 * its room plans and each room carries its hotel's id and name. Planned hotels come first and
 * generated ones fill up to the count; roomRecord turns room plans into items while seedHotels
 * assembles the hotels around them. Room types and services are fixed lists that the plans refer
 * to by id and by number.
 */
import type { LatLon } from '../geo/distance';
import { coords, phoneNumber, type SeedContext } from './context';
import { placeName } from './names';
import { bilingual, picture, type JsonRecord, type JsonValue, type Pair, type SeedItem } from './records';
import { OUTLYING } from './region';

const ROOM_TYPES: ReadonlyArray<{ id: number; name: Pair }> = [
  { id: 1, name: ['Стандарт', 'Standard'] },
  { id: 2, name: ['Люкс', 'Suite'] },
  { id: 3, name: ['Семейный', 'Family'] },
  { id: 4, name: ['Коттедж', 'Cottage'] },
];

/**
 * The order matters twice: a room gets the first few entries, and an entry's position plus one is
 * its icon number. Add new services at the end.
 */
const SERVICES: readonly Pair[] = [
  ['Wi-Fi', 'Wi-Fi'],
  ['Телевизор', 'TV'],
  ['Ванна', 'Bathtub'],
  ['Чайник', 'Kettle'],
  ['Балкон', 'Balcony'],
  ['Камин', 'Fireplace'],
  ['Сейф', 'Safe'],
  ['Мини-бар', 'Minibar'],
];

interface RoomPlan {
  /**
   * The id of an entry in ROOM_TYPES, not its index.
   */
  type: number;
  /**
   * Null and 0 both occur among the planned rooms and are passed on unchanged.
   */
  price: JsonValue;
  currencyKey?: string;
  adults: number;
  kids: number;
  square: number;
  /**
   * How many services to take from the start of SERVICES; 0 gives an empty list.
   */
  services: number;
}

interface HotelPlan {
  name: Pair;
  /**
   * Left out, the price is worked out from the rooms; null is a value of its own and is kept.
   */
  minPrice?: JsonValue;
  /**
   * When set, the hotel is placed from this position rather than at the next one beside a path.
   */
  position?: LatLon;
  rooms: RoomPlan[];
  description: Pair;
}

const room = (
  type: number,
  price: JsonValue,
  adults: number,
  kids: number,
  square: number,
  services: number,
): RoomPlan => ({ type, price, adults, kids, square, services });

/**
 * Returns a copy marked as priced in dollars; the amount is not converted.
 */
const dollars = (plan: RoomPlan): RoomPlan => ({ ...plan, currencyKey: 'usd' });

const PLANNED: readonly HotelPlan[] = [
  {
    name: ['Гранд-отель «Таллмир»', 'Grand Hotel Tallmere'],
    rooms: [room(1, 700000, 2, 1, 18, 5), room(2, 1500000, 2, 0, 42, 8), room(3, 1200000, 2, 2, 35, 6)],
    description: [
      'Главный корпус курорта с видом на озеро.',
      "The resort's main building, overlooking the lake.",
    ],
  },
  {
    name: ['Лесная усадьба', 'Forest Manor'],
    rooms: [room(1, 700001, 2, 0, 20, 3), room(4, 1400000, 4, 2, 80, 7)],
    description: ['Деревянные дома среди корабельных сосен.', 'Timber houses among tall pines.'],
  },
  {
    name: ['Гостевой дом «Опушка»', 'Opushka Guest House'],
    minPrice: null,
    rooms: [room(1, null, 2, 0, 16, 0), room(3, 0, 3, 1, 28, 2)],
    description: ['Цены уточняйте по телефону.', 'Call for prices.'],
  },
  {
    name: ['Эко-лодж «Камыш»', 'Kamysh Eco Lodge'],
    minPrice: '950000',
    rooms: [dollars(room(2, 12000, 2, 0, 30, 4)), dollars(room(4, 20000, 4, 1, 60, 5))],
    description: [
      'Домики на сваях у камышей, цены в долларах.',
      'Stilt cabins by the reeds, priced in dollars.',
    ],
  },
  {
    name: ['Усадьба у большой дороги', 'Roadside Manor'],
    position: OUTLYING.villageManor,
    rooms: [room(1, 800000, 2, 0, 19, 3), room(3, 1000000, 2, 1, 30, 4)],
    description: [
      'У въезда в посёлок, в шести километрах от озера.',
      'At the village entrance, six kilometres from the lake.',
    ],
  },
];

function generatedPlan(index: number): HotelPlan {
  const [ru, en] = placeName(index + 40);
  // Runs from 750000 to 1300000 in steps of 50000 and starts over every twelve hotels.
  const base = 750000 + 50000 * (index % 12);
  // Index 5 has base 1000000: a type 1 room of 18 square metres for two adults and one child with
  // four services, and a type 3 room at 1300000 for four adults and two children, with area 35 and
  // five services.
  return {
    name: [`Гостиница «${ru}»`, `${en} Inn`],
    rooms: [
      room(1, base, 2, index % 2, 18 + (index % 5), 3 + (index % 4)),
      room(1 + ((index + 1) % 4), base + 300000, 2 + (index % 3), index % 3, 30 + (index % 9), index % 8),
    ],
    description: [`Уютная гостиница «${ru}».`, `The cosy ${en} Inn.`],
  };
}

function roomRecord(id: number, hotelId: number, plan: RoomPlan, hotelName: Pair): SeedItem {
  // An unknown type id falls back to the first room type instead of failing.
  const type =
    ROOM_TYPES.find((candidate) => candidate.id === plan.type) ??
    (ROOM_TYPES[0] as { id: number; name: Pair });
  const services = SERVICES.slice(0, plan.services);
  const record = bilingual(
    id,
    { id, hotelId },
    {
      name: [`${type.name[0]} — ${hotelName[0]}`, `${type.name[1]}, ${hotelName[1]}`],
      typeName: type.name,
      description: ['Светлый номер с видом на лес.', 'A bright room with a forest view.'],
    },
    {
      images: [picture('rooms', id, 1), picture('rooms', id, 2)],
      square: plan.square,
      price: plan.price,
      currencyKey: plan.currencyKey ?? 'rub',
      adultsCount: plan.adults,
      kidsCount: plan.kids,
      kindsCount: plan.kids,
      checkIn: '1400',
      checkOut: '1200',
      phone: phoneNumber(300 + id),
    },
  );
  // Service names sit inside a list of objects, so the list is built once per language and
  // attached to each record after bilingual has run. The icons are the same in both.
  const serviceList = (locale: 0 | 1): JsonRecord[] =>
    services.map((pair, index) => ({ name: pair[locale], icon: picture('services', index + 1) }));
  record.ru.services = serviceList(0);
  record.en.services = serviceList(1);
  return record;
}

/** The lowest room price of a hotel, unless the plan says otherwise. */
function lowestPrice(plan: HotelPlan): JsonValue {
  // Compares with undefined so that a planned null survives. For the guest house priced null and
  // 0, the calculation below would give 0 instead. A planned string such as '950000' also passes
  // through as it is.
  if (plan.minPrice !== undefined) return plan.minPrice;
  const prices = plan.rooms
    .map((candidate) => candidate.price)
    .filter((price): price is number => typeof price === 'number');
  // Math.min of nothing is Infinity, so a hotel without numeric prices gets null.
  return prices.length > 0 ? Math.min(...prices) : null;
}

/**
 * Ids follow the plans' order, and a count below five still returns the five planned hotels.
 */
export function seedHotels(context: SeedContext, count: number): { hotels: SeedItem[]; rooms: SeedItem[] } {
  const plans = [...PLANNED];
  for (let index = 0; plans.length < count; index += 1) plans.push(generatedPlan(index));
  const hotels: SeedItem[] = [];
  const rooms: SeedItem[] = [];
  plans.forEach((plan, index) => {
    const id = index + 1;
    // Room ids run on across hotels: the first hotel's three rooms are 1 to 3 and the second's are
    // 4 and 5. Adding a room to an earlier hotel renumbers all later ones.
    for (const roomPlan of plan.rooms) rooms.push(roomRecord(rooms.length + 1, id, roomPlan, plan.name));
    const position = plan.position ? context.places.at(plan.position) : context.places.beside();
    // The smallest area has no fallback, so each plan needs at least one room; an empty list would
    // give Infinity.
    hotels.push(
      bilingual(
        id,
        { id },
        { name: plan.name, description: plan.description },
        {
          images: [1, 2, 3].map((n) => picture('hotels', id, n)),
          minPrice: lowestPrice(plan),
          minSquare: Math.min(...plan.rooms.map((candidate) => candidate.square)),
          check_in: '14:00',
          check_out: '12:00',
          website: `https://tallmere.example/hotels/${id}`,
          phone: phoneNumber(400 + id),
          // Backends send both forms: a plain address, and a mail link.
          email: id % 2 === 1 ? `hotel${id}@tallmere.example` : `mailto:hotel${id}@tallmere.example`,
          coords: coords(position),
        },
      ),
    );
  });
  return { hotels, rooms };
}

export function seedRoomTypes(): SeedItem[] {
  return ROOM_TYPES.map((type) => bilingual(type.id, { id: type.id }, { name: type.name }));
}

export const SERVICE_COUNT = SERVICES.length;
