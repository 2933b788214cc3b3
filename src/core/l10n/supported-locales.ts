import type { Locale } from '@/core/l10n/locale';
import { makeLocale } from '@/core/l10n/locale';

/** The interface locale codes, in the order the app declares them. */
// prettier-ignore
export const supportedLocaleCodes = [
  'ar', 'cs', 'de', 'el', 'en', 'es', 'es_419', 'fr', 'he', 'hi', 'hu', 'id', 'it', 'ja', 'kk',
  'ko', 'ky', 'ms', 'nl', 'pl', 'pt', 'pt_BR', 'pt_PT', 'ro', 'ru', 'sv', 'tg', 'th', 'tr', 'uk',
  'vi', 'zh', 'zh_Hant',
] as const;
export type InterfaceLocaleCode = (typeof supportedLocaleCodes)[number];

/** The 33 interface locales as locale values, same order. */
// prettier-ignore
export const supportedLocales: readonly Locale[] = Object.freeze([
  makeLocale('ar'), makeLocale('cs'), makeLocale('de'), makeLocale('el'), makeLocale('en'),
  makeLocale('es'), makeLocale('es', undefined, '419'), makeLocale('fr'), makeLocale('he'),
  makeLocale('hi'), makeLocale('hu'), makeLocale('id'), makeLocale('it'), makeLocale('ja'),
  makeLocale('kk'), makeLocale('ko'), makeLocale('ky'), makeLocale('ms'), makeLocale('nl'),
  makeLocale('pl'), makeLocale('pt'), makeLocale('pt', undefined, 'BR'),
  makeLocale('pt', undefined, 'PT'), makeLocale('ro'), makeLocale('ru'), makeLocale('sv'),
  makeLocale('tg'), makeLocale('th'), makeLocale('tr'), makeLocale('uk'), makeLocale('vi'),
  makeLocale('zh'), makeLocale('zh', 'Hant'),
]);

/** The languages the catalogue has a class for (region and script variants aside). */
// prettier-ignore
export const catalogueLanguages: readonly string[] = Object.freeze([
  'ar', 'cs', 'de', 'el', 'en', 'es', 'fr', 'he', 'hi', 'hu', 'id', 'it', 'ja', 'kk', 'ko', 'ky',
  'ms', 'nl', 'pl', 'pt', 'ro', 'ru', 'sv', 'tg', 'th', 'tr', 'uk', 'vi', 'zh',
]);

/** Interface languages written right to left. */
const rtlLanguages: ReadonlySet<string> = new Set(['ar', 'he']);

export function isRtlLocale(locale: Locale): boolean {
  return rtlLanguages.has(locale.languageCode);
}

export function isSupportedLocaleCode(code: string): code is InterfaceLocaleCode {
  return (supportedLocaleCodes as readonly string[]).includes(code);
}
