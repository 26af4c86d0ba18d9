/*
 * Rebuilds each list reply from the database rows and demands that the server send exactly that
 * text, on first and repeated requests, plain or compressed. `records` makes one section,
 * `expectedText` wraps it as a whole reply, and `get` returns the bytes as received. Server and
 * expectation both take the date from the variable `now`, so moving it turns the day for both. It
 * is never set back, and later tests start from the day the earlier ones left.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import Database from 'better-sqlite3';
import { dayFrom } from '../src/catalogue/catalogue';
import { LIST_ENDPOINTS } from '../src/catalogue/sections';
import { DATABASE_FILE } from '../src/db/database';
import { POINT_SECTIONS } from '../src/seed';
import { requestBytes } from './support/raw';
import { bearer, register, startTestServer, type TestServer } from './support/server';

type Locale = 'ru' | 'en';

/**
 * A row keeps its whole record twice, as JSON text per language; `starts_in_days` is null for
 * records that carry no date of their own.
 */
interface ItemRow {
  ru: string;
  en: string;
  starts_in_days: number | null;
  starts_at: string | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

describe('list replies, made once and sent again', () => {
  let server: TestServer;
  let db: Database.Database;
  // Midday local time, so that adding 24 hours lands on the next calendar day even if the clocks
  // shift by an hour. Months count from 0, which makes this 14 July.
  let now = new Date(2026, 6, 14, 12, 0, 0);

  before(async () => {
    // The server gets a function and not a date, so it sees each later change to `now`.
    server = await startTestServer({ clock: () => now });
    db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
  });
  after(async () => {
    db.close();
    await server.stop();
  });

  /** A section's records as the server sent them before it kept replies: as stored, dated from today. */
  const records = (section: string, locale: Locale): unknown[] =>
    (
      db
        .prepare('SELECT ru, en, starts_in_days, starts_at FROM items WHERE section = ? ORDER BY position')
        .all(section) as ItemRow[]
    ).map((row) => {
      const record = JSON.parse(row[locale]) as Record<string, unknown>;
      // Compared with null and not by truthiness, since 0 means today and must still be dated.
      if (row.starts_in_days !== null) {
        const day = dayFrom(now, row.starts_in_days);
        // A day of 2026-07-17 with `starts_at` 19:00 gives `2026-07-17T19:00`, and without a time
        // the day stands alone. Assigning to a key the record already has keeps its place, which
        // matters because the replies are compared as text.
        record.dateStart = row.starts_at ? `${day}T${row.starts_at}` : day;
      }
      return record;
    });

  const expectedText = (url: string, locale: Locale): string => {
    if (url !== '/composite-data') {
      const section = LIST_ENDPOINTS.find(([path]) => path === url)?.[1] ?? '';
      return JSON.stringify({ data: records(section, locale) });
    }
    // Key order is part of the comparison: sections in the order of POINT_SECTIONS, then `news`,
    // which is expected empty.
    const data: Record<string, unknown[]> = {};
    for (const section of POINT_SECTIONS) data[section] = records(section, locale);
    return JSON.stringify({ data: { ...data, news: [] } });
  };

  // Asks for raw bytes, so a compressed body arrives still compressed and the tests can unpack it
  // themselves.
  const get = (url: string, headers: Record<string, string> = {}) =>
    requestBytes(`${server.url}api${url}`, headers);

  const urls = ['/composite-data', ...LIST_ENDPOINTS.map(([url]) => url)];
  const languages: Array<[string, Record<string, string>, Locale]> = [
    ['English', { 'X-Locale': 'en' }, 'en'],
    ['Russian', { 'X-Locale': 'ru' }, 'ru'],
    ['Russian, asked for with no header', {}, 'ru'],
  ];
  for (const [language, headers, locale] of languages) {
    it(`sends every list in ${language} as the same JSON as before, every time, in every coding`, async () => {
      for (const url of urls) {
        const expected = expectedText(url, locale);
        const first = await get(url, headers);
        const second = await get(url, headers);
        assert.equal(first.status, 200, url);
        assert.equal(first.headers['content-type'], 'application/json; charset=utf-8', url);
        assert.equal(first.body.toString('utf8'), expected, url);
        assert.ok(second.body.equals(first.body), `${url}: the same bytes again`);
        const brotli = await get(url, { ...headers, 'Accept-Encoding': 'br' });
        const gzip = await get(url, { ...headers, 'Accept-Encoding': 'gzip' });
        // The limit is measured in bytes, not characters. Cyrillic letters take two bytes each in
        // UTF-8, so a list may be compressed in Russian and still sent plain in English. Below
        // 1024 bytes the body must come plain even when `br` is asked for.
        if (first.body.length >= 1024) {
          assert.equal(zlib.brotliDecompressSync(brotli.body).toString('utf8'), expected, `${url} br`);
          assert.equal(zlib.gunzipSync(gzip.body).toString('utf8'), expected, `${url} gzip`);
        } else {
          assert.equal(brotli.body.toString('utf8'), expected, `${url}: too small to compress`);
        }
      }
    });
  }

  it('dates the events from the new day once the day has turned', async () => {
    // Fetching the list before the day turns gives the server a reply it might wrongly send again;
    // the next one must differ from it and match the new dates.
    const before = (await get('/events', { 'X-Locale': 'en' })).body.toString('utf8');
    now = new Date(now.getTime() + DAY_MS);
    const after = (await get('/events', { 'X-Locale': 'en' })).body.toString('utf8');
    assert.notEqual(after, before);
    assert.equal(after, expectedText('/events', 'en'));
    // The composite reply contains the events too, so it has to follow the new day as well.
    const composite = (await get('/composite-data')).body.toString('utf8');
    assert.equal(composite, expectedText('/composite-data', 'ru'));
  });

  it('gives each favourite the record its list sends now, in the language asked for', async () => {
    const { token } = await register(server.client);
    await server.client.api('/favorites/event/4', { method: 'POST', headers: bearer(token) });
    // Compares with what the list endpoint sends at that moment, so no date or wording is fixed
    // here.
    const check = async (locale: Locale) => {
      const list = await server.client.api('/events', { headers: { 'X-Locale': locale } });
      const favorites = await server.client.api('/favorites/', {
        method: 'POST',
        headers: { ...bearer(token), 'X-Locale': locale },
      });
      const listed = (list.json as { data: Array<{ id: unknown }> }).data.find(
        (event) => Number(event.id) === 4,
      );
      const [favorite] = (favorites.json as { data: Array<{ content: unknown }> }).data;
      assert.ok(listed, 'event 4 is listed');
      assert.deepEqual(favorite?.content, listed, locale);
    };
    await check('en');
    await check('ru');
    // The favourite was stored before this change of day, yet its record must carry the new date.
    now = new Date(now.getTime() + DAY_MS);
    await check('en');
  });
});
