/*
 * Builds the seed records for activities and their organisers. Hand-written plans come first and
 * generated ones fill the list up to the requested count; each plan then becomes a bilingual item
 * whose id is its place in the list. Plans refer to an organiser by id and to an element by its
 * index in ELEMENTS, and both are resolved only when the item is built.
 */
import { coords, phoneNumber, type SeedContext } from './context';
import { ELEMENTS } from './events';
import { placeName } from './names';
import { ALL_MONTHS, bilingual, months, picture, type JsonRecord, type Pair, type SeedItem } from './records';

interface Vendor {
  /**
   * Ids must run from 1 without gaps, because generatedPlan computes them from the list's length.
   */
  id: number;
  name: string;
  /**
   * May be empty; the empty string is passed on to the records as it is.
   */
  phone: string;
}

/** Organisers are brands: their names read the same in both languages. */
const VENDORS: readonly Vendor[] = [
  { id: 1, name: 'Тропа-Тур', phone: phoneNumber(101) },
  { id: 2, name: 'Aqua Club', phone: phoneNumber(102) },
  { id: 3, name: 'Снежный барс', phone: phoneNumber(103) },
  { id: 4, name: 'Lesnik & Co', phone: '' },
];

/**
 * An activity before it has an id, a position or a picture.
 */
interface ActivityPlan {
  name: Pair;
  /**
   * Zero-based index into ELEMENTS, so 0 to 4, not the element type's id, which is one higher.
   */
  element: number;
  forKids: boolean;
  /**
   * Null means that the activity has no organiser.
   */
  vendor: number | null;
  months: number[];
  description: Pair;
}

const SUMMER = months(5, 4);
const LATE_SUMMER = months(6, 4);
const WINTER = months(11, 6);

/**
 * The order fixes the ids, and with them the picture names: an entry inserted in the middle
 * renumbers everything after it, so add new ones at the end.
 */
const PLANNED: readonly ActivityPlan[] = [
  {
    name: ['Сплав на байдарках', 'Kayak trip'],
    element: 2,
    forKids: false,
    vendor: 2,
    months: SUMMER,
    description: [
      'Три часа по реке Тихой с инструктором.',
      'Three hours down the Quiet River with an instructor.',
    ],
  },
  {
    name: ['Верёвочный парк', 'Rope park'],
    element: 0,
    forKids: true,
    vendor: 1,
    months: ALL_MONTHS,
    description: [
      'Трассы для детей и взрослых среди сосен.',
      'Courses for children and adults among the pines.',
    ],
  },
  {
    name: ['Лыжные прогулки', 'Cross-country skiing'],
    element: 0,
    forKids: true,
    vendor: 3,
    months: WINTER,
    description: ['Прокат лыж и прогулка по лесной лыжне.', 'Ski hire and a run along the forest track.'],
  },
  {
    name: ['Полёт на параплане', 'Paragliding'],
    element: 1,
    forKids: false,
    vendor: 4,
    months: LATE_SUMMER,
    description: ['Тандемный полёт с Соснового холма.', 'A tandem flight from Pine Hill.'],
  },
  {
    name: ['Огненное шоу', 'Fire show'],
    element: 3,
    forKids: true,
    vendor: 1,
    months: ALL_MONTHS,
    description: [
      'Факиры и огненные веера на главной площади.',
      'Fire-eaters and fire fans on the main square.',
    ],
  },
  {
    name: ['Медитация у воды', 'Lakeside meditation'],
    element: 4,
    forKids: false,
    vendor: null,
    months: months(5, 5),
    description: [
      'Тихий час на мостках у озера, без организатора.',
      'A quiet hour on the lake jetty, no organiser needed.',
    ],
  },
  {
    name: ['Катание на коньках', 'Ice skating'],
    element: 2,
    forKids: true,
    vendor: 3,
    months: months(12, 5),
    description: ['Каток на замёрзшем пруду, прокат коньков.', 'A rink on the frozen pond, skates for hire.'],
  },
  {
    name: ['Рыбалка на рассвете', 'Dawn fishing'],
    element: 2,
    forKids: false,
    vendor: 2,
    months: months(5, 6),
    description: ['Лодка, снасти и термос с чаем.', 'A boat, tackle and a flask of tea.'],
  },
];

/**
 * Copies the organiser's name and phone into the activity, without the id. Null matches no
 * organiser and gives null, as would an unknown id.
 */
const vendorOf = (id: number | null): JsonRecord | null => {
  const vendor = VENDORS.find((candidate) => candidate.id === id);
  return vendor ? { name: vendor.name, phone: vendor.phone } : null;
};

/**
 * Depends on the index alone, with no random draws. Index 7 gives element 2, not for kids,
 * organiser 4 and the WINTER months; indices 4, 9, 14 and so on have no organiser.
 */
function generatedPlan(index: number): ActivityPlan {
  const [ru, en] = placeName(index + 21);
  const seasons = [SUMMER, WINTER, ALL_MONTHS];
  return {
    name: [`Прогулка «${ru}»`, `${en} outing`],
    element: index % ELEMENTS.length,
    forKids: index % 2 === 0,
    vendor: index % 5 === 4 ? null : (index % VENDORS.length) + 1,
    months: seasons[index % seasons.length] as number[],
    description: [`Занятие «${ru}» для гостей курорта.`, `The ${en} outing for the resort's guests.`],
  };
}

export function seedActivities(context: SeedContext, count: number): SeedItem[] {
  const plans = [...PLANNED];
  // Only ever adds, so a count below eight still yields all eight planned activities. A count of
  // 10 adds generated plans 0 and 1, which get ids 9 and 10.
  for (let index = 0; plans.length < count; index += 1) plans.push(generatedPlan(index));
  return plans.map((plan, index) => {
    const id = index + 1;
    return bilingual(
      id,
      { id },
      { name: plan.name, elementType: ELEMENTS[plan.element] as Pair, description: plan.description },
      {
        images: [picture('activities', id)],
        forKids: plan.forKids,
        vendor: vendorOf(plan.vendor),
        months: plan.months,
        coords: coords(context.places.beside()),
      },
    );
  });
}

/**
 * Both languages share one record object, so a change made through ru would show in en too.
 */
export function seedVendors(): SeedItem[] {
  return VENDORS.map((vendor) => {
    const record: JsonRecord = { id: vendor.id, name: vendor.name, phone: vendor.phone };
    return { id: vendor.id, ru: record, en: record };
  });
}
