#!/usr/bin/env bash
# npm start: builds the web app, then serves it and the local test backend from one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "Building the web app…"
bash scripts/export-web.sh
exec npx tsx test-backend/start.ts --port "${PORT:-8787}" --static dist
