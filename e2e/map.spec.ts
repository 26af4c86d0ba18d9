/*
 * Drives the main map and the trails map in a browser, judging them by the route panel, the place
 * card and what the map records on its own element. Tests begin with startAt, which places the
 * visitor and waits for the stored routes, and then open a screen from the menu. The route tests
 * tell the source of the drawn line by its name: line1 while connected, line2 offline along a
 * stored route, line3 offline as a straight line. In the offline tests the map is opened and drawn
 * first, and the connection is cut after that.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { blockOutsideNetwork, expect, test } from './fixtures';
import {
  FAR_POINT,
  NEAR_TARGET,
  isPageMadeWorker,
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

/**
 * Both ends are latitude first, then longitude, and may hold numbers or numeric strings. The
 * distance is in metres and the duration in seconds, as the panel check below converts them.
 */
interface StoredRoute {
  start: (number | string)[];
  end: (number | string)[];
  distance: number;
  duration: number;
}

/**
 * Great-circle length on a sphere whose radius is given in metres, so the result is in metres too.
 * From NEAR_TARGET to TARGET it is about 54: some 48 m north and 24 m east.
 */
function haversineMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.sqrt(h));
}

test.beforeEach(async ({ page }) => {
  await blockOutsideNetwork(page);
});

/** The stored route the demo server prepared from a point to the target. */
async function storedRouteFrom(
  request: APIRequestContext,
  url: string,
  from: { latitude: number; longitude: number },
) {
  // The address must end with a slash, since the path is joined on without one. The call goes out
  // from the test's own request context, so the page's request listeners don't see it.
  const routes = (await (await request.get(`${url}api/routes`)).json()).data as StoredRoute[];
  // Coordinates are compared exactly, after Number() has evened out strings and numbers: the start
  // must be a point of the demo data to its last digit. The end is recognised by its longitude.
  const stored = routes.find(
    (route) =>
      Number(route.start[0]) === from.latitude &&
      Number(route.start[1]) === from.longitude &&
      Number(route.end[1]) === TARGET.longitude,
  );
  // Fails here with a clear message; otherwise the caller would read the distance of undefined.
  if (!stored) throw new Error('the demo server holds no such stored route');
  return stored;
}

/** Opens the map while connected, waits for its drawing and picks the target on it. */
async function openMapOnline(page: Page) {
  await openFromMenu(page, 'Карта');
  // The pattern asks for two digits or more, so the map must have drawn at least ten points before
  // the search is used.
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-points', /^[1-9]\d+$/);
  await chooseInSearch(page, TARGET.name.slice(0, 6), TARGET.name);
  await expect(page.getByTestId('map-object-card')).toContainText(TARGET.name);
}

/**
 * The line's name is checked along with the figures because it shows which way the route was made;
 * the figures alone could not tell a stored route from a computed one. A string must match the
 * whole text, a pattern allows for figures not known beforehand.
 */
async function expectPanel(page: Page, distance: string | RegExp, duration: string | RegExp, line: string) {
  await expect(page.getByTestId('route-distance')).toHaveText(distance);
  await expect(page.getByTestId('route-duration')).toHaveText(duration);
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-line', line);
}

test('a visitor finds a restaurant, opens its card and walks there with the directions service', async ({
  page,
  context,
  app,
}) => {
  await startAt(page, context, app.url, ON_A_PATH);
  await openFromMenu(page, 'Карта');
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-points', /^[1-9]\d+$/);
  await screenshot(page, 'map-markers');
  await chooseInSearch(page, 'кедров', TARGET.name);
  await expect(page.getByTestId('map-object-card')).toContainText('Часы работы');
  await screenshot(page, 'map-card');
  await page.getByRole('button', { name: 'Маршрут' }).click();
  // The figures come with the directions, so their form is checked and not their value; a distance
  // of 0 m does not pass.
  await expectPanel(page, /^[1-9]\d* m$/, /^\d+ min$/, 'line1');
  // The visitor's two pins at the start, and the red pin at the end; no object markers.
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-points', '3');
  await screenshot(page, 'map-route-online');
});

/** Opens the map online, goes offline and asks for the route to the target: the stored one is drawn. */
async function routeOfflineAlong(
  page: Page,
  context: BrowserContext,
  stored: { distance: number; duration: number },
) {
  await openMapOnline(page);
  // Cut off only now: the page and the map have loaded, and the route is the first thing asked for
  // without a connection.
  await context.setOffline(true);
  await buildRouteTo(page, TARGET.name);
  // Rounded as the panel shows them: a stored duration of 400 seconds is 6.67 minutes and reads "7
  // min".
  await expectPanel(
    page,
    `${Math.round(stored.distance)} m`,
    `${Math.round(stored.duration / 60)} min`,
    'line2',
  );
}

test('offline, the route follows the stored route from the point nearest to the visitor', async ({
  page,
  context,
  app,
  request,
}) => {
  const stored = await storedRouteFrom(request, app.url, FAR_POINT);
  await startAt(page, context, app.url, FAR_POINT);
  await routeOfflineAlong(page, context, stored);
  await screenshot(page, 'map-route-stored');
});

test('the prepared routes are asked for after the start requests, read in a worker, and route offline', async ({
  page,
  context,
  app,
  request,
}) => {
  const stored = await storedRouteFrom(request, app.url, FAR_POINT);
  const asked: string[] = [];
  // Both listeners must be in place before startAt loads the page, or the first requests and the
  // worker would go unrecorded. Paths are kept in the order they were sent, not answered.
  page.on('request', (sent) => {
    if (sent.resourceType() === 'fetch') asked.push(new URL(sent.url()).pathname);
  });
  const workers: string[] = [];
  page.on('worker', (worker) => {
    if (isPageMadeWorker(worker)) workers.push(worker.url());
  });
  await startAt(page, context, app.url, FAR_POINT);
  // startAt has already waited for the reply to this request, so it should be in the list. Were it
  // absent, indexOf would give -1 and the comparisons below would fail, as no index is less than
  // that.
  const routesAt = asked.indexOf('/api/routes');
  const startRequests = asked.filter(
    (path) => path === '/api/composite-data' || path.startsWith('/api/dictionary/'),
  );
  // Without this, an empty list would let the loop below pass having compared nothing.
  expect(startRequests.length).toBeGreaterThanOrEqual(2);
  for (const path of startRequests) expect(asked.indexOf(path)).toBeLessThan(routesAt);
  expect(workers).toHaveLength(1);

  await routeOfflineAlong(page, context, stored);
});

test('offline and nearest to the target itself, the straight line with its real length', async ({
  page,
  context,
  app,
}) => {
  await startAt(page, context, app.url, NEAR_TARGET);
  await openMapOnline(page);
  await context.setOffline(true);
  await buildRouteTo(page, TARGET.name);
  // No stored route gives the expected length here, so it is worked out from the two points. About
  // 54 m at 1.42 metres a second is 38 seconds, or 0.63 minutes, which rounds to "1 min".
  const metres = haversineMetres(NEAR_TARGET, TARGET);
  await expectPanel(page, `${Math.round(metres)} m`, `${Math.round(metres / 1.42 / 60)} min`, 'line3');
  await screenshot(page, 'map-route-straight');
});

test('the filters narrow the map to the sections switched on', async ({ page, context, app }) => {
  await startAt(page, context, app.url, ON_A_PATH);
  await openFromMenu(page, 'Карта');
  const points = drawn(page, 'main-map');
  await expect(points).toHaveAttribute('data-drawn-points', /^[1-9]\d+$/);
  // getAttribute reads once and does not retry, so the wait above has to come first.
  const everything = Number(await points.getAttribute('data-drawn-points'));
  await page.getByRole('button', { name: 'Фильтры' }).click();
  await page.getByRole('switch', { name: 'Рестораны' }).click();
  await screenshot(page, 'map-filters');
  await page.getByRole('button', { name: 'Применить фильтры' }).click();
  await expect(page.getByTestId('map-filters-active')).toBeVisible();
  // The sign that filters are active may show before the map has redrawn; this waits for the count
  // itself to change.
  await expect(points).not.toHaveAttribute('data-drawn-points', String(everything));
  await screenshot(page, 'map-restaurants-only');
});

test('a visitor picks a summer trail and reads a waypoint', async ({ page, context, app }) => {
  await startAt(page, context, app.url, ON_A_PATH);
  await openFromMenu(page, 'Маршруты');
  const field = page.getByTestId('map-search-input');
  await field.click();
  await expect(page.getByRole('option', { name: 'Лесная тропа' })).toBeVisible();
  await expect(page.getByRole('option', { name: 'Озёрный круг' })).toBeVisible();
  // Checked after the two summer trails are visible: a list not yet filled would also hold no ski
  // track.
  await expect(page.getByRole('option', { name: 'Лыжня у опушки' })).toHaveCount(0);
  // Taken before the choice, so that cameraCameToRest can tell a map that has not started moving
  // from one that has arrived.
  const beforeTrail = await mapPicture(page, 'routes-map');
  await page.getByRole('option', { name: 'Лесная тропа' }).click();
  await expect(drawn(page, 'routes-map')).toHaveAttribute('data-drawn-line', 'route-line');
  await expect(drawn(page, 'routes-map')).toHaveAttribute('data-drawn-points', /^[1-9]\d*$/);
  // The camera settles on the first waypoint, a named one, in the middle of the map.
  await cameraCameToRest(page, 'routes-map', beforeTrail);
  // The click goes to the middle of the window, which meets the waypoint as long as the map's
  // middle lies there too.
  const viewport = page.viewportSize()!;
  const card = page.getByTestId('map-object-card');
  // Clicks again if the card has not appeared within five seconds, since a single click may find
  // the waypoint not yet ready to answer.
  await expect(async () => {
    await page.mouse.click(viewport.width / 2, viewport.height / 2);
    await expect(card).toBeVisible({ timeout: 5000 });
  }).toPass();
  await expect(card).toContainText('Старый дуб');
  await expect(card).toContainText('Дубу больше трёхсот лет.');
  await expect(card).toContainText('Подробнее');
  await screenshot(page, 'routes-trail');
});
