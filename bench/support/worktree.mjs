// An earlier commit checked out in a temporary git worktree, for a benchmark's figures "before": never
// kept, removed on exit and when the run is interrupted.
import { execFileSync } from 'node:child_process';
import { symlinkSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();

/** The full name of a commit given by any name git understands. */
export const commitOf = (name) => git('rev-parse', '--verify', `${name}^{commit}`);

/**
 * Checks `commit` out at `tree`, runs `build(tree)` there and answers `remove()`; a failed build
 * removes the worktree before the error goes on.
 */
export function buildInWorktree(commit, tree, build) {
  git('worktree', 'add', '--quiet', '--detach', tree, commit);
  const remove = () => {
    git('worktree', 'remove', '--force', tree);
    git('worktree', 'prune');
  };
  try {
    build(tree);
  } catch (error) {
    remove();
    throw error;
  }
  return { tree, remove };
}

/** Runs `cleanUp` when the run is interrupted (Ctrl-C, kill, a closed terminal), then exits. */
export function cleanUpOnInterrupt(cleanUp) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, () => {
      cleanUp();
      process.exit(130);
    });
  }
}

/**
 * The web build of `commit`, made in a worktree under `scratch` with this checkout's packages and
 * built server: the earlier build is served by today's server, so it lists today's server-made files
 * (the basemap). Its build is in `tree`/dist.
 */
export function buildWebAt(commit, scratch, { timeoutMs }) {
  return buildInWorktree(commit, join(scratch, 'before'), (checkout) => {
    symlinkSync(join(root, 'node_modules'), join(checkout, 'node_modules'), 'dir');
    for (const folder of ['server/dist', 'server/node_modules']) {
      symlinkSync(join(root, folder), join(checkout, folder), 'dir');
    }
    const env = { ...process.env };
    delete env.WEB_BUILD_DIR;
    execFileSync('bash', ['scripts/build-web.sh'], {
      timeout: timeoutMs,
      cwd: checkout,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  });
}
