/**
 * The client identification headers (platform, version, build), built once per process and
 * shared by every backend client. Until they are built, requests simply go without them.
 */
import { Platform } from 'react-native';

import { debugLog } from '@/core/debug-log';
import { readPackageInfo } from '@/platform/package-info';

export interface ClientHeaderSource {
  /** The operating system's name ("android", "web"). */
  platformName(): string;
  /** Version name and build number from the platform's package information. */
  packageInfo(): Promise<{ readonly version: string; readonly build: string }>;
}

/** The running platform's name and package information. */
export const platformClientHeaderSource: ClientHeaderSource = {
  platformName: () => Platform.OS,
  packageInfo: async () => {
    const info = await readPackageInfo();
    return { version: info.version, build: info.buildNumber };
  },
};

let built: Readonly<Record<string, string>> | undefined;
let building: Promise<Readonly<Record<string, string>>> | null = null;

/** The headers once built; undefined before. */
export function clientHeaders(): Readonly<Record<string, string>> | undefined {
  return built;
}

/** Builds the map (each step guarded: a failing step leaves its header out) unless built. */
export async function loadClientHeaders(
  source: ClientHeaderSource,
): Promise<Readonly<Record<string, string>>> {
  if (built) return built;
  const headers: Record<string, string> = {};
  try {
    const name = source.platformName().toLowerCase();
    if (name) headers['X-Client-Platform'] = name;
  } catch (error) {
    debugLog('ClientHeaders', 'platformName failed', error);
  }
  try {
    const info = await source.packageInfo();
    if (info.version) headers['X-Client-Version'] = info.version;
    if (info.build) headers['X-Client-Build'] = info.build;
  } catch (error) {
    debugLog('ClientHeaders', 'packageInfo failed', error);
  }
  // Two overlapping loads: the first map stored wins.
  built ??= Object.freeze(headers);
  return built;
}

/** Starts building the headers without waiting; failures are swallowed. */
export function warmClientHeaders(source: ClientHeaderSource): void {
  if (built || building) return;
  building = loadClientHeaders(source);
  building
    .catch((error: unknown) => {
      debugLog('ClientHeaders', 'warm failed', error);
    })
    .finally(() => {
      building = null;
    });
}

/**
 * For requests: the map once built, else the build under way (so that even the first requests
 * of a run carry the headers), else none.
 */
export function clientHeadersForRequest():
  Readonly<Record<string, string>> | Promise<Readonly<Record<string, string>>> | undefined {
  return built ?? building ?? undefined;
}

/** Forgets the built headers (tests). */
export function resetClientHeadersForTesting(): void {
  built = undefined;
  building = null;
}
