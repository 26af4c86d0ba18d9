import { numberOf, textOf } from './readers';
import { getTallmereTime, previousDay, type DayKey, type ResortClock } from './resortClock';

/** [opening, closing] as "HHMM" texts (numbers are read the same way). */
export type OpeningInterval = readonly [string | number, string | number];

/** A weekly schedule as the backend sends it; a day without a key is closed. */
export type WeeklySchedule = Partial<Record<DayKey, OpeningInterval>>;

/** A month list as the backend sends it: month numbers 1–12, possibly as texts. */
export type MonthList = readonly (number | string)[];

const END_OF_DAY = 2359;

interface Bounds {
  opening: number;
  closing: number;
}

function boundsOf(schedule: WeeklySchedule, day: DayKey): Bounds | undefined {
  const interval = schedule[day];
  if (!Array.isArray(interval)) return undefined;
  const opening = Number.parseInt(textOf(interval[0]) ?? '', 10);
  const closing = Number.parseInt(textOf(interval[1]) ?? '', 10);
  return Number.isNaN(opening) || Number.isNaN(closing) ? undefined : { opening, closing };
}

/**
 * Both ends count as open. An interval that closes before it opens runs past midnight: it is open
 * from its opening to the end of its own day and on the next day from 00:00 to its closing.
 */
export function isScheduleActiveAt(schedule: WeeklySchedule | null | undefined, clock: ResortClock): boolean {
  if (!schedule) return false;
  const today = boundsOf(schedule, clock.day);
  if (today) {
    const closing = today.closing < today.opening ? END_OF_DAY : today.closing;
    if (today.opening <= clock.time && clock.time <= closing) return true;
  }
  const yesterday = boundsOf(schedule, previousDay(clock.day));
  return yesterday !== undefined && yesterday.closing < yesterday.opening && clock.time <= yesterday.closing;
}

export function isObjectActive(schedule: WeeklySchedule | null | undefined): boolean {
  return isScheduleActiveAt(schedule, getTallmereTime());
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
