import { ApiError } from '../http/errors';
import type { Profile } from './users';

export const PROFILE_FIELDS = ['name', 'password', 'birthday', 'phone', 'email', 'city'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_TEXT = 100;
const MIN_PASSWORD = 6;
const MAX_PASSWORD = 128;

// C0 and C1 control characters and DEL; U+FFFD is what the form reader makes of bytes that are not UTF-8.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;
const BROKEN_UTF8 = /\ufffd/;

/** Text that would reach a screen or a mail header garbled or invisible is refused, not stored. */
function textProblem(text: string): string | null {
  if (BROKEN_UTF8.test(text)) return 'The text is not valid UTF-8.';
  return CONTROL_CHARACTER.test(text) ? 'The text may not hold control characters.' : null;
}

/** An address as written, without surrounding spaces and in lower case. */
export const typedEmail = (email: string | undefined): string => (email ?? '').trim().toLowerCase();

/**
 * Addresses are stored and compared in lower case and in Unicode's composed form (NFC), so that
 * "josé" typed with an accented letter and "josé" typed as e and an accent are one address.
 */
export const normaliseEmail = (email: string | undefined): string => typedEmail(email).normalize('NFC');

export function emailProblem(email: string): string | null {
  return email.length > 254 || !EMAIL.test(email) ? 'Enter a valid e-mail address.' : null;
}

/** A birthday is empty or a real calendar day written "YYYY-MM-DD". */
function birthdayProblem(birthday: string): string | null {
  if (birthday === '') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  if (!match) return 'Write the birthday as YYYY-MM-DD.';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? null : 'The birthday is not a calendar day.';
}

function passwordProblem(password: string, required: boolean): string | null {
  if (password === '' && !required) return null;
  if (password.length < MIN_PASSWORD) return `The password needs at least ${MIN_PASSWORD} characters.`;
  return password.length > MAX_PASSWORD ? `The password may have at most ${MAX_PASSWORD} characters.` : null;
}

/**
 * The profile and password of a registration or update form. On update an empty password keeps the
 * old one.
 */
export function readProfile(
  form: Partial<Record<ProfileField, string>>,
  passwordRequired: boolean,
): { profile: Profile; password: string } {
  const text = (field: ProfileField): string => (form[field] ?? '').trim();
  const profile: Profile = {
    name: text('name'),
    email: normaliseEmail(form.email),
    phone: text('phone'),
    city: text('city'),
    birthday: text('birthday'),
  };
  const password = form.password ?? '';
  const problems: Record<string, string> = {};
  const emailIssue = emailProblem(profile.email);
  if (emailIssue) problems.email = emailIssue;
  const passwordIssue = passwordProblem(password, passwordRequired);
  if (passwordIssue) problems.password = passwordIssue;
  const birthdayIssue = birthdayProblem(profile.birthday);
  if (birthdayIssue) problems.birthday = birthdayIssue;
  for (const field of ['name', 'phone', 'city'] as const) {
    if (profile[field].length > MAX_TEXT) problems[field] = `At most ${MAX_TEXT} characters.`;
  }
  for (const field of ['name', 'email', 'phone', 'city'] as const) {
    const problem = textProblem(profile[field]);
    if (problem) problems[field] = problem;
  }
  if (Object.keys(problems).length > 0) {
    throw new ApiError(422, 'invalid_fields', 'Some fields are not filled in correctly.', problems);
  }
  return { profile, password };
}
