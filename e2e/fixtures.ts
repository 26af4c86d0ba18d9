import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

export interface DemoServer {
  /** Origin with a trailing slash, e.g. http://127.0.0.1:41234/ */
  url: string;
  dataDir: string;
  /** What the server "mailed" (password resets), as written to its outbox file. */
  outbox(): string;
}

const ROOT = join(__dirname, '..');

/** The web build the browser tests open. */
export const WEB_BUILD = join(ROOT, 'dist');

/** A demo resort server on a free port with a fresh data folder, serving a web build (dist/ unless told). */
export async function startDemoServer(webDir = WEB_BUILD): Promise<{ server: DemoServer; stop: () => void }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tallmere-e2e-'));
  const child: ChildProcess = spawn(
    process.execPath,
    [join(ROOT, 'server/dist/main.js'), '--port', '0', '--data', dataDir, '--web', webDir],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`demo server did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Tallmere demo server: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('exit', (code) => reject(new Error(`demo server exited (${code}):\n${output}`)));
  });
  const outboxFile = join(dataDir, 'outbox.jsonl');
  return {
    server: { url, dataDir, outbox: () => (existsSync(outboxFile) ? readFileSync(outboxFile, 'utf8') : '') },
    stop: () => {
      child.kill();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** One demo resort server per worker. */
export const test = base.extend<{ app: DemoServer }, { demoServer: DemoServer }>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { server, stop } = await startDemoServer();
      await use(server);
      stop();
    },
    { scope: 'worker' },
  ],
  app: async ({ demoServer }, use) => {
    await use(demoServer);
  },
});

export { expect };

/** Every request leaving for anything but the demo server is refused, as on a closed network. */
export async function blockOutsideNetwork(page: Page): Promise<void> {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
}

/** A catalogue list's card by its title: a card is named by everything it shows, its title first. */
export function listCard(page: Page, title: string) {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}( |$)`) });
}

/**
 * Scrolls the list in front down until the card is drawn and then into view, as a visitor looks for
 * it: a list draws only the cards near its view.
 */
export async function scrollToCard(page: Page, card: Locator): Promise<void> {
  const list = page.getByTestId('catalogue-list');
  await expect(list.getByTestId('card-picture').first()).toBeVisible();
  for (let turn = 0; turn < 200 && (await card.count()) === 0; turn += 1) {
    const hasMoved = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy(0, element.clientHeight);
      return element.scrollTop !== before;
    });
    if (!hasMoved) break;
    await page.waitForTimeout(50);
  }
  await card.first().scrollIntoViewIfNeeded();
  await expect(card.first()).toBeInViewport();
}
