/**
 * From a locale to its catalogue. English is part of the app's code; every other catalogue is
 * its own chunk, loaded when it is first needed (`loadAppLocalizations`). Once loaded, a
 * catalogue is answered synchronously, as the delegate promises.
 */
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import type { Locale } from '@/core/l10n/locale';
import { localeToString, makeLocale } from '@/core/l10n/locale';
import type { InterfaceLocaleCode } from '@/core/l10n/supported-locales';
import { catalogueLanguages } from '@/core/l10n/supported-locales';
import { AppLocalizationsEn } from '@/l10n/en';

type Catalogue = new () => AppLocalizations;

// One literal import per catalogue, so the bundler makes each one its own chunk. A variant's
// chunk brings its base class with it.
const loaders: Readonly<Record<InterfaceLocaleCode, () => Promise<Catalogue>>> = {
  ar: () => import('@/l10n/ar').then((m) => m.AppLocalizationsAr),
  cs: () => import('@/l10n/cs').then((m) => m.AppLocalizationsCs),
  de: () => import('@/l10n/de').then((m) => m.AppLocalizationsDe),
  el: () => import('@/l10n/el').then((m) => m.AppLocalizationsEl),
  en: () => Promise.resolve(AppLocalizationsEn),
  es: () => import('@/l10n/es').then((m) => m.AppLocalizationsEs),
  es_419: () => import('@/l10n/es_419').then((m) => m.AppLocalizationsEs419),
  fr: () => import('@/l10n/fr').then((m) => m.AppLocalizationsFr),
  he: () => import('@/l10n/he').then((m) => m.AppLocalizationsHe),
  hi: () => import('@/l10n/hi').then((m) => m.AppLocalizationsHi),
  hu: () => import('@/l10n/hu').then((m) => m.AppLocalizationsHu),
  id: () => import('@/l10n/id').then((m) => m.AppLocalizationsId),
  it: () => import('@/l10n/it').then((m) => m.AppLocalizationsIt),
  ja: () => import('@/l10n/ja').then((m) => m.AppLocalizationsJa),
  kk: () => import('@/l10n/kk').then((m) => m.AppLocalizationsKk),
  ko: () => import('@/l10n/ko').then((m) => m.AppLocalizationsKo),
  ky: () => import('@/l10n/ky').then((m) => m.AppLocalizationsKy),
  ms: () => import('@/l10n/ms').then((m) => m.AppLocalizationsMs),
  nl: () => import('@/l10n/nl').then((m) => m.AppLocalizationsNl),
  pl: () => import('@/l10n/pl').then((m) => m.AppLocalizationsPl),
  pt: () => import('@/l10n/pt').then((m) => m.AppLocalizationsPt),
  pt_BR: () => import('@/l10n/pt_BR').then((m) => m.AppLocalizationsPtBr),
  pt_PT: () => import('@/l10n/pt_PT').then((m) => m.AppLocalizationsPtPt),
  ro: () => import('@/l10n/ro').then((m) => m.AppLocalizationsRo),
  ru: () => import('@/l10n/ru').then((m) => m.AppLocalizationsRu),
  sv: () => import('@/l10n/sv').then((m) => m.AppLocalizationsSv),
  tg: () => import('@/l10n/tg').then((m) => m.AppLocalizationsTg),
  th: () => import('@/l10n/th').then((m) => m.AppLocalizationsTh),
  tr: () => import('@/l10n/tr').then((m) => m.AppLocalizationsTr),
  uk: () => import('@/l10n/uk').then((m) => m.AppLocalizationsUk),
  vi: () => import('@/l10n/vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('@/l10n/zh').then((m) => m.AppLocalizationsZh),
  zh_Hant: () => import('@/l10n/zh_Hant').then((m) => m.AppLocalizationsZhHant),
};

const loaded = new Map<InterfaceLocaleCode, Catalogue>([['en', AppLocalizationsEn]]);
const pending = new Map<InterfaceLocaleCode, Promise<Catalogue>>();
const listeners = new Set<() => void>();
let generation = 0;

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

/** A catalogue asked for synchronously before its chunk has been loaded: a programming error. */
export class CatalogueNotLoadedError extends Error {
  constructor(readonly catalogueName: InterfaceLocaleCode) {
    super(`catalogue "${catalogueName}" is not loaded yet; await loadAppLocalizations first`);
    this.name = 'CatalogueNotLoadedError';
  }
}

/**
 * The name of the catalogue that serves the locale ("zh_Hant", "es_419", "pt_BR", "pt_PT", else
 * the language), or none. Script and region variants are tried before the language.
 */
export function catalogueNameOf(input: Locale): InterfaceLocaleCode | undefined {
  // Normalise deprecated codes (iw, in, mo) even when the caller built the locale by hand.
  const locale = makeLocale(input.languageCode, input.scriptCode, input.countryCode);
  const { languageCode: language, scriptCode: script, countryCode: country } = locale;
  if (language === 'zh' && script === 'Hant') return 'zh_Hant';
  if (language === 'es' && country === '419') return 'es_419';
  if (language === 'pt' && country === 'BR') return 'pt_BR';
  if (language === 'pt' && country === 'PT') return 'pt_PT';
  return catalogueLanguages.includes(language) ? (language as InterfaceLocaleCode) : undefined;
}

function supportedName(input: Locale): InterfaceLocaleCode {
  const name = catalogueNameOf(input);
  if (name === undefined)
    throw new UnsupportedLocaleError(
      makeLocale(input.languageCode, input.scriptCode, input.countryCode),
    );
  return name;
}

/** A new catalogue for the locale, which must have been loaded (English always is). */
export function lookupAppLocalizations(input: Locale): AppLocalizations {
  const name = supportedName(input);
  const catalogue = loaded.get(name);
  if (!catalogue) throw new CatalogueNotLoadedError(name);
  return new catalogue();
}

/** Whether the locale's catalogue can be looked up synchronously now. */
export function isAppLocalizationsLoaded(locale: Locale): boolean {
  const name = catalogueNameOf(locale);
  return name !== undefined && loaded.has(name);
}

/**
 * Loads the locale's catalogue (once; a failed load is tried again on the next call) and
 * answers a new instance of it. Fails with `UnsupportedLocaleError` outside the catalogue.
 */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const name = supportedName(locale);
  const ready = loaded.get(name);
  if (ready) return new ready();
  let request = pending.get(name);
  if (!request) {
    request = loaders[name]().then(
      (catalogue) => {
        pending.delete(name);
        loaded.set(name, catalogue);
        generation += 1;
        for (const listener of Array.from(listeners)) listener();
        return catalogue;
      },
      (error: unknown) => {
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, request);
  }
  return new (await request)();
}

/** Called whenever another catalogue has been loaded; answers the unsubscribe. */
export function subscribeAppLocalizations(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Counts the catalogues loaded so far: a snapshot for `useSyncExternalStore`. */
export function appLocalizationsGeneration(): number {
  return generation;
}

/** The catalogue's delegate: which locales it serves and how it loads them. */
export const appLocalizationsDelegate = Object.freeze({
  /** Language alone decides; script and country play no part. */
  isSupported(locale: Locale): boolean {
    return catalogueLanguages.includes(makeLocale(locale.languageCode).languageCode);
  },
  /** Already available once its chunk is in (`loadAppLocalizations`): no asynchronous gap. */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
});
