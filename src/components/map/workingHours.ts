import type { Locale } from '../../localisation';
import type { WorkingHours } from '../../store/records';
import { getLocalizedDay, textOf, type DayKey } from '../../utils';

/** "0900" → "09:00": the first two characters, ":", the other two. */
function clockText(hhmm: string): string {
  return `${hhmm.slice(0, 2)}:${hhmm.slice(2)}`;
}

/** Today's opening and closing ("09:00-18:00"), or nothing on a day without hours. */
export function todaysHours(workingHours: WorkingHours | null | undefined, today: DayKey): string | null {
  const hours =
    workingHours && Object.prototype.hasOwnProperty.call(workingHours, today)
      ? workingHours[today]
      : undefined;
  if (!Array.isArray(hours) || hours.length < 2) return null;
  const opening = textOf(hours[0]);
  const closing = textOf(hours[1]);
  return opening === undefined || closing === undefined
    ? null
    : `${clockText(opening)}-${clockText(closing)}`;
}

/** The schedule's first and last day, in the order the backend sent them ("Пн - Вс"). */
export function dayRange(workingHours: WorkingHours, locale: Locale): string {
  const days = Object.keys(workingHours);
  const first = getLocalizedDay(days[0] ?? '', locale) ?? '';
  const last = getLocalizedDay(days[days.length - 1] ?? '', locale) ?? '';
  return `${first} - ${last}`;
}
