/*
 * Puts the map screen and its filter screen in one stack under shared options. The map hides the
 * stack's header; the filter screen shows one, with its title taken from the route parameters and
 * left blank when there is none.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { navigateTo } from '../../app/navigation/navigateTo';
import type { MainMapParamList } from '../../app/navigation/types';
import { COLORS } from '../../theme';
import { HeaderBackButton } from '../HeaderBackButton';
import { mapScreenOptions } from '../headerOptions';
import { MainMapScreen } from './MainMapScreen';
import { MapFiltersScreen } from './MapFiltersScreen';

const Stack = createStackNavigator<MainMapParamList>();

/** The main map and its filters; loaded on demand, as it carries the map engine. */
export function MainMapNavigator() {
  return (
    <Stack.Navigator screenOptions={mapScreenOptions}>
      <Stack.Screen name="MainMapScreen" component={MainMapScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="MapFiltersScreen"
        component={MapFiltersScreen}
        options={({ navigation, route }) => ({
          title: route.params?.title ?? '',
          // The arrow asks for the map screen by name instead of going back one step.
          headerLeft: () => (
            <HeaderBackButton
              arrowColor={COLORS.darkSlateBlue}
              onPress={() => navigateTo(navigation, 'MainMapScreen')}
            />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
