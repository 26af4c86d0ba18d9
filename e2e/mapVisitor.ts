import type { BrowserContext, Page, Worker } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedStorage } from './storage';
import { tabTo } from './visitor';

/** What a visitor does on the map screens, and what the map says it has drawn. */

// Restaurant 1 is one of the demo resort's hubs: every point has a stored walking route to it.
export const TARGET = { name: 'Кедровый двор', latitude: 56.518632, longitude: 36.541298 };
// Event 2 lies at the region's northern edge, far from the target.
export const FAR_POINT = { latitude: 56.544333, longitude: 36.53776 };
export const NEAR_TARGET = { latitude: 56.5182, longitude: 36.5409 };
export const ON_A_PATH = { latitude: 56.525, longitude: 36.53 };

export const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The map's own record of what it has drawn (the browser map engine writes it on its element). */
export function drawn(page: Page, mapTestId: string) {
  return page.getByTestId(mapTestId).locator('[data-drawn-points]');
}

/** The map's picture as it is drawn now. */
export function mapPicture(page: Page, mapTestId: string): Promise<Buffer> {
  return page.getByTestId(mapTestId).screenshot();
}

/**
 * Waits until the map's picture differs from `before` and then holds still between two looks: the
 * camera has flown where it was sent and come to rest (a tap during a flight stops it halfway).
 */
export async function cameraCameToRest(page: Page, mapTestId: string, before: Buffer): Promise<void> {
  let last = before;
  await expect
    .poll(
      async () => {
        const now = await mapPicture(page, mapTestId);
        const isAtRest = !now.equals(before) && now.equals(last);
        last = now;
        return isAtRest;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

export async function openFromMenu(page: Page, button: string) {
  await page.getByRole('button', { name: button }).click();
}

export async function chooseInSearch(page: Page, typed: string, entry: string) {
  const field = page.getByTestId('map-search-input');
  await field.click();
  await field.fill(typed);
  await page.getByRole('option', { name: entry, exact: true }).click();
}

export async function buildRouteTo(page: Page, target: string) {
  await chooseInSearch(page, target.slice(0, 6), target);
  await expect(page.getByTestId('map-object-card')).toContainText(target);
  await page.getByRole('button', { name: 'Маршрут' }).click();
  await expect(page.getByTestId('route-info-panel')).toBeVisible();
}

/** The worker a page starts from a script it made itself (blob:), as it reads the prepared routes. */
export const isPageMadeWorker = (worker: Worker) => worker.url().startsWith('blob:');

/**
 * Resolves once the page holds the prepared routes: their reply has come, the worker reading it has
 * ended, and the page has had the turns in which it makes the records from what the worker read.
 */
export function preparedRoutesStored(page: Page): Promise<void> {
  const reply = page.waitForResponse((response) => response.url().endsWith('/api/routes'));
  const workerEnded = new Promise<void>((resolve) => {
    const onWorker = (worker: Worker) => {
      if (!isPageMadeWorker(worker)) return;
      page.off('worker', onWorker);
      worker.once('close', () => resolve());
    };
    page.on('worker', onWorker);
  });
  return (async () => {
    await reply;
    await workerEnded;
    // Each turn waits for the next macrotask: a chain of this many zero timeouts, queued after the
    // first turn, runs after all the turns of the demo data.
    await page.evaluate(async () => {
      for (let turn = 0; turn < 30; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
  })();
}

/** A visitor who has seen the slides, standing at `place`, on the main menu with the stored routes loaded. */
export async function startAt(
  page: Page,
  context: BrowserContext,
  url: string,
  place: { latitude: number; longitude: number },
) {
  await context.grantPermissions(['geolocation'], { origin: url });
  await context.setGeolocation(place);
  await seedStorage(page, url, { plain: { isSplahScreenSeen: 'true' } });
  const storedRoutes = preparedRoutesStored(page);
  await page.goto(url);
  // The map copies the stored routes when it opens: the offline routes need them loaded first.
  await storedRoutes;
}

/** A marker or bubble the map has drawn in view, as its screen-reader button stands over it. */
export interface DrawnMarker {
  label: string;
  /** 1 for a marker, the number of places for a bubble. */
  count: number;
  box: { x: number; y: number; width: number; height: number };
}

/** The markers and bubbles drawn in view, from the buttons the map keeps over them for screen readers. */
export function markersInView(page: Page, mapTestId = 'main-map'): Promise<DrawnMarker[]> {
  return page
    .getByTestId(mapTestId)
    .locator('[data-marker-buttons] button')
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        const { x, y, width, height } = button.getBoundingClientRect();
        return {
          label: button.getAttribute('aria-label') ?? '',
          count: Number((button as HTMLElement).dataset.markerCount),
          box: { x, y, width, height },
        };
      }),
    );
}

/** Zooms the map with its keyboard keys ("+" and "-", one whole zoom a press) and waits for it to settle. */
export async function zoomMapTo(page: Page, zoom: number, mapTestId = 'main-map') {
  const map = drawn(page, mapTestId);
  await page.getByTestId(mapTestId).locator('canvas').focus();
  for (let turn = 0; turn < 8; turn += 1) {
    const now = Math.round(Number(await map.getAttribute('data-drawn-zoom')));
    if (now === zoom) break;
    await page.keyboard.press(now < zoom ? 'Equal' : 'Minus');
    await expect(map).toHaveAttribute('data-drawn-zoom', String(now < zoom ? now + 1 : now - 1));
  }
  await expect(map).toHaveAttribute('data-drawn-zoom', String(zoom));
}

/**
 * With the keyboard alone, from the main map showing a place's card: its route (Space on "Маршрут"),
 * the route panel's back, then the map's back to the main menu, whose heading takes the focus.
 */
export async function routeByKeyboardAndBack(page: Page, screenshotName: string) {
  await tabTo(page, page.getByTestId('map-object-card').getByRole('button', { name: 'Маршрут' }));
  await page.keyboard.press(' ');
  await expect(page.getByTestId('route-info-panel')).toBeVisible();
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-line', 'line1');
  await screenshot(page, screenshotName);
  await tabTo(page, page.getByTestId('route-info-panel').getByRole('button', { name: 'Назад' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('route-info-panel')).toBeHidden();
  await tabTo(page, page.getByRole('button', { name: 'Назад' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Главное меню', exact: true })).toBeFocused();
}

/** Waits until the page's picture holds still between two looks, and answers it. */
export async function pictureAtRest(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  await expect
    .poll(
      async () => {
        const now = await page.screenshot();
        const isStill = now.equals(last);
        last = now;
        return isStill;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return last;
}
