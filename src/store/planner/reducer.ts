import { createAction } from '@reduxjs/toolkit';

import { eventKeyOf } from '../../utils/eventKey';
import type { EventSchedule } from '../../utils/eventReminders';
import { idOf, listOf, recordOf, textOf, type BackendRecord } from '../../utils/readers';
import { createReducer } from '../createReducer';
import { receiveFavoritesSuccess } from '../profile/reducer';

/**
 * The visit planning: the latest start of every event the app has seen (the events list keeps
 * only the start day), and the phone's reminder choices as read from the device.
 */
export interface PlannerState {
  /** By event key ("3" for the id 3 or "3"), from the latest events or favourites reply. */
  eventSchedules: Readonly<Record<string, EventSchedule>>;
  remindersOff: boolean;
  isReminderPermissionRefused: boolean;
  /** The two choices have been read from the device. */
  areChoicesRead: boolean;
}

export const initialPlannerState: PlannerState = {
  eventSchedules: {},
  remindersOff: false,
  isReminderPermissionRefused: false,
  areChoicesRead: false,
};

export const EVENT_SCHEDULES_RECEIVED = 'EVENT_SCHEDULES_RECEIVED';
export const REMINDER_CHOICES_READ = 'REMINDER_CHOICES_READ';
export const REMINDERS_SWITCHED = 'REMINDERS_SWITCHED';
export const REMINDER_PERMISSION_REFUSED = 'REMINDER_PERMISSION_REFUSED';

/** Event records as a reply brought them. */
export const eventSchedulesReceived = createAction<readonly BackendRecord[]>(EVENT_SCHEDULES_RECEIVED);
export const reminderChoicesRead = createAction<{
  remindersOff: boolean;
  isReminderPermissionRefused: boolean;
}>(REMINDER_CHOICES_READ);
export const remindersSwitched = createAction<{ remindersOff: boolean }>(REMINDERS_SWITCHED);
export const reminderPermissionRefused = createAction(REMINDER_PERMISSION_REFUSED);

function withSchedules(
  schedules: PlannerState['eventSchedules'],
  records: readonly (BackendRecord | undefined)[],
): PlannerState['eventSchedules'] {
  const next: Record<string, EventSchedule> = { ...schedules };
  for (const record of records) {
    const id = record && idOf(record.id);
    if (!record || id === undefined || record.dateStart === undefined) continue;
    next[eventKeyOf(id)] = {
      name: textOf(record.name) ?? textOf(record.title),
      dateStart: record.dateStart,
      dateEnd: record.dateEnd,
    };
  }
  return next;
}

/** The events kept with favourites, each under the favourite's own id. */
function favouriteEvents(list: unknown): (BackendRecord | undefined)[] {
  return listOf(list).map((element) => {
    const favorite = recordOf(element);
    const content = recordOf(favorite?.content);
    if (favorite?.object_type !== 'event' || !content) return undefined;
    return { ...content, id: favorite.object_id };
  });
}

export const plannerReducer = createReducer(initialPlannerState, (builder) => {
  builder
    .addCase(eventSchedulesReceived, (state, action) => ({
      ...state,
      eventSchedules: withSchedules(state.eventSchedules, action.payload),
    }))
    .addCase(receiveFavoritesSuccess, (state, action) => ({
      ...state,
      eventSchedules: withSchedules(state.eventSchedules, favouriteEvents(action.payload.data)),
    }))
    .addCase(reminderChoicesRead, (state, action) => ({ ...state, ...action.payload, areChoicesRead: true }))
    .addCase(remindersSwitched, (state, action) => ({ ...state, remindersOff: action.payload.remindersOff }))
    .addCase(reminderPermissionRefused, (state) => ({ ...state, isReminderPermissionRefused: true }));
});
