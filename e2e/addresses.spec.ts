/*
 * Checks that the address, the page title and the visible screen stay in step when a visitor
 * navigates, reloads, opens an address directly or follows a share link. Every test but the one
 * about the slides begins with startOnMenu, and those that need a card go on through openRegatta
 * and read the event's id back from the address. Further groups cover addresses that require a
 * login or match no screen, and what sharing does when the browser offers no share sheet.
 */
import type { Page } from '@playwright/test';

import { blockOutsideNetwork, expect, scrollToCard, test } from './fixtures';
import { seedStorage } from './storage';

/**
 * One event under two texts: the list's card carries this title, the opened card's heading the
 * longer name. Neither contains the other, so a match tells which of the two screens is showing.
 */
const REGATTA_TITLE = 'Детская регата';
const REGATTA_NAME = 'Детская парусная регата';

/**
 * The origin passed in ends with a slash, which is put back here: an address ending in events/5
 * becomes /events/5.
 */
const path = (page: Page, origin: string) => page.url().replace(origin, '/');
/**
 * The digits must end the address, so neither the list at /events nor /events/filters passes for a
 * card.
 */
const CARD_ADDRESS = /\/events\/\d+$/;

/**
 * Takes the first match because Playwright's visibility checks fail when a locator matches several
 * elements.
 */
const cardHeading = (page: Page) => page.getByRole('heading', { name: REGATTA_NAME }).first();
const regattaCard = (page: Page) => page.getByRole('button', { name: REGATTA_TITLE });

/** A returning visitor (the slides seen) on the main menu. */
async function startOnMenu(page: Page, origin: string) {
  await blockOutsideNetwork(page);
  // Has to come before the navigation, since the app decides at start whether to show the slides.
  // The key must be spelled exactly as the app reads it.
  await seedStorage(page, origin, { plain: { isSplahScreenSeen: 'true' } });
  await page.goto(origin);
  await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
}

/**
 * Expects the main menu to be showing, and returns only when the address has the form of a card's.
 * Callers then read page.url() directly, which does not retry.
 */
async function openRegatta(page: Page) {
  await page.getByRole('button', { name: 'Мероприятия' }).click();
  await scrollToCard(page, regattaCard(page));
  await regattaCard(page).click();
  await expect(cardHeading(page)).toBeVisible();
  // The address follows the screen a moment later.
  await expect(page).toHaveURL(CARD_ADDRESS);
}

test.describe('addresses and history', () => {
  test('Back and Forward move one screen at a time, each screen under its own address and title', async ({
    page,
    app,
  }) => {
    await startOnMenu(page, app.url);
    await expect(page).toHaveURL(app.url);
    await expect(page).toHaveTitle('Главное меню — Tallmere');

    await page.getByRole('button', { name: 'Мероприятия' }).click();
    await expect(page).toHaveURL(`${app.url}events`);
    await expect(page).toHaveTitle('Мероприятия — Tallmere');
    await scrollToCard(page, regattaCard(page));
    await regattaCard(page).click();
    await expect(cardHeading(page)).toBeVisible();
    await expect(page).toHaveURL(CARD_ADDRESS);
    await expect(page).toHaveTitle(`${REGATTA_NAME} — Tallmere`);

    // The history is now menu, list, card. Two steps back must reach the menu, and one step
    // forward must stop at the list, not the card.
    await page.goBack();
    await expect(page).toHaveURL(`${app.url}events`);
    await scrollToCard(page, regattaCard(page));
    await page.goBack();
    await expect(page).toHaveURL(app.url);
    await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(`${app.url}events`);
    await scrollToCard(page, regattaCard(page));
    await page.screenshot({ path: test.info().outputPath('forward-to-list.png') });
  });

  test('a card’s address opened in a fresh page shows the card, and its arrows lead to the list and the menu', async ({
    page,
    app,
    context,
  }) => {
    await startOnMenu(page, app.url);
    await openRegatta(page);
    const cardAddress = page.url();

    // A second page in the same context shares its storage but starts with a history of its own.
    // The network block is applied per page, so it is repeated here.
    const fresh = await context.newPage();
    await blockOutsideNetwork(fresh);
    await fresh.goto(cardAddress);
    await expect(cardHeading(fresh)).toBeVisible();
    await expect(fresh.getByText('Маленькие яхты и большие призы.')).toBeVisible();
    await expect(fresh).toHaveTitle(`${REGATTA_NAME} — Tallmere`);
    await fresh.screenshot({ path: test.info().outputPath('card-in-fresh-page.png') });

    // No list or menu was visited in this page, so the arrow cannot rely on history: from the card
    // it has to lead to events, and from there to the root.
    await fresh.getByRole('button', { name: 'Назад' }).click();
    await expect(fresh).toHaveURL(`${app.url}events`);
    await fresh.getByRole('button', { name: 'Назад' }).click();
    await expect(fresh).toHaveURL(app.url);
    await expect(fresh.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
  });

  test('a reload on the map shows the map', async ({ page, app }) => {
    await startOnMenu(page, app.url);
    await page.getByRole('button', { name: 'Карта' }).click();
    await expect(page).toHaveURL(`${app.url}map`);
    await page.reload();
    await expect(page).toHaveURL(`${app.url}map`);
    await expect(page.getByTestId('main-map')).toBeVisible();
    await expect(page.getByTestId('map-search-input')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('map-after-reload.png') });
  });

  // Each row gives the address to open, a switch that must be on that screen and the address its
  // back arrow leads to. For example, map/filters must show the restaurants switch and return to
  // map.
  for (const [address, entry, list] of [
    ['events/filters', 'Для детей', 'events'],
    ['map/filters', 'Рестораны', 'map'],
  ]) {
    test(`a filters screen opened by its address (/${address}) shows its entries and title`, async ({
      page,
      app,
    }) => {
      await startOnMenu(page, app.url);
      // A full page load, not a move inside the app, so the screen has to be built from the
      // address alone.
      await page.goto(`${app.url}${address}`);
      await expect(page.getByRole('heading', { name: 'Фильтры' })).toBeVisible();
      await expect(page.getByRole('switch', { name: entry })).toBeVisible();
      await expect(page).toHaveTitle('Фильтры — Tallmere');
      await page.getByRole('button', { name: 'Назад' }).click();
      await expect(page).toHaveURL(`${app.url}${list}`);
    });
  }

  test('a share link opens its card under the card’s address; left for the list and reloaded, it shows the list', async ({
    page,
    app,
  }) => {
    await startOnMenu(page, app.url);
    await openRegatta(page);
    const cardPath = path(page, app.url);
    // The last segment is the event's id: /events/5 gives 5.
    const id = cardPath.split('/').pop();

    // The share link carries the id in its query. Once the card is open, the address must have
    // changed to the card's own form, events/5 for id 5.
    await page.goto(`${app.url}TG78/?p=event&id=${id}`);
    await expect(cardHeading(page)).toBeVisible();
    await expect(page).toHaveURL(`${app.url}events/${id}`);

    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(`${app.url}events`);
    // Reloading shows whether the share link still has an effect: if its query were applied again,
    // the card would come back instead of the list.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Мероприятия' })).toBeVisible();
    await scrollToCard(page, regattaCard(page));
    // Also passes when the heading does not exist at all, so it comes after the list has been
    // seen; on a page still loading it would prove nothing.
    await expect(cardHeading(page)).toBeHidden();
  });

  test('Back from the first slides leaves the app instead of showing an empty first screen', async ({
    page,
    app,
  }) => {
    // Does not use startOnMenu, because the flag seeded there would skip the slides this test
    // needs.
    await blockOutsideNetwork(page);
    // Puts an entry from outside the app's screens into the history, so that Back has somewhere
    // recognisable to land.
    await page.goto(`${app.url}api/weather`);
    await page.goto(app.url);
    await expect(page.getByTestId('next-button')).toBeVisible();
    await expect(page).toHaveURL(`${app.url}welcome`);
    // Opening the root led on to welcome. Had that added a history entry of its own, Back would
    // stop at the root instead of reaching the weather address.
    await page.goBack();
    await expect(page).toHaveURL(`${app.url}api/weather`);
  });
});

test.describe('addresses that need an account or name no screen', () => {
  test('/profile/edit logged out leads to the login screen, and after logging in to the edit screen', async ({
    page,
    app,
    request,
  }) => {
    const email = `ilya-${Date.now()}@tallmere.example`;
    const password = 'birch-bark-31';
    // Registers through the request fixture, whose cookies are separate from the page's, so the
    // account exists while the page stays logged out. Phone, birthday and city are sent empty, and
    // the backend must accept that.
    const registered = await request.post(`${app.url}api/auth/register`, {
      multipart: { name: 'Илья Берёзов', email, password, phone: '', birthday: '', city: '' },
    });
    expect(registered.status()).toBe(200);
    await startOnMenu(page, app.url);

    await page.goto(`${app.url}profile/edit`);
    await expect(page).toHaveURL(`${app.url}login`);
    await expect(page.getByRole('button', { name: 'Войти' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Выйти' })).toBeHidden();

    await page.getByTestId('login-email').fill(email);
    // A refused attempt comes first, to show that the screen originally asked for is still
    // remembered after a failure.
    await page.getByTestId('login-password').fill('wrong-password');
    await page.getByRole('button', { name: 'Войти' }).click();
    // Computed colours are reported in rgb() form, so the expected value has to be written that
    // way too.
    await expect(page.getByText('Почта или пароль неверны')).toHaveCSS('color', 'rgb(224, 32, 32)');
    await page.screenshot({ path: test.info().outputPath('login-refused.png') });
    // Only the password is typed again; the email has to have stayed in its field after the
    // refusal.
    await page.getByTestId('login-password').fill(password);
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(page).toHaveURL(`${app.url}profile/edit`);
    await expect(page.getByTestId('field-name')).toHaveValue('Илья Берёзов');
    await expect(page.getByRole('button', { name: 'Сохранить изменения' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('profile-edit-after-login.png') });
  });

  // One single-segment address and one of several segments; both must end at the bare root, not
  // merely show the menu under the old address.
  for (const address of ['loading', 'nowhere/at/all']) {
    test(`/${address} leads to the main menu`, async ({ page, app }) => {
      await startOnMenu(page, app.url);
      await page.goto(`${app.url}${address}`);
      await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
      await expect(page).toHaveURL(app.url);
    });
  }
});

test.describe('sharing without a share sheet', () => {
  test.beforeEach(async ({ page }) => {
    // Desktop Linux has no system share sheet; make sure of it.
    await page.addInitScript(() => {
      // The method is defined on the prototype, so deleting it from navigator itself would change
      // nothing. As an init script this runs before the app's own code on every load.
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
  });

  test('the link goes to the clipboard and a notice says so', async ({ page, app, context }) => {
    // Reading the clipboard back below needs permission as well as writing to it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await startOnMenu(page, app.url);
    await openRegatta(page);
    const id = path(page, app.url).split('/').pop();

    await page.getByRole('button', { name: 'Поделиться' }).click();
    await expect(page.getByTestId('notice')).toHaveText('Ссылка скопирована');
    await page.screenshot({ path: test.info().outputPath('share-notice.png') });
    // The copied text is the share link, not the card's address: for event 5 it ends in
    // p=event&id=5. It is read once, which works because the notice has already reported the copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${app.url}TG78/?p=event&id=${id}`,
    );
    // It hides by itself after a few seconds.
    await expect(page.getByTestId('notice')).toBeHidden();
  });

  test('a notice ends with its card: back on the list, none is shown', async ({ page, app, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await startOnMenu(page, app.url);
    await openRegatta(page);
    await page.getByRole('button', { name: 'Поделиться' }).click();
    await expect(page.getByTestId('notice')).toHaveText('Ссылка скопирована');
    await page.goBack();
    await expect(page).toHaveURL(`${app.url}events`);
    await expect(page.getByRole('heading', { name: 'Мероприятия' })).toBeVisible();
    // At once, not when its four seconds are over.
    expect(await page.getByTestId('notice').count()).toBe(0);
    await page.screenshot({ path: test.info().outputPath('list-after-share.png') });
  });

  test('where copying is refused too, the notice shows the link to copy by hand', async ({ page, app }) => {
    await page.addInitScript(() => {
      // Replaces the method before the app starts, rejecting with the error a browser gives when
      // permission is denied. With share removed as well, showing the link is the only way left.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await startOnMenu(page, app.url);
    await openRegatta(page);
    const id = path(page, app.url).split('/').pop();

    await page.getByRole('button', { name: 'Поделиться' }).click();
    await expect(page.getByTestId('notice')).toContainText('Скопируйте ссылку:');
    // The link has an element of its own, so its text can be compared exactly, apart from the
    // instruction around it.
    await expect(page.getByTestId('notice-link')).toHaveText(`${app.url}TG78/?p=event&id=${id}`);
    await page.screenshot({ path: test.info().outputPath('share-notice-by-hand.png') });
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.getByTestId('notice')).toBeHidden();
  });
});
