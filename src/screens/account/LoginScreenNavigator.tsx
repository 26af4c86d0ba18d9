import { createStackNavigator } from '@react-navigation/stack';

import type { LoginParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { accountScreenOptions } from '../headerOptions';

const Stack = createStackNavigator<LoginParamList>();

export function LoginScreenNavigator() {
  return (
    <Stack.Navigator screenOptions={accountScreenOptions}>
      <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
      <Stack.Screen name="RegistrationScreen" component={PlaceholderScreen} />
      <Stack.Screen name="PasswordResetScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
