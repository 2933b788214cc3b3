// Finding and starting Debian's Chromium, shared by the browser tests and the benchmarks.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** $CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string {
  try {
    return execFileSync('bash', [join(ROOT, 'scripts/find-chromium.sh')], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
  }
}

/** Flags for a closed network and unattended audio playback. */
export const BASE_CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];
