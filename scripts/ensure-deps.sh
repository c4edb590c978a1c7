#!/usr/bin/env bash
# Installs node modules when they are missing or older than the lock file, and Debian's chromium
# (with the Noto fonts for Indic scripts) when it is missing and we may install it.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing node modules..."
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing chromium..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-core >/dev/null
  else
    echo "chromium is missing: install it (apt-get install chromium fonts-noto-core) or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi
