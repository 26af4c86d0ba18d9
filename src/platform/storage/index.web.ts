/*
 * Pairs AsyncStorage for plain values with the encrypted store for credentials.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedCredentialStore } from './encryptedCredentialStore.web';
import type { DeviceStorage, KeyValueStore } from './types';

const plain: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (keys) => AsyncStorage.multiRemove(keys),
};

/**
 * Built once as the module loads, so all importers share one credential store and its fallback to
 * memory.
 */
export const deviceStorage = { plain, credentials: encryptedCredentialStore() } satisfies DeviceStorage;
