#!/usr/bin/env bash
# Runs every benchmark and prints its figures: npm run bench
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest -c bench/jest.config.js --runInBand --silent=false --passWithNoTests "$@"
for script in bench/*.mjs; do
  [ -e "$script" ] || continue
  node "$script"
done
