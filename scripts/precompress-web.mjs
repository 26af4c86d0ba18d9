// The web build's last step: a brotli (.br) and a gzip (.gz) copy beside each text file and uncompressed
// font, made once at the highest settings, so the demo server sends them compressed without compressing
// anything itself:
//   node scripts/precompress-web.mjs [web build folder, default dist]
// A copy is kept only when it saves at least 5 %. The server sends a copy only after checking that it
// decompresses to its file as it is then (it serves the same types, server/src/web/compressedCopies.ts).
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = resolve(process.argv[2] ?? join(root, 'dist'));

const TEXT = ['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg', '.ico'];
const FONTS = ['.ttf', '.otf'];
const COMPRESSIBLE = new Set([...TEXT, ...FONTS]);
const KEPT_WHEN_AT_MOST = 0.95;
// libuv compresses on four threads by default; more files at once would only queue.
const AT_ONCE = 4;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COPIES = {
  '.br': (bytes, extension) =>
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_MODE]: FONTS.includes(extension)
          ? zlib.constants.BROTLI_MODE_FONT
          : zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  '.gz': (bytes) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
};
const SUFFIXES = Object.keys(COPIES);

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(path);
      return entry.isFile() ? [path] : [];
    }),
  );
  return nested.flat();
}

const suffixOf = (file) => SUFFIXES.find((suffix) => file.endsWith(suffix));

/** Writes the copies of one file that are worth keeping, and removes any that are not. */
async function compressFile(file) {
  const bytes = await readFile(file);
  const sizes = { original: bytes.length };
  for (const [suffix, compress] of Object.entries(COPIES)) {
    const copy = await compress(bytes, extname(file));
    if (copy.length > bytes.length * KEPT_WHEN_AT_MOST) {
      await rm(file + suffix, { force: true });
      continue;
    }
    await writeFile(file + suffix, copy);
    sizes[suffix] = copy.length;
  }
  return sizes;
}

async function main() {
  const files = await filesUnder(webDir);
  const originals = new Set(files.filter((file) => !suffixOf(file)));
  // Copies of files that are gone were left by an earlier build.
  const leftOver = files.filter((file) => {
    const suffix = suffixOf(file);
    const original = suffix ? file.slice(0, -suffix.length) : '';
    return suffix && COMPRESSIBLE.has(extname(original)) && !originals.has(original);
  });
  await Promise.all(leftOver.map((file) => rm(file, { force: true })));

  const queue = [...originals].filter((file) => COMPRESSIBLE.has(extname(file)));
  const results = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) results.push(await compressFile(file));
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));

  const total = (key) => results.reduce((sum, sizes) => sum + (sizes[key] ?? sizes.original), 0);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `precompressed ${results.length} files: ${kb(total('original'))} → brotli ${kb(total('.br'))}, gzip ${kb(total('.gz'))}`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
