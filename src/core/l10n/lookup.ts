import type { AppLocalizations } from '@/core/l10n/app-localizations';
import type { Locale } from '@/core/l10n/locale';
import { localeToString, makeLocale } from '@/core/l10n/locale';
import { catalogueLanguages } from '@/core/l10n/supported-locales';
import { AppLocalizationsAr } from '@/l10n/ar';
import { AppLocalizationsCs } from '@/l10n/cs';
import { AppLocalizationsDe } from '@/l10n/de';
import { AppLocalizationsEl } from '@/l10n/el';
import { AppLocalizationsEn } from '@/l10n/en';
import { AppLocalizationsEs } from '@/l10n/es';
import { AppLocalizationsEs419 } from '@/l10n/es_419';
import { AppLocalizationsFr } from '@/l10n/fr';
import { AppLocalizationsHe } from '@/l10n/he';
import { AppLocalizationsHi } from '@/l10n/hi';
import { AppLocalizationsHu } from '@/l10n/hu';
import { AppLocalizationsId } from '@/l10n/id';
import { AppLocalizationsIt } from '@/l10n/it';
import { AppLocalizationsJa } from '@/l10n/ja';
import { AppLocalizationsKk } from '@/l10n/kk';
import { AppLocalizationsKo } from '@/l10n/ko';
import { AppLocalizationsKy } from '@/l10n/ky';
import { AppLocalizationsMs } from '@/l10n/ms';
import { AppLocalizationsNl } from '@/l10n/nl';
import { AppLocalizationsPl } from '@/l10n/pl';
import { AppLocalizationsPt } from '@/l10n/pt';
import { AppLocalizationsPtBr } from '@/l10n/pt_BR';
import { AppLocalizationsPtPt } from '@/l10n/pt_PT';
import { AppLocalizationsRo } from '@/l10n/ro';
import { AppLocalizationsRu } from '@/l10n/ru';
import { AppLocalizationsSv } from '@/l10n/sv';
import { AppLocalizationsTg } from '@/l10n/tg';
import { AppLocalizationsTh } from '@/l10n/th';
import { AppLocalizationsTr } from '@/l10n/tr';
import { AppLocalizationsUk } from '@/l10n/uk';
import { AppLocalizationsVi } from '@/l10n/vi';
import { AppLocalizationsZh } from '@/l10n/zh';
import { AppLocalizationsZhHant } from '@/l10n/zh_Hant';

type Catalogue = new () => AppLocalizations;

const byLanguage: Readonly<Record<string, Catalogue>> = {
  ar: AppLocalizationsAr,
  cs: AppLocalizationsCs,
  de: AppLocalizationsDe,
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  he: AppLocalizationsHe,
  hi: AppLocalizationsHi,
  hu: AppLocalizationsHu,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  kk: AppLocalizationsKk,
  ko: AppLocalizationsKo,
  ky: AppLocalizationsKy,
  ms: AppLocalizationsMs,
  nl: AppLocalizationsNl,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sv: AppLocalizationsSv,
  tg: AppLocalizationsTg,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  uk: AppLocalizationsUk,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
};

export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'This is likely an issue with the catalogue generation step; please file a report with ' +
        'a reproducible sample and the generator configuration.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** A new catalogue for the locale: the script and region variants first, then the language. */
export function lookupAppLocalizations(input: Locale): AppLocalizations {
  // Normalise deprecated codes (iw, in, mo) even when the caller built the locale by hand.
  const locale = makeLocale(input.languageCode, input.scriptCode, input.countryCode);
  const { languageCode: language, scriptCode: script, countryCode: country } = locale;
  if (language === 'zh' && script === 'Hant') return new AppLocalizationsZhHant();
  if (language === 'es' && country === '419') return new AppLocalizationsEs419();
  if (language === 'pt' && country === 'BR') return new AppLocalizationsPtBr();
  if (language === 'pt' && country === 'PT') return new AppLocalizationsPtPt();
  const catalogue = Object.prototype.hasOwnProperty.call(byLanguage, language)
    ? byLanguage[language]
    : undefined;
  if (catalogue) return new catalogue();
  throw new UnsupportedLocaleError(locale);
}

/** The catalogue's delegate: which locales it serves and how it loads them (synchronously). */
export const appLocalizationsDelegate = Object.freeze({
  /** Language alone decides; script and country play no part. */
  isSupported(locale: Locale): boolean {
    return catalogueLanguages.includes(makeLocale(locale.languageCode).languageCode);
  },
  /** Already available: the first frame has its texts. */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
});
