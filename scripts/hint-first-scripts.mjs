// Marks the scripts index.html loads with V8's compile hint, so that Chromium compiles their
// functions eagerly on its streaming thread while they arrive, instead of lazily on the main thread
// when each is first called (every function of the first scripts runs at start). Other browsers
// read a comment. Run after `expo export` and before the service worker and compressed copies are
// made, as it changes the files:
//   node scripts/hint-first-scripts.mjs [web build folder, default dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const HINT = '//# allFunctionsCalledOnLoad\n';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = resolve(process.argv[2] ?? join(root, 'dist'));

const html = readFileSync(join(webDir, 'index.html'), 'utf8');
const firstScripts = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1]);
for (const script of firstScripts) {
  const file = join(webDir, script);
  const code = readFileSync(file, 'utf8');
  // The hint counts only as the script's first line.
  if (!code.startsWith(HINT)) writeFileSync(file, HINT + code);
}
console.log(`compile hint: ${firstScripts.length} first scripts marked`);
