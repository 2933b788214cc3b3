#!/usr/bin/env bash
# Exports the web build into dist/ (served by the test backend from its own origin). This is the
# build of npm start, the browser tests and CI, which reach the test backend on this machine: it
# accepts ws:// call URLs to loopback hosts, which a release build never does, and carries the
# payment test hooks (a stand-in Alipay result), which a release build does not contain.
#
#   bash scripts/export-web.sh [OUTPUT_DIR]   (default dist/)
#   bash scripts/export-web.sh --store-test   the store-section build of the browser tests, in
#                                             dist-store/: store purchases on, scripted store
#   bash scripts/export-web.sh --progress     Expo's own output on the terminal (npm start)
#                                             instead of a log file
#
# Metro's cache and the export logs stay in .build/ of this checkout, so two clones can build at
# the same time.
set -euo pipefail
cd "$(dirname "$0")/.."
progress=0
if [ "${1:-}" = "--progress" ]; then
  progress=1
  shift
fi
out=${1:-dist}
if [ "$out" = "--store-test" ]; then
  out=dist-store
  export EXPO_PUBLIC_OFFER_STORE_PURCHASES=1 EXPO_PUBLIC_SCRIPTED_STORE=1
fi
mkdir -p .build/tmp .build/logs
export TMPDIR="$PWD/.build/tmp"
export EXPO_PUBLIC_ALLOW_LOOPBACK_WS=1 EXPO_PUBLIC_TRUST_LOOPBACK_HTTP=1 EXPO_PUBLIC_PAYMENT_TEST_HOOKS=1
export EXPO_OFFLINE=1
# Metro's tree shaking (production only; it needs the graph optimisation and, in metro.config.js,
# import support in the transform) drops the exports nothing imports.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
export_web() { npx expo export --platform web --output-dir "$out" --clear; }

if [ "$progress" = 1 ]; then
  # Expo draws its progress bar on a terminal only; elsewhere it prints plain lines.
  if [ -t 1 ]; then unset CI; else export CI=1; fi
  export_web
  exit
fi
log=".build/logs/export-$(basename "$out").log"
CI=1 export_web > "$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
tail -n 3 "$log"
