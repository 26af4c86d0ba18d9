// Starts the demo resort server in a process of its own for a benchmark (see demo-server.mjs), from the
// built server or the one in `dist`, and waits for its address.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const entry = join(dirname(fileURLToPath(import.meta.url)), 'demo-server.mjs');

/**
 * `options` are the server's own (dataDir, webDir, extraPoints, …); `stop()` resolves once it has
 * exited. A server that has not said its address within `timeoutMs` is stopped and the start fails.
 */
export async function startDemoServer(options, { dist, timeoutMs = 300_000 } = {}) {
  const env = dist ? { ...process.env, TALLMERE_SERVER_DIST: dist } : process.env;
  const child = spawn(process.execPath, [entry, JSON.stringify({ port: 0, ...options })], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env,
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const url = await new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`demo server gave no address within ${timeoutMs / 1000} s:\n${output}`));
    }, timeoutMs);
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const match = /Tallmere demo server: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      resolve(match[1]);
    });
    exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`demo server exited (${code}):\n${output}`));
    });
  });
  return {
    url,
    /** Stops it at once, without waiting (for a process that is exiting). */
    kill: () => child.kill('SIGTERM'),
    stop: () => {
      child.kill('SIGTERM');
      return exited;
    },
  };
}
