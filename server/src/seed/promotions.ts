/*
 * Produces the promotional property offers and the list of regions they refer to. Handwritten
 * plans come first and formula-made ones fill the list up to the requested count; each plan then
 * gets an id from its place in the list, a position from the shared finder and a record in both
 * languages. The handwritten plans cover the uneven cases, such as an unknown old price, a missing
 * area or an area given as text.
 */
import { coords, phoneNumber, type SeedContext } from './context';
import { placeName } from './names';
import { bilingual, picture, type JsonRecord, type JsonValue, type Pair, type SeedItem } from './records';

/**
 * Ids run from 1 without gaps because generated plans compute theirs as index % 4 + 1. A plan
 * naming an id absent here would get the first region's name.
 */
const REGIONS: ReadonlyArray<{ id: number; name: Pair }> = [
  { id: 1, name: ['Северный берег', 'North shore'] },
  { id: 2, name: ['Центр', 'Centre'] },
  { id: 3, name: ['Южная опушка', 'South edge'] },
  { id: 4, name: ['Сосновый холм', 'Pine Hill'] },
];

interface PromotionPlan {
  name: Pair;
  title: Pair;
  region: number;
  price: JsonValue;
  priceDiscount: JsonValue;
  currencyKey?: string;
  square?: JsonValue;
  description: Pair;
}

const PLANNED: readonly PromotionPlan[] = [
  {
    name: ['Дом с садом', 'House with a garden'],
    title: ['Скидка 10% на дом с садом', '10% off a house with a garden'],
    region: 1,
    price: 1500000000,
    priceDiscount: 1350000000,
    square: 54.6,
    description: [
      'Дом с яблоневым садом у северного берега.',
      'A house with an apple orchard on the north shore.',
    ],
  },
  {
    name: ['Таунхаус «Причал»', 'Prichal townhouse'],
    title: ['Таунхаус по цене квартиры', 'A townhouse for the price of a flat'],
    region: 2,
    price: null,
    priceDiscount: 900000000,
    square: 96,
    description: ['Цена до акции не объявлялась.', 'No price was announced before the offer.'],
  },
  {
    name: ['Апартаменты «Плёс»', 'Plyos apartments'],
    title: ['Апартаменты с отделкой в подарок', 'Apartments with free finishing'],
    region: 3,
    price: 700000000,
    priceDiscount: 650000000,
    description: ['Площадь уточняется.', 'The area is being measured.'],
  },
  {
    name: ['Вилла на холме', 'Hilltop villa'],
    title: ['Вилла: скидка пять процентов', 'Villa: five per cent off'],
    region: 4,
    price: 50000000,
    priceDiscount: 47500000,
    currencyKey: 'usd',
    square: '310',
    description: ['Цены в долларах США.', 'Prices in US dollars.'],
  },
  {
    name: ['Коттедж «Лесной»', 'Lesnoy cottage'],
    title: ['Летнее предложение', 'Summer offer'],
    region: 1,
    price: 1200000000,
    priceDiscount: 1100000000,
    square: 140,
    description: [
      'Ищется по заголовку акции, а не по названию.',
      'Found by the offer title, not by the name.',
    ],
  },
];

function generatedPlan(index: number): PromotionPlan {
  const [ru, en] = placeName(index + 30);
  // Prices climb in steps of 25,000,000 from 500,000,000 to 975,000,000 and start over after 20
  // plans. The discount takes a tenth off, so index 1 goes from 525,000,000 to 472,500,000.
  const price = 500000000 + 25000000 * (index % 20);
  return {
    name: [`Дом «${ru}»`, `${en} house`],
    title: [`Акция: дом «${ru}»`, `Offer: the ${en} house`],
    region: (index % REGIONS.length) + 1,
    price,
    priceDiscount: Math.round(price * 0.9),
    square: 60 + ((index * 7) % 120),
    description: [`Дом «${ru}» по специальной цене.`, `The ${en} house at a special price.`],
  };
}

export function seedPromotions(context: SeedContext, count: number): SeedItem[] {
  // The copy keeps PLANNED unchanged while generated plans are pushed. A count of 36 adds 31 of
  // them, and a count below five still returns all five planned offers.
  const plans = [...PLANNED];
  for (let index = 0; plans.length < count; index += 1) plans.push(generatedPlan(index));
  return plans.map((plan, index) => {
    const id = index + 1;
    const region =
      REGIONS.find((candidate) => candidate.id === plan.region) ?? (REGIONS[0] as { name: Pair });
    const tail: JsonRecord = {
      images: [picture('promos', id)],
      price: plan.price,
      priceDiscount: plan.priceDiscount,
      currencyKey: plan.currencyKey ?? 'rub',
    };
    // An offer without an area has no such key at all, rather than a null. Adding the fields in
    // steps keeps their order in the record: area after currency, then phone and coordinates.
    if (plan.square !== undefined) tail.square = plan.square;
    tail.phone = phoneNumber(600 + id);
    tail.coords = coords(context.places.beside());
    return bilingual(
      id,
      { id },
      { name: plan.name, title: plan.title, region: region.name, description: plan.description },
      tail,
    );
  });
}

export function seedRegions(): SeedItem[] {
  return REGIONS.map((region) => bilingual(region.id, { id: region.id }, { name: region.name }));
}
