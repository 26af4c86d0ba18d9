import { eventKeyOf } from './eventKey';
import { eventTimesOf, hasEnded, reminderTimeOf } from './eventTimes';
import { RESORT_OFFSET_MS } from './resortClock';

/** What the app knows of an event's time: its latest start (and end) texts and its name. */
export interface EventSchedule {
  name?: string;
  dateStart?: unknown;
  dateEnd?: unknown;
}

export interface ReminderTexts {
  reminderSoon(time: string): string;
  reminderToday: string;
}

/** A reminder as the app wants it to stand on the phone. */
export interface PlannedReminder {
  id: string;
  eventId: string;
  at: number;
  title: string;
  body: string;
  link: string;
  version: string;
}

export function reminderIdOf(eventId: number | string): string {
  return `event-reminder-${eventKeyOf(eventId)}`;
}

function resortTimeText(instant: number): string {
  const resort = new Date(instant + RESORT_OFFSET_MS);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(resort.getUTCHours())}:${pad(resort.getUTCMinutes())}`;
}

/**
 * The reminder of one event: 30 minutes before a timed start (an all-day event: in its morning).
 * Nothing for an event without a readable start or name, or one whose reminder time has passed.
 */
export function plannedReminderOf(
  eventId: number | string,
  schedule: EventSchedule | undefined,
  now: number,
  texts: ReminderTexts,
  link: string,
): PlannedReminder | undefined {
  const times = schedule && eventTimesOf(schedule.dateStart, schedule.dateEnd);
  const title = schedule?.name?.trim();
  if (!times || !title || hasEnded(times, now)) return undefined;
  const at = reminderTimeOf(times);
  if (at <= now) return undefined;
  const body = times.isAllDay ? texts.reminderToday : texts.reminderSoon(resortTimeText(times.start));
  return {
    id: reminderIdOf(eventId),
    eventId: eventKeyOf(eventId),
    at,
    title,
    body,
    link,
    // A moved start or a new language gives another version, and so a reminder scheduled anew.
    version: `${at}|${title}|${body}`,
  };
}

export interface StandingReminder {
  id: string;
  version: string;
}

export interface ReminderChanges {
  schedule: PlannedReminder[];
  cancel: string[];
}

/**
 * What to do so that the phone holds the wanted reminders of the events in scope: schedule the
 * missing and the changed ones, cancel those in scope that are no longer wanted. Reminders of
 * events out of scope are left as they stand.
 */
export function reminderChanges(
  standing: readonly StandingReminder[],
  wanted: readonly PlannedReminder[],
  isInScope: (reminderId: string) => boolean,
): ReminderChanges {
  const versions = new Map(standing.map((reminder) => [reminder.id, reminder.version]));
  const wantedIds = new Set(wanted.map((reminder) => reminder.id));
  return {
    schedule: wanted.filter((reminder) => versions.get(reminder.id) !== reminder.version),
    cancel: standing
      .filter((reminder) => isInScope(reminder.id) && !wantedIds.has(reminder.id))
      .map((reminder) => reminder.id),
  };
}
