// The web app's offline copy (figures only): what the service worker precaches, and what a first
// visit downloads with and without it, in Chromium against the demo resort server.
// Needs a web build in dist/ (npm run build:web); the visit figures also need the built server and
// Debian's chromium (or CHROMIUM_PATH).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { getManifest } from 'workbox-build';

import { precacheOptions } from '../scripts/service-worker/precache.mjs';
import { launchBrowser, median, startServer } from './support/browserMap.mjs';

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const FIRST_SCREEN_BUDGET = 300 * 1024;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipped = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

const KINDS = [
  ['scripts', /\.js$/],
  ['map worker and style sheet', /maplibre-gl/],
  ['fonts', /\.(ttf|otf|woff2?)$/],
  ['pictures', /\.(png|jpe?g|webp|svg|ico)$/],
];
const kindOf = (url) => KINDS.find(([, pattern]) => pattern.test(url))?.[0] ?? 'page and manifest';

async function precacheFigures() {
  const { manifestEntries } = await getManifest(precacheOptions(dist));
  const files = manifestEntries.filter((entry) => existsSync(join(dist, entry.url)));
  const byKind = new Map();
  for (const { url } of files) {
    const kind = kindOf(url);
    const size = statSync(join(dist, url)).size;
    const sum = byKind.get(kind) ?? { files: 0, raw: 0, gzip: 0 };
    byKind.set(kind, { files: sum.files + 1, raw: sum.raw + size, gzip: sum.gzip + gzipped(url) });
  }
  const total = [...byKind.values()].reduce(
    (sum, kind) => ({ files: sum.files + kind.files, raw: sum.raw + kind.raw, gzip: sum.gzip + kind.gzip }),
    { files: 0, raw: 0, gzip: 0 },
  );
  const extra = manifestEntries.length - files.length;
  console.log(
    `offline: precache: ${total.files} files, ${kb(total.gzip)} gzip (${kb(total.raw)} raw)` +
      (extra > 0 ? `, plus ${extra} server-made URLs` : ''),
  );
  for (const [kind, sum] of byKind) {
    console.log(`  ${kind}: ${sum.files} files, ${kb(sum.gzip)} gzip (${kb(sum.raw)} raw)`);
  }
}

function firstScreenScripts() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const gzip = scripts.reduce((sum, file) => sum + gzipped(file), 0);
  const verdict = gzip <= FIRST_SCREEN_BUDGET ? 'within' : 'over';
  console.log(
    `offline: first screen's scripts: ${kb(gzip)} gzip, ${verdict} the ${kb(FIRST_SCREEN_BUDGET)} budget`,
  );
}

/**
 * A first visit of someone who has seen the slides: everything fetched from the network until it
 * has settled (the offline copy installed, the map's code fetched ahead), split into the app's own
 * files and the data it asks the server for.
 */
async function firstVisit(browser, url, serviceWorkers) {
  const context = await browser.newContext({ serviceWorkers, viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('isSplahScreenSeen', 'true'));
  const fetched = [];
  context.on('requestfinished', (request) => fetched.push(request));
  // No request is intercepted: routing would switch the browser's HTTP cache off, which the
  // worker's install relies on for the files the page has just loaded.
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Мероприятия' }).waitFor();
  if (serviceWorkers === 'allow') {
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
      timeout: 60_000,
    });
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(4000);
  const sums = { app: 0, data: 0, requests: 0 };
  for (const request of fetched) {
    const response = await request.response();
    if (!response || response.fromServiceWorker()) continue;
    const { responseBodySize, responseHeadersSize } = await request.sizes();
    const bytes = responseBodySize + responseHeadersSize;
    if (/^\/(api|media|directions)\//.test(new URL(request.url()).pathname)) sums.data += bytes;
    else sums.app += bytes;
    sums.requests += 1;
  }
  await context.close();
  return sums;
}

/**
 * What fetching the map's code ahead costs the main thread, at 4x CPU slowdown (a slow phone): the
 * long tasks from the moment the map screens' chunk is requested (as a pointer rests on the map
 * button), and their blocking time.
 */
async function fetchAheadOnce(browser, url) {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(() => {
    localStorage.setItem('isSplahScreenSeen', 'true');
    window.longTasks = [];
    new PerformanceObserver((list) => window.longTasks.push(...list.getEntries())).observe({
      type: 'longtask',
    });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.getByRole('button', { name: 'Мероприятия' }).waitFor();
  await page.getByRole('button', { name: 'Карта' }).hover();
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => /\/webMap-/.test(entry.name)),
    null,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(3000);
  const cost = await page.evaluate(() => {
    const chunk = performance
      .getEntriesByType('resource')
      .find((entry) => /\/MapNavigators-/.test(entry.name));
    const tasks = window.longTasks.filter((task) => task.startTime >= (chunk?.startTime ?? 0));
    return {
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    };
  });
  await context.close();
  return cost;
}

async function fetchAheadCost(browser, url, runs = 5) {
  const costs = [];
  for (let run = 0; run < runs; run += 1) costs.push(await fetchAheadOnce(browser, url));
  const longest = median(costs.map((cost) => cost.longest));
  const blocking = median(costs.map((cost) => cost.blocking));
  console.log(
    `offline: fetching the map's code as a pointer rests on its button, 4x CPU (median of ${runs}): longest task ` +
      `${longest.toFixed(0)} ms, blocking ${blocking.toFixed(0)} ms`,
  );
}

async function visitFigures() {
  const browser = await launchBrowser('offline: first visit');
  if (!browser) return;
  const server = await startServer(0);
  try {
    for (const [label, mode] of [
      ['without the service worker', 'block'],
      ['with the service worker', 'allow'],
    ]) {
      const sums = await firstVisit(browser, server.url, mode);
      console.log(
        `offline: first visit ${label}: app files ${kb(sums.app)} on the wire, ` +
          `data ${kb(sums.data)}, ${sums.requests} requests`,
      );
    }
    await fetchAheadCost(browser, server.url);
  } finally {
    await browser.close();
    server.stop();
  }
}

if (!existsSync(join(dist, 'index.html'))) {
  console.log(`offline: no web build in ${dist} (run npm run build:web first)`);
} else {
  await precacheFigures();
  firstScreenScripts();
  await visitFigures();
}
