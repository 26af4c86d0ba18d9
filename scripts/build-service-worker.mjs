// Makes the exported web build installable and offline-capable: writes its web app manifest and a
// Workbox service worker that precaches the whole build. Run after `expo export --platform web`:
//   node scripts/build-service-worker.mjs [web build folder, default dist]
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW, getManifest } from 'workbox-build';

import {
  FILE_PATH,
  SERVER_PATHS,
  TAKE_OVER_FILE,
  WORKER_FILE,
  precacheOptions,
} from './service-worker/precache.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = resolve(process.argv[2] ?? process.env.WEB_BUILD_DIR ?? join(root, 'dist'));

/** The web app manifest, from the app's own configuration (names, language, colours). */
function writeWebManifest() {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const icon = (file, size, purpose) => ({
    src: `/icons/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  const manifest = {
    name: expo.web.name,
    short_name: expo.web.shortName,
    lang: expo.web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    background_color: expo.web.backgroundColor,
    theme_color: expo.web.themeColor,
    icons: [
      icon('icon-192.png', 192, 'any'),
      icon('icon-512.png', 512, 'any'),
      icon('maskable-512.png', 512, 'maskable'),
    ],
  };
  writeFileSync(join(webDir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every script of the build must be in the precache, or a screen would not open offline. */
function checkEveryScriptKept(manifestUrls) {
  const kept = new Set(manifestUrls);
  const missing = filesUnder(webDir)
    .map((file) => relative(webDir, file).split(sep).join('/'))
    .filter((file) => /\.(m?js|css)$/.test(file) && ![WORKER_FILE, TAKE_OVER_FILE].includes(file))
    .filter((file) => !kept.has(file));
  if (missing.length > 0) throw new Error(`precache: not kept: ${missing.join(', ')}`);
}

async function main() {
  writeWebManifest();
  copyFileSync(join(root, 'scripts/service-worker/take-over-when-alone.js'), join(webDir, TAKE_OVER_FILE));
  const listed = await getManifest(precacheOptions(webDir));
  checkEveryScriptKept(listed.manifestEntries.map((entry) => entry.url));
  const { count, size, warnings } = await generateSW({
    ...precacheOptions(webDir),
    swDest: join(webDir, WORKER_FILE),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    importScripts: [`/${TAKE_OVER_FILE}`],
    // A new build waits until the old one's pages are gone (or asks it to take over, see
    // take-over-when-alone.js); the first one serves the page that installed it straight away.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Every page path is the app (the share link among them); server paths always go to the network.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [...SERVER_PATHS, FILE_PATH],
    // Nothing is cached at run time: fetched data lives only in the app's store.
    runtimeCaching: undefined,
  });
  if (warnings.length > 0) throw new Error(`precache: ${warnings.join('; ')}`);
  console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
