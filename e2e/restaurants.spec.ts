import type { Page } from '@playwright/test';

import { blockOutsideNetwork, expect, test } from './fixtures';
import { cameraCameToRest, mapPicture } from './mapVisitor';
import { recordShares, theSharedLink } from './share';
import { seedStorage } from './storage';

// An American diner of the demo resort, open 08:00–20:00 every day; no other point lies within 130 m.
const DINER = { name: 'Голубой лось', latitude: 56.517499, longitude: 36.532573, hours: '08:00-20:00' };
// The visitor stands 40 m south of it.
const BESIDE_DINER = { latitude: DINER.latitude - 40 / 111_320, longitude: DINER.longitude };
// The camera's zoom once the locate button has flown to the visitor, and once a route is drawn
// (centred on the visitor); the browser map projects with 512-pixel tiles.
const LOCATED_ZOOM = 17;
const ROUTE_ZOOM = 13;
const TILE = 512;

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Web Mercator world pixels of a position at a zoom. */
function worldPixels(latitude: number, longitude: number, zoom: number) {
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * Taps the diner's marker as it stands with the map centred on the visitor, once the camera has
 * come to rest there from where it was (`before`, the map's picture before the move began).
 */
async function tapDinerMarker(page: Page, zoom: number, before: Buffer) {
  await cameraCameToRest(page, 'main-map', before);
  const box = (await page.getByTestId('main-map').boundingBox())!;
  const from = worldPixels(BESIDE_DINER.latitude, BESIDE_DINER.longitude, zoom);
  const to = worldPixels(DINER.latitude, DINER.longitude, zoom);
  // The marker's picture stands on its point: tap a little above it.
  const x = box.x + box.width / 2 + (to.x - from.x);
  const y = box.y + box.height / 2 + (to.y - from.y) - 12;
  const card = page.getByTestId('map-object-card');
  await expect(async () => {
    await page.mouse.click(x, y);
    await expect(card).toContainText(DINER.name, { timeout: 5000 });
  }).toPass();
}

test.beforeEach(async ({ page }) => {
  await blockOutsideNetwork(page);
});

test('the typical road: a restaurant from the map, its card, and a shared link that opens the same card', async ({
  page,
  context,
  app,
}) => {
  await context.grantPermissions(['geolocation'], { origin: app.url });
  await context.setGeolocation(BESIDE_DINER);
  await seedStorage(page, app.url, { plain: { isSplahScreenSeen: 'true' } });
  await recordShares(page);
  await page.goto(app.url);

  await page.getByRole('button', { name: 'Карта' }).click();
  const map = page.getByTestId('main-map');
  await expect(map.locator('[data-drawn-points]')).toHaveAttribute('data-drawn-points', /^[1-9]\d+$/);
  // The camera flies to the visitor; the diner's marker stands just above the visitor's pins.
  const beforeLocating = await mapPicture(page, 'main-map');
  await page.getByTestId('map-locate').click();
  await tapDinerMarker(page, LOCATED_ZOOM, beforeLocating);
  const mapCard = page.getByTestId('map-object-card');
  await expect(mapCard).toContainText('Часы работы');
  await expect(mapCard).toContainText(DINER.hours);
  await screenshot(page, 'road-map-card');

  const beforeRoute = await mapPicture(page, 'main-map');
  await page.getByRole('button', { name: 'Маршрут' }).click();
  await expect(page.getByTestId('route-info-panel')).toBeVisible();
  await expect(page.getByTestId('route-distance')).toHaveText(/^[1-9]\d* m$/);
  await expect(page.getByTestId('route-duration')).toHaveText(/^\d+ min$/);
  await expect(map.locator('[data-drawn-line]')).toHaveAttribute('data-drawn-line', 'line1');
  await screenshot(page, 'road-route');

  // Back from the route, the diner is still chosen: its card opens again from its marker.
  await page.getByRole('button', { name: 'Назад' }).click();
  await tapDinerMarker(page, ROUTE_ZOOM, beforeRoute);
  await page.getByRole('button', { name: 'Подробнее' }).click();
  await expect(page.getByRole('heading', { name: DINER.name }).first()).toBeVisible();
  await expect(page.getByText('Позвонить в ресторан')).toBeVisible();
  await expect(page.getByText(DINER.hours).filter({ visible: true })).toBeVisible();
  await screenshot(page, 'road-restaurant-card');

  await page.getByRole('button', { name: 'Поделиться' }).click();
  const shared = await theSharedLink(page);
  expect(shared).toBe(`${app.url}TG78/?p=restaurant&id=6`);

  const friend = await context.newPage();
  await blockOutsideNetwork(friend);
  await friend.goto(shared);
  await expect(friend.getByRole('heading', { name: DINER.name }).first()).toBeVisible();
  await expect(friend.getByText('Американская закусочная: цены в долларах.')).toBeVisible();
  await friend.screenshot({ path: test.info().outputPath('road-shared-card.png') });
});

test.describe('on a phone set to another time zone', () => {
  // Friday 12 June 2026, 10:00 at the resort (UTC + 3); midnight on the phone in California.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the open-now tab, filters by a type and "2000р", and a card', async ({ page, app }) => {
    await page.clock.setFixedTime(new Date('2026-06-12T07:00:00Z'));
    await seedStorage(page, app.url, { plain: { isSplahScreenSeen: 'true' } });
    await page.goto(app.url);

    await page.getByRole('button', { name: 'Рестораны' }).click();
    await expect(page.getByRole('heading', { name: 'Рестораны' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Кедровый двор' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'restaurants-all');

    await page.getByRole('tab', { name: 'Открыты сейчас' }).click();
    const cards = page.getByTestId('catalogue-list').getByRole('button', { name: /^(?!На карте)/ });
    // Open round the clock: first in the tab. The cedar court opens at 09:00 resort time; the night
    // lighthouse (20:00–03:00) would be open at the phone's own midnight, but not at the resort's 10:00.
    await expect(cards.first()).toHaveAccessibleName(/^Riruvez izudoz /);
    await expect(page.getByRole('button', { name: 'Кедровый двор' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ночной маяк' })).toHaveCount(0);
    await screenshot(page, 'restaurants-open-now');

    await page.getByRole('button', { name: 'Фильтры' }).click();
    await expect(page.getByRole('heading', { name: 'Фильтры' })).toBeVisible();
    await page.getByRole('switch', { name: 'Бар' }).click();
    await page.getByRole('radio', { name: 'Средний счет: 2000р' }).click();
    await expect(page.getByRole('button', { name: 'Месяц работы: Июнь' })).toBeVisible();
    await screenshot(page, 'restaurants-filters');
    await page.getByRole('button', { name: 'Применить фильтры' }).click();

    // The bill decides alone: open restaurants at or under 2000 ₽, bars or not.
    await expect(page.getByRole('button', { name: 'Фильтры' })).toHaveAttribute('aria-pressed', 'true');
    await expect(cards.first()).toHaveAccessibleName(/^Riruvez izudoz /);
    await expect(page.getByRole('button', { name: 'Кедровый двор' })).toHaveCount(0);
    await screenshot(page, 'restaurants-filtered');

    await page.getByRole('button', { name: 'Riruvez izudoz' }).click();
    await expect(page.getByRole('heading', { name: 'Riruvez izudoz' }).first()).toBeVisible();
    await expect(page.getByText('00:00-23:59').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('2000 ₽', { exact: true })).toBeVisible();
    await screenshot(page, 'restaurant-card');
  });
});
