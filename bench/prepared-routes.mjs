// The prepared walking routes after start (figures only): the longest task and the blocking time
// from the moment the main menu asks for them, at 4× CPU slowdown, and the page's JavaScript heap after a
// collection once the routes are stored, with the demo data and with 10,000 extra points.
// Needs a web build in dist/, the built server and Debian's chromium (or CHROMIUM_PATH).
// PREPARED_ROUTES_BEFORE=<web build folder> measures an earlier build beside it;
// PREPARED_ROUTES_RUNS (3) runs each, PREPARED_ROUTES_POINTS ("0,10000") the data sets.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, median, root } from './support/browserMap.mjs';
import { settledHeap } from './support/slowPhone.mjs';
import { startDemoServer } from './support/start-demo-server.mjs';

const RUNS = Number(process.env.PREPARED_ROUTES_RUNS ?? 3);
const POINTS = (process.env.PREPARED_ROUTES_POINTS ?? '0,10000').split(',').map(Number);
const BUILDS = [
  ...(process.env.PREPARED_ROUTES_BEFORE ? [['before', process.env.PREPARED_ROUTES_BEFORE]] : []),
  ['this build', join(root, 'dist')],
];
const MENU_BUTTON = 'Мероприятия';
// The routes count as stored once no long task has come for this long after their reply.
const QUIET_MS = 3_000;

function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  localStorage.setItem('isSplahScreenSeen', 'true');
}

/** One visit: the menu, the routes' reply and the page's work on it, then the figures. */
async function visit(browser, url, { emptyRoutes }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  if (emptyRoutes) {
    await page.route(/\/api\/routes$/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":[]}' }),
    );
  }
  await page.addInitScript(watchLongTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let workers = 0;
  page.on('worker', (worker) => {
    if (worker.url().startsWith('blob:')) workers += 1;
  });
  const reply = page.waitForResponse((response) => response.url().endsWith('/api/routes'), {
    timeout: 120_000,
  });
  await page.goto(url);
  await page.getByRole('button', { name: MENU_BUTTON }).waitFor({ timeout: 120_000 });
  await reply;
  for (;;) {
    const quietFor = await page.evaluate(() => {
      const last = window.__longTasks.at(-1);
      return performance.now() - (last ? last.start + last.duration : 0);
    });
    if (quietFor >= QUIET_MS) break;
    await page.waitForTimeout(QUIET_MS - quietFor + 50);
  }
  // The menu asks for the routes when it is made: what blocks the page from then on counts.
  const askedAt = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('/api/routes'))
        ?.startTime ?? 0,
  );
  const tasks = (await page.evaluate(() => window.__longTasks)).filter(
    (task) => task.start + task.duration > askedAt,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heap = await settledHeap(cdp);
  await context.close();
  return {
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
    blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    heap,
    workers,
  };
}

const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  const browser = await launchBrowser('prepared routes');
  if (!browser) return;
  try {
    for (const points of POINTS) {
      for (const [name, webDir] of BUILDS) {
        const dataDir = mkdtempSync(join(tmpdir(), 'tallmere-bench-'));
        const server = await startDemoServer({ dataDir, webDir, extraPoints: points });
        try {
          // The server prepares its routes reply once: the first request is not measured.
          await fetch(`${server.url}api/routes`).then((response) => response.arrayBuffer());
          const runs = [];
          for (let run = 0; run < RUNS; run += 1)
            runs.push(await visit(browser, server.url, { emptyRoutes: false }));
          const without = await visit(browser, server.url, { emptyRoutes: true });
          const heap = median(runs.map((run) => run.heap));
          console.log(
            `prepared routes, ${points} extra points, ${name}: longest task once the menu asks for them ` +
              `${ms(median(runs.map((run) => run.longest)))}, blocking ${ms(median(runs.map((run) => run.blocking)))}; ` +
              `(with no routes ${ms(without.longest)}, ${ms(without.blocking)}); ` +
              `JS heap ${mb(heap)} (${mb(without.heap)} with no routes, so ${mb(heap - without.heap)} for them); ` +
              `read in a worker: ${runs.every((run) => run.workers > 0) ? 'yes' : 'no'} ` +
              `(medians of ${RUNS}, 4× CPU)`,
          );
        } finally {
          await server.stop();
          rmSync(dataDir, { recursive: true, force: true });
        }
      }
    }
  } finally {
    await browser.close();
  }
}

await main();
