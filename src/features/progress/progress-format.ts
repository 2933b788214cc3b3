/** The dashboard's figures as texts and the choices its cards make. */
import type { AppLocalizations } from '@/core/l10n';
import { formatDayAndTime, formatMinutesSeconds } from '@/core/l10n/date-format';
import type { PhonemeStat, ProgressSummary } from '@/features/progress/progress-figures';
import type { SkillScore } from '@/features/report';
import { skillKeys, skillLabelOf } from '@/features/report';

/** The radar's five axes (the report's); their English names are the same in every language. */
export function skillRadarItems(summary: ProgressSummary): SkillScore[] {
  return skillKeys.map((key) => ({
    name: skillLabelOf(key),
    value: summary.skillRadar.get(key) ?? 0,
  }));
}

/** Weakest first. */
export function sortedPhonemeStats(summary: ProgressSummary): PhonemeStat[] {
  return [...summary.phonemeHeatmap.values()].sort((a, b) => a.score - b.score);
}

type CompactTexts = Pick<
  AppLocalizations,
  'zeroMinutesCompact' | 'hoursCompact' | 'minutesCompact' | 'secondsCompact'
>;

/** Total practice as its largest unit only: "1h", "59m", "59s", "0m". */
export function formatPracticeTime(seconds: number, l10n: CompactTexts): string {
  if (seconds <= 0) return l10n.zeroMinutesCompact;
  const hours = Math.floor(seconds / 3600);
  if (hours >= 1) return l10n.hoursCompact(hours);
  const minutes = Math.floor((seconds % 3600) / 60);
  if (minutes >= 1) return l10n.minutesCompact(minutes);
  return l10n.secondsCompact(seconds);
}

/** A call's length: "2m 5s", "45s", "—", with the catalogue's units. */
export function formatCallDuration(
  seconds: number,
  l10n: Pick<AppLocalizations, 'minutesCompact' | 'secondsCompact'>,
): string {
  return formatMinutesSeconds(seconds, l10n);
}

/** "grammar-coach-anna" as "Grammar Coach Anna". */
export function prettifyAgentName(name: string): string {
  if (name === '') return 'Practice Agent';
  return name
    .split('-')
    .map((part) => (part === '' ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join(' ');
}

export function difficultyRangeLabel(range: ReadonlyMap<string, string>): string {
  return `${range.get('min') ?? 'A1'} – ${range.get('max') ?? 'C2'}`;
}

function sameDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The local calendar day `days` before `from` (a daylight-saving change neither skips nor repeats one). */
export function daysBefore(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() - days, 12);
}

/** The seven days the calendar shows, oldest first, today last. */
export function streakWeek(now: Date): Date[] {
  return [6, 5, 4, 3, 2, 1, 0].map((j) => daysBefore(now, j));
}

/** Whether the streak covers `day`: the streak's days run back from the last call (or today). */
export function isStreakDay(
  day: Date,
  streakDays: number,
  lastCallAt: Date | undefined,
  now: Date,
): boolean {
  if (streakDays <= 0) return false;
  const back = calendarDaysBetween(day, lastCallAt ?? now);
  return back >= 0 && back < streakDays;
}

/** Whole calendar days from `earlier` to `later` in local time (negative when `earlier` is later). */
function calendarDaysBetween(earlier: Date, later: Date): number {
  const from = Date.UTC(earlier.getFullYear(), earlier.getMonth(), earlier.getDate());
  const to = Date.UTC(later.getFullYear(), later.getMonth(), later.getDate());
  return Math.round((to - from) / 86_400_000);
}

export { sameDate as isSameCalendarDate };

/** "Mar 1, 9:30 AM" in local time, in the interface language and its clock. */
export function formatStartedAt(date: Date, l10n: Pick<AppLocalizations, 'localeName'>): string {
  return formatDayAndTime(date, l10n);
}
