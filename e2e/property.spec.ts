/*
 * Follows a visitor through the two tabs of the property section, then shares the pavilion's card,
 * shows it on the map and opens its link in a second page. Living property is the tab shown first,
 * and each tab is checked both for its own item and for the absence of the other's. The search
 * text typed on one tab is relied on after switching to the other, so the order of those steps
 * matters.
 */
import { expect, listCard, test } from './fixtures';
import { openAsFriend, openAsReturningVisitor, shareTheCard, showTheCardOnMap } from './visitor';

// From the seeded resort: a lake house of 120.6 m², and a commercial pavilion.
const LAKE_HOUSE = 'Дом у озера';
const PAVILION = 'Торговый павильон';

test('a visitor looks through living and commercial property, opens two cards, shares one and sees it on the map', async ({
  page,
  app,
  context,
}, testInfo) => {
  await openAsReturningVisitor(page, app.url);

  await page.getByRole('button', { name: 'Недвижимость' }).click();
  await expect(page.getByRole('heading', { name: 'Недвижимость' })).toBeVisible();
  const card = (name: string) => listCard(page, name);
  // The list shows the area rounded to whole metres, 120.6 as 121, while the opened card below
  // must keep the exact 120.6.
  await expect(card(LAKE_HOUSE)).toContainText('Площадь 121 m2');
  await expect(card(PAVILION)).toBeHidden();
  // No filters in this section.
  await expect(page.getByRole('button', { name: 'Фильтры' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('property-living.png') });

  await card(LAKE_HOUSE).click();
  await expect(page.getByRole('heading', { name: LAKE_HOUSE }).first()).toBeVisible();
  await expect(page.getByText('120.6', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Позвонить' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('property-card.png') });
  await page.getByRole('button', { name: 'Назад' }).click();

  await page.getByRole('tab', { name: 'Коммерческая' }).click();
  await expect(card(PAVILION)).toContainText('Площадь 54 m2');
  await expect(card(LAKE_HOUSE)).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('property-commercial.png') });
  await page.getByRole('tab', { name: 'Жилая' }).click();
  await page.getByRole('button', { name: 'Поиск' }).click();
  // The search covers the current tab: the pavilion is not found under living property, yet its
  // card is opened from the commercial tab without typing the word again.
  await page.getByRole('textbox', { name: 'Недвижимость' }).fill('павильон');
  await expect(page.getByText('Не найдено недвижимости')).toBeVisible();
  await page.getByRole('tab', { name: 'Коммерческая' }).click();

  await card(PAVILION).click();
  await expect(page.getByRole('heading', { name: PAVILION }).first()).toBeVisible();
  await expect(page.getByRole('link', { name: /^\+7/ })).toBeVisible();
  // Expects the link to be the app's address followed by TG78/?p=realty&id=2, with nothing after
  // it.
  const shared = await shareTheCard(page, app.url, 'realty', 2);

  await showTheCardOnMap(page, PAVILION);
  await page.screenshot({ path: testInfo.outputPath('property-on-map.png') });

  const friend = await openAsFriend(context, shared);
  await expect(friend.getByRole('heading', { name: PAVILION }).first()).toBeVisible();
  await expect(friend.getByText('Павильон на главной аллее.')).toBeVisible();
});
