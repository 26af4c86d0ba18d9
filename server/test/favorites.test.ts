/*
 * Exercises adding, listing and removing favourites over HTTP against one server that all the
 * cases share. Cases that compare list contents register accounts of their own, so nothing stored
 * by one shows up in another's list, while the refusal table reuses the single visitor made in
 * `before`. The two tables become tests while the describe body runs, before the server exists, so
 * their rows hold plain data and the server is only touched inside the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  bearer,
  errorCode,
  JSON_HEADERS,
  register,
  startTestServer,
  type Account,
  type TestServer,
} from './support/server';

interface Favorite {
  object_type: string;
  object_id: number;
  content: Record<string, unknown>;
}

describe('favourites', () => {
  let server: TestServer;
  let visitor: Account;
  before(async () => {
    server = await startTestServer();
    visitor = await register(server.client);
  });
  after(() => server.stop());

  // Listing is itself a POST, to the bare collection path. Without a locale the X-Locale header is
  // left out altogether, so the server's own default decides the language.
  const list = async (token: string, locale?: string): Promise<Favorite[]> => {
    const headers = locale ? { ...bearer(token), 'X-Locale': locale } : bearer(token);
    const answer = await server.client.api('/favorites/', { method: 'POST', headers });
    assert.equal(answer.status, 200);
    return (answer.json as { data: Favorite[] }).data;
  };
  // The default token is read at each call, not when the helper is defined, so `visitor` has been
  // filled in by `before` by then.
  const send = (method: 'POST' | 'DELETE', path: string, token = visitor.token) =>
    server.client.api(`/favorites/${path}`, { method, headers: bearer(token) });

  it('lists each favourite once, in the order added, with the record its section lists', async () => {
    const account = await register(server.client);
    // Five requests for four favourites: the second `event/4` must also answer 200, yet neither
    // add an entry nor move the first one behind `activity/2`.
    for (const path of ['hotel/1', 'event/4', 'event/4', 'activity/2', 'realty/3']) {
      assert.equal((await send('POST', path, account.token)).status, 200, path);
    }
    const favorites = await list(account.token, 'en');
    assert.deepEqual(
      favorites.map((f) => `${f.object_type}/${f.object_id}`),
      ['hotel/1', 'event/4', 'activity/2', 'realty/3'],
    );
    const events = (await server.client.api('/events', { headers: { 'X-Locale': 'en' } })).json as {
      data: Array<Record<string, unknown>>;
    };
    // Index 1 is `event/4` in the order just checked. The id goes through Number because the seed
    // gives some event ids as text, and both requests ask for English because the content depends
    // on the language.
    assert.deepEqual(
      favorites[1]?.content,
      events.data.find((event) => Number(event.id) === 4),
    );
  });

  it('a removed favourite leaves the list; removing one that is not there is no error', async () => {
    const account = await register(server.client);
    await send('POST', 'restaurant/1', account.token);
    await send('POST', 'restaurant/2', account.token);
    assert.equal((await send('DELETE', 'restaurant/1', account.token)).status, 200);
    // By now the favourite is gone, and the repeated removal must still answer 200.
    assert.equal((await send('DELETE', 'restaurant/1', account.token)).status, 200);
    assert.deepEqual(
      (await list(account.token)).map((f) => f.object_id),
      [2],
    );
  });

  it('each visitor sees only their own favourites', async () => {
    const [first, second] = [await register(server.client), await register(server.client)];
    await send('POST', 'hotel/2', first.token);
    assert.deepEqual(await list(second.token), []);
  });

  // The status depends on how far a path gets: type first, then the form of the id, then the item.
  // `1e3` would pass as 1000 if merely converted to a number, so its spelling has to be refused,
  // while `9999` is well formed and fails only at the lookup.
  const refusals: Array<[string, 'POST' | 'DELETE', string, number, string]> = [
    ['an unknown type', 'POST', 'room/1', 404, 'unknown_type'],
    ['a promotion (no favourites there)', 'POST', 'realty-promos/1', 404, 'unknown_type'],
    ['an id with a fraction', 'POST', 'event/1.5', 400, 'invalid_id'],
    ['a negative id', 'DELETE', 'event/-1', 400, 'invalid_id'],
    ['an id that is a word', 'POST', 'event/abc', 400, 'invalid_id'],
    ['an id written with an exponent', 'POST', 'hotel/1e3', 400, 'invalid_id'],
    ['a whole-number id that names no item', 'POST', 'hotel/9999', 404, 'item_not_found'],
  ];
  for (const [what, method, path, status, code] of refusals) {
    it(`${method} /favorites/${path} refuses ${what} with ${status}`, async () => {
      const answer = await send(method, path);
      assert.equal(answer.status, status);
      assert.equal(errorCode(answer), code);
    });
  }

  // These rows carry full paths and headers because `send` would always attach a bearer token.
  const tokenless: Array<[string, 'POST' | 'DELETE', string, Record<string, string>]> = [
    ['no token', 'POST', '/favorites/', { ...JSON_HEADERS }],
    ['an unknown token', 'POST', '/favorites/', { ...JSON_HEADERS, Authorization: 'Bearer forged' }],
    ['no token, adding', 'POST', '/favorites/event/1', { ...JSON_HEADERS }],
    [
      'an unknown token, removing',
      'DELETE',
      '/favorites/event/1',
      { ...JSON_HEADERS, Authorization: 'Bearer forged' },
    ],
  ];
  for (const [what, method, path, headers] of tokenless) {
    it(`${method} ${path} with ${what} answers 401`, async () => {
      const answer = await server.client.api(path, { method, headers });
      assert.equal(answer.status, 401);
      assert.equal(errorCode(answer), 'unauthorized');
    });
  }
});
