/** Day keys as the resort clock and the backend's weekly schedules spell them. */
export const DAY_KEYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export type DayKey = (typeof DAY_KEYS)[number];

/** The resort's local time: weekday, hours × 100 + minutes, month 1–12. */
export interface ResortClock {
  day: DayKey;
  time: number;
  month: number;
}

// The resort keeps UTC+3 all year round, whatever zone the visitor's phone is set to.
export const RESORT_OFFSET_MS = 3 * 60 * 60 * 1000;

const MINUTE_MS = 60 * 1000;
export const DAY_MS = 24 * 60 * MINUTE_MS;

/** The resort clock at an instant (milliseconds since the epoch). */
export function resortClockAt(instant: number): ResortClock {
  const resortNow = new Date(instant + RESORT_OFFSET_MS);
  return {
    day: DAY_KEYS[resortNow.getUTCDay()],
    time: resortNow.getUTCHours() * 100 + resortNow.getUTCMinutes(),
    month: resortNow.getUTCMonth() + 1,
  };
}

export function getTallmereTime(): ResortClock {
  return resortClockAt(Date.now());
}

let lastMinute: { minute: number; clock: ResortClock } | undefined;

/** The instant the current minute began: a value that stays the same for the whole minute. */
export function currentMinuteStart(): number {
  return Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS;
}

/** The resort clock of the minute that began at `minuteStart`, one unchanging record while it is asked for. */
export function resortMinuteAt(minuteStart: number): ResortClock {
  const minute = Math.floor(minuteStart / MINUTE_MS);
  if (lastMinute?.minute !== minute) {
    lastMinute = { minute, clock: Object.freeze(resortClockAt(minute * MINUTE_MS)) };
  }
  return lastMinute.clock;
}

/**
 * The resort clock as one unchanging record for the whole of the current minute: selectors that
 * take it as an input stay remembered until the minute turns.
 */
export function getResortMinute(): ResortClock {
  return resortMinuteAt(currentMinuteStart());
}

/** Milliseconds until the resort minute turns (the offset is whole hours, so with the UTC minute). */
export function msUntilNextMinute(): number {
  return MINUTE_MS - (Date.now() % MINUTE_MS);
}
