/** The report's time and date texts. */
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { formatShortDate } from '@/core/l10n/date-format';
import { roundHalfAway } from '@/core/numbers';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "m:ss" for the header's duration pill; "—" below one second. */
export function formatDuration(seconds: number): string {
  if (!(seconds >= 1)) return '—';
  const whole = Math.trunc(seconds);
  return `${Math.trunc(whole / 60)}:${pad2(whole % 60)}`;
}

/** "Mar 1, 2025" in the interface language, in local time; "—" without a date. */
export function formatReportDate(date: Date | undefined, l10n: AppLocalizations): string {
  if (date === undefined) return '—';
  return formatShortDate(date, l10n);
}

/** "mm:ss" of a transcript turn's start, rounded to whole seconds; "00:00" without one. */
export function formatTranscriptTime(seconds: number | undefined): string {
  if (seconds === undefined || !(seconds >= 0)) return '00:00';
  const whole = roundHalfAway(seconds);
  return `${pad2(Math.trunc(whole / 60))}:${pad2(whole % 60)}`;
}

/** "mm:ss" of an utterance boundary in milliseconds; "--:--" without one. */
export function formatClock(ms: number | undefined): string {
  if (ms === undefined || !(ms >= 0)) return '--:--';
  return `${pad2(Math.trunc(ms / 60000))}:${pad2(Math.trunc(ms / 1000) % 60)}`;
}

/** The local hour and minute on a 24-hour clock ("09:05"); empty without a time. */
export function formatHourMinute(date: Date | undefined): string {
  if (date === undefined) return '';
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
