import { LabeledInput } from '../../components/LabeledInput';
import type { AccountForm, FieldMark } from '../../store/registration';
import { birthDate, normalizePhoneNumber, ruPhoneNumber } from '../../utils';
import type { FIELD_TEXT_KEYS } from './texts';

export type FieldTexts = Record<(typeof FIELD_TEXT_KEYS)[number], string>;

interface Props {
  form: AccountForm;
  onChange: (field: keyof AccountForm, value: string) => void;
  marks: readonly FieldMark[];
  texts: FieldTexts;
  /** Registration stars the fields it cannot do without. */
  showsRequired: boolean;
  /** Space below each field. */
  spacing: number;
}

/**
 * The six account fields of the registration and profile forms. The phone is held as digits and
 * shown through its mask; the birth date is held as typed and shown through its own. A birth date
 * that is no real day has no text of its own in the dictionaries, so only its line turns red.
 */
export function AccountFields({ form, onChange, marks, texts, showsRequired, spacing }: Props) {
  const has = (mark: FieldMark) => marks.includes(mark);
  return (
    <>
      <LabeledInput
        placeholder={texts.registration_name}
        value={form.name}
        onChange={(text) => onChange('name', text)}
        maxLength={40}
        isRequired={showsRequired}
        error={has('nameInputErr')}
        errMsg={texts.registration_nameErr}
        textContentType="name"
        autoComplete="name"
        autoCapitalize="words"
        margin={spacing}
        testID="field-name"
      />
      <LabeledInput
        placeholder={texts.registration_email}
        value={form.email}
        onChange={(text) => onChange('email', text)}
        maxLength={40}
        isRequired={showsRequired}
        error={has('emailInputErr')}
        errMsg={texts.registration_emailErr}
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        margin={spacing}
        testID="field-email"
      />
      <LabeledInput
        placeholder={texts.registration_password}
        value={form.password}
        onChange={(text) => onChange('password', text)}
        maxLength={20}
        type="password"
        isRequired={showsRequired}
        error={has('passwordEmailErr')}
        errMsg={texts.registration_passwordErr}
        textContentType="newPassword"
        autoComplete="new-password"
        margin={spacing}
        testID="field-password"
      />
      <LabeledInput
        placeholder={texts.registration_phone}
        value={ruPhoneNumber(form.phone)}
        onChange={(text) => onChange('phone', normalizePhoneNumber(text))}
        maxLength={18}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        margin={spacing}
        testID="field-phone"
      />
      <LabeledInput
        placeholder={texts.registration_birthDate}
        value={birthDate(form.birthday)}
        onChange={(text) => onChange('birthday', text)}
        maxLength={10}
        keyboardType="phone-pad"
        error={has('birthDateInputErr')}
        margin={spacing}
        testID="field-birthday"
      />
      <LabeledInput
        placeholder={texts.registration_city}
        value={form.city}
        onChange={(text) => onChange('city', text)}
        maxLength={25}
        error={has('cityInputErr')}
        errMsg={texts.registration_cityErr}
        textContentType="addressCity"
        autoComplete="postal-address-locality"
        autoCapitalize="words"
        margin={spacing}
        testID="field-city"
      />
    </>
  );
}
