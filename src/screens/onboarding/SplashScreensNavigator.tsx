/*
 * Gives the onboarding screen a stack of its own without a header, and with the back gesture off
 * so that swipes are left to the slides.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { SplashParamList } from '../../app/navigation/types';
import { SplashScreens } from './SplashScreens';

const Stack = createStackNavigator<SplashParamList>();

export function SplashScreensNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="SplashScreens" component={SplashScreens} />
    </Stack.Navigator>
  );
}
