import { favouritesHeaders, request } from '../../api';
import { localReminders } from '../../platform/reminders';
import { removeKeys } from '../../platform/storage/keys';
import { devLog, devWarn } from '../../utils/log';
import type { AppThunk } from '../types';
import { readStoredAccount, storedToken } from './account';
import type { StoredAccount } from './reducer';

/** The account stored on the device (token and profile), or null. */
export const getStoredAccount = (): AppThunk<Promise<StoredAccount | null>> => () => readStoredAccount();

/**
 * Cancels the reminders of the account's favourite events. The reminder code is loaded only where
 * there are reminders (not in the browser), as the start-up's favourites bring this file along.
 */
function forgetReminders(dispatch: Parameters<AppThunk>[0]): void {
  if (!localReminders.isAvailable) return;
  import('../planner/reminders').then(
    ({ forgetEventReminders }) => dispatch(forgetEventReminders()),
    (error: unknown) => devWarn('The reminders could not be cancelled', error),
  );
}

/** Asks the backend to end the token's session. Its answer, or its silence, changes nothing here. */
function endSessionOnBackend(token: string): void {
  request('/auth/logout', { method: 'POST', headers: favouritesHeaders(token) }).then(
    ({ status }) => {
      if (status !== 200) devLog('Logout refused', `status ${status}`);
    },
    (error: unknown) => devLog('Logout not delivered', error),
  );
}

export interface LogOutOptions {
  /** The backend has refused the token already: there is no session left to end there. */
  isTokenRefused?: boolean;
}

/**
 * Logs out: the backend is asked to end the session, then the account and the reminders of its
 * favourite events are forgotten on the device. The backend's answer is never waited for, so an
 * unreachable one never holds the visitor back; the store keeps its data. Everything that must end
 * with the session hangs on this one action.
 */
export const logOut =
  (options: LogOutOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    forgetReminders(dispatch);
    const token = await storedToken();
    if (token && !options.isTokenRefused) endSessionOnBackend(token);
    await removeKeys(['ACCESS_TOKEN_KEY', 'USER_DATA']).catch((error: unknown) => {
      devWarn('The account could not be removed from the device', error);
    });
  };

/**
 * The backend refused the token: the visitor is logged out as by "Выйти", so that the profile asks
 * for a login again. A token that a newer login has replaced meanwhile is not this session's.
 */
export const forgetRefusedToken =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if ((await storedToken()) !== token) return;
    await dispatch(logOut({ isTokenRefused: true }));
  };
