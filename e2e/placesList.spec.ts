import type { Page } from '@playwright/test';

import { blockOutsideNetwork, expect, test } from './fixtures';
import { ON_A_PATH, drawn, openFromMenu, screenshot, startAt } from './mapVisitor';

// The map's text twin: the same places as the map shows, nearest first, reachable by keyboard.

test.beforeEach(async ({ page }) => {
  await blockOutsideNetwork(page);
});

/** Every row of the list, scrolled through as a visitor would: the list draws only the rows near its view. */
async function allRows(page: Page): Promise<string[]> {
  const rows = page.getByTestId('places-list-row');
  await expect(rows.first()).toBeVisible();
  const seen = new Map<string, number>();
  const list = page.getByTestId('places-list-rows');
  for (let turn = 0; turn < 200; turn += 1) {
    // A row is read by its texts in order: name, type, opening state, distance, direction.
    const labels = await rows.evaluateAll((buttons) =>
      buttons.map((button) => {
        const texts = (button as HTMLElement).innerText.split('\n').filter(Boolean);
        return [texts.join(', '), button.getBoundingClientRect().top] as const;
      }),
    );
    const offset = await list.evaluate((element) => element.scrollTop);
    for (const [label, top] of labels) seen.set(label, Math.round(top + offset));
    const hasMoved = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy(0, element.clientHeight);
      return element.scrollTop !== before;
    });
    if (!hasMoved) break;
    await page.waitForTimeout(100);
  }
  return [...seen.entries()].sort((a, b) => a[1] - b[1]).map(([label]) => label);
}

/** "120 м" or "1,4 км" as metres. */
function metresOf(label: string): number {
  const match = /, (\d+(?:,\d)?) (м|км), /.exec(label);
  if (!match) throw new Error(`no distance in "${label}"`);
  const value = Number((match[1] as string).replace(',', '.'));
  return match[2] === 'км' ? value * 1000 : value;
}

test('after a filter the list shows the objects the map shows, nearest to the visitor first', async ({
  page,
  context,
  app,
  request,
}) => {
  await startAt(page, context, app.url, ON_A_PATH);
  await openFromMenu(page, 'Карта');
  const map = drawn(page, 'main-map');
  await expect(map).toHaveAttribute('data-drawn-points', /^[1-9]\d+$/);
  await page.getByRole('button', { name: 'Фильтры' }).click();
  await page.getByRole('switch', { name: 'Рестораны' }).click();
  await page.getByRole('button', { name: 'Применить фильтры' }).click();
  await expect(page.getByTestId('map-filters-active')).toBeVisible();

  const composite = (await (await request.get(`${app.url}api/composite-data`)).json()).data as {
    restaurants: { name: string }[];
  };
  const restaurants = composite.restaurants.map(({ name }) => name);
  await expect(map).toHaveAttribute('data-drawn-points', String(restaurants.length));

  await page.getByRole('button', { name: 'Списком — список мест' }).click();
  await expect(page.getByRole('dialog', { name: 'Список мест' })).toBeVisible();
  await expect(page.getByText('Ближайшие к вам')).toBeVisible();
  await screenshot(page, 'places-list-restaurants');
  const rows = await allRows(page);
  expect(rows.map((label) => label.split(', ')[0]).sort()).toEqual([...restaurants].sort());
  const distances = rows.map(metresOf);
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  for (const row of rows)
    expect(row).toMatch(/, \d+(,\d)? (м|км), (на (северо-|юго-)?(север|юг|восток|запад)|рядом)$/);
});

test('the keyboard opens the list, chooses a place and comes back with Escape', async ({
  page,
  context,
  app,
}) => {
  await startAt(page, context, app.url, ON_A_PATH);
  await openFromMenu(page, 'Карта');
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-points', /^[1-9]\d+$/);
  const button = page.getByRole('button', { name: 'Списком — список мест' });
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Список мест' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('places-list')).toHaveCount(0);
  await expect(button).toBeFocused();

  await page.keyboard.press('Enter');
  const first = page.getByTestId('places-list-row').first();
  await expect(first).toBeVisible();
  const name = ((await first.innerText()).split('\n')[0] ?? '').trim();
  // From the heading, past the list's map button, to the first row.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(first).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('places-list')).toHaveCount(0);
  await expect(page.getByTestId('map-object-card')).toContainText(name);
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-zoom', '18');
});
