import type { OfflineApp } from './types';

/** The build's service worker (scripts/build-service-worker.mjs writes it beside index.html). */
export const SERVICE_WORKER_URL = '/sw.js';

/** Asks a newer build waiting installed to take over, when this page is the app's only one. */
const TAKE_OVER_MESSAGE = { type: 'TAKE_OVER_WHEN_ALONE' } as const;

/**
 * Registers the service worker after the page has loaded, so that installing it never competes with
 * the first screen. A newer build found while the app runs waits until the old build's pages are
 * gone, so no page ever mixes the two; a page that starts while one waits lets it take over at once
 * and starts again on it.
 */
async function register(): Promise<void> {
  const { Workbox } = await import('workbox-window');
  const worker = new Workbox(SERVICE_WORKER_URL);
  worker.addEventListener('waiting', (event) => {
    if (!event.wasWaitingBeforeRegister) return;
    worker.addEventListener('controlling', () => window.location.reload());
    event.sw?.postMessage(TAKE_OVER_MESSAGE);
  });
  await worker.register({ immediate: true });
}

export const offlineApp = {
  install() {
    // A development server's bundles change on every edit and must never be served from a copy.
    if (process.env.NODE_ENV !== 'production') return;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const start = () => void register().catch(() => undefined);
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  },
} satisfies OfflineApp;
