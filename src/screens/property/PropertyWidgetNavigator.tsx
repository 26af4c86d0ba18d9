/*
 * Joins the property list and detail screens in one stack, with header options derived from the
 * same section objects that the screens use. The list comes first and so is the initial route by
 * default. There is no filters route here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { PropertyParamList } from '../../app/navigation/types';
import { detailScreenOptions, listScreenOptions } from '../catalogue';
import { catalogueScreenOptions } from '../headerOptions';
import { propertyDetailSection } from './propertyDetailSection';
import { PropertyInfoScreen } from './PropertyInfoScreen';
import { PropertyListScreen } from './PropertyListScreen';
import { propertyListSection } from './propertySection';

/**
 * Kept at module level so that the navigator's component type stays the same between renders.
 */
const Stack = createStackNavigator<PropertyParamList>();

/**
 * Computed once on load, so each render passes the same options.
 */
const listOptions = listScreenOptions(propertyListSection);
const detailOptions = detailScreenOptions(propertyDetailSection);

export function PropertyWidgetNavigator() {
  return (
    <Stack.Navigator screenOptions={catalogueScreenOptions}>
      <Stack.Screen name="PropertyListScreen" component={PropertyListScreen} options={listOptions} />
      <Stack.Screen name="PropertyInfoScreen" component={PropertyInfoScreen} options={detailOptions} />
    </Stack.Navigator>
  );
}
