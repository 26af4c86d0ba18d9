import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import type { Page } from '@playwright/test';

import { blockOutsideNetwork, expect, startDemoServer, test, WEB_BUILD } from './fixtures';
import { drawn, openFromMenu, screenshot } from './mapVisitor';
import { cachedUrls, scriptsRun, waitForOfflineCopy } from './offlineCopy';
import { seedStorage } from './storage';

const ROOT = join(__dirname, '..');

function filesOf(dir: string): Set<string> {
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
    );
  return new Set(walk(dir).map((file) => `/${relative(dir, file).split(sep).join('/')}`));
}

// The app's own first script, named index-<hash>.js beside the runtime chunk.
const entryScript = (dir: string) =>
  /<script src="([^"]*\/index-[^"/]+\.js)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))?.[1] ?? '';

const only = (a: Set<string>, b: Set<string>) => new Set([...a].filter((file) => !b.has(file)));

/** Replaces what the server serves, as a deployment of a new build does. */
function deploy(build: string, servedDir: string) {
  rmSync(servedDir, { recursive: true, force: true });
  cpSync(build, servedDir, { recursive: true });
}

const waitingBuild = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null);

test('a new build served over an old one: the visit that finds it runs the old build whole, the next the new one', async ({
  browser,
}) => {
  test.setTimeout(300_000);
  const work = mkdtempSync(join(tmpdir(), 'tallmere-builds-'));
  const oldBuild = join(work, 'old');
  const newBuild = join(work, 'new');
  const served = join(work, 'served');
  cpSync(WEB_BUILD, oldBuild, { recursive: true });
  // The same app with another setting: its first script, page and precache list differ.
  execFileSync('bash', ['scripts/build-web.sh'], {
    cwd: ROOT,
    env: {
      ...process.env,
      WEB_BUILD_DIR: newBuild,
      EXPO_PUBLIC_FEEDBACK_EMAIL: 'new-build@tallmere.example',
    },
    stdio: 'ignore',
  });
  const oldOnly = only(filesOf(oldBuild), filesOf(newBuild));
  const newOnly = only(filesOf(newBuild), filesOf(oldBuild));
  expect(newOnly).toContain(entryScript(newBuild));

  deploy(oldBuild, served);
  const { server, stop } = await startDemoServer(served);
  const context = await browser.newContext();
  try {
    const visit = async () => {
      const page = await context.newPage();
      await blockOutsideNetwork(page);
      await page.goto(server.url);
      await expect(page.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
      return page;
    };
    const expectWhole = async (page: Page, build: string, other: Set<string>) => {
      // A pointer resting on the map button fetches the map's code: wait for it to be among what ran.
      await page.getByRole('button', { name: 'Карта' }).hover();
      await expect
        .poll(async () => (await scriptsRun(page)).some((path) => /MapNavigators/.test(path)))
        .toBe(true);
      const ran = await scriptsRun(page);
      expect(ran).toContain(entryScript(build));
      expect(ran.filter((path) => other.has(path))).toEqual([]);
    };

    const seeding = await context.newPage();
    await seedStorage(seeding, server.url, { plain: { isSplahScreenSeen: 'true' } });
    await seeding.close();

    const first = await visit();
    await waitForOfflineCopy(first);
    await expectWhole(first, oldBuild, newOnly);
    await first.close();

    deploy(newBuild, served);
    const second = await visit();
    // The visit that finds the new build keeps running the old one, from its offline copy.
    await expect.poll(() => waitingBuild(second), { timeout: 60_000 }).toBe('installed');
    await expectWhole(second, oldBuild, newOnly);

    // The next start of the app (here the same tab, opened again) runs the new build whole. It hands
    // over before the old build asks for anything: a request reaching the old worker while the new
    // one activates would leave the new one waiting.
    const askedBeforeNewBuild: string[] = [];
    let isNewBuildAsked = false;
    second.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path === entryScript(newBuild)) isNewBuildAsked = true;
      else if (!isNewBuildAsked && path.startsWith('/api/')) askedBeforeNewBuild.push(path);
    });
    await second.reload();
    // It finds the new build waiting, lets it take over and starts once more on it.
    // Under a loaded machine the take-over (start, asking, activation, reload) can take a while.
    await expect
      .poll(
        async () => (await scriptsRun(second).catch((): string[] => [])).includes(entryScript(newBuild)),
        {
          timeout: 60_000,
        },
      )
      .toBe(true);
    expect(askedBeforeNewBuild).toEqual([]);
    await expect(second.getByRole('button', { name: 'Мероприятия' })).toBeVisible();
    await waitForOfflineCopy(second);
    await expectWhole(second, newBuild, oldOnly);
    const kept = (await cachedUrls(second)).map((url) => new URL(url).pathname);
    expect(kept.filter((path) => oldOnly.has(path))).toEqual([]);

    // And it is whole offline too: the map opens from the new build's copy.
    await context.setOffline(true);
    await openFromMenu(second, 'Карта');
    await expect(drawn(second, 'main-map')).toHaveAttribute('data-drawn-points', /^\d+$/);
    await screenshot(second, 'new-build-offline-map');
  } finally {
    await context.close();
    stop();
    rmSync(work, { recursive: true, force: true });
  }
});
