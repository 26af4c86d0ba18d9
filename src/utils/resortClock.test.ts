/*
 * Pins the system clock with fake timers and compares the resort time read from it. The instants
 * are written in UTC, several of them close enough to midnight for the three-hour offset to change
 * the day, month or year as well as the hour. The minute record is checked on both sides of a
 * turn.
 */
import { getResortMinute, getTallmereTime, msUntilNextMinute } from './resortClock';

afterEach(() => {
  jest.useRealTimers();
});

describe('getTallmereTime', () => {
  it.each([
    [
      'late Sunday evening is the small hours of Monday',
      '2024-06-02T23:30:00Z',
      { day: 'Mon', time: 230, month: 6 },
    ],
    [
      'the last evening of a month is the next month',
      '2024-01-31T21:00:00Z',
      { day: 'Thu', time: 0, month: 2 },
    ],
    ['New Year comes three hours early', '2023-12-31T22:05:59Z', { day: 'Mon', time: 105, month: 1 }],
    ['seconds are dropped', '2024-06-05T06:59:59Z', { day: 'Wed', time: 959, month: 6 }],
  ])('%s', (_case, utc, clock) => {
    jest.useFakeTimers({ now: new Date(utc) });
    expect(getTallmereTime()).toEqual(clock);
  });
});

describe('getResortMinute', () => {
  it('is one record for the whole minute, and a new one with the resort time when the minute turns', () => {
    jest.useFakeTimers({ now: new Date('2024-06-02T19:59:00.000Z') });
    const first = getResortMinute();
    jest.setSystemTime(new Date('2024-06-02T19:59:59.999Z'));
    // toBe compares identity: an equal record built anew would fail.
    expect(getResortMinute()).toBe(first);
    // At 59.999 seconds, 60000 - 59999 leaves 1 ms.
    expect(msUntilNextMinute()).toBe(1);
    jest.setSystemTime(new Date('2024-06-02T20:00:00.000Z'));
    expect(getResortMinute()).not.toBe(first);
    expect([first, getResortMinute()]).toEqual([
      { day: 'Sun', time: 2259, month: 6 },
      { day: 'Sun', time: 2300, month: 6 },
    ]);
  });
});
