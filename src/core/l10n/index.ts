export { AppLocalizations } from './app-localizations';
export type { Locale } from './locale';
export { localeFromTag, localeToString, makeLocale, sameLocale } from './locale';
export {
  catalogueLanguages,
  isRtlLocale,
  isSupportedLocaleCode,
  supportedLocaleCodes,
  supportedLocales,
} from './supported-locales';
export type { InterfaceLocaleCode } from './supported-locales';
export { UnsupportedLocaleError, appLocalizationsDelegate, lookupAppLocalizations } from './lookup';
export {
  SYSTEM_CHOICE,
  TextChoiceNotifier,
  currentDeviceLocale,
  localeTag,
  mapPlatformLocale,
  parseLocaleCode,
  resolveInterfaceLocale,
  resolveSupportedLocale,
  targetLanguageProvider,
  uiLanguageProvider,
} from './locale-resolution';
export { L10nProvider, useL10n, useL10nOrNull } from './l10n-context';
export type { L10nProviderProps } from './l10n-context';
export { InterfaceLocaleScope } from './interface-locale-scope';
