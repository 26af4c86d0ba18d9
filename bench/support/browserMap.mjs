// The browser map on the demo resort server, as the benchmarks drive it: a server on a free loopback
// port with a data folder of its own, a visitor past the slides, the time to the map's first drawing.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return null;
  }
}

/** The demo resort server on a free loopback port with a data folder of its own, serving a web build. */
export async function startServer(extraPoints, webDir = join(root, 'dist')) {
  const dataDir = mkdtempSync(join(tmpdir(), 'tallmere-bench-'));
  const args = [join(root, 'server/dist/main.js'), '--port', '0', '--data', dataDir, '--web', webDir];
  if (extraPoints > 0) args.push('--extra-points', String(extraPoints));
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  const url = await new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk) => {
      output += chunk.toString();
      const match = /Tallmere demo server: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (match) resolve(match[1]);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`demo server exited (${code}):\n${output}`)));
  });
  return {
    url,
    stop: () => {
      child.kill();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

const EMPTY_LIST = { status: 200, contentType: 'application/json', body: '{"data":[]}' };

/** A visitor past the slides; stored and themed routes are left out, as the map alone is measured. */
/** The plain ground, for the map drawn without its basemap. */
const GROUND_ONLY = JSON.stringify({
  version: 8,
  sources: {},
  layers: [{ id: 'ground', type: 'background', paint: { 'background-color': '#EFEEEA' } }],
});

export async function newVisitorPage(browser, url, { withoutPoints = false, withoutBasemap = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.route(/\/api\/(routes|paths)$/, (route) => route.fulfill(EMPTY_LIST));
  if (withoutBasemap) {
    await page.route(/\/map\/style\.json$/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: GROUND_ONLY }),
    );
  }
  if (withoutPoints) {
    await page.route(/\/api\/composite-data$/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{}}' }),
    );
  }
  await page.goto(`${url}api/weather`);
  await page.evaluate(() => localStorage.setItem('isSplahScreenSeen', 'true'));
  await page.goto(url);
  await page.getByRole('button', { name: 'Карта' }).waitFor();
  return { context, page };
}

/** Milliseconds from pressing the map button to the map's first drawing with its points. */
export async function timeToFirstDrawing(page, withoutPoints) {
  const drawnSelector = withoutPoints
    ? '[data-drawn-points="0"]'
    : '[data-drawn-points]:not([data-drawn-points="0"])';
  const started = performance.now();
  await page.getByRole('button', { name: 'Карта' }).click();
  await page.waitForSelector(drawnSelector, { state: 'attached', timeout: 120_000 });
  const elapsed = performance.now() - started;
  const points = Number(await page.locator('[data-drawn-points]').getAttribute('data-drawn-points'));
  return { elapsed, points };
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * Debian's chromium with software WebGL (and any further `args`), or null (and a line saying why)
 * when something is missing.
 */
export async function launchBrowser(label, { args = [] } = {}) {
  const executablePath = chromiumPath();
  const missing = [
    [existsSync(join(root, 'dist/index.html')), 'no web build in dist/ (bash scripts/build-web.sh)'],
    [existsSync(join(root, 'server/dist/main.js')), 'no demo server build (bash scripts/ensure-server.sh)'],
    [executablePath !== null, 'no chromium on PATH (or CHROMIUM_PATH)'],
  ].filter(([isThere]) => !isThere);
  if (missing.length > 0) {
    console.log(`${label}: skipped: ${missing.map(([, why]) => why).join('; ')}`);
    return null;
  }
  return chromium.launch({
    executablePath,
    args: [
      '--enable-unsafe-swiftshader',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...args,
    ],
  });
}
