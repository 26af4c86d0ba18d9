import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import { WEB_BUILD, blockOutsideNetwork, expect, test } from './fixtures';
import { seedStorage } from './storage';

const SUBSET = /\/fonts\/Ubuntu-(Light|Regular|Bold)\.[0-9a-f]{32}\.woff2$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [entry.name],
  );
}

interface TextBox {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where each text drawn in an Ubuntu face sits: the box of its characters, not of its element. */
function textBoxes(page: Page): Promise<TextBox[]> {
  return page.evaluate(() => {
    const boxes: TextBox[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      if (!getComputedStyle(element).fontFamily.includes('Ubuntu')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const { x, y, width, height } = range.getBoundingClientRect();
      if (width > 0) boxes.push({ text: node.textContent, x, y, width, height });
    }
    return boxes;
  });
}

/**
 * The fonts Chromium really drew each Ubuntu text with, by text: its family, "(web font)" when it came
 * from the page. Elements are marked for the devtools protocol, which names a text's fonts by node.
 */
async function fontsDrawingTexts(page: Page, cdp: CDPSession): Promise<Record<string, string[]>> {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-ubuntu-text]'))
      element.removeAttribute('data-ubuntu-text');
    for (const element of document.body.querySelectorAll('*')) {
      const ownText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      if (ownText && getComputedStyle(element).fontFamily.includes('Ubuntu')) {
        element.setAttribute('data-ubuntu-text', '');
      }
    }
  });
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-ubuntu-text]',
  });
  const drawn: Record<string, string[]> = {};
  for (const nodeId of nodeIds) {
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    const text = outerHTML.replace(/<[^>]*>/g, '').trim();
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    drawn[text] = fonts.map((font) => `${font.familyName}${font.isCustomFont ? ' (web font)' : ''}`);
  }
  return drawn;
}

async function drawingFonts(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return cdp;
}

/** A screenshot taken as it is drawn (Playwright's own waits for the page's fonts). */
async function screenshotNow(cdp: CDPSession, path: string): Promise<void> {
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  writeFileSync(path, Buffer.from(data, 'base64'));
}

/** The status of each Ubuntu face the page's rules fetch (the local stand-ins are not counted). */
const webFaceStatus = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.includes('Ubuntu') && face.display === 'swap')
      .map((face) => `${face.family.replace(/"/g, '')} ${face.status}`)
      .sort(),
  );

// The page's own requests, as on a first visit: the service worker would fetch the build a second time.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page, app }) => {
  await blockOutsideNetwork(page);
  await seedStorage(page, app.url, { plain: { isSplahScreenSeen: 'true' } });
});

test('the web build ships no TrueType face, only the three WOFF2 subsets', () => {
  const files = filesUnder(WEB_BUILD);
  expect(files.filter((file) => /\.(ttf|otf)(\.|$)/i.test(file))).toEqual([]);
  expect(files.filter((file) => file.endsWith('.woff2')).map((file) => file.split('.')[0])).toEqual(
    expect.arrayContaining(['Ubuntu-Light', 'Ubuntu-Regular', 'Ubuntu-Bold']),
  );
});

test('the main menu fetches only the WOFF2 subsets; its face and logo come once, from the preloads', async ({
  page,
  app,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto(app.url);
  await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
  await page.waitForLoadState('networkidle');

  const fonts = fetched.filter((path) => /\.(ttf|otf|woff2?)$/.test(path));
  expect(fonts).toEqual([expect.stringMatching(/\/fonts\/Ubuntu-Regular\./)]);
  for (const font of fonts) expect(font).toMatch(SUBSET);

  const preloads = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => ({
      as: link.as,
      path: new URL(link.href).pathname,
    })),
  );
  const logo = await page.evaluate(() => {
    const drawn = [...document.querySelectorAll<HTMLElement>('#root div')]
      .map((element) => /url\("?([^")]+)"?\)/.exec(element.style.backgroundImage)?.[1] ?? '')
      .find((url) => /\/logo\.[0-9a-f]{32}\.png$/.test(url));
    return drawn ? new URL(drawn, location.href).pathname : null;
  });
  expect(preloads).toEqual([
    { as: 'font', path: fonts[0] },
    { as: 'image', path: logo },
  ]);
  // A preload the page cannot use (another URL, or a font asked without CORS) is fetched twice.
  for (const { path } of preloads) expect(fetched.filter((url) => url === path)).toHaveLength(1);
});

test.describe('while the face is on its way', () => {
  test('the menu draws with a same-size stand-in, and its lines stay put when Ubuntu arrives', async ({
    page,
    app,
  }, testInfo) => {
    let releaseFonts = () => {};
    const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
    await page.route(SUBSET, async (route) => {
      await fontsHeld;
      await route.continue();
    });
    await page.addInitScript(() => {
      const record = window as unknown as { layoutShift: number };
      record.layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          record.layoutShift += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const cdp = await drawingFonts(page);

    await page.goto(app.url, { waitUntil: 'domcontentloaded' });
    const label = page.getByText('Мероприятия', { exact: true });
    await expect(label).toBeVisible();
    await expect(page.getByText('22 °')).toBeVisible();
    expect(await webFaceStatus(page)).toContain('Ubuntu-Regular loading');
    // This machine's stand-in: Liberation Sans (Arial's metrics), scaled to Ubuntu's width.
    expect((await fontsDrawingTexts(page, cdp))['Мероприятия']).toEqual(['Liberation Sans']);
    const before = await textBoxes(page);
    await screenshotNow(cdp, testInfo.outputPath('menu-stand-in.png'));

    releaseFonts();
    await expect.poll(() => webFaceStatus(page)).toContain('Ubuntu-Regular loaded');
    await page.evaluate(() => document.fonts.ready.then(() => new Promise(requestAnimationFrame)));
    expect((await fontsDrawingTexts(page, cdp))['Мероприятия']).toEqual(['Ubuntu (web font)']);
    const after = await textBoxes(page);
    await screenshotNow(cdp, testInfo.outputPath('menu-ubuntu.png'));

    expect(after.map((box) => box.text)).toEqual(before.map((box) => box.text));
    after.forEach((box, index) => {
      const was = before[index];
      // The stand-ins carry Ubuntu's line metrics, so lines match exactly (without them, by half a pixel).
      expect.soft(Math.abs(box.y - was.y), `top of ${box.text}`).toBeLessThanOrEqual(0.25);
      expect.soft(Math.abs(box.height - was.height), `height of ${box.text}`).toBeLessThanOrEqual(0.25);
      // One scale serves every word, so a short word's width may differ by a few pixels.
      expect
        .soft(Math.abs(box.width - was.width), `width of ${box.text}`)
        .toBeLessThanOrEqual(Math.max(3, was.width * 0.04));
    });
    const shift = await page.evaluate(() => (window as unknown as { layoutShift: number }).layoutShift);
    expect(shift).toBeLessThan(0.01);
  });
});

test('the menu, the events list and a card are drawn in Ubuntu, only ₽ (not in the family) by a stand-in', async ({
  page,
  app,
}) => {
  const cdp = await drawingFonts(page);
  await page.goto(app.url);
  await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const menu = await fontsDrawingTexts(page, cdp);

  await page.getByRole('button', { name: 'Мероприятия' }).click();
  await expect(page.getByText('Концерт «Можжевельник»')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const events = await fontsDrawingTexts(page, cdp);

  // The seeded bonfire night: its fee in roubles, its description with dashes and quotes.
  await page.goto(`${app.url}TG78/?p=event&id=4`);
  await expect(page.getByText('300 ₽')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const card = await fontsDrawingTexts(page, cdp);

  const drawn = { ...menu, ...events, ...card };
  expect(Object.keys(drawn).length).toBeGreaterThan(20);
  const ubuntu = /^Ubuntu( Light| Bold)? \(web font\)$/;
  // Ubuntu has no rouble sign: a local stand-in of the same family draws that one character.
  const otherwise = Object.entries(drawn).filter(([text, fonts]) => {
    if (fonts.length === 0) return false;
    if (!text.includes('₽')) return fonts.length !== 1 || !ubuntu.test(fonts[0]);
    return !fonts.some((font) => ubuntu.test(font)) || fonts.length > 2;
  });
  expect(otherwise).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('event-card.png') });
});
