import type { OfflineApp } from './types';

// The phone installs the app's code with the app itself: there is nothing to keep here.
export const offlineApp = {
  install: () => undefined,
} satisfies OfflineApp;
