/**
 * The release check: asks the backend for the current release, compares it with the installed
 * build and decides force, optional or silent, throttling automatic offers.
 */
import { TimeoutElapsed, withTimeout } from '@/core/scheduler';
import type { ApkRelease } from '@/features/update/release';
import { minorVersionKey, parseApkRelease } from '@/features/update/release';
import type { UpdateEnv } from '@/features/update/update-env';
import { fetchableUrl } from '@/features/update/update-env';
import type { Preferences } from '@/platform/preferences';

export const UpdateState = { force: 'force', optional: 'optional', silent: 'silent' } as const;
export type UpdateState = (typeof UpdateState)[keyof typeof UpdateState];

export interface UpdateCheckResult {
  readonly state: UpdateState;
  readonly release: ApkRelease | undefined;
  readonly currentBuild: number | undefined;
  readonly currentVersionName: string | undefined;
  /** False when the check itself failed. */
  readonly reachable: boolean;
}

export const CHECK_LIMIT_MS = 5000;
const PROMPT_QUIET_MS = 604_800_000;

export const UpdatePrefKeys = {
  skippedVersionCode: 'update.skippedVersionCode',
  skippedMinor: 'update.skippedMinor',
  lastPromptAt: 'update.lastPromptAt',
  readySha256: 'update.readySha256',
  readyFileName: 'update.readyFileName',
  readyVersionName: 'update.readyVersionName',
  readyAtMs: 'update.readyAtMs',
  readyDismissedDay: 'update.readyDismissedDay',
  seenVersionName: 'update.seenVersionName',
} as const;

const silent = (reachable: boolean): UpdateCheckResult =>
  Object.freeze({
    state: UpdateState.silent,
    release: undefined,
    currentBuild: undefined,
    currentVersionName: undefined,
    reachable,
  });

export async function readInt(prefs: Preferences, key: string): Promise<number | undefined> {
  const text = await prefs.getString(key);
  if (text === null || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

/** The preference keys that throttle automatic offers. */
export class UpdatePromptPolicy {
  constructor(private readonly prefs: Preferences) {}

  async isSkippedVersion(versionCode: number): Promise<boolean> {
    return (await readInt(this.prefs, UpdatePrefKeys.skippedVersionCode)) === versionCode;
  }

  async skippedMinor(): Promise<string | undefined> {
    return (await this.prefs.getString(UpdatePrefKeys.skippedMinor)) ?? undefined;
  }

  async promptedRecently(nowMs: number): Promise<boolean> {
    const last = await readInt(this.prefs, UpdatePrefKeys.lastPromptAt);
    return last !== undefined && nowMs - last < PROMPT_QUIET_MS;
  }

  recordPromptTime(nowMs: number): Promise<void> {
    return this.prefs.setString(UpdatePrefKeys.lastPromptAt, String(Math.floor(nowMs)));
  }

  saveSkippedVersionCode(versionCode: number): Promise<void> {
    return this.prefs.setString(UpdatePrefKeys.skippedVersionCode, String(versionCode));
  }

  saveSkippedMinor(minor: string): Promise<void> {
    return this.prefs.setString(UpdatePrefKeys.skippedMinor, minor);
  }

  clearSkippedMinor(): Promise<void> {
    return this.prefs.remove(UpdatePrefKeys.skippedMinor);
  }
}

/**
 * The release check's reply body: one GET without app headers or token; none for a status
 * other than 200, a body that is not UTF-8, or no reply.
 */
export async function fetchVersionInfo(
  env: UpdateEnv,
  signal?: AbortSignal,
): Promise<string | undefined> {
  const url = `${env.baseUrl}/api/app/version`;
  if (!fetchableUrl(url, env.trustedHttpOrigin)) return undefined;
  try {
    const reply = await env.http.get(url, {}, signal);
    if (reply.status !== 200) return undefined;
    const decoder = new TextDecoder('utf-8', { fatal: true });
    let text = '';
    for await (const chunk of reply.body) text += decoder.decode(chunk, { stream: true });
    return text + decoder.decode();
  } catch {
    return undefined;
  }
}

export async function fetchLatestRelease(
  env: UpdateEnv,
  signal?: AbortSignal,
): Promise<ApkRelease | undefined> {
  const body = await fetchVersionInfo(env, signal);
  return body === undefined ? undefined : parseApkRelease(body);
}

/** The decision; may fail (a preference store that cannot be read). */
export async function decideUpdateState(
  env: UpdateEnv,
  manual: boolean,
  signal?: AbortSignal,
): Promise<UpdateCheckResult> {
  const installed = await env.currentVersion();
  if (!/^\d+$/.test(installed.buildNumber)) return silent(false);
  const build = Number(installed.buildNumber);
  const release = await fetchLatestRelease(env, signal);
  if (!release) return silent(false);
  if (build < release.minVersionCode) {
    return Object.freeze({
      state: UpdateState.force,
      release,
      currentBuild: build,
      currentVersionName: undefined,
      reachable: true,
    });
  }
  if (build >= release.versionCode) return silent(true);
  const policy = new UpdatePromptPolicy(env.prefs);
  if (!manual) {
    const now = env.clock.now();
    const minor = minorVersionKey(release.versionName);
    const storedMinor = await policy.skippedMinor();
    const suppressed =
      (await policy.isSkippedVersion(release.versionCode)) ||
      (minor !== undefined && storedMinor === minor) ||
      (await policy.promptedRecently(now));
    if (suppressed) return silent(true);
    // A check that ran out of time must leave no trace.
    if (signal?.aborted) throw new TimeoutElapsed(CHECK_LIMIT_MS);
    await policy.recordPromptTime(now);
  }
  return Object.freeze({
    state: UpdateState.optional,
    release,
    currentBuild: build,
    currentVersionName: installed.version,
    reachable: true,
  });
}

/** The decision within 5 seconds; never fails (a failure or time-out is silent, unreachable). */
export async function checkForUpdate(env: UpdateEnv, manual = false): Promise<UpdateCheckResult> {
  const abort = new AbortController();
  // Registered before the time-out's own timer, so the run is aborted by the time it fails.
  const stop = env.scheduler.after(CHECK_LIMIT_MS, () => abort.abort());
  try {
    return await withTimeout(
      env.scheduler,
      decideUpdateState(env, manual, abort.signal),
      CHECK_LIMIT_MS,
    );
  } catch {
    abort.abort();
    return silent(false);
  } finally {
    stop.cancel();
  }
}
