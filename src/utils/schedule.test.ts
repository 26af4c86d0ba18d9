/*
 * Sets the clock to a chosen resort weekday, time and month, then asks the schedule functions what
 * is open. setResortTime turns that choice into a UTC instant and needs the fake timers that
 * beforeEach installs. The hour cases judge a schedule twice, from its texts and from its read
 * form, and both answers must agree.
 */
import { getTallmereTime, type DayKey } from './resortClock';
import {
  isObjectActive,
  isObjectActiveThisMonth,
  isReadScheduleActiveAt,
  isRestaurantOpen,
  monthBits,
  readSchedule,
  type WeeklySchedule,
} from './schedule';

// 2 June 2024 was a Sunday; resort time is UTC + 3 h.
const SUNDAY_DATE = 2;
const DAY_INDEX: Record<DayKey, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

function setResortTime(day: DayKey, hhmm: number, month = 6) {
  // The weekday counts only in June, where Fri is 2 + 5, the 7th; for another month the date is
  // the 1st whatever the day.
  const resortDate = month === 6 ? SUNDAY_DATE + DAY_INDEX[day] : 1;
  // Date.UTC carries a negative hour into the day before: Sat 100 is hour -2 of 8 June, which is
  // 22:00 UTC on 7 June.
  const utc = Date.UTC(2024, month - 1, resortDate, Math.floor(hhmm / 100) - 3, hhmm % 100);
  jest.setSystemTime(utc);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('isObjectActive', () => {
  const daytime: WeeklySchedule = { Mon: ['0900', '2100'] };
  const evening: WeeklySchedule = { Fri: ['2200', '0200'] };

  // At Sat 100 there is no Sat key, so the Fri interval decides: it closes before it opens and 100
  // <= 200, so it is open. At Fri 100 its opening at 2200 is still ahead and Thu has no interval.
  it.each<[string, WeeklySchedule, DayKey, number, boolean]>([
    ['opening minute', daytime, 'Mon', 900, true],
    ['closing minute', daytime, 'Mon', 2100, true],
    ['a minute after closing', daytime, 'Mon', 2101, false],
    ['a minute before opening', daytime, 'Mon', 859, false],
    ['a day without a key', daytime, 'Tue', 1200, false],
    ['past midnight: its own evening', evening, 'Fri', 2300, true],
    ['past midnight: its opening minute', evening, 'Fri', 2200, true],
    ['past midnight: the last minute of its day', evening, 'Fri', 2359, true],
    ['past midnight: the next morning', evening, 'Sat', 100, true],
    ['past midnight: the next morning at closing', evening, 'Sat', 200, true],
    ['past midnight: after closing next morning', evening, 'Sat', 300, false],
    ['past midnight: before opening', evening, 'Fri', 2100, false],
    ['past midnight: its own morning is not open', evening, 'Fri', 100, false],
    ['past midnight over the week end', { Sat: ['2000', '0100'] }, 'Sun', 30, true],
    ['numbers read as texts', { Wed: [930, 1705] }, 'Wed', 1705, true],
    ['an interval without numbers', { Mon: ['', ''] } as WeeklySchedule, 'Mon', 0, false],
  ])('%s', (_case, schedule, day, time, active) => {
    setResortTime(day, time);
    expect(isObjectActive(schedule)).toBe(active);
    // Lists read a schedule once and judge it every minute: by the same rule.
    expect(isReadScheduleActiveAt(readSchedule(schedule), getTallmereTime())).toBe(active);
  });

  it.each([[undefined], [null], [{}]])('is closed without a schedule (%p)', (schedule) => {
    setResortTime('Mon', 1200);
    expect(isObjectActive(schedule)).toBe(false);
  });
});

describe('working months', () => {
  const allWeek: WeeklySchedule = { Mon: ['0000', '2359'], Tue: ['0000', '2359'] };

  it.each([
    [[6], true],
    [['6'], true],
    [[5, 7], false],
    [[], false],
  ])('in June the list %p is active: %p', (months, active) => {
    setResortTime('Mon', 1200);
    expect(isObjectActiveThisMonth(months)).toBe(active);
    // June is bit 6, or 64: the list [5, 7] gives 32 + 128 = 160, which shares no bit with it.
    expect((monthBits(months) & (1 << 6)) !== 0).toBe(active);
  });

  // allWeek covers Monday noon, so in the last row only the months can make day false.
  it.each<[string, WeeklySchedule, (number | string)[], { day: boolean; month: boolean }]>([
    ['open hours in a working month', allWeek, [5, 6], { day: true, month: true }],
    ['closed hours in a working month', { Tue: ['0900', '1000'] }, [6], { day: false, month: true }],
    ['open hours outside the working months', allWeek, [7, 8], { day: false, month: false }],
  ])('isRestaurantOpen: %s', (_case, schedule, months, open) => {
    setResortTime('Mon', 1200);
    expect(isRestaurantOpen(schedule, months)).toEqual(open);
  });
});
