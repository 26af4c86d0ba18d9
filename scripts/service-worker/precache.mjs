// What the web app's service worker keeps for offline use: every file of the web build that the app
// can load (the page, every script chunk, the map worker and its style sheet, the fonts, the bundled
// pictures, the web app manifest and its icons), plus the server-made URLs listed in server-urls.mjs.
import { SERVER_URLS } from './server-urls.mjs';

/** The worker's own files, written beside the build; not precached. */
export const WORKER_FILE = 'sw.js';
export const TAKE_OVER_FILE = 'sw-take-over.js';

const FILE_GLOBS = ['**/*.{html,js,mjs,css,ttf,otf,woff,woff2,png,jpg,jpeg,webp,svg,ico,webmanifest}'];
// metadata.json describes the export for update services; the app never loads it.
const IGNORED = ['metadata.json', WORKER_FILE, TAKE_OVER_FILE];

/** Names that carry a content hash (Metro's chunks and assets): such a URL never changes content. */
export const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/i;

/** Fetched data (the API, the backend's pictures, walking directions): never precached. */
export const DATA_PATHS = [/^\/api([/?]|$)/, /^\/media\//, /^\/directions\//];

/**
 * Paths that belong to the server, not the app: never answered with the app page. Matched against
 * a path with its query, as the worker sees a navigation.
 */
export const SERVER_PATHS = [...DATA_PATHS, /^\/map\/fonts\//];

/** A path naming a file: a missing one is the server's 404, never the app page. */
export const FILE_PATH = /^[^?]*\/[^/?]*\.[a-z0-9]+(\?.*)?$/i;

// The largest chunks (the first screen's scripts, the map engine) are over a megabyte each.
const LARGEST_FILE = 8 * 1024 * 1024;

/** Refuses an extra entry that is not a same-origin path, holds fetched data, or has no revision. */
export function checkServerUrls(entries) {
  for (const entry of entries) {
    const { url, revision } = entry ?? {};
    if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//')) {
      throw new Error(`precache: ${JSON.stringify(url)} is not a path on the serving origin`);
    }
    const path = url.split(/[?#]/)[0];
    if (DATA_PATHS.some((pattern) => pattern.test(path))) {
      throw new Error(`precache: ${url} is fetched data, which is never kept`);
    }
    if (typeof revision !== 'string' || revision === '') {
      throw new Error(`precache: ${url} needs a revision that changes with its content`);
    }
  }
  return entries.map(({ url, revision }) => ({ url, revision }));
}

/** workbox-build's options for the precache list of the web build in `webDir`. */
export function precacheOptions(webDir) {
  return {
    globDirectory: webDir,
    globPatterns: FILE_GLOBS,
    globIgnores: IGNORED,
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: LARGEST_FILE,
    additionalManifestEntries: checkServerUrls(SERVER_URLS),
  };
}
