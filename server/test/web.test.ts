/*
 * Checks what the server answers outside and beside its API when it has a web build, when the web
 * folder is empty and when the app comes from another origin. The first suite writes a small build
 * to a temporary folder and sorts paths into three outcomes: the app's page, a file with its
 * headers, or a JSON 404. Each suite starts its own server before its tests and stops it
 * afterwards. Tables of paths generate most of the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  errorCode,
  startTestServer,
  startWebTestServer,
  temporaryFolder,
  webBuildOf,
  type TestServer,
} from './support/server';

/**
 * Compared with replies character for character, so the page has to be served unaltered.
 */
const INDEX = '<!doctype html><title>Tallmere</title><div id="root"></div>';

/** A stand-in for the web export: an index page, hashed files, the service worker, a worker module and plain files. */
const webBuild = (): string =>
  webBuildOf({
    'index.html': INDEX,
    '_expo/static/js/web/entry-0123456789abcdef0123.js': 'console.log(1);',
    'assets/icons/close.0123456789abcdef0123456789abcdef@2x.png': 'png',
    'maplibre-gl-worker.mjs': 'export {};',
    'sw.js': 'self.addEventListener("fetch", () => undefined);',
    'manifest.webmanifest': '{}',
    'manifest.json': '{}',
  });

describe('the web build, served at "/"', () => {
  let server: TestServer;
  before(async () => {
    server = await startWebTestServer(webBuild());
  });
  after(() => server.stop());

  const pages: Array<[string, string]> = [
    ['the root', '/'],
    ['the share link', '/TG78/'],
    ['a share link naming an item', '/TG78/?p=restaurant&id=5'],
    ['any other page path', '/profile/settings'],
    ['a page path beside the basemap files', '/map/filters'],
  ];
  for (const [what, url] of pages) {
    it(`${what} (${url}) answers the app's index.html, never cached`, async () => {
      const answer = await server.client.fromOrigin(url);
      assert.equal(answer.status, 200);
      assert.equal(answer.text, INDEX);
      assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
      // With no-cache a browser may store the page but must ask the server before using it again,
      // so a new build's page, with its new bundle names, is picked up.
      assert.equal(answer.headers.get('cache-control'), 'no-cache');
    });
  }

  const files: Array<[string, string, RegExp, RegExp]> = [
    ['a module (the map worker)', '/maplibre-gl-worker.mjs', /^text\/javascript/, /^no-cache$/],
    [
      'a hashed bundle',
      '/_expo/static/js/web/entry-0123456789abcdef0123.js',
      /^text\/javascript/,
      /immutable/,
    ],
    [
      'a hashed picture at @2x',
      '/assets/icons/close.0123456789abcdef0123456789abcdef@2x.png',
      /^image\/png/,
      /immutable/,
    ],
    ['the service worker', '/sw.js', /^text\/javascript/, /^no-cache$/],
    ['the web app manifest', '/manifest.webmanifest', /^application\/manifest\+json/, /^no-cache$/],
    ['an unhashed file', '/manifest.json', /^application\/json/, /^no-cache$/],
  ];
  for (const [what, url, type, cache] of files) {
    it(`${what} is served with its type and cache rule`, async () => {
      const answer = await server.client.fromOrigin(url);
      assert.equal(answer.status, 200);
      assert.match(answer.headers.get('content-type') ?? '', type);
      assert.match(answer.headers.get('cache-control') ?? '', cache);
    });
  }

  // The last row has no file extension, yet must not get the page, while /map/filters above does;
  // the extension alone cannot decide. A page sent in place of a missing script would reach the
  // browser as broken code.
  for (const [what, url] of [
    ['an unknown API path', '/api/unknown'],
    ['a missing file', '/_expo/static/js/web/missing-0123456789abcdef.js'],
    ['a missing basemap file', '/map/style.jsonp'],
    ['an unknown basemap glyph folder', '/map/fonts/Unknown'],
  ]) {
    it(`${what} stays a JSON 404, not the app page`, async () => {
      const answer = await server.client.fromOrigin(url as string);
      assert.equal(answer.status, 404);
      assert.equal(errorCode(answer), 'not_found');
    });
  }
});

describe('without a web build', () => {
  let server: TestServer;
  before(async () => {
    // The folder exists but is empty, so the server has to notice the lack of a build and not just
    // the lack of a folder.
    server = await startTestServer({ webDir: temporaryFolder('tallmere-no-web-') });
  });
  after(() => server.stop());

  for (const url of ['/', '/TG78/?p=event&id=1']) {
    it(`${url} answers a short note and the API still works`, async () => {
      const answer = await server.client.fromOrigin(url);
      assert.equal(answer.status, 200);
      assert.match(String((answer.json as { data: { note: string } }).data.note), /web build/);
      assert.equal((await server.client.api('/events')).status, 200);
    });
  }
});

describe('a web build served from another origin', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.stop());

  it('may call the API: the preflight allows the headers the app sends', async () => {
    // The request does not list the headers it wants through Access-Control-Request-Headers, so
    // the server must name them unasked.
    const answer = await server.client.api('/favorites/', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
    // Authorization has to be named: browsers do not count it as covered by "*". The patterns
    // match anywhere in the list but are case-sensitive.
    for (const header of ['Authorization', 'X-Locale', 'Content-Type']) {
      assert.match(answer.headers.get('access-control-allow-headers') ?? '', new RegExp(header));
    }
  });
});
