import { createStackNavigator } from '@react-navigation/stack';

import type { RestaurantsParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { catalogueScreenOptions } from '../headerOptions';

const Stack = createStackNavigator<RestaurantsParamList>();

export function RestaurantsWidgetNavigator() {
  return (
    <Stack.Navigator screenOptions={catalogueScreenOptions}>
      <Stack.Screen name="RestaurantsListScreen" component={PlaceholderScreen} />
      <Stack.Screen name="RestaurantsInfoScreen" component={PlaceholderScreen} />
      <Stack.Screen name="RestaurantsFiltersScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
