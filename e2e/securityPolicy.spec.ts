/*
 * Runs the app in a browser under the content security policy its server sends and checks two
 * sides of it: an ordinary visit causes no violation, and a page of another origin cannot show the
 * app in a frame. In the first test violations are gathered in two ways, by a listener inside each
 * page and from console messages, and both must still be empty at the end. The watcher has to be
 * attached to the context before the first page is made. The second test serves its framing page
 * from a small HTTP server of its own.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

import { blockOutsideNetwork, expect, test } from './fixtures';
import { chooseInSearch, drawn } from './mapVisitor';
import { recordShares } from './share';
import { seedStorage } from './storage';
import { openAsFriend, shareTheCard } from './visitor';

declare global {
  interface Window {
    policyViolations: string[];
  }
}

const RESTAURANT = 'Кедровый двор';

/** Every page of the context keeps the policy violations it sees; the console's lines about them are kept too. */
async function watchThePolicy(context: BrowserContext): Promise<string[]> {
  // Runs in each new document before the page's own scripts, so violations during loading are
  // caught. The list starts empty again on every navigation.
  await context.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const lines: string[] = [];
  const onConsole = (message: ConsoleMessage) => {
    if (/Content.Security.Policy|Refused to/i.test(message.text())) lines.push(message.text());
  };
  // Covers only pages opened after this call, which is why the test makes its page from the
  // context instead of taking the `page` fixture.
  context.on('page', (page) => page.on('console', onConsole));
  return lines;
}

/**
 * Where the init script has not run this gives undefined, which fails the comparison with an empty
 * list.
 */
const violationsIn = (page: Page) => page.evaluate(() => window.policyViolations);

test('the typical road runs under the security policy with no violation: map, restaurant, card, share, the link in a fresh page', async ({
  context,
  app,
}) => {
  const consoleLines = await watchThePolicy(context);
  const page = await context.newPage();
  await blockOutsideNetwork(page);
  await seedStorage(page, app.url, { plain: { isSplahScreenSeen: 'true' } });
  await recordShares(page);
  const document = await page.goto(app.url);
  // Without this check, empty violation lists could simply mean that no policy was sent.
  expect(document?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");

  await page.getByRole('button', { name: 'Карта' }).click();
  await expect(drawn(page, 'main-map')).toHaveAttribute('data-drawn-points', /^[1-9]\d+$/);
  await chooseInSearch(page, 'кедров', RESTAURANT);
  await expect(page.getByTestId('map-object-card')).toContainText('Часы работы');
  await page.getByRole('button', { name: 'Подробнее' }).click();
  await expect(page.getByRole('heading', { name: RESTAURANT }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('policy-restaurant-card.png') });
  const link = await shareTheCard(page, app.url, 'restaurant', 1);

  // The same context, so the watcher covers this page too.
  const friend = await openAsFriend(context, link);
  await expect(friend.getByRole('heading', { name: RESTAURANT }).first()).toBeVisible();
  // The service worker, the fonts and the map's workers have had their turn by now.
  await friend.waitForLoadState('networkidle');
  await friend.screenshot({ path: test.info().outputPath('policy-shared-card.png') });

  expect(await violationsIn(page)).toEqual([]);
  expect(await violationsIn(friend)).toEqual([]);
  expect(consoleLines).toEqual([]);
});

/** A page of another origin on this machine (another port) that frames `framed`. */
async function framingPage(framed: string): Promise<{ url: string; close: () => void }> {
  const body = `<!doctype html><iframe src="${framed}" width="390" height="600"></iframe>`;
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' }).end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

test('a page of another site cannot frame the app', async ({ page, app }) => {
  const framing = await framingPage(`${app.url}login`);
  try {
    // The framing page's load waits for its frame, refused or not.
    await page.goto(framing.url, { waitUntil: 'load' });
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    expect(frame?.url()).not.toContain(app.url);
    await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('policy-framed.png') });
  } finally {
    framing.close();
  }
});
