/**
 * The verified package after the download: whether it is there and intact, whether the ready
 * card may offer it, the installer hand-over, and the clean-up after an upgrade.
 */
import { sha256OfChunks } from '@/features/update/apk-downloader/sha256';
import type { ApkRelease } from '@/features/update/release';
import { apkFileName, updateDayNumber } from '@/features/update/release';
import { UpdatePrefKeys, readInt } from '@/features/update/update-check';
import type { UpdateEnv } from '@/features/update/update-env';
import { updateContentUri } from '@/platform/package-installer';

export const ApkReadiness = { ready: 'ready', stale: 'stale', absent: 'absent' } as const;
export type ApkReadiness = (typeof ApkReadiness)[keyof typeof ApkReadiness];

const READY_FOR_MS = 86_400_000;

/** Hashes the whole file on every call. */
export async function checkReadiness(env: UpdateEnv, release: ApkRelease): Promise<ApkReadiness> {
  try {
    const name = apkFileName(release);
    if ((await env.files.size(name)) === undefined) return ApkReadiness.absent;
    const digest = await sha256OfChunks(env.files.read(name));
    return digest === release.sha256 ? ApkReadiness.ready : ApkReadiness.stale;
  } catch {
    return ApkReadiness.absent;
  }
}

export async function installUri(env: UpdateEnv, release: ApkRelease): Promise<string | undefined> {
  if ((await checkReadiness(env, release)) !== ApkReadiness.ready) return undefined;
  return updateContentUri(env.installer.authority, apkFileName(release));
}

/** Hands the verified package to the system installer; false when it could not. */
export async function launchInstaller(env: UpdateEnv, release: ApkRelease): Promise<boolean> {
  try {
    const uri = await installUri(env, release);
    if (uri === undefined) return false;
    return await env.installer.install(uri);
  } catch {
    return false;
  }
}

/** Verified, within 24 hours of its verification, and not dismissed today. */
export async function isReleaseReady(env: UpdateEnv, release: ApkRelease): Promise<boolean> {
  try {
    if ((await checkReadiness(env, release)) !== ApkReadiness.ready) return false;
    const readyAt = await readInt(env.prefs, UpdatePrefKeys.readyAtMs);
    const now = env.clock.now();
    if (readyAt !== undefined && now - readyAt > READY_FOR_MS) return false;
    const dismissed = await readInt(env.prefs, UpdatePrefKeys.readyDismissedDay);
    return dismissed !== updateDayNumber(new Date(now));
  } catch {
    return false;
  }
}

export function dismissReadyCard(env: UpdateEnv): Promise<void> {
  const day = updateDayNumber(new Date(env.clock.now()));
  return env.prefs.setString(UpdatePrefKeys.readyDismissedDay, String(day));
}

/** Empties the update folder (sub-folders stay) and forgets the ready package. Never fails. */
export async function clearDownloadedApks(env: UpdateEnv): Promise<void> {
  try {
    for (const entry of await env.files.list()) {
      if (entry.isFile) await env.files.remove(entry.name).catch(() => undefined);
    }
  } catch {
    // The keys go all the same.
  }
  for (const key of [
    UpdatePrefKeys.readyVersionName,
    UpdatePrefKeys.readySha256,
    UpdatePrefKeys.readyFileName,
    UpdatePrefKeys.readyAtMs,
    UpdatePrefKeys.readyDismissedDay,
  ]) {
    await env.prefs.remove(key).catch(() => undefined);
  }
}

/**
 * The installed version name when it changed since the last start (the folder is then
 * cleared); none on the first start, when unchanged, or on any failure.
 */
export async function checkSeenVersion(env: UpdateEnv): Promise<string | undefined> {
  try {
    const installed = (await env.currentVersion()).version;
    const seen = await env.prefs.getString(UpdatePrefKeys.seenVersionName);
    await env.prefs.setString(UpdatePrefKeys.seenVersionName, installed);
    if (seen === null || seen === installed) return undefined;
    await clearDownloadedApks(env);
    return installed;
  } catch {
    return undefined;
  }
}
