import { after, before, describe, it } from 'node:test';
import { CONTRACT_CHECKS } from '../src/contract/checks';
import { startTestServer, type TestServer } from './support/server';

// The same read-only checks that `npm run contract -- --base <origin>` runs against any backend.
describe('the backend contract, checked against this server', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.stop());

  for (const check of CONTRACT_CHECKS) {
    it(check.name, () => check.run(server.client));
  }
});
