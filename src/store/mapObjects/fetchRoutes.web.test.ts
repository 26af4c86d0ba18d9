/*
 * Checks that `fetchDirections` stores the same routes whether the reply is read in a worker or on
 * the page, and that a failed load leaves the earlier routes alone. The measure is
 * `parseOfflineRoute`, run directly on the same `received` records, both for the result and for
 * the log line. The first block runs with in-process workers that record what they were sent and
 * what they answered; the second has no Worker, or one whose constructor throws.
 */
import { ReadableStream } from 'node:stream/web';
import { TextDecoder, TextEncoder } from 'node:util';

import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { installInProcessWorkers } from '../../../test/inProcessWorker';
import { parseOfflineRoute } from '../../utils/offlineRoutes';
import { createAppStore } from '../createAppStore';
import { fetchDirections } from './fetchRoutes';
import { initialMapObjectsState } from './reducer';
import type { OfflineRoute } from './types';

// Readable routes in every form the backend may send them, and ones that must be left out.
const received: unknown[] = [
  {
    start: ['56.531', '36.521'],
    end: [56.54, 36.53],
    way: [
      [56.53, '36.52'],
      [56.54, 36.53, 7],
    ],
    duration: 300,
    distance: '420',
  },
  { start: [56.5, 36.5], end: [56.51, 36.51], way: [], duration: ' 60 ', distance: 0 },
  { start: [56.5], end: [56.51, 36.51], way: [], duration: 1, distance: 1 },
  { start: [56.5, 36.5], end: [56.51, 36.51], way: [[56.5, 'north']], duration: 1, distance: 1 },
  null,
  [56.5, 36.5],
  { start: [56.5, 36.5], end: [56.51, 36.51], way: 'none', duration: 1, distance: 1 },
  { start: [56.5, 36.5], end: [56.51, 36.51], way: [[56.5, 36.5]], distance: 1 },
  {
    start: ['-0', 36.5],
    end: [56.52, 36.52],
    way: [
      [56.52, 36.52],
      [56.53, 36.53],
    ],
    duration: 2.5,
    distance: 9,
  },
];
/**
 * Differs from every route in `received`, so finding it after a failure shows that the list was
 * neither emptied nor replaced.
 */
const earlier: OfflineRoute = { start: [1, 2], end: [3, 4], way: [[2, 1]], duration: 5, distance: 6 };

/**
 * Other console output is passed over; only the line about the prepared routes is compared.
 */
function logLines(spy: jest.SpyInstance) {
  return spy.mock.calls.filter(([line]) => String(line).includes('prepared walking routes'));
}

/**
 * Sends the same records through the thunk and straight through `parseOfflineRoute`. The spy is
 * cleared in between, since both write to the same console and their lines must be told apart.
 */
async function storedRoutes() {
  fakeBackend({ '/routes': { body: { data: received } } });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createAppStore();
  await store.dispatch(fetchDirections());
  const stored = store.getState().mapObjectsReducer.directions;
  const storedLog = logLines(log);
  log.mockClear();
  const expected = parseOfflineRoute(received);
  return { stored, storedLog, expected, expectedLog: logLines(log) };
}

async function afterReply(reply: FakeReply) {
  fakeBackend({ '/routes': reply });
  const store = createAppStore({
    mapObjectsReducer: { ...initialMapObjectsState, directions: [earlier] },
  });
  await store.dispatch(fetchDirections());
  return store.getState().mapObjectsReducer;
}

const failures: [string, FakeReply][] = [
  ['a body that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }],
  ['a reply without data', { body: { message: 'ok' } }],
  ['a data member that is not a list', { body: { data: { routes: [] } } }],
  ['a reply that is not a record', { body: [received[0]] }],
  ['no connection', { networkError: true }],
];

describe('fetchDirections in a browser with workers', () => {
  // Installed while the block is being collected, before its tests run, and removed after them so
  // that the next block starts without workers.
  const workers = installInProcessWorkers();
  afterAll(() => workers.uninstall());
  // Browsers have them; this test environment has not.
  beforeAll(() => Object.assign(global, { ReadableStream, TextDecoder, TextEncoder }));

  it('reads the received text in a worker into the records parseOfflineRoute makes, with its log line', async () => {
    const { stored, storedLog, expected, expectedLog } = await storedRoutes();
    const worker = workers.started.at(-1);
    // The worker gets the whole body as one unparsed string, so the parsing is left to it.
    expect(worker?.received).toEqual([JSON.stringify({ data: received })]);
    expect(worker?.answered).toEqual([
      { running: true },
      { value: expect.objectContaining({ kind: 'routes', total: 9 }) },
    ]);
    expect(worker?.terminated).toBe(true);
    expect(stored).toEqual(expected);
    // Of the nine records the first, second and last stay. Numbers written as strings ('420', ' 60
    // '), an empty `way` and a third member in a way point are accepted; a one-number start, a
    // point with 'north', null, a bare array, a `way` that is no list and a missing duration each
    // drop their record.
    expect(stored).toHaveLength(3);
    // The start '-0' crosses JSON as a string and must come out as -0, not 0; `Object.is` tells
    // the two apart.
    expect(Object.is(stored[2].start[0], -0)).toBe(true);
    expect(storedLog).toEqual(expectedLog);
    expect(storedLog).toHaveLength(1);
  });

  it('hands a reply read in pieces to the worker unread, its pieces moved, not copied', async () => {
    const text = JSON.stringify({ data: received });
    fakeBackend({ '/routes': { text, trickle: { everyMs: 0 } } });
    const store = createAppStore();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(fetchDirections());
    const worker = workers.started.at(-1);
    const [pieces] = worker?.received as Uint8Array[][];
    // The trickled body arrives one byte to a piece, so there are as many pieces as encoded bytes.
    expect(pieces).toHaveLength(new TextEncoder().encode(text).length);
    // Each piece's buffer must be in the transfer list, in the order of the pieces.
    expect(worker?.moved[0]).toEqual(pieces.map((piece) => piece.buffer));
    expect(store.getState().mapObjectsReducer.directions).toEqual(parseOfflineRoute(received));
  });

  it('stores a list frozen down to each point', async () => {
    const { stored } = await storedRoutes();
    expect(
      [stored, stored[0], stored[0].start, stored[0].end, stored[0].way, stored[0].way[1]].every(
        Object.isFrozen,
      ),
    ).toBe(true);
    // Reading `way` twice must give the same array, so that a comparison by reference sees no
    // change.
    expect(stored[0].way).toBe(stored[0].way);
    expect(() => stored[0].way.push([0, 0])).toThrow(TypeError);
  });

  it.each(failures)('keeps the earlier routes after %s', async (_case, reply) => {
    expect(await afterReply(reply)).toMatchObject({ directions: [earlier], isDirectionsFetching: false });
  });
});

describe('fetchDirections in a browser without workers', () => {
  it('reads the routes on the page when there is no Worker', async () => {
    const { stored, storedLog, expected, expectedLog } = await storedRoutes();
    expect(stored).toEqual(expected);
    expect(storedLog).toEqual(expectedLog);
  });

  it('reads the routes on the page when a worker cannot start', async () => {
    const workers = installInProcessWorkers();
    // Makes `new Worker` throw. The routes must still be stored, and the check that this was
    // called shows that a worker was tried first.
    const refused = jest.fn(() => {
      throw new Error('blob scripts are not allowed here');
    });
    global.Worker = refused as unknown as typeof Worker;
    try {
      const { stored, expected } = await storedRoutes();
      expect(refused).toHaveBeenCalled();
      expect(stored).toEqual(expected);
    } finally {
      workers.uninstall();
    }
  });

  it.each(failures)('keeps the earlier routes after %s', async (_case, reply) => {
    expect(await afterReply(reply)).toMatchObject({ directions: [earlier], isDirectionsFetching: false });
  });
});
