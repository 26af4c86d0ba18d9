#!/usr/bin/env bash
# Every check and test suite: type-check, lint, unit and screen tests, server tests, browser tests.
# Ends with one line "N passed, N failed, N skipped" over all of them, read from the result files
# this run wrote into test-results/run/ (emptied first, so a reused checkout shows nothing stale).
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 SENTRYCLI_SKIP_DOWNLOAD=1
results="$PWD/test-results/run"
rm -rf "$results"
mkdir -p "$results"

status=0

# A check counts as one test.
step() {
  local name="$1" passed=1
  shift
  echo "== $name"
  "$@" || passed=0
  echo "{\"passed\":$passed,\"failed\":$((1 - passed)),\"skipped\":0}" >"$results/check-$name.json"
  [ "$passed" -eq 1 ] || status=1
  [ "$passed" -eq 1 ]
}

# A suite writes its own result file; its exit code goes beside it, so that one exiting failing
# with no failure in its file (a crash, a runner error) still counts as failing.
suite() {
  local name="$1" file="$2"
  shift 2
  echo "== $name"
  "$@"
  local code=$?
  echo "$code" >"$results/$file.exit"
  [ "$code" -eq 0 ] || status=1
}

step chromium bash scripts/ensure-chromium.sh
step server-build bash scripts/ensure-server.sh

step typecheck npx tsc --noEmit
step lint npm run --silent lint
step native-bundles bash scripts/build-native-bundles.sh

suite "unit and screen tests" jest npx jest --ci --json --outputFile="$results/jest.json"

suite "server tests" server env TALLMERE_TEST_RESULTS="$results/server.json" npm --prefix server test

if step web-build bash scripts/build-web.sh; then
  suite "browser tests" e2e env PLAYWRIGHT_JSON_OUTPUT_NAME="$results/e2e.json" npx playwright test
fi

node scripts/summarise-tests.mjs "$results" || status=1
exit $status
