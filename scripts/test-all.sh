#!/usr/bin/env bash
# Installs what the tests need and runs every check: typecheck, lint (eslint and prettier), Jest,
# the web export (with the debug log on, for the browser tests, into a folder of its own, so that
# it never stands in for the production build in dist/), its compression, the Playwright browser
# tests, and the phone builds: their exports and the native projects that prebuild generates from
# the config. Every step runs even when an earlier one failed, so the summary at the end is
# complete; the exit status is non-zero when any step failed (scripts/finish-run.sh).
#
# Settings: E2E_DIST, the folder of the web build under test (default dist-e2e); E2E_PORT, the
# port of the browser tests' server, and E2E_WORKERS, how many browsers they run side by side (see
# playwright.config.ts); CHROMIUM_PATH, another Chromium.
set -uo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export E2E_DIST=${E2E_DIST:-dist-e2e}
bin=node_modules/.bin

mkdir -p reports
steps=reports/steps.tsv
: >"$steps"
# Reports of an earlier run must not stand in for this one.
rm -f reports/jest.json reports/playwright.json

# step NAME [--report KIND FILE] COMMAND…: runs the command and records how it ended.
step() {
  local name=$1 runner='' report=''
  shift
  if [[ $1 == --report ]]; then
    runner=$2 report=$3
    shift 3
  fi
  echo
  echo "━━ $name"
  local status=passed
  "$@" || status=failed
  printf '%s\t%s\t%s\t%s\n' "$name" "$status" "$runner" "$report" >>"$steps"
}

step install bash scripts/install-test-deps.sh
step typecheck "$bin/tsc" --noEmit
# Each platform resolves its own files (name.web.ts, name.android.ts, …) before the plain ones.
step "typecheck web" "$bin/tsc" --noEmit -p tsconfig.platform-web.json
step "typecheck android" "$bin/tsc" --noEmit -p tsconfig.platform-android.json
step "typecheck ios" "$bin/tsc" --noEmit -p tsconfig.platform-ios.json
step eslint "$bin/eslint" . --max-warnings 0
step prettier "$bin/prettier" --check .
# On a fresh machine Jest's transform cache is empty, and the first test that renders a screen also
# pays for compiling the modules it pulls in: give each test more time than the default 5 s.
step jest --report jest jest.json \
  "$bin/jest" --ci --testTimeout=30000 --json --outputFile=reports/jest.json
# --clear: the bundler's cache outlives a checkout and does not key on EXPO_PUBLIC_* values, so a
# build made earlier without the debug log could otherwise stand in for this one.
step "web export" env EXPO_PUBLIC_DEBUG_LOG=1 \
  "$bin/expo" export --platform web --output-dir "$E2E_DIST" --clear
step compress node scripts/precompress.mjs "$E2E_DIST"
step playwright --report playwright playwright.json "$bin/playwright" test

# The phone builds, in a scratch folder: the JavaScript bundles, and the Android and iOS projects
# generated offline from the app config, checked for missing resources, permissions and
# declarations (no Gradle or Xcode build runs here).
native=$(mktemp -d "${TMPDIR:-/tmp}/sonoriglot-native.XXXXXX")
trap 'rm -rf "$native"' EXIT
step "android export" "$bin/expo" export --platform android --output-dir "$native/android" --clear
step "ios export" "$bin/expo" export --platform ios --output-dir "$native/ios" --clear
step prebuild bash scripts/prebuild-scratch.sh "$native/project"
step "native projects" node scripts/check-native-projects.mjs "$native/project"

echo
echo "━━ summary"
bash scripts/finish-run.sh reports
