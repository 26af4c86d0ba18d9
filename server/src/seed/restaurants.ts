/*
 * Builds the restaurant list and the list of restaurant types in both languages. Handwritten plans
 * supply the unusual cases, such as hours past midnight, seasonal opening, days off and a missing
 * average bill, and generated plans bring the list up to the requested count. One mapping step
 * then turns each plan into a record, replacing the type id with the type's name and claiming a
 * position from the shared place finder in list order.
 */
import { coords, phoneNumber, type SeedContext } from './context';
import { placeName } from './names';
import {
  ALL_MONTHS,
  DAY_KEYS,
  SUMMER_MONTHS,
  WINTER_MONTHS,
  bilingual,
  picture,
  weekly,
  type JsonRecord,
  type JsonValue,
  type Pair,
  type SeedItem,
} from './records';

const TYPES: ReadonlyArray<{ id: number; name: Pair }> = [
  { id: 7, name: ['Ресторан', 'Restaurant'] },
  { id: 8, name: ['Кафе', 'Cafe'] },
  { id: 9, name: ['Бар', 'Bar'] },
  { id: 10, name: ['Пекарня', 'Bakery'] },
];

/**
 * What varies from one restaurant to the next; the id, phone number, picture, website and position
 * are worked out later from the plan's place in the list.
 */
interface RestaurantPlan {
  name: Pair;
  type: number;
  /**
   * Opening and closing times by day, as four-digit texts. A day off has no key, and a closing
   * time earlier than the opening one, as in 2000 to 0300, runs past midnight.
   */
  hours: JsonRecord;
  /**
   * Month numbers from 1 to 12 without repeats, since a length of exactly 12 is what marks a
   * restaurant as open all year. Winter wraps round the year's end: 10, 11, 12, 1, 2, 3, 4.
   */
  months: number[];
  averageCheck: JsonValue;
  currencyKey?: string;
  description: Pair;
}

const PLANNED: readonly RestaurantPlan[] = [
  {
    name: ['Кедровый двор', 'Cedar Court'],
    type: 7,
    hours: weekly('0900', '2300'),
    months: ALL_MONTHS,
    averageCheck: 250000,
    description: [
      'Главный ресторан курорта: русская кухня и дичь.',
      "The resort's main restaurant: Russian cooking and game.",
    ],
  },
  {
    name: ['Летняя веранда', 'Summer Terrace'],
    type: 8,
    hours: weekly('1000', '2200'),
    months: SUMMER_MONTHS,
    averageCheck: 120000,
    description: [
      'Открытая веранда у пляжа, работает только летом.',
      'An open terrace by the beach, summer only.',
    ],
  },
  {
    name: ['Глинтвейн', 'Mulled Wine Bar'],
    type: 9,
    hours: weekly('1600', '2300'),
    months: WINTER_MONTHS,
    averageCheck: 150000,
    description: ['Горячие напитки у подъёмника, только зимой.', 'Hot drinks by the ski lift, winter only.'],
  },
  {
    name: ['Ночной маяк', 'Night Lighthouse'],
    type: 9,
    hours: weekly('2000', '0300'),
    months: ALL_MONTHS,
    averageCheck: 300000,
    description: ['Бар на мысу, открыт далеко за полночь.', 'A bar on the cape, open well past midnight.'],
  },
  {
    name: ['Riruvez izudoz', 'Riruvez Izudoz Bistro'],
    type: 7,
    hours: weekly('0000', '2359'),
    months: ALL_MONTHS,
    averageCheck: 200000,
    description: [
      'Бистро авторской кухни, открыто круглые сутки.',
      'A chef-run bistro, open round the clock.',
    ],
  },
  {
    name: ['Голубой лось', 'Blue Moose Diner'],
    type: 8,
    hours: weekly('0800', '2000'),
    months: ALL_MONTHS,
    averageCheck: 2500,
    currencyKey: 'usd',
    description: ['Американская закусочная: цены в долларах.', 'An American diner, priced in dollars.'],
  },
  {
    name: ['Чайный домик', 'Tea House'],
    type: 8,
    hours: weekly('1000', '1900', ['Mon']),
    months: SUMMER_MONTHS,
    averageCheck: null,
    description: [
      'Травяные чаи и пироги, по понедельникам закрыто.',
      'Herbal teas and pies; closed on Mondays.',
    ],
  },
  {
    name: ['Пекарня «Колосок»', 'Kolosok Bakery'],
    type: 10,
    hours: weekly('0700', '1500'),
    months: ALL_MONTHS,
    averageCheck: 200050,
    description: ['Свежий хлеб с семи утра.', 'Fresh bread from seven in the morning.'],
  },
  {
    name: ['Рыбный причал', 'Fish Pier'],
    type: 7,
    hours: weekly('1200', '2200', ['Tue', 'Wed']),
    months: [6, 7, 8],
    averageCheck: '180000',
    description: ['Уха и копчёная рыба прямо у воды.', 'Fish soup and smoked fish right by the water.'],
  },
];

/**
 * Generated plans hold these very arrays, not copies, so changing the months of one restaurant in
 * place would change them for others too.
 */
const SEASONS = [SUMMER_MONTHS, WINTER_MONTHS, ALL_MONTHS];

/** Generated restaurants each close on one day of the week, so every day some restaurant has no hours. */
function generatedPlan(index: number): RestaurantPlan {
  const [ru, en] = placeName(index + 3);
  const type = TYPES[index % TYPES.length] as { id: number; name: Pair };
  const dayOff = DAY_KEYS[index % DAY_KEYS.length] as (typeof DAY_KEYS)[number];
  // Opening times repeat every 5 plans and closing times every 4, so the pairs repeat only after
  // 20. The latest opening, 1200, still comes before the earliest closing, 2000, so generated
  // hours stay within one day.
  const opening = ['0800', '0900', '1000', '1100', '1200'][index % 5] as string;
  const closing = ['2000', '2100', '2200', '2300'][index % 4] as string;
  return {
    name: [`${type.name[0]} «${ru}»`, `${en} ${type.name[1]}`],
    type: type.id,
    hours: weekly(opening, closing, [dayOff]),
    months: SEASONS[index % SEASONS.length] as number[],
    averageCheck: 80000 + 20000 * (index % 17),
    description: [
      `${type.name[0]} «${ru}» на берегу ручья.`,
      `The ${en} ${type.name[1].toLowerCase()} by the brook.`,
    ],
  };
}

export function seedRestaurants(context: SeedContext, count: number): SeedItem[] {
  const plans = [...PLANNED];
  // With nine planned entries, a count of 36 adds 27 generated ones as ids 10 to 36; a count below
  // nine still returns all nine.
  for (let index = 0; plans.length < count; index += 1) plans.push(generatedPlan(index));
  return plans.map((plan, index) => {
    const id = index + 1;
    // This is the name pair, not the id: bilingual() puts the Russian name in one record and the
    // English in the other. An id missing from TYPES falls back to the first type.
    const type = TYPES.find((candidate) => candidate.id === plan.type)?.name ?? TYPES[0]!.name;
    return bilingual(
      id,
      { id },
      { name: plan.name, type, description: plan.description },
      {
        images: [picture('restaurants', id)],
        workingHours: plan.hours,
        workingMonths: plan.months,
        allYear: plan.months.length === 12,
        averageCheck: plan.averageCheck,
        currencyKey: plan.currencyKey ?? 'rub',
        phone: phoneNumber(200 + id),
        website: `https://tallmere.example/restaurants/${id}`,
        coords: coords(context.places.beside()),
      },
    );
  });
}

/**
 * Uses the same name pairs as the restaurant records, so a restaurant's type text matches an entry
 * of this list exactly in either language.
 */
export function seedRestaurantTypes(): SeedItem[] {
  return TYPES.map((type) => bilingual(type.id, { id: type.id }, { name: type.name }));
}
