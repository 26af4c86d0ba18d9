// The browser map with 10 000 extra points of interest against the same map with none: time from
// opening the map to its first drawing with its points, and frame times while the visitor pans, where
// the map opens and over the middle of the resort at zoom 14, where the points are (reached as a
// visitor would: the locate button with the visitor in the middle of the resort, then three steps
// out; the last step's drawing is timed too, so that builds that open elsewhere compare alike).
// Figures only; nothing is asserted. Needs the web build (scripts/build-web.sh), the demo server
// (scripts/ensure-server.sh) and Debian's chromium (or CHROMIUM_PATH). MAP_POINTS_BEFORE, a commit
// whose web build (made in a temporary git worktree, never kept) is measured too, served by today's
// server; MAP_BENCH_RUNS (3).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  launchBrowser,
  median,
  ms,
  newVisitorPage,
  root,
  startServer,
  timeToFirstDrawing,
} from './support/browserMap.mjs';
import { buildWebAt, cleanUpOnInterrupt, commitOf } from './support/worktree.mjs';

const RUNS = Number(process.env.MAP_BENCH_RUNS ?? 3);
const EXTRA_POINTS = 10_000;
const PAN_STROKES = 6;
const BUILD_TIMEOUT_MS = 10 * 60_000;
/** The middle of the region kept offline, where the resort's points are. */
const RESORT_MIDDLE = { latitude: 56.5263, longitude: 36.5335 };

/** Frame times (ms) while the map is dragged back and forth across the screen. */
async function panFrameTimes(page) {
  await page.evaluate(() => {
    const frames = [];
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (window.__panFrames === frames) requestAnimationFrame(tick);
    };
    window.__panFrames = frames;
    requestAnimationFrame(tick);
  });
  const y = 520;
  for (let stroke = 0; stroke < PAN_STROKES; stroke += 1) {
    const [from, to] = stroke % 2 === 0 ? [320, 70] : [70, 320];
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y - 120 + stroke * 40, { steps: 30 });
    await page.mouse.up();
  }
  return page.evaluate(() => {
    const frames = window.__panFrames.slice(1);
    window.__panFrames = null;
    return frames;
  });
}

/**
 * The camera over the middle of the resort at zoom 14: the locate button flies to 17, then three
 * steps out. Answers how long the last step took to draw, from the key to the map settling (every
 * settling rewrites the map's record of what it drew, in every build).
 */
async function overTheResort(page) {
  await page.getByTestId('map-locate').click();
  await page.waitForTimeout(2500);
  await page.locator('canvas').focus();
  for (let step = 0; step < 2; step += 1) {
    await page.keyboard.press('Minus');
    await page.waitForTimeout(1500);
  }
  await page.evaluate(() => {
    const record = document.querySelector('[data-drawn-points]');
    window.__settled = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(record, { attributes: true, attributeFilter: ['data-drawn-points'] });
    });
    window.__pressed = performance.now();
  });
  await page.keyboard.press('Minus');
  const drawing = await page.evaluate(async () => (await window.__settled) - window.__pressed);
  await page.waitForTimeout(1000);
  return drawing;
}

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

function summarise(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  const mean = frames.reduce((sum, frame) => sum + frame, 0) / frames.length;
  return {
    mean,
    p50: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    max: sorted.at(-1),
    count: frames.length,
  };
}

const panLine = (pan) =>
  `${pan.count} frames, mean ${ms(pan.mean)}, p50 ${ms(pan.p50)}, p95 ${ms(pan.p95)}, worst ${ms(pan.max)}`;

/** One visit: the first drawing, panning where the map opens, drawing and panning over the resort. */
async function visit(browser, url, withoutPoints) {
  const { context, page } = await newVisitorPage(browser, url, { withoutPoints });
  try {
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation(RESORT_MIDDLE);
    const first = await timeToFirstDrawing(page, withoutPoints);
    const opening = await panFrameTimes(page);
    const resortDrawing = await overTheResort(page);
    const resort = await panFrameTimes(page);
    return { first, opening, resortDrawing, resort };
  } finally {
    await context.close();
  }
}

function report(label, visits) {
  const firsts = visits.map(({ first }) => first.elapsed);
  const drawings = visits.map(({ resortDrawing }) => resortDrawing);
  const figures = {
    first: median(firsts),
    resortDrawing: median(drawings),
    opening: summarise(visits.flatMap(({ opening }) => opening)),
    resort: summarise(visits.flatMap(({ resort }) => resort)),
  };
  const points = visits[0]?.first.points ?? 0;
  const list = (values) => values.map((value) => value.toFixed(0)).join(', ');
  console.log(
    `map-points: ${label} (${points} points): first drawing ${ms(figures.first)} median of ${visits.length} ` +
      `(${list(firsts)} ms); panning where it opens: ${panLine(figures.opening)}; over the resort at ` +
      `zoom 14: drawn in ${ms(figures.resortDrawing)} (${list(drawings)} ms), panning ${panLine(figures.resort)}`,
  );
  return figures;
}

/**
 * Every build's visits, taken in turns (a run of each build, then the next run), so that a busy
 * moment of the shared machine falls on each alike.
 */
async function measureBuilds(browser, builds, extraPoints, withoutPoints) {
  const servers = [];
  try {
    for (const build of builds) servers.push(await startServer(extraPoints, build.webDir));
    const visits = builds.map(() => []);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [at, server] of servers.entries())
        visits[at].push(await visit(browser, server.url, withoutPoints));
    }
    return builds.map((build, at) => report(build.label, visits[at]));
  } finally {
    for (const server of servers) server.stop();
  }
}

const ratio = (after, before) => `${(after / before).toFixed(2)}×`;

async function main() {
  const browser = await launchBrowser('map-points');
  if (!browser) return;
  const scratch = mkdtempSync(join(tmpdir(), 'tallmere-bench-map-points-'));
  let worktree = null;
  const cleanUp = () => {
    worktree?.remove();
    worktree = null;
    rmSync(scratch, { recursive: true, force: true });
  };
  cleanUpOnInterrupt(cleanUp);
  try {
    const after = { label: 'this build', webDir: join(root, 'dist') };
    await measureBuilds(browser, [{ ...after, label: 'no points' }], 0, true);
    const builds = [after];
    if (process.env.MAP_POINTS_BEFORE) {
      const commit = commitOf(process.env.MAP_POINTS_BEFORE);
      worktree = buildWebAt(commit, scratch, { timeoutMs: BUILD_TIMEOUT_MS });
      builds.unshift({ label: `before (${commit.slice(0, 10)})`, webDir: join(worktree.tree, 'dist') });
    }
    const labelled = builds.map((build) => ({
      ...build,
      label: `${build.label}, the resort and ${EXTRA_POINTS} extra points`,
    }));
    const figures = await measureBuilds(browser, labelled, EXTRA_POINTS, false);
    if (figures.length === 2) {
      const [before, now] = figures;
      console.log(
        `map-points: after / before: first drawing ${ratio(now.first, before.first)} (each where it opens); ` +
          `over the resort at zoom 14: drawing ${ratio(now.resortDrawing, before.resortDrawing)}, ` +
          `pan frame mean ${ratio(now.resort.mean, before.resort.mean)}, p95 ${ratio(now.resort.p95, before.resort.p95)}; ` +
          `pan frame p95 where it opens ${ratio(now.opening.p95, before.opening.p95)}`,
      );
    }
  } finally {
    await browser.close();
    cleanUp();
  }
  console.log(
    'map-points: software WebGL (swiftshader) in headless chromium; compare the lines, not the absolutes',
  );
}

await main();
