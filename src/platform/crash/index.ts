/*
 * Starts Sentry once a non-empty DSN arrives and passes render failures to it, with breadcrumbs
 * and events scrubbed on the way out.
 */
import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReporter } from './types';

let installed = false;

export const crashReporter = {
  install(dsn) {
    // Later calls do nothing, so the first DSN stays in force.
    if (!dsn || installed) return;
    installed = true;
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
    });
  },
  reportRenderFailure(error, componentStack) {
    if (!installed) return;
    Sentry.captureException(error, { extra: { componentStack } });
  },
} satisfies CrashReporter;
