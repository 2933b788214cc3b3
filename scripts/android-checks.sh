#!/usr/bin/env bash
# The Android build, checked without a device or an Android SDK: the JavaScript bundle builds,
# the native project generates from app.json and the config plugins (in a copy of the checkout
# under .tmp/), and the generated project asks for what the app needs (check-android-project.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1
mkdir -p .tmp
export TMPDIR="$PWD/.tmp"
scratch=.tmp/android-check
rm -rf "$scratch"
mkdir -p "$scratch"

run_logged() {
  local log=$1
  shift
  "$@" > "$log" 2>&1 || {
    cat "$log" >&2
    exit 1
  }
  tail -n 2 "$log"
}

echo "-- bundle (expo export --platform android)"
run_logged "$scratch/export.log" \
  npx expo export --platform android --output-dir "$scratch/bundle" --clear

echo "-- native project (expo prebuild --platform android --no-install, in a copy)"
copy="$scratch/project"
mkdir -p "$copy"
tar -c --exclude=./node_modules --exclude=./.git --exclude=./.tmp --exclude=./.expo \
  --exclude=./android --exclude=./ios --exclude=./dist --exclude=./dist-store \
  --exclude=./test-results --exclude=./e2e-artifacts --exclude=./bench-results \
  --exclude=./coverage . | tar -x -C "$copy"
ln -s "$PWD/node_modules" "$copy/node_modules"
(cd "$copy" && run_logged ../prebuild.log npx expo prebuild --platform android --no-install)

echo "-- generated manifest and autolinking"
npx tsx scripts/check-android-project.ts "$copy"
