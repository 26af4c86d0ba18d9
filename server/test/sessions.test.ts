/*
 * Checks when a login token stops working, by age and by logout. The server reads its time from
 * `now`, which the first test moves forward instead of waiting. `favorites` is the probe: its
 * status tells whether a token is still accepted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  accessToken,
  bearer,
  errorCode,
  login,
  register,
  startTestServer,
  type TestServer,
} from './support/server';

const DAY = 24 * 60 * 60 * 1000;

describe('sessions end', () => {
  let server: TestServer;
  // Shared by the suite and not set back: the later tests run 88 days on, so they register
  // accounts of their own.
  let now = Date.parse('2031-03-01T09:00:00Z');
  before(async () => {
    server = await startTestServer({ clock: () => new Date(now) });
  });
  after(() => server.stop());

  // A successful probe also counts as a use and restarts the token's 30 days, so an extra call can
  // change what later steps see.
  const favorites = async (token: string): Promise<number> =>
    (await server.client.api('/favorites/', { method: 'POST', headers: bearer(token) })).status;
  const logout = (headers: Record<string, string>) =>
    server.client.api('/auth/logout', { method: 'POST', headers });

  it('after 30 days unused; each use starts the 30 days again', async () => {
    const { token } = await register(server.client);
    const idle = (await register(server.client)).token;
    now += 29 * DAY;
    assert.equal(await favorites(token), 200);
    now += 29 * DAY;
    assert.equal(await favorites(token), 200, 'used 29 days ago: still on');
    assert.equal(await favorites(idle), 401, 'unused for 58 days: over');
    // Exactly 30 days since the last use, so the limit itself already counts as over.
    now += 30 * DAY;
    assert.equal(await favorites(token), 401, 'unused for 30 days: over');
  });

  it('on logout: the token it presents, and only that one', async () => {
    const account = await register(server.client);
    // A second login to the same account, giving a separate token that must outlive the logout of
    // the first.
    const other = accessToken(await login(server.client, account.email, account.password));
    const answer = await logout(bearer(account.token));
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.json, { data: { loggedOut: true } });
    assert.equal(await favorites(account.token), 401);
    const update = await server.client.api('/auth/update', {
      method: 'POST',
      headers: bearer(account.token),
    });
    assert.equal(update.status, 401, 'a logged-out token cannot change the address or the password');
    assert.equal(await favorites(other), 200, 'another device of the account stays logged in');
    assert.equal((await logout(bearer(account.token))).status, 200, 'logging out twice is no fault');
  });

  it('logout without a token is refused with errors', async () => {
    // One case has no Authorization header, the other a scheme that is not Bearer.
    for (const headers of [{}, { Authorization: 'Basic abc' }] as Array<Record<string, string>>) {
      const answer = await logout(headers);
      assert.equal(answer.status, 401);
      assert.equal(errorCode(answer), 'unauthorized');
    }
  });
});
