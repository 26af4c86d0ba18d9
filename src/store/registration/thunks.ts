import {
  authorisationHeaders,
  isRecord,
  localeHeaders,
  multipartForm,
  request,
  RequestFailure,
  type HeaderSet,
} from '../../api';
import { goOnTo, type HeadedFor } from '../../app/navigation/headedFor';
import { navigateTo, type AnyNavigation } from '../../app/navigation/navigateTo';
import { devLog, devWarn } from '../../utils/log';
import type { AppThunk } from '../types';
import { accountOfReply, storeAccount, type AccountReply } from './account';
import { requestBirthday } from './birthday';
import { forgetRefusedToken } from './session';
import {
  loginFailure,
  loginSuccess,
  passwordResetError,
  passwordResetRequested,
  passwordResetSuccsess,
  registrationFailure,
  registrationSuccess,
  requestingLogin,
  requestingRegistration,
  requestingUserUpdate,
  userUpdateFailure,
  userUpdateSuccess,
} from './reducer';
import type { AccountForm } from './validation';

type Outcome =
  ({ kind: 'account' } & AccountReply) | { kind: 'refused'; status: number } | { kind: 'failed' };

/** Refused means the backend answered with another status than 200; failed, that no usable reply came. */
async function postAccountForm(
  path: string,
  fields: readonly (readonly [string, string])[],
  headers: HeaderSet,
): Promise<Outcome> {
  try {
    const { status, body } = await request(path, { method: 'POST', headers, body: multipartForm(fields) });
    if (status !== 200) {
      devLog(`${path} refused`, `status ${status}`);
      return { kind: 'refused', status };
    }
    return { kind: 'account', ...accountOfReply(body) };
  } catch (error) {
    if (error instanceof RequestFailure && error.status !== undefined && error.status !== 200) {
      devLog(`${path} refused`, `status ${error.status}`);
      return { kind: 'refused', status: error.status };
    }
    devLog(`${path} failed`, error instanceof RequestFailure ? error : 'unexpected failure');
    return { kind: 'failed' };
  }
}

/**
 * `birthday` is a parameter because the value sent may differ from the typed `form.birthday`. The
 * password goes along even when empty, as the profile form allows.
 */
function profileFields(form: AccountForm, birthday: string) {
  return [
    ['name', form.name],
    ['password', form.password],
    ['birthday', birthday],
    ['phone', form.phone],
    ['email', form.email],
    ['city', form.city],
  ] as const;
}

/** The birthday the backend takes, or null (logged) when the form must not be sent. */
function sendableBirthday(form: AccountForm, what: string): string | null {
  // The stored value skips the date check and may be an empty string, so callers must compare the
  // result with null and not test it for truth.
  if (form.keepsStoredBirthday) return form.birthday;
  const birthday = requestBirthday(form.birthday);
  if (birthday === null) devWarn(`${what} not sent: the birthday is not a real date`);
  return birthday;
}

/** The account stored, then the main menu, or the screen the visitor was headed for when asked to log in. */
async function finishSession(
  reply: AccountReply,
  isNewSession: boolean,
  navigation?: AnyNavigation,
  headedFor?: HeadedFor,
) {
  if (!(await storeAccount(reply, isNewSession)) || !navigation) return;
  if (headedFor) goOnTo(navigation, headedFor);
  else navigateTo(navigation, 'MainMenuScreen');
}

/** Registration always speaks Russian to the backend, whatever the interface language. */
export const registerUser =
  (form: AccountForm, navigation?: AnyNavigation, headedFor?: HeadedFor): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const birthday = sendableBirthday(form, 'Registration');
    if (birthday === null) return;
    dispatch(requestingRegistration());
    const outcome = await postAccountForm(
      '/auth/register',
      profileFields(form, birthday),
      localeHeaders('ru'),
    );
    if (outcome.kind !== 'account') {
      dispatch(registrationFailure());
      return;
    }
    dispatch(registrationSuccess(outcome.account.user));
    await finishSession(outcome, true, navigation, headedFor);
  };

export const loginUser =
  (
    form: Pick<AccountForm, 'email' | 'password'>,
    navigation?: AnyNavigation,
    headedFor?: HeadedFor,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestingLogin());
    const fields = [
      ['email', form.email],
      ['password', form.password],
    ] as const;
    const outcome = await postAccountForm('/auth/login', fields, {});
    if (outcome.kind !== 'account') {
      dispatch(loginFailure());
      return;
    }
    dispatch(loginSuccess(outcome.account.user));
    await finishSession(outcome, true, navigation, headedFor);
  };

/**
 * Sends the edited profile with the stored token; on success the stored account is rewritten (the
 * reply may carry a new token). A refusal changes nothing and dispatches nothing more; a refused
 * token (401) logs the visitor out on the device, so that the profile asks for a login again.
 */
export const updateUser =
  (form: AccountForm, navigation: AnyNavigation | undefined, token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const birthday = sendableBirthday(form, 'Profile update');
    if (birthday === null) return;
    if (token === '') {
      devWarn('Profile update not sent: no access token is stored');
      return;
    }
    dispatch(requestingUserUpdate());
    const outcome = await postAccountForm(
      '/auth/update',
      profileFields(form, birthday),
      authorisationHeaders(token),
    );
    if (outcome.kind === 'failed') dispatch(userUpdateFailure());
    if (outcome.kind === 'refused' && outcome.status === 401) await dispatch(forgetRefusedToken(token));
    if (outcome.kind !== 'account') return;
    dispatch(userUpdateSuccess(outcome.account.user));
    await finishSession(outcome, false, navigation);
  };

/**
 * Digs the code out of `{ errors: { error: { code } } }`, checking each level, so a body of
 * another shape gives 'no code' and does not throw.
 */
function refusalCode(body: unknown): string {
  const errors = isRecord(body) ? body.errors : undefined;
  const error = isRecord(errors) ? errors.error : undefined;
  return isRecord(error) && typeof error.code === 'string' ? error.code : 'no code';
}

/** Asks the backend to mail a new password, in the interface language. Its success reply is not read. */
export const resetPassword =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(passwordResetRequested());
    const locale = getState().languageReducer.currentLocale;
    try {
      const { status, body } = await request('/auth/reset-password', {
        method: 'POST',
        headers: localeHeaders(locale),
        body: multipartForm([['email', email]]),
      });
      if (status === 200) {
        dispatch(passwordResetSuccsess());
        return;
      }
      devLog('Password reset refused', refusalCode(body));
      dispatch(passwordResetError());
    } catch (error) {
      // A failure with status 200 counts as success here, unlike in `postAccountForm`: the backend
      // accepted the request, and nothing in the reply is needed.
      if (error instanceof RequestFailure && error.status === 200) {
        dispatch(passwordResetSuccsess());
        return;
      }
      devLog('Password reset failed', error instanceof RequestFailure ? error : 'unexpected failure');
      dispatch(passwordResetError());
    }
  };
