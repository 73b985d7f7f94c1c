#!/usr/bin/env bash
# Makes sure the end-to-end tests find their browser, as they look for it: the program named by
# CHROMIUM_PATH, else chromium or chromium-browser on PATH. When none is there, installs Debian's
# chromium (as root) or says what to install.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] && exit 0
  echo "CHROMIUM_PATH names $CHROMIUM_PATH, which is not a program that can be run: point it at Chromium." >&2
  exit 1
fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing chromium from Debian's packages ..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium >/dev/null
else
  echo "The tests need Chromium: install it with 'sudo apt-get install chromium', or set CHROMIUM_PATH to it." >&2
  exit 1
fi
