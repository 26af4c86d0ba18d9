import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { form } from '../src/contract/client';
import { DATABASE_FILE } from '../src/db/database';
import { bearer, register, startTestServer, type TestServer } from './support/server';

const CLIENTS = 50;
const FAVORITES = ['event/1', 'restaurant/5', 'hotel/1'];

describe('many visitors at once', () => {
  let server: TestServer;
  before(async () => {
    // Fifty visitors behind one address: its registration limit is set aside here.
    server = await startTestServer({
      accountLimits: {
        registrationPerClient: { free: 1000, firstWaitMs: 1000, maxWaitMs: 1000, forgetAfterMs: 3_600_000 },
      },
    });
  });
  after(() => server.stop());

  // Opens a separate read-only connection while the server is still running, and closes it even if
  // the query throws. The query must name its result `n`, since that is the column read back.
  const count = (sql: string, ...params: unknown[]): number => {
    const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
    try {
      return (db.prepare(sql).get(...params) as { n: number }).n;
    } finally {
      db.close();
    }
  };

  it(`${CLIENTS} clients registering and adding favourites at once: every account and favourite stored once`, async () => {
    const visitor = async (index: number): Promise<string[]> => {
      // The index keeps the addresses apart, so no registration here can clash with another, and
      // the `crowd-` prefix is what the later count looks for.
      const { token } = await register(server.client, { email: `crowd-${index}@example.com` });
      // Each favourite is sent twice at the same moment, as a double tap would.
      const adds = [...FAVORITES, ...FAVORITES].map((item) =>
        server.client.api(`/favorites/${item}`, { method: 'POST', headers: bearer(token) }),
      );
      // All six adds must succeed, the repeats included: 50 clients make 300 requests, which
      // should leave 50 × 3 = 150 rows.
      assert.ok((await Promise.all(adds)).every((answer) => answer.status === 200));
      const listed = await server.client.api('/favorites/', { method: 'POST', headers: bearer(token) });
      return (listed.json as { data: Array<{ object_type: string; object_id: number }> }).data.map(
        (favorite) => `${favorite.object_type}/${favorite.object_id}`,
      );
    };
    const lists = await Promise.all(Array.from({ length: CLIENTS }, (_, index) => visitor(index)));
    // Adds sent together may be stored in any order, so both sides are sorted, as copies because
    // sort changes an array in place.
    for (const list of lists) assert.deepEqual([...list].sort(), [...FAVORITES].sort());
    assert.equal(count("SELECT COUNT(*) AS n FROM users WHERE email LIKE 'crowd-%'"), CLIENTS);
    assert.equal(count('SELECT COUNT(*) AS n FROM favorites'), CLIENTS * FAVORITES.length);
  });

  it('one address registered by ten clients at once: one account, nine refusals', async () => {
    // Name and password differ per attempt, leaving the address as the one thing that can clash.
    const attempt = (index: number) =>
      server.client.api('/auth/register', {
        method: 'POST',
        body: form({
          name: `Гость ${index}`,
          password: `password-${index}`,
          birthday: '',
          phone: '',
          email: 'same@example.com',
          city: '',
        }),
      });
    const statuses = (await Promise.all(Array.from({ length: 10 }, (_, index) => attempt(index)))).map(
      (a) => a.status,
    );
    // Which client wins is not fixed, so the statuses are counted. One 200 and nine 409 account
    // for all ten, leaving no room for any other failure.
    assert.deepEqual(statuses.filter((status) => status === 200).length, 1);
    assert.deepEqual(statuses.filter((status) => status === 409).length, 9);
    assert.equal(count('SELECT COUNT(*) AS n FROM users WHERE email = ?', 'same@example.com'), 1);
  });
});
