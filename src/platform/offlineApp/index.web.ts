import { useSyncExternalStore } from 'react';

import type { OfflineApp } from './types';

/** The build's service worker (scripts/build-service-worker.mjs writes it beside index.html). */
export const SERVICE_WORKER_URL = '/sw.js';

/** Asks a newer build waiting installed to take over, when this page is the app's only one. */
const TAKE_OVER_MESSAGE = { type: 'TAKE_OVER_WHEN_ALONE' } as const;

/** What the waiting build answers (scripts/service-worker/take-over-when-alone.js). */
type TakeOverAnswer = 'taking-over' | 'not-alone';

/** A waiting build that has to be started first still answers well within this. */
export const ANSWER_LIMIT_MS = 3_000;
/** Past this, a take-over that has not happened is given up and the old build starts after all. */
export const TAKE_OVER_LIMIT_MS = 10_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function answerOf(worker: ServiceWorker): Promise<TakeOverAnswer | null> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), ANSWER_LIMIT_MS);
    channel.port1.onmessage = (event: MessageEvent<TakeOverAnswer>) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(event.data);
    };
    worker.postMessage(TAKE_OVER_MESSAGE, [channel.port2]);
  });
}

/**
 * A page that starts while a newer build waits asks it to take over before the old build makes a
 * single request: a request reaching the old worker while the new one activates leaves the new one
 * waiting (Chromium), and the page would be reloaded under the visitor much later.
 */
async function letWaitingBuildTakeOver(container: ServiceWorkerContainer): Promise<void> {
  const waiting = (await container.getRegistration())?.waiting;
  if (!waiting) return;
  const restart = () => window.location.reload();
  // Also for a waiting build too old to answer: it takes over all the same when this page is alone.
  container.addEventListener('controllerchange', restart);
  const answer = await answerOf(waiting);
  if (answer === 'not-alone') {
    container.removeEventListener('controllerchange', restart);
    return;
  }
  if (answer === 'taking-over') await delay(TAKE_OVER_LIMIT_MS);
}

/**
 * Registers the service worker once the page has loaded and its main thread is idle, so that
 * installing it never competes with the first screen (a shared card's page loads before its card
 * is drawn). A newer build found while the app runs waits until the old build's pages are gone, so
 * no page ever mixes the two.
 */
async function register(): Promise<void> {
  const { Workbox } = await import('workbox-window');
  await new Workbox(SERVICE_WORKER_URL).register({ immediate: true });
}

/** A busy page still registers within this after its load. */
const IDLE_LIMIT_MS = 3_000;

function afterLoad(start: () => void): void {
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(start, { timeout: IDLE_LIMIT_MS })
      : setTimeout(start, 0);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

/** The facility for one page: it decides once, at the page's start, whether the page starts the app. */
export function createOfflineApp() {
  let isStartAllowed = true;
  const startListeners = new Set<() => void>();
  const subscribeToStart = (listener: () => void) => {
    startListeners.add(listener);
    return () => void startListeners.delete(listener);
  };
  const startAllowedNow = () => isStartAllowed;
  const allowStart = () => {
    isStartAllowed = true;
    startListeners.forEach((listener) => listener());
  };

  return {
    install() {
      // A development server's bundles change on every edit and must never be served from a copy.
      if (process.env.NODE_ENV !== 'production') return;
      if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
      const container = navigator.serviceWorker;
      const registerAfterLoad = () => afterLoad(() => void register().catch(() => undefined));
      // Only a page served from an offline copy can find a newer build waiting.
      if (!container.controller) {
        registerAfterLoad();
        return;
      }
      isStartAllowed = false;
      void letWaitingBuildTakeOver(container)
        .catch(() => undefined)
        .then(() => {
          allowStart();
          registerAfterLoad();
        });
    },
    useStartAllowed: () => useSyncExternalStore(subscribeToStart, startAllowedNow, startAllowedNow),
  } satisfies OfflineApp;
}

export const offlineApp = createOfflineApp();
