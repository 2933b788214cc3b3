/** Figures of the download page and the progress bar. */
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { formatApproxDuration } from '@/core/l10n/date-format';
import type { ApkDownloadProgress } from '@/features/update/apk-downloader/types';

const MIB = 1_048_576;

/** Whole percent of the total, clamped to 0..100; none while the total is unknown. */
export function progressPercent(progress: ApkDownloadProgress | undefined): number | undefined {
  if (!progress || progress.total === undefined || progress.total <= 0) return undefined;
  const share = Math.min(1, Math.max(0, progress.received / progress.total));
  return Math.round(share * 100);
}

/** Bytes in MiB with one decimal (the unit is labelled MB). */
export function formatMiB(bytes: number): string {
  return (bytes / MIB).toFixed(1);
}

/** Seconds left, known with a total and a speed above 0. */
export function remainingSeconds(progress: ApkDownloadProgress | undefined): number | undefined {
  if (!progress || progress.total === undefined || progress.bytesPerSecond <= 0) return undefined;
  return Math.max(0, progress.total - progress.received) / progress.bytesPerSecond;
}

/** About how long is left, in the catalogue's units ("45s", "3min", "3分"). */
export function formatEta(
  seconds: number,
  l10n: Pick<AppLocalizations, 'minutesCompact' | 'secondsCompact'>,
): string {
  return formatApproxDuration(seconds, l10n);
}

/** The first and last four characters of a long digest around "…"; a short one whole. */
export function shortDigest(digest: string): string {
  return digest.length > 8 ? `${digest.slice(0, 4)}…${digest.slice(-4)}` : digest;
}
