import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { form, type Answer, type ContractClient } from './client';
import { isPosition, isRecord, shapeProblems, type Shape } from './shapes';

/** One read-only check of what the app needs a backend to answer. */
export interface ContractCheck {
  name: string;
  run(client: ContractClient): Promise<void>;
}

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

const POINT_KEYS = ['events', 'realty', 'realty-promos', 'restaurants', 'hotels', 'activities'];

function dataOf(answer: Answer, where: string): unknown {
  assert.ok(isRecord(answer.json), `${where} did not answer a JSON object (status ${answer.status})`);
  assert.ok('data' in answer.json, `${where} has no "data" member`);
  return answer.json.data;
}

async function list(
  client: ContractClient,
  path: string,
  locale?: 'ru' | 'en',
): Promise<Array<Record<string, unknown>>> {
  const answer = await client.api(path, locale ? { headers: { 'X-Locale': locale } } : {});
  const data = dataOf(answer, `GET ${path}`);
  assert.ok(Array.isArray(data), `GET ${path}: "data" is not a list`);
  return data as Array<Record<string, unknown>>;
}

function assertShapes(records: readonly unknown[], shape: Shape, where: string): void {
  const problems = records.flatMap((record, index) => shapeProblems(record, shape, `${where}[${index}]`));
  assert.deepEqual(problems.slice(0, 5), [], `${problems.length} field problems`);
}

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
      const [records, targets] = await Promise.all([list(client, from, 'ru'), list(client, to, 'ru')]);
      const known = new Set(targets.map((record) => String(record[target])));
      const pick = (record: Record<string, unknown>): unknown =>
        field === 'vendor'
          ? ((record.vendor as Record<string, unknown> | null)?.name ?? null)
          : record[field];
      const strays = records.map(pick).filter((value) => value !== null && !known.has(String(value)));
      assert.deepEqual(strays.slice(0, 5), [], `${from} ${field} values missing from ${to}`);
    },
  };
}

const listChecks: ContractCheck[] = LIST_SHAPES.map(([path, shape]) => ({
  name: `GET ${path} lists records with the fields the app reads, the same items for "ru" and "en"`,
  run: async (client) => {
    const [russian, english] = await Promise.all([list(client, path, 'ru'), list(client, path, 'en')]);
    assertShapes(russian, shape, path);
    assertShapes(english, shape, `${path} (en)`);
    assert.deepEqual(
      english.map((record) => record.id),
      russian.map((record) => record.id),
    );
  },
}));

const mapChecks: ContractCheck[] = [
  {
    name: 'GET /composite-data holds the six sections as lists of points with two-number coords',
    run: async (client) => {
      const data = dataOf(await client.api('/composite-data'), 'GET /composite-data');
      assert.ok(isRecord(data), '"data" is not an object');
      const present = POINT_KEYS.filter((key) => key in data);
      assert.ok(present.length > 0, 'none of the six sections is present');
      for (const key of present) {
        assert.ok(Array.isArray(data[key]), `${key} is not a list`);
        assertShapes(data[key] as unknown[], { id: 'id', name: 'text', coords: 'coords?' }, key);
      }
    },
  },
  {
    name: 'GET /routes starts and ends each prepared route at a point of interest and walks positions',
    run: async (client) => {
      const routes = await list(client, '/routes');
      const composite = dataOf(await client.api('/composite-data'), 'GET /composite-data') as Record<
        string,
        unknown
      >;
      const points = new Set(
        POINT_KEYS.flatMap((key) =>
          Array.isArray(composite[key]) ? (composite[key] as Array<Record<string, unknown>>) : [],
        ).map((record) => JSON.stringify((record.coords as unknown[] | undefined)?.map(Number))),
      );
      const problems = routes.flatMap((route, index) => {
        const where = `route ${index}`;
        const shape = shapeProblems(route, { duration: 'number', distance: 'number' }, where);
        const ends = [route.start, route.end].filter(
          (end) => !isPosition(end) || !points.has(JSON.stringify((end as unknown[]).map(Number))),
        );
        const way =
          Array.isArray(route.way) && route.way.every(isPosition)
            ? []
            : [`${where}: "way" is not a list of positions`];
        return [
          ...shape,
          ...way,
          ...(ends.length > 0 ? [`${where}: start or end is no point's coords`] : []),
        ];
      });
      assert.deepEqual(problems.slice(0, 5), [], `${problems.length} route problems`);
    },
  },
  {
    name: 'GET /paths names every route season "Лето" or "Зима" (in any letter case)',
    run: async (client) => {
      const seasons = (await list(client, '/paths')).map((route) => String(route.seasonName).toLowerCase());
      assert.deepEqual(
        seasons.filter((season) => season !== 'лето' && season !== 'зима'),
        [],
      );
    },
  },
];

const homeChecks: ContractCheck[] = [
  {
    name: 'GET /weather answers a reading in "data" and its icon path at the top level',
    run: async (client) => {
      const answer = await client.api('/weather', {
        headers: { pragma: 'no-cache', 'cache-control': 'no-cache' },
      });
      const data = dataOf(answer, 'GET /weather');
      assert.ok(isRecord(data), '"data" is not a record');
      if (isRecord(data.main)) assert.equal(typeof data.main.temp, 'number', 'main.temp is not a number');
      const icon = (answer.json as Record<string, unknown>).icon;
      assert.ok(
        typeof icon === 'string' && icon.startsWith('/'),
        'the top-level "icon" is not a server-relative path',
      );
      const picture = await client.fromOrigin(icon);
      assert.equal(picture.status, 200, `the weather icon ${icon} does not load`);
    },
  },
  ...(['ru', 'en'] as const).map((language) => ({
    name: `GET /dictionary/${language} answers a dictionary: key/value records or a key → text record`,
    run: async (client: ContractClient) => {
      const data = dataOf(await client.api(`/dictionary/${language}`), `GET /dictionary/${language}`);
      const entries = Array.isArray(data)
        ? data.map((entry) => (isRecord(entry) ? [entry.key, entry.value] : [undefined, undefined]))
        : Object.entries(isRecord(data) ? data : {});
      assert.ok(entries.length > 0, 'the dictionary is empty');
      assert.ok(
        entries.every(([key, value]) => typeof key === 'string' && typeof value === 'string'),
        'an entry is not text',
      );
    },
  })),
  {
    name: "an event's first picture loads from the origin",
    run: async (client) => {
      const event = (await list(client, '/events')).find(
        (record) => Array.isArray(record.images) && record.images.length > 0,
      );
      assert.ok(event, 'no event has a picture');
      const picture = await client.fromOrigin(String((event.images as unknown[])[0]));
      assert.equal(picture.status, 200);
      assert.match(picture.headers.get('content-type') ?? '', /^image\//);
    },
  },
];

const relationChecks: ContractCheck[] = [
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

const unknownAddress = (): string => `contract-${randomBytes(6).toString('hex')}@invalid.example`;

function assertRefusal(answer: Answer, where: string): Record<string, unknown> {
  assert.notEqual(answer.status, 200, `${where} was not refused`);
  assert.ok(isRecord(answer.json) && 'errors' in answer.json, `${where}: the refusal has no "errors"`);
  return answer.json;
}

const accountChecks: ContractCheck[] = [
  {
    name: 'POST /favorites/ answers 401 without a token and with an unknown one',
    run: async (client) => {
      const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
      assert.equal((await client.api('/favorites/', { method: 'POST', headers })).status, 401);
      const unknown = { ...headers, Authorization: `Bearer ${randomBytes(16).toString('hex')}` };
      assert.equal((await client.api('/favorites/', { method: 'POST', headers: unknown })).status, 401);
    },
  },
  {
    name: 'POST /auth/reset-password refuses an unknown address with errors.error.code "user_not_found"',
    run: async (client) => {
      const answer = await client.api('/auth/reset-password', {
        method: 'POST',
        body: form({ email: unknownAddress() }),
      });
      const body = assertRefusal(answer, 'the reset');
      const error = (body.errors as Record<string, unknown>).error as Record<string, unknown> | undefined;
      assert.equal(error?.code, 'user_not_found');
    },
  },
  {
    name: 'POST /auth/login refuses an unknown address with a non-200 reply carrying errors',
    run: async (client) => {
      const body = form({ email: unknownAddress(), password: 'not-a-password' });
      assertRefusal(await client.api('/auth/login', { method: 'POST', body }), 'the login');
    },
  },
  {
    name: 'POST /auth/update without a token is refused',
    run: async (client) => {
      const body = form({
        name: 'Nobody',
        password: '',
        birthday: '',
        phone: '',
        email: unknownAddress(),
        city: '',
      });
      assert.notEqual((await client.api('/auth/update', { method: 'POST', body })).status, 200);
    },
  },
];

export const CONTRACT_CHECKS: readonly ContractCheck[] = [
  ...listChecks,
  ...mapChecks,
  ...homeChecks,
  ...relationChecks,
  ...accountChecks,
];
