import type { SplashScreen } from './types';

// A web page has no launch picture to keep or hide.
export const splashScreen = {
  keepVisible: () => undefined,
  hide: () => undefined,
} satisfies SplashScreen;
