// Marks the scripts index.html loads with V8's compile hint, so that Chromium compiles their
// functions eagerly on its streaming thread while they arrive, instead of lazily on the main thread
// when each is first called (every function of the first scripts runs at start). Other browsers
// read a comment. Run after `expo export` and before the service worker and compressed copies are
// made, as it changes the files:
//   node scripts/hint-first-scripts.mjs [web build folder, default dist]
import { readFileSync, writeFileSync } from 'node:fs';

import { firstScripts } from './first-scripts.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';
const scripts = firstScripts();
for (const { file } of scripts) {
  const code = readFileSync(file, 'utf8');
  // The hint counts only as the script's first line.
  if (!code.startsWith(HINT)) writeFileSync(file, HINT + code);
}
console.log(`compile hint: ${scripts.length} first scripts marked`);
