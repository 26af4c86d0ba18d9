import { expect, scrollToCard, test } from './fixtures';
import { openAsFriend, openAsReturningVisitor, shareTheCard, showTheCardOnMap } from './visitor';

// The seeded resort's children's regatta starts tomorrow, whatever day the test runs.
const REGATTA_TITLE = 'Детская регата';
/**
 * The card's heading has a word between the two words of the list title, so neither text contains
 * the other and the constants cannot be swapped.
 */
const REGATTA_NAME = 'Детская парусная регата';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (day: Date) => `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;

/**
 * setDate carries over the month's end: on 31 January it gets 32, which becomes 1 February.
 */
function tomorrow(): Date {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return day;
}

test('a visitor browses the events, filters them, opens one, shares it and hands it to the map', async ({
  page,
  app,
  context,
}, testInfo) => {
  await openAsReturningVisitor(page, app.url);

  await page.getByRole('button', { name: 'Мероприятия' }).click();
  await expect(page.getByRole('heading', { name: 'Мероприятия' })).toBeVisible();
  const regatta = page.getByRole('button', { name: REGATTA_TITLE });
  await scrollToCard(page, regatta);
  await page.screenshot({ path: testInfo.outputPath('events-list.png') });

  await page.getByRole('tab', { name: 'Прошедшие' }).click();
  await expect(page.getByRole('button', { name: 'Воздушные змеи' })).toBeVisible();
  await expect(regatta).toBeHidden();
  // The tab buttons scroll with the list: reaching them took the visitor back to its top.
  await page.getByRole('tab', { name: 'Предстоящие' }).click();
  await scrollToCard(page, regatta);

  await page.getByRole('button', { name: 'Поиск' }).click();
  await page.getByRole('textbox', { name: 'Мероприятия' }).fill('регат');
  await expect(regatta).toBeVisible();
  await expect(page.getByRole('button', { name: 'Лесной квест' })).toBeHidden();
  await page.getByRole('button', { name: 'Поиск' }).click();
  await expect(page.getByRole('textbox', { name: 'Мероприятия' })).toBeHidden();
  await scrollToCard(page, page.getByRole('button', { name: 'Лесной квест' }));

  const filterButton = page.getByRole('button', { name: 'Фильтры' });
  await filterButton.click();
  await expect(page.getByRole('heading', { name: 'Фильтры' })).toBeVisible();
  await page.getByRole('switch', { name: 'Для детей' }).click();
  // The day field starts at today, written as the interface writes days; the month's days start on
  // today too, and the next one is tomorrow, the regatta's day.
  await page.getByRole('button', { name: `Дата: ${dayText(new Date())}` }).click();
  const field = page.getByLabel('Дата, ДД.ММ.ГГГГ');
  await expect(field).toHaveValue(dayText(new Date()));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue(dayText(tomorrow()));
  await page.screenshot({ path: testInfo.outputPath('events-date-sheet.png') });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: `Дата: ${dayText(tomorrow())}` })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('events-filters.png') });
  await page.getByRole('button', { name: 'Применить фильтры' }).click();
  await expect(filterButton).toHaveAttribute('aria-pressed', 'true');
  // The day decides before the children's switch: the quest for children in three days is left out.
  await expect(regatta).toBeVisible();
  await expect(page.getByRole('button', { name: 'Лесной квест' })).toBeHidden();

  await regatta.click();
  await expect(page.getByRole('heading', { name: REGATTA_NAME }).first()).toBeVisible();
  await expect(page.getByText('Позвонить и записаться')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('event-card.png') });

  const shared = await shareTheCard(page, app.url, 'event');

  // The map opens with the event selected: its card is shown.
  await showTheCardOnMap(page, REGATTA_NAME);

  const friend = await openAsFriend(context, shared);
  await expect(friend.getByRole('heading', { name: REGATTA_NAME }).first()).toBeVisible();
  await expect(friend.getByText('Маленькие яхты и большие призы.')).toBeVisible();
});

/** Where the lines of an element's text break: the text of each line, in order. */
async function linesOf(page: import('@playwright/test').Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluate((element) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index += 1) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const { top } = range.getBoundingClientRect();
        const last = lines.at(-1);
        if (last && Math.abs(last.top - top) < 2) last.text += text[index];
        else lines.push({ top, text: text[index] ?? '' });
      }
    }
    return lines.map((line) => line.text);
  });
}

test('the event card’s e-mail wraps, when it must, only at its "@" or a "."', async ({
  page,
  app,
  request,
}) => {
  // A narrow phone: the card's two fact columns leave the e-mail less than its own width.
  await page.setViewportSize({ width: 320, height: 700 });
  const reply = await request.get(`${app.url}api/events`);
  const { data } = (await reply.json()) as { data: { id: number | string; email: string }[] };
  const longest = data.reduce((best, event) => (event.email.length > best.email.length ? event : best));
  await openAsReturningVisitor(page, app.url);
  await page.goto(`${app.url}events/${longest.id}`);
  const mail = page.getByText(longest.email.slice(0, 8), { exact: false });
  await expect(mail).toBeVisible();
  await mail.evaluate((element) => element.setAttribute('data-testid', 'event-mail'));
  const lines = await linesOf(page, 'event-mail');
  expect(lines.join('')).toBe(longest.email);
  // At this width it does not fit on one line.
  expect(lines.length).toBeGreaterThan(1);
  // Each line but the last ends at the at sign, or just before or after a full stop.
  for (const [index, line] of lines.slice(0, -1).entries()) {
    const next = lines[index + 1] ?? '';
    expect(line.endsWith('@') || line.endsWith('.') || next.startsWith('.')).toBe(true);
  }
  await page.getByTestId('event-mail').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('event-mail.png') });
});
