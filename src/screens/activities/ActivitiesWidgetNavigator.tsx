/*
 * Stacks the activities' list, filters and detail screens under shared header options. Each
 * screen's own options are built from the same section object that its component renders, so
 * header and content draw on one description. The list is declared first and no initial route is
 * named, which makes it the screen the stack starts on.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ActivitiesParamList } from '../../app/navigation/types';
import { detailScreenOptions, filtersScreenOptions, listScreenOptions } from '../catalogue';
import { catalogueScreenOptions } from '../headerOptions';
import { activitiesDetailSection } from './activitiesDetailSection';
import { ActivitiesFiltersScreen } from './ActivitiesFiltersScreen';
import { ActivitiesListScreen } from './ActivitiesListScreen';
import { activitiesFiltersSection, activitiesListSection } from './activitiesSection';
import { ActivityInfoScreen } from './ActivityInfoScreen';

const Stack = createStackNavigator<ActivitiesParamList>();

/**
 * Built once when the module loads, so a new render of the navigator passes the same values again.
 */
const listOptions = listScreenOptions(activitiesListSection);
const filtersOptions = filtersScreenOptions(activitiesFiltersSection);
const detailOptions = detailScreenOptions(activitiesDetailSection);

export function ActivitiesWidgetNavigator() {
  return (
    <Stack.Navigator screenOptions={catalogueScreenOptions}>
      <Stack.Screen name="ActivitiesListScreen" component={ActivitiesListScreen} options={listOptions} />
      <Stack.Screen
        name="ActivitiesFiltersScreen"
        component={ActivitiesFiltersScreen}
        options={filtersOptions}
      />
      <Stack.Screen name="ActivityInfoScreen" component={ActivityInfoScreen} options={detailOptions} />
    </Stack.Navigator>
  );
}
