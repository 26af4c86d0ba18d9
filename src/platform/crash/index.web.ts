import type { CrashReporter } from './types';

type BrowserSdk = typeof import('@sentry/browser');

// The browser SDK, and the scrubbing of what it sends, are loaded after start so that they stay out
// of the first screen's bundle.
let sdk: Promise<BrowserSdk | null> = Promise.resolve(null);

export const crashReporter = {
  install(dsn) {
    if (!dsn) return;
    sdk = Promise.all([import('@sentry/browser'), import('./scrub')])
      .then(([Sentry, { scrubBreadcrumb, scrubEvent }]) => {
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
