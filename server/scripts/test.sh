#!/usr/bin/env bash
# Builds the server and its tests, then runs every test file with node's own test runner.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run --silent build
rm -rf dist/tests
npx tsc -p tsconfig.test.json
node --test \
  --test-reporter=tap --test-reporter-destination=stdout \
  --test-reporter=./dist/tests/test/support/summaryReporter.js --test-reporter-destination=stdout \
  dist/tests/test/*.test.js
