export { AppLocalizations } from '@/core/l10n/app-localizations';
export type { Locale } from '@/core/l10n/locale';
export { localeFromTag, localeToString, makeLocale, sameLocale } from '@/core/l10n/locale';
export {
  catalogueLanguages,
  isRtlLocale,
  isSupportedLocaleCode,
  supportedLocaleCodes,
  supportedLocales,
} from '@/core/l10n/supported-locales';
export type { InterfaceLocaleCode } from '@/core/l10n/supported-locales';
export {
  CatalogueNotLoadedError,
  UnsupportedLocaleError,
  appLocalizationsDelegate,
  catalogueNameOf,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
} from '@/core/l10n/lookup';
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
} from '@/core/l10n/locale-resolution';
export { L10nProvider, useL10n, useL10nOrNull } from '@/core/l10n/l10n-context';
export type { L10nProviderProps } from '@/core/l10n/l10n-context';
export { InterfaceLocaleScope } from '@/core/l10n/interface-locale-scope';
