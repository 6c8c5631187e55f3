#!/usr/bin/env bash
# Installs what the tests need: Debian's Chromium and the fonts for IPA symbols and emoji (with
# apt-get, as root or through sudo, only when missing), and the npm packages.
set -euo pipefail
cd "$(dirname "$0")/.."

packages=(chromium fonts-noto-core fonts-noto-color-emoji)

as_root() {
  if [[ $(id -u) -eq 0 ]]; then
    "$@"
  elif command -v sudo >/dev/null; then
    sudo "$@"
  else
    echo "error: installing ${missing[*]} needs root or sudo" >&2
    return 1
  fi
}

if command -v dpkg-query >/dev/null; then
  missing=()
  for package in "${packages[@]}"; do
    if ! dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed'; then
      missing+=("$package")
    fi
  done
  if ((${#missing[@]} > 0)); then
    echo "Installing ${missing[*]} (apt-get)…"
    as_root env DEBIAN_FRONTEND=noninteractive apt-get update
    as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y "${missing[@]}"
  fi
elif [[ -z ${CHROMIUM_PATH:-} ]] && ! command -v chromium >/dev/null; then
  echo "error: no Debian package manager here; install Chromium and set CHROMIUM_PATH" >&2
  exit 1
fi

bash scripts/ensure-npm-deps.sh
