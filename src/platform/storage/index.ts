/*
 * Offers two key-value stores of the same shape, AsyncStorage for plain values and SecureStore for
 * credentials.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { DeviceStorage, KeyValueStore } from './types';

const plain: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (keys) => AsyncStorage.multiRemove(keys),
};

// Keychain / Keystore backed: readable only by this app.
const credentials: KeyValueStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  // Deletes the keys side by side, one call each. One failure rejects the whole removal, though
  // other keys may already be gone.
  remove: async (keys) => {
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
  },
};

export const deviceStorage = { plain, credentials } satisfies DeviceStorage;
