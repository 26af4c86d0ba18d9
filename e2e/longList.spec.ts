import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsReturningVisitor } from './visitor';

const UPCOMING_COUNT = 1_200;
// More cards than this drawn at once means the list is not drawing only those near the view.
const MOST_CARDS_DRAWN = 80;

const pad = (value: number) => String(value).padStart(2, '0');
const localTime = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T10:00:00`;

/** The resort's events and, after them, many more upcoming ones, one a day from tomorrow on. */
async function manyUpcomingEvents(page: Page): Promise<void> {
  await page.route(/\/api\/events(\?|$)/, async (route) => {
    const reply = await route.fetch();
    const { data } = (await reply.json()) as { data: Record<string, unknown>[] };
    const added = Array.from({ length: UPCOMING_COUNT }, (_, index) => {
      const day = new Date();
      day.setDate(day.getDate() + 1 + index);
      return {
        ...data[index % data.length],
        id: 10_000 + index,
        // Every third name is far too long for a card's line.
        title: `${index + 1}-е событие${index % 3 === 0 ? ' с названием длиннее любой строки карточки' : ''}`,
        dateStart: localTime(day),
      };
    });
    await route.fulfill({ response: reply, json: { data: [...data, ...added] } });
  });
}

/** The list a visitor sees (the other tab's list is hidden behind it). */
const shownList = (page: Page) => page.getByTestId('catalogue-list');

const drawnCards = (page: Page) => page.locator('[data-testid="card-picture"]').count();

test('a long list of events scrolls under the wheel drawing only the cards near the view, and switches tabs', async ({
  page,
  app,
}, testInfo) => {
  await manyUpcomingEvents(page);
  await openAsReturningVisitor(page, app.url);
  await page.getByRole('button', { name: 'Мероприятия' }).click();
  // The latest first.
  const first = page.getByRole('button', { name: new RegExp(`^${UPCOMING_COUNT}-е событие`) });
  await expect(first).toBeVisible();
  expect(await drawnCards(page)).toBeLessThan(MOST_CARDS_DRAWN);
  // Every card as long as the next, long names included: the list places them without measuring.
  const cardSteps = await shownList(page).evaluate((element) => {
    const tops = [...element.querySelectorAll('[data-testid="card-picture"]')].map(
      (picture) => picture.getBoundingClientRect().top,
    );
    return [...new Set(tops.slice(1).map((top, index) => Math.round(top - tops[index])))];
  });
  expect(cardSteps).toHaveLength(1);

  // The resort's passed events are on the other tab; none of the added ones is.
  await page.getByRole('tab', { name: 'Прошедшие' }).click();
  await expect(page.getByRole('tab', { name: 'Прошедшие' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /^\d+-е событие/ })).toHaveCount(0);
  await expect(
    shownList(page)
      .getByRole('button', { name: /^(?!На карте)/ })
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('long-list-passed-tab.png') });
  await page.getByRole('tab', { name: 'Предстоящие' }).click();
  await expect(first).toBeVisible();

  const list = shownList(page);
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 2_000);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(15_000);
  // Cards far down the list are drawn where the view now is (the first few stay, for a way back up).
  await expect(first).not.toBeInViewport();
  const numbersInView = await list.evaluate((element) =>
    [...element.querySelectorAll('[role="button"]')]
      .filter((card) => {
        const { top, bottom } = card.getBoundingClientRect();
        return bottom > 0 && top < innerHeight;
      })
      .map((card) => Number(/^(\d+)-е событие/.exec(card.textContent ?? '')?.[1]))
      .filter((number) => number > 0),
  );
  // About 270 points a card: the view is some seventy cards down.
  expect(Math.min(...numbersInView)).toBeLessThan(UPCOMING_COUNT - 50);
  expect(await drawnCards(page)).toBeLessThan(MOST_CARDS_DRAWN);
  await page.screenshot({ path: testInfo.outputPath('long-list-scrolled.png') });
});
