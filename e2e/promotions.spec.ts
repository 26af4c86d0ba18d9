/*
 * Drives one visitor session through the promotions section: filtered list, two cards, a search, a
 * shared link and the map. The steps form one chain on a single page, where pressing Back restores
 * the list that the next step needs. The cottage opened from the search stays open, so it is the
 * card that gets shared, shown on the map and then opened by link in a second page.
 * openAsReturningVisitor has to come first, because it sets up the share recorder that
 * shareTheCard reads.
 */
import { expect, listCard, test } from './fixtures';
import { openAsFriend, openAsReturningVisitor, shareTheCard, showTheCardOnMap } from './visitor';

// From the seeded resort: a townhouse without a price before the offer and a villa priced in
// dollars, both in the centre; a house with a garden on the north shore; a cottage found by the
// title of its offer ("Летнее предложение"), not by its name.
const TOWNHOUSE = 'Таунхаус «Причал»';
const VILLA = 'Вилла на холме';
const GARDEN = 'Дом с садом';
const COTTAGE = 'Коттедж «Лесной»';

test('a visitor filters the promotions by region, opens two cards, searches by the offer, shares one and sees it on the map', async ({
  page,
  app,
  context,
}, testInfo) => {
  await openAsReturningVisitor(page, app.url);

  await page.getByRole('button', { name: 'Акции' }).click();
  await expect(page.getByRole('heading', { name: 'Акции' })).toBeVisible();
  const card = (name: string) => listCard(page, name);
  // Seen here before filtering, so that its later absence proves the filter worked; a hidden check
  // alone would also pass on a list that never held it.
  await expect(card(GARDEN)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('promotions-list.png') });

  const filterButton = page.getByRole('button', { name: 'Фильтры' });
  await filterButton.click();
  await expect(page.getByRole('heading', { name: 'Фильтры' })).toBeVisible();
  // Two regions are switched on together and the townhouse in the centre must still be listed: a
  // card needs to match one chosen region, not both.
  await page.getByRole('switch', { name: 'Центр' }).click();
  await page.getByRole('switch', { name: 'Сосновый холм' }).click();
  // The buttons stay at the bottom of the screen.
  await expect(page.getByRole('button', { name: 'Сбросить фильтры' })).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('promotions-filters.png') });
  await page.getByRole('button', { name: 'Применить фильтры' }).click();
  await expect(filterButton).toHaveAttribute('aria-pressed', 'true');
  await expect(card(TOWNHOUSE)).toBeVisible();
  await expect(card(GARDEN)).toBeHidden();

  await card(TOWNHOUSE).click();
  await expect(page.getByRole('heading', { name: TOWNHOUSE }).first()).toBeVisible();
  await expect(page.getByText('Стоимость по акции')).toBeVisible();
  // The exact match matters: "Стоимость" is also the start of "Стоимость по акции", which is on
  // screen at this point.
  await expect(page.getByText('Стоимость', { exact: true })).toHaveCount(0);
  await expect(page.getByText('96', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('promotion-offer-price-only.png') });
  await page.getByRole('button', { name: 'Назад' }).click();
  await card(VILLA).click();
  await expect(page.getByText('500000 $', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();

  await filterButton.click();
  await page.getByRole('button', { name: 'Сбросить фильтры' }).click();
  await expect(filterButton).not.toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Поиск' }).click();
  const search = page.getByRole('textbox', { name: 'Акции' });
  // This word stands in the cottage's name, so the empty result shows that names are not searched.
  // The next word, typed in lower case, finds "Летнее предложение" whatever its case.
  await search.fill('лесной');
  await expect(page.getByText('Акции не найдены')).toBeVisible();
  await search.fill('летнее');
  await card(COTTAGE).click();
  await expect(page.getByRole('heading', { name: COTTAGE }).first()).toBeVisible();
  await expect(page.getByText('Площадь')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Позвонить и записаться' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('promotion-card.png') });

  const shared = await shareTheCard(page, app.url, 'realty-promos', 5);

  await showTheCardOnMap(page, COTTAGE);
  await page.screenshot({ path: testInfo.outputPath('promotion-on-map.png') });

  const friend = await openAsFriend(context, shared);
  await expect(friend.getByRole('heading', { name: COTTAGE }).first()).toBeVisible();
  await expect(friend.getByText('Ищется по заголовку акции, а не по названию.')).toBeVisible();
});
