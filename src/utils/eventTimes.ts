/**
 * An event's start and end as instants. The backend writes resort time (UTC+3, no daylight saving)
 * without a zone: "2026-06-10T22:00:00", or a bare day "2026-06-11" for an event without a time of
 * day. A text that names its own zone ("Z", "+05:00") is taken as it says.
 */

import { RESORT_OFFSET_MS } from './resortClock';

/** How long an event that gives no end is taken to last. */
export const UNTIMED_EVENT_MINUTES = 60;
/** How long before its start a reminder comes. */
export const REMINDER_LEAD_MINUTES = 30;
/** An all-day event is reminded of at this resort time of its day. */
export const ALL_DAY_REMINDER_HOUR = 9;

const MINUTE_MS = 60_000;
const RESORT_OFFSET_MINUTES = RESORT_OFFSET_MS / MINUTE_MS;
const DAY_MS = 24 * 60 * MINUTE_MS;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** A calendar day as three numbers: year, month 1–12, day of the month. */
export type CalendarDay = readonly [number, number, number];

export interface EventTimes {
  /** The start instant, ms since 1970 UTC (for an all-day event: 00:00 resort time of its day). */
  start: number;
  /** The end instant; after the start. */
  end: number;
  /** Only a day was given: the event fills that resort day. */
  isAllDay: boolean;
  /** The resort days of an all-day event: its day and the day after (the end, exclusive). */
  days?: readonly [CalendarDay, CalendarDay];
}

interface ReadInstant {
  at: number;
  isDayOnly: boolean;
}

function zoneOffsetMinutes(zone: string | undefined): number {
  if (zone === undefined) return RESORT_OFFSET_MINUTES;
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits.startsWith('-') ? -minutes : minutes;
}

/** A start or end text read as an instant; nothing for a text that is no real date. */
export function readEventInstant(text: unknown): ReadInstant | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds, zone] = match;
  const parts = [year, month, day, hours ?? '0', minutes ?? '0', seconds ?? '0'].map(Number);
  const [y, mo, d, h, mi, s] = parts;
  const wall = Date.UTC(y, mo - 1, d, h, mi, s);
  const check = new Date(wall);
  // 31 June or 25:00 would roll over into another day: no such start.
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) {
    return undefined;
  }
  const isDayOnly = hours === undefined;
  const offset = isDayOnly ? RESORT_OFFSET_MINUTES : zoneOffsetMinutes(zone);
  return { at: wall - offset * MINUTE_MS, isDayOnly };
}

function resortDayOf(instant: number): CalendarDay {
  const resort = new Date(instant + RESORT_OFFSET_MINUTES * MINUTE_MS);
  return [resort.getUTCFullYear(), resort.getUTCMonth() + 1, resort.getUTCDate()];
}

/**
 * When an event takes place. A day-only start makes an all-day event; a timed start without a
 * usable end (none, unreadable, or not after the start) lasts `UNTIMED_EVENT_MINUTES`.
 */
export function eventTimesOf(startText: unknown, endText?: unknown): EventTimes | undefined {
  const start = readEventInstant(startText);
  if (!start) return undefined;
  if (start.isDayOnly) {
    const end = start.at + DAY_MS;
    return { start: start.at, end, isAllDay: true, days: [resortDayOf(start.at), resortDayOf(end)] };
  }
  const end = readEventInstant(endText);
  const hasEnd = end !== undefined && end.at > start.at;
  return {
    start: start.at,
    end: hasEnd ? end.at : start.at + UNTIMED_EVENT_MINUTES * MINUTE_MS,
    isAllDay: false,
  };
}

export function hasEnded(times: EventTimes, now: number): boolean {
  return times.end <= now;
}

/** When the reminder of an event comes: 30 minutes before a timed start, 09:00 on an all-day event's day. */
export function reminderTimeOf(times: EventTimes): number {
  return times.isAllDay
    ? times.start + ALL_DAY_REMINDER_HOUR * 60 * MINUTE_MS
    : times.start - REMINDER_LEAD_MINUTES * MINUTE_MS;
}
