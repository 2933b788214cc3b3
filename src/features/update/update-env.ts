/**
 * What the updater works with, in one place so that tests give fakes: the platform layers, the
 * preference store, the installed version, the clock and timers, and the backend's address.
 */
import { appConfig, trustedHttpOrigin } from '@/core/config';
import { preferencesProvider } from '@/core/preferences-provider';
import { provider } from '@/core/providers';
import type { Clock, Scheduler } from '@/core/scheduler';
import { systemClock, systemScheduler } from '@/core/scheduler';
import { detectNetworkKind } from '@/platform/network-kind';
import type { NetworkKind } from '@/platform/network-kind';
import { readPackageInfo } from '@/platform/package-info';
import type { PackageInfo } from '@/platform/package-info';
import { platformPackageInstaller } from '@/platform/package-installer';
import type { PackageInstaller } from '@/platform/package-installer';
import type { Preferences } from '@/platform/preferences';
import { platformPreferences } from '@/platform/preferences';
import { platformRangedHttp } from '@/platform/ranged-http';
import type { RangedHttpClient } from '@/platform/ranged-http';
import { platformUpdateFileStore } from '@/platform/update-file-store';
import type { UpdateFileStore } from '@/platform/update-file-store';
import { platformWorkScheduler } from '@/platform/work-scheduler';
import type { WorkScheduler } from '@/platform/work-scheduler';

export interface UpdateEnv {
  /** The backend's base URL, without a trailing slash. */
  readonly baseUrl: string;
  /** The one origin plain http may be fetched from: the local test backend's, or none. */
  readonly trustedHttpOrigin: string | undefined;
  readonly http: RangedHttpClient;
  readonly files: UpdateFileStore;
  readonly networkKind: () => Promise<NetworkKind>;
  readonly prefs: Preferences;
  readonly currentVersion: () => Promise<PackageInfo>;
  readonly installer: PackageInstaller;
  readonly workScheduler: WorkScheduler;
  readonly openUrl: (url: string) => Promise<boolean>;
  readonly clock: Clock;
  readonly scheduler: Scheduler;
}

async function openOutside(url: string): Promise<boolean> {
  const { openExternalUrl } = await import('@/platform/open-url');
  return openExternalUrl(url);
}

export function platformUpdateEnv(prefs: Preferences = platformPreferences()): UpdateEnv {
  return {
    baseUrl: appConfig.apiBaseUrl,
    trustedHttpOrigin: trustedHttpOrigin(),
    http: platformRangedHttp(),
    files: platformUpdateFileStore(),
    networkKind: detectNetworkKind,
    prefs,
    currentVersion: readPackageInfo,
    installer: platformPackageInstaller(),
    workScheduler: platformWorkScheduler(),
    openUrl: openOutside,
    clock: systemClock,
    scheduler: systemScheduler,
  };
}

export const updateEnvProvider = provider<UpdateEnv>('update env', (c) =>
  platformUpdateEnv(c.read(preferencesProvider)),
);

/**
 * Whether the updater may fetch or hand out this address: https with a host, or plain http to
 * the trusted origin of the local test backend (no other loopback address).
 */
export function fetchableUrl(url: string, httpOrigin: string | undefined): boolean {
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return false;
  if (/^https:\/\/[^/?#\s]+/i.test(url)) return true;
  if (httpOrigin === undefined || !/^http:\/\//i.test(url)) return false;
  try {
    return new URL(url).origin === httpOrigin;
  } catch {
    return false;
  }
}
