/*
 * Drives a real server into its limits on failed logins and registrations and checks who gets a
 * 429 and for how long. Two counts are told apart: wrong passwords for one account, held after
 * five, and failures from one client address, held after the numbers in TEST_LIMITS. Requests
 * under test go out through postFormFrom, which picks the source address, while server.client sets
 * up accounts and plays the uninvolved owner. One server lasts for the whole suite, so its counts
 * carry over from test to test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { postFormFrom, type RawAnswer } from './support/raw';
import { login, register, startTestServer, type TestServer } from './support/server';

/** The client's limit made small enough to reach in a test; the waits start at one second, as by default. */
const TEST_LIMITS = {
  loginPerClient: { free: 12, firstWaitMs: 1000, maxWaitMs: 60_000, forgetAfterMs: 3_600_000 },
  registrationPerClient: { free: 2, firstWaitMs: 1000, maxWaitMs: 60_000, forgetAfterMs: 3_600_000 },
};

/**
 * Gives NaN when the header is missing, and NaN >= 1 is false, so the assertions below also catch
 * an absent Retry-After.
 */
const retryAfter = (answer: RawAnswer): number => Number(answer.headers['retry-after']);
const codeOf = (answer: RawAnswer): unknown =>
  (JSON.parse(answer.body) as { errors?: { error?: { code?: unknown } } }).errors?.error?.code;

// Each test speaks from a loopback address of its own (127.0.0.x), as different visitors' clients would.
describe('logins and registrations are slowed down after repeated failures', () => {
  // Shared by all tests: failures left over from a reused loopback address could reach the
  // client's limit early and turn an expected 401 into a 429.
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ accountLimits: TEST_LIMITS });
  });
  after(() => server.stop());

  const loginFrom = (client: string, email: string, password: string) =>
    postFormFrom(client, `${server.url}api/auth/login`, { email, password });

  it('five wrong passwords in a row: 429 with Retry-After, even for the right one; after the wait it logs in', async () => {
    const owner = await register(server.client);
    // Five failures stay below the client's twelve, so the 429 that follows comes from the
    // account's own count.
    for (let guess = 1; guess <= 5; guess += 1) {
      assert.equal((await loginFrom('127.0.0.2', owner.email, `guess-${guess}`)).status, 401);
    }
    const held = await loginFrom('127.0.0.2', owner.email, owner.password);
    assert.equal(held.status, 429);
    assert.equal(codeOf(held), 'too_many_requests');
    assert.ok(retryAfter(held) >= 1, `Retry-After ${held.headers['retry-after']}`);
    // Retry-After is in seconds, sleep takes milliseconds.
    await sleep(retryAfter(held) * 1000);
    assert.equal((await loginFrom('127.0.0.2', owner.email, owner.password)).status, 200);
    const afresh = await loginFrom('127.0.0.2', owner.email, 'guess-6');
    assert.equal(afresh.status, 401, 'a login that succeeded starts the count afresh');
  });

  it('guesses sent all at once are held to the same five', async () => {
    const owner = await register(server.client);
    // None of the twenty waits for another's answer, so a server that counted a failure only after
    // a slow password check could let more than five through.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, guess) => loginFrom('127.0.0.3', owner.email, `at-once-${guess}`)),
    );
    const statuses = answers.map((answer) => answer.status);
    assert.equal(statuses.filter((status) => status === 401).length, 5, statuses.join(' '));
    assert.equal(statuses.filter((status) => status === 429).length, 15, statuses.join(' '));
  });

  it("a stranger's guesses from another address do not keep the owner out", async () => {
    const owner = await register(server.client);
    const guesses = [];
    for (let guess = 0; guess < 6; guess += 1)
      guesses.push(await loginFrom('127.0.0.4', owner.email, 'nope'));
    assert.equal(guesses.at(-1)?.status, 429, 'the stranger is slowed down');
    assert.equal((await login(server.client, owner.email, owner.password)).status, 200);
  });

  it('one client address guessing across many accounts is slowed down as well', async () => {
    // The suite registers eight visitors through server.client although two registrations are
    // free, so it passes only if successful ones do not use up the limit.
    const accounts = await Promise.all(Array.from({ length: 4 }, () => register(server.client)));
    // Three wrong passwords for each of four accounts: under each account's five, at the client's twelve.
    for (const account of accounts) {
      for (let guess = 0; guess < 3; guess += 1) {
        assert.equal((await loginFrom('127.0.0.5', account.email, 'wrong')).status, 401);
      }
    }
    // The password is the right one, register's default, and this account has only three failures;
    // the 429 must come from the client's 4 × 3 = 12.
    const next = await loginFrom('127.0.0.5', accounts[0]?.email ?? '', 'secret-1');
    assert.equal(next.status, 429);
    assert.ok(retryAfter(next) >= 1);
  });

  it('an address already registered is refused at once, and repeated refusals are slowed down', async () => {
    const taken = await register(server.client);
    const again = () =>
      postFormFrom('127.0.0.6', `${server.url}api/auth/register`, {
        name: 'Гость',
        password: 'secret-1',
        birthday: '',
        phone: '',
        email: taken.email,
        city: '',
      });
    // The awaits run in order, so the second attempt starts after the first refusal; these two use
    // up the free ones and the third is held.
    assert.deepEqual([(await again()).status, (await again()).status], [409, 409]);
    const held = await again();
    assert.equal(held.status, 429);
    assert.ok(retryAfter(held) >= 1);
  });
});
