import type { AppLocalizations } from '@/core/l10n/app-localizations';

/** A section header's title; tiers the app does not know read as "All Coaches". */
export function sectionTitle(l10n: AppLocalizations, tier: string): string {
  switch (tier) {
    case 'mine':
      return l10n.myCoachesShort;
    case 'continue':
      return l10n.continuePractice;
    case 'recommended':
      return l10n.tabForYou;
    case 'level':
      return l10n.tabLevelMatch;
    case 'new':
      return l10n.tabNewCoaches;
    default:
      return l10n.tabAllCoaches;
  }
}

/** A section header's icon, by the same tiers. */
export function sectionIcon(tier: string): string {
  switch (tier) {
    case 'mine':
      return 'human-male-board';
    case 'continue':
      return 'history';
    case 'recommended':
      return 'thumb-up-outline';
    case 'level':
      return 'school-outline';
    case 'new':
      return 'creation';
    default:
      return 'apps';
  }
}
