/**
 * Dates and short durations in the interface language: dates through the platform's `Intl`
 * (Hermes implements these component options on Android; `dateStyle` is left out, it is not
 * there), durations with the catalogue's own unit texts.
 */
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { localeTag, parseLocaleCode } from '@/core/l10n/locale-resolution';

type Catalogue = Pick<AppLocalizations, 'localeName'>;

/** The catalogue's language as a BCP 47 tag ("zh-Hant", "pt-BR", "ar"). */
export function catalogueTag(l10n: Catalogue): string {
  return localeTag(parseLocaleCode(l10n.localeName));
}

const formats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(tag: string, kind: string, options: Intl.DateTimeFormatOptions) {
  const key = `${tag} ${kind}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, options);
    formats.set(key, format);
  }
  return format;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "Jan 5, 2026", "5 janv. 2026", "2026年1月5日": the local date with a short month name. */
export function formatShortDate(date: Date, l10n: Catalogue): string {
  try {
    const options = { year: 'numeric', month: 'short', day: 'numeric' } as const;
    return dateFormat(catalogueTag(l10n), 'date', options).format(date);
  } catch {
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }
}

/** "Jan 5, 9:07 PM", "5 janv., 21:07": the local day and time, with the locale's clock. */
export function formatDayAndTime(date: Date, l10n: Catalogue): string {
  try {
    const options = { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' } as const;
    return dateFormat(catalogueTag(l10n), 'day-time', options).format(date);
  } catch {
    return `${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  }
}

type UnitTexts = Pick<AppLocalizations, 'minutesCompact' | 'secondsCompact'>;

/** About how long is left: whole seconds under a minute, else whole minutes ("45s", "3分"). */
export function formatApproxDuration(seconds: number, l10n: UnitTexts): string {
  return seconds < 60
    ? l10n.secondsCompact(Math.round(seconds))
    : l10n.minutesCompact(Math.round(seconds / 60));
}

/** A call's length in minutes and seconds ("2m 5s", "45s"); "—" below one second. */
export function formatMinutesSeconds(seconds: number, l10n: UnitTexts): string {
  if (!(seconds >= 1)) return '—';
  const whole = Math.trunc(seconds);
  const m = Math.trunc(whole / 60);
  const s = l10n.secondsCompact(whole % 60);
  return m >= 1 ? `${l10n.minutesCompact(m)} ${s}` : s;
}
