/*
 * Draws the login form over the account background and offers three ways on: logging in, the
 * password reset and the registration. The typed values are local state, while the refusal is a
 * flag in the store, set outside this screen and shown by the error line. A destination may arrive
 * in the route's parameters; it is passed to the login and to the registration, so that either can
 * lead the visitor on to it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../app/navigation/navigateTo';
import { keyboard } from '../../platform/keyboard';
import type { LoginParamList } from '../../app/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { canLogIn, loginResetState, loginUser } from '../../store/registration';
import { COLORS, FONT_FAMILY, transparentize } from '../../theme';
import { AccountBackground } from './AccountBackground';
import { FormErrorLine } from './FormErrorLine';
import { LoginField } from './LoginField';
import { selectLoginTexts } from './texts';
import { useHeaderSpace } from './useHeaderSpace';

/**
 * Metro resolves assets while bundling, so the path has to stay a literal string.
 */
const LOGO = require('../../../assets/icons/logoHeader.png');
/**
 * Picks out the one flag, so other changes to the registration state do not redraw the form.
 */
const selectLoginError = (state: RootState) => state.registrationReducer.loginError;

/** E-mail and password; a form that cannot be right is not sent, and says nothing. */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Set when the login screen stands in for a screen that needs an account.
  const { headedFor } = useRoute<RouteProp<LoginParamList, 'LoginScreen'>>().params ?? {};
  // Read from the store, so the labels follow a change of language while the screen is open.
  const texts = useAppSelector(selectLoginTexts);
  const loginError = useAppSelector(selectLoginError);
  // Goes in as padding inside the scrolled content, not around the scroll view, so the space
  // scrolls away with the form.
  const headerSpace = useHeaderSpace();
  // Kept here and not in the store: a refusal leaves both fields as typed, and they are gone once
  // the screen is.
  const [emainInputValue, setEmainInputValue] = useState('');
  const [passwordInputValue, setPasswordInputValue] = useState('');

  const onLogin = () => {
    // Stops before anything is dispatched: 'vera@tallmere' or the password '12345' ends here, with
    // no request and no error line.
    if (!canLogIn(emainInputValue, passwordInputValue)) return;
    // The screen does not wait for the result. `loginUser` gets `navigation` and does the moving
    // on, to `headedFor` if there is one and otherwise to the main menu; a refusal comes back
    // through `loginError`.
    void dispatch(loginUser({ email: emainInputValue, password: passwordInputValue }, navigation, headedFor));
  };
  const onForgotPassword = () => {
    // The flag outlives this screen, so without the reset an old refusal would still stand under
    // the form on return.
    dispatch(loginResetState());
    // The title is sent as finished text, in the language chosen at the moment of the press.
    navigateTo(navigation, 'PasswordResetScreen', { title: texts.reset_pass_title });
  };
  // Without `headedFor` here, a visitor sent to log in by a screen that needs an account would
  // lose that destination by signing up instead. It is undefined when the login was opened
  // directly.
  const onRegister = () =>
    navigateTo(navigation, 'RegistrationScreen', { title: texts.registration_title, headedFor });

  return (
    <AccountBackground>
      <keyboard.FormScrollView
        contentContainerStyle={[styles.content, { paddingTop: headerSpace }]}
        testID="form-column"
      >
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Tallmere" />
        <LoginField
          placeholder={texts.logIn_email}
          value={emainInputValue}
          onChangeText={setEmainInputValue}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          testID="login-email"
        />
        <LoginField
          placeholder={texts.logIn_password}
          value={passwordInputValue}
          onChangeText={setPasswordInputValue}
          secureTextEntry
          textContentType="password"
          autoComplete="current-password"
          testID="login-password"
        />
        <FormErrorLine text={loginError ? texts.logIn_error : undefined} keepsPlace onPicture />
        <Pressable
          onPress={onLogin}
          accessibilityRole="button"
          accessibilityLabel={texts.logIn_enter}
          style={({ pressed }) => [styles.loginButton, pressed && styles.pressed]}
        >
          <Text style={styles.loginText}>{texts.logIn_enter}</Text>
        </Pressable>
        <Pressable
          onPress={onForgotPassword}
          accessibilityRole="button"
          accessibilityLabel={texts.logIn_forgotPassword}
          hitSlop={8}
          style={styles.forgot}
        >
          <Text style={styles.link}>{texts.logIn_forgotPassword}</Text>
        </Pressable>
        <View style={styles.registerRow}>
          <Text style={styles.link}>{`${texts.logIn_noAccount} `}</Text>
          <Pressable
            onPress={onRegister}
            accessibilityRole="button"
            accessibilityLabel={texts.logIn_register}
            hitSlop={8}
          >
            <Text style={[styles.link, styles.bold]}>{texts.logIn_register}</Text>
          </Pressable>
        </View>
      </keyboard.FormScrollView>
    </AccountBackground>
  );
}

/**
 * `flexGrow` lets the content fill a tall window and still grow past a short one and scroll. The
 * column centres its children at their own width, so the login button needs `alignSelf: 'stretch'`
 * to span it. The register row wraps, so a long translation moves the link to a second line.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 32, paddingBottom: 32 },
  logo: { width: 172, height: 52, marginTop: 24, marginBottom: 48 },
  loginButton: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: transparentize('#FFFFFF', 0.25),
  },
  pressed: { opacity: 0.7 },
  loginText: { fontSize: 18, fontFamily: FONT_FAMILY.bold, color: COLORS.white },
  forgot: { marginTop: 24 },
  registerRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  link: { fontSize: 15, fontFamily: FONT_FAMILY.regular, color: COLORS.white },
  bold: { fontFamily: FONT_FAMILY.bold },
});
