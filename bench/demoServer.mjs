// What the browser benchmarks share: Debian's chromium and a demo resort server of their own.
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Debian's chromium from PATH, or the browser CHROMIUM_PATH names; null when there is none. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return null;
  }
}

/** The demo resort server on a free loopback port with a data folder of its own. */
export async function startServer({ webDir = join(root, 'dist'), extraPoints = 0 } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'tallmere-bench-'));
  const args = [join(root, 'server/dist/main.js'), '--port', '0', '--data', dataDir, '--web', webDir];
  if (extraPoints > 0) args.push('--extra-points', String(extraPoints));
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  const url = await new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk) => {
      output += chunk.toString();
      const match = /Tallmere demo server: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (match) resolve(match[1]);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`demo server exited (${code}):\n${output}`)));
  });
  return {
    url,
    stop: () => {
      child.kill();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
