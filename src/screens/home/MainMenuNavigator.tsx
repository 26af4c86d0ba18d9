/*
 * Wraps the main menu in a stack of its own with the header hidden, so the screen has to keep
 * clear of the system bars itself.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { MainMenuParamList } from '../../app/navigation/types';
import { headerlessScreenOptions } from '../headerOptions';
import { MainMenuScreen } from './MainMenuScreen';

const Stack = createStackNavigator<MainMenuParamList>();

export function MainMenuNavigator() {
  return (
    <Stack.Navigator screenOptions={headerlessScreenOptions}>
      <Stack.Screen name="MainMenuScreen" component={MainMenuScreen} />
    </Stack.Navigator>
  );
}
