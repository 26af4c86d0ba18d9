import { createAction } from '@reduxjs/toolkit';

import { createReducer } from '../createReducer';

/** The visitor's profile as the account replies carry it. */
export interface AccountProfile {
  name: string;
  email: string;
  phone: string;
  city: string;
  birthday: string;
}

/** What the app reads of the user record `USER_DATA` holds: the access token and the profile. */
export interface StoredAccount {
  token: { access: string };
  user: AccountProfile;
}

export interface RegistrationState {
  /** The profile of the last registration or login; the token stays in the credential store only. */
  user: AccountProfile | null;
  isRegistrationRequested: boolean;
  loginError: boolean;
  isLoginRequested: boolean;
  registrationError: boolean;
  isPasswordResetRequested: boolean;
  /** Null while a reset is under way and after a success. */
  passwordResetErr: boolean | null;
  /**
   * Stays true when a new reset is requested; only PASSWORD_RESET_ERROR and PASSWORD_RESET_STATE
   * set it to false.
   */
  passwordResetSuccsess: boolean;
}

/**
 * passwordResetErr starts as false, the value PASSWORD_RESET_STATE also restores, and not as the
 * null of a running or successful reset.
 */
export const initialRegistrationState: RegistrationState = {
  user: null,
  isRegistrationRequested: false,
  loginError: false,
  isLoginRequested: false,
  registrationError: false,
  isPasswordResetRequested: false,
  passwordResetErr: false,
  passwordResetSuccsess: false,
};

/**
 * The reducer matches on these exact strings, spelling included: change one and any action
 * dispatched by its literal text falls through with the state unchanged.
 */
export const REQESTING_REGISTRATION = 'REQESTING_REGISTRATION';
export const REGISTRATION_SUCCESS = 'REGISTRATION_SUCCESS';
export const REGISTRATION_FAILURE = 'REGISTRATION_FAILURE';
export const REQESTING_LOGIN = 'REQESTING_LOGIN';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAILURE = 'LOGIN_FAILURE';
export const LOGIN_RESET_STATE = 'LOGIN_RESET_STATE';
export const PASSWORD_RESET_REQUESTED = 'PASSWORD_RESET_REQUESTED';
export const PASSWORD_RESET_SUCCSESS = 'PASSWORD_RESET_SUCCSESS';
export const PASSWORD_RESET_ERROR = 'PASSWORD_RESET_ERROR';
export const PASSWORD_RESET_STATE = 'PASSWORD_RESET_STATE';
export const REQESTING_USER_UPDATE = 'REQESTING_USER_UPDATE';
export const USER_UPDATE_SUCCESS = 'USER_UPDATE_SUCCESS';
export const USER_UPDATE_FAILURE = 'USER_UPDATE_FAILURE';

/**
 * Wraps the bare profile as payload.data, so the creators are called with the profile itself. The
 * parameter type names no token, but a wider object passed through a variable would still be kept
 * whole.
 */
const withProfile = (data: AccountProfile) => ({ payload: { data } });

export const requestingRegistration = createAction(REQESTING_REGISTRATION);
export const registrationSuccess = createAction(REGISTRATION_SUCCESS, withProfile);
export const registrationFailure = createAction(REGISTRATION_FAILURE);
export const requestingLogin = createAction(REQESTING_LOGIN);
export const loginSuccess = createAction(LOGIN_SUCCESS, withProfile);
export const loginFailure = createAction(LOGIN_FAILURE);
export const loginResetState = createAction(LOGIN_RESET_STATE);
export const passwordResetRequested = createAction(PASSWORD_RESET_REQUESTED);
export const passwordResetSuccsess = createAction(PASSWORD_RESET_SUCCSESS);
export const passwordResetError = createAction(PASSWORD_RESET_ERROR);
export const passwordResetState = createAction(PASSWORD_RESET_STATE);
// No slice reacts to the profile update: its screen shows neither progress nor failure.
export const requestingUserUpdate = createAction(REQESTING_USER_UPDATE);
export const userUpdateSuccess = createAction(USER_UPDATE_SUCCESS, withProfile);
export const userUpdateFailure = createAction(USER_UPDATE_FAILURE);

/**
 * Each case returns a fresh object spread from the draft and must not also assign to the draft,
 * because Immer throws when a reducer does both. Flows do not clear each other's errors: a failed
 * login stays in loginError through a registration, until a new login request, a login success or
 * LOGIN_RESET_STATE.
 */
export const registrationReducer = createReducer(initialRegistrationState, (builder) => {
  builder
    .addCase(requestingRegistration, (state) => ({
      ...state,
      isRegistrationRequested: true,
      registrationError: false,
    }))
    .addCase(registrationSuccess, (state, action) => ({
      ...state,
      isRegistrationRequested: false,
      user: action.payload.data,
      registrationError: false,
    }))
    .addCase(registrationFailure, (state) => ({
      ...state,
      isRegistrationRequested: false,
      registrationError: true,
    }))
    .addCase(requestingLogin, (state) => ({ ...state, loginError: false, isLoginRequested: true }))
    .addCase(loginSuccess, (state, action) => ({
      ...state,
      isLoginRequested: false,
      user: action.payload.data,
      loginError: false,
    }))
    .addCase(loginFailure, (state) => ({ ...state, isLoginRequested: false, loginError: true }))
    .addCase(loginResetState, (state) => ({ ...state, loginError: false, isLoginRequested: false }))
    .addCase(passwordResetRequested, (state) => ({
      ...state,
      isPasswordResetRequested: true,
      passwordResetErr: null,
    }))
    .addCase(passwordResetSuccsess, (state) => ({
      ...state,
      isPasswordResetRequested: false,
      passwordResetErr: null,
      passwordResetSuccsess: true,
    }))
    .addCase(passwordResetError, (state) => ({
      ...state,
      isPasswordResetRequested: false,
      passwordResetErr: true,
      passwordResetSuccsess: false,
    }))
    .addCase(passwordResetState, (state) => ({
      ...state,
      isPasswordResetRequested: false,
      passwordResetErr: false,
      passwordResetSuccsess: false,
    }));
});
