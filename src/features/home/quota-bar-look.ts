import type { AppLocalizations } from '@/core/l10n/app-localizations';
import type { QuotaInfo } from '@/core/models/quota';
import { withOpacity } from '@/core/ui/colors';
import { orangeTone, redTone } from '@/features/home/colors';
import { QuotaLevel, formatRemainingTime, quotaLevel } from '@/features/home/quota-format';

/** The theme colours the bar is drawn in. */
export interface QuotaBarTheme {
  readonly dark: boolean;
  readonly primary: string;
  readonly primaryContainer: string;
  readonly onSurface: string;
}

export interface QuotaBarLook {
  readonly text: string;
  readonly icon: string;
  /** The icon's colour, and the text's while the time is low or out. */
  readonly tone: string;
  readonly textColor: string;
  readonly background: string;
  readonly border: string;
  /** The top-up button's own colour (none: the theme's). */
  readonly buttonColor: string | undefined;
}

/** How the quota bar looks for the time left: red when out, orange when low, calm otherwise. */
export function quotaBarLook(
  quota: QuotaInfo,
  theme: QuotaBarTheme,
  l10n: AppLocalizations,
): QuotaBarLook {
  const level = quotaLevel(quota.totalRemainingSec);
  const orange = orangeTone(theme.dark);
  const tone =
    level === QuotaLevel.out ? redTone : level === QuotaLevel.low ? orange : theme.primary;
  const warn = level !== QuotaLevel.normal;
  return {
    text:
      level === QuotaLevel.out
        ? l10n.freeCallTimeUsedUp
        : l10n.callTimeLeft(formatRemainingTime(quota, l10n)),
    icon: level === QuotaLevel.out ? 'timer-off-outline' : 'timer-outline',
    tone,
    textColor: warn ? tone : theme.onSurface,
    background: warn ? withOpacity(tone, 0.08) : withOpacity(theme.primaryContainer, 0.3),
    border: warn ? withOpacity(tone, 0.3) : withOpacity(theme.primary, 0.2),
    buttonColor: warn ? orange : undefined,
  };
}
