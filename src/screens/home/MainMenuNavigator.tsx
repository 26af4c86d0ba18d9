import { createStackNavigator } from '@react-navigation/stack';

import type { MainMenuParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { headerlessScreenOptions } from '../headerOptions';

const Stack = createStackNavigator<MainMenuParamList>();

export function MainMenuNavigator() {
  return (
    <Stack.Navigator screenOptions={headerlessScreenOptions}>
      <Stack.Screen name="MainMenuScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
