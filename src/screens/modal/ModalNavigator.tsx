import { createStackNavigator } from '@react-navigation/stack';

import type { ModalParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

const Stack = createStackNavigator<ModalParamList>();

export function ModalNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'modal',
        cardStyle: { backgroundColor: 'rgba(0,0,0,0.6)' },
        gestureDirection: 'vertical',
      }}
    >
      <Stack.Screen name="FullScreenOverlay" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
