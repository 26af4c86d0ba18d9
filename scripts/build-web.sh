#!/usr/bin/env bash
# Builds the browser version of the app into dist/, with compressed copies of its text files and fonts.
# Settings are Expo public build-time variables (see the README); local runs send walking
# directions to the serving demo server unless told otherwise.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export EXPO_PUBLIC_DIRECTIONS_ORIGIN="${EXPO_PUBLIC_DIRECTIONS_ORIGIN:-same-origin}"
if [ -f scripts/copy-map-worker.mjs ]; then
  node scripts/copy-map-worker.mjs
fi
npx expo export --platform web --output-dir dist --clear >/dev/null
# Last, once every file is final: the compressed copies the demo server sends.
node scripts/precompress-web.mjs dist
echo "web build ready in dist/"
