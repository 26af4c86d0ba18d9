// The browser map with 10 000 extra points of interest against the same map with none: time from
// opening the map to its first drawing with its points, and frame times while the visitor pans, where
// the map opens and over the middle of the resort at zoom 14 (reached as a visitor would: the locate
// button with the visitor in the middle of the resort, then three steps out), where the points are.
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

/** The camera over the middle of the resort at zoom 14: the locate button flies to 17, then three steps out. */
async function overTheResort(page) {
  await page.getByTestId('map-locate').click();
  await page.waitForTimeout(2500);
  await page.locator('canvas').focus();
  for (let step = 0; step < 3; step += 1) {
    await page.keyboard.press('Minus');
    await page.waitForTimeout(700);
  }
  await page.waitForTimeout(1500);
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

async function measure(browser, { label, webDir }, extraPoints, withoutPoints) {
  const server = await startServer(extraPoints, webDir);
  try {
    const firsts = [];
    const opening = [];
    const resort = [];
    let points = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await newVisitorPage(browser, server.url, { withoutPoints });
      await context.grantPermissions(['geolocation'], { origin: server.url });
      await context.setGeolocation(RESORT_MIDDLE);
      const first = await timeToFirstDrawing(page, withoutPoints);
      firsts.push(first.elapsed);
      points = first.points;
      opening.push(...(await panFrameTimes(page)));
      await overTheResort(page);
      resort.push(...(await panFrameTimes(page)));
      await context.close();
    }
    console.log(
      `map-points: ${label} (${points} points): first drawing ${ms(median(firsts))} median of ${RUNS} ` +
        `(${firsts.map((value) => value.toFixed(0)).join(', ')} ms); panning where it opens: ` +
        `${panLine(summarise(opening))}; over the resort at zoom 14: ${panLine(summarise(resort))}`,
    );
    return { first: median(firsts), opening: summarise(opening), resort: summarise(resort) };
  } finally {
    server.stop();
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
    await measure(browser, { ...after, label: 'no points' }, 0, true);
    const builds = [after];
    if (process.env.MAP_POINTS_BEFORE) {
      const commit = commitOf(process.env.MAP_POINTS_BEFORE);
      worktree = buildWebAt(commit, scratch, { timeoutMs: BUILD_TIMEOUT_MS });
      builds.unshift({ label: `before (${commit.slice(0, 10)})`, webDir: join(worktree.tree, 'dist') });
    }
    const figures = [];
    for (const build of builds) {
      figures.push(
        await measure(
          browser,
          { ...build, label: `${build.label}, the resort and ${EXTRA_POINTS} extra points` },
          EXTRA_POINTS,
          false,
        ),
      );
    }
    if (figures.length === 2) {
      const [before, now] = figures;
      console.log(
        `map-points: after / before: first drawing ${ratio(now.first, before.first)}; ` +
          `pan frame p95 where it opens ${ratio(now.opening.p95, before.opening.p95)}, ` +
          `over the resort ${ratio(now.resort.p95, before.resort.p95)}; mean over the resort ` +
          `${ratio(now.resort.mean, before.resort.mean)}`,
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
