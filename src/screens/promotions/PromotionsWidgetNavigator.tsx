import { createStackNavigator } from '@react-navigation/stack';

import type { PromotionsParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { catalogueScreenOptions } from '../headerOptions';

const Stack = createStackNavigator<PromotionsParamList>();

export function PromotionsWidgetNavigator() {
  return (
    <Stack.Navigator screenOptions={catalogueScreenOptions}>
      <Stack.Screen name="PromotionsListScreen" component={PlaceholderScreen} />
      <Stack.Screen name="PromotionsInfoScreen" component={PlaceholderScreen} />
      <Stack.Screen name="PromotionsFiltersScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
