// The browser build's fonts: the Ubuntu faces the screens draw with, cut down to the characters the app
// can show and written as WOFF2 under /fonts/, with their @font-face rules (and local stand-ins of the
// same size, drawn until a face arrives) and a preload of the main menu's face and logo written into
// index.html. Run after `expo export --platform web`, before the service worker is made:
//   node scripts/build-web-fonts.mjs [web build folder, default dist]
import { createHash } from 'node:crypto';
import { copyFile, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { FACES, STAND_INS, UNICODE_RANGES, WIDTH_SAMPLE } from './web-fonts/faces.mjs';
import { meanAdvance, readFaceMetrics } from './web-fonts/sfnt.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = resolve(process.argv[2] ?? join(root, 'dist'));
const fontPackage = dirname(createRequire(import.meta.url).resolve('@expo-google-fonts/ubuntu/package.json'));

const FONTS_DIR = 'fonts';
// The main menu's logo, its largest picture: Metro names a bundled picture by its content's MD5.
const LOGO_SOURCE = 'assets/icons/logo.png';
const MARK = 'id="web-fonts"';
// The licence's copyright and licence texts travel inside each face (name IDs 13 and 14 beside 0–6).
const LICENCE_NAME_IDS = [13, 14];

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
    ),
  );
  return nested.flat();
}

/** Every character the app's texts, dictionaries or the seed hold. */
async function charactersOfTexts() {
  const sources = [
    ...(await filesUnder(join(root, 'src'))),
    ...(await filesUnder(join(root, 'server/src/seed'))),
  ].filter((file) => /\.(tsx?|json)$/.test(file) && !/\.test\.tsx?$/.test(file));
  const found = new Set();
  for (const file of sources) {
    for (const character of await readFile(file, 'utf8')) {
      const code = character.codePointAt(0);
      if (code >= 0x20) found.add(code);
    }
  }
  return found;
}

/** The tokens of FONT_FAMILY the screens draw with: a face missing from FACES would never arrive. */
async function checkDrawnFaces() {
  const shared = [join(root, 'src/theme'), join(root, 'src/platform/fonts')];
  const sources = (await filesUnder(join(root, 'src'))).filter(
    (file) =>
      /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !shared.some((dir) => file.startsWith(dir)),
  );
  const drawn = new Set();
  for (const file of sources) {
    for (const [, token] of (await readFile(file, 'utf8')).matchAll(/FONT_FAMILY\.(\w+)/g)) drawn.add(token);
  }
  const missing = [...drawn].filter((token) => !FACES.some((face) => face.token === token));
  if (missing.length > 0) {
    throw new Error(
      `fonts: screens draw with FONT_FAMILY.${missing.join(', .')}: add the face to ` +
        'scripts/web-fonts/faces.mjs and to the phone loader in src/platform/fonts/index.ts',
    );
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** The whole family's TrueType files, for the figure of what a browser fetched before. */
async function allFacesBytes() {
  const files = (await filesUnder(fontPackage)).filter((file) => file.endsWith('.ttf'));
  const sizes = await Promise.all(files.map(async (file) => (await readFile(file)).length));
  return { count: files.length, bytes: sizes.reduce((sum, size) => sum + size, 0) };
}

const percent = (value) => `${(value * 100).toFixed(2)}%`;

/** Line metrics as descriptors, relative to a face drawn at `scale` of the font size. */
function lineMetrics(metrics, scale) {
  const em = metrics.unitsPerEm * scale;
  return [
    `ascent-override:${percent(metrics.ascent / em)}`,
    `descent-override:${percent(metrics.descent / em)}`,
    `line-gap-override:${percent(metrics.lineGap / em)}`,
  ];
}

function fontFaceRule(family, descriptors) {
  return `@font-face{font-family:"${family}";${descriptors.join(';')}}`;
}

/**
 * The face's rules: its stand-ins first, scaled to its mean width with its line metrics, so text keeps
 * its lines when the face swaps in; then the face itself, which a browser prefers once loaded. The face
 * states its line metrics too, so every platform lays its lines out alike.
 */
function rulesOf(face, metrics, url) {
  const ubuntuMean = meanAdvance(metrics, WIDTH_SAMPLE);
  const standIns = STAND_INS.map((standIn) => {
    const scale = ubuntuMean / standIn.mean[face.token];
    return fontFaceRule(face.family, [
      `src:${standIn.local[face.token].map((name) => `local("${name}")`).join(',')}`,
      `size-adjust:${percent(scale)}`,
      ...lineMetrics(metrics, scale),
    ]);
  });
  const own = fontFaceRule(face.family, [
    `src:url(${url}) format("woff2")`,
    'font-display:swap',
    ...lineMetrics(metrics, 1),
  ]);
  return [...standIns, own];
}

/** The URL of the built logo, checked against the build's scripts that draw it. */
async function logoUrl() {
  const hash = createHash('md5')
    .update(await readFile(join(root, LOGO_SOURCE)))
    .digest('hex');
  const url = `/assets/${LOGO_SOURCE.replace(/\.png$/, `.${hash}.png`)}`;
  const scripts = (await filesUnder(join(webDir, '_expo'))).filter((file) => file.endsWith('.js'));
  for (const script of scripts) {
    if ((await readFile(script, 'utf8')).includes(`"${url}"`)) return url;
  }
  throw new Error(`fonts: no script of the build draws the logo at ${url}; update LOGO_SOURCE`);
}

/** Writes one face's subset; gives back its URL, its rules and its sizes, noting the characters it lacks. */
async function writeFace(face, texts, lacking) {
  const ttf = await readFile(join(fontPackage, face.file));
  const metrics = readFaceMetrics(ttf);
  const codes = new Set([...texts].filter((code) => metrics.hasCharacter(code)));
  for (const code of texts) if (!metrics.hasCharacter(code)) lacking.add(code);
  for (const [from, to] of UNICODE_RANGES) for (let code = from; code <= to; code += 1) codes.add(code);
  const woff2 = await subsetFont(ttf, String.fromCodePoint(...codes), {
    targetFormat: 'woff2',
    noHinting: true,
    preserveNameIds: LICENCE_NAME_IDS,
  });
  const hash = createHash('md5').update(woff2).digest('hex');
  const url = `/${FONTS_DIR}/${face.family}.${hash}.woff2`;
  await writeFile(join(webDir, url), woff2);
  console.log(`  ${face.family}: ${kB(ttf.length)} TTF → ${kB(woff2.length)} WOFF2`);
  return { url, rules: rulesOf(face, metrics, url), ttfBytes: ttf.length, woff2Bytes: woff2.length };
}

async function main() {
  const indexFile = join(webDir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  if (html.includes(MARK))
    throw new Error('fonts: index.html already has its fonts; export the web build again');
  await checkDrawnFaces();

  const texts = await charactersOfTexts();
  const outDir = join(webDir, FONTS_DIR);
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });

  const rules = [];
  const preloads = [];
  const sizes = { ttf: 0, woff2: 0 };
  const lacking = new Set();
  for (const face of FACES) {
    const written = await writeFace(face, texts, lacking);
    rules.push(...written.rules);
    if (face.preload) {
      preloads.push(`<link rel="preload" href="${written.url}" as="font" type="font/woff2" crossorigin>`);
    }
    sizes.ttf += written.ttfBytes;
    sizes.woff2 += written.woff2Bytes;
  }
  await copyFile(join(fontPackage, 'LICENSE_FONT'), join(outDir, 'LICENCE.txt'));
  preloads.push(`<link rel="preload" href="${await logoUrl()}" as="image" fetchpriority="high">`);

  const head = [`<style ${MARK}>${rules.join('\n')}</style>`, ...preloads].join('\n');
  if (!html.includes('</head>')) throw new Error('fonts: index.html has no </head>');
  await writeFile(indexFile, html.replace('</head>', `${head}\n</head>`));

  if (lacking.size > 0) {
    const shown = [...lacking].map(
      (code) => `${String.fromCodePoint(code)} U+${code.toString(16).toUpperCase().padStart(4, '0')}`,
    );
    console.log(`  in the texts but not in Ubuntu (a stand-in draws them): ${shown.join(', ')}`);
  }
  const family = await allFacesBytes();
  console.log(
    `web fonts: ${FACES.length} faces, ${kB(sizes.ttf)} TTF → ${kB(sizes.woff2)} WOFF2 under /${FONTS_DIR}/ ` +
      `(the family's ${family.count} TTF faces: ${kB(family.bytes)})`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
