import { createStackNavigator } from '@react-navigation/stack';

import type { ActivitiesParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { catalogueScreenOptions } from '../headerOptions';

const Stack = createStackNavigator<ActivitiesParamList>();

export function ActivitiesWidgetNavigator() {
  return (
    <Stack.Navigator screenOptions={catalogueScreenOptions}>
      <Stack.Screen name="ActivitiesListScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ActivitiesFiltersScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ActivityInfoScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
