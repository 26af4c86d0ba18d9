/*
 * Runs the demo app through a lost network and checks what the service worker's copy can still
 * provide and what must not come from it. Tests (a) to (c) wait until the worker controls a page
 * before cutting the context off, since going offline sooner could leave nothing to answer the
 * requests. Test (d) blocks service workers and aborts chosen script requests, so that only screen
 * code is lacking. The last test stays online and records replies and the worker's own requests to
 * show that server data bypasses the cache.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test';

import { blockOutsideNetwork, expect, test, type DemoServer } from './fixtures';
import {
  FAR_POINT,
  ON_A_PATH,
  TARGET,
  buildRouteTo,
  drawn,
  openFromMenu,
  screenshot,
  startAt,
} from './mapVisitor';
import { cachedUrls, waitForOfflineCopy } from './offlineCopy';
import { seedStorage } from './storage';

/**
 * Looked for with a count of zero, which passes at once on a page still loading. The checks
 * therefore follow an expectation that the screen has already drawn.
 */
const ERROR_GUARD_TEXT = 'Произошла непредвиденная ошибка';
const MENU_BUTTON = 'Мероприятия';

test.beforeEach(async ({ page }) => {
  // Covers the fixture's page only; test (c) has to repeat it for the second page it opens.
  await blockOutsideNetwork(page);
});

async function expectMarkers(page: Page) {
  // The pattern needs at least two digits with no leading zero: "12" passes, while "0" and "7" do
  // not.
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-points', /^[1-9]\d+$/);
}

/** Builds the route to the target with the network off: the stored route from the point nearest the visitor. */
async function expectOfflineRoute(page: Page) {
  await buildRouteTo(page, TARGET.name);
  // A whole number of metres above zero: "350 m" matches, "0 m" does not.
  await expect(page.getByTestId('route-distance')).toHaveText(/^[1-9]\d* m$/);
  // The online test at the end expects line1 after the same steps, so line2 tells the stored route
  // from the server's.
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-line', 'line2');
}

async function leaveTheMap(page: Page) {
  await page.getByRole('button', { name: 'Назад' }).click();
  // Waiting for the menu here lets the caller go on to openFromMenu without racing the screen
  // change.
  await expect(page.getByRole('button', { name: MENU_BUTTON })).toBeVisible();
}

test.describe('with the network dropped after an online start', () => {
  test('(a) the map opened for the first time draws its markers, finds a place and routes there', async ({
    page,
    context,
    app,
  }) => {
    await startAt(page, context, app.url, FAR_POINT);
    await waitForOfflineCopy(page);
    await context.setOffline(true);
    await openFromMenu(page, 'Карта');
    await expectMarkers(page);
    await screenshot(page, 'offline-first-map');
    await expectOfflineRoute(page);
    await expect(page.getByText(ERROR_GUARD_TEXT)).toHaveCount(0);
    await screenshot(page, 'offline-first-map-route');
  });

  test('(b) a map opened online, left and reopened offline draws its markers and a route line', async ({
    page,
    context,
    app,
  }) => {
    await startAt(page, context, app.url, FAR_POINT);
    await openFromMenu(page, 'Карта');
    await expectMarkers(page);
    await leaveTheMap(page);
    // Comes after the online visit to the map but before the cut, so the first drawing does not
    // depend on the worker being ready.
    await waitForOfflineCopy(page);
    await context.setOffline(true);
    await openFromMenu(page, 'Карта');
    await expectMarkers(page);
    await expectOfflineRoute(page);
    await screenshot(page, 'offline-reopened-map-route');
  });
});

test('(c) opened again with no network, the app starts from its offline copy and its map draws', async ({
  page,
  context,
  app,
}) => {
  await startAt(page, context, app.url, ON_A_PATH);
  await waitForOfflineCopy(page);
  // With the first page gone, nothing it held in memory can help the next one. Only what the
  // context keeps, such as storage and the worker's registration, carries over.
  await page.close();
  await context.setOffline(true);

  const again = await context.newPage();
  await blockOutsideNetwork(again);
  // This navigation is made offline, so it can succeed only if the worker answers it with a stored
  // document.
  await again.goto(app.url);
  // The requests fail, as on a phone without a connection: built-in texts, no weather, no data kept.
  await expect(again.getByRole('button', { name: MENU_BUTTON })).toBeVisible();
  await expect(again.getByTestId('weather-icon')).toHaveCount(0);
  await screenshot(again, 'offline-start-menu');
  await openFromMenu(again, 'Карта');
  // The engine has drawn the map, with nothing on it.
  await expect(drawn(again, 'main-map')).toHaveAttribute('data-drawn-points', '0');
  await expect(again.locator('[data-testid="main-map"] canvas')).toBeVisible();
  await expect(again.getByText(ERROR_GUARD_TEXT)).toHaveCount(0);
  await screenshot(again, 'offline-start-map');

  // A share link opened offline starts the app too, straight on its card (its list cannot be had).
  await again.goto(`${app.url}TG78/?p=restaurant&id=12`);
  await expect(again.getByRole('button', { name: 'Поделиться' })).toBeVisible();
  await expect(again.getByText(ERROR_GUARD_TEXT)).toHaveCount(0);
  await screenshot(again, 'offline-share-link');

  // Any screen's address starts it offline, the map filters beside the basemap's files among them.
  await again.goto(`${app.url}map/filters`);
  await expect(again.getByRole('heading', { name: 'Фильтры' })).toBeVisible();
});

test.describe('without an offline copy', () => {
  // Requests taken over by a service worker do not reach page.route, so the abort below depends on
  // there being no worker.
  test.use({ serviceWorkers: 'block' });

  test('(d) a screen whose code cannot load shows the no-data view, and a retry opens it once the network is back', async ({
    page,
    context,
    app,
  }) => {
    // Matches by chunk name with any hexadecimal hash, as in webMap-0a1b.js, so a rebuild that
    // changes the hash does not break the test.
    const mapCode = /\/_expo\/static\/js\/web\/(MapNavigators|webMap)-[0-9a-f]+\.js$/;
    await page.route(mapCode, (route) => route.abort('internetdisconnected'));
    await startAt(page, context, app.url, ON_A_PATH);
    await openFromMenu(page, 'Карта');
    const retry = page.getByRole('button', { name: 'Повторить' });
    await expect(retry).toBeVisible();
    await expect(page.getByTestId('no-data-view')).toBeAttached();
    await expect(page.getByText(ERROR_GUARD_TEXT)).toHaveCount(0);
    await screenshot(page, 'screen-code-failed');

    // Still cut off: the retry fails quietly and can be pressed again.
    const failedAgain = page.waitForEvent('requestfailed', (request) => mapCode.test(request.url()));
    await retry.click();
    // The button was visible before the click too. Waiting for a fresh failed request proves that
    // the retry really asked for the code again.
    await failedAgain;
    await expect(retry).toBeVisible();

    // Needs the pattern the route was registered with; the page is not reloaded, so the next click
    // must recover in place.
    await page.unroute(mapCode);
    await retry.click();
    await expectMarkers(page);
    await screenshot(page, 'screen-code-retried');
  });
});

/** Registers a visitor over the API, as the account screens would, and gives back the access token. */
async function registeredToken(request: APIRequestContext, app: DemoServer): Promise<string> {
  // The time in the e-mail keeps repeated runs against one server from registering the same
  // address twice.
  const reply = await request.post(`${app.url}api/auth/register`, {
    multipart: {
      name: 'Ольга Полевая',
      password: 'meadow-path-7',
      birthday: '1991-02-01',
      phone: '+7-912-000-00-01',
      email: `olga-${Date.now()}@tallmere.example`,
      city: 'Тверь',
    },
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: { token: { access: string } } }).data.token.access;
}

/**
 * Tested against the pathname alone, so host and query do not matter: /api/weather matches,
 * /TG78/?p=event does not.
 */
const SERVER_DATA = /^\/(api|directions)\//;

test('no /api or directions request is answered by the offline copy: each one reaches the server', async ({
  page,
  context,
  app,
  request,
}) => {
  const token = await registeredToken(request, app);
  await context.grantPermissions(['geolocation'], { origin: app.url });
  await context.setGeolocation(ON_A_PATH);
  await seedStorage(page, app.url, {
    plain: { isSplahScreenSeen: 'true' },
    credentials: { ACCESS_TOKEN_KEY: token },
  });
  await page.goto(app.url);
  // The listeners are added only after the worker has control, because replies to an uncontrolled
  // page would prove nothing about it.
  await waitForOfflineCopy(page);

  const replies: Response[] = [];
  const fromTheWorker: string[] = [];
  // Listening on the context rather than the page also takes in requests the worker makes itself.
  context.on('response', (response) => {
    if (SERVER_DATA.test(new URL(response.url()).pathname)) replies.push(response);
  });
  context.on('request', (request) => {
    if (request.serviceWorker() && SERVER_DATA.test(new URL(request.url()).pathname)) {
      fromTheWorker.push(request.url());
    }
  });

  const visits = 2;
  for (let visit = 0; visit < visits; visit += 1) {
    // Set up before the reload, or a quick reply could be missed. Awaiting it below keeps the next
    // reload from cutting the request short.
    const favourites = page.waitForResponse((response) => response.url().endsWith('/api/favorites/'));
    await page.reload();
    await expect(page.getByRole('button', { name: MENU_BUTTON })).toBeVisible();
    await favourites;
  }
  await openFromMenu(page, 'Карта');
  await buildRouteTo(page, TARGET.name);
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-line', 'line1');

  const paths = () => replies.map((response) => new URL(response.url()).pathname);
  // The later start requests of the last visit may still be on their way.
  for (const path of ['/api/weather', '/api/favorites/', '/api/composite-data', '/api/routes']) {
    // The count must be exactly two, one per reload: a reply that is lost and a request that is
    // repeated both fail. The poll calls paths() afresh each time, so late replies are counted.
    await expect.poll(() => paths().filter((seen) => seen === path)).toHaveLength(visits);
  }
  // The empty lists expected below would also result from no traffic at all; this and the counts
  // above rule that out.
  expect(paths().some((path) => path.startsWith('/directions/'))).toBe(true);
  expect(replies.filter((response) => response.fromServiceWorker()).map((r) => r.url())).toEqual([]);
  expect(fromTheWorker).toEqual([]);
  expect((await cachedUrls(page)).filter((url) => SERVER_DATA.test(new URL(url).pathname))).toEqual([]);
});
