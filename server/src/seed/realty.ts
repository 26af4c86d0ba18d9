/*
 * Builds the property listings in both languages from handwritten plans followed by formula-made
 * ones. A plan's place in the list decides its id, its phone number and the special cases tied to
 * ids 3 and 4, so inserting a plan renumbers everything after it. Positions are claimed from the
 * shared place finder one plan at a time, which makes them depend on the same order.
 */
import type { LatLon } from '../geo/distance';
import { coords, phoneNumber, type SeedContext } from './context';
import { placeName } from './names';
import { bilingual, picture, type JsonRecord, type JsonValue, type Pair, type SeedItem } from './records';
import { OUTLYING } from './region';

interface RealtyPlan {
  name: Pair;
  type?: string;
  square: JsonValue;
  hasPhone: boolean;
  description: Pair;
  position?: LatLon;
}

const PLANNED: readonly RealtyPlan[] = [
  {
    name: ['Дом у озера', 'Lake house'],
    type: 'living',
    square: 120.6,
    hasPhone: true,
    description: ['Два этажа, терраса и свой причал.', 'Two floors, a terrace and a private jetty.'],
  },
  {
    name: ['Торговый павильон', 'Retail pavilion'],
    type: 'business',
    square: 54,
    hasPhone: true,
    description: ['Павильон на главной аллее.', 'A pavilion on the main avenue.'],
  },
  {
    name: ['Квартира в Сосновом', 'Flat in Sosnovy'],
    type: 'apartment',
    square: '75.4',
    hasPhone: true,
    description: ['Квартира с видом на сосновый бор.', 'A flat overlooking the pine forest.'],
  },
  {
    name: ['Участок под застройку', 'Building plot'],
    square: null,
    hasPhone: true,
    description: ['Двенадцать соток у опушки.', 'Twelve hundred square metres by the forest edge.'],
  },
  {
    name: ['Офис в главном корпусе', 'Office in the main building'],
    type: 'business',
    square: 36,
    hasPhone: false,
    description: ['', ''],
  },
  {
    name: ['Склад у дороги', 'Roadside warehouse'],
    type: 'business',
    square: 410,
    hasPhone: true,
    position: OUTLYING.eastWarehouse,
    description: ['Склад за восточной границей курорта.', "A warehouse beyond the resort's eastern edge."],
  },
];

/**
 * Every third plan, from index 0, is business premises and the rest are cottages. Areas stay
 * between 40 and 199.5, with a half added on odd indexes: index 13 gives 40 + 169 % 160 + 0.5 =
 * 49.5.
 */
function generatedPlan(index: number): RealtyPlan {
  const [ru, en] = placeName(index + 12);
  const business = index % 3 === 0;
  return {
    name: business ? [`Помещение «${ru}»`, `${en} premises`] : [`Коттедж «${ru}»`, `${en} cottage`],
    type: business ? 'business' : 'living',
    square: 40 + ((index * 13) % 160) + (index % 2) * 0.5,
    hasPhone: true,
    description: business
      ? ['Коммерческое помещение у аллеи.', 'Commercial premises by the avenue.']
      : ['Жилой дом у леса.', 'A house by the forest.'],
  };
}

export function seedRealty(context: SeedContext, count: number): SeedItem[] {
  const plans = [...PLANNED];
  for (let index = 0; plans.length < count; index += 1) plans.push(generatedPlan(index));
  return plans.map((plan, index) => {
    const id = index + 1;
    // Record 3 carries its id as text, while the item's own id stays a number, which the strict
    // comparison in the hub lookup relies on.
    const head: JsonRecord = { id: id === 3 ? String(id) : id };
    // A fixed position has to go through at(), because beside() accepts only places inside the
    // region and the warehouse lies east of it.
    const position = plan.position ? context.places.at(plan.position) : context.places.beside();
    const tail: JsonRecord = { images: id === 4 ? [] : [picture('realty', id)], square: plan.square };
    // A plan without a type or phone yields a record without that key, whereas an unknown area
    // stays in the record as null.
    if (plan.type) tail.type = plan.type;
    if (plan.hasPhone) tail.phone = phoneNumber(500 + id);
    tail.coords = coords(position);
    return bilingual(id, head, { name: plan.name, description: plan.description }, tail);
  });
}
