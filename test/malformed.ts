import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { cameraMoves, drawnLine, drawnPoints } from './mapView';
import { unmountScreens } from './unmountScreens';

/**
 * Backend replies as a careless backend sends them: elements and fields replaced by null,
 * numbers, texts, lists or objects, or left out. Runs are seeded; a failure prints the reply that
 * reproduces it (and PROPERTY_SEED / PROPERTY_RUNS replay or widen a run).
 */
export const PROPERTY_SEED = Number(process.env.PROPERTY_SEED ?? 18);
export const PROPERTY_RUNS = Number(process.env.PROPERTY_RUNS ?? 200);
/** Room for every run on a loaded machine; a run takes some tens of milliseconds. */
export const PROPERTY_TIMEOUT_MS = 240_000;

// A record whose members make String() and Number() throw.
const HOSTILE: unknown = JSON.parse('{"toString": 1, "valueOf": 2}');

const small = fc.oneof(fc.constant(null), fc.integer({ min: -3, max: 3 }), fc.string({ maxLength: 4 }));

/** Waits that poll often: a run is short and there are hundreds of them. */
export const QUICKLY = { interval: 5 } as const;

/** A value of any JSON kind, none of them what a field expects. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 2, arbitrary: fc.constant(null) },
  { weight: 2, arbitrary: fc.constant(HOSTILE) },
  { weight: 1, arbitrary: fc.boolean() },
  { weight: 1, arbitrary: fc.integer({ min: -5, max: 5 }) },
  { weight: 1, arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }) },
  { weight: 1, arbitrary: fc.string({ maxLength: 6 }) },
  { weight: 1, arbitrary: fc.array(small, { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.dictionary(fc.string({ maxLength: 4 }), small, { maxKeys: 3 }) },
);

const LEFT_OUT = Symbol('left out');

/** A member or element: kept, replaced, left out, or (for records and lists) corrupted inside. */
function corruptedPart(value: unknown, depth: number): fc.Arbitrary<unknown> {
  const isComposite = typeof value === 'object' && value !== null;
  return fc.oneof(
    { weight: 3, arbitrary: fc.constant(value) },
    { weight: 1, arbitrary: fc.constant(LEFT_OUT) },
    { weight: 2, arbitrary: junk },
    // Records and lists are mostly broken inside, where a reader has to look.
    { weight: isComposite ? 4 : 0, arbitrary: corrupted(value, depth + 1) },
  );
}

/** The value with some of its members and elements broken, at any depth. */
export function corrupted(value: unknown, depth = 0): fc.Arbitrary<unknown> {
  if (depth > 3 || value === null || typeof value !== 'object') {
    return fc.oneof({ weight: 2, arbitrary: fc.constant(value) }, { weight: 1, arbitrary: junk });
  }
  if (Array.isArray(value)) {
    return fc
      .tuple(...value.map((element) => corruptedPart(element, depth)))
      .map((elements) => elements.filter((element) => element !== LEFT_OUT));
  }
  const entries = Object.entries(value);
  return fc
    .tuple(
      ...entries.map(([key, member]) => corruptedPart(member, depth).map((part) => [key, part] as const)),
    )
    .map((parts) => Object.fromEntries(parts.filter(([, part]) => part !== LEFT_OUT)));
}

/** A backend list: each slot holds either a well-formed record or a broken one. */
export interface Slots<T> {
  list: unknown[];
  /** The well-formed records among them, in list order. */
  wellFormed: T[];
}

/**
 * One to `max` records made by `make(position)`, each either kept well-formed or broken, and now
 * and then a plain junk element between them.
 */
export function slots<T>(make: (position: number) => T, max = 5): fc.Arbitrary<Slots<T>> {
  const slot = (position: number) =>
    fc.oneof(
      { weight: 2, arbitrary: fc.constant({ record: make(position) as unknown, isWellFormed: true }) },
      { weight: 2, arbitrary: corrupted(make(position)).map((record) => ({ record, isWellFormed: false })) },
      { weight: 1, arbitrary: junk.map((record) => ({ record, isWellFormed: false })) },
    );
  return fc.integer({ min: 1, max }).chain((count) =>
    fc.tuple(...Array.from({ length: count }, (_unused, position) => slot(position))).map((filled) => ({
      list: filled.map(({ record }) => record),
      wellFormed: filled.filter(({ isWellFormed }) => isWellFormed).map(({ record }) => record as T),
    })),
  );
}

/** A reply body around `data`: mostly the envelope as agreed, sometimes broken itself. */
export function envelope(data: unknown): fc.Arbitrary<{ body: unknown; isWellFormed: boolean }> {
  return fc.oneof(
    { weight: 8, arbitrary: fc.constant({ body: { data }, isWellFormed: true }) },
    { weight: 1, arbitrary: junk.map((body) => ({ body, isWellFormed: false })) },
    { weight: 1, arbitrary: junk.map((junkData) => ({ body: { data: junkData }, isWellFormed: false })) },
  );
}

/** Lets what is already due be handled: answers given, and work put off to the next turn. */
export async function flush(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Whether the failure guard has replaced the app. */
export function isGuardShown(): boolean {
  return screen.queryByTestId('error-guard') !== null;
}

const isPosition = (position: readonly unknown[]) =>
  position.length === 2 && position.every((number) => typeof number === 'number' && Number.isFinite(number));

/** The map view is given only positions of two finite numbers: markers, the line and the camera. */
export function expectOnlyFinitePositions(): void {
  const positions = [
    ...drawnPoints().map((point) => point.coordinates),
    ...(drawnLine()?.feature.geometry.coordinates ?? []),
    ...cameraMoves().map((move) => move.center),
  ];
  expect(positions.filter((position) => !isPosition(position))).toEqual([]);
}

/**
 * Runs `check` for every generated case, each in a fresh app, and prints how many runs with
 * which seed. The development log stays quiet: the check looks at the screen (and an error written
 * to console.error fails it, as anywhere).
 */
export async function checkEveryReply<T>(
  what: string,
  cases: fc.Arbitrary<T>,
  check: (replies: T) => Promise<void>,
): Promise<void> {
  console.info(`${what}: ${PROPERTY_RUNS} runs, seed ${PROPERTY_SEED}`);
  for (const method of ['log', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  await fc.assert(
    fc.asyncProperty(cases, async (replies) => {
      // Each run counts its own calls (camera moves, requests); the fakes' answers stay.
      jest.clearAllMocks();
      try {
        await check(replies);
      } finally {
        await unmountScreens();
      }
    }),
    { seed: PROPERTY_SEED, numRuns: PROPERTY_RUNS },
  );
}
