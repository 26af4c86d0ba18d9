/*
 * Checks the line shown under a place's hours by running weekly schedules through `openStateLine`
 * at fixed instants in June 2024. Resort days and times written as hhmm numbers are first turned
 * into UTC instants, so the results depend neither on the machine's clock nor on its time zone.
 * The tables then cover the wording in both languages, the limits set by working months, and
 * schedules that give no line. The last table compares the line with `isReadScheduleActiveAt`, so
 * the two cannot drift apart on whether a place is open.
 */
import type { Locale } from '../localisation';
import { openStateLine } from './openState';
import type { DayKey } from './resortClock';
import { isReadScheduleActiveAt, readSchedule, type MonthList, type WeeklySchedule } from './schedule';

// 3 June 2024 was a Monday; resort time is UTC + 3 h.
const DAY_OF_JUNE: Record<DayKey, number> = { Mon: 3, Tue: 4, Wed: 5, Thu: 6, Fri: 7, Sat: 8, Sun: 9 };

/** The instant of a resort time on a day of June 2024. */
const inJune = (date: number, hhmm: number) =>
  Date.UTC(2024, 5, date, Math.floor(hhmm / 100) - 3, hhmm % 100);
/**
 * Small hours give a negative UTC hour, which `Date.UTC` rolls back a day: Sat 240 is hour -1 of 8
 * June, so 23:40 UTC on 7 June.
 */
const resortInstant = (day: DayKey, hhmm: number) => inJune(DAY_OF_JUNE[day], hhmm);

const daily = (opening: string, closing: string): WeeklySchedule =>
  Object.fromEntries(
    (['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const).map((day) => [day, [opening, closing]]),
  );
const CEDAR = daily('0900', '2300');
/**
 * Closing before opening makes each stretch run into the next day: at Sat 0240 it is Friday's
 * opening that still holds, with 20 minutes left.
 */
const NIGHT_BAR = daily('2000', '0300');
/**
 * `Mon` has to come after the spread, or the daily hours would overwrite the day off.
 */
const TEA_HOUSE: WeeklySchedule = { ...daily('1000', '1900'), Mon: undefined };
const WEEKENDS: WeeklySchedule = { Sat: ['1100', '1700'], Sun: ['1100', '1700'] };
/**
 * 2359 and the next 0000 are one minute apart, which `closingOf` treats as no gap, so the days
 * chain into a full week and give `openAllDay`.
 */
const ROUND_THE_CLOCK = daily('0000', '2359');

describe('openStateLine', () => {
  // Times are clock digits, not minute counts. With closing at 2300, 2229 leaves 31 minutes and
  // still names the closing time, while 2230 leaves 30 and starts the countdown.
  it.each<[string, WeeklySchedule, DayKey, number, string, string]>([
    ['open, closing later', CEDAR, 'Wed', 1200, 'Открыто до 23:00', 'Open until 23:00'],
    ['31 minutes before closing', CEDAR, 'Wed', 2229, 'Открыто до 23:00', 'Open until 23:00'],
    ['30 minutes before closing', CEDAR, 'Wed', 2230, 'Закроется через 30 мин', 'Closes in 30 min'],
    ['20 minutes before closing', CEDAR, 'Wed', 2240, 'Закроется через 20 мин', 'Closes in 20 min'],
    ['the closing minute itself', CEDAR, 'Wed', 2300, 'Закроется через 1 мин', 'Closes in 1 min'],
    ['the opening minute', CEDAR, 'Wed', 900, 'Открыто до 23:00', 'Open until 23:00'],
    [
      'early morning, opening later today',
      CEDAR,
      'Wed',
      700,
      'Закрыто · откроется в 09:00',
      'Closed · opens at 09:00',
    ],
    [
      'after closing, opening tomorrow',
      CEDAR,
      'Wed',
      2301,
      'Закрыто · откроется в чт 09:00',
      'Closed · opens Thu 09:00',
    ],
    ['past midnight: its evening', NIGHT_BAR, 'Fri', 2330, 'Открыто до 03:00', 'Open until 03:00'],
    ['past midnight: its small hours', NIGHT_BAR, 'Sat', 240, 'Закроется через 20 мин', 'Closes in 20 min'],
    [
      'past midnight: after it closed',
      NIGHT_BAR,
      'Sat',
      301,
      'Закрыто · откроется в 20:00',
      'Closed · opens at 20:00',
    ],
    [
      'a day without a key',
      TEA_HOUSE,
      'Mon',
      1200,
      'Закрыто · откроется во вт 10:00',
      'Closed · opens Tue 10:00',
    ],
    [
      'the next opening days later',
      WEEKENDS,
      'Tue',
      1200,
      'Закрыто · откроется в сб 11:00',
      'Closed · opens Sat 11:00',
    ],
    [
      'the only opening a week later',
      { Mon: ['0900', '1000'] },
      'Mon',
      1100,
      'Закрыто · откроется в пн 09:00',
      'Closed · opens Mon 09:00',
    ],
    ['round the clock', ROUND_THE_CLOCK, 'Thu', 2345, 'Открыто круглосуточно', 'Open 24 hours'],
    [
      'the days run on into each other',
      { Fri: ['1800', '2359'], Sat: ['0000', '0200'] },
      'Fri',
      2350,
      'Открыто до 02:00',
      'Open until 02:00',
    ],
  ])('%s', (_case, schedule, day, hhmm, russian, english) => {
    const instant = resortInstant(day, hhmm);
    expect([
      openStateLine(schedule, null, instant, 'ru'),
      openStateLine(schedule, null, instant, 'en'),
    ]).toEqual([russian, english]);
  });

  // With only July listed, 5 June finds no working day in the coming week, so the line names no
  // opening.
  it.each<[string, MonthList, number, number, string]>([
    ['a month it works in', [6], 5, 1200, 'Открыто до 23:00'],
    ['a month it does not work in', [7], 5, 1200, 'Закрыто'],
    // 30 June 2024 was a Sunday: the first opening of July is the next morning.
    ['the last evening before its month', [7], 30, 2330, 'Закрыто · откроется в пн 09:00'],
    ['months sent as texts', ['6'], 5, 1200, 'Открыто до 23:00'],
  ])('with working months: %s', (_case, months, juneDate, hhmm, line) => {
    expect(openStateLine(CEDAR, months, inJune(juneDate, hhmm), 'ru')).toBe(line);
  });

  it.each<[string, unknown]>([
    ['no schedule', undefined],
    ['an empty schedule', {}],
    ['a schedule without one usable day', { Mon: ['', ''] }],
  ])('gives nothing for %s', (_case, schedule) => {
    expect(openStateLine(schedule as WeeklySchedule, null, resortInstant('Mon', 1200), 'en')).toBeNull();
  });

  it.each<[DayKey, number]>([
    ['Fri', 1959],
    ['Fri', 2000],
    ['Sat', 300],
    ['Sat', 301],
    ['Mon', 1200],
    ['Tue', 1000],
  ])('calls a place open exactly when the restaurants list does (%s %s)', (day, hhmm) => {
    const instant = resortInstant(day, hhmm);
    // Written out by hand rather than taken from `resortClockAt`, so a wrong conversion of the
    // instant shows up as a mismatch.
    const clock = { day, time: hhmm, month: 6 };
    for (const schedule of [CEDAR, NIGHT_BAR, TEA_HOUSE]) {
      const line = openStateLine(schedule, null, instant, 'en' as Locale) ?? '';
      // The full word matters: "Closes in 1 min" still counts as open and differs from "Closed"
      // only in its last letter.
      expect(!line.startsWith('Closed')).toBe(isReadScheduleActiveAt(readSchedule(schedule), clock));
    }
  });
});
