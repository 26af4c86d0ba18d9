/*
 * Builds the checks of the list endpoints from tables. Each row of shapes becomes a check that
 * fetches one list in both languages and compares fields and ids, and each relation becomes a
 * check that the values in one list occur in another. Both kinds fetch their two lists in parallel
 * and report by throwing from assert.
 */
import assert from 'node:assert/strict';
import { assertShapes, list, type ContractCheck } from './support';
import type { Shape } from './shapes';

const NAMED: Shape = { id: 'id', name: 'text' };

/** Every list endpoint and the fields of its records that the app reads. */
export const LIST_SHAPES: ReadonlyArray<[path: string, shape: Shape]> = [
  [
    '/events',
    {
      id: 'id',
      title: 'text',
      name: 'text',
      images: 'images',
      element_name: 'text',
      dateStart: 'date',
      kids: 'number',
      coords: 'coords',
    },
  ],
  ['/element-types', NAMED],
  [
    '/activities',
    {
      id: 'id',
      name: 'text',
      images: 'images',
      elementType: 'text',
      forKids: 'boolean',
      vendor: 'vendor',
      months: 'months',
      coords: 'coords',
    },
  ],
  ['/activity-vendors', { name: 'text' }],
  ['/realty', { id: 'id', name: 'text', images: 'images', type: 'text?', coords: 'coords' }],
  [
    '/realty-promos',
    {
      id: 'id',
      name: 'text',
      images: 'images',
      region: 'text',
      price: 'amount',
      priceDiscount: 'amount',
      coords: 'coords',
    },
  ],
  ['/regions', NAMED],
  [
    '/restaurants',
    {
      id: 'id',
      name: 'text',
      type: 'text',
      images: 'images',
      workingHours: 'schedule',
      workingMonths: 'months',
      allYear: 'boolean',
      averageCheck: 'amount',
      currencyKey: 'text?',
      coords: 'coords',
    },
  ],
  ['/restaurant-types', NAMED],
  ['/hotels', { id: 'id', name: 'text', images: 'images', minPrice: 'amount', coords: 'coords' }],
  [
    '/rooms',
    {
      id: 'id',
      hotelId: 'number',
      name: 'text',
      typeName: 'text',
      images: 'images',
      price: 'amount',
      adultsCount: 'number',
      services: 'services?',
    },
  ],
  ['/room-types', NAMED],
  ['/widgets', NAMED],
  ['/paths', { name: 'text', seasonName: 'text', waypoints: 'waypoints' }],
];

/** Records of one list must name entries of another, or the app's filters find nothing. */
function relationCheck(
  name: string,
  from: string,
  field: string,
  to: string,
  target = 'name',
): ContractCheck {
  return {
    name,
    run: async (client) => {
      // Both lists are asked for in the same language, since names are compared as text and a
      // Russian name would not match an English one.
      const [records, targets] = await Promise.all([list(client, from, 'ru'), list(client, to, 'ru')]);
      // Keys are kept as text, so a hotelId of 7 matches an id of 7 or "7".
      const known = new Set(targets.map((record) => String(record[target])));
      // A vendor is a nested record and is compared by its name; a missing vendor becomes null and
      // so counts as no relation.
      const pick = (record: Record<string, unknown>): unknown =>
        field === 'vendor'
          ? ((record.vendor as Record<string, unknown> | null)?.name ?? null)
          : record[field];
      // Null means the record names nothing and is passed over. A field that is absent altogether
      // is undefined, not null, and is reported as a stray. With known names "A" and "B", the
      // values "A", null, "C" leave only "C".
      const strays = records.map(pick).filter((value) => value !== null && !known.has(String(value)));
      // Cutting to five only shortens the message: the slice is empty exactly when there are no
      // strays.
      assert.deepEqual(strays.slice(0, 5), [], `${from} ${field} values missing from ${to}`);
    },
  };
}

export const LIST_CHECKS: ContractCheck[] = LIST_SHAPES.map(([path, shape]) => ({
  name: `GET ${path} lists records with the fields the app reads, the same items for "ru" and "en"`,
  run: async (client) => {
    const [russian, english] = await Promise.all([list(client, path, 'ru'), list(client, path, 'en')]);
    assertShapes(russian, shape, path);
    assertShapes(english, shape, `${path} (en)`);
    // Order counts: the same ids in another sequence fail. Where records carry no id, as the
    // shapes of /activity-vendors and /paths allow, both sides are lists of undefined and only
    // their lengths are compared.
    assert.deepEqual(
      english.map((record) => record.id),
      russian.map((record) => record.id),
    );
  },
}));

/**
 * Arguments run from the referring list and its field to the list referred to. Rooms point at
 * hotels by id; the other relations use the default, the name.
 */
export const RELATION_CHECKS: ContractCheck[] = [
  relationCheck(
    'restaurant types name entries of /restaurant-types',
    '/restaurants',
    'type',
    '/restaurant-types',
  ),
  relationCheck(
    'activity element kinds name entries of /element-types',
    '/activities',
    'elementType',
    '/element-types',
  ),
  relationCheck(
    'activity organisers name entries of /activity-vendors',
    '/activities',
    'vendor',
    '/activity-vendors',
  ),
  relationCheck('promotion regions name entries of /regions', '/realty-promos', 'region', '/regions'),
  relationCheck('rooms belong to listed hotels', '/rooms', 'hotelId', '/hotels', 'id'),
  relationCheck('room types name entries of /room-types', '/rooms', 'typeName', '/room-types'),
];
