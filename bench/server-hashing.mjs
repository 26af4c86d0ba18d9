// The demo server's static files while logins flood it: index.html and the app bundle, idle and under
// 100 concurrent wrong logins. Password hashing has a worker pool of its own, so files should stay
// within 5x of idle. Figures only; nothing is asserted. Needs the built server (scripts/ensure-server.sh);
// uses the web build in dist/ when there is one, else a stand-in of the same weight.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import { startDemoServer } from './support/start-demo-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const CONCURRENT_LOGINS = 100;
const SAMPLES = Number(process.env.HASHING_BENCH_SAMPLES ?? 30);
const TARGET_RATIO = 5;
// Backoffs set aside, so that every one of the logins really is hashed.
const UNLIMITED = { free: 1e9, firstWaitMs: 0, maxWaitMs: 0, forgetAfterMs: 1 };
const NO_LIMITS = {
  loginPerAccountAndClient: UNLIMITED,
  loginPerClient: UNLIMITED,
  loginPerAccount: { burst: 1e9, perDay: 1e9 },
};

if (!existsSync(join(process.env.TALLMERE_SERVER_DIST ?? join(root, 'server', 'dist'), 'app.js'))) {
  console.log('server-hashing: the server is not built (bash scripts/ensure-server.sh)');
  process.exit(0);
}

/** The web build, or a stand-in: an index page and a 675 KB bundle, as large as the app's. */
function webBuild(scratch) {
  if (existsSync(join(root, 'dist', 'index.html'))) return join(root, 'dist');
  const dir = join(scratch, 'web');
  const bundle = '_expo/static/js/web/entry-0123456789abcdef0123.js';
  mkdirSync(join(dir, dirname(bundle)), { recursive: true });
  writeFileSync(join(dir, bundle), `var pad = "${'x'.repeat(675 * 1024)}";`);
  writeFileSync(join(dir, 'index.html'), `<!doctype html><script src="/${bundle}" defer></script>`);
  return dir;
}

const startServer = (scratch, webDir) =>
  startDemoServer({ dataDir: join(scratch, 'data'), webDir, accountLimits: NO_LIMITS });

async function timedGet(url) {
  const started = performance.now();
  const response = await fetch(url);
  await response.arrayBuffer();
  return performance.now() - started;
}

async function medianOf(url) {
  const times = [];
  for (let i = 0; i < SAMPLES; i += 1) times.push(await timedGet(url));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * Clients that send wrong passwords one after another until told to stop, on a thread of their own so
 * that the timed requests do not wait behind them in this process.
 */
function floodLogins(url, email) {
  const worker = new Worker(
    `
    const { parentPort, workerData } = require('node:worker_threads');
    let running = true;
    let replies = 0;
    parentPort.on('message', () => { running = false; });
    const client = async () => {
      while (running) {
        const form = new FormData();
        form.append('email', workerData.email);
        form.append('password', 'wrong-guess');
        const response = await fetch(workerData.url + 'api/auth/login', { method: 'POST', body: form });
        await response.arrayBuffer();
        replies += 1;
        parentPort.postMessage(replies);
      }
    };
    Promise.all(Array.from({ length: workerData.clients }, client)).then(() => process.exit(0));
    `,
    { eval: true, workerData: { url, email, clients: CONCURRENT_LOGINS } },
  );
  const state = { replies: 0 };
  worker.on('message', (replies) => (state.replies = replies));
  return {
    state,
    stop: () => {
      worker.postMessage('stop');
      return new Promise((resolve) => worker.once('exit', resolve));
    },
  };
}

/** Registers the account the wrong logins aim at, so each is checked against a real hash. */
async function registerTarget(url, email) {
  const form = new FormData();
  for (const [name, value] of Object.entries({ name: 'Bench', password: 'right-password', email }))
    form.append(name, value);
  await fetch(`${url}api/auth/register`, { method: 'POST', body: form });
}

const scratch = mkdtempSync(join(tmpdir(), 'tallmere-bench-hashing-'));
const webDir = webBuild(scratch);
const server = await startServer(scratch, webDir);
try {
  const bundlePath = /<script[^>]+src="\/?([^"]+\.js)"/.exec(
    readFileSync(join(webDir, 'index.html'), 'utf8'),
  )?.[1];
  const files = { index: server.url, bundle: bundlePath ? `${server.url}${bundlePath}` : null };
  const measure = async () => ({
    index: await medianOf(files.index),
    bundle: files.bundle ? await medianOf(files.bundle) : NaN,
  });
  await registerTarget(server.url, 'bench@example.com');
  await measure(); // warm-up: file handles, caches, connections

  const idle = await measure();
  const flood = floodLogins(server.url, 'bench@example.com');
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const started = performance.now();
  const repliesBefore = flood.state.replies;
  const loaded = await measure();
  const loginsPerSecond = ((flood.state.replies - repliesBefore) * 1000) / (performance.now() - started);
  await flood.stop();

  const line = (what, idleMs, loadedMs) =>
    `server-hashing: ${what}: idle ${idleMs.toFixed(1)} ms, under ${CONCURRENT_LOGINS} concurrent wrong logins ` +
    `${loadedMs.toFixed(1)} ms (${(loadedMs / idleMs).toFixed(1)}x; target within ${TARGET_RATIO}x)`;
  console.log(line('index.html', idle.index, loaded.index));
  if (files.bundle) console.log(line(`bundle ${bundlePath}`, idle.bundle, loaded.bundle));
  console.log(
    `server-hashing: ${loginsPerSecond.toFixed(0)} wrong logins answered per second meanwhile (medians of ${SAMPLES})`,
  );
} finally {
  await server.stop();
  rmSync(scratch, { recursive: true, force: true });
}
