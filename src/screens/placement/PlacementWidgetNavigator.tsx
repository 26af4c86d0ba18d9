import { createStackNavigator } from '@react-navigation/stack';

import type { PlacementParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { catalogueScreenOptions } from '../headerOptions';

const Stack = createStackNavigator<PlacementParamList>();

export function PlacementWidgetNavigator() {
  return (
    <Stack.Navigator screenOptions={catalogueScreenOptions}>
      <Stack.Screen name="PlacementListScreen" component={PlaceholderScreen} />
      <Stack.Screen name="PlacementRoomInfoScreen" component={PlaceholderScreen} />
      <Stack.Screen name="PlacementsFiltersScreen" component={PlaceholderScreen} />
      <Stack.Screen name="PlacementRoomsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="PlacementInfoScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
