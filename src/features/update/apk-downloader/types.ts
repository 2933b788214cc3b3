import type { ApkRelease } from '@/features/update/release';

export interface ApkDownloadProgress {
  /** Bytes in the part file so far, counting bytes kept from an earlier run. */
  readonly received: number;
  /** Expected size of the whole file; none when the server gives no length. */
  readonly total: number | undefined;
  readonly bytesPerSecond: number;
  /** Set while the downloader waits before its next attempt after a failed one. */
  readonly retryWaiting?: boolean;
}

export const ApkDownloadPhase = {
  verified: 'verified',
  failed: 'failed',
  mismatch: 'mismatch',
} as const;
export type ApkDownloadPhase = (typeof ApkDownloadPhase)[keyof typeof ApkDownloadPhase];

export const ApkDownloadErrorKind = {
  network: 'network',
  server: 'server',
  storage: 'storage',
  mismatch: 'mismatch',
  cancelled: 'cancelled',
} as const;
export type ApkDownloadErrorKind = (typeof ApkDownloadErrorKind)[keyof typeof ApkDownloadErrorKind];

export interface ApkDownloadResult {
  readonly phase: ApkDownloadPhase;
  readonly errorKind: ApkDownloadErrorKind | undefined;
  readonly needsCellularConsent: boolean;
  /** Where the verified package is. */
  readonly path: string | undefined;
  /**
   * The release the package was verified against: after a mismatch the release is fetched
   * again and may differ from the one the download started with.
   */
  readonly release?: ApkRelease;
}

export class ApkDownloadException extends Error {
  constructor(
    readonly kind: ApkDownloadErrorKind,
    readonly detail: string,
  ) {
    super(`ApkDownloadException(${kind}, ${detail})`);
    this.name = 'ApkDownloadException';
  }

  override toString(): string {
    return this.message;
  }
}

export class ApkDownloadCancelled extends ApkDownloadException {
  constructor() {
    super(ApkDownloadErrorKind.cancelled, 'cancelled');
    this.name = 'ApkDownloadCancelled';
  }
}

export const failed = (kind: ApkDownloadErrorKind | undefined): ApkDownloadResult =>
  Object.freeze({
    phase: kind === 'mismatch' ? ApkDownloadPhase.mismatch : ApkDownloadPhase.failed,
    errorKind: kind,
    needsCellularConsent: false,
    path: undefined,
  });

export const needsConsent: ApkDownloadResult = Object.freeze({
  phase: ApkDownloadPhase.failed,
  errorKind: undefined,
  needsCellularConsent: true,
  path: undefined,
});

export const verified = (path: string, release: ApkRelease): ApkDownloadResult =>
  Object.freeze({
    phase: ApkDownloadPhase.verified,
    errorKind: undefined,
    needsCellularConsent: false,
    path,
    release,
  });
