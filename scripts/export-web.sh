#!/usr/bin/env bash
# Exports the web build into dist/ (served by the test backend from its own origin). This is the
# build of the local start and the browser tests, which reach the test backend on this machine:
# it accepts ws:// call URLs to loopback hosts, which a release build never does.
#
#   bash scripts/export-web.sh [OUTPUT_DIR]   (default dist/)
#   bash scripts/export-web.sh --store-test   the store-section build of the browser tests, in
#                                             dist-store/: store purchases on, scripted store
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist}
if [ "$out" = "--store-test" ]; then
  out=dist-store
  export EXPO_PUBLIC_OFFER_STORE_PURCHASES=1 EXPO_PUBLIC_SCRIPTED_STORE=1
fi
log="/tmp/kelvaran-export-$(basename "$out").log"
# Metro's tree shaking (production only; it needs the graph optimisation and, in metro.config.js,
# import support in the transform) drops the exports nothing imports.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
EXPO_PUBLIC_ALLOW_LOOPBACK_WS=1 EXPO_PUBLIC_TRUST_LOOPBACK_HTTP=1 EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir "$out" --clear > "$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
tail -n 3 "$log"
