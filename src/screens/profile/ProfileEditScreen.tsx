/*
 * Shows the account form filled from storage and sends the edited values to the server. A hook
 * reads the stored account once the screen is up, copies it into the form inputs and keeps the
 * access token and the raw birthday beside them. On save, the inputs become a form object, the
 * marks for wrong fields are worked out, and the update is dispatched when there are none. The raw
 * birthday is kept because the field shows a converted text from which the stored string cannot
 * always be rebuilt.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store';
import { getStoredAccount, profileEditMarks, typedBirthday, updateUser } from '../../store/registration';
import { COLORS } from '../../theme';
import { makeTextsSelector } from '../home/texts';
import { AccountFields } from '../account/AccountFields';
import { FormButton } from '../account/FormButton';
import { Sheet } from '../account/Sheet';
import { FIELD_TEXT_KEYS } from '../account/texts';
import { accountFormOf, useAccountForm } from '../account/useAccountForm';
import { useTitleParam } from '../useTitleParam';

const selectEditTexts = makeTextsSelector([...FIELD_TEXT_KEYS, 'edit_profile_save_changes'] as const);

/** Fills the form from the stored account and keeps its token for the update request. */
function useStoredAccountForm() {
  const dispatch = useAppDispatch();
  const accountForm = useAccountForm();
  // Taken out by itself because the effect below depends on it. If its identity changed, the
  // effect would run again and put the stored values over what the visitor has typed.
  const { setInputs } = accountForm;
  const [userToken, setUserToken] = useState<string | null>(null);
  const [storedBirthday, setStoredBirthday] = useState('');
  useEffect(() => {
    // Reading the account is asynchronous. The cleanup clears this flag, so an answer that arrives
    // after the screen has gone sets no state.
    let isShown = true;
    void dispatch(getStoredAccount()).then((account) => {
      if (!isShown || !account) return;
      const { user } = account;
      setUserToken(account.token.access);
      setStoredBirthday(user.birthday);
      // The password is never stored: an empty field keeps the current one.
      setInputs({
        nameInputValue: user.name,
        emailInputValue: user.email,
        passwordInputValue: '',
        phoneInputValue: user.phone,
        cityInputvalue: user.city,
        birthDateInputValue: typedBirthday(user.birthday),
      });
    });
    return () => {
      isShown = false;
    };
  }, [dispatch, setInputs]);
  return { ...accountForm, userToken, storedBirthday };
}

/** The visitor's profile, edited and sent back; a refused update leaves the form as it is. */
export function ProfileEditScreen() {
  useTitleParam('edit_profile_title');
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const texts = useAppSelector(selectEditTexts);
  const { inputs, setInput, errors, setErrors, userToken, storedBirthday } = useStoredAccountForm();

  const onSave = () => {
    // An empty stored birthday means that there is none to keep. Otherwise the field is compared
    // with the text it was filled with: for a stored 1990-05-12T00:00:00.000Z that is 12-05-1990,
    // and while it still reads so, the full stored string is sent.
    const keepsStoredBirthday =
      storedBirthday !== '' && inputs.birthDateInputValue === typedBirthday(storedBirthday);
    const form = keepsStoredBirthday
      ? { ...accountFormOf(inputs), birthday: storedBirthday, keepsStoredBirthday }
      : accountFormOf(inputs);
    // Three outcomes are told apart. Null stops the save and leaves the marks on the screen as
    // they were, a filled list is shown and stops the save, and an empty list clears earlier marks
    // and lets the update go.
    const marks = profileEditMarks(form);
    if (marks === null) return;
    setErrors(marks);
    if (marks.length > 0) return;
    // The token stays null until the stored account has been read; an empty string is passed in
    // that case.
    void dispatch(updateUser(form, navigation, userToken ?? ''));
  };

  return (
    <View style={styles.screen}>
      <Sheet heightShare={0.88}>
        <AccountFields
          inputs={inputs}
          onChange={setInput}
          marks={errors}
          texts={texts}
          showsRequired={false}
          spacing={37}
        />
        <FormButton text={texts.edit_profile_save_changes} onPress={onSave} />
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  // A grey ground, so the white sheet reads as one.
  screen: { flex: 1, backgroundColor: COLORS.brand.border },
});
