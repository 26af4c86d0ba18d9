/*
 * Fetches pictures by the addresses that the catalogue and weather replies name, and checks that
 * each is a PNG, identical on every request and stored in the data folder. A second table asks for
 * addresses that belong to no item and expects the usual JSON refusal. The last test runs two
 * servers in turn on one data folder to show that a stored picture is served as it is.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { MEDIA_FOLDER } from '../src/media/pictures';
import { errorCode, startTestServer, type TestServer } from './support/server';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * One type covers the several lists used here, so each field is optional.
 */
type Item = { images?: string[]; services?: Array<{ icon: string }> };

describe('pictures, only for the items that exist', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.stop());

  // Reads the reply as raw bytes, for comparing with the file on disk. `server.url` already ends
  // in a slash, so the one that starts the picture's path is cut off.
  const picture = async (url: string): Promise<{ status: number; type: string; bytes: Buffer }> => {
    const response = await fetch(`${server.url}${url.slice(1)}`);
    return {
      status: response.status,
      type: response.headers.get('content-type') ?? '',
      bytes: Buffer.from(await response.arrayBuffer()),
    };
  };
  const firstOf = async (list: string, pick: (item: Item) => string | undefined): Promise<string> => {
    const items = ((await server.client.api(list)).json as { data: Item[] }).data;
    return pick(items[0] as Item) as string;
  };

  // The addresses are looked up inside each test, because the lists can only be fetched once the
  // server runs.
  const named: Array<[string, () => Promise<string>]> = [
    ['an event', () => firstOf('/events', (item) => item.images?.[0])],
    ['a hotel, its third picture', () => firstOf('/hotels', (item) => item.images?.[2])],
    ['a room service icon', () => firstOf('/rooms', (item) => item.services?.[0]?.icon)],
    ['the weather', async () => ((await server.client.api('/weather')).json as { icon: string }).icon],
  ];
  for (const [what, urlOf] of named) {
    it(`${what}: a PNG, drawn into the data folder and the same bytes every time`, async () => {
      const url = await urlOf();
      // None of the three waits for another, so they may overlap while the picture is still being
      // made, and each must receive it whole.
      const answers = await Promise.all([picture(url), picture(url), picture(url)]);
      for (const answer of answers) {
        assert.equal(answer.status, 200, url);
        assert.equal(answer.type, 'image/png');
        assert.deepEqual(answer.bytes.subarray(0, 8), PNG_SIGNATURE);
        assert.deepEqual(answer.bytes, answers[0]?.bytes);
      }
      // `/media/events/1.png` becomes `events/1.png` under the media folder, so the path in the
      // address is also the path on disk.
      const stored = path.join(server.dataDir, MEDIA_FOLDER, url.replace(/^\/media\//, ''));
      assert.deepEqual(fs.readFileSync(stored), answers[0]?.bytes);
      assert.deepEqual(
        fs.readdirSync(path.dirname(stored)).filter((file) => file.endsWith('.part')),
        [],
        'nothing half-written is left',
      );
    });
  }

  // Most rows are one step away from a valid address. An event's only picture takes no number, so
  // `1-2` is refused, while a hotel's pictures need one, so a bare `1` is refused too.
  const unknown: Array<[string, string]> = [
    ['an event that does not exist', '/media/events/99999.png'],
    ['a second picture of an event, which has one', '/media/events/1-2.png'],
    ['a hotel picture without its number', '/media/hotels/1.png'],
    ['a service icon past the last', '/media/services/99.png'],
    ['another weather icon', '/media/weather/2.png'],
    ['an unknown kind', '/media/castles/1.png'],
    ['another file type', '/media/events/1.jpg'],
  ];
  for (const [what, url] of unknown) {
    it(`${what} (${url}) is a 404`, async () => {
      const answer = await server.client.fromOrigin(url);
      assert.equal(answer.status, 404);
      assert.equal(errorCode(answer), 'not_found');
    });
  }
});

describe('a picture drawn once', () => {
  it('is sent from the data folder after a restart, not drawn again', async () => {
    // The data folder has to outlast this server, as the second one starts on it; hence `close`
    // here and `stop` only at the end.
    const first = await startTestServer();
    assert.equal((await first.client.fromOrigin('/media/events/1.png')).status, 200);
    await first.close();
    // Marked, so that a second drawing would show.
    fs.writeFileSync(path.join(first.dataDir, MEDIA_FOLDER, 'events', '1.png'), 'kept');
    const second = await startTestServer({ dataDir: first.dataDir });
    try {
      // The marker text is no picture at all, so getting it back means the reply came straight
      // from the stored file.
      assert.equal((await second.client.fromOrigin('/media/events/1.png')).text, 'kept');
    } finally {
      await second.stop();
    }
  });
});
