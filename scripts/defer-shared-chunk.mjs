// Takes the chunk of code shared by the on-demand chunks (Expo names it `__common`) off the first
// page: the first screen runs none of it (Expo leaves out of it whatever the entry script holds), yet
// as one of index.html's scripts it shared the slow network with the entry script and held up its
// run. index.html then names it in a meta tag, with the chunks that need it, and the page fetches it
// before any of those runs (`page.loadSharedCodeWithChunks`). Run after `expo export` and before the
// compile hint, the service worker and the compressed copies:
//   node scripts/defer-shared-chunk.mjs [web build folder, default dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SHARED_CHUNK_META = 'tallmere-shared-chunk';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = resolve(process.argv[2] ?? join(root, 'dist'));
const scriptsDir = '_expo/static/js/web';
// Metro's module definitions: `__d(function(…){…},<id>,[<ids it requires>]…`.
const DEFINITION = /\},(\d+),\[([\d,]*)\]/g;

const htmlFile = join(webDir, 'index.html');
const html = readFileSync(htmlFile, 'utf8');
const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
if (!tag) {
  console.log('shared chunk: none on the first page');
  process.exit(0);
}
const sharedPath = tag[1];
const definitions = (code) => [...code.matchAll(DEFINITION)];
const sharedIds = new Set(definitions(readFileSync(join(webDir, sharedPath), 'utf8')).map((m) => m[1]));
const needing = readdirSync(join(webDir, scriptsDir))
  .filter((name) => name.endsWith('.js') && `/${scriptsDir}/${name}` !== sharedPath)
  .filter((name) =>
    definitions(readFileSync(join(webDir, scriptsDir, name), 'utf8')).some((m) =>
      m[2].split(',').some((id) => sharedIds.has(id)),
    ),
  )
  .map((name) => `/${scriptsDir}/${name}`);
const firstScripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
const stillFirst = needing.filter((path) => firstScripts.includes(path));
if (stillFirst.length > 0) throw new Error(`the first page's ${stillFirst.join(', ')} needs ${sharedPath}`);
const meta = `<meta name="${SHARED_CHUNK_META}" content="${sharedPath}" data-needed-by="${needing.join(' ')}">`;
writeFileSync(htmlFile, html.replace(tag[0], meta));
console.log(`shared chunk: ${sharedPath} off the first page, fetched with ${needing.length} chunks`);
