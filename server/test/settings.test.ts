/*
 * Checks how the server gets its settings and how it behaves with them, going from a plain
 * function call up to a real process. The first suite hands readSettings its own arguments and
 * environment and compares the result or expects a throw. The second starts the built main.js as a
 * child process and deals with it through stdout, HTTP and a signal. The last runs two servers in
 * turn over one data folder, so the first has to close before the second opens it.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { DEFAULT_DATA_DIR, DEFAULT_WEB_DIR, readSettings } from '../src/config';
import { login, register, startTestServer, temporaryFolder } from './support/server';

/**
 * Three levels up from the folder the running test lies in; MAIN and the expected default folders
 * are right only while the tests run from that depth.
 */
const SERVER_DIR = path.resolve(__dirname, '..', '..', '..');
const MAIN = path.join(SERVER_DIR, 'dist', 'main.js');

describe('settings', () => {
  it("default to port 8080, the package's .data folder and the repository's dist/, wherever it is started", () => {
    const settings = readSettings([], {});
    assert.equal(settings.port, 8080);
    assert.equal(DEFAULT_DATA_DIR, path.join(SERVER_DIR, '.data'));
    assert.equal(DEFAULT_WEB_DIR, path.resolve(SERVER_DIR, '..', 'dist'));
    assert.deepEqual(
      [settings.dataDir, settings.webDir, settings.extraPoints],
      [DEFAULT_DATA_DIR, DEFAULT_WEB_DIR, 0],
    );
  });

  const given: Array<[string, string[], NodeJS.ProcessEnv, Partial<ReturnType<typeof readSettings>>]> = [
    [
      'flags',
      ['--port', '0', '--data', 'data-d', '--web=web-w', '--extra-points', '30'],
      {},
      { port: 0, dataDir: path.resolve('data-d'), webDir: path.resolve('web-w'), extraPoints: 30 },
    ],
    [
      'the environment',
      [],
      {
        TALLMERE_PORT: '9090',
        TALLMERE_DATA_DIR: 'data-e',
        TALLMERE_WEB_DIR: 'web-f',
        TALLMERE_EXTRA_POINTS: '5',
      },
      { port: 9090, dataDir: path.resolve('data-e'), webDir: path.resolve('web-f'), extraPoints: 5 },
    ],
    ['flags before the environment', ['--port', '7000'], { TALLMERE_PORT: '9090' }, { port: 7000 }],
  ];
  for (const [what, argv, env, expected] of given) {
    it(`are read from ${what}`, () => {
      const settings = readSettings(argv, env);
      // Compares just the settings the row names; the key serves as the message, so a failure
      // tells which one differs.
      for (const [key, value] of Object.entries(expected))
        assert.equal(settings[key as keyof typeof settings], value, key);
    });
  }

  // The environment is empty for these rows, so the arguments alone cause the throw. 70000 lies
  // above 65535, the highest TCP port.
  const refused: Array<[string, string[]]> = [
    ['an unknown flag', ['--host', '0.0.0.0']],
    ['a port that is no number', ['--port', 'eighty']],
    ['a port out of range', ['--port', '70000']],
    ['a flag without its value', ['--data']],
  ];
  for (const [what, argv] of refused) {
    it(`refuse ${what}`, () => assert.throws(() => readSettings(argv, {})));
  }
});

describe('the start command', () => {
  const dataDir = temporaryFolder('tallmere-main-');
  after(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('prints the address it really listens on for port 0, serves it and stops on SIGTERM', async () => {
    const child = spawn(process.execPath, [MAIN, '--port', '0', '--data', dataDir, '--web', dataDir], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const line = await new Promise<string>((resolve, reject) => {
      let output = '';
      // A chunk may end in the middle of a line, so the text is gathered until a newline shows
      // that the first line is complete.
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('\n')) resolve(output.split('\n')[0] as string);
      });
      // Fails the test at once if the server dies before printing. After the line has arrived the
      // promise is settled, so the later exit changes nothing here.
      child.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
    });
    const match = /^Tallmere demo server: (http:\/\/127\.0\.0\.1:(\d+)\/)$/.exec(line);
    assert.ok(match, line);
    assert.notEqual(match[2], '0');
    assert.equal((await fetch(`${match[1]}api/weather`)).status, 200);
    // Listens before the signal goes out, so the exit cannot be missed. The code is null when a
    // signal kills a process outright; 0 therefore shows that the server handled SIGTERM and ended
    // by itself.
    const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    assert.equal(await exit, 0);
  });
});

describe('the data folder', () => {
  it('keeps accounts and favourites across restarts, also when the resort is seeded anew', async () => {
    const dataDir = temporaryFolder('tallmere-keep-');
    try {
      const first = await startTestServer({ dataDir });
      const account = await register(first.client);
      await first.client.api('/favorites/hotel/1', {
        method: 'POST',
        headers: { Authorization: `Bearer ${account.token}` },
      });
      // close, not stop: stop would also delete the data folder that the second server has to
      // find.
      await first.close();

      const second = await startTestServer({ dataDir, extraPoints: 12 });
      assert.equal((await login(second.client, account.email, account.password)).status, 200);
      const hotels = await second.client.api('/hotels');
      assert.equal(
        (hotels.json as { data: unknown[] }).data.length,
        16,
        'twelve extra points add two hotels',
      );
      const favorites = await second.client.api('/favorites/', {
        method: 'POST',
        headers: { Authorization: `Bearer ${account.token}` },
      });
      assert.deepEqual(
        (favorites.json as { data: Array<{ object_id: number }> }).data.map((f) => f.object_id),
        [1],
      );
      await second.close();
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
