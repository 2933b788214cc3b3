#!/usr/bin/env bash
# npm start: builds the web app (the same export as the browser tests and CI), then serves it and
# the local test backend from one origin (PORT, default 8787) and prints how to sign in.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "Building the web app (about half a minute; Metro shows its progress)…"
if ! bash scripts/export-web.sh --progress; then
  echo "The web build failed (see above)." >&2
  exit 1
fi
exec npx tsx test-backend/start.ts --port "${PORT:-8787}" --static dist
