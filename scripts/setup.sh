#!/usr/bin/env bash
# Installs what a fresh Debian machine with Node 20 lacks: Chromium for the browser tests, and the npm packages.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  echo "[Setup] installing Debian's chromium"
  SUDO=""
  [ "$(id -u)" = 0 ] || SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi

# The packages are current when they were installed from this very lock file (its hash is kept beside them);
# file times say nothing on a fresh clone.
lock_sha=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ "$(cat node_modules/.kelto-lock-sha 2>/dev/null)" != "$lock_sha" ]; then
  echo "[Setup] installing npm packages"
  npm ci --no-audit --no-fund
  echo "$lock_sha" > node_modules/.kelto-lock-sha
fi
