export * from './reducer';
export {
  followFavoriteChange,
  forgetEventReminders,
  readReminderChoices,
  switchReminders,
  syncEventReminders,
} from './reminders';
export type { ReminderScope } from './reminders';
export { exportEventToCalendar, exportFavoriteEvents } from './calendarExport';
export type { CalendarExportOutcome } from './calendarExport';
