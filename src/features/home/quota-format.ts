/** How the home page words and colours the remaining call time. */
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import type { QuotaInfo } from '@/core/models/quota';

/** The quota bar shows below 30 minutes. */
export const QUOTA_BAR_BELOW_SEC = 1800;
/** Below 5 minutes the time counts as low. */
export const LOW_QUOTA_BELOW_SEC = 300;

/** Hours and minutes, seconds dropped: "1 hr 5 min", "2 hr", "7 min" (also "0 min" when out). */
export function formatRemainingTime(quota: QuotaInfo, l10n: AppLocalizations): string {
  const s = quota.totalRemainingSec;
  const h = s > 0 ? Math.floor(s / 3600) : 0;
  const m = s > 0 ? Math.floor((s % 3600) / 60) : 0;
  if (h > 0 && m > 0) return `${l10n.hoursShort(h)} ${l10n.minutesShort(m)}`;
  if (h > 0) return l10n.hoursShort(h);
  return l10n.minutesShort(m);
}

export const QuotaLevel = { out: 'out', low: 'low', normal: 'normal' } as const;

export type QuotaLevel = (typeof QuotaLevel)[keyof typeof QuotaLevel];

export function quotaLevel(totalRemainingSec: number): QuotaLevel {
  if (totalRemainingSec <= 0) return QuotaLevel.out;
  if (totalRemainingSec < LOW_QUOTA_BELOW_SEC) return QuotaLevel.low;
  return QuotaLevel.normal;
}

export function showsQuotaBar(quota: QuotaInfo | undefined): quota is QuotaInfo {
  return quota !== undefined && quota.totalRemainingSec < QUOTA_BAR_BELOW_SEC;
}

/** The account menu's quota line, as a title and an optional second line. */
export type QuotaMenuLine =
  | { readonly kind: 'unknown'; readonly text: string }
  | { readonly kind: 'out'; readonly text: string }
  | { readonly kind: 'low'; readonly text: string; readonly hint: string }
  | { readonly kind: 'remaining'; readonly text: string };

export function quotaMenuLine(quota: QuotaInfo | undefined, l10n: AppLocalizations): QuotaMenuLine {
  if (quota === undefined) return { kind: 'unknown', text: l10n.loadFailed };
  const s = quota.totalRemainingSec;
  if (s <= 0) return { kind: 'out', text: l10n.outOfTalkTime };
  if (s < LOW_QUOTA_BELOW_SEC) {
    return {
      kind: 'low',
      text: l10n.lowTalkTime,
      hint: l10n.callNeedsMinutesTopUp(Math.floor(s / 60)),
    };
  }
  return { kind: 'remaining', text: l10n.callTimeRemaining(formatRemainingTime(quota, l10n)) };
}
