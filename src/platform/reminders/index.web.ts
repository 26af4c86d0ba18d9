import type { LocalReminders } from './types';

// Browsers keep no scheduled notification once the page is closed: the calendar file is the
// reminder there, so nothing here is ever scheduled.
export const localReminders = {
  isAvailable: false,
  isAllowed: async () => false,
  askPermission: async () => 'refused',
  scheduled: async () => [],
  schedule: async () => undefined,
  cancel: async () => undefined,
  takeOpeningLink: async () => null,
  onOpen: () => () => undefined,
} satisfies LocalReminders;
