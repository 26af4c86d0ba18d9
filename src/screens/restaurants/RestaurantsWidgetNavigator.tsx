/*
 * Groups the restaurant list, detail and filters screens in one stack. The sections supply both
 * the header options and, through the thin screen components, the behaviour.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { RestaurantsParamList } from '../../app/navigation/types';
import { detailScreenOptions, filtersScreenOptions, listScreenOptions } from '../catalogue';
import { catalogueScreenOptions } from '../headerOptions';
import { restaurantsDetailSection } from './restaurantsDetailSection';
import { RestaurantsFiltersScreen } from './RestaurantsFiltersScreen';
import { RestaurantsInfoScreen } from './RestaurantsInfoScreen';
import { RestaurantsListScreen } from './RestaurantsListScreen';
import { restaurantsFiltersSection, restaurantsListSection } from './restaurantsSection';

const Stack = createStackNavigator<RestaurantsParamList>();

/**
 * The options are built once when the module loads, so re-rendering the navigator passes the same
 * values again and needs no memoising.
 */
const listOptions = listScreenOptions(restaurantsListSection);
const detailOptions = detailScreenOptions(restaurantsDetailSection);
const filtersOptions = filtersScreenOptions(restaurantsFiltersSection);

/**
 * The list stands first, which makes it the initial screen. The route names must equal the strings
 * in the sections, such as detailRoute and listRoute, since the shared screens navigate by those.
 */
export function RestaurantsWidgetNavigator() {
  return (
    <Stack.Navigator screenOptions={catalogueScreenOptions}>
      <Stack.Screen name="RestaurantsListScreen" component={RestaurantsListScreen} options={listOptions} />
      <Stack.Screen name="RestaurantsInfoScreen" component={RestaurantsInfoScreen} options={detailOptions} />
      <Stack.Screen
        name="RestaurantsFiltersScreen"
        component={RestaurantsFiltersScreen}
        options={filtersOptions}
      />
    </Stack.Navigator>
  );
}
