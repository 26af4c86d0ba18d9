import type { Page } from '@playwright/test';

/** Waits until the app's offline copy is installed and serves this page (its worker active and in control). */
export async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, {
    timeout: 45_000,
  });
}

/** Every URL held in the page origin's Cache Storage, whichever cache holds it. */
export async function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(request.url);
    }
    return urls;
  });
}

/** The paths of the scripts this page has run (its own and its chunks, from wherever they came). */
export async function scriptsRun(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...Array.from(document.scripts, (script) => script.src),
      ...performance.getEntriesByType('resource').map((entry) => entry.name),
    ]
      .filter((url) => url.startsWith(location.origin) && /\.m?js(\?|$)/.test(url))
      .map((url) => new URL(url).pathname),
  );
}
