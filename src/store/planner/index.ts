export * from './reducer';
export {
  followFavoriteChange,
  forgetEventReminders,
  readReminderChoices,
  switchReminders,
  syncEventReminders,
} from './reminders';
export type { ReminderScope } from './reminders';
