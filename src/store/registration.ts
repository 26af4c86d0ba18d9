/*
 * Describes a registration state and the user record inside it, starting with no user and every
 * flag false. The builder callback registers no cases, so the reducer hands back the same state
 * object for whatever action reaches it, payload or not.
 */
import { createReducer } from '@reduxjs/toolkit';

export interface StoredUser {
  token: { access: string };
  user: { name: string; email: string; phone?: string; city?: string; birthday?: string };
  [field: string]: unknown;
}

export interface RegistrationState {
  user: StoredUser | null;
  isRegistrationRequested: boolean;
  loginError: boolean;
  isLoginRequested: boolean;
  registrationError: boolean;
  isPasswordResetRequested: boolean;
  passwordResetErr: boolean | null;
  passwordResetSuccsess: boolean;
}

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

export const registrationReducer = createReducer(initialRegistrationState, () => {});
