/*
 * Checks the data behind the map and the home screen: points, prepared routes, path seasons,
 * weather, dictionaries and an event picture. Each check fetches what it needs itself, so any of
 * them can run alone; the routes check also loads the composite data to have points to compare
 * with. Problems are raised through assert, and pictures are requested from the origin, outside
 * "/api".
 */
import assert from 'node:assert/strict';
import type { ContractClient } from './client';
import { isPosition, isRecord, shapeProblems } from './shapes';
import { assertShapes, dataOf, list, POINT_KEYS, type ContractCheck } from './support';

export const MAP_CHECKS: ContractCheck[] = [
  {
    name: 'GET /composite-data holds the six sections as lists of points with two-number coords',
    run: async (client) => {
      const data = dataOf(await client.api('/composite-data'), 'GET /composite-data');
      assert.ok(isRecord(data), '"data" is not an object');
      // A section may be absent as long as one of them is there. A key holding null still counts
      // as present and then fails the list test below.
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
      // A Set compares arrays by identity, so each position is stored as JSON text. Number makes
      // text and numeric coordinates alike: ["55.5", "37.25"] and [55.5, 37.25] both become
      // "[55.5,37.25]".
      const points = new Set(
        POINT_KEYS.flatMap((key) =>
          Array.isArray(composite[key]) ? (composite[key] as Array<Record<string, unknown>>) : [],
        ).map((record) => JSON.stringify((record.coords as unknown[] | undefined)?.map(Number))),
      );
      const problems = routes.flatMap((route, index) => {
        const where = `route ${index}`;
        const shape = shapeProblems(route, { duration: 'number', distance: 'number' }, where);
        // The match is exact, with no tolerance: an end rounded to fewer decimals than the point's
        // own coords is reported.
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
      // One route can add several problems, so the count in the message is of problems, not of
      // routes; the first five are shown.
      assert.deepEqual(problems.slice(0, 5), [], `${problems.length} route problems`);
    },
  },
  {
    name: 'GET /paths names every route season "Лето" or "Зима" (in any letter case)',
    run: async (client) => {
      // A missing season name turns into the text "undefined" and is listed among the wrong ones.
      const seasons = (await list(client, '/paths')).map((route) => String(route.seasonName).toLowerCase());
      assert.deepEqual(
        seasons.filter((season) => season !== 'лето' && season !== 'зима'),
        [],
      );
    },
  },
];

export const HOME_CHECKS: ContractCheck[] = [
  {
    name: 'GET /weather answers a reading in "data" and its icon path at the top level',
    run: async (client) => {
      const answer = await client.api('/weather', {
        headers: { pragma: 'no-cache', 'cache-control': 'no-cache' },
      });
      const data = dataOf(answer, 'GET /weather');
      assert.ok(isRecord(data), '"data" is not a record');
      // The temperature is looked at only when the reading has a "main" record; a reading without
      // one passes.
      if (isRecord(data.main)) assert.equal(typeof data.main.temp, 'number', 'main.temp is not a number');
      // The icon stands beside "data", not inside it, so it is read from the whole reply.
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
      // Both accepted forms become pairs: {key: "a", value: "b"} in a list and {a: "b"} each give
      // ["a", "b"]. A list entry that is no record becomes an undefined pair, so it fails the text
      // test instead of vanishing. Data of any other form gives no pairs and fails as empty.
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
      // Takes the first event that has pictures, which need not be the first in the list.
      const event = (await list(client, '/events')).find(
        (record) => Array.isArray(record.images) && record.images.length > 0,
      );
      assert.ok(event, 'no event has a picture');
      const picture = await client.fromOrigin(String((event.images as unknown[])[0]));
      assert.equal(picture.status, 200);
      // Status 200 is not enough, since a web page sent in place of the picture could have it too.
      // A missing header is read as empty text and fails.
      assert.match(picture.headers.get('content-type') ?? '', /^image\//);
    },
  },
];
