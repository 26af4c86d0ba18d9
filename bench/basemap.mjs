// The resort's basemap in the browser map: its bytes (style, data and glyph ranges, as sent gzip) and
// the map's first drawing with it against the same map on its plain ground. Figures only; nothing is
// asserted. Needs the web build (scripts/build-web.sh), the demo server (scripts/ensure-server.sh)
// and Debian's chromium (or CHROMIUM_PATH).
import { execFileSync } from 'node:child_process';
import { get } from 'node:http';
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

const RUNS = Number(process.env.MAP_BENCH_RUNS ?? 5);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The basemap's files, from the one list the service worker's precache takes them from. */
function basemapFiles() {
  const list = execFileSync(process.execPath, [join(root, 'server/dist/basemap/precacheList.js')], {
    encoding: 'utf8',
  });
  return JSON.parse(list).map((entry) => entry.url);
}

/** The bytes of one file as the server sends it: node's own request leaves a gzip body packed. */
function sentBytes(url, encoding) {
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'Accept-Encoding': encoding } }, (response) => {
      let length = 0;
      response.on('data', (chunk) => (length += chunk.length));
      response.on('end', () => resolve(length));
    }).on('error', reject);
  });
}

async function bytes(url) {
  const files = basemapFiles();
  let [raw, gzip] = [0, 0];
  for (const file of files) {
    const [plain, packed] = [
      await sentBytes(new URL(file, url), 'identity'),
      await sentBytes(new URL(file, url), 'gzip'),
    ];
    [raw, gzip] = [raw + plain, gzip + packed];
    console.log(`basemap:   ${decodeURIComponent(file)}: ${kb(packed)} gzip (${kb(plain)} raw)`);
  }
  console.log(`basemap: ${files.length} files, ${gzip} bytes gzip (${kb(gzip)}; ${kb(raw)} raw)`);
}

async function firstDrawings(browser, url, withoutBasemap) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await newVisitorPage(browser, url, { withoutBasemap });
    times.push((await timeToFirstDrawing(page, false)).elapsed);
    await context.close();
  }
  return times;
}

async function main() {
  const browser = await launchBrowser('basemap');
  if (!browser) return;
  const server = await startServer(0);
  try {
    await bytes(server.url);
    const without = await firstDrawings(browser, server.url, true);
    const withIt = await firstDrawings(browser, server.url, false);
    const line = (label, times) =>
      `${label} ${ms(median(times))} median of ${RUNS} (${times.map((value) => value.toFixed(0)).join(', ')} ms)`;
    console.log(`basemap: first drawing of the map with its points, ${line('without the basemap', without)}`);
    console.log(`basemap: first drawing of the map with its points, ${line('with the basemap', withIt)}`);
    console.log(`basemap: with / without ${(median(withIt) / median(without)).toFixed(2)}`);
  } finally {
    server.stop();
    await browser.close();
  }
}

await main();
