#!/usr/bin/env bash
# Bundles the Android and iOS JavaScript (no native build) so the phone's code paths always resolve.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "$out/$platform" >/dev/null
  echo "$platform bundle ready"
done
