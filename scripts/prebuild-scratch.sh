#!/usr/bin/env bash
# Generates the Android and iOS projects (expo prebuild, offline from the template in
# node_modules/expo) in a scratch copy of this work tree, leaving the repository untouched:
#
#   scripts/prebuild-scratch.sh DIR
#
# DIR must not exist yet. It gets the tracked files and the untracked ones that git does not
# ignore, a link to this tree's node_modules, and then android/ and ios/. Check them with
# `node scripts/check-native-projects.mjs DIR`.
set -euo pipefail
cd "$(dirname "$0")/.."

dir=${1:?usage: scripts/prebuild-scratch.sh DIR}
if [[ -e $dir ]]; then
  echo "$dir exists already" >&2
  exit 1
fi
mkdir -p "$dir"

# Files deleted from the work tree but not yet from the index are left out.
git ls-files -z --cached --others --exclude-standard |
  while IFS= read -r -d '' file; do
    [[ -e $file ]] && printf '%s\0' "$file"
  done |
  tar --null -T - -cf - | tar -xf - -C "$dir"
ln -s "$PWD/node_modules" "$dir/node_modules"

cd "$dir"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 node_modules/.bin/expo prebuild --no-install --platform all
