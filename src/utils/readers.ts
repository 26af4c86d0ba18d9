import type { LatLng, WorkingHours } from '../store/records';
import { devLog } from './log';

/*
 * Backend records are outside input: a field may be missing, null or of another type. Each reader
 * says what a screen gets when a field cannot be used (no text, no number, no list) and none of
 * them throws, whatever JSON it is given. They never call String() or Number() on an object: a
 * record such as {"toString": 1} makes both throw.
 */

export type BackendRecord = Readonly<Record<string, unknown>>;

/** A JSON object (neither a list nor null), or nothing. */
export function recordOf(value: unknown): BackendRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as BackendRecord)
    : undefined;
}

/** A text as it is and a finite number as its text; nothing for anything else. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** As `textOf`, and an empty text is nothing too. */
export function filledTextOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/** A finite number, or a text that reads as one ("12", " 3.5 "); nothing for anything else. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const NO_ELEMENTS: readonly unknown[] = Object.freeze([]);

/** A list as it is, or an empty one. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : NO_ELEMENTS;
}

/** An item's id: a finite number or a non-empty text, as received. */
export function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A backend position: exactly two finite numbers, latitude first. */
export function positionOf(value: unknown): LatLng | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [latitude, longitude] = value as unknown[];
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? [latitude, longitude]
    : undefined;
}

/** The first element of a list when it is a non-empty text (an item's picture path). */
export function firstTextOf(list: unknown): string | undefined {
  return Array.isArray(list) ? filledTextOf(list[0]) : undefined;
}

const DAY_KEYS: ReadonlySet<string> = new Set(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);

/**
 * A weekly schedule with the days whose hours are a pair of texts (or numbers), in the received
 * order; a day whose hours are unusable has none. Nothing when no day is usable.
 */
export function workingHoursOf(value: unknown): WorkingHours | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  const hours: Record<string, [string, string]> = {};
  let hasDay = false;
  for (const [day, pair] of Object.entries(record)) {
    if (!DAY_KEYS.has(day) || !Array.isArray(pair) || pair.length < 2) continue;
    const opening = textOf(pair[0]);
    const closing = textOf(pair[1]);
    if (opening === undefined || closing === undefined) continue;
    hours[day] = [opening, closing];
    hasDay = true;
  }
  return hasDay ? (hours as WorkingHours) : undefined;
}

const NAMED_AT_MOST = 10;

/** One development-log line saying how many `what` of `total` were left out and which. */
export function logLeftOut(what: string, left: readonly (string | number)[], total: number): void {
  if (left.length === 0) return;
  const named = left.slice(0, NAMED_AT_MOST).join(', ');
  devLog(
    `${left.length} of ${total} ${what} left out: they cannot be drawn`,
    left.length > NAMED_AT_MOST ? `${named}, …` : named,
  );
}

/**
 * The elements of a backend list that `read` can use, read, in order. The others are left out,
 * with one development-log line saying how many `what` and at which positions.
 */
export function keepReadable<T>(
  list: readonly unknown[],
  read: (element: unknown, position: number) => T | undefined,
  what: string,
): T[] {
  const kept: T[] = [];
  const left: number[] = [];
  list.forEach((element, position) => {
    const usable = read(element, position);
    if (usable === undefined) left.push(position);
    else kept.push(usable);
  });
  logLeftOut(what, left, list.length);
  return kept;
}

/**
 * The members of a backend record that `read` can use, read, in the received order; the others
 * are left out, with one development-log line naming their keys.
 */
export function keepReadableMembers<T>(
  record: BackendRecord,
  read: (member: unknown) => T | undefined,
  what: string,
): Record<string, T> {
  const kept: [string, T][] = [];
  const left: string[] = [];
  const entries = Object.entries(record);
  for (const [key, member] of entries) {
    const usable = read(member);
    if (usable === undefined) left.push(key);
    else kept.push([key, usable]);
  }
  logLeftOut(what, left, entries.length);
  // Made from entries, so that a key such as "__proto__" stays a key like any other.
  return Object.fromEntries(kept);
}
