#!/usr/bin/env bash
# Builds the web app and serves it, with the seeded demo resort backend, on http://127.0.0.1:8080/
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-server.sh
bash scripts/build-web.sh
exec node server/dist/main.js --port "${TALLMERE_PORT:-8080}" --web dist
