/*
 * Checks the limits on logins, address changes and registrations against running servers.
 * `loginFrom` and `registerFrom` send from a chosen loopback address, so each test picks addresses
 * and accounts no other test has used up; counts kept by the shared server would otherwise leak
 * between tests. Where a hold is expected to end, the test sleeps for the reply's Retry-After and
 * tries again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { form } from '../src/contract/client';
import { postFormFrom, setCookies, type RawAnswer } from './support/raw';
import {
  login,
  mailedPasswords,
  PROFILE,
  register,
  startTestServer,
  type TestServer,
} from './support/server';

const HOUR = 3_600_000;
/**
 * Limits made small enough to reach in a test; the waits start at one second, as by default. An
 * account's ceiling of 8 guesses earns one back a day only, so it stays spent through a test.
 */
const TEST_LIMITS = {
  loginPerClient: { free: 12, firstWaitMs: 1000, maxWaitMs: 60_000, forgetAfterMs: HOUR },
  loginPerAccount: { burst: 8, perDay: 1 },
  loginPerDevice: { burst: 3, perDay: 1 },
  emailChangePerAccount: { free: 2, firstWaitMs: 1000, maxWaitMs: 60_000, forgetAfterMs: HOUR },
};

/**
 * Read as whole seconds. A missing header gives NaN, which fails each `>=` or `>` check made on
 * it.
 */
const retryAfter = (answer: RawAnswer): number => Number(answer.headers['retry-after']);
const codeOf = (answer: RawAnswer): unknown =>
  (JSON.parse(answer.body) as { errors?: { error?: { code?: unknown } } }).errors?.error?.code;

// Each test speaks from loopback addresses of its own (127.0.0.x), as different visitors' clients would.
describe('logins are slowed down after repeated failures, never for the owner', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ accountLimits: TEST_LIMITS });
  });
  after(() => server.stop());

  // `client` is the last part of the loopback address. Without `cookie` no Cookie header is sent,
  // so the login comes from a device the server cannot recognise.
  const loginFrom = (client: string, email: string, password: string, cookie?: string) =>
    postFormFrom(
      `127.0.0.${client}`,
      `${server.url}api/auth/login`,
      { email, password },
      cookie ? { Cookie: cookie } : {},
    );

  it('five wrong passwords in a row: 429 with Retry-After, even for the right one; after the wait it logs in', async () => {
    const owner = await register(server.client);
    // Five is below both the 12 per client and the 8 per account in TEST_LIMITS, so what holds the
    // next try is a separate limit for this account from this address.
    for (let guess = 1; guess <= 5; guess += 1) {
      assert.equal((await loginFrom('2', owner.email, `guess-${guess}`)).status, 401);
    }
    const held = await loginFrom('2', owner.email, owner.password);
    assert.equal(held.status, 429);
    assert.equal(codeOf(held), 'too_many_requests');
    assert.ok(retryAfter(held) >= 1, `Retry-After ${held.headers['retry-after']}`);
    await sleep(retryAfter(held) * 1000);
    assert.equal((await loginFrom('2', owner.email, owner.password)).status, 200);
    const afresh = await loginFrom('2', owner.email, 'guess-6');
    assert.equal(afresh.status, 401, 'a login that succeeded starts the count afresh');
  });

  it('guesses sent all at once are held to the same five', async () => {
    const owner = await register(server.client);
    // Sent together on purpose: a server that counted a failure only after checking the password
    // would let more than five through.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, guess) => loginFrom('3', owner.email, `at-once-${guess}`)),
    );
    const statuses = answers.map((answer) => answer.status);
    // Just the totals are compared, 5 and 15 of 20, since simultaneous requests may be handled in
    // any order.
    assert.equal(statuses.filter((status) => status === 401).length, 5, statuses.join(' '));
    assert.equal(statuses.filter((status) => status === 429).length, 15, statuses.join(' '));
  });

  it("strangers guessing from many addresses spend only the account's ceiling: its owner's device still logs in", async () => {
    const owner = await register(server.client);
    // Must come before the guessing: once the ceiling is spent, a login without a cookie is
    // refused and no cookie could be earned.
    const device = await loginFrom('4', owner.email, owner.password);
    const [cookie] = setCookies(device);
    assert.match(cookie ?? '', /^tallmere_device_\d+=/, 'a login leaves its device a cookie');

    // Four addresses, each under its own five: together they reach the account's eight.
    const statuses: number[] = [];
    // Three guesses from each of four addresses make twelve. Addresses 10 and 11 use six, 12 uses
    // the seventh and eighth, and its third guess is the first to get 429. Awaiting each one keeps
    // this order fixed.
    for (const client of ['10', '11', '12', '13']) {
      for (let guess = 0; guess < 3; guess += 1)
        statuses.push((await loginFrom(client, owner.email, 'nope')).status);
    }
    assert.deepEqual(statuses, [...Array(8).fill(401), ...Array(4).fill(429)]);
    // Address 14 has made no guesses yet, so the account's ceiling alone can hold it.
    const fresh = await loginFrom('14', owner.email, owner.password);
    assert.equal(fresh.status, 429, 'a device the account does not know waits, right password or not');
    // One guess comes back per day, so the wait runs to hours, while the waits per client in
    // TEST_LIMITS stop at 60 seconds. More than 3600 therefore points to the ceiling.
    assert.ok(retryAfter(fresh) > 3600, `Retry-After ${fresh.headers['retry-after']}`);

    const [name, value] = (cookie ?? '').split('=');
    // The first copy has its last four characters replaced, the second loses what follows the
    // first dot. Both keep the cookie's name, so the server must check the value to tell them from
    // the real one.
    const forged = [`${name}=${(value ?? '').replace(/.{4}$/, 'AAAA')}`, `${name}=${value?.split('.')[0]}.`];
    for (const fake of forged) {
      assert.equal((await loginFrom('14', owner.email, owner.password, fake)).status, 429, fake);
    }
    assert.equal((await loginFrom('4', owner.email, owner.password, cookie)).status, 200);
    assert.equal(
      (await loginFrom('10', owner.email, owner.password, cookie)).status,
      200,
      "the owner's device logs in even from an address the strangers used",
    );
  });

  it('while the ceiling is spent, a mailed password still lets the owner in on a new device', async () => {
    const owner = await register(server.client);
    // Two addresses with four guesses each spend the ceiling of 8 while both stay under their own
    // five.
    for (const client of ['20', '21']) {
      for (let guess = 0; guess < 4; guess += 1) await loginFrom(client, owner.email, 'nope');
    }
    // Shows that the ceiling holds even the right password here, so the 200 at the end must be due
    // to the mailed one.
    assert.equal((await loginFrom('22', owner.email, owner.password)).status, 429);
    const reset = await server.client.api('/auth/reset-password', {
      method: 'POST',
      body: form({ email: owner.email }),
    });
    assert.equal(reset.status, 200);
    const [mailed] = mailedPasswords(server, owner.email);
    // The reset does not refill the ceiling: other passwords stay refused, and this refusal does
    // not block the mailed password that follows.
    assert.equal((await loginFrom('22', owner.email, 'a-guess')).status, 429, 'a guess is still refused');
    assert.equal((await loginFrom('22', owner.email, mailed ?? '')).status, 200);
  });

  it('a device spends its own allowance; once spent it counts as unknown', async () => {
    const owner = await register(server.client);
    const [cookie] = setCookies(await loginFrom('30', owner.email, owner.password));
    const statuses = [];
    // The device's burst of 3 covers the first three; the other five count against the address, as
    // for an unknown device.
    for (let guess = 0; guess < 8; guess += 1) {
      statuses.push((await loginFrom('30', owner.email, 'typo', cookie)).status);
    }
    assert.deepEqual(
      statuses,
      Array(8).fill(401),
      "three on the device's allowance, then five of the address",
    );
    const sixth = await loginFrom('30', owner.email, 'typo', cookie);
    assert.equal(sixth.status, 429, "the address's five are spent: the device is held like any other");
    // A short sleep is enough because the address's limit is what holds here. The account's
    // ceiling is not spent: its wait would last for hours.
    await sleep(retryAfter(sixth) * 1000);
    assert.equal((await loginFrom('30', owner.email, owner.password, cookie)).status, 200);
  });

  it('one client address guessing across many accounts is slowed down as well', async () => {
    const accounts = await Promise.all(Array.from({ length: 4 }, () => register(server.client)));
    // Three wrong passwords for each of four accounts: under each account's five, at the client's twelve.
    for (const account of accounts) {
      for (let guess = 0; guess < 3; guess += 1) {
        assert.equal((await loginFrom('5', account.email, 'wrong')).status, 401);
      }
    }
    // 'secret-1' is the password `register` sets by default, so the right password is held too.
    // This account has seen three failures, which leaves the client's twelve as the cause.
    const next = await loginFrom('5', accounts[0]?.email ?? '', 'secret-1');
    assert.equal(next.status, 429);
    assert.ok(retryAfter(next) >= 1);
  });

  it('moving an account to other addresses is slowed down, so it cannot tell who is registered', async () => {
    const [prober, taken] = [await register(server.client), await register(server.client)];
    // Sends the whole profile each time; only the address and the name vary between calls.
    const moveTo = (email: string, name = PROFILE.name) =>
      server.client.api('/auth/update', {
        method: 'POST',
        headers: { Authorization: `Bearer ${prober.token}` },
        body: form({ ...PROFILE, name, password: '', email }),
      });
    // These two refusals use up the 2 free address changes of TEST_LIMITS.
    assert.deepEqual([(await moveTo(taken.email)).status, (await moveTo(taken.email)).status], [409, 409]);
    // The second address belongs to nobody, yet must get the same 429; a different status would
    // reveal which addresses are registered.
    const held = [await moveTo(taken.email), await moveTo('free-address@example.com')];
    assert.deepEqual(
      held.map((answer) => answer.status),
      [429, 429],
      'taken or not, the answer is the same',
    );
    assert.ok(Number(held[0]?.headers.get('retry-after')) >= 1);
    // Runs while the account is still held, so it shows that the limit applies to changes of
    // address and not to updates as such.
    assert.equal(
      (await moveTo(prober.email, 'Новое имя')).status,
      200,
      'an update keeping the address goes through',
    );
  });
});

describe('registrations from one client address are slowed down', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      accountLimits: {
        registrationPerClient: { free: 3, firstWaitMs: 1000, maxWaitMs: 60_000, forgetAfterMs: HOUR },
      },
    });
  });
  after(() => server.stop());

  it('accounts made or refused alike count, and the next waits', async () => {
    const registerFrom = (email: string) =>
      postFormFrom('127.0.0.6', `${server.url}api/auth/register`, {
        ...PROFILE,
        password: 'secret-1',
        email,
      });
    // The third repeats the first address and is refused with 409, but still uses the last of the
    // 3 free registrations.
    const statuses = [
      (await registerFrom('one@example.com')).status,
      (await registerFrom('two@example.com')).status,
      (await registerFrom('one@example.com')).status,
    ];
    assert.deepEqual(statuses, [200, 200, 409]);
    // An address not used before, so without the limit this would succeed.
    const held = await registerFrom('three@example.com');
    assert.equal(held.status, 429);
    assert.ok(retryAfter(held) >= 1);
    // A 401 for the very password just sent shows that the held request created no account.
    assert.equal(
      (await login(server.client, 'three@example.com', 'secret-1')).status,
      401,
      'nothing was made',
    );
    // `register` throws on any status but 200, so returning at all is the real check; it connects
    // from a different address than 127.0.0.6.
    assert.equal((await register(server.client)).email.length > 0, true, 'another address is not held up');
  });
});
