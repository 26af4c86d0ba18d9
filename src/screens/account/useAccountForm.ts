import { useCallback, useState } from 'react';

import type { AccountForm, FieldMark } from '../../store/registration';

/** The account forms' fields as the screens hold them. */
export interface AccountInputs {
  nameInputValue: string;
  emailInputValue: string;
  passwordInputValue: string;
  /** Digits only. */
  phoneInputValue: string;
  cityInputvalue: string;
  /** As typed ("DD-MM-YYYY"). */
  birthDateInputValue: string;
}

export type AccountInput = keyof AccountInputs;

export const EMPTY_INPUTS: AccountInputs = {
  nameInputValue: '',
  emailInputValue: '',
  passwordInputValue: '',
  phoneInputValue: '',
  cityInputvalue: '',
  birthDateInputValue: '',
};

/** The record the account requests are sent from. */
export function accountFormOf(inputs: AccountInputs): AccountForm {
  return {
    name: inputs.nameInputValue,
    password: inputs.passwordInputValue,
    birthday: inputs.birthDateInputValue,
    phone: inputs.phoneInputValue,
    email: inputs.emailInputValue,
    city: inputs.cityInputvalue,
  };
}

/** The form's fields and its error marks, as local state of the screen that shows them. */
export function useAccountForm() {
  const [inputs, setInputs] = useState(EMPTY_INPUTS);
  const [errors, setErrors] = useState<readonly FieldMark[]>([]);
  const setInput = useCallback((input: AccountInput, value: string) => {
    setInputs((current) => ({ ...current, [input]: value }));
  }, []);
  return { inputs, setInputs, setInput, errors, setErrors };
}
