/*
 * Checks how the phone reporter configures Sentry rather than what it sends. The reporter is
 * installed once, the options it passed to the mocked `Sentry.init` are kept, and the tests then
 * call the scrubbing callbacks on them directly or read their flags.
 */
import * as Sentry from '@sentry/react-native';
import type { ErrorEvent } from '@sentry/react-native';

import { crashReporter } from '.';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.test.tallmere/42';
const TOKEN = 'Qm9va2luZ1Rva2VuLTE4LXNlY3JldA';

describe('crash reporter (phone)', () => {
  // The SDK keeps its options; jest's clearMocks must not take the first install's call away.
  let options: Sentry.ReactNativeOptions & Record<string, unknown>;
  beforeAll(() => {
    crashReporter.install(DSN);
    options = jest.mocked(Sentry.init).mock.calls[0][0] as typeof options;
  });

  it('scrubs events and breadcrumbs before the SDK keeps or sends them', () => {
    const event = {
      message: `refused: Authorization: Bearer ${TOKEN}`,
      user: { email: 'vera@tallmere.example' },
    } as ErrorEvent;
    const scrubbed = options.beforeSend!(event, {});
    // The token goes by the Bearer pattern. The address goes because the whole user is set to
    // undefined, which `JSON.stringify` leaves out.
    expect(JSON.stringify(scrubbed)).not.toMatch(new RegExp(`${TOKEN}|vera@`));
    const breadcrumb = options.beforeBreadcrumb!({ message: `GET /api/x?token=${TOKEN}` });
    expect(JSON.stringify(breadcrumb)).not.toContain(TOKEN);
  });

  it("keeps the native SDKs' own recorders that could carry a credential or a profile off", () => {
    expect(options).toMatchObject({
      sendDefaultPii: false,
      enableNetworkBreadcrumbs: false,
      enableCaptureFailedRequests: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
    });
  });
});
