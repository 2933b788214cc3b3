/**
 * From a locale to its catalogue. English is part of the app's code; the other catalogues are
 * chunks, loaded when first needed (`loadAppLocalizations`). Once loaded, a
 * catalogue is answered synchronously, as the delegate promises.
 */
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import type { Locale } from '@/core/l10n/locale';
import { localeToString, makeLocale } from '@/core/l10n/locale';
import type { InterfaceLocaleCode } from '@/core/l10n/supported-locales';
import { catalogueLanguages } from '@/core/l10n/supported-locales';
import { AppLocalizationsEn } from '@/l10n/en';

type Catalogue = new () => AppLocalizations;
type Chunk = Partial<Record<InterfaceLocaleCode, Catalogue>>;

// One literal import per chunk, so the bundler makes each one its own chunk. A variant and its
// base share one (families/), since a module in two chunks would be hoisted into start-up.
const spanish = () => import('@/core/l10n/families/es');
const portuguese = () => import('@/core/l10n/families/pt');
const chinese = () => import('@/core/l10n/families/zh');
const loaders: Readonly<Record<InterfaceLocaleCode, () => Promise<Chunk>>> = {
  ar: () => import('@/l10n/ar').then((m) => ({ ar: m.AppLocalizationsAr })),
  cs: () => import('@/l10n/cs').then((m) => ({ cs: m.AppLocalizationsCs })),
  de: () => import('@/l10n/de').then((m) => ({ de: m.AppLocalizationsDe })),
  el: () => import('@/l10n/el').then((m) => ({ el: m.AppLocalizationsEl })),
  en: () => Promise.resolve({ en: AppLocalizationsEn }),
  es: spanish,
  es_419: spanish,
  fr: () => import('@/l10n/fr').then((m) => ({ fr: m.AppLocalizationsFr })),
  he: () => import('@/l10n/he').then((m) => ({ he: m.AppLocalizationsHe })),
  hi: () => import('@/l10n/hi').then((m) => ({ hi: m.AppLocalizationsHi })),
  hu: () => import('@/l10n/hu').then((m) => ({ hu: m.AppLocalizationsHu })),
  id: () => import('@/l10n/id').then((m) => ({ id: m.AppLocalizationsId })),
  it: () => import('@/l10n/it').then((m) => ({ it: m.AppLocalizationsIt })),
  ja: () => import('@/l10n/ja').then((m) => ({ ja: m.AppLocalizationsJa })),
  kk: () => import('@/l10n/kk').then((m) => ({ kk: m.AppLocalizationsKk })),
  ko: () => import('@/l10n/ko').then((m) => ({ ko: m.AppLocalizationsKo })),
  ky: () => import('@/l10n/ky').then((m) => ({ ky: m.AppLocalizationsKy })),
  ms: () => import('@/l10n/ms').then((m) => ({ ms: m.AppLocalizationsMs })),
  nl: () => import('@/l10n/nl').then((m) => ({ nl: m.AppLocalizationsNl })),
  pl: () => import('@/l10n/pl').then((m) => ({ pl: m.AppLocalizationsPl })),
  pt: portuguese,
  pt_BR: portuguese,
  pt_PT: portuguese,
  ro: () => import('@/l10n/ro').then((m) => ({ ro: m.AppLocalizationsRo })),
  ru: () => import('@/l10n/ru').then((m) => ({ ru: m.AppLocalizationsRu })),
  sv: () => import('@/l10n/sv').then((m) => ({ sv: m.AppLocalizationsSv })),
  tg: () => import('@/l10n/tg').then((m) => ({ tg: m.AppLocalizationsTg })),
  th: () => import('@/l10n/th').then((m) => ({ th: m.AppLocalizationsTh })),
  tr: () => import('@/l10n/tr').then((m) => ({ tr: m.AppLocalizationsTr })),
  uk: () => import('@/l10n/uk').then((m) => ({ uk: m.AppLocalizationsUk })),
  vi: () => import('@/l10n/vi').then((m) => ({ vi: m.AppLocalizationsVi })),
  zh: chinese,
  zh_Hant: chinese,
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
      (chunk) => {
        pending.delete(name);
        for (const [code, catalogue] of Object.entries(chunk) as [InterfaceLocaleCode, Catalogue][])
          loaded.set(code, catalogue);
        generation += 1;
        for (const listener of Array.from(listeners)) listener();
        const catalogue = loaded.get(name);
        if (!catalogue) throw new CatalogueNotLoadedError(name);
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
