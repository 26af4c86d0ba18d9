import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { waitForOfflineCopy } from './offlineCopy';
import { openAsReturningVisitor } from './visitor';

// The chunks of the navigators the main menu opens, the map engine the map screens draw with, and
// the code those chunks share.
const NAVIGATOR_CHUNK =
  /\/(SectionNavigators|AccountNavigators|MapNavigators|ModalNavigator|SplashScreensNavigator|webMap|__common)-[^/]*\.js$/;

/** The names of the navigator chunks this page has asked for, in order. */
function chunkRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = NAVIGATOR_CHUNK.exec(new URL(request.url()).pathname);
    if (match) asked.push(match[1]);
  });
  return asked;
}

test('the first page asks for no navigator code, nor the code they share; a section’s comes with it when it opens, the map’s when a pointer rests on its button', async ({
  page,
  app,
}) => {
  const asked = chunkRequests(page);
  await openAsReturningVisitor(page, app.url);
  await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
  // Settled: the start requests are answered and the offline copy has every chunk.
  await waitForOfflineCopy(page);
  await expect(page.getByRole('button', { name: 'Карта' })).toBeVisible();
  expect(asked).toEqual([]);

  await page.getByRole('button', { name: 'Мероприятия' }).click();
  await expect(page.getByRole('heading', { name: 'Мероприятия' })).toBeVisible();
  expect([...asked].sort()).toEqual(['SectionNavigators', '__common']);
  // The list came with its header handlers: the search opens.
  await page.getByRole('button', { name: 'Поиск' }).click();
  await expect(page.getByRole('textbox', { name: 'Мероприятия' })).toBeVisible();

  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Карта' }).hover();
  // Both are asked for at once, but their requests reach the test apart: wait for the two.
  await expect.poll(() => [...asked]).toEqual(expect.arrayContaining(['MapNavigators', 'webMap']));
  await expect(page.getByRole('heading', { name: 'Мероприятия' })).toBeHidden();
});
