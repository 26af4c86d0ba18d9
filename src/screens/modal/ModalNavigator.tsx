import { createStackNavigator } from '@react-navigation/stack';

import type { ModalParamList } from '../../app/navigation/types';
import { FullScreenOverlay } from '../../components/FullScreenOverlay';

const Stack = createStackNavigator<ModalParamList>();

/**
 * The root stack already dims the screen beneath and slides this navigator up, so the overlay's
 * own card stays transparent (a second dim would double the shade).
 */
export function ModalNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'transparentModal',
        cardStyle: { backgroundColor: 'transparent' },
        gestureEnabled: false,
      }}
    >
      <Stack.Screen name="FullScreenOverlay" component={FullScreenOverlay} />
    </Stack.Navigator>
  );
}
