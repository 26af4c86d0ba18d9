// Same-origin URLs that are not files of the web build (the demo server makes them) but that the app
// needs offline — for example the browser map's style and the data it names. The service worker
// fetches each one when it installs and serves it from its precache from then on.
//
// - `url`: a path on the serving origin, starting with "/"; never under /api, /media or /directions
//   (fetched data is never kept; the build refuses such an entry).
// - `revision`: a text that changes whenever what the URL answers changes, so that a new build
//   replaces the stored copy: `contentRevision(...files)` from ./revision.mjs over the files it is made
//   from, or a version text bumped by hand.
//
// The worker installs only when every URL listed answers 200, so list only what the serving origin
// always answers.

/** @type {ReadonlyArray<{ url: string; revision: string }>} */
export const SERVER_URLS = [];
