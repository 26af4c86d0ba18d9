import { validateEmail } from '../../utils/email';
import { isBirthdayAcceptable } from './birthday';

/** The fields the account forms hand to the requests, as held by the screens. */
export interface AccountForm {
  name: string;
  password: string;
  /** As typed ("DD-MM-YYYY"), or the stored "YYYY-MM-DD"; empty when there is none. */
  birthday: string;
  /** Digits only. */
  phone: string;
  email: string;
  city: string;
  /**
   * The profile form's birthday is the stored one, untouched: it is sent back as it was stored,
   * whatever its form, and never holds up the other fields.
   */
  keepsStoredBirthday?: boolean;
}

export type FieldMark =
  'nameInputErr' | 'emailInputErr' | 'passwordEmailErr' | 'cityInputErr' | 'birthDateInputErr';

const MIN_NAME = 2;
const MIN_PASSWORD = 6;
const MIN_CITY = 2;

/** The login button sends only a well-formed address and a password long enough to be one. */
export function canLogIn(email: string, password: string): boolean {
  return email !== '' && password !== '' && validateEmail(email) && password.length >= MIN_PASSWORD;
}

function commonMarks(form: AccountForm): FieldMark[] {
  const marks: FieldMark[] = [];
  if (form.name.length < MIN_NAME) marks.push('nameInputErr');
  if (!validateEmail(form.email)) marks.push('emailInputErr');
  return marks;
}

/**
 * The registration form's marks, or null while a required field (name, e-mail, password) is empty:
 * then nothing is sent and the marks already shown stay.
 */
export function registrationMarks(form: AccountForm): FieldMark[] | null {
  if (form.name === '' || form.email === '' || form.password === '') return null;
  const marks = commonMarks(form);
  if (form.password.length < MIN_PASSWORD) marks.push('passwordEmailErr');
  if (!isBirthdayAcceptable(form.birthday)) marks.push('birthDateInputErr');
  return marks;
}

/** The profile form's marks, or null while the name or the e-mail is empty. The password may stay empty. */
export function profileEditMarks(form: AccountForm): FieldMark[] | null {
  if (form.name === '' || form.email === '') return null;
  const marks = commonMarks(form);
  if (form.password !== '' && form.password.length < MIN_PASSWORD) marks.push('passwordEmailErr');
  if (form.city !== '' && form.city.length < MIN_CITY) marks.push('cityInputErr');
  if (!form.keepsStoredBirthday && !isBirthdayAcceptable(form.birthday)) marks.push('birthDateInputErr');
  return marks;
}
