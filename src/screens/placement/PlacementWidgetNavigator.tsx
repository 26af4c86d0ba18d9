/*
 * Puts the five placement screens on one stack, typed by PlacementParamList. Each screen's options
 * are built from the same section object that the screen itself renders. The sections name their
 * target routes as plain strings, so a route renamed here has to be renamed in them too.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { PlacementParamList } from '../../app/navigation/types';
import { detailScreenOptions, filtersScreenOptions, listScreenOptions } from '../catalogue';
import { catalogueScreenOptions } from '../headerOptions';
import { hotelDetailSection } from './hotelDetailSection';
import {
  PlacementInfoScreen,
  PlacementListScreen,
  PlacementRoomInfoScreen,
  PlacementRoomsScreen,
  PlacementsFiltersScreen,
} from './PlacementScreens';
import { placementsFiltersSection, placementsListSection } from './placementsSection';
import { roomDetailSection, roomsListSection } from './roomsSection';

const Stack = createStackNavigator<PlacementParamList>();

/**
 * The options are built once, when the module loads, so a render of the navigator passes the same
 * values again.
 */
const listOptions = listScreenOptions(placementsListSection);
const roomInfoOptions = detailScreenOptions(roomDetailSection);
const filtersOptions = filtersScreenOptions(placementsFiltersSection);
const roomsOptions = listScreenOptions(roomsListSection);
const hotelInfoOptions = detailScreenOptions(hotelDetailSection);

/** Hotels, their filters and cards, and one level more: a hotel's rooms and a room's card. */
export function PlacementWidgetNavigator() {
  // No initial route is named, so the stack opens on its first child, the hotel list. Options of a
  // single screen win over the shared screenOptions.
  return (
    <Stack.Navigator screenOptions={catalogueScreenOptions}>
      <Stack.Screen name="PlacementListScreen" component={PlacementListScreen} options={listOptions} />
      <Stack.Screen
        name="PlacementRoomInfoScreen"
        component={PlacementRoomInfoScreen}
        options={roomInfoOptions}
      />
      <Stack.Screen
        name="PlacementsFiltersScreen"
        component={PlacementsFiltersScreen}
        options={filtersOptions}
      />
      <Stack.Screen name="PlacementRoomsScreen" component={PlacementRoomsScreen} options={roomsOptions} />
      <Stack.Screen name="PlacementInfoScreen" component={PlacementInfoScreen} options={hotelInfoOptions} />
    </Stack.Navigator>
  );
}
