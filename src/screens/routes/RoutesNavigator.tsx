import { createStackNavigator } from '@react-navigation/stack';

import type { RoutesParamList } from '../../app/navigation/types';
import { routesScreenOptions } from '../headerOptions';
import { RoutesScreen } from './RoutesScreen';

const Stack = createStackNavigator<RoutesParamList>();

/** The themed routes; loaded on demand, as it carries the map engine. */
export function RoutesNavigator() {
  return (
    <Stack.Navigator screenOptions={routesScreenOptions}>
      <Stack.Screen name="RoutesScreen" component={RoutesScreen} />
    </Stack.Navigator>
  );
}
