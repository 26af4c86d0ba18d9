/*
 * Shows a one-field form that sends an e-mail address to `resetPassword` and follows the request
 * through three values of `registrationReducer`. The requested flag covers the screen with a
 * modal, the error flag puts a line under the form, and the success value swaps the tip, removes
 * the field and turns the button from sending into leaving. Local state holds just the typed
 * address and its error mark. Leaving dispatches `passwordResetState` first and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../app/navigation/navigateTo';
import type { LoginParamList } from '../../app/navigation/types';
import { LabeledInput } from '../../components/LabeledInput';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { selectScreenNames } from '../../store/language';
import { passwordResetState, resetPassword } from '../../store/registration';
import { COLORS, FONT_FAMILY } from '../../theme';
import { validateEmail } from '../../utils';
import { AccountBackground } from './AccountBackground';
import { FormErrorLine } from './FormErrorLine';
import { FormButton } from './FormButton';
import { Sheet } from './Sheet';
import { selectPasswordResetTexts } from './texts';
import { useTitleParam } from '../useTitleParam';

const selectIsRequested = (state: RootState) => state.registrationReducer.isPasswordResetRequested;
/**
 * The strict comparison lets nothing but a literal `true` count as a refusal; an unset error value
 * shows no line.
 */
const selectIsRefused = (state: RootState) => state.registrationReducer.passwordResetErr === true;
const selectIsSent = (state: RootState) => state.registrationReducer.passwordResetSuccsess;

/** Once the outcome changes, the header arrow goes: after a success the button is the only way on. */
function useHideBackOnOutcome(isSent: boolean) {
  const navigation = useNavigation<StackNavigationProp<LoginParamList, 'PasswordResetScreen'>>();
  // Starts with the value of the first render, so the effect's run on mount returns early
  // whichever value that is.
  const previous = useRef(isSent);
  useEffect(() => {
    // The effect also runs again if `navigation` changes; comparing with the last value keeps such
    // a run from setting the param. A change in either direction passes, false to true or true to
    // false.
    if (previous.current === isSent) return;
    previous.current = isSent;
    navigation.setParams({ hideBackBtn: true });
  }, [isSent, navigation]);
}

/** Asks for a new password by e-mail; the outcome stays until the visitor goes on to the main menu. */
export function PasswordResetScreen() {
  useTitleParam('reset_pass_title');
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const texts = useAppSelector(selectPasswordResetTexts);
  const isRequested = useAppSelector(selectIsRequested);
  const loadingLabel = useAppSelector(selectScreenNames).loading;
  const isRefused = useAppSelector(selectIsRefused);
  const isSent = useAppSelector(selectIsSent);
  const [emailInputValue, setEmailInputValue] = useState('');
  const [emailErr, setEmailErr] = useState(false);
  useHideBackOnOutcome(isSent);

  const onGetPassword = () => {
    // The address is checked on the press, not while typing: a bad one is marked, stays in the
    // field and is not sent.
    if (!validateEmail(emailInputValue)) {
      setEmailErr(true);
      return;
    }
    // Takes away the mark of an earlier failed press, which would otherwise stay beside an address
    // that is now accepted.
    setEmailErr(false);
    // The promise is not awaited: progress and outcome come back through the store selectors
    // above.
    void dispatch(resetPassword(emailInputValue));
  };
  const onGoMain = () => {
    // The outcome lives in the store, so unmounting this screen would not clear it by itself.
    dispatch(passwordResetState());
    navigateTo(navigation, 'MainMenuScreen');
  };

  return (
    <AccountBackground>
      <Sheet heightShare={0.85}>
        <Text style={styles.tip}>{(isSent ? texts.pass_reset_success : texts.pass_reset_txt).trim()}</Text>
        {isSent ? null : (
          <LabeledInput
            placeholder={texts.registration_email}
            value={emailInputValue}
            onChange={setEmailInputValue}
            maxLength={40}
            error={emailErr}
            errMsg={texts.registration_emailErr}
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            margin={24}
            testID="field-email"
          />
        )}
        <FormErrorLine text={isRefused ? texts.pass_reset_err : undefined} />
        <View style={styles.spacer} />
        <FormButton
          text={isSent ? texts.pass_reset_go_main : texts.pass_reset_get_pass}
          onPress={isSent ? onGoMain : onGetPassword}
        />
      </Sheet>
      {/* A modal layer, so that the header arrow is covered too while the request is under way. */}
      <Modal
        transparent
        visible={isRequested}
        animationType="none"
        onRequestClose={() => undefined}
        aria-label={loadingLabel}
      >
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={COLORS.white} accessibilityLabel={loadingLabel} />
        </View>
      </Modal>
    </AccountBackground>
  );
}

/**
 * `spacer` takes the height left in the sheet's growing column and so pushes the button to the
 * bottom; on a short screen it still keeps 24 points between them.
 */
const styles = StyleSheet.create({
  tip: {
    marginBottom: 28,
    fontSize: 17,
    lineHeight: 24,
    fontFamily: FONT_FAMILY.regular,
    color: COLORS.greyishBrown,
  },
  spacer: { flexGrow: 1, minHeight: 24 },
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
});
