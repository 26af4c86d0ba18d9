import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { devLog } from '../../utils/log';
import type { NewCalendarEvent, SystemCalendar } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The calendars take an all-day event's days in the phone's own zone: noon UTC of the resort day
 * is that day on any phone from UTC-11 to UTC+11.
 */
function allDayNoon(start: Date): Date {
  const resortDay = new Date(start.getTime() + 3 * 60 * 60 * 1000);
  return new Date(Date.UTC(resortDay.getUTCFullYear(), resortDay.getUTCMonth(), resortDay.getUTCDate(), 12));
}

/**
 * The system's own new-event screen (an intent on Android, the EventKit sheet on iOS): the visitor
 * saves the event there, so the app needs no access to the calendars.
 */
export const systemCalendar = {
  openNewEvent: async (event: NewCalendarEvent) => {
    const start = event.isAllDay ? allDayNoon(event.start) : event.start;
    const end = event.isAllDay ? new Date(allDayNoon(event.end).getTime() - DAY_MS) : event.end;
    try {
      await createEventInCalendarAsync({
        title: event.title,
        startDate: start,
        endDate: end,
        allDay: event.isAllDay,
        location: event.location,
        notes: event.notes,
        url: event.url,
      });
      return true;
    } catch (error) {
      devLog('The calendar’s new-event screen did not open', error);
      return false;
    }
  },
} satisfies SystemCalendar;
