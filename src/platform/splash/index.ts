/*
 * Passes both calls to Expo's splash screen without waiting; a rejected promise is swallowed, so
 * callers get no sign of failure.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen = {
  keepVisible: () => {
    void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    void ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreen;
