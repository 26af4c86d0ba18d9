/*
 * Compares the map's list of places with the server's points and the number drawn on the map, then
 * walks the same list by key presses alone. Rows are gathered by scrolling one view at a time and
 * reading their text, and distances are parsed back out of that text to check the order. In the
 * keyboard test, focus is the state that passes from step to step: each check of it confirms where
 * the following key press will land.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { blockOutsideNetwork, expect, test } from './fixtures';
import { ON_A_PATH, drawn, openFromMenu, routeByKeyboardAndBack, screenshot, startAt } from './mapVisitor';
import { tabTo } from './visitor';

// The map's text twin: the same places as the map shows, nearest first, reachable by keyboard.

test.beforeEach(async ({ page }) => {
  await blockOutsideNetwork(page);
});

/** Waits until, after a scroll, the list has drawn the row at the top of its view. */
async function topRowDrawn(page: Page) {
  const list = page.getByTestId('places-list-rows');
  await expect
    .poll(() =>
      list.evaluate((element) => {
        const view = element.getBoundingClientRect();
        const rows = [...element.querySelectorAll('[data-testid="places-list-row"]')].map((row) =>
          row.getBoundingClientRect(),
        );
        // Looks for a row crossing the line one pixel below the view's top. With the view at 100,
        // a row from 60 to 140 covers 101 and counts; a blank stretch has no such row, so the poll
        // goes on.
        return rows.some((row) => row.top <= view.top + 1 && row.bottom >= view.top + 1);
      }),
    )
    .toBe(true);
}

/** Every row of the list, scrolled through as a visitor would: the list draws only the rows near its view. */
async function allRows(page: Page): Promise<string[]> {
  const rows = page.getByTestId('places-list-row');
  await expect(rows.first()).toBeVisible();
  // Keyed by the row's text, so a row met in two overlapping views is kept once, with its latest
  // position. Rows with identical text would merge into one.
  const seen = new Map<string, number>();
  const list = page.getByTestId('places-list-rows');
  // The limit ends the loop even if the list keeps growing; normally it stops when scrolling no
  // longer moves it.
  for (let turn = 0; turn < 200; turn += 1) {
    // A row is read by its texts in order: name, type, opening state, distance, direction.
    const labels = await rows.evaluateAll((buttons) =>
      buttons.map((button) => {
        const texts = (button as HTMLElement).innerText.split('\n').filter(Boolean);
        return [texts.join(', '), button.getBoundingClientRect().top] as const;
      }),
    );
    const offset = await list.evaluate((element) => element.scrollTop);
    // Adding the scroll offset gives a position that stays the same between turns: a row at 500
    // before scrolling and at 100 after scrolling by 400 is at 500 both times.
    for (const [label, top] of labels) seen.set(label, Math.round(top + offset));
    const hasMoved = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy(0, element.clientHeight);
      // The browser holds scrollTop at the end of the list, so an unchanged value means the last
      // view has been reached, and its rows were read just above.
      return element.scrollTop !== before;
    });
    if (!hasMoved) break;
    await topRowDrawn(page);
  }
  // Sorted by position on the screen, since the order of rows in the document need not match it.
  return [...seen.entries()].sort((a, b) => a[1] - b[1]).map(([label]) => label);
}

/** The resort's points as the demo server gives them. */
async function compositeOf(request: APIRequestContext, url: string) {
  const reply = await request.get(`${url}api/composite-data`);
  return (await reply.json()).data as { restaurants: { name: string }[] };
}

/** "120 м" or "1,4 км" as metres. */
function metresOf(label: string): number {
  // The comma is both the separator and the decimal mark, so the pattern allows one digit after
  // it: ", 1,4 км, " gives "1,4", then 1.4, then 1400, while ", 120 м, " gives 120.
  const match = /, (\d+(?:,\d)?) (м|км), /.exec(label);
  // Stops with the row's text, where a NaN would only blur the comparison of the order.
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

  const restaurants = (await compositeOf(request, app.url)).restaurants.map(({ name }) => name);
  // The expected number comes from the server's own list, so a change to the seed does not break
  // the test.
  await expect(map).toHaveAttribute('data-drawn-points', String(restaurants.length));

  await page.getByRole('button', { name: 'Списком — список мест' }).click();
  await expect(page.getByRole('dialog', { name: 'Список мест' })).toBeVisible();
  await expect(page.getByText('Ближайшие к вам')).toBeVisible();
  await screenshot(page, 'places-list-restaurants');
  const rows = await allRows(page);
  // Both sides are sorted because only the names are compared here; the order is checked next.
  // Taking the first part holds while no restaurant name contains a comma and a space.
  expect(rows.map((label) => label.split(', ')[0]).sort()).toEqual([...restaurants].sort());
  const distances = rows.map(metresOf);
  // Sorts a copy, as sort works in place and would otherwise compare the array with itself. Equal
  // distances pass.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  for (const row of rows)
    expect(row).toMatch(/, \d+(,\d)? (м|км), (на (северо-|юго-)?(север|юг|восток|запад)|рядом)$/);
});

test('on the keyboard alone a visitor goes from the menu through the places list to a restaurant, its card, its route and back', async ({
  page,
  context,
  app,
  request,
}) => {
  const restaurants = new Set((await compositeOf(request, app.url)).restaurants.map(({ name }) => name));
  await startAt(page, context, app.url, ON_A_PATH);
  // Role names match by substring unless exact is set, so a longer heading containing the same
  // word would pass too.
  const heading = (name: string) => page.getByRole('heading', { level: 1, name, exact: true });
  await tabTo(page, page.getByRole('button', { name: 'Карта', exact: true }));
  await page.keyboard.press('Enter');
  await expect(heading('Карта')).toBeFocused();
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-points', /^[1-9]\d+$/);

  const button = page.getByRole('button', { name: 'Списком — список мест' });
  await tabTo(page, button);
  await page.keyboard.press('Enter');
  const list = page.getByRole('dialog', { name: 'Список мест' });
  await expect(list.getByRole('heading', { name: 'Список мест' })).toBeVisible();
  // Escape closes the list and gives the focus back to the button that opened it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('places-list')).toHaveCount(0);
  await expect(button).toBeFocused();
  // The list was opened with Enter before; the space bar now covers the other key that presses a
  // button.
  await page.keyboard.press(' ');
  await expect(page.getByTestId('places-list-row').first()).toBeVisible();

  // Down the rows, nearest first, to the first restaurant.
  let chosen = '';
  // Stops at the first restaurant or after 80 presses. An element that is not a row gives an empty
  // string, which is not among the names, so the loop moves on.
  for (let press = 0; press < 80 && !restaurants.has(chosen); press += 1) {
    await page.keyboard.press('Tab');
    chosen = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      const isRow = focused?.getAttribute('data-testid') === 'places-list-row';
      return isRow ? (focused.innerText.split('\n')[0] ?? '').trim() : '';
    });
  }
  // Fails here if the presses ran out, before Enter could act on some other element.
  expect(restaurants).toContain(chosen);
  await screenshot(page, 'keyboard-places-list');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('places-list')).toHaveCount(0);
  const card = page.getByTestId('map-object-card');
  await expect(card).toContainText(chosen);
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-zoom', '18');

  // Its card, and back to the map, where the map's card waits as it was left.
  await tabTo(page, card.getByRole('button', { name: 'Подробнее' }));
  await page.keyboard.press('Enter');
  await expect(heading(chosen)).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: 'Назад' }));
  await page.keyboard.press('Enter');
  await expect(heading('Карта')).toBeFocused();
  // Shows that the chosen place survived the visit to its own screen, which the route below starts
  // from.
  await expect(card).toContainText(chosen);

  await routeByKeyboardAndBack(page, 'keyboard-places-list-route');
});
