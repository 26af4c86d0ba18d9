/*
 * Exercises the account endpoints over a real test server: registration, login, profile update,
 * password reset and the favourites that hang on a token. One server is started for the whole
 * suite and keeps its accounts between tests, so the tests that name an address each use a
 * different one. Most results are confirmed by a later login, which shows what was stored and not
 * just what was answered.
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
  type TestServer,
} from './support/server';

describe('accounts', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.stop());

  it('register → login → favourites → update → reset: every step answers as the app expects', async () => {
    // The steps build on one another: the token from the login serves the favourites and the
    // update, and the reset comes last because it ends the first password.
    const { client } = server;
    const email = 'flow@example.com';
    // The address is sent in mixed case and expected back in lower case, the form used for every
    // later login here.
    const registered = await client.api('/auth/register', {
      method: 'POST',
      headers: { 'X-Locale': 'ru' },
      body: form({ ...PROFILE, password: 'first-pass', email: 'Flow@Example.com' }),
    });
    assert.equal(registered.status, 200);
    // The comparison is exact, so an additional field in the answer, such as the password, would
    // fail it as well.
    assert.deepEqual((registered.json as { data: { user: unknown } }).data.user, { ...PROFILE, email });

    const loggedIn = await login(client, email, 'first-pass');
    assert.equal(loggedIn.status, 200);
    const token = accessToken(loggedIn);
    assert.notEqual(token, accessToken(registered), 'each login issues a token of its own');

    assert.equal(
      (await client.api('/favorites/restaurant/5', { method: 'POST', headers: bearer(token) })).status,
      200,
    );
    // The list is read with POST too, at the path with the trailing slash.
    const listed = await client.api('/favorites/', { method: 'POST', headers: bearer(token) });
    assert.deepEqual(
      (listed.json as { data: Array<{ object_type: string; object_id: number }> }).data.map((f) => [
        f.object_type,
        f.object_id,
      ]),
      [['restaurant', 5]],
    );
    assert.equal(
      (await client.api('/favorites/restaurant/5', { method: 'DELETE', headers: bearer(token) })).status,
      200,
    );
    const emptied = await client.api('/favorites/', { method: 'POST', headers: bearer(token) });
    assert.deepEqual((emptied.json as { data: unknown[] }).data, []);

    // The update sends the whole profile again with one changed name; the address is the account's
    // own.
    const updated = await client.api('/auth/update', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form({ ...PROFILE, name: 'Анна Петровна', password: '', email }),
    });
    assert.equal(updated.status, 200);
    assert.equal(accessToken(updated), token, 'the update answers with the token it was given');
    assert.equal((updated.json as { data: { user: { name: string } } }).data.user.name, 'Анна Петровна');
    // This login also proves that the first password still works just before the reset, so the 401
    // at the end can be put down to the reset.
    assert.equal(
      (await login(client, email, 'first-pass')).status,
      200,
      'an empty password on update keeps the old one',
    );

    const reset = await client.api('/auth/reset-password', {
      method: 'POST',
      headers: { 'X-Locale': 'ru' },
      body: form({ email }),
    });
    assert.equal(reset.status, 200);
    // With no mail in the outbox this is undefined; the fallback to an empty string then fails the
    // pattern below with its own message.
    const [mailed] = mailedPasswords(server, email);
    assert.match(mailed ?? '', /^[A-Za-z0-9]{12}$/, 'the outbox holds the new password');
    assert.equal((await login(client, email, mailed ?? '')).status, 200, 'the mailed password logs in');
    assert.equal((await login(client, email, 'first-pass')).status, 401, 'the old password no longer does');
  });

  it('a second registration of an address is refused with errors and changes nothing', async () => {
    const first = await register(server.client, {
      email: 'twice@example.com',
      password: 'original',
      name: 'Первая',
    });
    // The same address in capitals with a space at either end must still count as taken, so it has
    // to be compared after trimming and lower-casing.
    const again = await server.client.api('/auth/register', {
      method: 'POST',
      body: form({ ...PROFILE, name: 'Вторая', email: ' TWICE@example.com ', password: 'replaced' }),
    });
    assert.equal(again.status, 409);
    assert.equal(errorCode(again), 'email_taken');
    // The refused password must not log in, and the original one must still bring back the first
    // name: neither part of the second form was stored.
    assert.equal((await login(server.client, first.email, 'replaced')).status, 401);
    const kept = await login(server.client, first.email, 'original');
    assert.equal((kept.json as { data: { user: { name: string } } }).data.user.name, 'Первая');
  });

  it('reads a form whose header names no boundary, as a browser sends it when the app sets the header itself', async () => {
    // The header has no boundary parameter, so the server has to find the boundary in the body
    // itself. The reply's text is the assertion message, to show the reason if it is refused.
    const answer = await server.client.api('/auth/register', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data', 'X-Locale': 'ru' },
      body: form({ ...PROFILE, password: 'secret-1', email: 'browser@example.com' }),
    });
    assert.equal(answer.status, 200, answer.text);
    assert.equal((await login(server.client, 'browser@example.com', 'secret-1')).status, 200);
  });

  it('update needs a valid bearer token', async () => {
    // A function, so that each request gets a form of its own.
    const body = () => form({ ...PROFILE, password: '', email: 'nobody@example.com' });
    // No header at all, a bearer token that was never issued, and a scheme other than Bearer.
    const refused: Array<Record<string, string>> = [
      {},
      { Authorization: 'Bearer not-a-token' },
      { Authorization: 'Basic abc' },
    ];
    for (const headers of refused) {
      const answer = await server.client.api('/auth/update', { method: 'POST', headers, body: body() });
      assert.equal(answer.status, 401, JSON.stringify(headers));
      assert.equal(errorCode(answer), 'unauthorized');
    }
  });

  it('update cannot take over an address another account holds, and a new password replaces the old', async () => {
    // Neither call names an address, so the test relies on the helper giving each account a
    // different one.
    const owner = await register(server.client);
    const other = await register(server.client);
    const headers = { Authorization: `Bearer ${other.token}` };
    const taken = await server.client.api('/auth/update', {
      method: 'POST',
      headers,
      body: form({ ...PROFILE, password: '', email: owner.email }),
    });
    assert.equal(taken.status, 409);
    // Sending the account's own address again is no clash, although the same check has just
    // refused the owner's. The earlier 409 must also have left this account's token usable.
    const changed = await server.client.api('/auth/update', {
      method: 'POST',
      headers,
      body: form({ ...PROFILE, password: 'brand-new', email: other.email }),
    });
    assert.equal(changed.status, 200);
    assert.equal((await login(server.client, other.email, 'brand-new')).status, 200);
    assert.equal((await login(server.client, other.email, other.password)).status, 401);
  });

  // Each row holds the words for the test's title, the fields laid over a valid profile, and the
  // field the refusal must name. Only one value per row is wrong, so the 422 has a single cause:
  // "12345" is one character short, and 1990-02-30 has the right shape but February 1990 had 28
  // days.
  const invalidRegistrations: Array<[string, Record<string, string>, string]> = [
    ['an address without "@"', { email: 'not-an-address', password: 'secret-1' }, 'email'],
    ['a password under six characters', { email: 'short@example.com', password: '12345' }, 'password'],
    [
      'a birthday that is no calendar day',
      { email: 'day@example.com', password: 'secret-1', birthday: '1990-02-30' },
      'birthday',
    ],
    [
      'a birthday in the day-first order',
      { email: 'order@example.com', password: 'secret-1', birthday: '01-05-1990' },
      'birthday',
    ],
    [
      'a name with a control character',
      { email: 'bell@example.com', password: 'secret-1', name: 'Ан\u0007на' },
      'name',
    ],
    [
      'an address with a control character',
      { email: 'nul\u0001@example.com', password: 'secret-1' },
      'email',
    ],
    [
      'a city with a C1 control character',
      { email: 'c1@example.com', password: 'secret-1', city: 'Мо\u0085сква' },
      'city',
    ],
  ];
  for (const [what, fields, field] of invalidRegistrations) {
    it(`registration refuses ${what} (422, naming the field)`, async () => {
      const answer = await server.client.api('/auth/register', {
        method: 'POST',
        body: form({ ...PROFILE, ...fields }),
      });
      assert.equal(answer.status, 422);
      // Should the answer carry no fields, the empty object makes this a failed assertion and not
      // a TypeError from "in".
      assert.ok(field in ((answer.json as { errors: { fields: object } }).errors.fields ?? {}));
    });
  }

  it('registration refuses a name that is not valid UTF-8, and stores nothing', async () => {
    // The parts are joined as raw bytes, because text put into a form is encoded as valid UTF-8
    // and could not carry the broken name.
    const part = (name: string, value: Buffer | string) =>
      Buffer.concat([
        Buffer.from(`--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`),
        Buffer.from(value),
        Buffer.from('\r\n'),
      ]);
    // 0xC3 opens a two-byte character and must be followed by a byte from 0x80 to 0xBF, but 0x28
    // is a plain "(". The letters around it, 0x41 and 0x42, are valid. The last line closes the
    // form, so its framing is complete.
    const body = Buffer.concat([
      part('name', Buffer.from([0x41, 0xc3, 0x28, 0x42])),
      part('password', 'secret-1'),
      part('email', 'broken@example.com'),
      Buffer.from('--b--\r\n'),
    ]);
    const answer = await server.client.api('/auth/register', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
      body,
    });
    assert.equal(answer.status, 422);
    assert.ok('name' in ((answer.json as { errors: { fields: object } }).errors.fields ?? {}));
    // The address and password were acceptable by themselves, so a login would succeed if the
    // account had been stored despite the 422.
    assert.equal((await login(server.client, 'broken@example.com', 'secret-1')).status, 401);
  });

  it('registration takes an empty birthday, as the app sends when none is given', async () => {
    // The empty string replaces the helper's birthday and must come back as an empty string, not
    // as null or a missing field.
    const account = await register(server.client, { birthday: '' });
    const answer = await login(server.client, account.email, account.password);
    assert.equal((answer.json as { data: { user: { birthday: string } } }).data.user.birthday, '');
  });

  it('reset of an unknown address answers "user_not_found" and mails nothing', async () => {
    const answer = await server.client.api('/auth/reset-password', {
      method: 'POST',
      body: form({ email: 'ghost@example.com' }),
    });
    // The status is checked along with the outbox, since an answer alone would not show whether a
    // password had been mailed.
    assert.equal(answer.status, 404);
    assert.equal(errorCode(answer), 'user_not_found');
    assert.deepEqual(mailedPasswords(server, 'ghost@example.com'), []);
  });
});
