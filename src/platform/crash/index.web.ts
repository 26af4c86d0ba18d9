import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReporter } from './types';

type BrowserSdk = typeof import('@sentry/browser');

// The browser SDK is loaded after start so that it stays out of the first screen's bundle.
let sdk: Promise<BrowserSdk | null> = Promise.resolve(null);

export const crashReporter = {
  install(dsn) {
    if (!dsn) return;
    sdk = import('@sentry/browser')
      .then((Sentry) => {
        Sentry.init({
          dsn,
          sendDefaultPii: false,
          beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
          beforeSend: (event) => scrubEvent(event),
        });
        return Sentry;
      })
      .catch(() => null);
  },
  reportRenderFailure(error, componentStack) {
    void sdk.then((Sentry) => Sentry?.captureException(error, { extra: { componentStack } }));
  },
} satisfies CrashReporter;
