import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { blockOutsideNetwork } from './fixtures';
import { recordShares, theSharedLink } from './share';
import { seedStorage } from './storage';

/** A visitor who has seen the slides, on a closed network, with the share sheet recorded: the main menu. */
export async function openAsReturningVisitor(page: Page, url: string): Promise<void> {
  await blockOutsideNetwork(page);
  await seedStorage(page, url, { plain: { isSplahScreenSeen: 'true' } });
  await recordShares(page);
  await page.goto(url);
}

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Shares the open card; its link is the share link of `type` and `id` (any id when not given). */
export async function shareTheCard(
  page: Page,
  url: string,
  type: string,
  id?: number | string,
): Promise<string> {
  await page.getByRole('button', { name: 'Поделиться' }).click();
  const shared = await theSharedLink(page);
  const wantedId = id === undefined ? '\\d+' : literally(String(id));
  expect(shared).toMatch(new RegExp(`^${literally(url)}TG78/\\?p=${literally(type)}&id=${wantedId}$`));
  return shared;
}

/** The card's hand-over to the map: the map opens with the item's object card and draws its points. */
export async function showTheCardOnMap(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'На карте' }).click();
  await expect(page.getByTestId('map-object-card')).toContainText(name);
  await expect(page.getByTestId('main-map').locator('[data-drawn-points]')).toHaveAttribute(
    'data-drawn-points',
    /^[1-9]\d*$/,
  );
}

/** A shared link opened by a friend: a fresh page of the same browser, on the same closed network. */
export async function openAsFriend(context: BrowserContext, link: string): Promise<Page> {
  const friend = await context.newPage();
  await blockOutsideNetwork(friend);
  await friend.goto(link);
  return friend;
}

/** Presses Tab until the control has the keyboard focus, as a visitor who cannot see the screen would. */
export async function tabTo(page: Page, control: Locator, presses = 40) {
  for (let press = 0; press < presses; press += 1) {
    const isFocused = control.evaluate((element) => element === document.activeElement, undefined, {
      timeout: 500,
    });
    if (await isFocused.catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}
