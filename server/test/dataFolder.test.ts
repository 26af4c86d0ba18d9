/*
 * Starts a server on a new data folder and on one left readable by all, and checks that both end
 * up open to their owner alone. Each case registers a user and requests a password reset before
 * any mode is read, so the files have been in use by then.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { form } from '../src/contract/client';
import { DATABASE_FILE } from '../src/db/database';
import { register, startTestServer, temporaryFolder } from './support/server';

/**
 * Masks off the file type and keeps the nine permission bits: a regular file's 0o100600 gives
 * "600".
 */
const modeOf = (file: string): string => (fs.statSync(file).mode & 0o777).toString(8);

/** A data folder an earlier start left readable by everyone, as a default umask makes it. */
async function makeWorldReadable(dataDir: string): Promise<void> {
  // The first start creates the files. The folder has to outlive close(), because its modes are
  // loosened next and the case starts a second server on it.
  const earlier = await startTestServer({ dataDir });
  await earlier.close();
  fs.chmodSync(dataDir, 0o755);
  for (const file of fs.readdirSync(dataDir)) fs.chmodSync(path.join(dataDir, file), 0o644);
}

describe('the data folder holds addresses and password hashes: only its owner may read it', () => {
  const folders: Array<[string, (dataDir: string) => Promise<void>]> = [
    ['a new data folder', async () => undefined],
    ['a folder kept from an earlier start, readable by all', makeWorldReadable],
  ];
  for (const [what, prepare] of folders) {
    it(`${what}: the folder 0700, the database with its WAL files and the outbox 0600`, async () => {
      const parent = temporaryFolder('tallmere-modes-');
      // Nothing has made this subfolder yet, so in the first case its mode comes from the server's
      // start.
      const dataDir = path.join(parent, 'data');
      await prepare(dataDir);
      const server = await startTestServer({ dataDir });
      try {
        const { email } = await register(server.client);
        await server.client.api('/auth/reset-password', { method: 'POST', body: form({ email }) });
        const database = path.join(server.dataDir, DATABASE_FILE);
        assert.equal(modeOf(server.dataDir), '700');
        // SQLite keeps the -wal and -shm files while the database is open, so they are checked
        // before the server stops.
        for (const file of [database, `${database}-wal`, `${database}-shm`, server.outboxFile]) {
          assert.equal(modeOf(file), '600', path.basename(file));
        }
      } finally {
        await server.stop();
        fs.rmSync(parent, { recursive: true, force: true });
      }
    });
  }
});
