#!/usr/bin/env bash
# Builds the browser version of the app into dist/.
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
echo "web build ready in dist/"
