import { createStackNavigator } from '@react-navigation/stack';

import type { PropertyParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { catalogueScreenOptions } from '../headerOptions';

const Stack = createStackNavigator<PropertyParamList>();

export function PropertyWidgetNavigator() {
  return (
    <Stack.Navigator screenOptions={catalogueScreenOptions}>
      <Stack.Screen name="PropertyListScreen" component={PlaceholderScreen} />
      <Stack.Screen name="PropertyInfoScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
