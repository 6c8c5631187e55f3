#!/usr/bin/env bash
# Installs the npm packages pinned in package-lock.json (npm ci), unless node_modules already
# holds them: npm ci runs on a fresh clone and after package-lock.json has changed.
set -euo pipefail
cd "$(dirname "$0")/.."

installed=node_modules/.package-lock.json
if [[ -f $installed && ! package-lock.json -nt $installed && -x node_modules/.bin/expo ]]; then
  exit 0
fi
echo "Installing the npm packages (npm ci)…"
npm ci --no-audit --no-fund
