import { PLAN_TEXTS } from '../../localisation/planTexts';
import { localReminders } from '../../platform/reminders';
import { readKey, removeKeys, writeKey, type AddedStorageKey } from '../../platform/storage/keys';
import { createShareLink } from '../../utils/deepLinks';
import { eventKeyOf } from '../../utils/eventKey';
import {
  plannedReminderOf,
  reminderChanges,
  reminderIdOf,
  type PlannedReminder,
} from '../../utils/eventReminders';
import { devLog, devWarn } from '../../utils/log';
import { idOf } from '../../utils/readers';
import { readStoredToken } from '../profile/session';
import type { AppThunk, RootState } from '../types';
import { reminderChoicesRead, reminderPermissionRefused, remindersSwitched } from './reducer';

/** Which reminders a change concerns. */
export type ReminderScope =
  /** The favourites list arrived: it says which events are reminded of. */
  | { kind: 'favorites' }
  /** Event times arrived, or the language changed: the standing reminders follow. */
  | { kind: 'standing' }
  /** The visitor has just favourited (or unfavourited) one event. */
  | { kind: 'added' | 'removed'; id: number | string }
  /** Logging out: every reminder goes. */
  | { kind: 'none' };

const REMINDER_PREFIX = reminderIdOf('');

async function readFlag(key: AddedStorageKey): Promise<boolean> {
  try {
    return (await readKey(key)) === '1';
  } catch (error) {
    devWarn(`The device could not read ${key}`, error);
    return false;
  }
}

function writeFlag(key: AddedStorageKey, isSet: boolean): void {
  (isSet ? writeKey(key, '1') : removeKeys([key])).catch((error: unknown) =>
    devWarn(`The device could not keep ${key}`, error),
  );
}

/** The reminder choices, read from the device once. */
export const readReminderChoices = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().plannerReducer.areChoicesRead) return;
  const [remindersOff, isReminderPermissionRefused] = await Promise.all([
    readFlag('eventRemindersOff'),
    readFlag('reminderPermissionRefused'),
  ]);
  if (!getState().plannerReducer.areChoicesRead) {
    dispatch(reminderChoicesRead({ remindersOff, isReminderPermissionRefused }));
  }
};

/**
 * Whether reminders may be scheduled: asked of the visitor only now, when one is about to be, and
 * never again once refused. A refusal touches nothing else (the favourite stays saved).
 */
const mayRemind = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  if (await localReminders.isAllowed()) return true;
  const { plannerReducer, languageReducer } = getState();
  if (plannerReducer.isReminderPermissionRefused) return false;
  const answer = await localReminders.askPermission(
    PLAN_TEXTS[languageReducer.currentLocale].reminderChannel,
  );
  if (answer === 'granted') return true;
  dispatch(reminderPermissionRefused());
  writeFlag('reminderPermissionRefused', true);
  return false;
};

function favouriteEventIds(state: RootState): (number | string)[] {
  return state.profileReducer.favorites.flatMap((favorite) => {
    const id = favorite.object_type === 'event' ? idOf(favorite.object_id) : undefined;
    return id === undefined ? [] : [id];
  });
}

interface Plan {
  wanted: PlannedReminder[];
  isInScope(reminderId: string): boolean;
}

function planFor(state: RootState, scope: ReminderScope, standingIds: readonly string[]): Plan {
  const { eventSchedules } = state.plannerReducer;
  const texts = PLAN_TEXTS[state.languageReducer.currentLocale];
  const now = Date.now();
  const plan = (ids: readonly (number | string)[]) =>
    ids.flatMap((id) => {
      const key = eventKeyOf(id);
      const reminder = plannedReminderOf(key, eventSchedules[key], now, texts, createShareLink('event', key));
      return reminder ? [reminder] : [];
    });
  switch (scope.kind) {
    case 'favorites':
      return { wanted: plan(favouriteEventIds(state)), isInScope: () => true };
    case 'standing': {
      // Only reminders whose event's time is known again are judged; the rest stand as they are.
      const keys = standingIds
        .map((id) => id.slice(REMINDER_PREFIX.length))
        .filter((key) => key in eventSchedules);
      const judged = new Set(keys.map((key) => reminderIdOf(key)));
      return { wanted: plan(keys), isInScope: (id) => judged.has(id) };
    }
    case 'added':
    case 'removed': {
      const own = reminderIdOf(scope.id);
      return { wanted: scope.kind === 'added' ? plan([scope.id]) : [], isInScope: (id) => id === own };
    }
    case 'none':
      return { wanted: [], isInScope: () => true };
  }
}

const syncNow =
  (scope: ReminderScope): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(readReminderChoices());
    // A favourites reply that lands after logging out names no one's reminders.
    if (scope.kind === 'favorites' && !(await dispatch(readStoredToken()))) return;
    const standing = (await localReminders.scheduled()).filter((reminder) =>
      reminder.id.startsWith(REMINDER_PREFIX),
    );
    const state = getState();
    const effective = state.plannerReducer.remindersOff ? { kind: 'none' as const } : scope;
    const { wanted, isInScope } = planFor(
      state,
      effective,
      standing.map((reminder) => reminder.id),
    );
    const changes = reminderChanges(standing, wanted, isInScope);
    if (changes.cancel.length > 0) await localReminders.cancel(changes.cancel);
    if (changes.schedule.length === 0 || !(await dispatch(mayRemind()))) return;
    const channel = PLAN_TEXTS[state.languageReducer.currentLocale].reminderChannel;
    for (const reminder of changes.schedule) await localReminders.schedule(reminder, channel);
  };

// One change at a time per store: two replies arriving together ask for the permission once and
// never undo each other's reminders.
const queues = new WeakMap<() => unknown, Promise<void>>();

/** Brings the phone's reminders in line with the favourites and the latest event times. */
export const syncEventReminders =
  (scope: ReminderScope): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (!localReminders.isAvailable) return Promise.resolve();
    const previous = queues.get(getState) ?? Promise.resolve();
    const next = previous
      .then(() => dispatch(syncNow(scope)))
      .catch((error: unknown) => devLog('The reminders could not be brought up to date', error));
    queues.set(getState, next);
    return next;
  };

/** A favourite the backend has taken: an event's reminder is scheduled or cancelled with it. */
export const followFavoriteChange =
  (type: string, id: number | string, isFavorite: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (type !== 'event') return;
    await dispatch(syncEventReminders({ kind: isFavorite ? 'added' : 'removed', id }));
  };

/** Logging out cancels every reminder: they were the account's. */
export const forgetEventReminders = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(syncEventReminders({ kind: 'none' }));

/** The settings switch: off cancels every reminder, on schedules those of the favourite events. */
export const switchReminders =
  (remindersOff: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(readReminderChoices());
    dispatch(remindersSwitched({ remindersOff }));
    writeFlag('eventRemindersOff', remindersOff);
    await dispatch(syncEventReminders({ kind: 'favorites' }));
  };
