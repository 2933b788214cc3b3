#!/usr/bin/env bash
# npm start: builds the web app, then serves it and the local test backend from one origin
# (PORT, default 8787) and prints how to sign in.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "Building the web app (about half a minute; Metro shows its progress)…"
# The same export as scripts/export-web.sh, but with Expo's own output on the terminal (its
# progress bar when this is one), so a long first build does not look like a hang.
if [ -t 1 ]; then unset CI; else export CI=1; fi
if ! EXPO_PUBLIC_TRUST_LOOPBACK_HTTP=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --clear; then
  echo "The web build failed (see above)." >&2
  exit 1
fi
exec npx tsx test-backend/start.ts --port "${PORT:-8787}" --static dist
