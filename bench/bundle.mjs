// Web bundle weight: what the first screen loads, and what opening a map adds (figures only), then
// a map of the first page's scripts by package (from a fresh export of this checkout with source
// maps, made in a temporary folder: BUNDLE_MAP=0 leaves it out).
// Reads a web build in dist/ or WEB_BUILD_DIR (bash scripts/build-web.sh).
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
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

// Base 64 digits of source maps' mappings, and the continuation bit of each.
const DIGITS = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** Each mapped segment of generated code: where it starts (line, column) and its source's index. */
function segmentsOf(mappings) {
  const segments = [];
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGITS.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push({ line: lineIndex, column, source: values.length > 1 ? source : -1 });
    }
  });
  return segments;
}

/** The package a source belongs to ("app: src/…" for the app's own folders). */
function packageOf(source) {
  if (!source) return '(Metro: module wrappers and runtime)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const app = /(?:^|\/)src\/([^/]+(?:\/[^/.]+)?)/.exec(source);
    return app ? `app: src/${app[1]}` : '(Metro: module wrappers and runtime)';
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Each package's share of a script: its bytes, raw and gzipped on their own. */
function byPackage(code, map) {
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const segments = segmentsOf(map.mappings);
  const parts = new Map();
  segments.forEach((segment, index) => {
    const start = lineStarts[segment.line] + segment.column;
    const next = segments[index + 1];
    const end = next ? lineStarts[next.line] + next.column : code.length;
    const name = packageOf(map.sources[segment.source]);
    if (!parts.has(name)) parts.set(name, []);
    parts.get(name).push(code.slice(start, end));
  });
  return [...parts].map(([name, pieces]) => {
    const text = pieces.join('');
    return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
  });
}

function printMap() {
  const scratch = mkdtempSync(join(tmpdir(), 'tallmere-bundle-map-'));
  // Metro's transforms in a folder of this export's own, as the web build keeps them: a build
  // beside it with other settings could otherwise hand back its values.
  const metroTmp = mkdtempSync(join(tmpdir(), 'tallmere-bundle-metro-'));
  try {
    execFileSync('bash', [join(root, 'scripts/export-web.sh'), scratch, '--source-maps'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: metroTmp },
    });
    execFileSync(process.execPath, [join(root, 'scripts/defer-shared-chunk.mjs'), scratch], {
      stdio: 'ignore',
    });
    const exported = readFileSync(join(scratch, 'index.html'), 'utf8');
    const scripts = [...exported.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
    const rows = new Map();
    for (const script of scripts) {
      const file = join(scratch, script);
      if (!existsSync(`${file}.map`)) continue;
      const code = readFileSync(file, 'utf8');
      for (const row of byPackage(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')))) {
        const sum = rows.get(row.name) ?? { name: row.name, raw: 0, gzip: 0 };
        rows.set(row.name, { name: row.name, raw: sum.raw + row.raw, gzip: sum.gzip + row.gzip });
      }
    }
    const sorted = [...rows.values()].sort((one, other) => other.gzip - one.gzip);
    const same = scripts.every((script) => firstScripts.includes(script));
    console.log(
      `bundle: the first page's scripts by package, each gzipped on its own (Metro's output, from a fresh export with source maps, before the build minifies the first scripts as a whole${same ? '' : "; its first scripts differ from the build's"}):`,
    );
    const shown = sorted.filter((row) => row.gzip >= 1024);
    for (const row of shown)
      console.log(`  ${kb(row.gzip).padStart(9)} gzip  ${kb(row.raw).padStart(9)} raw  ${row.name}`);
    const rest = sorted.slice(shown.length);
    const restGzip = rest.reduce((sum, row) => sum + row.gzip, 0);
    console.log(`  ${kb(restGzip).padStart(9)} gzip  in ${rest.length} smaller parts`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
    rmSync(metroTmp, { recursive: true, force: true });
  }
}

if (process.env.BUNDLE_MAP !== '0') printMap();
