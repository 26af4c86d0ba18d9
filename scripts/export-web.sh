#!/usr/bin/env bash
# The web export itself, as the web build (build-web.sh) and the bundle benchmark's map of the first
# page make it: bash scripts/export-web.sh <output folder> [more expo export options]
set -euo pipefail
cd "$(dirname "$0")/.."
out="$1"
shift
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export EXPO_PUBLIC_DIRECTIONS_ORIGIN="${EXPO_PUBLIC_DIRECTIONS_ORIGIN:-same-origin}"
# Tree shaking leaves out what the app imports but never uses (about a tenth of the first page).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
npx expo export --platform web --output-dir "$out" "$@" >/dev/null
