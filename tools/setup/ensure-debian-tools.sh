#!/usr/bin/env bash
# Installs the Debian packages the tests need when they are missing (as root), or says what to install.
set -euo pipefail
declare -A needs=([chromium]=chromium [xvfb-run]=xvfb)
missing=()
for tool in "${!needs[@]}"; do
  command -v "$tool" >/dev/null 2>&1 || missing+=("${needs[$tool]}")
done
[ ${#missing[@]} -eq 0 ] && exit 0
if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${missing[*]} from Debian's packages ..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
else
  echo "The tests need ${missing[*]}: install with 'sudo apt-get install ${missing[*]}' (or set CHROMIUM_PATH)." >&2
  exit 1
fi
