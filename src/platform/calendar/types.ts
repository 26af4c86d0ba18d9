/** One event for the system calendar's new-event screen. */
export interface NewCalendarEvent {
  title: string;
  start: Date;
  end: Date;
  isAllDay: boolean;
  location?: string;
  notes?: string;
  url?: string;
}

export interface SystemCalendar {
  /**
   * Opens the system calendar's new-event screen filled in with the event, for the visitor to save.
   * False where there is no such screen; the caller then hands over a calendar file.
   */
  openNewEvent(event: NewCalendarEvent): Promise<boolean>;
}
