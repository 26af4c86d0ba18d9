import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, describe, it } from 'node:test';
import { startServer } from '../src/app';
import { ContractClient, form } from '../src/contract/client';
import { redactingDestination } from '../src/http/logRedaction';
import { accessToken, bearer, PROFILE, temporaryFolder } from './support/server';

const LEVELS = ['trace', 'debug', 'info', 'warn', 'error', 'fatal'] as const;

describe('credentials never reach the log', () => {
  const dataDir = temporaryFolder('tallmere-log-');
  after(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  for (const level of LEVELS) {
    it(`at level ${level}: neither tokens nor cookies, whatever the request carried`, async () => {
      const lines: string[] = [];
      const server = await startServer({
        dataDir,
        port: 0,
        logLevel: level,
        logDestination: { write: (line: string) => lines.push(line) },
      });
      const secrets: string[] = [];
      try {
        const client = new ContractClient(server.url);
        const email = `log-${level}@example.com`;
        const fields = { ...PROFILE, email, password: 'secret-1' };
        const registered = await client.api('/auth/register', { method: 'POST', body: form(fields) });
        const token = accessToken(registered);
        const cookie = registered.headers.getSetCookie()[0]?.split(';')[0] ?? '';
        secrets.push(token, cookie.split('=')[1] ?? '');
        const withBoth = { ...bearer(token), Cookie: cookie };
        await client.api('/favorites/', { method: 'POST', headers: withBoth });
        await client.api('/favorites/restaurant/5', { method: 'POST', headers: withBoth });
        await client.api('/auth/update', {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, Cookie: cookie },
          body: form({ ...fields, password: '' }),
        });
        await client.api('/auth/login', {
          method: 'POST',
          headers: { Cookie: cookie },
          body: form({ email, password: 'secret-1' }),
        });
        await client.api('/nothing-here', { headers: withBoth });
        await client.api('/auth/logout', { method: 'POST', headers: withBoth });
      } finally {
        await server.close();
      }
      const log = lines.join('');
      for (const secret of secrets) {
        assert.ok(secret.length > 10);
        assert.ok(!log.includes(secret), `the ${level} log holds a credential`);
      }
      if (level === 'trace') {
        assert.match(log, /busboy/i, 'the form reader logged its options, the request headers among them');
        assert.match(log, /"authorization":"\[redacted\]"/);
        assert.match(log, /"cookie":"\[redacted\]"/);
      }
    });
  }
});

describe('the log destination', () => {
  const written = (entry: unknown): unknown => {
    let line = '';
    redactingDestination({ write: (text: string) => (line = text) }).write(`${JSON.stringify(entry)}\n`);
    return JSON.parse(line);
  };
  const cases: Array<[string, unknown, unknown]> = [
    [
      'header records at any depth and in any case',
      {
        req: { headers: { Authorization: 'Bearer abc', COOKIE: 'a=b', accept: '*/*' } },
        options: { headers: { 'set-cookie': ['x=y'] } },
      },
      {
        req: { headers: { Authorization: '[redacted]', COOKIE: '[redacted]', accept: '*/*' } },
        options: { headers: { 'set-cookie': '[redacted]' } },
      },
    ],
    [
      'raw header lists',
      { rawHeaders: ['Host', 'h', 'Cookie', 'a=b', 'Authorization', 'Basic eA=='] },
      { rawHeaders: ['Host', 'h', 'Cookie', '[redacted]', 'Authorization', '[redacted]'] },
    ],
    [
      'a credential inside a text',
      { msg: 'sent "Bearer abc.def" and Basic eA==' },
      { msg: 'sent "Bearer [redacted]" and Basic [redacted]' },
    ],
  ];
  for (const [what, entry, expected] of cases) {
    it(`scrubs ${what}`, () => {
      assert.deepEqual(written(entry), expected);
    });
  }
});
