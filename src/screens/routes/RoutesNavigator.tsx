import { createStackNavigator } from '@react-navigation/stack';

import type { RoutesParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { routesScreenOptions } from '../headerOptions';

const Stack = createStackNavigator<RoutesParamList>();

export function RoutesNavigator() {
  return (
    <Stack.Navigator screenOptions={routesScreenOptions}>
      <Stack.Screen name="RoutesScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
