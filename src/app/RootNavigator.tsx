/*
 * Lays out the root stack that holds the whole app: it starts on InitialScreen, and each feature's
 * screens live in a navigator of their own that is one route here. The components come from
 * FEATURE_NAVIGATORS, where the two map entries are lazy wrappers that draw a loader until their
 * code arrives. The route names are a contract with the address states and the navigation helpers,
 * which name these routes when they open or reset a screen.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { FEATURE_NAVIGATORS } from './navigation/featureNavigators';
import type { RootStackParamList } from './navigation/types';
import { AuthLoading } from './AuthLoading';
import { InitialScreen } from './InitialScreen';

/**
 * Created once for the module: a stack made during render would be a new component type each time,
 * and React would remount the screens under it.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The root route table: the first screen, two placeholders and one navigator per feature. */
export function RootNavigator() {
  // In the modal's options below the preset is spread last, so a key it shares with those above it
  // takes the preset's value.
  const navigators = FEATURE_NAVIGATORS;
  return (
    <Stack.Navigator
      initialRouteName="InitialScreen"
      screenOptions={{ headerShown: false, headerTransparent: true }}
    >
      <Stack.Screen name="InitialScreen" component={InitialScreen} />
      <Stack.Screen name="AuthLoading" component={AuthLoading} />
      <Stack.Screen
        name="ModalNavigator"
        component={navigators.ModalNavigator}
        options={{
          presentation: 'transparentModal',
          cardStyle: { backgroundColor: 'rgba(0,0,0,0.6)' },
          gestureEnabled: false,
          ...TransitionPresets.ModalSlideFromBottomIOS,
        }}
      />
      <Stack.Screen name="LoginScreenNavigator" component={navigators.LoginScreenNavigator} />
      <Stack.Screen
        name="SplashScreensNavigator"
        component={navigators.SplashScreensNavigator}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="MainMenuNavigator" component={navigators.MainMenuNavigator} />
      <Stack.Screen name="EventsWidgetNavigator" component={navigators.EventsWidgetNavigator} />
      <Stack.Screen name="ProfileScreenNavigator" component={navigators.ProfileScreenNavigator} />
      <Stack.Screen name="ActivitiesWidgetNavigator" component={navigators.ActivitiesWidgetNavigator} />
      <Stack.Screen name="PropertyWidgetNavigator" component={navigators.PropertyWidgetNavigator} />
      <Stack.Screen name="PromotionsWidgetNavigator" component={navigators.PromotionsWidgetNavigator} />
      <Stack.Screen name="RestaurantsWidgetNavigator" component={navigators.RestaurantsWidgetNavigator} />
      <Stack.Screen name="PlacementWidgetNavigator" component={navigators.PlacementWidgetNavigator} />
      <Stack.Screen name="MainMapNavigator" component={navigators.MainMapNavigator} />
      <Stack.Screen name="RoutesNavigator" component={navigators.RoutesNavigator} />
    </Stack.Navigator>
  );
}
