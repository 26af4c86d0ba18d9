/*
 * Drives the demo app in a real browser and checks that it can be used with a screen reader and
 * with the keyboard alone. Two long tests, one per language, walk through screens and their
 * states; at each stop `check` lets the page settle, runs axe and adds page-level checks of
 * language, heading and title. What they find gathers in one `Findings` object, and only `report`,
 * at the end of the walk, turns it into a pass or a failure, so one run shows the whole list. The
 * walking helpers rely on where the previous step left the app: each section goes back as many
 * screens as it went in. Three further tests press keys and assert focus, ARIA attributes and
 * titles directly, without axe.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { ROUTE_PATHS, type ScreenRouteName } from '../src/app/navigation/paths';
import { blockOutsideNetwork, expect, test, type DemoServer } from './fixtures';
import { ON_A_PATH, TARGET, routeByKeyboardAndBack, screenshot, startAt } from './mapVisitor';
import { accountKeys, seedStorage } from './storage';
import { tabTo } from './visitor';

/**
 * Both types are taken from what `analyze` returns, so they follow the installed axe package. A
 * violation is one broken rule; its nodes are the single elements that break it, and the
 * allow-list is applied per node.
 */
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/**
 * One exception to one axe rule. An entry needs either `colours` or `markup` to have an effect:
 * with neither, `isAllowed` matches nothing by it.
 */
interface Allowed {
  rule: string;
  /** For colour contrast: the text's and the ground's colours, as axe writes them. */
  colours?: [foreground: string, background: string];
  /** Otherwise: a piece of the element's markup. */
  markup?: string;
  reason: string;
}

/**
 * The only findings allowed: what the app's contract fixes itself. Every other finding fails the test.
 */
const ALLOWED: readonly Allowed[] = [
  {
    rule: 'color-contrast',
    colours: ['#0281b8', '#ffffff'],
    reason: 'the contract’s cerulean on white (4.34:1): field labels, filter rows, links, the season label',
  },
  {
    rule: 'color-contrast',
    colours: ['#0081b7', '#ffffff'],
    reason: 'the contract’s label colour of the inactive season button (4.35:1)',
  },
  {
    rule: 'color-contrast',
    colours: ['#9b9b9b', '#ffffff'],
    reason: 'the contract’s brown-grey on white (2.77:1): placeholders, slide texts, secondary lines',
  },
  {
    rule: 'color-contrast',
    colours: ['#008c46', '#ffffff'],
    reason: 'the contract’s kelley green of the activity titles on white (4.33:1)',
  },
  {
    rule: 'label-content-name-mismatch',
    markup: 'aria-label="next-button"',
    reason: 'the slides’ "Далее" carries the contract’s fixed screen-reader label',
  },
  {
    rule: 'label-content-name-mismatch',
    markup: 'aria-label="done-button"',
    reason: 'the slides’ last button carries the contract’s fixed screen-reader label',
  },
];

/**
 * Decides for one element, not for a whole rule, so a new contrast failure is still reported next
 * to allowed ones. Colours are compared as exact strings and both must match: '#0281b8' on
 * '#ffffff' passes, while the same text colour on '#f5f5f5' is a finding.
 */
function isAllowed(rule: string, node: AxeNode): boolean {
  // For colour contrast axe puts the measured colours into the data of the node's first `any`
  // check. Other rules may have no such check or other data, hence the optional steps; a missing
  // colour equals no entry, so the finding is kept.
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return ALLOWED.some((allowed) => {
    if (allowed.rule !== rule) return false;
    // An entry with colours is decided here for good; its `markup`, if it had one, would not be
    // looked at.
    if (allowed.colours) return allowed.colours[0] === data?.fgColor && allowed.colours[1] === data?.bgColor;
    return allowed.markup !== undefined && node.html.includes(allowed.markup);
  });
}

/** Every finding over all states, and the ones not allowed. */
class Findings {
  /**
   * One line of text per failure, from axe and from the page checks alike. The test passes only if
   * this is empty at the end.
   */
  readonly ours: string[] = [];
  readonly states: string[] = [];
  /**
   * Counts elements, not violations, by rule id: one contrast violation with three allowed nodes
   * adds 3. It serves the summary only and has no part in passing or failing.
   */
  private readonly allowedCounts = new Map<string, number>();

  /**
   * Sorts one axe run into allowed and own findings. The state is recorded first, so a page
   * without violations still counts in the summary as looked at.
   */
  add(state: string, results: AxeResults) {
    this.states.push(state);
    for (const violation of results.violations) {
      for (const node of violation.nodes) {
        if (isAllowed(violation.id, node)) {
          this.allowedCounts.set(violation.id, (this.allowedCounts.get(violation.id) ?? 0) + 1);
        } else {
          // The target is a list of selectors, with more than one when the element sits inside a
          // frame, so it is joined. A line reads like "en LoginScreen: serious color-contrast at
          // .title".
          this.ours.push(`${state}: ${violation.impact} ${violation.id} at ${node.target.join(' ')}`);
        }
      }
    }
  }

  /** A failure of our own that axe has no rule for. */
  fail(state: string, what: string) {
    this.ours.push(`${state}: ${what}`);
  }

  /**
   * Gives one line for the log, such as "40 states; allowed findings: color-contrast 85; ours: 0".
   * The allowed counts are shown so that a sudden rise can be noticed although it fails nothing.
   */
  summary(): string {
    const allowed = [...this.allowedCounts].map(([rule, nodes]) => `${rule} ${nodes}`).join(', ');
    return `${this.states.length} states; allowed findings: ${allowed}; ours: ${this.ours.length}`;
  }
}

/** The screen has come to rest: no request under way and the last drawing done. */
async function settle(page: Page) {
  // Quiet on the network does not mean that an animation has ended, so a fixed pause follows.
  // Without it axe could measure colours in the middle of a fade and report contrasts that no
  // visitor is left with.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

/** Exactly one named level-1 heading, as screen readers find it, and a page title that ends with the app. */
async function checkHeadingAndTitle(page: Page, findings: Findings, state: string) {
  // The role query skips headings hidden from assistive technology, so the titles of hidden
  // screens kept below the front one do not count. `allTextContents` reads what is there at once
  // and does not wait, which is why the page must have settled before.
  const headings = await page.getByRole('heading', { level: 1 }).allTextContents();
  // With no heading at all the length test already decides, so `headings[0]` is read only when
  // there is exactly one.
  if (headings.length !== 1 || headings[0].trim() === '') {
    findings.fail(state, `level-1 headings ${JSON.stringify(headings)}`);
  }
  const title = await page.title();
  // The leading space and dash are part of the test: "Карта — Tallmere" passes, a bare "Tallmere"
  // fails because it does not name the screen.
  if (!title.endsWith(' — Tallmere')) findings.fail(state, `page title "${title}"`);
}

/** The page says the language the state is in ("en …" states are English, the rest Russian). */
async function checkLanguage(page: Page, findings: Findings, state: string) {
  const lang = await page.locator('html').getAttribute('lang');
  // The state's name is more than a label: its prefix "en " chooses the expected language. "slide
  // 1" and "ru login, refused" are both judged as Russian, so a new English state has to begin
  // with "en " or it is reported as wrong.
  if (lang !== (state.startsWith('en ') ? 'en' : 'ru')) findings.fail(state, `page language "${lang}"`);
}

/**
 * The one way a state gets examined. Settling comes first because the steps after it read the page
 * as it stands. Failures are collected and not thrown, so the walk goes on to the next state.
 * `heading: false`, used for the sheets over the filter screens, leaves out only the heading and
 * title check; axe and the language check still run.
 */
async function check(page: Page, findings: Findings, state: string, options = { heading: true }) {
  await settle(page);
  findings.add(state, await new AxeBuilder({ page }).analyze());
  await checkLanguage(page, findings, state);
  if (options.heading) await checkHeadingAndTitle(page, findings, state);
}

/** A registered visitor's stored keys, as the app keeps them after a login. */
async function firstEventId(request: APIRequestContext, app: DemoServer): Promise<string> {
  // `app.url` ends in a slash, so paths are appended without one.
  const reply = await request.get(`${app.url}api/events`);
  const { data } = (await reply.json()) as { data: { id: number | string }[] };
  // Ids may come as numbers or strings; the address needs text. The caller counts on the demo
  // resort having at least one event.
  return String(data[0]?.id);
}

/** Every screen by its address, a detail screen with an item the demo resort has. */
function addressesOf(eventId: string): [ScreenRouteName, string][] {
  // Turns route patterns into addresses that can be loaded. With event id 7, a pattern
  // "events/:cardInfo" of the event card becomes "/events/7"; other cards get id 1, and a path
  // without the placeholder passes through unchanged.
  return (Object.entries(ROUTE_PATHS) as [ScreenRouteName, string][])
    .filter(([route]) => route !== 'InitialScreen')
    .map(([route, path]) => [
      route,
      `/${path.replace(':cardInfo', route === 'EventsInfoScreen' ? eventId : '1')}`,
    ]);
}

/** The states a visitor reaches by pressing, from the main menu, in the language the app is in. */
async function checkPressedStates(page: Page, findings: Findings, lang: 'ru' | 'en') {
  // Picks the label for the current language, so one walk serves both tests and the two languages
  // are checked in the same states.
  const name = (ru: string, en: string) => (lang === 'ru' ? ru : en);
  // The screen below the one in front keeps its buttons on the page, hidden: the main menu's
  // "Мероприятия" under the profile's, say. The visible one is the one a visitor presses.
  const press = (ru: string, en: string) =>
    page
      .getByRole('button', { name: name(ru, en), exact: true })
      .filter({ visible: true })
      .first()
      .click();
  const back = () => press('Назад', 'Back');
  // The walk has to begin on the main menu, and it ends there too, which lets the English test
  // carry on from it. This line waits for that start and fails early if the app is elsewhere.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(name('Главное меню', 'Main menu'));

  await press('Зима', 'Winter');
  await expect(page.getByTestId('season-overlay')).toBeVisible();
  await check(page, findings, `${lang} menu, season overlay`);
  // Nothing is pressed to close the overlay: it goes away by itself. The wait keeps it from lying
  // over the next button to be pressed.
  await expect(page.getByTestId('season-overlay')).toBeHidden();
  await press('Лето', 'Summer');
  await expect(page.getByTestId('season-overlay')).toBeHidden();

  await press('Мероприятия', 'Events');
  await press('Поиск', 'Search');
  await check(page, findings, `${lang} events list, searching`);
  await press('Фильтры', 'Filters');
  // The button's name holds the label, a colon and then the current choice, so only the beginning
  // is matched and the test does not depend on the chosen value.
  await page.getByRole('button', { name: new RegExp(`^${name('Дата', 'Date')}: `) }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check(page, findings, `${lang} events filters, date sheet`, { heading: false });
  await page.keyboard.press('Escape');
  // The sheet must be gone before going back, or the next press could meet a dialog still in front
  // of the screen.
  await expect(page.getByRole('dialog')).toBeHidden();
  await back();
  await page.getByTestId('card-picture').filter({ visible: true }).first().click();
  await press('Поделиться', 'Share');
  await expect(page.getByTestId('notice')).toBeVisible();
  await check(page, findings, `${lang} card, share notice`);
  await page.getByTestId('qr-code-button').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check(page, findings, `${lang} card, QR code sheet`);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  // Two steps back: from the card to the list, then from the list to the main menu.
  await back();
  await back();

  await press('Рестораны', 'Restaurants');
  await press('Фильтры', 'Filters');
  await page.getByRole('button', { name: new RegExp(`^${name('Месяц работы', 'Work month')}: `) }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check(page, findings, `${lang} restaurants filters, month sheet`, { heading: false });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await back();
  await back();

  await press('Карта', 'Map');
  await expect(page.getByRole('region', { name: name('Карта курорта', 'Resort map') })).toBeVisible();
  // A click into the empty field is enough to open the list of suggestions; the first option is
  // then taken, whichever place it is, since only the card's appearance matters here.
  await page.getByTestId('map-search-input').click();
  await check(page, findings, `${lang} map, search list`);
  await page.getByRole('option').first().click();
  await expect(page.getByTestId('map-object-card')).toBeVisible();
  await check(page, findings, `${lang} map, object card`);
  await page.getByRole('button', { name: name('Списком — список мест', 'As list — list of places') }).click();
  await expect(page.getByRole('dialog', { name: name('Список мест', 'List of places') })).toBeVisible();
  await check(page, findings, `${lang} map, places list`);
  await page.keyboard.press('Escape');
  // A search that finds nothing leaves the list empty, with its line saying so.
  await page.getByTestId('map-search-input').fill(name('Нет такого места', 'No such place'));
  // Escape closes the suggestions and must leave the typed text in place: the places list opened
  // next is expected to be empty because of that text.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: name('Списком — список мест', 'As list — list of places') }).click();
  await expect(page.getByText(name('Здесь нет мест', 'No places here'))).toBeVisible();
  await check(page, findings, `${lang} map, places list, nothing found`);
  await page.keyboard.press('Escape');
  await back();

  await press('Профиль', 'Profile');
  // The menu has an "Мероприятия" of its own, seen until the profile has slid over it.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(name('Профиль', 'Profile'));
  await press('Мероприятия', 'Events');
  await check(page, findings, `${lang} profile, a favourites block open`);
  await press('Настройки', 'Settings');
  await press('Выберите язык', 'Choose language');
  await check(page, findings, `${lang} settings, language open`);
  await back();
  // The second step back leaves the profile for the main menu, where callers expect to be.
  await back();
}

/** A visitor with an account who has seen the slides, and what they are checked against. */
async function prepare(page: Page, app: DemoServer, request: APIRequestContext, context: BrowserContext) {
  // The preparation has to happen before the first page load: the init script runs at the start of
  // each document loaded after it is added, ahead of the app's own scripts, so the app finds no
  // share function from the beginning.
  await blockOutsideNetwork(page);
  // Sharing goes to the clipboard, as on a desktop without a share sheet.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
  const eventId = await firstEventId(request, app);
  const credentials = await accountKeys(request, app);
  return {
    findings: new Findings(),
    eventId,
    // Handed out as a function so that the test chooses the moment. The Russian test first looks
    // at the slides, which appear only while the mark that they were seen is not stored, and seeds
    // afterwards; the English test seeds at once.
    seed: () => seedStorage(page, app.url, { plain: { isSplahScreenSeen: 'true' }, credentials }),
  };
}

async function report(findings: Findings) {
  // The summary and the attachment come before the assertion, because a failed `expect` throws and
  // would leave them out just when they are wanted. Comparing with an empty list, and not its
  // length with 0, makes the failure message print the findings themselves.
  console.log(findings.summary());
  await test.info().attach('axe-findings.txt', { body: findings.ours.join('\n'), contentType: 'text/plain' });
  expect(findings.ours).toEqual([]);
}

/** Every screen a visitor reaches by pressing, from the settings on, each checked on the way. */
async function checkEnglishRoad(page: Page, findings: Findings) {
  // As in checkPressedStates: the visible button of the name, not a hidden one of the screen below.
  const press = (name: string | RegExp) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
  const back = () => press('Back');
  // Expects a logged-in visitor on the settings screen. The two steps back after the profile form
  // lead through the settings to the profile, and a third one to the main menu.
  await check(page, findings, 'en SettingsScreen');
  await press('Edit profile');
  await check(page, findings, 'en ProfileEditScreen');
  await back();
  await back();
  await check(page, findings, 'en ProfileScreen');
  await back();
  await check(page, findings, 'en MainMenuScreen');
  // The first column must match the button's full name on the menu, since `press` compares
  // exactly. The screen names only label the states in the findings. The flag says whether the
  // list has a "Filters" button; pressing one that is not there would wait until the test times
  // out.
  const sections: [menu: string, list: string, card: string, hasFilters: boolean][] = [
    ['Events', 'EventsListScreen', 'EventsInfoScreen', true],
    ['Activities', 'ActivitiesListScreen', 'ActivityInfoScreen', true],
    ['Property', 'PropertyListScreen', 'PropertyInfoScreen', false],
    ['Deals', 'PromotionsListScreen', 'PromotionsInfoScreen', true],
    ['Restaurants', 'RestaurantsListScreen', 'RestaurantsInfoScreen', true],
    ['Accomodation', 'PlacementListScreen', 'PlacementInfoScreen', true],
  ];
  for (const [menu, list, card, hasFilters] of sections) {
    await press(menu);
    await check(page, findings, `en ${list}`);
    if (hasFilters) {
      await press('Filters');
      // Shortens the list's name for the label: "EventsListScreen" gives "en Events filters".
      await check(page, findings, `en ${list.replace('ListScreen', '')} filters`);
      await back();
    }
    await page.getByTestId('card-picture').filter({ visible: true }).first().click();
    await check(page, findings, `en ${card}`);
    // Accommodation goes two screens deeper than the other sections, to the rooms and to one room.
    // Its own two steps back return to the card, so the two steps below fit all sections alike.
    if (menu === 'Accomodation') {
      await press('Choose a room');
      await check(page, findings, 'en PlacementRoomsScreen');
      await page.getByTestId('card-picture').filter({ visible: true }).first().click();
      await check(page, findings, 'en PlacementRoomInfoScreen');
      await back();
      await back();
    }
    await back();
    await back();
  }
  await press('Map');
  await check(page, findings, 'en MainMapScreen');
  await press('Filters');
  await check(page, findings, 'en MapFiltersScreen');
  await back();
  await back();
  await press('Routes');
  await check(page, findings, 'en RoutesScreen');
  await back();
  // Logged out, the profile button leads to the login and on to its two forms.
  await press('Profile');
  // `exact` has no effect on a regular expression, so the anchors do its work here and keep longer
  // names that contain "Settings" from matching.
  await press(/^Settings$/);
  // Logging out comes last: the profile and its form, checked above, need the account, while the
  // login and its two forms are reached only without it.
  await press('Log out');
  await press('Profile');
  await check(page, findings, 'en LoginScreen');
  await press('Register');
  await check(page, findings, 'en RegistrationScreen');
  await back();
  await press('Forgot your password?');
  await check(page, findings, 'en PasswordResetScreen');
  await back();
}

test.describe('axe finds nothing but the contract’s own', () => {
  // The two languages are checked side by side.
  test.describe.configure({ mode: 'parallel' });

  test('on any screen and its main states in Russian', async ({ page, app, request, context }) => {
    // Eight minutes for the whole walk, because each state costs a settling pause and a full axe
    // run on top of the navigation.
    test.setTimeout(480_000);
    const { findings, eventId, seed } = await prepare(page, app, request, context);
    await page.goto(app.url);
    await check(page, findings, 'slide 1');
    await page.getByTestId('next-button').click();
    await check(page, findings, 'slide 2');
    await page.getByTestId('next-button').click();
    await check(page, findings, 'slide 3');

    // From here on the slides count as seen and the visitor has an account, so the addresses below
    // open their own screens.
    await seed();
    for (const [route, path] of addressesOf(eventId)) {
      // The address begins with a slash and `app.url` ends with one; `slice(1)` avoids doubling
      // it.
      await page.goto(`${app.url}${path.slice(1)}`);
      await check(page, findings, `ru ${route}`);
    }
    await page.goto(`${app.url}login`);
    await page.getByPlaceholder('Email').fill('nobody@tallmere.example');
    await page.getByPlaceholder('Пароль').fill('wrong-password');
    await page.getByRole('button', { name: 'Войти' }).click();
    // The refusal arrives with the server's answer, so the message is awaited before the state is
    // examined.
    await expect(page.getByText('Почта или пароль неверны')).toBeVisible();
    await check(page, findings, 'ru login, refused');
    await page.goto(`${app.url}registration`);
    await page.getByTestId('field-name').fill('И');
    await page.getByTestId('field-email').fill('i@x');
    await page.getByTestId('field-password').fill('12345');
    await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
    await check(page, findings, 'ru registration, marks');
    // Loads the main menu afresh, which is where `checkPressedStates` has to begin.
    await page.goto(app.url);
    await checkPressedStates(page, findings, 'ru');
    await report(findings);
  });

  test('on every screen a visitor reaches and its main states in English', async ({
    page,
    app,
    request,
    context,
  }) => {
    test.setTimeout(480_000);
    const { findings, seed } = await prepare(page, app, request, context);
    await seed();
    // The app starts in Russian and keeps the choice only while it runs: from here on the visitor
    // goes by pressing, never by loading an address.
    await page.goto(`${app.url}profile/settings`);
    // These two labels are Russian because the switch has not happened yet. The wait for the
    // `lang` attribute makes sure that the new language is in force before the first English label
    // is looked for.
    await page.getByRole('button', { name: 'Выберите язык' }).click();
    await page.getByRole('button', { name: 'Английский' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // Steps back from the settings to the profile and on to the main menu, although the app was
    // opened directly at the settings.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await checkPressedStates(page, findings, 'en');
    // `checkPressedStates` ended on the main menu; these two presses reach the settings, where
    // `checkEnglishRoad` starts.
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await checkEnglishRoad(page, findings);
    await report(findings);
  });
});

test('the keyboard turns the slides, with a visible focus ring', async ({ page, app }) => {
  // No storage is seeded in this test: a visitor with empty storage is the one who gets the
  // slides.
  await blockOutsideNetwork(page);
  await page.goto(app.url);
  const slides = page.getByRole('region', { name: 'Знакомство с приложением' });
  // Waits until the slides are drawn. A Tab pressed earlier would find nothing to focus and the
  // next assertion would fail.
  await expect(page.getByTestId('next-button')).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(slides).toBeFocused();
  // Each arrow turns one page; the next one is pressed once the page has come to rest.
  const restsOn = (index: number) =>
    expect.poll(() => slides.evaluate((element) => element.scrollLeft / element.clientWidth)).toBe(index);
  // The scroll offset divided by the width gives the page number: 400 of 400 pixels is 1, 800 is
  // 2. In mid-scroll the quotient is a fraction such as 1.4, so polling for the whole number waits
  // for the end of the movement.
  await page.keyboard.press('ArrowRight');
  await restsOn(1);
  await expect(page.getByText('Выберите, чем займётесь сегодня!')).toBeInViewport();
  await page.keyboard.press('ArrowRight');
  await restsOn(2);
  await expect(page.getByTestId('done-button')).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('done-button')).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('slides-keyboard.png') });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Карта' })).toBeVisible();
  await expect(page).toHaveTitle('Главное меню — Tallmere');
});

test('a visitor on the keyboard alone goes from the menu to a restaurant on the map, its route, its card and back', async ({
  page,
  context,
  app,
}) => {
  await blockOutsideNetwork(page);
  await startAt(page, context, app.url, ON_A_PATH);
  const heading = (name: string) => page.getByRole('heading', { level: 1, name, exact: true });

  await tabTo(page, page.getByRole('button', { name: 'Карта', exact: true }));
  await screenshot(page, 'keyboard-menu');
  await page.keyboard.press('Enter');
  // The new screen has to move the focus to its heading, so that a screen reader announces it and
  // the next Tab starts from there and not from the button left behind.
  await expect(heading('Карта')).toBeFocused();
  await expect(page).toHaveTitle('Карта — Tallmere');

  const search = page.getByRole('combobox', { name: 'Выберите объект' });
  await tabTo(page, search);
  await page.keyboard.type('Кедр');
  await expect(search).toHaveAttribute('aria-expanded', 'true');
  // Typing opens the list, Escape closes it and ArrowDown opens it again without a change to the
  // text. The list must be open again for the walk down the options that follows.
  await page.keyboard.press('Escape');
  await expect(search).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('ArrowDown');
  await expect(search).toHaveAttribute('aria-expanded', 'true');
  // Down the list, entry by entry, to the restaurant.
  const option = page.getByRole('option', { name: TARGET.name, exact: true });
  // Presses until the wanted option is selected, as its position in the list is not fixed here.
  // Ten presses are the limit; if they do not reach it, the loop ends quietly and the assertion
  // below reports the failure.
  for (let press = 0; press < 10 && (await option.getAttribute('aria-selected')) !== 'true'; press += 1) {
    await page.keyboard.press('ArrowDown');
  }
  await expect(option).toHaveAttribute('aria-selected', 'true');
  // In a combobox the browser's focus stays in the field, and this attribute names the current
  // option by its id. Without the match a screen reader would not learn which entry the arrows
  // have reached.
  await expect(search).toHaveAttribute('aria-activedescendant', (await option.getAttribute('id')) ?? '');
  // The typing stays in the field while the arrows go down the list.
  await expect(search).toBeFocused();
  await screenshot(page, 'keyboard-map-search');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('map-object-card')).toContainText(TARGET.name);

  // Its card, and back to the map, where the map's card waits as it was left.
  await tabTo(page, page.getByRole('button', { name: 'Подробнее' }));
  await page.keyboard.press('Enter');
  await expect(heading(TARGET.name)).toBeFocused();
  await expect(page).toHaveTitle(`${TARGET.name} — Tallmere`);
  await screenshot(page, 'keyboard-card');
  await tabTo(page, page.getByRole('button', { name: 'Назад' }));
  await page.keyboard.press('Enter');
  await expect(heading('Карта')).toBeFocused();
  await expect(page.getByTestId('map-object-card')).toContainText(TARGET.name);

  await routeByKeyboardAndBack(page, 'keyboard-route');
});

test('tabs, radios and sliders answer the keys WAI-ARIA gives them, each group one stop of Tab', async ({
  page,
  app,
}) => {
  await blockOutsideNetwork(page);
  await seedStorage(page, app.url, { plain: { isSplahScreenSeen: 'true' } });
  await page.goto(`${app.url}events`);
  const upcoming = page.getByRole('tab', { name: 'Предстоящие' });
  const passed = page.getByRole('tab', { name: 'Прошедшие' });
  await tabTo(page, upcoming);
  await expect(upcoming).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(passed).toBeFocused();
  // An arrow only moves; Space chooses, and the focus stays on the tab over the list now shown.
  await expect(upcoming).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press(' ');
  await expect(passed).toHaveAttribute('aria-selected', 'true');
  await expect(passed).toBeFocused();
  // Tab has to leave the whole group. Were each tab a stop of its own, the focus would move to the
  // other tab here, so both are ruled out.
  await page.keyboard.press('Tab');
  await expect(upcoming).not.toBeFocused();
  await expect(passed).not.toBeFocused();

  await page.goto(`${app.url}restaurants/filters`);
  const bills = page.getByRole('radiogroup', { name: 'Средний счет' }).getByRole('radio');
  await tabTo(page, bills.first());
  await expect(bills.first()).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press(' ');
  await expect(bills.first()).toHaveAttribute('aria-checked', 'true');
  // Unlike the tabs above, radios choose as the arrow moves: focus and `aria-checked` change
  // together, with no Space in between.
  await page.keyboard.press('ArrowRight');
  await expect(bills.nth(1)).toBeFocused();
  await expect(bills.nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('End');
  await expect(bills.last()).toHaveAttribute('aria-checked', 'true');
  // From the last radio the arrow wraps round to the first, which also makes the first one the
  // chosen one for the Tab and Shift+Tab check below.
  await page.keyboard.press('ArrowRight');
  await expect(bills.first()).toBeFocused();
  await screenshot(page, 'keyboard-radios');
  // One stop: Tab leaves the group, Shift+Tab comes back to the chosen one.
  await page.keyboard.press('Tab');
  await expect(bills.first()).not.toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(bills.first()).toBeFocused();

  await page.goto(`${app.url}accommodation/filters`);
  const price = page.getByRole('slider', { name: 'Цена за сутки' });
  await tabTo(page, price);
  // The limits are read from the slider itself, so the expected values follow the demo resort's
  // prices.
  const [min, max] = await Promise.all(
    ['aria-valuemin', 'aria-valuemax'].map(async (name) => Number(await price.getAttribute(name))),
  );
  // An arrow moves by a hundredth of the range and a page key by a tenth, rounded, and by at least
  // 1. A range of 10000 gives 100 and 1000; a range of 30 gives 1, where rounding alone would give
  // 0, and 3.
  const step = Math.max(1, Math.round((max - min) / 100));
  const pageStep = Math.max(1, Math.round((max - min) / 10));
  // Home sets a known starting point, so the later values can be worked out: with limits 0 and
  // 10000, ArrowRight gives 100 and PageUp then 1100.
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await expect(price).toHaveAttribute('aria-valuenow', String(min + step));
  await page.keyboard.press('PageUp');
  await expect(price).toHaveAttribute('aria-valuenow', String(min + step + pageStep));
  await page.keyboard.press('End');
  await expect(price).toHaveAttribute('aria-valuenow', String(max));
  await screenshot(page, 'keyboard-slider');
});
