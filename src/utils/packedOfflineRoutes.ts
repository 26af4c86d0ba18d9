import type { LatLng } from '../store/records';
import type { OfflineRoute } from '../store/mapObjects/types';
import { logLeftOut } from './readers';

/**
 * The prepared walking routes read into a few flat lists of numbers, which a worker can hand over
 * without a copy. Kept routes only, in the received order.
 */
export interface PackedOfflineRoutes {
  kind: 'routes';
  /** How many routes the reply listed, kept or not. */
  total: number;
  /** The positions of the routes left out. */
  leftOut: number[];
  /** Six numbers a route: start latitude and longitude, end latitude and longitude, duration, distance. */
  routes: Float64Array<ArrayBuffer>;
  /** Where each route's way ends in `ways`, counted in points. */
  wayEnds: Float64Array<ArrayBuffer>;
  /** Every way's points one after another, in map order: longitude, then latitude. */
  ways: Float64Array<ArrayBuffer>;
}

/** The reply read, or why it cannot be: its body is not JSON, or it has no `data` list. */
export type PackedReply = PackedOfflineRoutes | { kind: 'not-json' } | { kind: 'no-list' };

const ROUTE_NUMBERS = 6;

/**
 * Reads the prepared routes reply (its text, or the pieces of UTF-8 it came in) by the same rules
 * as `parseOfflineRoute` (numbers or numeric texts; a route with any unreadable part left out),
 * into flat lists of numbers. It runs in a worker from its own source text, so it uses nothing from
 * outside itself; hence its own copy of the number reader, and plain loops a compiler leaves as
 * they are.
 */
/* istanbul ignore next -- instrumenting it would add names from outside to its text */
export function packPreparedRoutes(reply: string | readonly Uint8Array[]): {
  value: PackedReply;
  transfer: ArrayBuffer[];
} {
  // A finite number, or a text that reads as one; NaN for anything else.
  function numberOf(value: unknown): number {
    if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
    if (typeof value !== 'string' || value.trim() === '') return NaN;
    const number = Number(value);
    return Number.isFinite(number) ? number : NaN;
  }
  // Writes a position's first two numbers at `at` (swapped when asked); false when it has no two.
  function wrotePair(position: unknown, into: Float64Array, at: number, swapped: boolean): boolean {
    if (!Array.isArray(position) || position.length < 2) return false;
    const first = numberOf(position[0]);
    const second = numberOf(position[1]);
    if (Number.isNaN(first) || Number.isNaN(second)) return false;
    into[at] = swapped ? second : first;
    into[at + 1] = swapped ? first : second;
    return true;
  }

  let text = '';
  if (typeof reply === 'string') {
    text = reply;
  } else {
    const decoder = new TextDecoder();
    const texts: string[] = [];
    for (let index = 0; index < reply.length; index += 1) {
      texts.push(decoder.decode(reply[index], { stream: true }));
    }
    texts.push(decoder.decode());
    text = texts.join('');
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { value: { kind: 'not-json' }, transfer: [] };
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body) || !('data' in body)) {
    return { value: { kind: 'no-list' }, transfer: [] };
  }
  const list: unknown = (body as { data: unknown }).data;
  if (!Array.isArray(list)) return { value: { kind: 'no-list' }, transfer: [] };

  const routes = new Float64Array(list.length * 6);
  const wayEnds = new Float64Array(list.length);
  let ways = new Float64Array(4096);
  const leftOut: number[] = [];
  let kept = 0;
  let points = 0;
  for (let position = 0; position < list.length; position += 1) {
    const route: unknown = list[position];
    let readable = typeof route === 'object' && route !== null && !Array.isArray(route);
    const fields = route as {
      start?: unknown;
      end?: unknown;
      way?: unknown;
      duration?: unknown;
      distance?: unknown;
    };
    const way = readable ? fields.way : undefined;
    readable = readable && Array.isArray(way);
    readable = readable && wrotePair(fields.start, routes, kept * 6, false);
    readable = readable && wrotePair(fields.end, routes, kept * 6 + 2, false);
    const duration = readable ? numberOf(fields.duration) : NaN;
    const distance = readable ? numberOf(fields.distance) : NaN;
    readable = readable && !Number.isNaN(duration) && !Number.isNaN(distance);
    let wayPoints = points;
    if (readable) {
      const wayList = way as unknown[];
      if (ways.length < (points + wayList.length) * 2) {
        let length = ways.length * 2;
        while (length < (points + wayList.length) * 2) length *= 2;
        const grown = new Float64Array(length);
        grown.set(ways.subarray(0, points * 2));
        ways = grown;
      }
      for (let index = 0; readable && index < wayList.length; index += 1) {
        readable = wrotePair(wayList[index], ways, wayPoints * 2, true);
        wayPoints += 1;
      }
    }
    if (!readable) {
      leftOut.push(position);
      continue;
    }
    routes[kept * 6 + 4] = duration;
    routes[kept * 6 + 5] = distance;
    points = wayPoints;
    wayEnds[kept] = points;
    kept += 1;
  }
  const packed: PackedOfflineRoutes = {
    kind: 'routes',
    total: list.length,
    leftOut,
    routes: routes.slice(0, kept * 6),
    wayEnds: wayEnds.slice(0, kept),
    ways: ways.slice(0, points * 2),
  };
  return { value: packed, transfer: [packed.routes.buffer, packed.wayEnds.buffer, packed.ways.buffer] };
}

/** So many records a turn keep each turn short on a slow phone. */
export const ROUTES_PER_TURN = 1_500;

const nextMacrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function frozenPair(first: number, second: number): LatLng {
  const pair: LatLng = [first, second];
  Object.freeze(pair);
  return pair;
}

/**
 * One route's record, frozen as it is made so that the store's freezing stops at it. Its way is
 * made when first read, once: most ways are never drawn, and hundreds of thousands of small lists
 * would stay in memory.
 */
function routeAt(packed: PackedOfflineRoutes, index: number): OfflineRoute {
  const numbers = packed.routes;
  const at = index * ROUTE_NUMBERS;
  const from = index === 0 ? 0 : packed.wayEnds[index - 1];
  const to = packed.wayEnds[index];
  let way: [number, number][] | undefined;
  return Object.freeze({
    start: frozenPair(numbers[at], numbers[at + 1]),
    end: frozenPair(numbers[at + 2], numbers[at + 3]),
    get way(): [number, number][] {
      if (way === undefined) {
        const made: [number, number][] = [];
        for (let point = from; point < to; point += 1) {
          made.push(frozenPair(packed.ways[point * 2], packed.ways[point * 2 + 1]));
        }
        way = Object.freeze(made) as [number, number][];
      }
      return way;
    },
    duration: numbers[at + 4],
    distance: numbers[at + 5],
  });
}

/**
 * The packed routes as the records `parseOfflineRoute` makes, with its log line for those left
 * out; made `ROUTES_PER_TURN` at a time, letting the page draw and take touches between turns.
 * The list is frozen too.
 */
export async function unpackOfflineRoutes(
  packed: PackedOfflineRoutes,
  nextTurn: () => Promise<void> = nextMacrotask,
): Promise<OfflineRoute[]> {
  logLeftOut('prepared walking routes', packed.leftOut, packed.total);
  const records: OfflineRoute[] = [];
  const count = packed.wayEnds.length;
  for (let index = 0; index < count; index += 1) {
    if (index > 0 && index % ROUTES_PER_TURN === 0) await nextTurn();
    records.push(routeAt(packed, index));
  }
  Object.freeze(records);
  return records;
}
