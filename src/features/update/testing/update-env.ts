/** The updater's collaborators as fakes: a temp folder, a scripted server, memory preferences. */
import type { UpdateEnv } from '@/features/update/update-env';
import { fakeNetworkKind } from '@/platform/network-kind/fake';
import { recordingInstaller } from '@/platform/package-installer/fake';
import type { RecordingInstaller } from '@/platform/package-installer/fake';
import { MemoryPreferences } from '@/platform/preferences/fake';
import type { RangedHttpClient } from '@/platform/ranged-http';
import { FakeRangedHttp } from '@/platform/ranged-http/fake';
import { createTempUpdateFileStore } from '@/platform/update-file-store/fake';
import type { TempUpdateFileStore } from '@/platform/update-file-store/fake';
import { MemoryWorkScheduler } from '@/platform/work-scheduler/fake';
import { ManualScheduler } from '@/testing/manual-scheduler';

/**
 * Narrows the collaborators to their fake types, so a test can use the fakes' own controls and
 * records without casts while the updater sees an ordinary UpdateEnv.
 */
export interface FakeUpdateEnv extends UpdateEnv {
  readonly files: TempUpdateFileStore;
  readonly prefs: MemoryPreferences;
  readonly installer: RecordingInstaller;
  readonly workScheduler: MemoryWorkScheduler;
  readonly scheduler: ManualScheduler;
  readonly network: ReturnType<typeof fakeNetworkKind>;
  readonly opened: string[];
  /**
   * Left writable on purpose of use: a test can assign another version between two checks.
   */
  installed: { version: string; buildNumber: string };
}

export function fakeUpdateEnv(
  options: {
    http?: RangedHttpClient;
    installed?: { version: string; buildNumber: string };
    prefs?: Record<string, string>;
    startMs?: number;
  } = {},
): FakeUpdateEnv & { http: RangedHttpClient } {
  // One manual scheduler supplies both the clock and the timers, so timestamps and time-outs move
  // together when a test advances it.
  const scheduler = new ManualScheduler(options.startMs);
  const network = fakeNetworkKind('wifi');
  const opened: string[] = [];
  const env = {
    baseUrl: 'https://api.example.test',
    trustedHttpOrigin: undefined,
    http: options.http ?? new FakeRangedHttp(),
    files: createTempUpdateFileStore(),
    networkKind: network.detect,
    network,
    prefs: new MemoryPreferences({ ...options.prefs }),
    installed: options.installed ?? { version: '1.2.3', buildNumber: '40' },
    // Reads env.installed at call time rather than capturing the option, so a later assignment
    // shows up in the next check. The default build is "40", so a release with versionCode 41
    // counts as newer.
    currentVersion: async () => env.installed,
    installer: recordingInstaller(),
    workScheduler: new MemoryWorkScheduler(),
    opened,
    // Records the address and reports success, so openApkInBrowser returns true once its address
    // check has passed.
    openUrl: async (url: string) => {
      opened.push(url);
      return true;
    },
    clock: scheduler.clock,
    scheduler,
  };
  return env;
}

/**
 * Turns text into UTF-8 bytes, the encoding fetchVersionInfo insists on when it decodes a reply
 * body.
 */
export const bytesOf = (text: string) => new TextEncoder().encode(text);
