import * as Sentry from '@sentry/browser';

import { crashReporter } from '.';

// The real browser SDK with its own transport, the page's fetch, recorded here.
const TOKEN = 'Qm9va2luZ1Rva2VuLTE4LXNlY3JldA';
const DSN = 'https://0123456789abcdef0123456789abcdef@crash.test.tallmere/42';

const sent: string[] = [];

async function waitFor(isDone: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!isDone()) {
    if (Date.now() - started > timeoutMs) throw new Error('the crash reports were not sent');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const envelopes = () => sent.filter((body) => body.includes('"type":"event"'));

beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  global.fetch = jest.fn(async (_url: string | URL | Request, init?: RequestInit) => {
    sent.push(String(init?.body ?? ''));
    return {
      status: 200,
      ok: true,
      headers: { get: () => null },
      text: async () => '{}',
    } as unknown as Response;
  }) as typeof fetch;
  window.history.replaceState(null, '', `/events?token=${TOKEN}`);
  crashReporter.install(DSN);
  await waitFor(() => Sentry.getClient() !== undefined);

  const account = JSON.stringify({ token: { access: TOKEN }, user: { name: 'Вера' } });
  Sentry.setUser({ id: TOKEN, email: 'vera@tallmere.example' });
  Sentry.setTag('authorization', TOKEN);
  Sentry.setTag('last-request', `GET /api/favorites/?access_token=${TOKEN}`);
  Sentry.setContext('account', { token: { access: TOKEN }, stored: account });
  Sentry.addBreadcrumb({
    category: 'fetch',
    message: `POST /api/favorites/ with Bearer ${TOKEN}`,
    data: {
      url: `https://api.test.tallmere/api/x?token=${TOKEN}`,
      headers: { Authorization: `Bearer ${TOKEN}` },
    },
  });
  crashReporter.reportRenderFailure(
    new Error(`refused: Authorization: Bearer ${TOKEN}`),
    `in Card (${account})`,
  );
  Sentry.captureMessage(`the stored account ${account} could not be read`);
  await waitFor(() => envelopes().length === 2);
});

describe('crash reports at the SDK transport', () => {
  it.each([
    ['the message', 'the stored account'],
    ['the exception value', 'refused: Authorization: Bearer'],
    ['the tags', 'last-request'],
    ['the contexts', '"account":'],
    ['the breadcrumb data', 'POST /api/favorites/'],
    ['the extra data', 'componentStack'],
    ['the page address', '/events?token='],
  ])('carry %s without the token', (_field, marker) => {
    const report = envelopes().find((body) => body.includes(marker));
    expect(report).toBeDefined();
    expect(report).not.toContain(TOKEN);
    expect(report).toContain('[removed]');
  });

  it('send no user and no token anywhere', () => {
    expect(sent.join('\n')).not.toContain(TOKEN);
    expect(sent.join('\n')).not.toContain('vera@tallmere.example');
  });
});
