import { SENTRY_DSN } from '../config';
import { crashReporter } from '../platform/crash';
import { globals } from '../platform/globals';
import { offlineApp } from '../platform/offlineApp';
import { page } from '../platform/page';
import { splashScreen } from '../platform/splash';

/** Installs the crash reporter with the configured DSN; from then on it sees unhandled failures. */
export function installCrashReporter(): void {
  crashReporter.install(SENTRY_DSN);
}

export function bootstrap(): void {
  globals.installMissing();
  page.loadSharedCodeWithChunks();
  page.keepPicturesDrawnAhead();
  splashScreen.keepVisible();
  installCrashReporter();
  page.showKeyboardFocus();
  offlineApp.install();
}
