import { expect, listCard, test } from './fixtures';
import { openAsFriend, openAsReturningVisitor, shareTheCard, showTheCardOnMap } from './visitor';

// From the seeded resort: a children's park whose organiser has a phone, a winter ski trip for
// children, a summer kayak trip on the water, and a paragliding flight whose organiser has none.
const PARK = 'Верёвочный парк';
const SKIING = 'Лыжные прогулки';
const KAYAK = 'Сплав на байдарках';
const PARAGLIDING = 'Полёт на параплане';
const CALL = 'Позвонить и записаться';

test('a visitor filters the activities, opens two cards, calls where there is a phone, shares one and sees it on the map', async ({
  page,
  app,
  context,
}, testInfo) => {
  await openAsReturningVisitor(page, app.url);

  await page.getByRole('button', { name: 'Активности' }).click();
  await expect(page.getByRole('heading', { name: 'Активности' })).toBeVisible();
  const card = (name: string) => listCard(page, name);
  await expect(card(KAYAK)).toBeVisible();
  // Summer is the season at start: the winter trip is not offered.
  await expect(card(SKIING)).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('activities-list.png') });

  const filterButton = page.getByRole('button', { name: 'Фильтры' });
  await filterButton.click();
  await expect(page.getByRole('heading', { name: 'Фильтры' })).toBeVisible();
  await page.getByRole('switch', { name: 'Вода' }).click();
  await page.getByRole('switch', { name: 'Для детей' }).click();
  await page.screenshot({ path: testInfo.outputPath('activities-filters.png'), fullPage: true });
  await page.getByRole('button', { name: 'Применить фильтры' }).click();
  await expect(filterButton).toHaveAttribute('aria-pressed', 'true');
  // The children's switch decides before the element: the kayak trip (not for children) is left
  // out, and the children's ski trip of the other season is in.
  await expect(card(SKIING)).toBeVisible();
  await expect(card(KAYAK)).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('activities-filtered.png') });

  await card(PARK).click();
  await expect(page.getByRole('heading', { name: PARK }).first()).toBeVisible();
  await expect(page.getByText('Тропа-Тур')).toBeVisible();
  await expect(page.getByText('Да', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: CALL })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('activity-card-with-phone.png') });

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(filterButton).toHaveAttribute('aria-pressed', 'true');
  await filterButton.click();
  await page.getByRole('button', { name: 'Сбросить фильтры' }).click();
  await expect(filterButton).not.toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Поиск' }).click();
  await page.getByRole('textbox', { name: 'Активности' }).fill('параплан');
  await card(PARAGLIDING).click();
  await expect(page.getByRole('heading', { name: PARAGLIDING }).first()).toBeVisible();
  await expect(page.getByText('Lesnik & Co')).toBeVisible();
  await expect(page.getByText('Нет', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: CALL })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('activity-card-without-phone.png') });

  const shared = await shareTheCard(page, app.url, 'activity');

  await showTheCardOnMap(page, PARAGLIDING);
  await page.screenshot({ path: testInfo.outputPath('activity-on-map.png') });

  const friend = await openAsFriend(context, shared);
  await expect(friend.getByRole('heading', { name: PARAGLIDING }).first()).toBeVisible();
  await expect(friend.getByText('Тандемный полёт с Соснового холма.')).toBeVisible();
});
