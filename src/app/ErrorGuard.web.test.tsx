/*
 * Draws a component that throws at once inside the guard and follows the report through the crash
 * SDK to the request it sends, where the ErrorGuard test for native stops at the SDK's call.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { waitFor } from '../../test/browserDom';
import { expectConsoleError } from '../../test/consoleErrors';
import { recordCrashTransport } from '../../test/crashTransport';
import { crashReporter } from '../platform/crash';
import { ERROR_GUARD_MESSAGE, ErrorGuard } from './ErrorGuard';

// The real browser crash SDK runs here; its transport is the page's fetch, which the test records.
function Exploding(): never {
  throw new Error('drawing failed');
}

describe('ErrorGuard on the web', () => {
  it('sends exactly one crash envelope carrying the component stack', async () => {
    // React reports the error the guard caught.
    expectConsoleError('drawing failed');
    // Recording starts before the SDK is installed, so that nothing it sends goes unseen.
    const sent = recordCrashTransport();

    crashReporter.install('https://0123456789abcdef0123456789abcdef@crash.test.tallmere/42');
    const container = document.createElement('div');
    document.body.appendChild(container);
    await act(async () => {
      createRoot(container).render(
        <ErrorGuard>
          <Exploding />
        </ErrorGuard>,
      );
    });
    expect(container.textContent).toBe(ERROR_GUARD_MESSAGE);

    // The 42 is the project number ending the DSN above; other requests are left out of the count.
    const envelopes = () => sent.filter((request) => request.url.includes('/api/42/envelope/'));
    await waitFor(() => expect(envelopes()).toHaveLength(1));
    // An envelope is several JSON parts in one text, so it is searched as text.
    const envelope = envelopes()[0].body;
    expect(envelope).toContain('drawing failed');
    expect(envelope).toContain('componentStack');
    expect(envelope).toContain('Exploding');
  });
});
