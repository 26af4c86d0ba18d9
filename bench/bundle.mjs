// Web bundle weight: what the first screen loads, and what opening a map adds (figures only).
// Reads a web build in dist/ or WEB_BUILD_DIR (bash scripts/build-web.sh).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(root, process.env.WEB_BUILD_DIR ?? 'dist');
const CHUNK_PATH = /\/_expo\/static\/js\/[^"'\s)]+\.js/g;
// The map screens' chunks, and the engine chunk their map view fetches when it is first drawn.
const MAP_CHUNK = /\/(MapNavigators|MainMapNavigator|RoutesNavigator|webMap)-[^/]*\.js$/;
// Served beside the build and fetched by the map engine itself.
const MAP_FILES = ['/maplibre-gl-worker.mjs', '/maplibre-gl.css'];

if (!existsSync(join(dist, 'index.html'))) {
  console.log(`bundle: no web build in ${dist} (run expo export --platform web first)`);
  process.exit(0);
}

const read = (path) => readFileSync(join(dist, path));
const referencedBy = (path) => new Set(read(path).toString('utf8').match(CHUNK_PATH) ?? []);
const html = read('index.html').toString('utf8');
const firstScripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
const firstStyles = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => m[1]);

/** Every chunk reachable from `start` through the chunk paths that chunks name. */
function closure(start) {
  const seen = new Set();
  const queue = [...start];
  while (queue.length > 0) {
    const path = queue.shift();
    if (seen.has(path)) continue;
    seen.add(path);
    for (const next of referencedBy(path)) queue.push(next);
  }
  return seen;
}

function weigh(paths) {
  return [...paths]
    .filter((path) => existsSync(join(dist, path)))
    .map((path) => {
      const bytes = read(path);
      return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function print(title, files) {
  const total = files.reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }), {
    raw: 0,
    gzip: 0,
  });
  console.log(`bundle: ${title}: ${kb(total.gzip)} gzip (${kb(total.raw)} raw)`);
  for (const file of files) console.log(`  ${file.path}: ${kb(file.gzip)} gzip (${kb(file.raw)} raw)`);
}

// Chunks the first scripts name are fetched only on demand (import()), so the first screen loads
// the scripts of index.html alone.
const reachable = closure(firstScripts);
const lazy = [...reachable].filter((path) => !firstScripts.includes(path));
// The code the on-demand chunks share, named in index.html (scripts/defer-shared-chunk.mjs), comes
// with the first of them that needs it: counted with the map when a map chunk needs it.
const sharedChunk = /<meta name="tallmere-shared-chunk" content="([^"]+)" data-needed-by="([^"]*)">/.exec(
  html,
);
const mapNeedsShared = sharedChunk?.[2].split(' ').some((path) => MAP_CHUNK.test(path)) ?? false;
const mapChunks = [
  ...lazy.filter((path) => MAP_CHUNK.test(path)),
  ...(sharedChunk && mapNeedsShared ? [sharedChunk[1]] : []),
];
const otherLazy = lazy.filter((path) => !MAP_CHUNK.test(path) && !mapChunks.includes(path));

print('JavaScript before any map opens', weigh(firstScripts));
print('style sheets linked by the first page', weigh(firstStyles));
print(
  'opening a map adds (screen and engine chunks, worker, style sheet)',
  weigh([...mapChunks, ...MAP_FILES]),
);
print('other chunks loaded on demand', weigh(otherLazy));
