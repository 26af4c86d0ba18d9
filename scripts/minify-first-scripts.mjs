// Minifies the scripts index.html loads once more, each as a whole: Metro minifies module by module,
// so the names its module wrappers declare and the comments between them stay as they were (the
// whole pass takes 7.7 KB gzip off the first page). Licence notices are kept. Run after
// `expo export` and the shared chunk's deferral, before the compile hint:
//   node scripts/minify-first-scripts.mjs [web build folder, default dist]
import { readFileSync, writeFileSync } from 'node:fs';

import { minify } from 'terser';

import { firstScripts } from './first-scripts.mjs';

for (const { script, file } of firstScripts()) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith('//# allFunctionsCalledOnLoad')) throw new Error(`minify: ${script} is hinted already`);
  // Metro's runtime and the modules find each other through globals: those keep their names.
  const { code: minified } = await minify(code, {
    compress: true,
    mangle: true,
    toplevel: false,
    format: { comments: /@license|@preserve|^!/ },
  });
  writeFileSync(file, minified);
  console.log(`minify: ${script} ${code.length} → ${minified.length} bytes`);
}
