import { deviceStorage } from '.';

/** The three keys every version of the app keeps on the device. */
export type SpecifiedStorageKey = 'ACCESS_TOKEN_KEY' | 'USER_DATA' | 'isSplahScreenSeen';

/**
 * Every key added beside them, in this one place: the phone's reminder choices (reminders switched
 * off; the notification permission refused, so that it is never asked again). Each holds "1" when set.
 */
export const ADDED_STORAGE_KEYS = ['eventRemindersOff', 'reminderPermissionRefused'] as const;

export type AddedStorageKey = (typeof ADDED_STORAGE_KEYS)[number];

export type StorageKey = SpecifiedStorageKey | AddedStorageKey;

const CREDENTIAL_KEYS: readonly StorageKey[] = ['ACCESS_TOKEN_KEY', 'USER_DATA'];

// The token and the user record are credentials; the flags are not.
function storeFor(key: StorageKey) {
  return CREDENTIAL_KEYS.includes(key) ? deviceStorage.credentials : deviceStorage.plain;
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
