// A small HTTP load generator for the benchmarks: a fixed number of kept-alive connections, each sending
// the next request as soon as the last reply has been read, spread over a few threads so that the client
// is not what runs out first. Bodies are counted, never decoded.
import http from 'node:http';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

const REQUEST_TIMEOUT_MS = 60_000;

function oneRequest(agent, url, headers) {
  return new Promise((resolve) => {
    const started = performance.now();
    const request = http.get(url, { agent, headers, timeout: REQUEST_TIMEOUT_MS }, (response) => {
      let bytes = 0;
      response.on('data', (chunk) => (bytes += chunk.length));
      response.on('end', () =>
        resolve({ ok: response.statusCode === 200, ms: performance.now() - started, bytes }),
      );
      response.on('error', () => resolve({ ok: false, ms: performance.now() - started, bytes }));
    });
    request.on('timeout', () => request.destroy(new Error('timed out')));
    request.on('error', () => resolve({ ok: false, ms: performance.now() - started, bytes: 0 }));
  });
}

/** Runs in each thread: its share of the connections, until the time is up. */
async function runConnections({ url, headers, connections, warmupMs, durationMs }) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const measureFrom = performance.now() + warmupMs;
  const stopAt = measureFrom + durationMs;
  const latencies = [];
  let failures = 0;
  let bytes = 0;
  let lastEnd = stopAt;
  const connection = async () => {
    while (performance.now() < stopAt) {
      const started = performance.now();
      const reply = await oneRequest(agent, url, headers);
      if (started < measureFrom) continue;
      lastEnd = Math.max(lastEnd, performance.now());
      if (!reply.ok) failures += 1;
      else {
        latencies.push(reply.ms);
        bytes = reply.bytes;
      }
    }
  };
  await Promise.all(Array.from({ length: connections }, connection));
  agent.destroy();
  // Replies of slow requests end after the measured time: count the time they took too.
  return { latencies, failures, bytes, elapsedMs: lastEnd - measureFrom };
}

if (!isMainThread) {
  runConnections(workerData).then((result) => parentPort.postMessage(result));
}

const percentile = (sorted, share) =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/**
 * Loads `url` with `connections` connections for `durationMs` after `warmupMs`; answers replies per second
 * (of requests started in the measured time), p50 and p99 latency in ms, failures, bytes per reply and
 * the time of a first, lone request.
 */
export async function loadTest({
  url,
  headers = {},
  connections = 50,
  warmupMs = 1000,
  durationMs = 5000,
  threads = 3,
}) {
  // The first reply on its own: what a server makes or compresses on first use is not the load's.
  const first = await oneRequest(undefined, url, headers);
  const shares = Array.from(
    { length: threads },
    (_, index) => Math.floor(connections / threads) + (index < connections % threads ? 1 : 0),
  );
  const results = await Promise.all(
    shares.map(
      (share) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(new URL(import.meta.url), {
            workerData: { url, headers, connections: share, warmupMs, durationMs },
          });
          worker.once('message', resolve);
          worker.once('error', reject);
        }),
    ),
  );
  const latencies = results.flatMap((result) => result.latencies).sort((a, b) => a - b);
  const elapsedMs = Math.max(...results.map((result) => result.elapsedMs));
  return {
    perSecond: (latencies.length * 1000) / elapsedMs,
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
    failures: results.reduce((sum, result) => sum + result.failures, 0),
    bytes: Math.max(...results.map((result) => result.bytes)),
    firstMs: first.ms,
  };
}
