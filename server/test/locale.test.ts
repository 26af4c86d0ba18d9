/*
 * Checks that a request's X-Locale header decides the language of everything the server words:
 * catalogue records, type names, favourites and the password mail. The dictionaries are the
 * exception, taking their language from the path. Each test compares replies with known Russian
 * and English texts, with the first restaurant serving as the sample record. A missing or
 * unsupported language is expected to give Russian.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { form } from '../src/contract/client';
import { bearer, register, startTestServer, type TestServer } from './support/server';

// The restaurant "Кедровый двор" is the first of its list in every language.
const CEDAR = { ru: 'Кедровый двор', en: 'Cedar Court' };

describe('X-Locale chooses the language of names and descriptions', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.stop());

  // An empty list yields an empty record, so a caller fails on the name comparison instead of on
  // reading a property of undefined.
  const firstRestaurant = async (headers: Record<string, string>): Promise<Record<string, unknown>> => {
    const answer = await server.client.api('/restaurants', { headers });
    return ((answer.json as { data: Array<Record<string, unknown>> }).data[0] ?? {}) as Record<
      string,
      unknown
    >;
  };

  // A header naming an unsupported language must behave just like no header: `de` expects the same
  // pair as `{}`.
  const headerCases: Array<[string, Record<string, string>, string, string]> = [
    ['"en"', { 'X-Locale': 'en' }, CEDAR.en, 'Restaurant'],
    ['"ru"', { 'X-Locale': 'ru' }, CEDAR.ru, 'Ресторан'],
    ['no header', {}, CEDAR.ru, 'Ресторан'],
    ['a language it does not have', { 'X-Locale': 'de' }, CEDAR.ru, 'Ресторан'],
  ];
  for (const [what, headers, name, type] of headerCases) {
    // The word in the title is worked out from the expected name, so a row needs no separate
    // language column.
    it(`${what} gives the ${name === CEDAR.en ? 'English' : 'Russian'} record`, async () => {
      const restaurant = await firstRestaurant(headers);
      assert.equal(restaurant.name, name);
      assert.equal(restaurant.type, type, 'the type name follows the language, as the type list does');
    });
  }

  // `Restaurant` is the same word the English record above carries as its `type`, so the two
  // endpoints must agree on it.
  it('the type list answers in the same language as the records that name its entries', async () => {
    const types = await server.client.api('/restaurant-types', { headers: { 'X-Locale': 'en' } });
    assert.ok(
      (types.json as { data: Array<{ name: string }> }).data.some((type) => type.name === 'Restaurant'),
    );
  });

  it("favourites carry their records in the request's language", async () => {
    const { token } = await register(server.client);
    // Added without a locale, then listed in both languages: the language must be chosen when the
    // list is read, not fixed when the favourite is stored.
    await server.client.api('/favorites/restaurant/1', { method: 'POST', headers: bearer(token) });
    const names = async (locale?: string) => {
      const headers = locale ? { ...bearer(token), 'X-Locale': locale } : bearer(token);
      const answer = await server.client.api('/favorites/', { method: 'POST', headers });
      return (answer.json as { data: Array<{ content: { name: string } }> }).data.map(
        (favorite) => favorite.content.name,
      );
    };
    assert.deepEqual(await names('en'), [CEDAR.en]);
    assert.deepEqual(await names(), [CEDAR.ru]);
  });

  it('the reset mail is written in the language of the request', async () => {
    const english = await register(server.client);
    await server.client.api('/auth/reset-password', {
      method: 'POST',
      headers: { 'X-Locale': 'en' },
      body: form({ email: english.email }),
    });
    // The outbox holds one JSON object per line. Without the trim, the final newline would leave
    // an empty last piece that JSON.parse rejects. Mails are picked by address, since the outbox
    // belongs to the server and not to this account.
    const mail = fs
      .readFileSync(server.outboxFile, 'utf8')
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as { to: string; subject: string })
      .find((candidate) => candidate.to === english.email);
    assert.equal(mail?.subject, 'Your new Tallmere password');
  });

  it('the dictionaries differ by language and use the server wording for "season", listed last', async () => {
    for (const [language, text] of [
      ['ru', 'Сезон курорта'],
      ['en', 'Resort season'],
    ] as const) {
      const answer = await server.client.api(`/dictionary/${language}`);
      const entries = (answer.json as { data: Array<{ key: string; value: string }> }).data;
      // For a repeated key Object.fromEntries keeps the last value, so if `season` occurs more
      // than once the server's wording has to come after the others to win here.
      const dictionary = Object.fromEntries(entries.map((entry) => [entry.key, entry.value]));
      assert.equal(dictionary.season, text);
      // Shows that the dictionary also carries ordinary interface texts; the wording itself is
      // left open.
      assert.equal(typeof dictionary.favorites_add_favorites, 'string');
    }
  });
});
