import { expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    sharedLinks: string[];
  }
}

/** The browser's share sheet becomes a recorder of what would have been shared. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.sharedLinks = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        window.sharedLinks.push(data.url ?? '');
      },
    });
  });
}

/** The one link shared since the page was opened, once it has been. */
export async function theSharedLink(page: Page): Promise<string> {
  await expect.poll(() => page.evaluate(() => window.sharedLinks)).toHaveLength(1);
  const [shared] = await page.evaluate(() => window.sharedLinks);
  return shared;
}
