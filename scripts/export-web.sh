#!/usr/bin/env bash
# Exports the web build into dist/ (served by the test backend from its own origin). This is the
# build of the local start and the browser tests, which reach the test backend on this machine:
# it accepts ws:// call URLs to loopback hosts, which a release build never does.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_PUBLIC_ALLOW_LOOPBACK_WS=1 EXPO_PUBLIC_TRUST_LOOPBACK_HTTP=1 EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir dist --clear > /tmp/kelvaran-export.log 2>&1 || {
  cat /tmp/kelvaran-export.log >&2
  exit 1
}
tail -n 3 /tmp/kelvaran-export.log
