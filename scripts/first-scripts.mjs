// The scripts a web build's index.html loads (its first page's), for the build's steps that change
// them: the folder named on the command line (default dist) and each script's path in it.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The web build folder these steps work on. */
export const webDir = resolve(process.argv[2] ?? join(root, 'dist'));

/** Each first script: its path in index.html (without the leading slash) and its file. */
export function firstScripts() {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => ({
    script: match[1],
    file: join(webDir, match[1]),
  }));
}
