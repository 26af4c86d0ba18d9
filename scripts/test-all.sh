#!/usr/bin/env bash
# Every check and test suite: type-check, lint, unit and screen tests, server tests, browser tests.
# Ends with one line "N passed, N failed" over all of them.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 SENTRYCLI_SKIP_DOWNLOAD=1
mkdir -p test-results
rm -f test-results/*.json

status=0
step() {
  local name="$1"
  shift
  echo "== $name"
  if "$@"; then
    echo "{\"passed\":1,\"failed\":0}" >"test-results/check-$name.json"
  else
    echo "{\"passed\":0,\"failed\":1}" >"test-results/check-$name.json"
    status=1
  fi
}

bash scripts/ensure-chromium.sh || status=1
bash scripts/ensure-server.sh || status=1

step typecheck npx tsc --noEmit
step lint npm run --silent lint
step native-bundles bash scripts/build-native-bundles.sh

echo "== unit and screen tests"
npx jest --ci --json --outputFile=test-results/jest.json || status=1

echo "== server tests"
npm --prefix server test || status=1
[ -f server/test-results.json ] && cp server/test-results.json test-results/server.json

echo "== browser tests"
if bash scripts/build-web.sh; then
  PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json npx playwright test || status=1
else
  echo '{"passed":0,"failed":1}' >test-results/check-web-build.json
  status=1
fi

node scripts/summarise-tests.mjs test-results || status=1
exit $status
