/*
 * Schedules, lists and cancels the app's reminders through expo-notifications, and hands on the
 * link of one that is tapped. The mark written into a reminder's data at scheduling is what
 * listing and tap handling look for later, so other notifications are passed over. Loading the
 * module also sets how notifications are presented while the app is in the foreground.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalReminders, PermissionAnswer, Reminder, ScheduledReminder } from './types';

// Every reminder of the app carries this mark in its data; the phone may hold other notifications.
const MARK = 'tallmereReminder';
const CHANNEL_ID = 'event-reminders';

interface ReminderData {
  [MARK]: true;
  link: string;
  version: string;
}

function isReminderData(data: unknown): data is ReminderData {
  return typeof data === 'object' && data !== null && (data as Record<string, unknown>)[MARK] === true;
}

/**
 * Gives null for no response, for a notification without the mark and for a marked one whose link
 * is not text.
 */
function linkOf(response: Notifications.NotificationResponse | null): string | null {
  const data: unknown = response?.notification?.request?.content?.data;
  return isReminderData(data) && typeof data.link === 'string' ? data.link : null;
}

// Android 8+ shows a notification only on a channel, and Android 13 asks for the permission only
// once one exists.
async function ensureChannel(name: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

// A reminder that comes while the app is open is shown as well.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export const localReminders = {
  isAvailable: true,
  isAllowed: async () => (await Notifications.getPermissionsAsync()).granted,
  askPermission: async (channelName): Promise<PermissionAnswer> => {
    await ensureChannel(channelName);
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted ? 'granted' : 'refused';
  },
  scheduled: async (): Promise<ScheduledReminder[]> => {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    // An unmarked request maps to an empty list and so drops out. A marked one without a version
    // stays, with the text "undefined" as its version.
    return requests.flatMap((request) => {
      const data: unknown = request.content.data;
      return isReminderData(data) ? [{ id: request.identifier, version: String(data.version) }] : [];
    });
  },
  schedule: async (reminder: Reminder, channelName) => {
    // The trigger below names this channel, so on Android it has to exist before the reminder is
    // handed over.
    await ensureChannel(channelName);
    const data: ReminderData = { [MARK]: true, link: reminder.link, version: reminder.version };
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.id,
      content: { title: reminder.title, body: reminder.body, data: { ...data } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.at,
        channelId: CHANNEL_ID,
      },
    });
  },
  cancel: async (ids) => {
    // The cancellations run together: one failure rejects the whole call, though others may have
    // gone through.
    await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  },
  takeOpeningLink: async () => {
    const link = linkOf(await Notifications.getLastNotificationResponseAsync());
    // Cleared once read, so that a second call does not open the same link again; a response
    // without a reminder link is left in place.
    if (link !== null) await Notifications.clearLastNotificationResponseAsync();
    return link;
  },
  onOpen: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const link = linkOf(response);
      if (link !== null) listener(link);
    });
    return () => subscription.remove();
  },
} satisfies LocalReminders;
