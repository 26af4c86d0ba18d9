/*
 * Checks which bytes and headers the server sends for different Accept-Encoding offers, for API
 * replies as well as web files. A miniature web build is written to disk and run through the
 * build's precompress script, and one server then serves it to all the tests. Requests go through
 * requestBytes, which hands over the body still encoded, so a test can compare its length and
 * decode it itself. The tests share the build folder, and the one that rewrites a file uses a
 * bundle no other test requests.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import { requestBytes, type BytesAnswer } from './support/raw';
import { bearer, register, startWebTestServer, webBuildOf, type TestServer } from './support/server';

// Compiled to server/dist/tests/test: the repository is four folders up.
const PRECOMPRESS = path.resolve(__dirname, '../../../../scripts/precompress-web.mjs');

const BUNDLE = '_expo/static/js/web/entry-0123456789abcdef0123.js';
/**
 * A second bundle because one test overwrites it; doing that to the first would upset the tests
 * that compare it with its copies.
 */
const LATE_BUNDLE = '_expo/static/js/web/later-0123456789abcdef0123.js';
const FONT = 'assets/fonts/Noise.0123456789abcdef.ttf';
const PICTURE = 'assets/icons/map.0123456789abcdef.png';

/**
 * Four hundred nearly equal lines compress well, so a copy is sure to be smaller than the
 * original.
 */
const script = (name: string): string =>
  Array.from({ length: 400 }, (_, n) => `export const ${name}${n} = () => "${name} number ${n}";`).join('\n');

/** A web export in miniature, compressed by the build's own last step. */
function webBuild(): string {
  // The repeated links give the page enough similar text for its compressed copies to be worth
  // keeping.
  const links = Array.from({ length: 30 }, (_, n) => `<link rel="preload" href="/font-${n}.woff2">`);
  const dir = webBuildOf({
    'index.html': `<!doctype html><title>Tallmere</title>${links.join('')}<script src="/${BUNDLE}"></script>`,
    [BUNDLE]: script('entry'),
    [LATE_BUNDLE]: script('later'),
    // Random bytes do not shrink: no copy is worth keeping.
    [FONT]: crypto.randomBytes(4096),
    [PICTURE]: crypto.randomBytes(2048),
  });
  // Runs after the files are written and blocks until the script ends. A non-zero exit throws, so
  // a failed compression stops the suite in its before hook.
  execFileSync(process.execPath, [PRECOMPRESS, dir], { stdio: 'ignore' });
  return dir;
}

/**
 * Picks the decoder by the reply's own header, so a body that does not match its header fails to
 * decompress. A coding other than br or gzip fails the assertion.
 */
function decoded(answer: BytesAnswer): Buffer {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return zlib.brotliDecompressSync(answer.body);
  if (coding === 'gzip') return zlib.gunzipSync(answer.body);
  assert.equal(coding, undefined, `a coding we never send: ${coding}`);
  return answer.body;
}

/**
 * Looks for the whole name in the comma-separated list, in any case: "Origin, accept-encoding"
 * matches, "X-Accept-Encoding" does not. A missing header counts as no match.
 */
const varies = (answer: BytesAnswer): boolean =>
  /(^|,)\s*accept-encoding\s*(,|$)/i.test(String(answer.headers.vary ?? ''));

describe('compression: what the client accepts decides what it gets', () => {
  let server: TestServer;
  let webDir: string;
  // Adds no Accept-Encoding of its own, so a call without one gives the plain reply that others
  // are compared with.
  const get = (url: string, headers: Record<string, string> = {}, method = 'GET') =>
    requestBytes(new URL(url, server.url).href, headers, method);
  before(async () => {
    // The build must be complete, copies included, before the server starts on its folder.
    webDir = webBuild();
    server = await startWebTestServer(webDir);
  });
  after(() => server.stop());

  // Each row holds a name, a path and the request's headers. Every offer below is tried on each of
  // them, so API replies and web files have to follow the same rules.
  const targets: Array<[string, string, Record<string, string>]> = [
    ['a list', '/api/events', { 'X-Locale': 'en' }],
    ['the prepared routes', '/api/routes', {}],
    ['a hashed bundle', `/${BUNDLE}`, {}],
    ['the app page at a page path', '/TG78/', {}],
  ];
  // The highest weight wins, a missing weight counts as 1, br wins a tie, and q=0 refuses a
  // coding. "br;q=0.5, gzip" gives gzip, as 1 beats 0.5; "br;q=0, *" gives gzip too, because the
  // star covers only codings not named. A weight above 1 is invalid and drops its offer.
  const offers: Array<[string | undefined, 'br' | 'gzip' | undefined]> = [
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['BR', 'br'],
    ['x-gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip;q=0.8, br;q=0.9', 'br'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['br;q=0, *', 'gzip'],
    ['*', 'br'],
    ['*;q=0, identity', undefined],
    ['deflate', undefined],
    ['gzip;q=2', undefined],
  ];
  for (const [offer, expected] of offers) {
    it(`Accept-Encoding ${offer === undefined ? 'absent' : JSON.stringify(offer)} gets ${expected ?? 'no coding'}`, async () => {
      for (const [what, url, headers] of targets) {
        const plain = await get(url, headers);
        // An undefined offer leaves the header out altogether, which is a different request from
        // one with an empty header.
        const answer = await get(
          url,
          offer === undefined ? headers : { ...headers, 'Accept-Encoding': offer },
        );
        assert.equal(answer.status, 200, what);
        assert.equal(answer.headers['content-encoding'], expected, what);
        // Vary is required on uncoded replies too; otherwise a cache could hand a stored plain
        // reply to clients that asked differently, or the reverse.
        assert.ok(varies(answer), `${what}: Vary names Accept-Encoding`);
        // The length must count the bytes sent, after compression.
        assert.equal(Number(answer.headers['content-length']), answer.body.length, what);
        assert.ok(decoded(answer).equals(plain.body), `${what}: decodes to the plain body`);
        for (const header of ['content-type', 'cache-control']) {
          assert.equal(answer.headers[header], plain.headers[header], `${what}: ${header}`);
        }
      }
    });
  }

  it('keeps, beside each text file, copies that decompress to it; files they would not shrink get none', () => {
    for (const file of ['index.html', BUNDLE]) {
      const original = fs.readFileSync(path.join(webDir, file));
      const copies: Array<[string, (bytes: Buffer) => Buffer]> = [
        ['.br', zlib.brotliDecompressSync],
        ['.gz', zlib.gunzipSync],
      ];
      // Reads the copies from disk, so this tests the script's work apart from the server's choice
      // between them.
      for (const [suffix, decompress] of copies) {
        const copy = path.join(webDir, file + suffix);
        assert.ok(decompress(fs.readFileSync(copy)).equals(original), file + suffix);
      }
    }
    // The font is random bytes, which do not get smaller, so the script must leave no copy behind.
    for (const suffix of ['.br', '.gz']) assert.ok(!fs.existsSync(path.join(webDir, FONT + suffix)), FONT);
  });

  it('sends files without copies as they are, without Vary', async () => {
    for (const file of [FONT, PICTURE]) {
      const answer = await get(`/${file}`, { 'Accept-Encoding': 'br, gzip' });
      assert.equal(answer.status, 200, file);
      assert.equal(answer.headers['content-encoding'], undefined, file);
      // These files have one form for every client, so the reply does not depend on
      // Accept-Encoding.
      assert.ok(!varies(answer), file);
      assert.ok(answer.body.equals(fs.readFileSync(path.join(webDir, file))), file);
    }
  });

  it('answers HEAD with the headers of the GET it stands for and no body', async () => {
    for (const url of [`/${BUNDLE}`, '/', '/api/events']) {
      for (const coding of ['br', 'gzip', 'identity']) {
        const headers = { 'Accept-Encoding': coding };
        const full = await get(url, headers);
        const head = await get(url, headers, 'HEAD');
        assert.equal(head.status, 200, url);
        assert.equal(head.body.length, 0, url);
        // For a coded reply the HEAD must give the compressed length, although it sends no body to
        // measure.
        for (const header of ['content-encoding', 'content-length', 'content-type', 'vary']) {
          assert.equal(head.headers[header], full.headers[header], `${url} ${coding}: ${header}`);
        }
      }
    }
  });

  it("cuts a byte range from the file's own bytes, whatever the client could decode", async () => {
    const original = fs.readFileSync(path.join(webDir, BUNDLE));
    const answer = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'br, gzip', Range: 'bytes=100-199' });
    assert.equal(answer.status, 206);
    assert.equal(answer.headers['content-encoding'], undefined);
    // Both ends of the range are included, so 100-199 is 100 bytes and matches subarray(100, 200),
    // whose end is excluded. The total after the slash is the uncompressed length.
    assert.equal(answer.headers['content-range'], `bytes 100-199/${original.length}`);
    assert.ok(answer.body.equals(original.subarray(100, 200)));
  });

  it('tags each coding of a file apart, so a cache never answers one with the other', async () => {
    const brotli = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'br' });
    const plain = await get(`/${BUNDLE}`);
    // Both tags must exist: a missing one would differ from the other and let the next check pass.
    assert.ok(brotli.headers.etag && plain.headers.etag);
    assert.notEqual(brotli.headers.etag, plain.headers.etag);
    const again = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'br', 'If-None-Match': brotli.headers.etag });
    assert.equal(again.status, 304);
  });

  it('sends a file changed after the build as it is now, not as its old copy, whatever the times say', async () => {
    const file = path.join(webDir, LATE_BUNDLE);
    const send = () => get(`/${LATE_BUNDLE}`, { 'Accept-Encoding': 'br, gzip' });
    // Copied into place without its times, as a plain copy of the build does: the same bytes, still compressed.
    const later = new Date(Date.now() + 60_000);
    // The bundle is now a minute newer than its copies though its bytes are the same. The br copy
    // must still be sent, so a newer time alone may not rule it out.
    fs.utimesSync(file, later, later);
    assert.equal((await send()).headers['content-encoding'], 'br');

    const changed = `${script('changed')}\n`;
    fs.writeFileSync(file, changed);
    // Makes the outdated br copy newer than the changed file. A choice by file times would now
    // send the old content.
    fs.utimesSync(file + '.br', new Date(Date.now() + 120_000), new Date(Date.now() + 120_000));
    const answer = await send();
    // The client accepts br and gzip, but neither copy matches the new bytes, so the file goes out
    // uncoded.
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body.toString('utf8'), changed);
  });

  it('compresses replies made for one request too (a favourites list), and leaves small ones alone', async () => {
    const { token } = await register(server.client);
    // Five favourites make the list long enough to be compressed.
    for (const item of ['event/4', 'hotel/1', 'restaurant/1', 'activity/2', 'realty/3']) {
      await server.client.api(`/favorites/${item}`, { method: 'POST', headers: bearer(token) });
    }
    // The list is read with a POST. The headers default to the registered user's token, and the
    // refusal below passes a bad one.
    const favorites = (coding: string, headers = bearer(token)) =>
      get('/api/favorites/', { ...headers, 'Accept-Encoding': coding }, 'POST');
    const plain = await favorites('identity');
    const compressed = await favorites('gzip');
    assert.equal(compressed.headers['content-encoding'], 'gzip');
    assert.ok(varies(compressed));
    assert.ok(compressed.body.length < plain.body.length);
    assert.deepEqual(
      JSON.parse(decoded(compressed).toString('utf8')),
      JSON.parse(plain.body.toString('utf8')),
    );

    // The 401 reply is short, so it stays uncoded although gzip was offered.
    const refusal = await favorites('gzip', bearer('not-a-token'));
    assert.equal(refusal.status, 401);
    assert.equal(refusal.headers['content-encoding'], undefined);
    assert.match(refusal.body.toString('utf8'), /"errors"/);
  });
});
