// The demo server's throughput for /api/composite-data, /api/events and /api/routes under 50 kept-alive
// connections, with the seeded resort and with 10 000 extra points: the server as it was before its list
// replies were prepared and compressed (built from a git worktree in a temporary folder, never kept) and
// as it is now. Prints replies per second, p50 and p99 latency, bytes per reply and the ratios; nothing
// is asserted. Needs the built server (scripts/ensure-server.sh) and, for the figures before, a git
// checkout. Settings: SERVER_BENCH_BEFORE (a commit; default: the one just before the prepared lists),
// SERVER_BENCH_SECONDS (3 a round), SERVER_BENCH_ROUNDS (3), SERVER_BENCH_EXTRA_POINTS (10000).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadTest } from './support/http-load.mjs';
import { startDemoServer } from './support/start-demo-server.mjs';
import { buildInWorktree, cleanUpOnInterrupt, commitOf, git } from './support/worktree.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const serverDist = join(root, 'server', 'dist');
const CONNECTIONS = 50;
const SECONDS = Number(process.env.SERVER_BENCH_SECONDS ?? 3);
const ROUNDS = Number(process.env.SERVER_BENCH_ROUNDS ?? 3);
const EXTRA_POINTS = Number(process.env.SERVER_BENCH_EXTRA_POINTS ?? 10_000);
const ENDPOINTS = ['/api/composite-data', '/api/events', '/api/routes'];
const ASKING = [
  ['as Chromium asks (gzip, deflate, br, zstd)', { 'Accept-Encoding': 'gzip, deflate, br, zstd' }],
  ['asking for no compression', {}],
];
const DATA_SETS = [
  ['the seeded resort', 0],
  [`${EXTRA_POINTS.toLocaleString('en')} extra points`, EXTRA_POINTS],
];

/** The commit to compare with: given, or the parent of the one that brought the prepared lists. */
function beforeCommit() {
  if (process.env.SERVER_BENCH_BEFORE) return commitOf(process.env.SERVER_BENCH_BEFORE);
  const added = git(
    'log',
    '-1',
    '--format=%H',
    '--diff-filter=A',
    '--',
    'server/src/catalogue/preparedLists.ts',
  );
  return commitOf(`${added}^`);
}

/** Builds the server of `commit` in a worktree under `scratch`, with this checkout's installed packages. */
function buildServerAt(commit, scratch) {
  const { tree, remove } = buildInWorktree(commit, join(scratch, 'before'), (checkout) => {
    symlinkSync(join(root, 'server', 'node_modules'), join(checkout, 'server', 'node_modules'), 'dir');
    execFileSync('npm', ['run', '--silent', 'build'], { cwd: join(checkout, 'server'), stdio: 'inherit' });
  });
  return { dist: join(tree, 'server', 'dist'), remove };
}

/** Servers still running, so that an interrupted run stops them too. */
const running = new Set();

async function startServer(dist, options) {
  const server = await startDemoServer(options, { dist });
  running.add(server);
  return {
    url: server.url,
    stop: () => {
      running.delete(server);
      return server.stop();
    },
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The medians of the rounds; the first alone is the first round's (later ones find everything made). */
const medianFigures = (rounds) => ({
  perSecond: median(rounds.map((round) => round.perSecond)),
  p50: median(rounds.map((round) => round.p50)),
  p99: median(rounds.map((round) => round.p99)),
  failures: rounds.reduce((sum, round) => sum + round.failures, 0),
  bytes: rounds[0].bytes,
  firstMs: rounds[0].firstMs,
});

/**
 * Every endpoint in every way of asking, against all the servers: rounds taken in turn, so that a busy
 * moment of the shared machine falls on each alike.
 */
async function measure(servers) {
  const figures = [];
  for (const endpoint of ENDPOINTS) {
    for (const [asking, headers] of ASKING) {
      const rounds = servers.map(() => []);
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const [index, server] of servers.entries()) {
          const url = new URL(endpoint, server.url).href;
          const durationMs = SECONDS * 1000;
          rounds[index].push(await loadTest({ url, headers, connections: CONNECTIONS, durationMs }));
        }
      }
      figures.push({ what: `${endpoint} ${asking}`, results: rounds.map(medianFigures) });
    }
  }
  return figures;
}

const number = (value, digits = 0) =>
  Number.isFinite(value) ? value.toLocaleString('en', { maximumFractionDigits: digits }) : '–';
const line = (who, figures) =>
  `  ${who.padEnd(6)} ${number(figures.perSecond, 1).padStart(8)} req/s   p50 ${number(figures.p50, 1).padStart(8)} ms` +
  `   p99 ${number(figures.p99, 1).padStart(8)} ms   ${number(figures.bytes / 1024, 1)} KB a reply` +
  `   (the first alone ${number(figures.firstMs, 1)} ms)` +
  (figures.failures ? `   (${figures.failures} failed or timed out)` : '');
function ratio(after, before) {
  const value = after / before;
  if (!Number.isFinite(value)) return '–';
  return `${value < 1 ? value.toPrecision(2) : number(value, value < 10 ? 2 : 0)}x`;
}

if (!existsSync(join(serverDist, 'app.js'))) {
  console.log('server-throughput: the server is not built (bash scripts/ensure-server.sh)');
  process.exit(0);
}

const scratch = mkdtempSync(join(tmpdir(), 'tallmere-bench-throughput-'));
let before = null;
const cleanUp = () => {
  for (const server of running) server.kill();
  before?.remove();
  before = null;
  rmSync(scratch, { recursive: true, force: true });
};
cleanUpOnInterrupt(cleanUp);
try {
  try {
    const commit = beforeCommit();
    before = { commit, ...buildServerAt(commit, scratch) };
  } catch (error) {
    console.log(`server-throughput: no server to compare with (${error.message.split('\n')[0]})`);
  }
  for (const [dataSet, extraPoints] of DATA_SETS) {
    // Both servers read one data folder, seeded by the first to start.
    const options = { dataDir: join(scratch, `data-${extraPoints}`), extraPoints };
    const servers = [await startServer(serverDist, options)];
    try {
      if (before) servers.unshift(await startServer(before.dist, options));
      for (const { what, results } of await measure(servers)) {
        const [earlier, after] = results.length === 2 ? results : [undefined, results[0]];
        console.log(
          `server-throughput: ${dataSet}, ${what}, ${CONNECTIONS} connections, medians of ${ROUNDS} × ${SECONDS} s:`,
        );
        if (earlier) console.log(line('before', earlier));
        console.log(line('after', after));
        if (earlier) {
          console.log(
            `  after/before: ${ratio(after.perSecond, earlier.perSecond)} the replies per second, ` +
              `p50 ${ratio(after.p50, earlier.p50)}, p99 ${ratio(after.p99, earlier.p99)}, ` +
              `bytes ${ratio(after.bytes, earlier.bytes)}`,
          );
        }
      }
    } finally {
      await Promise.all(servers.map((server) => server.stop()));
    }
  }
  if (before)
    console.log(`server-throughput: before = commit ${before.commit.slice(0, 10)}, after = this checkout`);
} finally {
  cleanUp();
}
