import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReporter } from './types';

/**
 * The native SDKs report what they catch themselves (crashes, hangs) past the JavaScript callbacks
 * below. What reaches them from here has passed those callbacks (breadcrumbs are handed over once
 * scrubbed, and no user, tag or context is ever set), so the one source left is what they record on
 * their own: network breadcrumbs (iOS keeps each request's address, its query with it), failed
 * requests, screenshots and view trees (the profile's fields). Those stay off. The option names
 * reach the native SDKs as they are; `enableNetworkBreadcrumbs` is the iOS SDK's own.
 */
const NATIVE_SOURCES_OFF = {
  enableNetworkBreadcrumbs: false,
  enableCaptureFailedRequests: false,
  attachScreenshot: false,
  attachViewHierarchy: false,
} as const;

type PhoneOptions = Sentry.ReactNativeOptions & typeof NATIVE_SOURCES_OFF;

let installed = false;

export const crashReporter = {
  install(dsn) {
    if (!dsn || installed) return;
    installed = true;
    const options: PhoneOptions = {
      dsn,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
      ...NATIVE_SOURCES_OFF,
    };
    Sentry.init(options);
  },
  reportRenderFailure(error, componentStack) {
    if (!installed) return;
    Sentry.captureException(error, { extra: { componentStack } });
  },
} satisfies CrashReporter;
