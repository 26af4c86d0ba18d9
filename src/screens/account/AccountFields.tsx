import type { KeyboardTypeOptions } from 'react-native';

import { LabeledInput, type LabeledInputProps } from '../../components/LabeledInput';
import type { AccountForm, FieldMark } from '../../store/registration';
import { birthDate, normalizePhoneNumber, ruPhoneNumber } from '../../utils';
import type { FIELD_TEXT_KEYS } from './texts';

type FieldTextKey = (typeof FIELD_TEXT_KEYS)[number];
export type FieldTexts = Record<FieldTextKey, string>;

interface FieldSetup {
  field: keyof AccountForm;
  label: FieldTextKey;
  maxLength: number;
  isRequired?: boolean;
  mark?: FieldMark;
  /** No text when the dictionaries have none that fits: then only the line turns red. */
  errMsg?: FieldTextKey;
  keyboardType?: KeyboardTypeOptions;
  type?: 'password';
  /** What the field shows of the held value. */
  shown?: (held: string) => string;
  /** What the form holds of the typed text. */
  held?: (typed: string) => string;
  autofill: Pick<LabeledInputProps, 'textContentType' | 'autoComplete' | 'autoCapitalize'>;
}

// The phone is held as digits and shown through its mask; the birth date is held as typed.
const FIELDS: readonly FieldSetup[] = [
  {
    field: 'name',
    label: 'registration_name',
    maxLength: 40,
    isRequired: true,
    mark: 'nameInputErr',
    errMsg: 'registration_nameErr',
    autofill: { textContentType: 'name', autoComplete: 'name', autoCapitalize: 'words' },
  },
  {
    field: 'email',
    label: 'registration_email',
    maxLength: 40,
    isRequired: true,
    mark: 'emailInputErr',
    errMsg: 'registration_emailErr',
    autofill: { textContentType: 'emailAddress', autoComplete: 'email', autoCapitalize: 'none' },
  },
  {
    field: 'password',
    label: 'registration_password',
    maxLength: 20,
    isRequired: true,
    type: 'password',
    mark: 'passwordEmailErr',
    errMsg: 'registration_passwordErr',
    autofill: { textContentType: 'newPassword', autoComplete: 'new-password' },
  },
  {
    field: 'phone',
    label: 'registration_phone',
    maxLength: 18,
    keyboardType: 'phone-pad',
    shown: ruPhoneNumber,
    held: normalizePhoneNumber,
    autofill: { textContentType: 'telephoneNumber', autoComplete: 'tel' },
  },
  {
    field: 'birthday',
    label: 'registration_birthDate',
    maxLength: 10,
    keyboardType: 'phone-pad',
    mark: 'birthDateInputErr',
    shown: birthDate,
    autofill: {},
  },
  {
    field: 'city',
    label: 'registration_city',
    maxLength: 25,
    mark: 'cityInputErr',
    errMsg: 'registration_cityErr',
    autofill: {
      textContentType: 'addressCity',
      autoComplete: 'postal-address-locality',
      autoCapitalize: 'words',
    },
  },
];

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

/** The six account fields of the registration and profile forms. */
export function AccountFields({ form, onChange, marks, texts, showsRequired, spacing }: Props) {
  return (
    <>
      {FIELDS.map((input) => (
        <LabeledInput
          key={input.field}
          placeholder={texts[input.label]}
          value={input.shown ? input.shown(form[input.field]) : form[input.field]}
          onChange={(text) => onChange(input.field, input.held ? input.held(text) : text)}
          maxLength={input.maxLength}
          keyboardType={input.keyboardType}
          type={input.type}
          isRequired={showsRequired && input.isRequired}
          error={input.mark !== undefined && marks.includes(input.mark)}
          errMsg={input.errMsg && texts[input.errMsg]}
          {...input.autofill}
          margin={spacing}
          testID={`field-${input.field}`}
        />
      ))}
    </>
  );
}
