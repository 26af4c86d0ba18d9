import assert from 'node:assert/strict';
import { createHash, randomBytes, scryptSync } from 'node:crypto';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { form } from '../src/contract/client';
import { DATABASE_FILE } from '../src/db/database';
import {
  bearer,
  errorCode,
  login,
  mailedPasswords,
  PROFILE,
  register,
  startTestServer,
  temporaryFolder,
  type TestServer,
} from './support/server';

const nfc = (text: string): string => text.normalize('NFC');
const nfd = (text: string): string => text.normalize('NFD');
const nameOf = (answer: { json: unknown }): unknown =>
  (answer.json as { data?: { user?: { name?: unknown } } }).data?.user?.name;
const emailOf = (answer: { json: unknown }): unknown =>
  (answer.json as { data?: { user?: { email?: unknown } } }).data?.user?.email;

describe('addresses are one address however their letters are composed', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.stop());

  it('an address registered composed is taken decomposed, and logs in typed either way', async () => {
    const address = 'josé@example.com';
    await register(server.client, { email: nfc(address), password: 'secret-1' });
    const again = await server.client.api('/auth/register', {
      method: 'POST',
      body: form({ ...PROFILE, email: nfd(address), password: 'other-one' }),
    });
    assert.equal(again.status, 409);
    assert.equal(errorCode(again), 'email_taken');
    for (const typed of [nfd(address), nfd(' JOSÉ@Example.com ')]) {
      const answer = await login(server.client, typed, 'secret-1');
      assert.equal(answer.status, 200, typed);
      assert.equal(emailOf(answer), nfc(address));
    }
    const reset = await server.client.api('/auth/reset-password', {
      method: 'POST',
      body: form({ email: nfd(address) }),
    });
    assert.equal(reset.status, 200);
    assert.equal(mailedPasswords(server, nfc(address)).length, 1);
  });
});

/** A data folder as an earlier version left it: addresses as typed, tokens without their last use. */
function olderDataFolder(
  users: Array<{ email: string; name: string; password: string; token?: string }>,
): string {
  const dataDir = temporaryFolder('tallmere-older-');
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  db.exec(`
    CREATE TABLE users (id INTEGER PRIMARY KEY, email TEXT NOT NULL UNIQUE, password_hash TEXT NOT NULL,
      name TEXT NOT NULL, phone TEXT NOT NULL, city TEXT NOT NULL, birthday TEXT NOT NULL, created_at TEXT NOT NULL);
    CREATE TABLE tokens (token_hash TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE, created_at TEXT NOT NULL);
  `);
  const created = '2020-01-01T00:00:00.000Z';
  for (const user of users) {
    const salt = randomBytes(16);
    const key = scryptSync(user.password, salt, 64, { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 });
    const hash = ['scrypt', 16384, 8, 1, salt.toString('base64'), key.toString('base64')].join('$');
    const { lastInsertRowid } = db
      .prepare(
        "INSERT INTO users (email, password_hash, name, phone, city, birthday, created_at) VALUES (?, ?, ?, '', '', '', ?)",
      )
      .run(user.email, hash, user.name, created);
    if (user.token) {
      const tokenHash = createHash('sha256').update(user.token).digest('hex');
      db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
        tokenHash,
        lastInsertRowid,
        created,
      );
    }
  }
  db.close();
  return dataDir;
}

describe('accounts kept from before addresses were normalised', () => {
  let server: TestServer;
  const zoe = 'zoë@example.com';
  const rene = 'rené@example.com';
  before(async () => {
    const dataDir = olderDataFolder([
      { email: nfd(zoe), name: 'Зоя', password: 'zoe-pass', token: 'an-old-session-token-of-zoe' },
      { email: nfc(rene), name: 'Рене составной', password: 'composed' },
      {
        email: nfd(rene),
        name: 'Рене разложенный',
        password: 'decomposed',
        token: 'an-old-session-token-of-rene',
      },
    ]);
    server = await startTestServer({ dataDir });
  });
  after(() => server.stop());

  it('keep working: their sessions go on and they log in typed either way', async () => {
    const favorites = await server.client.api('/favorites/', {
      method: 'POST',
      headers: bearer('an-old-session-token-of-zoe'),
    });
    assert.equal(favorites.status, 200);
    for (const typed of [nfc(zoe), nfd(zoe)]) {
      const answer = await login(server.client, typed, 'zoe-pass');
      assert.equal(answer.status, 200, typed);
      assert.equal(emailOf(answer), nfc(zoe), 'the address is stored composed now');
    }
  });

  it('two accounts whose addresses differ only in composition each stay their own', async () => {
    const composed = await login(server.client, nfc(rene), 'composed');
    const decomposed = await login(server.client, nfd(rene), 'decomposed');
    assert.deepEqual([composed.status, nameOf(composed)], [200, 'Рене составной']);
    assert.deepEqual([decomposed.status, nameOf(decomposed)], [200, 'Рене разложенный']);
    const update = await server.client.api('/auth/update', {
      method: 'POST',
      headers: { Authorization: 'Bearer an-old-session-token-of-rene' },
      body: form({ ...PROFILE, name: 'Рене', email: nfd(rene), password: '' }),
    });
    assert.equal(update.status, 200, 'keeping its address is no move to a taken one');
    assert.equal(emailOf(update), nfd(rene));
  });

  it('are stored composed, all but the one whose composed form another account holds', () => {
    const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
    try {
      const emails = (
        db.prepare('SELECT email FROM users ORDER BY id').all() as Array<{ email: string }>
      ).map((row) => row.email);
      assert.deepEqual(emails, [nfc(zoe), nfc(rene), nfd(rene)]);
    } finally {
      db.close();
    }
  });
});
