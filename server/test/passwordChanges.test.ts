/*
 * Follows accounts through password resets, logins and profile updates to pin down which passwords
 * and sessions stay valid after each step. A reset only mails a further password: the old one and
 * its sessions last until the mailed one is used to log in. Setting a password by update cancels a
 * waiting mailed one and ends the other sessions. All cases share one server, so each works with
 * an address of its own, which also keeps the hourly reset limit from spilling over between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { form } from '../src/contract/client';
import {
  accessToken,
  bearer,
  errorCode,
  login,
  mailedPasswords,
  PROFILE,
  register,
  startTestServer,
  type Account,
  type TestServer,
} from './support/server';

describe('password resets and changes', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.stop());

  const reset = (email: string) =>
    server.client.api('/auth/reset-password', { method: 'POST', body: form({ email }) });
  // Uses the favourites list as a probe for a live session: any status but 200 counts as ended.
  const canList = async (token: string): Promise<boolean> =>
    (await server.client.api('/favorites/', { method: 'POST', headers: bearer(token) })).status === 200;
  // The token is passed separately from the account, so a case can choose which of its sessions
  // makes the change.
  const update = (account: Account, token: string, password: string) =>
    server.client.api('/auth/update', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form({ ...PROFILE, email: account.email, password }),
    });

  it("a stranger's resets lock no one out: the old password works until the mailed one is used", async () => {
    const owner = await register(server.client);
    const session = accessToken(await login(server.client, owner.email, owner.password));
    // The login after each reset shows that neither the first mail nor its replacement disables
    // the old password.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      assert.equal((await reset(owner.email)).status, 200);
      assert.equal((await login(server.client, owner.email, owner.password)).status, 200);
    }
    assert.ok(await canList(session), 'the sessions go on');

    // Two resets give two mails, oldest first.
    const [first, last] = mailedPasswords(server, owner.email);
    assert.equal(
      (await login(server.client, owner.email, first ?? '')).status,
      401,
      'a later reset replaces it',
    );
    // This login is the turning point: before it the old password and session worked, and from
    // here on both must be refused.
    const byMail = await login(server.client, owner.email, last ?? '');
    assert.equal(byMail.status, 200);
    assert.equal((await login(server.client, owner.email, owner.password)).status, 401);
    assert.deepEqual(
      [await canList(owner.token), await canList(session), await canList(accessToken(byMail))],
      [false, false, true],
      'using the mailed password ends every earlier session',
    );
  });

  // The addresses come from functions because registering needs the running server, which is not
  // there when the table is built. The nanosecond clock gives the unknown address a fresh name, so
  // its count starts at zero.
  const limited: Array<[string, () => Promise<string>, number]> = [
    ['a registered address', async () => (await register(server.client)).email, 200],
    ['an unknown address', async () => `nobody-${process.hrtime.bigint()}@example.com`, 404],
  ];
  for (const [what, address, status] of limited) {
    // Resets for an unknown address count as well: 404 three times, then 429. The registered
    // address must end with three mails, so the held fourth request sent none.
    it(`three resets an hour for ${what}; the fourth is 429 with Retry-After and mails nothing`, async () => {
      const email = await address();
      const statuses = [];
      for (let attempt = 0; attempt < 3; attempt += 1) statuses.push((await reset(email)).status);
      assert.deepEqual(statuses, [status, status, status]);
      const held = await reset(email);
      assert.equal(held.status, 429);
      assert.equal(errorCode(held), 'too_many_requests');
      assert.ok(Number(held.headers.get('retry-after')) > 0);
      assert.equal(mailedPasswords(server, email).length, status === 200 ? 3 : 0);
    });
  }

  const updates: Array<[string, string, boolean]> = [
    ['a new password ends every other session', 'brand-new-pass', false],
    ['an empty password keeps every session', '', true],
  ];
  for (const [what, password, othersKept] of updates) {
    it(`update: ${what}, never the one that made the change`, async () => {
      const account = await register(server.client);
      // With the session from registration the account now has three, and only `changer` makes the
      // update.
      const [changer, other] = await Promise.all(
        [1, 2].map(async () => accessToken(await login(server.client, account.email, account.password))),
      );
      const answer = await update(account, changer as string, password);
      assert.equal(answer.status, 200);
      // The reply carries the token that made the change, not a new one.
      assert.equal(accessToken(answer), changer);
      assert.deepEqual(
        [await canList(changer as string), await canList(other as string), await canList(account.token)],
        [true, othersKept, othersKept],
      );
    });
  }

  it('a password set on update outranks a mailed one still waiting', async () => {
    const account = await register(server.client);
    // The reset has to come first, so that a mailed password is waiting when the update sets
    // another; it must then be refused although it was never used.
    assert.equal((await reset(account.email)).status, 200);
    assert.equal((await update(account, account.token, 'chosen-pass')).status, 200);
    const [mailed] = mailedPasswords(server, account.email);
    assert.equal((await login(server.client, account.email, mailed ?? '')).status, 401);
    assert.equal((await login(server.client, account.email, 'chosen-pass')).status, 200);
  });
});
