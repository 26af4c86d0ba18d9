import { createStackNavigator } from '@react-navigation/stack';

import type { ProfileParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { profileScreenOptions } from '../headerOptions';

const Stack = createStackNavigator<ProfileParamList>();

export function ProfileScreenNavigator() {
  return (
    <Stack.Navigator screenOptions={profileScreenOptions}>
      <Stack.Screen name="ProfileScreen" component={PlaceholderScreen} />
      <Stack.Screen name="SettingsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ProfileEditScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
