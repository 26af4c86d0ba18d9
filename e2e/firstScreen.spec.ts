/*
 * Checks the handover from the screen that index.html draws by itself to the app that replaces it.
 * Most tests delay something the app needs, its first script or its texts, look at the page in
 * that gap, then call the release function and poll until the drawn screen has left the page. The
 * stored flag decides the case: with it the menu is drawn ahead, without it the first slide.
 * Routes and request listeners have to be in place before the page is opened, and anything
 * measured on the drawn screen has to be read before the release, which removes it.
 */
import type { Page, Route } from '@playwright/test';

import { blockOutsideNetwork, expect, test } from './fixtures';
import { waitForOfflineCopy } from './offlineCopy';
import { seedStorage } from './storage';

// The app's own first script, named index-<hash>.js beside the runtime chunk.
const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
/**
 * The order here is the order of the boxes returned by menuButtonBoxes, so two readings can be
 * compared index by index.
 */
const MENU_BUTTONS = ['Карта', 'Маршруты', 'Мероприятия', 'Размещение', 'Рестораны', 'Активности'];

/**
 * Holds the app's first script back until `release()`: the page shows what index.html draws alone
 * (and it has no load event until then: it is opened up to its first bytes).
 */
async function holdAppScript(page: Page) {
  let release = () => {};
  // The promise runs its executor at once, so the empty function is already replaced by the
  // resolver when the helper returns. A promise stays resolved, so requests for the script after
  // the release go straight through.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY_SCRIPT, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** What of the screen drawn ahead is in the page, and whether the app's own root is in sight. */
const drawnAhead = (page: Page) =>
  page.evaluate(() => ({
    screen: document.documentElement.getAttribute('data-first-screen'),
    isInPage: document.getElementById('first-screen') !== null,
    templates: document.querySelectorAll('template[id^="first-screen-"]').length,
    isAppShown: getComputedStyle(document.getElementById('root') as HTMLElement).visibility === 'visible',
  }));

/** Where each menu button lies, by its name. */
const menuButtonBoxes = (page: Page, within: string) =>
  page.evaluate(
    ({ names, scope }) =>
      names.map((name) => {
        // The scope keeps the two menus apart, since the drawn one and the app's one can be in the
        // page together under the same labels.
        const button = document.querySelector(`${scope} [role="button"][aria-label="${name}"]`);
        const box = button?.getBoundingClientRect();
        // Rounding hides differences below a pixel: an x of 15.8 and one of 16.2 both give 16. A
        // button that is not found gives null, keeping its place in the list.
        return box ? [Math.round(box.x), Math.round(box.y), Math.round(box.width)] : null;
      }),
    { names: MENU_BUTTONS, scope: within },
  );

/** The sum of the page's layout shifts so far (none right after an input). */
const layoutShift = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let sum = 0;
        // With buffered set, the observer also receives shifts from before it was created, so this
        // can be called after the handover it measures.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
          })[]) {
            if (!entry.hadRecentInput) sum += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
        // Entries reach the observer asynchronously. Resolving at once would give 0 whatever had
        // happened.
        setTimeout(() => resolve(sum), 500);
      }),
  );

test.beforeEach(async ({ page }) => {
  await blockOutsideNetwork(page);
});

test('a returning visitor sees the menu before the app’s code comes; the app then takes its place, in the same places, without a shift or a second menu', async ({
  page,
  app,
}) => {
  await seedStorage(page, app.url, { plain: { isSplahScreenSeen: 'true' } });
  const release = await holdAppScript(page);
  await page.goto(app.url, { waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
  expect(await drawnAhead(page)).toEqual({ screen: 'menu', isInPage: true, templates: 2, isAppShown: false });
  // Shown, but saying it does not work yet: a press waits for the app's own menu.
  await expect(page.locator('#first-screen')).toHaveAttribute('aria-disabled', 'true');
  const placesAhead = await menuButtonBoxes(page, '#first-screen');
  // Without this check, two readings that found no buttons would both be lists of nulls and would
  // pass as the same places.
  expect(placesAhead.every((box) => box !== null)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('menu-drawn-ahead.png') });

  release();
  await expect
    .poll(() => drawnAhead(page))
    .toEqual({
      screen: null,
      isInPage: false,
      templates: 0,
      isAppShown: true,
    });
  // A CSS count includes hidden elements, which a role query leaves out, so a leftover second menu
  // would be found here.
  expect(await page.locator('[role="button"][aria-label="Мероприятия"]').count()).toBe(1);
  expect(await menuButtonBoxes(page, '#root')).toEqual(placesAhead);
  expect(await layoutShift(page)).toBe(0);
  await page.getByRole('button', { name: 'Мероприятия' }).click();
  await expect(page.getByRole('heading', { name: 'Мероприятия' })).toBeVisible();
});

test('while the app starts beneath the menu drawn ahead, a screen reader finds that menu alone, one heading', async ({
  page,
  app,
}) => {
  await seedStorage(page, app.url, { plain: { isSplahScreenSeen: 'true' } });
  // Without its texts the app stays on its loading screen, drawn beneath the menu with a heading of its own.
  let release = () => {};
  // Only the texts are held, not a script, so the load event still fires and the page can be
  // opened with the default wait.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/dictionary/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(app.url);
  // This CSS query finds the app's heading even while it is hidden from assistive technology. The
  // role query after it must then find the menu's heading alone, as a list of one text demands
  // exactly one match.
  await expect(page.locator('#root [aria-level="1"]')).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Главное меню']);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.getElementById('root')?.contains(document.activeElement))).toBe(
    false,
  );

  release();
  await expect.poll(async () => (await drawnAhead(page)).isInPage).toBe(false);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Главное меню']);
  // If either attribute stayed after the handover, the app would be on screen but closed to screen
  // readers or to the keyboard.
  await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
});

test('a first visit sees the first slide before the app’s code comes, then the app’s slides take over and turn', async ({
  page,
  app,
}) => {
  const release = await holdAppScript(page);
  await page.goto(app.url, { waitUntil: 'commit' });
  const wording = page.getByText('Оффлайн-карта поможет найти места, которые вам по душе!');
  await expect(wording).toBeVisible();
  expect((await drawnAhead(page)).screen).toBe('slides');
  await page.screenshot({ path: test.info().outputPath('slides-drawn-ahead.png') });

  release();
  await expect.poll(async () => (await drawnAhead(page)).isInPage).toBe(false);
  await expect(wording).toHaveCount(1);
  await page.getByTestId('next-button').click();
  // A slide waiting beyond the screen's edge already counts as visible, so only its being in the
  // viewport shows that the slides turned.
  await expect(page.getByText('Выберите, чем займётесь сегодня!')).toBeInViewport();
  expect(await layoutShift(page)).toBe(0);
});

test('a shared card’s link draws no screen ahead; its code and its request start with the app’s first script, and the request goes out once', async ({
  page,
  app,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const release = await holdAppScript(page);
  // The seeded resort's first restaurant.
  await page.goto(`${app.url}TG78/?p=restaurant&id=1`, { waitUntil: 'commit' });
  // The markup and both templates are in the page, yet no screen is chosen and the app's root is
  // left in sight.
  expect(await drawnAhead(page)).toEqual({ screen: null, isInPage: true, templates: 2, isAppShown: true });
  // The app's first script is still held, so both requests are made without it. The match ignores
  // their order and allows repeats; the single request is checked after the release.
  await expect
    .poll(() => asked.filter((path) => /\/SectionNavigators-|^\/api\/restaurants$/.test(path)))
    .toEqual(expect.arrayContaining([expect.stringContaining('/SectionNavigators-'), '/api/restaurants']));
  expect(asked.filter((path) => path.startsWith('/api/dictionary'))).toEqual([]);

  release();
  await expect(page.getByRole('heading', { name: 'Кедровый двор' }).first()).toBeVisible();
  // Counting waits for the network to go quiet, so that a late second request would be included.
  // Paths are recorded without their query, so the same path with other parameters counts as a
  // repeat.
  await page.waitForLoadState('networkidle');
  expect(asked.filter((path) => path === '/api/restaurants')).toHaveLength(1);
  expect(asked.filter((path) => path.startsWith('/api/dictionary'))).toEqual([]);
  expect((await drawnAhead(page)).isInPage).toBe(false);
});

test('opened again with no network, the app starts from its offline copy behind the menu it draws ahead', async ({
  page,
  app,
  context,
}) => {
  await seedStorage(page, app.url, { plain: { isSplahScreenSeen: 'true' } });
  await page.goto(app.url);
  await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
  // The copy has to be complete before the network goes off, or the reload would have nothing to
  // start the app from.
  await waitForOfflineCopy(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
  await expect.poll(async () => (await drawnAhead(page)).isInPage).toBe(false);
  expect(await page.locator('[role="button"][aria-label="Мероприятия"]').count()).toBe(1);
  await page.getByRole('button', { name: 'Мероприятия' }).click();
  await expect(page.getByRole('heading', { name: 'Мероприятия' })).toBeVisible();
});
