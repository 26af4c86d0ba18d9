// The browser map with 10 000 extra points of interest against the same map with none: time from
// opening the map to its first drawing with its points, and frame times while the visitor pans.
// Figures only; nothing is asserted. Needs the web build (scripts/build-web.sh), the demo server
// (scripts/ensure-server.sh) and Debian's chromium (or CHROMIUM_PATH).
import {
  launchBrowser,
  median,
  ms,
  newVisitorPage,
  startServer,
  timeToFirstDrawing,
} from './support/browserMap.mjs';

const RUNS = Number(process.env.MAP_BENCH_RUNS ?? 3);
const EXTRA_POINTS = 10_000;
const PAN_STROKES = 6;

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

async function measure(browser, label, extraPoints, withoutPoints) {
  const server = await startServer(extraPoints);
  try {
    const firsts = [];
    const frames = [];
    let points = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await newVisitorPage(browser, server.url, { withoutPoints });
      const first = await timeToFirstDrawing(page, withoutPoints);
      firsts.push(first.elapsed);
      points = first.points;
      frames.push(...(await panFrameTimes(page)));
      await context.close();
    }
    const pan = summarise(frames);
    console.log(
      `map-points: ${label} (${points} points): first drawing ${ms(median(firsts))} median of ${RUNS} ` +
        `(${firsts.map((value) => value.toFixed(0)).join(', ')} ms); panning ${pan.count} frames, ` +
        `mean ${ms(pan.mean)}, p50 ${ms(pan.p50)}, p95 ${ms(pan.p95)}, worst ${ms(pan.max)}`,
    );
  } finally {
    server.stop();
  }
}

async function main() {
  const browser = await launchBrowser('map-points');
  if (!browser) return;
  try {
    await measure(browser, 'no points', 0, true);
    await measure(browser, `the resort and ${EXTRA_POINTS} extra points`, EXTRA_POINTS, false);
  } finally {
    await browser.close();
  }
  console.log(
    'map-points: software WebGL (swiftshader) in headless chromium; compare the two lines, not the absolutes',
  );
}

await main();
