/*
 * Starts one server over a small web build and checks the security and caching headers of its
 * replies. `directives` turns the policy header into a map, and `sourceOf` computes the hash
 * source for a script from the same constants that INDEX embeds, so the expected values follow the
 * page. The server and its web folder are shared by the suite. The test that rewrites index.html
 * must stay after the one that expects the hashes of the original scripts.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { form, type Answer } from '../src/contract/client';
import {
  bearer,
  JSON_HEADERS,
  PROFILE,
  register,
  startWebTestServer,
  webBuildOf,
  type TestServer,
} from './support/server';

const FIRST = 'window.__first = 1;';
/**
 * The newlines and the indentation belong to the hashed text: a policy hash covers the exact
 * characters between the script tags, so trimming them would give a different source.
 */
const SECOND = '\n  document.documentElement.dataset.ready = "yes";\n';
/**
 * Of these script tags, just the two inline ones that run may add a hash: `/app.js` falls under
 * 'self', the JSON block is data, and the commented tag is no element.
 */
const INDEX = [
  '<!doctype html><html><head><title>Tallmere</title>',
  `<script>${FIRST}</script>`,
  '<script src="/app.js" defer></script>',
  '<script type="application/json" id="data">{"a":1}</script>',
  '<!-- <script>window.commented = 1;</script> -->',
  `</head><body><div id="root"></div><script type="module">${SECOND}</script></body></html>`,
].join('\n');

const sourceOf = (script: string): string =>
  `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/** The policy's directives by name. */
function directives(answer: Answer): Map<string, string[]> {
  // A reply without the header gives an empty map, so the caller's comparison fails on
  // `undefined`.
  const policy = answer.headers.get('content-security-policy') ?? '';
  // For example, "default-src 'self'; object-src 'none';" gives two entries, with the quotes kept
  // in the values; the filter drops the empty piece after the last semicolon.
  return new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name as string, values]),
  );
}

describe('security headers', () => {
  let server: TestServer;
  let webDir: string;
  before(async () => {
    webDir = webBuildOf({ 'index.html': INDEX, 'app.js': 'console.log(1);' });
    server = await startWebTestServer(webDir);
  });
  after(() => server.stop());

  // Sends whatever method `init` names; the POST and OPTIONS cases below use it too.
  const get = (url: string, init: RequestInit = {}) => server.client.fromOrigin(url, init);
  // The requests are wrapped in functions because this list is built while the suite is being
  // declared, before `before` has assigned `server`.
  const replies: Array<[string, () => Promise<Answer>]> = [
    ['the page', () => get('/')],
    ['a share link', () => get('/TG78/?p=restaurant&id=5')],
    ['a script of the build', () => get('/app.js')],
    ['a list', () => get('/api/restaurants')],
    ['the basemap style', () => get('/map/style.json')],
    ['a picture that does not exist', () => get('/media/events/99999.png')],
    ['an unknown API path', () => get('/api/nothing-here')],
    ['a refused account request', () => get('/api/auth/update', { method: 'POST', headers: JSON_HEADERS })],
    [
      'a CORS preflight',
      () => get('/api/favorites/', { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081' } }),
    ],
  ];
  for (const [what, send] of replies) {
    it(`${what} carries the policy, nosniff, no framing and the referrer policy`, async () => {
      const answer = await send();
      const policy = directives(answer);
      assert.deepEqual(policy.get('frame-ancestors'), ["'none'"]);
      assert.deepEqual(policy.get('default-src'), ["'self'"]);
      assert.deepEqual(policy.get('object-src'), ["'none'"]);
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(answer.headers.get('x-frame-options'), 'DENY');
      assert.equal(answer.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
    });
  }

  it('the page may run its own inline scripts, by their hashes, scripts from the origin only', async () => {
    const policy = directives(await get('/'));
    // The comparison is exact, so an extra source fails it too, and the hashes must come in the
    // order of the scripts in the page.
    assert.deepEqual(policy.get('script-src'), ["'self'", sourceOf(FIRST), sourceOf(SECOND)]);
    assert.deepEqual(policy.get('worker-src'), ["'self'", 'blob:']);
    assert.deepEqual(policy.get('style-src'), ["'self'", "'unsafe-inline'"]);
    assert.deepEqual(policy.get('img-src'), ["'self'", 'data:', 'blob:']);
    assert.deepEqual(directives(await get('/index.html')).get('script-src'), policy.get('script-src'));
  });

  it('a page rebuilt in place is allowed its new scripts, and no longer its old ones', async () => {
    // As long as FIRST, so the size of index.html stays the same and cannot reveal the change.
    const changed = 'window.__first = 2;';
    fs.writeFileSync(path.join(webDir, 'index.html'), INDEX.replace(FIRST, changed));
    // The build holds no file of this name; the test expects the page's policy here all the same.
    const scripts = directives(await get('/profile')).get('script-src') ?? [];
    assert.ok(scripts.includes(sourceOf(changed)), scripts.join(' '));
    assert.ok(!scripts.includes(sourceOf(FIRST)), scripts.join(' '));
  });

  it('replies that carry account data are never stored; lists and pages may be', async () => {
    const account = await register(server.client);
    // The requests run one after another, and logout comes last because it ends the token the
    // others need.
    const accountReplies = [
      await server.client.api('/auth/login', {
        method: 'POST',
        body: form({ email: account.email, password: 'wrong-one' }),
      }),
      await server.client.api('/auth/login', {
        method: 'POST',
        body: form({ email: account.email, password: account.password }),
      }),
      await server.client.api('/auth/update', {
        method: 'POST',
        headers: { Authorization: `Bearer ${account.token}` },
        body: form({ ...PROFILE, email: account.email, password: '' }),
      }),
      await server.client.api('/favorites/', { method: 'POST', headers: bearer(account.token) }),
      await server.client.api('/favorites/restaurant/5', { method: 'POST', headers: bearer(account.token) }),
      await server.client.api('/favorites/', { method: 'POST', headers: bearer('not-a-token') }),
      await server.client.api('/auth/logout', { method: 'POST', headers: bearer(account.token) }),
    ];
    // Pairing status with header shows that the two refusals, first and sixth, carry `no-store` as
    // well as the successes.
    assert.deepEqual(
      accountReplies.map((answer) => [answer.status, answer.headers.get('cache-control')]),
      [401, 200, 200, 200, 200, 401, 200].map((status) => [status, 'no-store']),
    );
    assert.notEqual((await get('/api/restaurants')).headers.get('cache-control'), 'no-store');
    // `no-cache` lets a browser keep the page but makes it ask the server again before reusing it.
    assert.equal((await get('/')).headers.get('cache-control'), 'no-cache');
  });
});
