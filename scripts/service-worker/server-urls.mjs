// Same-origin URLs that are not files of the web build (the demo server makes them) but that the app
// needs offline — for example the browser map's style and the data it names. The service worker
// fetches each one when it installs and serves it from its precache from then on.
//
// - `url`: a path on the serving origin, starting with "/"; never under /api, /media or /directions
//   (fetched data is never kept; the build refuses such an entry).
// - `revision`: a text that changes whenever what the URL answers changes, so that a new build
//   replaces the stored copy: `contentRevision(...files)` from ./revision.mjs over the files it is made
//   from, a version text bumped by hand, or the server's own ETag.
//
// The worker installs only when every URL listed answers 200, so list only what the serving origin
// always answers.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const BASEMAP_LIST = join(root, 'server/dist/basemap/precacheList.js');

/**
 * The resort's basemap (style, data, glyphs) as the demo server serves it, each with its ETag as
 * revision — when the build draws it, that is when neither another style nor raster tiles are set.
 */
function basemapUrls() {
  if (process.env.EXPO_PUBLIC_WEB_MAP_STYLE_URL || process.env.EXPO_PUBLIC_WEB_MAP_TILE_URL) return [];
  if (!existsSync(BASEMAP_LIST)) {
    throw new Error('precache: the basemap list needs the built demo server (bash scripts/ensure-server.sh)');
  }
  return createRequire(import.meta.url)(BASEMAP_LIST).basemapPrecacheList();
}

/** @type {ReadonlyArray<{ url: string; revision: string }>} */
export const SERVER_URLS = [...basemapUrls()];
