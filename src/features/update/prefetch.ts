/**
 * The background fetch of a forced update: queued with the work scheduler for an unmetered
 * network, run by the background entry point with the ordinary downloader.
 */
import { ApkDownloader } from '@/features/update/apk-downloader/downloader';
import type { ApkRelease } from '@/features/update/release';
import { isSafeVersionName } from '@/features/update/release';
import type { UpdateEnv } from '@/features/update/update-env';
import { platformUpdateEnv } from '@/features/update/update-env';
import type { OneOffWork, WorkHandler, WorkInput } from '@/platform/work-scheduler';

export const PREFETCH_TASK = 'apk-prefetch';

export function prefetchRequest(release: ApkRelease): OneOffWork {
  return Object.freeze({
    uniqueName: `${PREFETCH_TASK}-${release.versionName}`,
    taskName: PREFETCH_TASK,
    inputData: Object.freeze({
      versionCode: release.versionCode,
      versionName: release.versionName,
      apkUrl: release.apkUrl,
      sha256: release.sha256,
    }),
    requiresUnmeteredNetwork: true,
    requiresBatteryNotLow: true,
  });
}

/** The release of a task's input; none when a field is missing or of the wrong kind. */
export function releaseOfInput(input: WorkInput | undefined): ApkRelease | undefined {
  const data = input ?? {};
  const { versionCode, versionName, apkUrl, sha256 } = data;
  if (typeof versionCode !== 'number' || !Number.isFinite(versionCode)) return undefined;
  if (typeof versionName !== 'string' || !isSafeVersionName(versionName)) return undefined;
  if (typeof apkUrl !== 'string' || typeof sha256 !== 'string') return undefined;
  return Object.freeze({
    versionCode: Math.trunc(versionCode),
    versionName,
    apkUrl,
    sha256,
    minVersionCode: 0,
    releaseNotesZh: '',
    releaseNotesEn: '',
  });
}

/** The task itself: true only when the package ended verified. Never throws. */
export async function runPrefetchTask(
  env: UpdateEnv,
  _taskName: string,
  input: WorkInput | undefined,
): Promise<boolean> {
  try {
    const release = releaseOfInput(input);
    if (!release) return false;
    // The scheduler's constraint already keeps the task off metered networks.
    const result = await new ApkDownloader(env).downloadRelease(release, { allowCellular: true });
    return result.phase === 'verified';
  } catch {
    return false;
  }
}

/**
 * The background entry point, found again in a fresh background context: it builds its own
 * collaborators from the platform and hands the scheduler the task handler.
 */
export function apkPrefetchCallbackDispatcher(): WorkHandler {
  const env = platformUpdateEnv();
  return (taskName, input) => runPrefetchTask(env, taskName, input);
}

/** Queues the prefetch; false when the scheduler refused it. */
export async function schedulePrefetch(env: UpdateEnv, release: ApkRelease): Promise<boolean> {
  try {
    env.workScheduler.initialise(apkPrefetchCallbackDispatcher);
    await env.workScheduler.registerOneOff(prefetchRequest(release));
    return true;
  } catch {
    return false;
  }
}
