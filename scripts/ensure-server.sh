#!/usr/bin/env bash
# Installs and builds the demo resort server when it is missing or out of date.
set -euo pipefail
cd "$(dirname "$0")/../server"
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules ]; then
  npm ci --no-audit --no-fund
fi
npm run build --silent
