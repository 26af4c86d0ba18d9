#!/usr/bin/env bash
# Browser tests drive Debian's chromium (never a downloaded browser). Found on PATH or via CHROMIUM_PATH.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = "0" ]; then
  apt-get update -qq && apt-get install -y -qq chromium >/dev/null
elif command -v sudo >/dev/null 2>&1; then
  sudo apt-get update -qq && sudo apt-get install -y -qq chromium >/dev/null
else
  echo "chromium not found: install Debian's chromium package or set CHROMIUM_PATH" >&2
  exit 1
fi
