import type { KeyValueStore } from './types';

/**
 * Browsers have no keychain. Credentials are kept in IndexedDB encrypted with AES-GCM under a key
 * that the page itself generated as non-extractable: the key can be used by this origin but never
 * read out, and the stored values are ciphertext, never the token in clear text.
 * Where the browser offers no Web Crypto (a page not served from a secure origin) or refuses
 * IndexedDB, credentials live in memory only and a reload logs the visitor out; they are never
 * written in the clear.
 */
export const CREDENTIALS_DB = 'tallmere-credentials';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm';

interface StoredValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function hasWebCrypto(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(CREDENTIALS_DB, DB_VERSION);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(KEY_STORE);
    opening.result.createObjectStore(VALUE_STORE);
  };
  return promised(opening);
}

/**
 * Opening a database that does not exist makes it, which takes a slow phone a few hundred
 * milliseconds: a visitor who never logged in must not wait for that just to learn so. Where
 * the browser cannot list its databases, the database is taken to exist.
 */
async function databaseExists(): Promise<boolean> {
  if (typeof indexedDB.databases !== 'function') return true;
  const databases = await indexedDB.databases();
  return databases.some((database) => database.name === CREDENTIALS_DB);
}

// One connection for the page's life, not one per read.
let connection: Promise<IDBDatabase> | null = null;
let lookup: Promise<IDBDatabase | null> | null = null;

/** The open database, made first if need be: for writing. */
function connect(): Promise<IDBDatabase> {
  if (!connection) {
    const opened = openDatabase().then((db) => {
      // Another tab deleting or upgrading it, or the browser closing it: open afresh next time.
      db.onversionchange = () => {
        db.close();
        connection = null;
      };
      db.onclose = () => {
        connection = null;
      };
      return db;
    });
    opened.catch(() => {
      if (connection === opened) connection = null;
    });
    connection = opened;
  }
  return connection;
}

/** The open database, or nothing when it was never made: for reading, which must not make it. */
function existingDatabase(): Promise<IDBDatabase | null> {
  if (connection) return connection;
  lookup ??= databaseExists()
    .then((exists) => (exists ? connect() : null))
    .finally(() => {
      lookup = null;
    });
  return lookup;
}

function inStore<T>(
  db: IDBDatabase,
  name: string,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return promised(action(db.transaction(name, mode).objectStore(name)));
}

let cachedKey: Promise<CryptoKey> | null = null;

function encryptionKey(): Promise<CryptoKey> {
  cachedKey ??= (async () => {
    const db = await connect();
    const stored = await inStore<CryptoKey | undefined>(db, KEY_STORE, 'readonly', (s) => s.get(KEY_ID));
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await inStore(db, KEY_STORE, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  cachedKey.catch(() => {
    cachedKey = null;
  });
  return cachedKey;
}

function persistentStore(): KeyValueStore {
  // Looked up as the page starts, so that the first read finds the connection ready.
  existingDatabase().catch(() => undefined);
  return {
    async get(key) {
      const db = await existingDatabase();
      if (!db) return null;
      const stored = await inStore<StoredValue | undefined>(db, VALUE_STORE, 'readonly', (s) => s.get(key));
      if (!stored) return null;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: stored.iv },
          await encryptionKey(),
          stored.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Ciphertext under a key that no longer exists reads as absent.
        return null;
      }
    },
    async set(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await encryptionKey(),
        new TextEncoder().encode(value),
      );
      const db = await connect();
      await inStore(db, VALUE_STORE, 'readwrite', (s) => s.put({ iv, data } satisfies StoredValue, key));
    },
    async remove(keys) {
      // Nothing was ever stored where there is no database.
      const db = await existingDatabase();
      if (!db) return;
      for (const key of keys) {
        await inStore(db, VALUE_STORE, 'readwrite', (s) => s.delete(key));
      }
    },
  };
}

function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (keys) => {
      keys.forEach((key) => values.delete(key));
    },
  };
}

/** The encrypted store while the browser lets the page use it; memory from the first refusal on. */
function withMemoryFallback(primary: KeyValueStore): KeyValueStore {
  const memory = memoryStore();
  let refused = false;
  const attempt = async <T>(run: (store: KeyValueStore) => Promise<T>): Promise<T> => {
    if (!refused) {
      try {
        return await run(primary);
      } catch {
        // e.g. IndexedDB switched off in a private window: keep the session working, in memory only.
        refused = true;
      }
    }
    return run(memory);
  };
  return {
    get: (key) => attempt((store) => store.get(key)),
    set: (key, value) => attempt((store) => store.set(key, value)),
    remove: (keys) => attempt((store) => store.remove(keys)),
  };
}

export function encryptedCredentialStore(): KeyValueStore {
  return hasWebCrypto() ? withMemoryFallback(persistentStore()) : memoryStore();
}
