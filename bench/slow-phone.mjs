// The web app on a slow phone: Chromium at 390×844 and 2×, Slow 4G (150 ms, 1.6 Mbps down, 750 kbps up)
// and a four times slower CPU, against the built web app (dist/) served by the demo resort server.
// Prints medians of the runs, each with its target; nothing is asserted:
//   - the largest paint of a cold first visit (the slides seen, empty cache, no service worker) and of a
//     warm one (a second visit, service worker installed), read once the main menu has settled; when
//     a menu was first painted (one drawn into index.html ahead of the app's scripts, where the build
//     draws one) and the layout shift of the whole cold visit, the app's taking over included;
//   - a restaurant's share link opened cold: when the card's heading with its name was painted;
//   - total blocking time in the 5 s after the app's own menu appears (the menu that answers a tap),
//     and the latency of a tap on the season switch 500 ms after it appears (each on a cold visit of
//     its own, in a Chromium driven over a bare DevTools connection: Playwright's own session decodes
//     large replies on the page's main thread, a long task no visitor's browser runs; bareChromium.mjs);
//   - the events tab switch, press to the frame showing the other tab, with the seed and with 10 000
//     extra points (the server then has ~1,700 events);
//   - the bytes on the wire for the page before the map opens (until 5 s after the menu appeared), by
//     kind, on the cold visit, and apart from them what the service worker fetched meanwhile (its
//     precaching, not throttled: throttling is the page's); the first page's scripts gzipped, as
//     bench/bundle.mjs weighs them;
//   - the page's whole JavaScript heap (workers' not counted) after a collection, once the prepared
//     routes of 10 000 extra points have come and the heap has stopped changing.
// Only 127.0.0.1 is reachable. Settings: SLOW_PHONE_RUNS (5); SLOW_PHONE_ONLY, a comma-separated subset
// of cold, warm, card, blocking, tap, tabs, tabs-many, bytes, scripts, heap; SLOW_PHONE_BEFORE, a commit whose
// web build (made in a temporary git worktree, never kept) is measured too, served by today's server.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBareChromium } from './support/bareChromium.mjs';
import { launchBrowser, median, root } from './support/browserMap.mjs';
import {
  bareSlowPhone,
  blockingAfter,
  LOOPBACK_ONLY_ARGS,
  largestPaint,
  layoutShift,
  menuShownAt,
  openEvents,
  openToHeading,
  openToMenu,
  phoneContext,
  replyFinished,
  serviceWorkerActive,
  serviceWorkerBytes,
  settledHeap,
  tabSwitches,
  tapLatency,
  throttledPage,
  untilWindowEnds,
} from './support/slowPhone.mjs';
import { startDemoServer } from './support/start-demo-server.mjs';
import { buildWebAt, cleanUpOnInterrupt, commitOf } from './support/worktree.mjs';

const RUNS = Number(process.env.SLOW_PHONE_RUNS ?? 5);
const SWITCHES = 5;
const EXTRA_POINTS = 10_000;
const BUILD_TIMEOUT_MS = 10 * 60_000;
const NAMES = ['cold', 'warm', 'card', 'blocking', 'tap', 'tabs', 'tabs-many', 'bytes', 'scripts', 'heap'];
const only = new Set((process.env.SLOW_PHONE_ONLY ?? NAMES.join(',')).split(',').map((name) => name.trim()));
const wants = (...names) => names.some((name) => only.has(name));
const unknown = [...only].filter((name) => !NAMES.includes(name));
if (unknown.length > 0) console.log(`slow-phone: SLOW_PHONE_ONLY names no figure: ${unknown} (${NAMES})`);

/** Every figure printed, in order: its key, the part of SLOW_PHONE_ONLY that measures it, unit, target. */
const FIGURES = [
  ['cold', 'cold', 'cold first visit, largest paint', 'ms', 2000],
  ['coldMenuShown', 'cold', 'a menu first painted', 'ms'],
  ['coldMenu', 'cold', "the app's own menu painted", 'ms'],
  ['shift', 'cold', 'layout shift, cold visit (the app taking over)', '', 0],
  ['warm', 'warm', 'warm visit, largest paint', 'ms', 1000],
  ['card', 'card', 'shared restaurant card, cold: its name painted', 'ms', 3000],
  ['blocking', 'blocking', "total blocking time, 5 s after the app's menu", 'ms', 100],
  ['longestTask', 'blocking', 'longest task then', 'ms', 100],
  ['longestTaskAfter', 'blocking', 'it began after the menu appeared by', 'ms'],
  ['tap', 'tap', 'tap 500 ms after the menu', 'ms', 100],
  ['tabs', 'tabs', 'events tab switch, seeded', 'ms', 50],
  ['tabsFirst', 'tabs', 'the first switch alone', 'ms'],
  [
    'tabsMany',
    'tabs-many',
    `events tab switch, ${EXTRA_POINTS.toLocaleString('en')} extra points`,
    'ms',
    150,
  ],
  ['tabsManyFirst', 'tabs-many', 'the first switch alone', 'ms'],
  ['wireTotal', 'bytes', 'bytes before the map opens', 'KB'],
  ['wireScripts', 'bytes', '  scripts', 'KB'],
  ['wireFonts', 'bytes', '  fonts', 'KB'],
  ['wirePictures', 'bytes', '  pictures', 'KB'],
  ['wireOther', 'bytes', '  other (page, API replies, style sheets)', 'KB'],
  ['wireWorker', 'bytes', "the service worker's own fetches then (unthrottled)", 'KB'],
  ['scripts', 'scripts', "first page's scripts, gzip", 'KB', 200 * 1024],
  ['heap', 'heap', `JS heap, routes of ${EXTRA_POINTS.toLocaleString('en')} extra points stored`, 'MB'],
].filter(([, name]) => only.has(name));

/** The cold visit, then (same context) a warm one: largest paints, layout shift, bytes. */
async function coldThenWarm(context, url, record) {
  const precached = serviceWorkerBytes(context);
  const cold = await throttledPage(context);
  const coldMenu = await openToMenu(cold.page, url);
  record('cold', await largestPaint(cold.page));
  record('coldMenuShown', await menuShownAt(cold.page));
  record('coldMenu', coldMenu);
  record('shift', await layoutShift(cold.page));
  // The bytes are those of the 5 s after the menu appeared.
  if (wants('bytes')) await untilWindowEnds(cold.page, coldMenu);
  recordWire(cold.wire, record);
  record('wireWorker', await precached());
  if (!wants('warm')) return cold.page.close();
  await serviceWorkerActive(cold.page);
  await cold.page.close();
  const warm = await throttledPage(context);
  await openToMenu(warm.page, url);
  record('warm', await largestPaint(warm.page));
  await warm.page.close();
}

function recordWire(wire, record) {
  if (wire.elsewhere.size > 0) console.log(`slow-phone: asked other hosts (failed): ${[...wire.elsewhere]}`);
  const { scripts, fonts, pictures, other } = wire;
  record('wireTotal', scripts + fonts + pictures + other);
  record('wireScripts', scripts);
  record('wireFonts', fonts);
  record('wirePictures', pictures);
  record('wireOther', other);
}

/** A cold visit of its own: the events tabs. */
async function tabs(context, url, record) {
  const { page } = await throttledPage(context);
  await openToMenu(page, url);
  await openEvents(page);
  recordSwitches(await tabSwitches(page, SWITCHES), 'tabs', record);
}

/** A cold visit on a bare page: the blocking time in the 5 s after the menu, the longest task then. */
async function blocking(page, url, record) {
  const menuAt = await openToMenu(page, url);
  const { blocking: total, longest, longestAfter } = await blockingAfter(page, menuAt);
  record('blocking', total);
  record('longestTask', longest);
  record('longestTaskAfter', longestAfter);
}

/** A cold visit on a bare page: the tap 500 ms after the menu appears. */
async function tap(page, url, record) {
  record('tap', await tapLatency(page, await openToMenu(page, url)));
}

/** A cold visit of a restaurant's share link: when its card's name was painted. */
async function sharedCard(context, url, restaurant, record) {
  const { page } = await throttledPage(context);
  record('card', await openToHeading(page, `${url}TG78/?p=restaurant&id=${restaurant.id}`, restaurant.name));
  await page.close();
}

function recordSwitches(times, key, record) {
  record(key, median(times));
  record(`${key}First`, times[0]);
}

/** A first visit to the server with extra points: the heap once its routes are stored, then the events tabs. */
async function manyPoints(context, url, record) {
  const { page, cdp } = await throttledPage(context);
  // A reply never seen (a worker asking for it itself, say) leaves the heap to settle on its own.
  const routesRead = wants('heap')
    ? replyFinished(cdp, '/api/routes').catch((error) => console.log(`slow-phone: ${error.message}`))
    : null;
  await openToMenu(page, url);
  if (routesRead) {
    await routesRead;
    record('heap', await settledHeap(cdp));
  }
  if (!wants('tabs-many')) return;
  await openEvents(page);
  recordSwitches(await tabSwitches(page, SWITCHES), 'tabsMany', record);
}

/** `visit` on a bare slow-phone page, closed afterwards; a failure is printed and leaves its figures out. */
async function onBarePage(bare, label, visit) {
  let page;
  try {
    page = await bare.newPage(bareSlowPhone);
    await visit(page);
  } catch (error) {
    console.log(`slow-phone: ${label}: ${error.message.split('\n')[0]}`);
  } finally {
    await page?.close().catch(() => undefined);
  }
}

/** `visit` in a new phone context, closed afterwards; a failure is printed and leaves its figures out. */
async function inContext(browser, label, visit) {
  const context = await phoneContext(browser);
  try {
    await visit(context);
  } catch (error) {
    console.log(`slow-phone: ${label}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

/** One run of every wanted measurement for one build. */
async function measureRun(browser, bare, build, run) {
  const record = (key, value) => build.figures[key]?.push(value);
  const label = `run ${run + 1}, ${build.label}`;
  if (wants('cold', 'warm', 'bytes')) {
    await inContext(browser, label, (context) => coldThenWarm(context, build.seeded, record));
  }
  if (wants('card')) {
    await inContext(browser, label, (context) => sharedCard(context, build.seeded, build.restaurant, record));
  }
  if (wants('blocking')) await onBarePage(bare, label, (page) => blocking(page, build.seeded, record));
  if (wants('tap')) await onBarePage(bare, label, (page) => tap(page, build.seeded, record));
  if (wants('tabs')) {
    await inContext(browser, label, (context) => tabs(context, build.seeded, record));
  }
  if (wants('heap', 'tabs-many')) {
    await inContext(browser, label, (context) => manyPoints(context, build.many, record));
  }
}

/** The first page's scripts gzipped, as the bundle benchmark weighs them. */
function firstScriptsGzip(webDir) {
  const printed = execFileSync(process.execPath, [join(root, 'bench/bundle.mjs')], {
    env: { ...process.env, WEB_BUILD_DIR: webDir, BUNDLE_MAP: '0' },
    encoding: 'utf8',
  });
  const match = /JavaScript before any map opens: ([\d.]+) KB gzip/.exec(printed);
  return match ? Number(match[1]) * 1024 : NaN;
}

/** The first restaurant a server lists that has an id and a name, for its share link. */
async function firstRestaurant(url) {
  const reply = await fetch(new URL('api/restaurants', url), { signal: AbortSignal.timeout(60_000) });
  const { data } = await reply.json();
  const restaurant = data.find((item) => item.id !== undefined && typeof item.name === 'string');
  if (!restaurant) throw new Error('the server lists no restaurant with an id and a name');
  return { id: restaurant.id, name: restaurant.name };
}

/** Count of the events a server lists, to show what the switch was measured with. */
async function eventCount(url) {
  try {
    const reply = await fetch(new URL('api/events', url), { signal: AbortSignal.timeout(60_000) });
    const { data } = await reply.json();
    return Array.isArray(data) ? data.length : NaN;
  } catch {
    return NaN;
  }
}

const figuresOf = () => Object.fromEntries(FIGURES.map(([key]) => [key, []]));

const UNITS = { ms: [1, 'ms', 0], KB: [1024, 'KB', 1], MB: [1024 * 1024, 'MB', 1], '': [1, '', 4] };
function shown(value, unit) {
  if (!Number.isFinite(value)) return '–';
  const [per, name, digits] = UNITS[unit];
  const number = (value / per).toLocaleString('en', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  return name ? `${number} ${name}` : number;
}
const ratio = (after, before) =>
  Number.isFinite(after / before) && before !== 0 ? `${(after / before).toPrecision(2)}×` : '–';

function printFigures(builds, counts) {
  const [before, after] = builds.length === 2 ? builds : [undefined, builds[0]];
  console.log(
    `slow-phone: Chromium 390×844 at 2×, Slow 4G (150 ms, 1.6 Mbps down, 750 kbps up), 4× CPU; ` +
      `medians of ${RUNS} runs${counts}`,
  );
  for (const [key, , title, unit, target] of FIGURES) {
    const value = (build) =>
      key === 'scripts' ? build.scripts : median(build.figures[key].filter(Number.isFinite));
    const columns = before
      ? `before ${shown(value(before), unit).padStart(10)}   after ${shown(value(after), unit).padStart(10)}` +
        `   ${ratio(value(after), value(before)).padStart(6)}`
      : shown(value(after), unit).padStart(10);
    const goal = target === undefined ? '' : `   (target ≤ ${shown(target, unit)})`;
    console.log(`  ${title.padEnd(52)} ${columns}${goal}`);
  }
  if (before)
    console.log(`slow-phone: before = commit ${before.commit.slice(0, 10)}, after = this checkout's dist/`);
}

/** Seeded and (when wanted) extra-points servers for every build; data folders shared between builds. */
async function startServers(builds, scratch, running) {
  const start = async (webDir, extraPoints) => {
    const dataDir = join(scratch, `data-${extraPoints}`);
    mkdirSync(dataDir, { recursive: true });
    const server = await startDemoServer({ dataDir, webDir, extraPoints });
    running.add(server);
    return server.url;
  };
  for (const build of builds) {
    build.seeded = await start(build.webDir, 0);
    if (wants('heap', 'tabs-many')) build.many = await start(build.webDir, EXTRA_POINTS);
  }
}

const startedAt = Date.now();
const browser = await launchBrowser('slow-phone', { args: LOOPBACK_ONLY_ARGS });
if (browser === null) process.exit(0);
const bare = await launchBareChromium(LOOPBACK_ONLY_ARGS);

const scratch = mkdtempSync(join(tmpdir(), 'tallmere-bench-slow-phone-'));
const running = new Set();
let worktree = null;
const cleanUp = () => {
  for (const server of running) server.kill();
  running.clear();
  worktree?.remove();
  worktree = null;
  rmSync(scratch, { recursive: true, force: true });
};
cleanUpOnInterrupt(cleanUp);
try {
  const builds = [{ label: 'after', webDir: join(root, 'dist'), figures: figuresOf() }];
  if (process.env.SLOW_PHONE_BEFORE) {
    const commit = commitOf(process.env.SLOW_PHONE_BEFORE);
    worktree = buildWebAt(commit, scratch, { timeoutMs: BUILD_TIMEOUT_MS });
    builds.unshift({ label: 'before', commit, webDir: join(worktree.tree, 'dist'), figures: figuresOf() });
  }
  for (const build of builds) build.scripts = wants('scripts') ? firstScriptsGzip(build.webDir) : NaN;
  await startServers(builds, scratch, running);
  if (wants('card')) {
    const restaurant = await firstRestaurant(builds[0].seeded);
    for (const build of builds) build.restaurant = restaurant;
  }
  let counts = '';
  if (wants('tabs', 'tabs-many')) {
    const seeded = await eventCount(builds[0].seeded);
    const many = builds[0].many ? await eventCount(builds[0].many) : NaN;
    counts = `; events listed: ${seeded} seeded${Number.isNaN(many) ? '' : `, ${many} with extra points`}`;
  }
  // Runs alternate between the builds, so that a busy moment of the shared machine falls on each alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const build of builds) await measureRun(browser, bare, build, run);
  }
  printFigures(builds, counts);
  console.log(`slow-phone: took ${Math.round((Date.now() - startedAt) / 1000)} s`);
} finally {
  await browser.close();
  await bare.close();
  await Promise.all([...running].map((server) => server.stop()));
  running.clear();
  cleanUp();
}
