/**
 * expo-notifications as a phone answers it: a permission the visitor grants or refuses when asked,
 * the scheduled requests, and taps. Tests steer it through `phone`.
 */
interface Request {
  identifier: string;
  content: { title: string; body: string; data: Record<string, unknown> };
  trigger: { type: string; date: number; channelId?: string };
}

type TapListener = (response: unknown) => void;

/**
 * State shared by the fakes below and the tests. Its methods name phone rather than use this, so
 * they also work when passed around detached.
 */
export const phone = {
  scheduled: new Map<string, Request>(),
  permission: 'undetermined' as 'undetermined' | 'granted' | 'denied',
  /** What the visitor answers when asked. */
  answer: 'granted' as 'granted' | 'denied',
  prompts: 0,
  tapListeners: new Set<TapListener>(),
  openingResponse: null as unknown,
  // Listeners stay registered through a reset; they leave only through the remove() of their own
  // subscription.
  reset() {
    phone.scheduled.clear();
    phone.permission = 'undetermined';
    phone.answer = 'granted';
    phone.prompts = 0;
    phone.openingResponse = null;
  },
  /** The visitor taps a scheduled notification while the app runs. */
  tap(identifier: string) {
    // Tapping leaves the request scheduled. An unknown identifier still reaches the listeners,
    // with an undefined request.
    const request = phone.scheduled.get(identifier);
    for (const listener of phone.tapListeners) listener({ notification: { request } });
  },
};

/**
 * Built anew on each call, so it reflects the permission at that moment.
 */
const status = () => ({
  status: phone.permission,
  granted: phone.permission === 'granted',
  canAskAgain: phone.permission === 'undetermined',
  expires: 'never',
});

export const AndroidImportance = { HIGH: 4 };
export const SchedulableTriggerInputTypes = { DATE: 'date' };
export const setNotificationHandler = jest.fn();
export const setNotificationChannelAsync = jest.fn(async () => null);
export const getPermissionsAsync = jest.fn(async () => status());
export const requestPermissionsAsync = jest.fn(async () => {
  // Counts every call, even when the permission is already settled. Only the first answer sticks:
  // after a refusal, changing phone.answer to 'granted' has no effect until reset().
  phone.prompts += 1;
  if (phone.permission === 'undetermined') phone.permission = phone.answer;
  return status();
});
/**
 * Hands out a new array, so cancelling requests while looping over it does not disturb the loop.
 */
export const getAllScheduledNotificationsAsync = jest.fn(async () => [...phone.scheduled.values()]);
export const scheduleNotificationAsync = jest.fn(async (request: Request) => {
  // Scheduling again under the same identifier replaces the earlier request.
  phone.scheduled.set(request.identifier, request);
  return request.identifier;
});
export const cancelScheduledNotificationAsync = jest.fn(async (identifier: string) => {
  phone.scheduled.delete(identifier);
});
/**
 * Reading does not consume the response; it stays until cleared or reset.
 */
export const getLastNotificationResponseAsync = jest.fn(async () => phone.openingResponse);
export const clearLastNotificationResponseAsync = jest.fn(async () => {
  phone.openingResponse = null;
});
export const addNotificationResponseReceivedListener = jest.fn((listener: TapListener) => {
  phone.tapListeners.add(listener);
  return { remove: () => phone.tapListeners.delete(listener) };
});
