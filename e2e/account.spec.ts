/*
 * Takes one visitor through the whole life of an account in the running app: registration, a
 * favourite, a profile edit, logout, a refused login and password recovery. The steps share one
 * page and one backend account, so each relies on the state left by those before it. A route
 * handler set up before the first navigation collects access tokens in an array, which later
 * serves to count successful sign-ins and to search browser storage for leaked values. Direct API
 * requests, made outside the page, confirm what the backend itself holds.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { blockOutsideNetwork, expect, scrollToCard, test, type DemoServer } from './fixtures';
import { plainStorage } from './storage';

const NAME = 'Вера Лесная';
/**
 * Also the text that expectNothingInClear searches for in storage, so it has to be distinctive
 * enough not to occur there by chance.
 */
const PASSWORD = 'pine-cone-42';

/** Logs in over the API, as a second device of the same visitor would. */
async function apiToken(request: APIRequestContext, app: DemoServer, email: string, password: string) {
  // The path is joined straight onto app.url, which therefore has to end with a slash.
  const reply = await request.post(`${app.url}api/auth/login`, { multipart: { email, password } });
  expect(reply.status()).toBe(200);
  // The cast checks nothing at run time. The whole data object is returned, and the caller in this
  // test reads user.city from it.
  const { data } = (await reply.json()) as { data: { token: { access: string }; user: { city: string } } };
  return data;
}

/**
 * Every access token the backend hands out in the app's pages, read as each reply passes through: a
 * reply's body read later from the page's response event may already be gone.
 */
async function watchTokens(page: Page): Promise<string[]> {
  // Returned while still empty and filled later by the handler, so callers must keep this same
  // array and poll its length instead of copying it.
  const tokens: string[] = [];
  // Only the page's own requests pass through here. Calls made with the request fixture, such as
  // apiToken's login, add nothing to the count.
  await page.route(/\/api\/auth\/(login|register|update)$/, async (route) => {
    const response = await route.fetch();
    if (response.status() === 200) {
      const body = (await response.json()) as { data?: { token?: { access?: string } } };
      if (body.data?.token?.access) tokens.push(body.data.token.access);
    }
    // The page gets the reply only after its token has been recorded. Without this call the
    // intercepted request would never complete.
    await route.fulfill({ response });
  });
  return tokens;
}

async function expectNothingInClear(page: Page, tokens: readonly string[]) {
  const stored = await plainStorage(page);
  expect(Object.keys(stored)).not.toContain('ACCESS_TOKEN_KEY');
  expect(Object.keys(stored)).not.toContain('USER_DATA');
  // Searching the whole storage as one string finds a token under any key, even nested inside
  // another value.
  const everything = JSON.stringify(stored);
  // With an empty array this loop checks nothing, so callers first wait for the expected number of
  // tokens.
  for (const token of tokens) expect(everything).not.toContain(token);
  expect(everything).not.toContain(PASSWORD);
}

async function passSlides(page: Page) {
  // Fits exactly three slides: two are passed with the next button and the last is closed with the
  // done button.
  await page.getByTestId('next-button').click();
  await page.getByTestId('next-button').click();
  await page.getByTestId('done-button').click();
}

test.beforeEach(async ({ page }) => {
  await blockOutsideNetwork(page);
});

test('a new visitor registers, keeps a favourite, edits the profile, logs out and recovers the password', async ({
  page,
  app,
  request,
}) => {
  // The millisecond timestamp gives each run its own address, so registering again on the same
  // backend does not meet an existing account.
  const email = `vera-${Date.now()}@tallmere.example`;
  const tokens = await watchTokens(page);
  await page.goto(app.url);
  await passSlides(page);

  await page.getByRole('button', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: 'Зарегистрируйтесь' }).click();
  await expect(page.getByText('Регистрация')).toBeVisible();
  await page.getByTestId('field-name').fill(NAME);
  await page.getByTestId('field-email').fill(email);
  await page.getByTestId('field-password').fill(PASSWORD);
  // The field reformats what is typed: the leading 8 becomes +7 and the other ten digits are
  // grouped 3-3-2-2. The birthday below is grouped 2-2-4 in the same way.
  await page.getByTestId('field-phone').fill('8 912 345 67 89');
  await expect(page.getByTestId('field-phone')).toHaveValue('+7-912-345-67-89');
  await page.getByTestId('field-birthday').fill('12051990');
  await expect(page.getByTestId('field-birthday')).toHaveValue('12-05-1990');
  await page.getByTestId('field-city').fill('Тверь');
  await page.screenshot({ path: test.info().outputPath('registration.png') });
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();

  await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
  // One token, from the registration. Waiting for it also guarantees that the storage check has a
  // token to look for.
  await expect.poll(() => tokens.length).toBe(1);
  await expectNothingInClear(page, tokens);

  await page.getByRole('button', { name: 'Профиль' }).click();
  await expect(page.getByText(NAME)).toBeVisible();
  await expect(page.getByText('мероприятия в избранное')).toBeVisible();

  // Back to the menu, into the events, and the heart of one event's card.
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Мероприятия' }).click();
  await scrollToCard(page, page.getByRole('button', { name: 'Детская регата' }));
  await page.getByRole('button', { name: 'Детская регата' }).click();
  await expect(page.getByRole('heading', { name: 'Детская парусная регата' }).first()).toBeVisible();
  // Started before the click and awaited after it; a wait begun after the click could miss a quick
  // reply.
  const saved = page.waitForResponse(
    (response) =>
      /\/api\/favorites\/event\/\d+$/.test(response.url()) && response.request().method() === 'POST',
  );
  await page.getByTestId('favorite-button').click();
  expect((await saved).ok()).toBe(true);
  // Two steps back: from the card to the list, then from the list to the menu.
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Профиль' }).click();
  await expect(page.getByRole('button', { name: 'Детская парусная регата' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile.png') });

  await page.getByRole('button', { name: 'Настройки' }).click();
  await page.getByRole('button', { name: 'Выберите язык' }).click();
  await page.getByRole('button', { name: 'Английский' }).click();
  await expect(page.getByRole('button', { name: 'Choose language' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit profile' })).toBeVisible();
  // The buttons are already in English at this point, while the screen's title is still expected
  // in Russian.
  await expect(page.getByText('Настройки', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByTestId('field-city')).toHaveValue('Тверь');
  await expect(page.getByTestId('field-birthday')).toHaveValue('12-05-1990');
  await page.getByTestId('field-city').fill('Клин');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByRole('button', { name: 'Events' })).toBeVisible();
  // Read once, without retries, so it follows the wait for the menu. The login also shows that the
  // edit left the password unchanged.
  expect((await apiToken(request, app, email, PASSWORD)).user.city).toBe('Клин');

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('button', { name: 'Events' })).toBeVisible();
  // The session has ended on the backend too; the device stays one the account knows.
  const [held] = tokens;
  const listWith = (token: string) =>
    request.post(`${app.url}api/favorites/`, { headers: { Authorization: `Bearer ${token}` } });
  // Polled, because nothing above waits for the backend's side of the logout.
  await expect.poll(async () => (await listWith(held)).status()).toBe(401);
  const cookies = await page.context().cookies(`${app.url}api/auth/login`);
  // The number ending the cookie's name is replaced by N, so tallmere_device_7 would compare as
  // tallmere_device_N. The list must match in full: one cookie for this address, hidden from page
  // scripts.
  expect(cookies.map((cookie) => [cookie.name.replace(/\d+$/, 'N'), cookie.httpOnly])).toEqual([
    ['tallmere_device_N', true],
  ]);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();

  // A restart speaks Russian again, on the screen it was on.
  await page.reload();
  await expect(page).toHaveURL(`${app.url}login`);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('wrong-password');
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByText('Почта или пароль неверны')).toBeVisible();

  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  await expect(page.getByText('Почта или пароль неверны')).toHaveCount(0);
  await page.getByTestId('field-email').fill(email);
  await page.getByRole('button', { name: 'Получить пароль' }).click();
  await expect(page.getByText('Мы отправили новый пароль на вашу электронную почту.')).toBeVisible();
  // The outbox holds one JSON message per line. Trimming drops the final newline; otherwise the
  // last element would be an empty string and parsing would throw.
  const mail = JSON.parse(app.outbox().trim().split('\n').at(-1)!) as { to: string; text: string };
  expect(mail.to).toBe(email);
  // The password is taken from the fourth line of the mail, so this depends on the mail's layout.
  // The pattern below stops the test here if that line is blank, contains spaces or is shorter
  // than six characters.
  const newPassword = mail.text.split('\n')[3];
  expect(newPassword).toMatch(/^\S{6,}$/);

  await page.getByRole('button', { name: 'На главный экран' }).click();
  await page.getByRole('button', { name: 'Профиль' }).click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(newPassword);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
  await page.getByRole('button', { name: 'Профиль' }).click();
  await expect(page.getByText(NAME)).toBeVisible();
  // Registration, profile edit and the login with the new password give one token each; the
  // refused login gives none.
  await expect.poll(() => tokens.length).toBe(3);
  await expectNothingInClear(page, tokens);
});
