import { createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';

import { localReminders } from '../../platform/reminders';
import { setCurrentLocale } from '../language';
import { receiveFavoritesSuccess } from '../profile/reducer';
import type { AppDispatch } from '../createAppStore';
import { eventSchedulesReceived } from './reducer';
import type { ReminderScope } from './reminders';

/**
 * Keeps the phone's reminders in line with what the replies say: the favourites list names the
 * events, every events or favourites reply may move a start, a new language retells them. The
 * reminder code is loaded only where there are reminders (not in the browser).
 */
export function createPlannerListener() {
  const listener = createListenerMiddleware();
  const follow = (scope: ReminderScope) => async (_action: UnknownAction, api: { dispatch: unknown }) => {
    if (!localReminders.isAvailable) return;
    const { syncEventReminders } = await import('./reminders');
    await (api.dispatch as AppDispatch)(syncEventReminders(scope));
  };
  listener.startListening({ actionCreator: receiveFavoritesSuccess, effect: follow({ kind: 'favorites' }) });
  listener.startListening({ actionCreator: eventSchedulesReceived, effect: follow({ kind: 'standing' }) });
  listener.startListening({ actionCreator: setCurrentLocale, effect: follow({ kind: 'standing' }) });
  return listener.middleware;
}
