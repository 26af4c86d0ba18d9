import { removeKeys } from '../../platform/storage/keys';
import { devWarn } from '../../utils/log';
import { forgetEventReminders } from '../planner/reminders';
import type { AppThunk } from '../types';
import { readStoredAccount } from './account';
import type { StoredAccount } from './reducer';

/** The account stored on the device (token and profile), or null. */
export const getStoredAccount = (): AppThunk<Promise<StoredAccount | null>> => () => readStoredAccount();

/**
 * Forgets the account on the device, and the reminders of its favourite events. Neither is waited
 * for, so the visitor leaves at once; the store keeps its data.
 */
export const logOut = (): AppThunk => (dispatch) => {
  void dispatch(forgetEventReminders());
  removeKeys(['ACCESS_TOKEN_KEY', 'USER_DATA']).catch((error: unknown) => {
    devWarn('The account could not be removed from the device', error);
  });
};
