import type { OpenBadge } from '../../platform/map';
import {
  openStateAt,
  readSchedule,
  workingMonthsOf,
  type OpenState,
  type ReadSchedule,
  type WeeklySchedule,
} from '../../utils';

/** What the opening rule reads of an item, read once per record: records are replaced, never changed. */
interface ReadHours {
  schedule: ReadSchedule;
  months: number | null;
}

const readItems = new WeakMap<object, ReadHours | null>();

/** A backend record that may carry a weekly schedule and working months. */
type WithHours = object & { workingHours?: unknown; workingMonths?: unknown };

function hoursOf(item: WithHours): ReadHours | null {
  let known = readItems.get(item);
  if (known === undefined) {
    const { workingHours, workingMonths } = item as { workingHours?: unknown; workingMonths?: unknown };
    const schedule = readSchedule(workingHours as WeeklySchedule | undefined);
    known = schedule.some(Boolean) ? { schedule, months: workingMonthsOf(workingMonths) } : null;
    readItems.set(item, known);
  }
  return known;
}

/** An item's opening state at a minute, or nothing for an item without hours. */
export function openStateOfItem(item: WithHours, minute: number): OpenState | null {
  const hours = hoursOf(item);
  return hours ? openStateAt(hours.schedule, hours.months, minute) : null;
}

/** The marker badge of a state: open (all day too), closing soon, or closed. */
export function badgeOf(state: OpenState | null): OpenBadge | undefined {
  if (!state) return undefined;
  if (state.kind === 'closingSoon') return 'closingSoon';
  return state.kind === 'closed' ? 'closed' : 'open';
}
