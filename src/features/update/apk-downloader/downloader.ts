/**
 * Fetches a release's package into the update folder with ranged requests, resumes from the
 * part file, retries network and server failures three times, and proves the file by SHA-256
 * before it counts as ready.
 */
import { Broadcast } from '@/core/broadcast';
import { delay } from '@/core/scheduler';
import { errorText } from '@/core/text';
import { tryTakeFolderLock } from '@/features/update/apk-downloader/folder-lock';
import type { FolderLock } from '@/features/update/apk-downloader/folder-lock';
import { ApkReadiness, checkReadiness } from '@/features/update/apk-downloader/readiness';
import { sha256OfChunks } from '@/features/update/apk-downloader/sha256';
import type {
  ApkDownloadProgress,
  ApkDownloadResult,
} from '@/features/update/apk-downloader/types';
import {
  ApkDownloadCancelled,
  ApkDownloadException,
  failed,
  needsConsent,
  verified,
} from '@/features/update/apk-downloader/types';
import type { ApkRelease } from '@/features/update/release';
import { apkFileName } from '@/features/update/release';
import { UpdatePrefKeys, fetchLatestRelease } from '@/features/update/update-check';
import type { UpdateEnv } from '@/features/update/update-env';
import { fetchableUrl } from '@/features/update/update-env';
import type { RangedHttpResponse } from '@/platform/ranged-http';
import type { UpdateFileStore } from '@/platform/update-file-store';
import { UpdateStorageError } from '@/platform/update-file-store';

export const RETRY_DELAYS_MS: readonly number[] = [10_000, 30_000, 90_000];

/** Every package this context verified, so that open prompts can follow readiness at once. */
export const packageVerified = new Broadcast<ApkRelease>();
const PROGRESS_INTERVAL_MS = 500;
/** How often a run looks again at the folder lock that another context holds. */
export const FOLDER_LOCK_POLL_MS = 1_000;

export interface DownloadOptions {
  readonly allowCellular?: boolean;
  readonly onProgress?: (progress: ApkDownloadProgress) => void;
}

export interface ApkDownloaderOptions {
  readonly retryDelays?: readonly number[];
  readonly releaseLoader?: () => Promise<ApkRelease | undefined>;
}

interface RunningDownload {
  readonly release: ApkRelease;
  readonly result: Promise<ApkDownloadResult>;
  readonly listeners: Set<(progress: ApkDownloadProgress) => void>;
}

// One download per update folder at a time. Within this context a run for the same release is
// joined and a run for another one waits; across contexts the folder lock keeps runs apart.
const running = new WeakMap<UpdateFileStore, RunningDownload>();

const sameRelease = (a: ApkRelease, b: ApkRelease) =>
  a.versionName === b.versionName && a.sha256 === b.sha256 && a.apkUrl === b.apkUrl;

export class ApkDownloader {
  private cancelFlag = false;
  private wakeFromWait: (() => void) | undefined;
  private request: AbortController | undefined;
  private lastTotal: number | undefined;
  private readonly retryDelays: readonly number[];
  private readonly releaseLoader: () => Promise<ApkRelease | undefined>;

  constructor(
    readonly env: UpdateEnv,
    options: ApkDownloaderOptions = {},
  ) {
    this.retryDelays = options.retryDelays ?? RETRY_DELAYS_MS;
    this.releaseLoader = options.releaseLoader ?? (() => fetchLatestRelease(env));
  }

  get cancelled(): boolean {
    return this.cancelFlag;
  }

  /** Stops the run at its next chunk (or at once, in a retry wait). */
  requestCancel(): void {
    this.cancelFlag = true;
    this.wakeFromWait?.();
    this.request?.abort();
  }

  throwIfCancelled(): void {
    if (this.cancelFlag) throw new ApkDownloadCancelled();
  }

  async downloadRelease(
    release: ApkRelease,
    { allowCellular = false, onProgress }: DownloadOptions = {},
  ): Promise<ApkDownloadResult> {
    const kind = await this.env.networkKind();
    if (kind === 'none') return failed('network');
    if (!allowCellular && (kind === 'cellular' || kind === 'unknown')) return needsConsent;
    this.cancelFlag = false;
    const files = this.env.files;
    for (;;) {
      const other = running.get(files);
      if (!other) break;
      if (sameRelease(other.release, release)) return this.join(other, onProgress);
      await other.result.catch(() => undefined);
      if (this.cancelFlag) return failed('cancelled');
    }
    const listeners = new Set<(progress: ApkDownloadProgress) => void>();
    if (onProgress) listeners.add(onProgress);
    const report = (progress: ApkDownloadProgress) => {
      for (const listener of Array.from(listeners)) listener(progress);
    };
    const result = this.runHoldingFolder(release, report);
    const entry: RunningDownload = { release, result, listeners };
    running.set(files, entry);
    try {
      return await result;
    } finally {
      if (running.get(files) === entry) running.delete(files);
    }
  }

  private async join(
    other: RunningDownload,
    onProgress: ((progress: ApkDownloadProgress) => void) | undefined,
  ): Promise<ApkDownloadResult> {
    if (onProgress) other.listeners.add(onProgress);
    const cancelled = new Promise<ApkDownloadResult>((resolve) => {
      this.wakeFromWait = () => resolve(failed('cancelled'));
    });
    try {
      return await Promise.race([other.result, cancelled]);
    } finally {
      this.wakeFromWait = undefined;
      if (onProgress) other.listeners.delete(onProgress);
    }
  }

  /** Waits for the folder lock of another context; a package it left verified is not fetched again. */
  private async runHoldingFolder(
    release: ApkRelease,
    report: (progress: ApkDownloadProgress) => void,
  ): Promise<ApkDownloadResult> {
    let lock: FolderLock | undefined;
    let waited = false;
    while (!(lock = await tryTakeFolderLock(this.env))) {
      waited = true;
      await this.waitBeforeRetry(FOLDER_LOCK_POLL_MS);
      if (this.cancelFlag) return failed('cancelled');
    }
    try {
      if (waited && (await checkReadiness(this.env, release)) === ApkReadiness.ready) {
        return verified(this.env.files.uriOf(apkFileName(release)), release);
      }
      const held = lock;
      return await this.runBoth(release, (progress) => {
        held.touch();
        report(progress);
      });
    } finally {
      await lock.release().catch(() => undefined);
    }
  }

  private async runBoth(
    release: ApkRelease,
    report: (progress: ApkDownloadProgress) => void,
  ): Promise<ApkDownloadResult> {
    const first = await this.downloadAndVerify(release, report);
    if (first.errorKind !== 'mismatch') return first;
    const fetched = await this.releaseLoader();
    if (!fetched) return first;
    return this.downloadAndVerify(fetched, report);
  }

  async downloadAndVerify(
    release: ApkRelease,
    onProgress: (progress: ApkDownloadProgress) => void,
  ): Promise<ApkDownloadResult> {
    const { files, prefs } = this.env;
    const apk = apkFileName(release);
    const part = `${apk}.part`;
    await cleanupOldApks(files, apk);
    await prefs.setString(UpdatePrefKeys.readySha256, release.sha256);
    await prefs.setString(UpdatePrefKeys.readyFileName, apk);
    if (!fetchableUrl(release.apkUrl, this.env.trustedHttpOrigin)) return failed('network');
    for (let attempt = 1; ; attempt += 1) {
      try {
        this.throwIfCancelled();
        await this.downloadToPartFile(release, part, onProgress);
        this.throwIfCancelled();
      } catch (error) {
        if (error instanceof ApkDownloadCancelled) {
          await files.remove(part);
          return failed('cancelled');
        }
        if (!(error instanceof ApkDownloadException)) throw error;
        if (error.kind === 'storage') return failed('storage');
        if (attempt > this.retryDelays.length) return failed(error.kind);
        onProgress({ ...(await this.keptProgress(part)), retryWaiting: true });
        await this.waitBeforeRetry(this.retryDelays[attempt - 1]);
        continue;
      }
      await files.remove(apk);
      await files.rename(part, apk);
      const digest = await sha256OfChunks(files.read(apk));
      if (digest !== release.sha256) {
        await files.remove(apk);
        return failed('mismatch');
      }
      await prefs.setString(UpdatePrefKeys.readyVersionName, release.versionName);
      await prefs.setString(UpdatePrefKeys.readyAtMs, String(Math.floor(this.env.clock.now())));
      await prefs.remove(UpdatePrefKeys.readyDismissedDay);
      await cleanupOldApks(files, apk);
      packageVerified.add(release);
      return verified(files.uriOf(apk), release);
    }
  }

  /** What the part file holds, with no speed: the figures shown while no transfer runs. */
  private async keptProgress(part: string): Promise<ApkDownloadProgress> {
    const received = (await this.env.files.size(part).catch(() => undefined)) ?? 0;
    return { received, total: this.lastTotal, bytesPerSecond: 0 };
  }

  /** A retry wait, ended at once by a cancel (the next attempt then stops). */
  private async waitBeforeRetry(ms: number): Promise<void> {
    if (this.cancelFlag) return;
    await Promise.race([
      delay(this.env.scheduler, ms),
      new Promise<void>((resolve) => {
        this.wakeFromWait = resolve;
      }),
    ]);
    this.wakeFromWait = undefined;
  }

  private async open(url: string, headers: Record<string, string>): Promise<RangedHttpResponse> {
    this.request = new AbortController();
    try {
      return await this.env.http.get(url, headers, this.request.signal);
    } catch (error) {
      if (this.cancelFlag) throw new ApkDownloadCancelled();
      throw new ApkDownloadException('network', errorText(error));
    }
  }

  /** Fetches the rest of the package into the part file; answers the bytes it then holds. */
  async downloadToPartFile(
    release: ApkRelease,
    part: string,
    onProgress: (progress: ApkDownloadProgress) => void,
  ): Promise<number> {
    const { files, clock } = this.env;
    this.throwIfCancelled();
    let offset = (await files.size(part)) ?? 0;
    let reply = await this.open(release.apkUrl, offset > 0 ? { range: `bytes=${offset}-` } : {});
    if (reply.status === 416 && offset > 0) {
      await files.remove(part);
      offset = 0;
      reply = await this.open(release.apkUrl, {});
    }
    if (reply.status >= 500) throw new ApkDownloadException('server', `HTTP ${reply.status}`);
    if (reply.status !== 206 && reply.status !== 200) {
      throw new ApkDownloadException('network', `HTTP ${reply.status}`);
    }
    if (reply.status === 200) offset = 0;
    const length = reply.contentLength;
    const total = length !== undefined && length > 0 ? length + offset : undefined;
    this.lastTotal = total;
    let received = offset;
    let writer;
    try {
      writer = await files.openWriter(part, reply.status === 206 ? 'append' : 'truncate');
    } catch (error) {
      throw asDownloadError(error);
    }
    let lastAt = clock.now();
    let lastReceived = received;
    try {
      for await (const chunk of reply.body) {
        if (this.cancelFlag) throw new ApkDownloadCancelled();
        await writer.write(chunk);
        received += chunk.length;
        const now = clock.now();
        if (now - lastAt >= PROGRESS_INTERVAL_MS) {
          onProgress({
            received,
            total,
            bytesPerSecond: ((received - lastReceived) * 1000) / (now - lastAt),
          });
          lastAt = now;
          lastReceived = received;
        }
      }
      await writer.close();
    } catch (error) {
      await writer.close().catch(() => undefined);
      if (this.cancelFlag && !(error instanceof UpdateStorageError)) {
        throw new ApkDownloadCancelled();
      }
      throw asDownloadError(error);
    }
    onProgress({ received, total, bytesPerSecond: 0 });
    return received;
  }
}

function asDownloadError(error: unknown): ApkDownloadException {
  if (error instanceof ApkDownloadException) return error;
  if (error instanceof UpdateStorageError)
    return new ApkDownloadException('storage', error.message);
  return new ApkDownloadException('network', errorText(error));
}

/** Deletes the packages and part files of other releases; errors end the clean-up quietly. */
export async function cleanupOldApks(files: UpdateFileStore, currentApk: string): Promise<void> {
  try {
    for (const entry of await files.list()) {
      const { name } = entry;
      if (!entry.isFile || !name.startsWith('kelvaran-')) continue;
      if (!name.endsWith('.apk') && !name.endsWith('.apk.part')) continue;
      if (name === currentApk || name === `${currentApk}.part`) continue;
      await files.remove(name);
    }
  } catch {
    // A folder that cannot be cleaned is cleaned by the next run.
  }
}
