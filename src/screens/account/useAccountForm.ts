import { useCallback, useState } from 'react';

import type { AccountForm, FieldMark } from '../../store/registration';

export const EMPTY_FORM: AccountForm = {
  name: '',
  password: '',
  birthday: '',
  phone: '',
  email: '',
  city: '',
};

/** The form's fields and its error marks, as local state of the screen that shows them. */
export function useAccountForm(initial: AccountForm = EMPTY_FORM) {
  const [form, setForm] = useState(initial);
  const [errors, setErrors] = useState<readonly FieldMark[]>([]);
  const setField = useCallback((field: keyof AccountForm, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);
  return { form, setForm, setField, errors, setErrors };
}
