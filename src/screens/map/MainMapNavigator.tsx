import { createStackNavigator } from '@react-navigation/stack';

import type { MainMapParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { mapScreenOptions } from '../headerOptions';

const Stack = createStackNavigator<MainMapParamList>();

export function MainMapNavigator() {
  return (
    <Stack.Navigator screenOptions={mapScreenOptions}>
      <Stack.Screen name="MainMapScreen" component={PlaceholderScreen} />
      <Stack.Screen name="MapFiltersScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
