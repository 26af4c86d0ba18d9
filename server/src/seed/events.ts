/*
 * Builds the seed records for events and for the element types they refer to. Planned events come
 * first, generated ones follow until the count is reached, and eventRecord turns each plan into a
 * bilingual item. Start days are kept as offsets rather than dates, on the item itself beside its
 * two language records. ELEMENTS is shared with the activities' seed, so its order matters to
 * both.
 */
import { coords, phoneNumber, type SeedContext } from './context';
import { placeName } from './names';
import { bilingual, picture, type Pair, type SeedItem } from './records';

/** The element kinds; the app shows icons for the four Russian names only. */
export const ELEMENTS: readonly Pair[] = [
  ['Земля', 'Earth'],
  ['Воздух', 'Air'],
  ['Вода', 'Water'],
  ['Огонь', 'Fire'],
  ['Ether', 'Ether'],
];

/**
 * The cast hides an index out of range; plans must keep to 0 to 4.
 */
const element = (index: number): Pair => ELEMENTS[index] as Pair;

const ACCREDITATION: Pair = [
  'Аккредитация на стойке у входа за час до начала',
  'Accreditation at the entrance desk an hour before the start',
];

/**
 * An event before it has an id, contacts or a position.
 */
interface EventPlan {
  title: Pair;
  name: Pair;
  element: number;
  /**
   * Whole days from the day of the request; negative values lie in the past and 0 is the same day.
   */
  inDays: number;
  /**
   * Start time as HH:MM:SS; left out when the event has no set hour.
   */
  at?: string;
  kids: number;
  /**
   * Either a plain number or a text with its currency sign, such as '500 ₽'. It reaches the record
   * unconverted, so readers meet both forms.
   */
  fee: string | number;
  /**
   * When false, the record still has a phone field, holding an empty string.
   */
  hasPhone: boolean;
  description: Pair;
}

/**
 * Ids follow this order, and eventRecord treats id 4 specially, so moving entries changes which
 * event that is.
 */
const PLANNED: readonly EventPlan[] = [
  {
    title: ['Воздушные змеи', 'Kites'],
    name: ['Фестиваль воздушных змеев', 'Kite festival'],
    element: 1,
    inDays: -30,
    at: '11:00:00',
    kids: 2,
    fee: 0,
    hasPhone: true,
    description: [
      'Змеи всех форм и расцветок над Большим лугом. Мастер-класс для детей.',
      'Kites of every shape and colour above the Great Meadow, with a workshop for children.',
    ],
  },
  {
    title: ['Ночной заплыв', 'Night swim'],
    name: ['Ночной заплыв через Тихое озеро', 'Night swim across Quiet Lake'],
    element: 2,
    inDays: -7,
    at: '22:00:00',
    kids: 0,
    fee: '500 ₽',
    hasPhone: true,
    description: ['Заплыв при фонарях для опытных пловцов.', 'A lantern-lit swim for experienced swimmers.'],
  },
  {
    title: ['Пляжный волейбол', 'Beach volleyball'],
    name: ['Турнир по пляжному волейболу', 'Beach volleyball tournament'],
    element: 0,
    inDays: -1,
    at: '10:00:00',
    kids: 0,
    fee: 1500,
    hasPhone: true,
    description: [
      'Команды по двое, игры на песчаных кортах у причала.',
      'Teams of two on the sand courts by the pier.',
    ],
  },
  {
    title: ['Праздник костров', 'Bonfire night'],
    name: ['Праздник больших костров', 'Great bonfire night'],
    element: 3,
    inDays: 0,
    at: '20:00:00',
    kids: 1,
    fee: '300 ₽',
    hasPhone: true,
    description: [
      'Песни у костра, печёная картошка и фейерверк.',
      'Songs by the fire, baked potatoes and fireworks.',
    ],
  },
  {
    title: ['Вечер у камина', 'Fireside evening'],
    name: ['Литературный вечер у камина', 'Literary fireside evening'],
    element: 3,
    inDays: 0,
    at: '18:30:00',
    kids: 0,
    fee: 0,
    hasPhone: false,
    description: [
      'Чтения и чай в библиотеке главного корпуса.',
      'Readings and tea in the main building library.',
    ],
  },
  {
    title: ['Детская регата', "Children's regatta"],
    name: ['Детская парусная регата', "Children's sailing regatta"],
    element: 2,
    inDays: 1,
    at: '12:00:00',
    kids: 3,
    fee: 200,
    hasPhone: true,
    description: ['Маленькие яхты и большие призы.', 'Small yachts and big prizes.'],
  },
  {
    title: ['Лесной квест', 'Forest quest'],
    name: ['Семейный лесной квест', 'Family forest quest'],
    element: 0,
    inDays: 3,
    kids: 1,
    fee: '700 ₽',
    hasPhone: false,
    description: [
      'Карта, компас и двенадцать загадок на лесных тропах.',
      'A map, a compass and twelve riddles along the forest trails.',
    ],
  },
  {
    title: ['Эфирные практики', 'Ether practice'],
    name: ['Утренние эфирные практики', 'Morning ether practice'],
    element: 4,
    inDays: 14,
    at: '07:00:00',
    kids: 0,
    fee: 1000,
    hasPhone: true,
    description: [
      'Дыхательные упражнения на рассвете у Соснового холма.',
      'Breathing exercises at dawn by Pine Hill.',
    ],
  },
  {
    title: ['Осенняя ярмарка', 'Autumn fair'],
    name: ['Большая осенняя ярмарка', 'Great autumn fair'],
    element: 0,
    inDays: 45,
    kids: 2,
    fee: 0,
    hasPhone: true,
    description: ['Мёд, грибы, ремёсла и катание на пони.', 'Honey, mushrooms, crafts and pony rides.'],
  },
];

function eventRecord(id: number, plan: EventPlan, context: SeedContext): SeedItem {
  const texts = {
    title: plan.title,
    name: plan.name,
    element_name: element(plan.element),
    accreditation: ACCREDITATION,
    description: plan.description,
  };
  // Event 4 carries its id as the string "4" inside the record, while the item's own id stays a
  // number; the others use a number in both places.
  const item = bilingual(id, { id: id === 4 ? String(id) : id }, texts, {
    images: [picture('events', id)],
    kids: plan.kids,
    fee: plan.fee,
    phone: plan.hasPhone ? phoneNumber(id) : '',
    email: `events${id}@tallmere.example`,
    coords: coords(context.places.beside()),
  });
  // Set on the item after bilingual has built it, so the offset is not among the fields passed for
  // the language records.
  item.startsInDays = plan.inDays;
  // Without a time the property stays absent instead of being present and undefined.
  if (plan.at) item.startsAt = plan.at;
  return item;
}

/** A generated event spread over two months before and three months after the day of the request. */
function generatedPlan(index: number, context: SeedContext): EventPlan {
  // The offset starts the names at another point than activities (21) and hotels (40) do.
  const [ru, en] = placeName(index + 7);
  const kinds: readonly Pair[] = [
    ['Концерт', 'Concert'],
    ['Мастер-класс', 'Workshop'],
    ['Турнир', 'Tournament'],
    ['Прогулка', 'Walk'],
  ];
  const kind = kinds[index % kinds.length] as Pair;
  // All but inDays follows from the index. Index 5 is a workshop with element 0, at 14:00:00, kids
  // 2, fee 500 + 500 = 1000 and no phone. Hours run from 09 to 18, and every third event, starting
  // with index 0, has none.
  return {
    title: [`${kind[0]} «${ru}»`, `${en} ${kind[1].toLowerCase()}`],
    name: [`${kind[0]} «${ru}» на курорте`, `The ${en} ${kind[1].toLowerCase()} at the resort`],
    element: index % ELEMENTS.length,
    inDays: Math.round(context.random.between(-60, 90)),
    at: index % 3 === 0 ? undefined : `${String(9 + (index % 10)).padStart(2, '0')}:00:00`,
    kids: index % 3,
    fee: index % 4 === 0 ? 0 : 500 + 100 * (index % 10),
    hasPhone: index % 5 !== 0,
    description: [`Встреча «${ru}» для гостей курорта.`, `The ${en} gathering for the resort's guests.`],
  };
}

/**
 * All plans, with their draws from context.random, are made before the first record asks
 * context.places for a position; merging the two steps would interleave those calls. The nine
 * planned events are kept even for a smaller count, and a count of 12 adds three generated ones
 * with ids 10 to 12.
 */
export function seedEvents(context: SeedContext, count: number): SeedItem[] {
  const plans = [...PLANNED];
  for (let index = 0; plans.length < count; index += 1) plans.push(generatedPlan(index, context));
  return plans.map((plan, index) => eventRecord(index + 1, plan, context));
}

/**
 * Ids start at 1, so the element at index 0 in a plan is the type with id 1.
 */
export function seedElementTypes(): SeedItem[] {
  return ELEMENTS.map((pair, index) => bilingual(index + 1, { id: index + 1 }, { name: pair }));
}
