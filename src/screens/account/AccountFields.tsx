import { Platform, type KeyboardTypeOptions } from 'react-native';

import { LabeledInput, type LabeledInputProps } from '../../components/LabeledInput';
import { useAppSelector } from '../../store';
import { selectFormMessages } from '../../store/language';
import type { FieldMark } from '../../store/registration';
import { birthDate, normalizePhoneNumber, ruPhoneNumber } from '../../utils';
import type { FIELD_TEXT_KEYS } from './texts';
import type { AccountInput, AccountInputs } from './useAccountForm';

type FieldTextKey = (typeof FIELD_TEXT_KEYS)[number];

export type FieldTexts = Record<FieldTextKey, string>;

/**
 * The city's autofill token: browsers know a city as "address-level2", a token React Native's list
 * lacks; Android knows it by its own autofill hint.
 */
const CITY_AUTOCOMPLETE = (
  Platform.OS === 'web' ? 'address-level2' : 'postal-address-locality'
) as LabeledInputProps['autoComplete'];

interface FieldSetup {
  input: AccountInput;
  /** Named after the request field it is sent as, for tests to find. */
  testID: string;
  label: FieldTextKey;
  maxLength: number;
  isRequired?: boolean;
  mark?: FieldMark;
  errMsg?: FieldTextKey;
  /** The form's own message where the dictionaries have none that fits. */
  ownErrMsg?: 'birthDateErr';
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
    input: 'nameInputValue',
    testID: 'field-name',
    label: 'registration_name',
    maxLength: 40,
    isRequired: true,
    mark: 'nameInputErr',
    errMsg: 'registration_nameErr',
    autofill: { textContentType: 'name', autoComplete: 'name', autoCapitalize: 'words' },
  },
  {
    input: 'emailInputValue',
    testID: 'field-email',
    label: 'registration_email',
    maxLength: 40,
    isRequired: true,
    mark: 'emailInputErr',
    errMsg: 'registration_emailErr',
    autofill: { textContentType: 'emailAddress', autoComplete: 'email', autoCapitalize: 'none' },
  },
  {
    input: 'passwordInputValue',
    testID: 'field-password',
    label: 'registration_password',
    maxLength: 20,
    isRequired: true,
    type: 'password',
    mark: 'passwordEmailErr',
    errMsg: 'registration_passwordErr',
    autofill: { textContentType: 'newPassword', autoComplete: 'new-password' },
  },
  {
    input: 'phoneInputValue',
    testID: 'field-phone',
    label: 'registration_phone',
    maxLength: 18,
    keyboardType: 'phone-pad',
    shown: ruPhoneNumber,
    held: normalizePhoneNumber,
    autofill: { textContentType: 'telephoneNumber', autoComplete: 'tel' },
  },
  {
    input: 'birthDateInputValue',
    testID: 'field-birthday',
    label: 'registration_birthDate',
    maxLength: 10,
    keyboardType: 'phone-pad',
    mark: 'birthDateInputErr',
    ownErrMsg: 'birthDateErr',
    shown: birthDate,
    autofill: {},
  },
  {
    input: 'cityInputvalue',
    testID: 'field-city',
    label: 'registration_city',
    maxLength: 25,
    mark: 'cityInputErr',
    errMsg: 'registration_cityErr',
    autofill: {
      textContentType: 'addressCity',
      autoComplete: CITY_AUTOCOMPLETE,
      autoCapitalize: 'words',
    },
  },
];

interface Props {
  inputs: AccountInputs;
  onChange: (input: AccountInput, value: string) => void;
  marks: readonly FieldMark[];
  texts: FieldTexts;
  /** Registration stars the fields it cannot do without. */
  showsRequired: boolean;
  /** Space below each field. */
  spacing: number;
}

/** The six account fields of the registration and profile forms. */
export function AccountFields({ inputs, onChange, marks, texts, showsRequired, spacing }: Props) {
  const messages = useAppSelector(selectFormMessages);
  return (
    <>
      {FIELDS.map((field) => (
        <LabeledInput
          key={field.input}
          placeholder={texts[field.label]}
          value={field.shown ? field.shown(inputs[field.input]) : inputs[field.input]}
          onChange={(text) => onChange(field.input, field.held ? field.held(text) : text)}
          maxLength={field.maxLength}
          keyboardType={field.keyboardType}
          type={field.type}
          isRequired={showsRequired && field.isRequired}
          error={field.mark !== undefined && marks.includes(field.mark)}
          errMsg={field.ownErrMsg ? messages[field.ownErrMsg] : field.errMsg && texts[field.errMsg]}
          {...field.autofill}
          margin={spacing}
          testID={field.testID}
        />
      ))}
    </>
  );
}
