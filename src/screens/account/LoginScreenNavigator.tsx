/*
 * Puts the login, registration and password reset screens on one stack and decides what the header
 * of each shows. Registration and reset read their titles from route parameters, and their arrows
 * lead to the login screen; the login screen's own arrow leads out to the main menu.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigateTo } from '../../app/navigation/navigateTo';
import type { LoginParamList } from '../../app/navigation/types';
import { useAppDispatch } from '../../store';
import { loginResetState } from '../../store/registration';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { HeaderBackButton } from '../HeaderBackButton';
import { accountScreenOptions } from '../headerOptions';
import { LoginScreen } from './LoginScreen';
import { PasswordResetScreen } from './PasswordResetScreen';
import { RegistrationScreen } from './RegistrationScreen';

const Stack = createStackNavigator<LoginParamList>();

/**
 * Kept loose because the arrows also go to MainMenuScreen, a route this stack does not declare.
 */
type Navigation = NavigationProp<ParamListBase>;

/**
 * Leaving the login screen by its arrow clears its error, so it is gone when the screen next opens.
 * The arrow does it itself: a function kept in the route's parameters would make them unserialisable.
 */
function LoginBackButton({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    navigateTo(navigation, 'MainMenuScreen');
    dispatch(loginResetState());
  };
  return <HeaderBackButton arrowColor={COLORS.white} onPress={onPress} />;
}

/**
 * Builds a header component bound to the given navigation object. It names its target instead of
 * going one step back, so the arrow does not depend on which screen was open before.
 */
function toLogin(navigation: Navigation) {
  return function HeaderBack() {
    return (
      <HeaderBackButton arrowColor={COLORS.white} onPress={() => navigateTo(navigation, 'LoginScreen')} />
    );
  };
}

export function LoginScreenNavigator() {
  return (
    <Stack.Navigator screenOptions={accountScreenOptions}>
      <Stack.Screen
        name="LoginScreen"
        component={LoginScreen}
        options={({ navigation }) => ({
          title: '',
          // Rendered as an element, so that the hook inside LoginBackButton runs within a
          // component and not within this options callback.
          headerLeft: () => <LoginBackButton navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name="RegistrationScreen"
        component={RegistrationScreen}
        options={({ navigation, route }) => ({
          title: route.params?.title ?? '',
          headerLeft: toLogin(navigation),
        })}
      />
      <Stack.Screen
        name="PasswordResetScreen"
        component={PasswordResetScreen}
        options={({ navigation, route }) => ({
          title: route.params?.title ?? '',
          headerTitleStyle: {
            fontFamily: FONT_FAMILY.bold,
            fontSize: FONT_SIZE.LARGE,
            letterSpacing: 1,
            color: COLORS.white,
          },
          headerTitleAlign: 'center',
          headerLeft: route.params?.hideBackBtn ? () => null : toLogin(navigation),
          gestureEnabled: !route.params?.hideBackBtn,
        })}
      />
    </Stack.Navigator>
  );
}
