import type { OfflineApp } from './types';

// The phone installs the app's code with the app itself: there is nothing to keep or take over here.
export const offlineApp = {
  install: () => undefined,
  useStartAllowed: () => true,
} satisfies OfflineApp;
