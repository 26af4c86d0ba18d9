import type { Page } from '@playwright/test';

import { blockOutsideNetwork, expect, test } from './fixtures';
import { seedStorage } from './storage';

// The seeded resort: the Grand Hotel has a room for two adults and a child (three guests); the
// Forest Manor none for three. The Grand Hotel sends its e-mail as a plain address.
const GRAND = 'Гранд-отель «Таллмир»';
const MANOR = 'Лесная усадьба';
const GRAND_STANDARD = `Стандарт — ${GRAND}`;

/** Every address the page asked the browser to go to, the dialler's and the mail app's included. */
async function requestedAddresses(page: Page): Promise<string[]> {
  const addresses: string[] = [];
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.enable');
  devtools.on('Page.frameRequestedNavigation', ({ url }) => addresses.push(url));
  return addresses;
}

const dots = (page: Page) => page.getByTestId('carousel-dots').first();

/**
 * The wheel events from now on, once the page has handled each: whether it kept the event from the
 * browser's own use of it (scrolling the page, or going back a page on a sideways swipe).
 */
async function recordWheels(page: Page): Promise<() => Promise<{ isKept: boolean }[]>> {
  await page.evaluate(() => {
    const record = window as unknown as { wheels: { isKept: boolean }[] };
    record.wheels = [];
    // On the window, after the page's own handlers.
    window.addEventListener('wheel', (event) => record.wheels.push({ isKept: event.defaultPrevented }), {
      passive: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { wheels: { isKept: boolean }[] }).wheels);
}

test('a visitor filters the hotels by guests, pages through a hotel’s photos, comes back from one of its rooms and books it', async ({
  page,
  app,
}, testInfo) => {
  await blockOutsideNetwork(page);
  await seedStorage(page, app.url, { plain: { isSplahScreenSeen: 'true' } });
  const launched = await requestedAddresses(page);
  await page.goto(app.url);

  await page.getByRole('button', { name: 'Размещение' }).click();
  await expect(page.getByRole('heading', { name: 'Размещение' })).toBeVisible();
  await expect(page.getByRole('button', { name: MANOR })).toBeVisible();

  await page.getByRole('button', { name: 'Фильтры' }).click();
  await expect(page.getByRole('heading', { name: 'Фильтры' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Семейный' })).toBeVisible();
  const guests = page.getByRole('slider', { name: 'Количество гостей' });
  await guests.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(guests).toHaveAttribute('aria-valuenow', '3');
  await page.screenshot({ path: testInfo.outputPath('filters.png') });
  await page.getByRole('button', { name: 'Применить фильтры' }).click();
  await expect(page.getByRole('button', { name: 'Фильтры' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: GRAND })).toBeVisible();
  await expect(page.getByRole('button', { name: MANOR })).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('hotel-list.png') });

  await page.getByRole('button', { name: GRAND }).click();
  await expect(page.getByRole('heading', { name: GRAND }).first()).toBeVisible();
  // The hotel's long name is cut short before the header's buttons, which all stay on the page.
  const title = await page.getByRole('heading', { name: GRAND }).first().boundingBox();
  const share = await page.getByRole('button', { name: 'Поделиться' }).boundingBox();
  expect((title?.x ?? 0) + (title?.width ?? 0)).toBeLessThanOrEqual(share?.x ?? 0);
  await expect(page.getByRole('button', { name: 'В избранное' })).toBeInViewport({ ratio: 1 });
  const photos = page.getByRole('region', { name: 'Фотографии' });
  await expect(dots(page)).toHaveAttribute('aria-label', 'Фото 1 из 3');
  await expect(photos.getByRole('button', { name: 'Предыдущее фото' })).toBeDisabled();
  // A sideways swipe of the trackpad, the step buttons and the arrow keys.
  await page.getByTestId('photo-pager').hover();
  await page.mouse.wheel(300, 0);
  await expect(dots(page)).toHaveAttribute('aria-label', 'Фото 2 из 3');
  await photos.getByRole('button', { name: 'Следующее фото' }).click();
  await expect(dots(page)).toHaveAttribute('aria-label', 'Фото 3 из 3');
  await expect(photos.getByRole('button', { name: 'Следующее фото' })).toBeDisabled();
  await page.getByTestId('photo-pager').press('ArrowLeft');
  await expect(dots(page)).toHaveAttribute('aria-label', 'Фото 2 из 3');
  await page.getByTestId('photo-pager').press('ArrowLeft');
  await expect(dots(page)).toHaveAttribute('aria-label', 'Фото 1 из 3');
  await page.getByTestId('photo-pager').hover();
  // A swipe to the right on the first photo, over the photo and over a step button, stays on it
  // and does not take the browser back a page.
  const hotelAddress = page.url();
  const wheels = await recordWheels(page);
  await page.mouse.wheel(-300, 0);
  await photos.getByRole('button', { name: 'Следующее фото' }).hover();
  await page.mouse.wheel(-300, 0);
  // Once both swipes have passed through the page, each kept from the browser (which would go back).
  await expect.poll(async () => (await wheels()).length).toBeGreaterThanOrEqual(2);
  expect(await wheels()).not.toContainEqual({ isKept: false });
  await expect(page).toHaveURL(hotelAddress);
  await expect(dots(page)).toHaveAttribute('aria-label', 'Фото 1 из 3');
  await expect(page.getByText('Заезд - 14:00')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('hotel-card.png') });
  await page.getByRole('link', { name: 'Написать' }).click();
  await expect.poll(() => launched).toContain('mailto:hotel1@tallmere.example');

  await page.getByRole('button', { name: 'Выбрать номер' }).click();
  await expect(page.getByRole('button', { name: GRAND_STANDARD })).toBeVisible();
  await expect(page.getByRole('button', { name: `Стандарт — ${MANOR}` })).toBeHidden();
  await page.getByRole('button', { name: GRAND_STANDARD }).click();
  await expect(page.getByRole('heading', { name: GRAND_STANDARD }).first()).toBeVisible();
  await expect(page.getByText('Детей - 1.')).toBeVisible();
  await expect(page.getByText('В номере')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('room-card.png'), fullPage: true });

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('button', { name: GRAND_STANDARD })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: GRAND }).first()).toBeVisible();

  // The booking comes last: once headless Chromium has handed a tel: link on, it soon stops
  // taking the visitor's clicks.
  await page.getByRole('button', { name: 'Выбрать номер' }).click();
  await page.getByRole('button', { name: GRAND_STANDARD }).click();
  await page.getByRole('button', { name: 'Забронировать номер' }).click();
  await expect.poll(() => launched.some((link) => link.startsWith('tel:+7'))).toBe(true);
});

test('a shared room link opens that room’s card in a fresh page', async ({ page, app }, testInfo) => {
  await blockOutsideNetwork(page);
  await page.goto(`${app.url}TG78/?p=hotelRoom&id=1`);
  await expect(page.getByRole('heading', { name: GRAND_STANDARD }).first()).toBeVisible();
  await expect(page.getByText('Взрослых - 2.')).toBeVisible();
  await expect(dots(page)).toHaveAttribute('aria-label', 'Фото 1 из 2');
  await page.screenshot({ path: testInfo.outputPath('shared-room.png') });

  // No hotel was chosen on the way here: its back arrow shows every room, and then the hotels.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('button', { name: `Стандарт — ${MANOR}` })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('button', { name: MANOR })).toBeVisible();
});
