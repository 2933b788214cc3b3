import { getRandomBytes } from 'expo-crypto';

import { debugLog } from '@/core/debug-log';
import { PrefKeys } from '@/core/preferences';
import type { Preferences } from '@/platform/preferences';
import { platformPreferences } from '@/platform/preferences';

let kept: string | undefined;
let loading: Promise<string | undefined> | null = null;

/** The installation id once loaded (sent as X-Device-Id); none before. */
export function currentInstallationId(): string | undefined {
  return kept;
}

/** Forgets the kept id (tests). */
export function resetInstallationIdForTesting(): void {
  kept = undefined;
  loading = null;
}

/** Starts the load once (later calls share it); answers the kept id or the load under way. */
export function ensureInstallationIdLoading(
  prefs?: Preferences,
): string | Promise<string | undefined> {
  if (kept) return kept;
  loading ??= loadInstallationId(prefs).finally(() => {
    loading = null;
  });
  return loading;
}

/**
 * For requests: the kept id, else the load under way (requests wait for it), else none. A load
 * that fails answers none, and the request goes without the header.
 */
export function installationIdForRequest(): string | Promise<string | undefined> | undefined {
  return kept ?? loading ?? undefined;
}

function hexByte(byte: number): string {
  return (byte & 0xff).toString(16).padStart(2, '0');
}

/** 16 bytes from a cryptographically secure source as 32 lower-case hexadecimal digits. */
export function generateInstallationId(
  randomBytes: (count: number) => Uint8Array = getRandomBytes,
): string {
  const bytes = randomBytes(16);
  if (bytes.length !== 16) throw new Error('generateInstallationId: expected 16 random bytes');
  return Array.from(bytes, hexByte).join('');
}

/**
 * The stored id, or a new one stored first. Answers none on any failure (nothing is kept then,
 * so the next start tries again).
 */
export async function loadInstallationId(
  prefs: Preferences = platformPreferences(),
  randomBytes?: (count: number) => Uint8Array,
): Promise<string | undefined> {
  try {
    const stored = await prefs.getString(PrefKeys.installationId);
    if (stored) {
      kept ??= stored;
      return stored;
    }
    const id = generateInstallationId(randomBytes);
    await prefs.setString(PrefKeys.installationId, id);
    kept ??= id;
    return id;
  } catch (error) {
    debugLog('InstallationId', 'load failed', error);
    return undefined;
  }
}
