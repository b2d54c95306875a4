#!/usr/bin/env bash
# Makes sure a Chromium is available for the browser tests, installing Debian's package when running as root.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -z "$(find packages apps -name '*.browser.test.ts' -not -path '*/node_modules/*' 2>/dev/null | head -n 1)" ]; then
  exit 0
fi
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ]; then
  echo "Installing Debian's chromium for the browser tests..."
  apt-get update -qq >/dev/null
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "The browser tests need Chromium. Install it with 'sudo apt-get install chromium'" >&2
echo "or point CHROMIUM_PATH at a Chromium binary, then run the tests again." >&2
exit 1
