#!/usr/bin/env bash
# Installs and builds the demo resort server when it is missing or out of date.
set -euo pipefail
cd "$(dirname "$0")/../server"
# Judged by content, not by file times: a fresh checkout's lockfile is always newer than an installed
# node_modules, and reinstalling there would throw away a good copy for nothing.
installed_matches_lock() {
  [ -f node_modules/.package-lock.json ] || return 1
  node -e '
    const locked = require("./package-lock.json").packages ?? {};
    const installed = require("./node_modules/.package-lock.json").packages ?? {};
    const stale = Object.entries(locked).some(
      ([path, entry]) => path !== "" && !entry.optional && installed[path]?.version !== entry.version,
    );
    process.exit(stale ? 1 : 0);
  '
}
# A linked node_modules is a shared install owned elsewhere: `npm ci` here would wipe it.
if [ ! -L node_modules ] && ! installed_matches_lock; then
  npm ci --no-audit --no-fund
fi
npm run build --silent
