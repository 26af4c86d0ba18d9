/*
 * Checks what the app shows first for different starting states: empty storage, the slides already
 * seen, a stored token, or a link to a card in the address. Each test prepares the storage or the
 * address, opens the app and tells the outcomes apart by the slides' next button, a main menu
 * button or the card's heading. Seeding comes before the app is opened, because it navigates the
 * page itself to reach the origin's storage. The last test goes through the slides by hand and
 * then restarts.
 */
import { blockOutsideNetwork, expect, test } from './fixtures';
import { seedStorage } from './storage';

test.beforeEach(async ({ page }) => {
  await blockOutsideNetwork(page);
});

test.describe('start-up decision', () => {
  test('a first start shows the onboarding slides', async ({ page, app }) => {
    await page.goto(app.url);
    await expect(page.getByText('Оффлайн-карта поможет найти места, которые вам по душе!')).toBeVisible();
    await expect(page.getByTestId('next-button')).toBeVisible();
  });

  test('a visitor who saw the slides lands on the main menu', async ({ page, app }) => {
    await seedStorage(page, app.url, { plain: { isSplahScreenSeen: 'true' } });
    await page.goto(app.url);
    await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
    // Checked after the menu is visible: a count of zero would also hold on a page that has drawn
    // nothing yet.
    await expect(page.getByTestId('next-button')).toHaveCount(0);
  });

  test('a visitor who never logged in reaches the menu without a credentials database being made', async ({
    page,
    app,
  }) => {
    // With no credentials given, the seeding returns before it opens the database, so one found
    // later would be the app's doing.
    await seedStorage(page, app.url, { plain: { isSplahScreenSeen: 'true' } });
    await page.goto(app.url);
    // The start-up decision has read the stored token by the time the menu shows.
    await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
    // Lists the names without opening anything, since opening a missing database would create it.
    const databases = await page.evaluate(async () => (await indexedDB.databases()).map(({ name }) => name));
    expect(databases).not.toContain('tallmere-credentials');
  });

  test('a stored token alone skips the slides', async ({ page, app }) => {
    // The slides flag is left out on purpose, so only the token can lead to the menu.
    await seedStorage(page, app.url, { credentials: { ACCESS_TOKEN_KEY: 'some-token' } });
    await page.goto(app.url);
    await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
  });

  test('a share link opens its card directly, without asking for dictionaries', async ({ page, app }) => {
    const dictionaryRequests: string[] = [];
    // Attached before the navigation, so requests made during start-up are counted too.
    page.on('request', (request) => {
      if (request.url().includes('/api/dictionary/')) dictionaryRequests.push(request.url());
    });
    // The seeded resort's rope park.
    await page.goto(`${app.url}TG78/?p=activity&id=2`);
    await expect(page.getByRole('heading', { name: 'Верёвочный парк' }).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(dictionaryRequests).toEqual([]);
  });

  test('a link with a plural section type starts normally', async ({ page, app }) => {
    // The type is `events` and storage is empty, so the visitor gets the slides as on a first
    // start.
    await page.goto(`${app.url}TG78/?p=events&id=3`);
    await expect(page.getByTestId('next-button')).toBeVisible();
  });
});

test.describe('home', () => {
  test('slides, main menu with the server weather and texts, winter, restart', async ({ page, app }) => {
    await page.goto(app.url);
    await page.getByTestId('next-button').click();
    await expect(page.getByText('Выберите, чем займётесь сегодня!')).toBeVisible();
    await page.getByTestId('next-button').click();
    await expect(
      page.getByText('Регистрируйтесь и добавляйте мероприятия в календарь событий!'),
    ).toBeVisible();
    await page.getByTestId('done-button').click();

    await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
    await expect(page.getByText('22 °')).toBeVisible();
    await expect(page.getByTestId('weather-icon')).toBeVisible();
    // The backend's dictionary has its own wording for this key: the server text wins over the built-in one.
    await expect(page.getByText('Сезон курорта')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('main-menu.png') });

    await page.getByRole('button', { name: 'Зима' }).click();
    await expect(page.getByTestId('season-overlay')).toContainText('Зимний');
    // It hides by itself after a second; a loaded machine may take longer to draw that.
    await expect(page.getByTestId('season-overlay')).toHaveCount(0);

    // Nothing was seeded here: the slides stay away only if the app itself remembered that they
    // were finished.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
    await expect(page.getByTestId('next-button')).toHaveCount(0);
  });
});
