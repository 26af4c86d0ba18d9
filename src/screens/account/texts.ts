/*
 * Groups dictionary keys into one text selector per account form, so that a screen reads its texts
 * in a single useAppSelector call. The field keys form a list of their own, which the registration
 * selector spreads in. Checking the lists against DictionaryKey makes a mistyped key a compile
 * error there.
 */
import type { DictionaryKey } from '../../localisation';
import { makeTextsSelector } from '../home/texts';

export const selectLoginTexts = makeTextsSelector([
  'logIn_email',
  'logIn_password',
  'logIn_error',
  'logIn_enter',
  'logIn_forgotPassword',
  'logIn_noAccount',
  'logIn_register',
  'registration_title',
  'reset_pass_title',
] as const satisfies readonly DictionaryKey[]);

/** The six account fields, shared by the registration and profile edit forms. */
export const FIELD_TEXT_KEYS = [
  'registration_name',
  'registration_email',
  'registration_password',
  'registration_phone',
  'registration_birthDate',
  'registration_city',
  'registration_nameErr',
  'registration_emailErr',
  'registration_passwordErr',
  'registration_cityErr',
] as const satisfies readonly DictionaryKey[];

/**
 * Ten field keys plus four of the form's own give fourteen; a key added to FIELD_TEXT_KEYS arrives
 * here without further change.
 */
export const selectRegistrationTexts = makeTextsSelector([
  ...FIELD_TEXT_KEYS,
  'registration_error',
  'registration_registrationAgreement',
  'registration_agreement',
  'registration_register',
] as const);

export const selectPasswordResetTexts = makeTextsSelector([
  'pass_reset_txt',
  'pass_reset_success',
  'pass_reset_get_pass',
  'pass_reset_go_main',
  'pass_reset_err',
  'registration_email',
  'registration_emailErr',
] as const satisfies readonly DictionaryKey[]);
