// Device libraries replaced once, at their own boundary, for every phone-side test.
import 'react-native-gesture-handler/jestSetup';
// The map library's own native-module fakes (map view, camera, offline manager).
import '@rnmapbox/maps/setup-jest';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { trackAnimations } from '../animations';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

// The notifications library as the phone answers it (permission, scheduled requests, taps).
jest.mock('expo-notifications', () => require('./phoneNotifications'));

// The system calendar's new-event screen opens; what the visitor does there the app never learns.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'done', id: null })),
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// Files written to the cache, kept by their address.
jest.mock('expo-file-system', () => require('./phoneFiles'));

// Screen tests await the navigators' transitions (test/animations.ts).
trackAnimations();
