import type { AppLocalizations } from '@/core/l10n/app-localizations';

export interface PracticeLanguageOption {
  readonly code: string;
  readonly nativeName: string;
}

/** The languages a learner can practise, in the selector's order. */
export const practiceLanguages: readonly PracticeLanguageOption[] = Object.freeze([
  { code: 'en', nativeName: 'English' },
  { code: 'zh', nativeName: '中文' },
  { code: 'es', nativeName: 'Español' },
  { code: 'fr', nativeName: 'Français' },
  { code: 'ja', nativeName: '日本語' },
]);

/** The selector's label of a code; any code it does not know reads as English. */
export function practiceLanguageName(l10n: AppLocalizations, code: string): string {
  switch (code) {
    case 'zh':
      return l10n.languageChinese;
    case 'es':
      return 'Español';
    case 'fr':
      return 'Français';
    case 'ja':
      return '日本語';
    default:
      return l10n.languageEnglish;
  }
}

/** Width classes of the app bar: narrow up to 320, compact below 360, wide otherwise. */
export type WidthClass = 'narrow' | 'compact' | 'wide';

export function widthClass(width: number): WidthClass {
  if (width <= 320) return 'narrow';
  if (width < 360) return 'compact';
  return 'wide';
}
