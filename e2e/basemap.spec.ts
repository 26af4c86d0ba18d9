import type { Locator } from '@playwright/test';

import { blockOutsideNetwork, expect, test } from './fixtures';
import {
  ON_A_PATH,
  TARGET,
  buildRouteTo,
  cameraCameToRest,
  chooseInSearch,
  drawn,
  mapPicture,
  openFromMenu,
  screenshot,
  startAt,
} from './mapVisitor';
import { waitForOfflineCopy } from './offlineCopy';

// The demo resort server's basemap under the app's markers and lines. Restaurant 1 is across the
// resort from a visitor standing on one of its paths.

/** The basemap layers the map drew something with in view, as the map reports them. */
const layersOf = async (map: Locator, attribute = 'data-drawn-layers') =>
  ((await map.getAttribute(attribute)) ?? '').split(' ').filter(Boolean);

async function expectLayers(map: Locator, expected: string[], attribute?: string) {
  await expect.poll(() => layersOf(map, attribute)).toEqual(expect.arrayContaining(expected));
}

test.beforeEach(async ({ page, context, app }) => {
  await blockOutsideNetwork(page);
  await startAt(page, context, app.url, ON_A_PATH);
});

test('the map opens on the resort: its meadows, woods, pond, footpaths, buildings and their names', async ({
  page,
}) => {
  await openFromMenu(page, 'Карта');
  const map = drawn(page, 'main-map');
  await expect(map).toHaveAttribute('data-drawn-points', /^[1-9]\d*$/);
  await expectLayers(map, [
    'meadows',
    'woods',
    'water',
    'footpaths',
    'buildings',
    'labels-nature',
    'labels-water',
  ]);
  await screenshot(page, 'basemap-first-view');
});

test('a walking route runs along the footpaths the map draws', async ({ page }) => {
  await openFromMenu(page, 'Карта');
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-points', /^[1-9]\d*$/);
  await buildRouteTo(page, TARGET.name);
  const map = drawn(page, 'main-map');
  await expect(map).toHaveAttribute('data-drawn-line', 'line1');
  await expectLayers(map, ['footpaths', 'woods', 'meadows', 'boundary']);
  // Every bend of the route between its two ends lies on a drawn footpath.
  await expectLayers(map, ['footpaths'], 'data-drawn-line-runs-on');
  await screenshot(page, 'basemap-route');
});

test('a themed trail follows the footpaths', async ({ page }) => {
  await openFromMenu(page, 'Маршруты');
  await chooseInSearch(page, 'Озёрн', 'Озёрный круг');
  const map = drawn(page, 'routes-map');
  await expect(map).toHaveAttribute('data-drawn-line', 'route-line');
  // The camera is on the trail's first stop; the visitor zooms out to see the whole trail.
  await page.getByTestId('routes-map').locator('canvas').focus();
  for (let step = 0; step < 4; step += 1) {
    const before = await mapPicture(page, 'routes-map');
    await page.keyboard.press('Minus');
    // Each step is a short zoom animation; the next one starts from where it ended.
    await cameraCameToRest(page, 'routes-map', before);
  }
  await expectLayers(map, ['footpaths', 'water', 'shore', 'meadows']);
  await expectLayers(map, ['footpaths'], 'data-drawn-line-runs-on');
  await screenshot(page, 'basemap-trail');
});

test('with the network off after the first visit, the map still draws its basemap', async ({
  page,
  context,
}) => {
  // The web app keeps itself and the basemap's files for use offline through its service worker.
  await waitForOfflineCopy(page);
  await context.setOffline(true);
  await page.reload();
  await openFromMenu(page, 'Карта');
  const map = drawn(page, 'main-map');
  await expect(map).toHaveAttribute('data-drawn-points', /^\d+$/);
  await expectLayers(map, ['meadows', 'woods', 'water', 'footpaths', 'labels-nature']);
  await screenshot(page, 'basemap-offline');
});
