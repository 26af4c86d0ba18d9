import type { Locale } from '../localisation';
import { OPEN_STATE_TEXTS } from '../localisation/mapTexts';
import { fillIn } from './formatting';
import { DAY_KEYS, DAY_MS, resortClockAt, type DayKey } from './resortClock';
import {
  isReadScheduleActiveAt,
  monthBits,
  readSchedule,
  type MonthList,
  type ReadSchedule,
  type WeeklySchedule,
} from './schedule';

/** What a place's hours say at a minute. */
export type OpenState =
  | { kind: 'open'; closesAt: number }
  | { kind: 'closingSoon'; minutesLeft: number }
  | { kind: 'openAllDay' }
  /** `opensAt` absent: no opening within the coming week; `day` absent: later today. */
  | { kind: 'closed'; opensAt?: { time: number; day?: DayKey } };

/** The last stretch of opening hours counted down in minutes. */
export const CLOSING_SOON_MINUTES = 30;

const DAY_MINUTES = 24 * 60;
const WEEK_MINUTES = 7 * DAY_MINUTES;

/** 2330 → 1410 minutes after midnight. */
const minutesOf = (hhmm: number) => Math.floor(hhmm / 100) * 60 + (hhmm % 100);
const hhmmOf = (minutes: number) => {
  const inDay = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return Math.floor(inDay / 60) * 100 + (inDay % 60);
};

/** One opening, in minutes from today's midnight; both ends open, as the opening rule has it. */
interface Stretch {
  start: number;
  end: number;
  /** Days after today the stretch opens on. */
  dayOffset: number;
}

/** The openings from yesterday to a week ahead, in time order; one past midnight runs into the next day. */
function stretchesAround(schedule: ReadSchedule, todayIndex: number): Stretch[] {
  const stretches: Stretch[] = [];
  for (let dayOffset = -1; dayOffset <= 7; dayOffset += 1) {
    const bounds = schedule[(todayIndex + dayOffset + 7) % 7];
    if (!bounds) continue;
    const base = dayOffset * DAY_MINUTES;
    const closing = minutesOf(bounds.closing);
    const start = base + minutesOf(bounds.opening);
    const end = bounds.closing < bounds.opening ? base + DAY_MINUTES + closing : base + closing;
    stretches.push({ start, end, dayOffset });
  }
  return stretches;
}

/** Where an opening that holds `now` really ends: openings that follow on without a gap run on. */
function closingOf(stretches: readonly Stretch[], now: number): number {
  let end = now;
  for (let isLonger = true; isLonger && end - now < WEEK_MINUTES;) {
    isLonger = false;
    for (const stretch of stretches) {
      if (stretch.start <= end + 1 && stretch.end > end) {
        end = stretch.end;
        isLonger = true;
      }
    }
  }
  return end;
}

/**
 * The state of a place with a weekly schedule (read by `readSchedule`) at an instant, in resort
 * time. Whether it is open is the restaurants list's own rule (`isReadScheduleActiveAt`: both ends
 * open, an interval that closes before it opens runs past midnight); with a month list (`monthBits`)
 * the place is closed on days of other months, null meaning it works all year. Nothing when the
 * schedule has no day at all.
 */
export function openStateAt(
  schedule: ReadSchedule,
  months: number | null,
  instant: number,
): OpenState | null {
  if (!schedule.some(Boolean)) return null;
  const clock = resortClockAt(instant);
  const todayIndex = DAY_KEYS.indexOf(clock.day);
  const now = minutesOf(clock.time);
  const worksOn = (dayOffset: number) =>
    months === null || (months & (1 << resortClockAt(instant + dayOffset * DAY_MS).month)) !== 0;
  const stretches = stretchesAround(schedule, todayIndex);

  if (worksOn(0) && isReadScheduleActiveAt(schedule, clock)) {
    const end = closingOf(stretches, now);
    if (end - now >= WEEK_MINUTES) return { kind: 'openAllDay' };
    const minutesLeft = end - now;
    // At the closing minute itself the place still counts as open: one minute is left.
    if (minutesLeft <= CLOSING_SOON_MINUTES)
      return { kind: 'closingSoon', minutesLeft: Math.max(1, minutesLeft) };
    return { kind: 'open', closesAt: hhmmOf(end) };
  }
  const next = stretches.find(
    (stretch) => stretch.start > now && stretch.dayOffset >= 0 && worksOn(stretch.dayOffset),
  );
  if (!next) return { kind: 'closed' };
  const time = hhmmOf(next.start);
  return next.dayOffset === 0
    ? { kind: 'closed', opensAt: { time } }
    : { kind: 'closed', opensAt: { time, day: DAY_KEYS[(todayIndex + next.dayOffset) % 7] } };
}

const clockText = (hhmm: number) =>
  `${String(Math.floor(hhmm / 100)).padStart(2, '0')}:${String(hhmm % 100).padStart(2, '0')}`;

/** The state as the line under a place's hours: "Открыто до 23:00", "Closes in 20 min", … */
export function openStateText(state: OpenState, locale: Locale): string {
  const texts = OPEN_STATE_TEXTS[locale];
  switch (state.kind) {
    case 'open':
      return fillIn(texts.openUntil, { time: clockText(state.closesAt) });
    case 'closingSoon':
      return fillIn(texts.closesIn, { minutes: state.minutesLeft });
    case 'openAllDay':
      return texts.openAllDay;
    case 'closed': {
      const { opensAt } = state;
      if (!opensAt) return texts.closed;
      const time = clockText(opensAt.time);
      return opensAt.day
        ? fillIn(texts.opensOn, { day: texts.days[opensAt.day], time })
        : fillIn(texts.opensAt, { time });
    }
  }
}

/** A month list as `openStateAt` takes it: null when the record has none, so the place works all year. */
export function workingMonthsOf(months: unknown): number | null {
  return Array.isArray(months) ? monthBits(months as MonthList) : null;
}

/** The open-state line of a place's schedule at an instant, or nothing for a place without hours. */
export function openStateLine(
  schedule: WeeklySchedule | null | undefined,
  months: MonthList | null | undefined,
  instant: number,
  locale: Locale,
): string | null {
  const state = openStateAt(readSchedule(schedule), workingMonthsOf(months), instant);
  return state ? openStateText(state, locale) : null;
}
