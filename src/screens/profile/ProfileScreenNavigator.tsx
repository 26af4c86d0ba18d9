/*
 * Builds the stack of the profile, the settings and the edit form. The shared screenLayout wraps
 * each screen in AccountRequired, so a screen added to this stack gets the same guard without
 * further work. The header arrows lead to a set parent and not to the previous entry in the
 * history: the form to the settings, the settings to the profile, the profile to the main menu.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigateTo } from '../../app/navigation/navigateTo';
import type { ProfileParamList } from '../../app/navigation/types';
import { COLORS } from '../../theme';
import { AccountRequired } from '../account/AccountRequired';
import { HeaderBackButton } from '../HeaderBackButton';
import { profileScreenOptions } from '../headerOptions';
import { LogoutButton } from './LogoutButton';
import { ProfileEditScreen } from './ProfileEditScreen';
import { ProfileScreen } from './ProfileScreen';
import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator<ProfileParamList>();

// The settings title is fixed Russian in both languages.
const SETTINGS_TITLE = 'Настройки';

/**
 * Only these three parents can be named, so a mistyped target fails at compile time.
 */
type BackRoute = 'MainMenuScreen' | 'ProfileScreen' | 'SettingsScreen';

/**
 * Returns the render function that headerLeft expects, holding the target route. Naming the route
 * keeps the arrow working when a screen was opened directly and has nothing beneath it.
 */
function backTo(navigation: NavigationProp<ParamListBase>, route: BackRoute) {
  return function HeaderBack() {
    return (
      <HeaderBackButton arrowColor={COLORS.darkSlateBlue} onPress={() => navigateTo(navigation, route)} />
    );
  };
}

/** The screens of a logged-in visitor: each needs an account. */
export function ProfileScreenNavigator() {
  return (
    <Stack.Navigator
      screenOptions={profileScreenOptions}
      screenLayout={({ children, navigation, route }) => (
        <AccountRequired navigation={navigation} route={route}>
          {children}
        </AccountRequired>
      )}
    >
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={({ navigation }) => ({ title: '', headerLeft: backTo(navigation, 'MainMenuScreen') })}
      />
      <Stack.Screen
        name="SettingsScreen"
        component={SettingsScreen}
        options={({ navigation }) => ({
          title: SETTINGS_TITLE,
          headerLeft: backTo(navigation, 'ProfileScreen'),
          // Logging out is offered in this header alone; the other two screens set no right-hand
          // button.
          headerRight: () => <LogoutButton />,
        })}
      />
      <Stack.Screen
        name="ProfileEditScreen"
        component={ProfileEditScreen}
        options={({ navigation, route }) => ({
          title: route.params?.title ?? '',
          headerLeft: backTo(navigation, 'SettingsScreen'),
        })}
      />
    </Stack.Navigator>
  );
}
