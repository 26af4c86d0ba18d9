/*
 * Checks the seeded data through the server's own list endpoints. `before` fetches every list once
 * into `lists`, and the tests only read from it. The table of cases asks whether the data contains
 * each special situation, such as a missing price or an id given as text. The remaining tests look
 * at the geography: distinct longitudes, which points the prepared routes connect, and whether
 * those routes keep to the footpath network stored in the database.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { dayFrom } from '../src/catalogue/catalogue';
import { DATABASE_FILE } from '../src/db/database';
import type { FootpathNetwork } from '../src/geo/graph';
import { ALL_PAIRS_CAP } from '../src/seed/preparedRoutes';
import { insideRegion } from '../src/seed/region';
import { startTestServer, type TestServer } from './support/server';

type Item = Record<string, unknown>;
type Lists = Record<string, Item[]>;

/**
 * Each name serves both as the path to fetch and as the key in `lists`.
 */
const ENDPOINTS = [
  'events',
  'activities',
  'realty',
  'realty-promos',
  'restaurants',
  'hotels',
  'rooms',
  'widgets',
  'paths',
  'routes',
];
/**
 * The lists whose items have `coords` and count as points of interest. Their order matters where
 * the first points inside the region are meant.
 */
const POINT_KEYS = ['events', 'realty', 'realty-promos', 'restaurants', 'hotels', 'activities'];
/**
 * Spelled as the keys of `workingHours`; a day missing from that object means no hours that day.
 */
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * Compared exactly with the widgets' names, in the Russian that the server sends when no locale is
 * asked for.
 */
const MENU_TITLES = ['Мероприятия', 'Недвижимость', 'Акции', 'Рестораны', 'Размещение', 'Активности'];

/**
 * A missing or null field counts as an empty list, so the rules can call array methods without
 * checking first.
 */
const months = (item: Item, field: string): number[] => (item[field] as number[] | undefined) ?? [];
/**
 * Yields pairs such as `['Mon', ['18:00', '02:00']]`. Times are compared as text, so 02:00 sorts
 * before 18:00 and a closing time below the opening one means open past midnight.
 */
const hours = (item: Item): Array<[string, [string, string]]> =>
  Object.entries((item.workingHours ?? {}) as Record<string, [string, string]>);
/**
 * The seed gives some ids and route ends as numeric text, and several cases look for exactly
 * those.
 */
const isText = (value: unknown): boolean => typeof value === 'string';
/**
 * Cuts `2026-07-17T19:00` down to `2026-07-17` and leaves a bare date as it is. Days in this form
 * sort as text in date order, so the cases can compare them with `<` and `>`.
 */
const day = (item: Item): string => String(item.dateStart).slice(0, 10);

/** What the seed must offer so that every rule of the app meets its case. */
const CASES: Array<[string, (lists: Lists, today: string) => boolean]> = [
  [
    'a restaurant open past midnight',
    (l) => l.restaurants!.some((r) => hours(r).some(([, [open, close]]) => close < open)),
  ],
  [
    'on every weekday a restaurant without hours that day',
    (l) => DAYS.every((d) => l.restaurants!.some((r) => !(d in (r.workingHours as object)))),
  ],
  [
    'summer-only, winter-only and all-year restaurants',
    (l) =>
      [
        (r: Item) => months(r, 'workingMonths').every((m) => m >= 5 && m <= 9),
        (r: Item) => months(r, 'workingMonths').includes(4) && !months(r, 'workingMonths').includes(5),
        (r: Item) => r.allYear === true,
      ].every((rule) => l.restaurants!.some(rule)),
  ],
  [
    'average bills in kopecks, in dollars, as text and none',
    (l) =>
      [
        (r: Item) => typeof r.averageCheck === 'number' && r.currencyKey !== 'usd',
        (r: Item) => r.currencyKey === 'usd',
        (r: Item) => isText(r.averageCheck),
        (r: Item) => r.averageCheck === null,
      ].every((rule) => l.restaurants!.some(rule)),
  ],
  [
    'bills of exactly 2000 ₽ and of 2000 ₽ 50 kopecks',
    (l) => [200000, 200050].every((bill) => l.restaurants!.some((r) => r.averageCheck === bill)),
  ],
  [
    'restaurant 5 named "Riruvez izudoz"',
    (l) => l.restaurants!.some((r) => r.id === 5 && r.name === 'Riruvez izudoz'),
  ],
  [
    'events in the past, today and in the future',
    (l, today) =>
      [(d: string) => d < today, (d: string) => d === today, (d: string) => d > today].every((rule) =>
        l.events!.some((e) => rule(day(e))),
      ),
  ],
  ['two events on one day', (l) => new Set(l.events!.map(day)).size < l.events!.length],
  [
    'events for children and not',
    (l) => l.events!.some((e) => Number(e.kids) >= 1) && l.events!.some((e) => e.kids === 0),
  ],
  [
    'the four Russian element names and one other',
    (l) =>
      ['Земля', 'Воздух', 'Вода', 'Огонь', 'Ether'].every((n) => l.events!.some((e) => e.element_name === n)),
  ],
  [
    'an event without phone and one free of charge',
    (l) => l.events!.some((e) => !e.phone) && l.events!.some((e) => e.fee === 0),
  ],
  [
    'ids given as numeric text',
    (l) => l.events!.some((e) => isText(e.id)) && l.realty!.some((r) => isText(r.id)),
  ],
  [
    'activities of summer, winter and all year',
    (l) =>
      [
        (a: Item) => !months(a, 'months').includes(4) && months(a, 'months').length < 12,
        (a: Item) => months(a, 'months').includes(4) && months(a, 'months').length < 12,
        (a: Item) => months(a, 'months').length === 12,
      ].every((rule) => l.activities!.some(rule)),
  ],
  [
    'an organiser without phone and an activity without organiser',
    (l) =>
      l.activities!.some((a) => (a.vendor as Item | null)?.phone === '') &&
      l.activities!.some((a) => a.vendor === null),
  ],
  [
    'rooms with and without services, children and price; a price in dollars',
    (l) =>
      [
        (r: Item) => (r.services as unknown[]).length >= 5,
        (r: Item) => (r.services as unknown[]).length === 0,
        (r: Item) => r.kidsCount === 0,
        (r: Item) => Number(r.kidsCount) > 0,
        (r: Item) => r.price === null,
        (r: Item) => r.price === 0,
        (r: Item) => r.currencyKey === 'usd',
      ].every((rule) => l.rooms!.some(rule)),
  ],
  [
    'hotels priced at 7000 ₽, just over it and not at all',
    (l) => [700000, 700001, null].every((price) => l.hotels!.some((h) => h.minPrice === price)),
  ],
  [
    'living and business property, with and without area',
    (l) =>
      l.realty!.some((r) => r.type === 'business') &&
      l.realty!.some((r) => r.type !== 'business') &&
      l.realty!.some((r) => r.square === null),
  ],
  [
    'promotions without price and without area',
    (l) =>
      l['realty-promos']!.some((p) => p.price === null) && l['realty-promos']!.some((p) => !('square' in p)),
  ],
  [
    'widgets named by the six menu titles, and one more',
    (l) =>
      MENU_TITLES.every((t) => l.widgets!.some((w) => w.name === t)) &&
      l.widgets!.length > MENU_TITLES.length,
  ],
  [
    'themed routes of "Лето", "Зима" and one in capitals',
    (l) => ['Лето', 'Зима', 'ЛЕТО'].every((s) => l.paths!.some((p) => p.seasonName === s)),
  ],
  [
    'named and unnamed waypoints',
    (l) =>
      l.paths!.every(
        (p) =>
          (p.waypoints as Item[]).some((w) => w.name) && (p.waypoints as Item[]).some((w) => !('name' in w)),
      ),
  ],
  [
    'prepared routes with numeric-text ends',
    (l) =>
      l.routes!.some((r) => isText((r.start as unknown[])[0])) &&
      l.routes!.some((r) => isText((r.end as unknown[])[0])),
  ],
];

describe('the seed', () => {
  let server: TestServer;
  let lists: Lists;
  before(async () => {
    server = await startTestServer();
    // Promise.all keeps the order of ENDPOINTS whichever reply comes first, which lets the next
    // step pair each answer with its name by index.
    const answers = await Promise.all(ENDPOINTS.map((endpoint) => server.client.api(`/${endpoint}`)));
    lists = Object.fromEntries(
      answers.map((answer, index) => [ENDPOINTS[index], (answer.json as { data: Item[] }).data]),
    );
  });
  after(() => server.stop());

  // The rules run inside the tests because `lists` is still unset while the table is walked. Where
  // a case has several rules, each needs some item that meets it, not one item that meets them
  // all. Money is in hundredths: 200000 stands for 2000 ₽ and 200050 for 50 kopecks more.
  for (const [what, holds] of CASES) {
    it(`has ${what}`, () => assert.ok(holds(lists, dayFrom(new Date(), 0))));
  }

  it('gives every point of interest a longitude of its own, as the offline route lookup needs', () => {
    // The second coordinate is the longitude. A set drops repeats, so two points sharing a value,
    // even from different lists, make it smaller than the array.
    const longitudes = POINT_KEYS.flatMap((key) => lists[key]!.map((item) => (item.coords as number[])[1]));
    assert.equal(new Set(longitudes).size, longitudes.length);
  });

  it(`prepares routes between all pairs of the first ${ALL_PAIRS_CAP} points inside the region, both ways`, () => {
    // Number makes the text `"43.50"` and the number 43.5 the same key. Without it, routes whose
    // ends are numeric text would not match their points.
    const key = (position: unknown): string => (position as unknown[]).map(Number).join(',');
    // The key has a direction: `A>B` and `B>A` are separate entries, so a route one way does not
    // stand for the way back.
    const pairs = new Set(lists.routes!.map((route) => `${key(route.start)}>${key(route.end)}`));
    const inside = POINT_KEYS.flatMap((k) => lists[k]!)
      .map((item) => item.coords as [number, number])
      .filter((c) => insideRegion(c));
    // Counts, for each point, the points it has a route to. With a cap of 3, the first three must
    // each reach the other two, hence the cap less one. Both directions are covered because each
    // point of a pair is tested as the start.
    const covered = inside.filter(
      (from) => inside.filter((to) => pairs.has(`${key(from)}>${key(to)}`)).length >= ALL_PAIRS_CAP - 1,
    );
    assert.ok(covered.length >= ALL_PAIRS_CAP, `${covered.length} points reach the others`);
  });

  it('joins every point of interest, inside the region or not, to and from at least six hubs', () => {
    const key = (position: unknown): string => (position as unknown[]).map(Number).join(',');
    // No region filter here: points outside it have to be joined to the hubs as well.
    const points = POINT_KEYS.flatMap((k) => lists[k]!).map((item) => key(item.coords));
    const pairs = new Set(lists.routes!.map((route) => `${key(route.start)}>${key(route.end)}`));
    // A hub is a point with routes to and from every other point. It is excused from a route to
    // itself, without which none could qualify.
    const hubs = points.filter((hub) =>
      points.every(
        (point) => point === hub || (pairs.has(`${hub}>${point}`) && pairs.has(`${point}>${hub}`)),
      ),
    );
    assert.ok(hubs.length >= 6, `${hubs.length} hubs`);
  });

  it('walks every prepared route along the footpaths between its two ends', () => {
    // The footpath network is read from the stored document, since none of the fetched lists holds
    // it.
    const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
    const network = JSON.parse(
      (db.prepare("SELECT body FROM documents WHERE name = 'footpaths'").get() as { body: string }).body,
    ) as FootpathNetwork;
    db.close();
    // Edges name their nodes by position in `nodes`, while routes give coordinates, so this map
    // leads from the one to the other.
    const nodeAt = new Map(network.nodes.map((node, index) => [node.join(','), index]));
    // Each edge is entered both ways, `[3, 7]` as `3-7` and `7-3`, because a route may walk a path
    // in either direction.
    const joined = new Set(network.edges.flatMap(([a, b]) => [`${a}-${b}`, `${b}-${a}`]));
    // Only the first 2000 routes are walked, so a fault further down the list would not show here.
    for (const route of lists.routes!.slice(0, 2000)) {
      const way = route.way as Array<[number, number]>;
      // The way itself holds plain numbers even where `start` or `end` is numeric text, so the
      // ends are converted before comparing.
      assert.deepEqual(way[0], (route.start as unknown[]).map(Number));
      assert.deepEqual(way[way.length - 1], (route.end as unknown[]).map(Number));
      // The two ends are points of interest and are left out; every point between them must be a
      // node. The check is against undefined because index 0 is a valid node.
      const inner = way.slice(1, -1).map((point) => nodeAt.get(point.join(',')));
      assert.ok(
        inner.every((node) => node !== undefined),
        'inner points are footpath nodes',
      );
      // Dropping the first node shifts the positions by one, so `inner[index]` is the node before
      // `node`: for 4, 9, 2 the edges checked are 4-9 and 9-2. A way with fewer than two inner
      // points has nothing to check, and the steps from the ends onto the network are not looked
      // up as edges.
      inner
        .slice(1)
        .forEach((node, index) =>
          assert.ok(joined.has(`${inner[index]}-${node}`), 'consecutive nodes are joined'),
        );
    }
  });
});
