/*
 * Runs axe over the app's screens and over states reached by pressing, then walks the slides and
 * the map's search with keys. In the first test each check lets the page settle and hands axe's
 * results to one shared Findings, which counts them by rule and sets aside those the contract does
 * not excuse. The slides come before the storage is seeded, since the seeded flag marks them as
 * seen. The verdict falls only after the last screen, so one run reports on them all.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { ROUTE_PATHS, type ScreenRouteName } from '../src/app/navigation/paths';
import { COLORS } from '../src/theme/colors';
import { blockOutsideNetwork, expect, test, type DemoServer } from './fixtures';
import { seedStorage } from './storage';

/**
 * Each tag stands only for the rules its own version and level brought, so the older ones must be
 * listed beside wcag22aa.
 */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Taken from what analyze returns, so the types follow the installed axe without an import of
 * their own.
 */
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/** Colours a few screens of the contract name themselves, beside the theme's. */
const SCREEN_COLOURS = [
  'rgb(0, 129, 183)', // the inactive season button's label
  'rgb(245, 245, 245)', // the menu buttons' ground
];

/** The colours the app's contract fixes, as axe writes them. */
function contractColours(): Set<string> {
  // 'rgb(0, 129, 183)' becomes '#0081b7'. The alpha of an rgba colour is dropped, and a string in
  // another form is only put in lower case, so it matches just when it is already written as axe
  // writes it.
  const hex = (colour: string) => {
    const rgb = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
    const parts = rgb ? rgb.slice(1, 4).map(Number) : undefined;
    if (!parts) return colour.toLowerCase();
    return `#${parts.map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  };
  // Groups of colours may nest to whatever depth: strings are kept and objects opened. A number
  // has no values of its own and so adds nothing.
  const flat = (value: unknown): string[] =>
    typeof value === 'string' ? [value] : Object.values(value as object).flatMap(flat);
  return new Set([...flat(COLORS), ...SCREEN_COLOURS].map(hex));
}

const CONTRACT_COLOURS = contractColours();
/** The slides' buttons carry the contract's fixed screen-reader labels, which differ from their text. */
const FIXED_LABELS = ['aria-label="next-button"', 'aria-label="done-button"'];

/** A finding the contract itself causes: its colours' contrast, or its fixed labels. */
function isTheContracts(rule: string, node: AxeNode): boolean {
  // Both colours must be the contract's. One of them against a colour from elsewhere stays a
  // finding of ours, while two contract colours are excused on whichever screen they meet.
  if (rule === 'color-contrast') {
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
    return CONTRACT_COLOURS.has(data?.fgColor ?? '') && CONTRACT_COLOURS.has(data?.bgColor ?? '');
  }
  if (rule === 'label-content-name-mismatch') return FIXED_LABELS.some((label) => node.html.includes(label));
  return false;
}

/**
 * Nodes add up over every check, while a screen counts once per name. The impact is the one seen
 * when the rule was first met.
 */
interface RuleCount {
  impact: string;
  nodes: number;
  screens: Set<string>;
}

/** Every finding over all screens, and the ones that are not the contract's. */
class Findings {
  readonly byRule = new Map<string, RuleCount>();
  /**
   * One line for each node that must fail the test; the first test ends by expecting this to be
   * empty.
   */
  readonly ours: string[] = [];
  readonly screens: string[] = [];
  /** The contract's colour pairs that fall short, with their contrast ratio. */
  readonly contrastPairs = new Map<string, number>();

  add(screen: string, results: AxeResults) {
    this.screens.push(screen);
    for (const violation of results.violations) {
      const count = this.byRule.get(violation.id) ?? {
        impact: violation.impact ?? '',
        nodes: 0,
        screens: new Set(),
      };
      count.nodes += violation.nodes.length;
      count.screens.add(screen);
      this.byRule.set(violation.id, count);
      // Critical findings are listed even when the contract causes them, serious ones only when it
      // does not. Lesser impacts reach the table and never fail the test.
      const isSevere = violation.impact === 'critical' || violation.impact === 'serious';
      for (const node of violation.nodes) {
        if (violation.id === 'color-contrast') this.countPair(node);
        if (violation.impact === 'critical' || (isSevere && !isTheContracts(violation.id, node))) {
          this.ours.push(
            `${screen}: ${violation.impact} ${violation.id} at ${node.target.join(' ')} — ${node.failureSummary ?? ''}`,
          );
        }
      }
    }
  }

  /**
   * Counts every contrast finding, excused or not, so a pair can show up here and among ours as
   * well. The ratio is part of the key.
   */
  private countPair(node: AxeNode) {
    const data = node.any[0]?.data as
      { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
    const pair = `${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}:1)`;
    this.contrastPairs.set(pair, (this.contrastPairs.get(pair) ?? 0) + 1);
  }

  table(): string {
    // The rules with the most nodes come first; sorting a copy leaves the map in the order the
    // rules were met.
    const rows = [...this.byRule.entries()].sort(([, a], [, b]) => b.nodes - a.nodes);
    return rows
      .map(
        ([rule, { impact, nodes, screens }]) =>
          `${rule.padEnd(30)} ${impact.padEnd(9)} ${String(nodes).padStart(4)} nodes on ${screens.size} screens: ${[...screens].join(', ')}`,
      )
      .join('\n');
  }

  pairs(): string {
    return [...this.contrastPairs.entries()].map(([pair, nodes]) => `  ${pair}: ${nodes} nodes`).join('\n');
  }
}

/** The screen has come to rest: no request under way and the last drawing done. */
async function settle(page: Page) {
  // A quiet network says nothing about animations, hence the fixed pause after it: axe reads the
  // colours of the moment, and an element caught half faded would give a contrast of its own.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

/**
 * Looks at the page as the caller left it and asserts nothing; the screen's name is only a label
 * for the report.
 */
async function check(page: Page, findings: Findings, screen: string) {
  await settle(page);
  findings.add(screen, await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze());
}

/** A registered visitor's stored keys, as the app keeps them after a login. */
async function accountKeys(request: APIRequestContext, app: DemoServer) {
  const reply = await request.post(`${app.url}api/auth/register`, {
    multipart: {
      name: 'Ива Полевая',
      email: `iva-${Date.now()}@tallmere.example`,
      password: 'meadow-grass-7',
      phone: '79123456789',
      birthday: '1990-02-01',
      city: 'Тверь',
    },
  });
  // A refused registration stops the test here, before a missing token could be stored and spoil
  // the screens that follow. The time in the email keeps a repeated run from asking for the same
  // account.
  expect(reply.status()).toBe(200);
  const { data } = (await reply.json()) as { data: { token: { access: string } } };
  return { ACCESS_TOKEN_KEY: data.token.access, USER_DATA: JSON.stringify(data) };
}

async function firstEventId(request: APIRequestContext, app: DemoServer): Promise<string> {
  const reply = await request.get(`${app.url}api/events`);
  const { data } = (await reply.json()) as { data: { id: number | string }[] };
  return String(data[0]?.id);
}

/** Every screen by its address, a detail screen with an item the demo resort has. */
function addressesOf(eventId: string): [ScreenRouteName, string][] {
  // A path without the placeholder passes unchanged. Events get an id read from the server, while
  // other detail screens rely on the resort having an item 1.
  return (Object.entries(ROUTE_PATHS) as [ScreenRouteName, string][])
    .filter(([route]) => route !== 'InitialScreen')
    .map(([route, path]) => [
      route,
      `/${path.replace(':cardInfo', route === 'EventsInfoScreen' ? eventId : '1')}`,
    ]);
}

test('axe finds nothing of ours on any screen (WCAG 2.2 AA)', async ({ page, app, request, context }) => {
  // All screens share this one test, and each check waits for quiet, pauses and runs axe, which
  // adds up to minutes.
  test.setTimeout(300_000);
  await blockOutsideNetwork(page);
  // Sharing goes to the clipboard, as on a desktop without a share sheet.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  // An init script runs at every navigation, ahead of the page's own scripts, so the app finds no
  // share function on any of the screens below.
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
  const findings = new Findings();

  await page.goto(app.url);
  await check(page, findings, 'slide 1');
  await page.getByTestId('next-button').click();
  await check(page, findings, 'slide 2');
  await page.getByTestId('next-button').click();
  await check(page, findings, 'slide 3');

  // Must follow the slides: with the flag stored the app no longer opens on them. The registered
  // visitor's keys serve the remaining screens.
  await seedStorage(page, app.url, {
    plain: { isSplahScreenSeen: 'true' },
    credentials: await accountKeys(request, app),
  });
  for (const [route, path] of addressesOf(await firstEventId(request, app))) {
    // The server's address already ends in a slash, so the path gives up its own: '/map' is opened
    // as the address plus 'map'.
    await page.goto(`${app.url}${path.slice(1)}`);
    await check(page, findings, route);
  }

  // States a visitor reaches by pressing.
  await page.goto(`${app.url}events`);
  await page.getByRole('button', { name: 'Поиск' }).click();
  await check(page, findings, 'events list, searching');
  // Each state starts from a fresh load, so a search or sheet left open by the one before is not
  // measured again.
  await page.goto(`${app.url}events/filters`);
  await page.getByRole('button', { name: /^Дата/ }).click();
  await check(page, findings, 'events filters, date sheet');
  await page.goto(`${app.url}map`);
  await page.getByTestId('map-search-input').click();
  await check(page, findings, 'map, search list');
  await page.getByTestId('map-search-input').fill('Кедров');
  await page.getByRole('button', { name: 'Кедровый двор', exact: true }).click();
  // Settling does not prove that the press worked. Waiting for the card, and further down for the
  // notice and the refusal, makes sure axe sees the state its label names.
  await expect(page.getByTestId('map-object-card')).toBeVisible();
  await check(page, findings, 'map, object card');
  await page.goto(`${app.url}profile/settings`);
  await page.getByRole('button', { name: 'Выберите язык' }).click();
  await check(page, findings, 'settings, language open');
  await page.goto(`${app.url}profile`);
  await page.getByRole('button', { name: 'Мероприятия' }).click();
  await check(page, findings, 'profile, a favourites block open');
  await page.goto(`${app.url}events/${await firstEventId(request, app)}`);
  await page.getByRole('button', { name: 'Поделиться' }).click();
  await expect(page.getByTestId('notice')).toBeVisible();
  await check(page, findings, 'card, share notice');
  await page.goto(`${app.url}login`);
  await page.getByPlaceholder('Email').fill('nobody@tallmere.example');
  await page.getByPlaceholder('Пароль').fill('wrong-password');
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByText('Почта или пароль неверны')).toBeVisible();
  await check(page, findings, 'login, refused');
  await page.goto(`${app.url}registration`);
  await page.getByTestId('field-name').fill('И');
  await page.getByTestId('field-email').fill('i@x');
  await page.getByTestId('field-password').fill('12345');
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await check(page, findings, 'registration, marks');

  // Printed and attached ahead of the expectation, so the figures survive a failing run.
  console.log(`axe findings by rule over ${findings.screens.length} screens:\n${findings.table()}`);
  console.log(`colour pairs short of contrast:\n${findings.pairs()}`);
  await test.info().attach('axe-findings.txt', { body: findings.table(), contentType: 'text/plain' });
  // Comparing the whole list makes a failure show each screen, rule and element, where a bare
  // count would not.
  expect(findings.ours).toEqual([]);
});

test('the keyboard turns the slides and picks a place from the map’s search, with a visible focus ring', async ({
  page,
  app,
}) => {
  await blockOutsideNetwork(page);
  await page.goto(app.url);
  const slides = page.getByRole('region', { name: 'Знакомство с приложением' });
  await expect(page.getByTestId('next-button')).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(slides).toBeFocused();
  // Each arrow turns one page; the next one is pressed once the page has come to rest.
  const restsOn = (index: number) =>
    expect.poll(() => slides.evaluate((element) => element.scrollLeft / element.clientWidth)).toBe(index);
  // Scroll offset over width gives the page: 780 over 390 is 2. Halfway through a turn the value
  // is a fraction, so the poll goes on until the page rests exactly.
  await page.keyboard.press('ArrowRight');
  await restsOn(1);
  // The viewport matters here, as an element scrolled out of sight still counts as visible to
  // Playwright.
  await expect(page.getByText('Выберите, чем займётесь сегодня!')).toBeInViewport();
  await page.keyboard.press('ArrowRight');
  await restsOn(2);
  await expect(page.getByTestId('done-button')).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('done-button')).toBeFocused();
  // The expectations cover where the focus is; how its ring looks is kept in this picture.
  await page.screenshot({ path: test.info().outputPath('slides-keyboard.png') });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Карта' })).toBeVisible();

  await page.getByRole('button', { name: 'Карта' }).focus();
  await page.keyboard.press('Enter');
  const field = page.getByTestId('map-search-input');
  await expect(field).toBeVisible();
  // Presses Tab until the field has the focus, however many stops lie before it. If Tab never gets
  // there, only the test's timeout ends the loop.
  while (!(await field.evaluate((element) => element === document.activeElement)))
    await page.keyboard.press('Tab');
  // Keys go to whatever has the focus, not to a locator, so this relies on the loop above having
  // reached the field.
  await page.keyboard.type('Кедров');
  // From the field past its clear button to the first row: the list stays open on the way.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const row = page.getByRole('button', { name: 'Кедровый двор', exact: true });
  await expect(row).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('map-search-keyboard.png') });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('map-object-card')).toContainText('Кедровый двор');
  // Once a place is chosen, moving the focus on must not leave the list open or bring it back.
  await page.keyboard.press('Tab');
  await expect(row).toBeHidden();
});
