#!/usr/bin/env bash
# Installs and builds the demo resort server when it is missing or out of date.
set -euo pipefail
cd "$(dirname "$0")/../server"
# A linked node_modules is a shared install owned elsewhere: `npm ci` here would wipe it.
if [ ! -L node_modules ] && { [ ! -d node_modules ] || [ package-lock.json -nt node_modules ]; }; then
  npm ci --no-audit --no-fund
fi
npm run build --silent
