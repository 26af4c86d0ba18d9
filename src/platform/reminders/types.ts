/** One local notification that reminds of an event. */
export interface Reminder {
  /** One per event: scheduling it again replaces the earlier one. */
  id: string;
  /** When it comes, ms since 1970 UTC. */
  at: number;
  title: string;
  body: string;
  /** The event's share link: a tap opens it as if the link had been followed. */
  link: string;
  /** Tells a reminder that must be scheduled anew (moved, or in another language) from one that stands. */
  version: string;
}

/** A reminder the phone holds, as far as the app needs to know it. */
export interface ScheduledReminder {
  id: string;
  version: string;
}

export type PermissionAnswer = 'granted' | 'refused';

export interface LocalReminders {
  /** Whether this platform can remind at all; where not, every call below does nothing. */
  isAvailable: boolean;
  /** Whether reminders may be shown now, without asking. */
  isAllowed(): Promise<boolean>;
  /** Asks the visitor once; the system's prompt names the channel on Android. */
  askPermission(channelName: string): Promise<PermissionAnswer>;
  /** The app's reminders the phone holds now. */
  scheduled(): Promise<ScheduledReminder[]>;
  schedule(reminder: Reminder, channelName: string): Promise<void>;
  cancel(ids: readonly string[]): Promise<void>;
  /** The link of the reminder whose tap started the app, once; null after any other start. */
  takeOpeningLink(): Promise<string | null>;
  /** Called with a reminder's link each time one is tapped while the app runs. */
  onOpen(listener: (link: string) => void): () => void;
}
