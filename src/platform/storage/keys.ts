/*
 * Routes each key to its store, so that callers name a key and need not know where it is kept.
 */
import { deviceStorage } from '.';

export type StorageKey = 'ACCESS_TOKEN_KEY' | 'USER_DATA' | 'isSplahScreenSeen';

// The token and the user record are credentials; the onboarding flag is not.
function storeFor(key: StorageKey) {
  // Moving a key to the other store here leaves values already written behind in the old one,
  // where reads no longer look.
  return key === 'isSplahScreenSeen' ? deviceStorage.plain : deviceStorage.credentials;
}

export function readKey(key: StorageKey): Promise<string | null> {
  return storeFor(key).get(key);
}

export function writeKey(key: StorageKey, value: string): Promise<void> {
  return storeFor(key).set(key, value);
}

export async function removeKeys(keys: StorageKey[]): Promise<void> {
  // Split by store because each `remove` takes a list; a store with no keys is not called.
  const credentialKeys = keys.filter((key) => storeFor(key) === deviceStorage.credentials);
  const plainKeys = keys.filter((key) => storeFor(key) === deviceStorage.plain);
  await Promise.all([
    credentialKeys.length ? deviceStorage.credentials.remove(credentialKeys) : undefined,
    plainKeys.length ? deviceStorage.plain.remove(plainKeys) : undefined,
  ]);
}
