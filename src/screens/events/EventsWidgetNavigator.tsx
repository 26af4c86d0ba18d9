import { createStackNavigator } from '@react-navigation/stack';

import type { EventsParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { catalogueScreenOptions } from '../headerOptions';

const Stack = createStackNavigator<EventsParamList>();

export function EventsWidgetNavigator() {
  return (
    <Stack.Navigator screenOptions={catalogueScreenOptions}>
      <Stack.Screen name="EventsListScreen" component={PlaceholderScreen} />
      <Stack.Screen name="EventsInfoScreen" component={PlaceholderScreen} />
      <Stack.Screen name="EventsFiltersScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
