#!/usr/bin/env bash
# The project's test command (npm test): type checks, lint, format, import boundaries, Jest, the
# Android bundle and native project, then the web export and the browser tests. REQUIRE_E2E=1
# makes a missing Chromium fail the run.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1

step() { printf '\n== %s\n' "$*"; }

step "TypeScript (native)"
npx tsc --noEmit -p tsconfig.json
step "TypeScript (web variants)"
npx tsc --noEmit -p tsconfig.web.json
step "ESLint"
npx eslint --max-warnings=0 .
step "Prettier"
npx prettier --check . --log-level warn
step "Import boundaries"
npx depcruise --config .dependency-cruiser.cjs --output-type err src app
step "Jest"
npx jest --ci ${JEST_ARGS:-}
step "Android build (bundle, native project, manifest)"
bash scripts/android-checks.sh

if ! chromium_path=$(bash scripts/find-chromium.sh); then
  if [ "${REQUIRE_E2E:-0}" = "1" ]; then
    echo "No Chromium found (set CHROMIUM_PATH or install Debian's chromium) and REQUIRE_E2E=1." >&2
    exit 1
  fi
  echo "Browser tests skipped: no Chromium found. Install one with 'apt-get install -y chromium' or set CHROMIUM_PATH."
  exit 0
fi
export CHROMIUM_PATH="$chromium_path"

step "Web export"
bash scripts/export-web.sh
step "Web export (store section, scripted store)"
bash scripts/export-web.sh --store-test
step "Browser tests"
npx playwright test
