import customParseFormat from 'dayjs/plugin/customParseFormat';

import { dateLocaleFor, type DateLocaleCode } from '../../utils/dateLocale';
import { dayjs } from '../../utils/dayjs';
import type { Locale } from '../../localisation';

dayjs.extend(customParseFormat);

/** How an event's start day is stored: two-digit day, full month name, four-digit year. */
export const STORED_DAY_FORMAT = 'DD-MMMM-YYYY';
/** How a start day is shown and compared with a picked day. */
export const SHOWN_DAY_FORMAT = 'DD.MM.YYYY';

const DATE_LOCALES: readonly DateLocaleCode[] = ['ru', 'en-gb'];

/** The received start (ISO 8601) as its stored day in the language's month names; as received when unreadable. */
export function storedStartDay(received: unknown, locale: Locale): unknown {
  if (typeof received !== 'string' && typeof received !== 'number') return received;
  const start = dayjs(received);
  return start.isValid() ? start.locale(dateLocaleFor(locale)).format(STORED_DAY_FORMAT) : received;
}

export interface StartDay {
  /** 00:00 of the start day in the device's time zone, in milliseconds. */
  time: number;
  /** "DD.MM.YYYY". */
  shown: string;
}

// Thousands of events share a few hundred days at most; each text is read once.
const readDays = new Map<string, StartDay | null>();
const READ_DAYS_LIMIT = 2000;

function parseStoredDay(text: string): StartDay | null {
  // The current language first; a day stored before the language changed still reads in its own.
  const current = dayjs.locale();
  const order: readonly string[] = [current, ...DATE_LOCALES.filter((code) => code !== current)];
  for (const code of order) {
    const day = dayjs(text, STORED_DAY_FORMAT, code, true);
    if (day.isValid()) return { time: day.valueOf(), shown: day.format(SHOWN_DAY_FORMAT) };
  }
  return null;
}

/** A stored start day read back, or nothing when it cannot be read. */
export function readStartDay(stored: unknown): StartDay | null {
  if (typeof stored !== 'string') return null;
  let day = readDays.get(stored);
  if (day === undefined) {
    if (readDays.size >= READ_DAYS_LIMIT) readDays.clear();
    day = parseStoredDay(stored);
    readDays.set(stored, day);
  }
  return day;
}

/** The display date of a list card: the start day as "DD.MM.YYYY", empty when unreadable. */
export function eventDisplayDate(stored: unknown): string {
  return readStartDay(stored)?.shown ?? '';
}

/** 00:00 of today in the device's time zone. */
export function startOfToday(now: number = Date.now()): number {
  return dayjs(now).startOf('day').valueOf();
}
