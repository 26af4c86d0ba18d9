/*
 * Checks the sign-up form and sends it with `registerUser`. What is typed and the field marks are
 * local state from `useAccountForm`, while a refusal by the server comes back through the store
 * and appears as one line under the fields. A press turns the inputs into a form record, has it
 * checked, and dispatches only when no mark results.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import type { LoginParamList } from '../../app/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { registerUser, registrationMarks } from '../../store/registration';
import { COLORS, FONT_FAMILY } from '../../theme';
import { AccountBackground } from './AccountBackground';
import { FormErrorLine } from './FormErrorLine';
import { FormButton } from './FormButton';
import { AccountFields } from './AccountFields';
import { openPrivacyPolicy } from './privacyPolicy';
import { Sheet } from './Sheet';
import { selectRegistrationTexts } from './texts';
import { accountFormOf, useAccountForm } from './useAccountForm';
import { useTitleParam } from '../useTitleParam';

const selectRegistrationError = (state: RootState) => state.registrationReducer.registrationError;

/** The sign-up sheet: six fields, their marks, the agreement link and the register button. */
export function RegistrationScreen() {
  useTitleParam('registration_title');
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A route opened without params has `undefined` here, and destructuring that would throw; with
  // the fallback `headedFor` is simply undefined.
  const { headedFor } = useRoute<RouteProp<LoginParamList, 'RegistrationScreen'>>().params ?? {};
  const texts = useAppSelector(selectRegistrationTexts);
  const registrationError = useAppSelector(selectRegistrationError);
  const { inputs, setInput, errors, setErrors } = useAccountForm();

  const onRegister = () => {
    const form = accountFormOf(inputs);
    const marks = registrationMarks(form);
    // `null` differs from an empty list: it ends the press without touching the marks, so those
    // already shown stay.
    if (marks === null) return;
    // Set before the length is tested, so that an empty list also clears the marks of an earlier
    // press.
    setErrors(marks);
    if (marks.length > 0) return;
    // The screen does not navigate on success itself; it hands `navigation` and `headedFor` to the
    // action. The promise is not awaited, and a failure shows through `registrationError`.
    void dispatch(registerUser(form, navigation, headedFor));
  };

  return (
    <AccountBackground>
      <Sheet heightShare={0.88}>
        <AccountFields
          inputs={inputs}
          onChange={setInput}
          marks={errors}
          texts={texts}
          showsRequired
          spacing={24}
        />
        <FormErrorLine text={registrationError ? texts.registration_error : undefined} />
        <Text style={styles.agreement}>
          {`${texts.registration_registrationAgreement} `}
          <Text
            onPress={openPrivacyPolicy}
            accessibilityRole="link"
            accessibilityLabel={texts.registration_agreement}
            style={styles.link}
          >
            {texts.registration_agreement}
          </Text>
        </Text>
        <FormButton text={texts.registration_register} onPress={onRegister} />
      </Sheet>
    </AccountBackground>
  );
}

const styles = StyleSheet.create({
  agreement: {
    marginTop: 4,
    marginBottom: 24,
    fontSize: 13,
    lineHeight: 18,
    fontFamily: FONT_FAMILY.light,
    color: COLORS.greyishBrown,
  },
  link: { color: COLORS.cerulean, textDecorationLine: 'underline' },
});
