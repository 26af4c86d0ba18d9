import { getTallmereTime } from './resortClock';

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
