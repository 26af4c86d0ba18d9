import { numberOf, textOf } from './readers';
import { DAY_KEYS, getTallmereTime, type DayKey, type ResortClock } from './resortClock';

/** [opening, closing] as "HHMM" texts (numbers are read the same way). */
export type OpeningInterval = readonly [string | number, string | number];

/** A weekly schedule as the backend sends it; a day without a key is closed. */
export type WeeklySchedule = Partial<Record<DayKey, OpeningInterval>>;

/** A month list as the backend sends it: month numbers 1–12, possibly as texts. */
export type MonthList = readonly (number | string)[];

const END_OF_DAY = 2359;

/** One day's hours read as numbers (hours × 100 + minutes); a closing before the opening runs past midnight. */
export interface Bounds {
  opening: number;
  closing: number;
}

/** A weekly schedule with its texts read into numbers, by weekday index (`DAY_KEYS`, Sunday first). */
export type ReadSchedule = readonly (Bounds | undefined)[];

function boundsOf(schedule: WeeklySchedule, day: DayKey): Bounds | undefined {
  const interval = schedule[day];
  if (!Array.isArray(interval)) return undefined;
  const opening = Number.parseInt(textOf(interval[0]) ?? '', 10);
  const closing = Number.parseInt(textOf(interval[1]) ?? '', 10);
  return Number.isNaN(opening) || Number.isNaN(closing) ? undefined : { opening, closing };
}

/** Reads a schedule's texts once, for lists that judge it again every minute. */
export function readSchedule(schedule: WeeklySchedule | null | undefined): ReadSchedule {
  return DAY_KEYS.map((day) =>
    schedule && typeof schedule === 'object' ? boundsOf(schedule, day) : undefined,
  );
}

/**
 * Both ends count as open. An interval that closes before it opens runs past midnight: it is open
 * from its opening to the end of its own day and on the next day from 00:00 to its closing.
 */
function isActiveBetween(today: Bounds | undefined, yesterday: Bounds | undefined, time: number): boolean {
  if (today) {
    const closing = today.closing < today.opening ? END_OF_DAY : today.closing;
    if (today.opening <= time && time <= closing) return true;
  }
  return yesterday !== undefined && yesterday.closing < yesterday.opening && time <= yesterday.closing;
}

const dayBefore = (index: number) => (index + DAY_KEYS.length - 1) % DAY_KEYS.length;

export function isReadScheduleActiveAt(schedule: ReadSchedule, clock: ResortClock): boolean {
  const day = DAY_KEYS.indexOf(clock.day);
  return isActiveBetween(schedule[day], schedule[dayBefore(day)], clock.time);
}

export function isScheduleActiveAt(schedule: WeeklySchedule | null | undefined, clock: ResortClock): boolean {
  if (!schedule) return false;
  const day = DAY_KEYS.indexOf(clock.day);
  return isActiveBetween(
    boundsOf(schedule, clock.day),
    boundsOf(schedule, DAY_KEYS[dayBefore(day)]),
    clock.time,
  );
}

export function isObjectActive(schedule: WeeklySchedule | null | undefined): boolean {
  return isScheduleActiveAt(schedule, getTallmereTime());
}

/** A month list as a bit set: bit m for month m (1–12); month numbers sent as texts count too. */
export function monthBits(months: MonthList | null | undefined): number {
  let bits = 0;
  if (!Array.isArray(months)) return bits;
  for (const entry of months) {
    const month = numberOf(entry);
    if (month !== undefined && Number.isInteger(month) && month >= 1 && month <= 12) bits |= 1 << month;
  }
  return bits;
}

/** Whether the month list holds `month` (1–12); month numbers sent as texts count too. */
export function holdsMonth(months: MonthList | null | undefined, month: number): boolean {
  return Array.isArray(months) && months.some((entry) => numberOf(entry) === month);
}

export function isObjectActiveThisMonth(months: MonthList | null | undefined): boolean {
  return holdsMonth(months, getTallmereTime().month);
}

export interface RestaurantOpenState {
  day: boolean;
  month: boolean;
}

/** Outside its working months a place is closed whatever its weekly hours say. */
export function isRestaurantOpenAt(
  schedule: WeeklySchedule | null | undefined,
  months: MonthList | null | undefined,
  clock: ResortClock,
): RestaurantOpenState {
  if (!holdsMonth(months, clock.month)) return { day: false, month: false };
  return { day: isScheduleActiveAt(schedule, clock), month: true };
}

export function isRestaurantOpen(
  schedule: WeeklySchedule | null | undefined,
  months: MonthList | null | undefined,
): RestaurantOpenState {
  return isRestaurantOpenAt(schedule, months, getTallmereTime());
}
