import type { SystemCalendar } from './types';

export const systemCalendar = {
  // A browser cannot reach the visitor's calendar: the calendar file is downloaded instead.
  openNewEvent: async () => false,
} satisfies SystemCalendar;
