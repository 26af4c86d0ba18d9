/*
 * Runs the browser reporter end to end: a token is planted wherever an event can carry text, two
 * reports are sent, and the recorded request bodies are searched for it. The setup does all the
 * sending, in a fixed order, and the tests only read what `sent` holds afterwards.
 */
import * as Sentry from '@sentry/browser';

import { recordCrashTransport } from '../../../test/crashTransport';
import { crashReporter } from '.';

// The real browser SDK with its own transport, the page's fetch, recorded here.
const TOKEN = 'Qm9va2luZ1Rva2VuLTE4LXNlY3JldA';
const DSN = 'https://0123456789abcdef0123456789abcdef@crash.test.tallmere/42';

let sent: { url: string; body: string }[] = [];

async function waitFor(isDone: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!isDone()) {
    if (Date.now() - started > timeoutMs) throw new Error('the crash reports were not sent');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * An SDK may post envelopes of other kinds as well, so only those holding an event item are
 * counted and searched.
 */
const envelopes = () => sent.map(({ body }) => body).filter((body) => body.includes('"type":"event"'));

beforeAll(async () => {
  sent = recordCrashTransport();
  // Set before the reports are captured, since the SDK copies the page's address into an event's
  // request.
  window.history.replaceState(null, '', `/events?token=${TOKEN}`);
  crashReporter.install(DSN);
  // `install` returns before the SDK's import has finished; until a client exists, there is
  // nothing to capture with.
  await waitFor(() => Sentry.getClient() !== undefined);

  const account = JSON.stringify({ token: { access: TOKEN }, user: { name: 'Вера' } });
  Sentry.setUser({ id: TOKEN, email: 'vera@tallmere.example' });
  // Removed by the tag's name; the next tag has a harmless name, so its token is caught by the
  // query pattern instead.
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
  // The render failure is captured in a promise callback, so the two reports may come in either
  // order: they are counted here and found by their text below.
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
    const everything = sent.map(({ body }) => body).join('\n');
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain('vera@tallmere.example');
  });
});
