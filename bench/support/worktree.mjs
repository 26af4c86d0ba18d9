// An earlier commit checked out in a temporary git worktree, for a benchmark's figures "before": never
// kept, removed on exit and when the run is interrupted.
import { execFileSync } from 'node:child_process';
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
