#!/usr/bin/env bash
# Installs what a fresh Debian machine with Node 20 lacks: Chromium, Poppler's tools and the npm packages.
set -euo pipefail
cd "$(dirname "$0")/.."

# Chromium for the browser tests; Poppler's tools read the exported PDFs back in the unit tests.
missing=""
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then missing="chromium"; fi
if ! command -v pdftotext >/dev/null 2>&1; then missing="$missing poppler-utils"; fi
if [ -n "$missing" ]; then
  echo "[Setup] installing Debian's$missing"
  SUDO=""
  [ "$(id -u)" = 0 ] || SUDO="sudo"
  $SUDO apt-get update -qq
  # shellcheck disable=SC2086
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq $missing >/dev/null
fi

# The packages are current when they were installed from this very lock file (its hash is kept beside them);
# file times say nothing on a fresh clone.
lock_sha=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ "$(cat node_modules/.kelto-lock-sha 2>/dev/null)" != "$lock_sha" ]; then
  echo "[Setup] installing npm packages"
  npm ci --no-audit --no-fund
  echo "$lock_sha" > node_modules/.kelto-lock-sha
fi
