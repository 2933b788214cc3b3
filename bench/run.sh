#!/usr/bin/env bash
# Runs every benchmark (bench/*.ts except support.ts) and prints its figures. Not pass/fail.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/export-web.sh
for file in bench/*.ts; do
  [ "$(basename "$file")" = "support.ts" ] && continue
  npx tsx "$file" || echo "benchmark $file failed"
done
