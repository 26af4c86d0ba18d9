#!/usr/bin/env bash
# Builds the browser version of the app into dist/ (or WEB_BUILD_DIR), with its subsetted fonts, its
# service worker and compressed copies of its text files.
# Settings are Expo public build-time variables (see the README); local runs send walking
# directions to the serving demo server unless told otherwise.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export EXPO_PUBLIC_DIRECTIONS_ORIGIN="${EXPO_PUBLIC_DIRECTIONS_ORIGIN:-same-origin}"
out="${WEB_BUILD_DIR:-dist}"
# Metro keeps its transforms in the system's temporary folder, shared by every build on the machine,
# and the settings it inlines are not part of their key (hence --clear): a build running beside
# this one, with other settings, could hand back its values. Each build keeps its own.
metro_tmp="$(mktemp -d)"
trap 'rm -rf "$metro_tmp"' EXIT
export TMPDIR="$metro_tmp"
if [ -f scripts/copy-map-worker.mjs ]; then
  node scripts/copy-map-worker.mjs
fi
bash scripts/export-web.sh "$out" --clear
# Before the compile hint, which marks only the first page's scripts.
node scripts/defer-shared-chunk.mjs "$out"
node scripts/minify-first-scripts.mjs "$out"
# Before the precache list and the compressed copies: it changes the first scripts.
node scripts/hint-first-scripts.mjs "$out"
# The fonts and their rules in index.html, before the service worker lists the build's files.
node scripts/build-web-fonts.mjs "$out"
# The first screens drawn into index.html, with what an address fetches at once and the preloads
# of what they show; needs the chunks' final names, the shared chunk's note and the fonts' preloads,
# and comes before the service worker lists index.html.
node scripts/prerender-first-screens.mjs "$out"
node scripts/build-service-worker.mjs "$out"
# Last, once every file is final: the compressed copies the demo server sends.
node scripts/precompress-web.mjs "$out"
echo "web build ready in $out/"
