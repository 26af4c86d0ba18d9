export interface KeyValueStore {
  /** The stored text, or null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(keys: string[]): Promise<void>;
}

export interface DeviceStorage {
  /** Ordinary persistent storage. */
  plain: KeyValueStore;
  /** The device's protected storage for credentials. */
  credentials: KeyValueStore;
}
