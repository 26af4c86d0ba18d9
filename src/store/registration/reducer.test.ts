/*
 * Checks the registration reducer one action at a time, then over a sequence. Each row lists just
 * the fields its action sets; the starting state gives those fields some other value and the rest
 * their settled one, so an action that misses a field or changes an extra one fails. Actions are
 * plain objects with literal type strings, which ties the tests to the strings rather than to the
 * action creators.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ACCOUNT } from '../../../test/fixtures/account';
import { initialRegistrationState, registrationReducer, type RegistrationState } from './reducer';

// Untouched fields keep these values; each changed field starts from the opposite of its new value.
const SETTLED: RegistrationState = {
  user: null,
  isRegistrationRequested: true,
  loginError: true,
  isLoginRequested: true,
  registrationError: true,
  isPasswordResetRequested: true,
  passwordResetErr: true,
  passwordResetSuccsess: true,
};

/**
 * Builds a starting value that differs from each expected one: true becomes false, and both false
 * and null become true. PASSWORD_RESET_SUCCSESS expects false, null, true for its three fields, so
 * it starts from true, true, false. The user starts as null, which differs from the profile a
 * success brings.
 */
function opposite(changed: Partial<RegistrationState>): Partial<RegistrationState> {
  return Object.fromEntries(
    Object.entries(changed).map(([key, value]) => [
      key,
      key === 'user' ? null : value === true ? false : true,
    ]),
  );
}

const withUser = { payload: { data: ACCOUNT.user } };

describe('registrationReducer', () => {
  it.each<[string, UnknownAction, Partial<RegistrationState>]>([
    [
      'REQESTING_REGISTRATION',
      { type: 'REQESTING_REGISTRATION' },
      { isRegistrationRequested: true, registrationError: false },
    ],
    [
      'REGISTRATION_SUCCESS',
      { type: 'REGISTRATION_SUCCESS', ...withUser },
      { isRegistrationRequested: false, user: ACCOUNT.user, registrationError: false },
    ],
    [
      'REGISTRATION_FAILURE',
      { type: 'REGISTRATION_FAILURE' },
      { isRegistrationRequested: false, registrationError: true },
    ],
    ['REQESTING_LOGIN', { type: 'REQESTING_LOGIN' }, { loginError: false, isLoginRequested: true }],
    [
      'LOGIN_SUCCESS',
      { type: 'LOGIN_SUCCESS', ...withUser },
      { isLoginRequested: false, user: ACCOUNT.user, loginError: false },
    ],
    ['LOGIN_FAILURE', { type: 'LOGIN_FAILURE' }, { isLoginRequested: false, loginError: true }],
    ['LOGIN_RESET_STATE', { type: 'LOGIN_RESET_STATE' }, { loginError: false, isLoginRequested: false }],
    [
      'PASSWORD_RESET_REQUESTED',
      { type: 'PASSWORD_RESET_REQUESTED' },
      { isPasswordResetRequested: true, passwordResetErr: null },
    ],
    [
      'PASSWORD_RESET_SUCCSESS',
      { type: 'PASSWORD_RESET_SUCCSESS' },
      { isPasswordResetRequested: false, passwordResetErr: null, passwordResetSuccsess: true },
    ],
    [
      'PASSWORD_RESET_ERROR',
      { type: 'PASSWORD_RESET_ERROR' },
      { isPasswordResetRequested: false, passwordResetErr: true, passwordResetSuccsess: false },
    ],
    [
      'PASSWORD_RESET_STATE',
      { type: 'PASSWORD_RESET_STATE' },
      { isPasswordResetRequested: false, passwordResetErr: false, passwordResetSuccsess: false },
    ],
  ])('%s sets its fields and leaves the others', (_type, action, changed) => {
    const before = { ...SETTLED, ...opposite(changed) };
    expect(registrationReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it.each([
    'USER_UPDATE_SUCCESS',
    'REQESTING_USER_UPDATE',
    'USER_UPDATE_FAILURE',
    'RECEIVE_FAVORITES_SUCCESS',
  ])('returns the very same state for %s', (type) => {
    // Identity, not equality: an action without a case must return the state object it got, so
    // that code comparing references sees no change. The profile in the payload must be ignored
    // too.
    expect(registrationReducer(SETTLED, { type, ...withUser })).toBe(SETTLED);
  });

  it('keeps the login error through a reset request and a registration', () => {
    const actions: UnknownAction[] = [
      { type: 'REQESTING_LOGIN' },
      { type: 'LOGIN_FAILURE' },
      { type: 'PASSWORD_RESET_REQUESTED' },
      { type: 'REQESTING_REGISTRATION' },
    ];
    // LOGIN_FAILURE sets loginError in the second step; the two later actions write only their own
    // fields, so it is still true at the end.
    const state = actions.reduce(registrationReducer, initialRegistrationState);
    expect(state.loginError).toBe(true);
    expect(registrationReducer(state, { type: 'LOGIN_RESET_STATE' }).loginError).toBe(false);
  });
});
