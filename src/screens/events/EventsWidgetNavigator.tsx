/*
 * Stacks the events list, one event's details and the filters under shared header options. The
 * options of each screen are built once from its section object when the module loads and are
 * merged over the shared ones.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { EventsParamList } from '../../app/navigation/types';
import { detailScreenOptions, filtersScreenOptions, listScreenOptions } from '../catalogue';
import { catalogueScreenOptions } from '../headerOptions';
import { eventsDetailSection } from './eventsDetailSection';
import { EventsFiltersScreen } from './EventsFiltersScreen';
import { EventsInfoScreen } from './EventsInfoScreen';
import { EventsListScreen } from './EventsListScreen';
import { eventsFiltersSection, eventsListSection } from './eventsSection';

const Stack = createStackNavigator<EventsParamList>();

const listOptions = listScreenOptions(eventsListSection);
const detailOptions = detailScreenOptions(eventsDetailSection);
const filtersOptions = filtersScreenOptions(eventsFiltersSection);

/**
 * The list comes first, so the stack opens on it. The section objects name these routes as strings
 * in listRoute, detailRoute and filters.route, so renaming a screen means changing them too.
 */
export function EventsWidgetNavigator() {
  return (
    <Stack.Navigator screenOptions={catalogueScreenOptions}>
      <Stack.Screen name="EventsListScreen" component={EventsListScreen} options={listOptions} />
      <Stack.Screen name="EventsInfoScreen" component={EventsInfoScreen} options={detailOptions} />
      <Stack.Screen name="EventsFiltersScreen" component={EventsFiltersScreen} options={filtersOptions} />
    </Stack.Navigator>
  );
}
