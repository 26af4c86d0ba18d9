import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { DemoServer } from './fixtures';

/**
 * Puts keys into the web app's device storage before it starts, in the app's own formats:
 * plain keys in localStorage, credentials encrypted in IndexedDB under a non-extractable key.
 */
export async function seedStorage(
  page: Page,
  origin: string,
  keys: { plain?: Record<string, string>; credentials?: Record<string, string> },
): Promise<void> {
  // Any same-origin document gives access to the origin's storage.
  await page.goto(`${origin}api/weather`);
  await page.evaluate(
    async ({ plain, credentials }) => {
      for (const [key, value] of Object.entries(plain)) localStorage.setItem(key, value);
      if (Object.keys(credentials).length === 0) return;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('tallmere-credentials', 1);
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore('keys');
          opening.result.createObjectStore('values');
        };
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const done = (request: IDBRequest) =>
        new Promise((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      let key = (await done(db.transaction('keys').objectStore('keys').get('aes-gcm'))) as
        CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await done(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'aes-gcm'));
      }
      for (const [name, value] of Object.entries(credentials)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          key,
          new TextEncoder().encode(value),
        );
        await done(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, name));
      }
      db.close();
    },
    { plain: keys.plain ?? {}, credentials: keys.credentials ?? {} },
  );
}

/** What the app stored in clear (localStorage) — used to prove that no credential is there. */
export async function plainStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** A new account on the demo server, as the keys the app keeps for a visitor who is logged in. */
export async function accountKeys(request: APIRequestContext, app: DemoServer) {
  const reply = await request.post(`${app.url}api/auth/register`, {
    multipart: {
      name: 'Ива Полевая',
      email: `iva-${Date.now()}-${Math.round(Math.random() * 1e6)}@tallmere.example`,
      password: 'meadow-grass-7',
      phone: '79123456789',
      birthday: '1990-02-01',
      city: 'Тверь',
    },
  });
  expect(reply.status()).toBe(200);
  const { data } = (await reply.json()) as { data: { token: { access: string } } };
  return { ACCESS_TOKEN_KEY: data.token.access, USER_DATA: JSON.stringify(data) };
}
