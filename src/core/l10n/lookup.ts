/**
 * From a locale to its catalogue. English is part of the app's code; the other catalogues are
 * chunks, loaded when first needed (`loadAppLocalizations`). Once loaded, a catalogue is
 * answered synchronously, as the delegate promises.
 */
import { ChunkLoader } from '@/core/chunk-loader';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import type { Locale } from '@/core/l10n/locale';
import { localeToString, makeLocale } from '@/core/l10n/locale';
import type { InterfaceLocaleCode } from '@/core/l10n/supported-locales';
import { catalogueLanguages } from '@/core/l10n/supported-locales';
import { AppLocalizationsEn } from '@/l10n/en';

type Catalogue = new () => AppLocalizations;
type Chunk = Partial<Record<InterfaceLocaleCode, Catalogue>>;

const chunk = (name: string, load: () => Promise<Chunk>) => new ChunkLoader(name, load);

// One literal import per chunk, so the bundler makes each one its own chunk. A variant and its
// base share one (families/), since a module in two chunks would be hoisted into start-up.
const spanish = chunk('es', () => import('@/core/l10n/families/es'));
const portuguese = chunk('pt', () => import('@/core/l10n/families/pt'));
const chinese = chunk('zh', () => import('@/core/l10n/families/zh'));
const chunks: Readonly<Record<InterfaceLocaleCode, ChunkLoader<Chunk>>> = {
  ar: chunk('ar', () => import('@/l10n/ar').then((m) => ({ ar: m.AppLocalizationsAr }))),
  cs: chunk('cs', () => import('@/l10n/cs').then((m) => ({ cs: m.AppLocalizationsCs }))),
  de: chunk('de', () => import('@/l10n/de').then((m) => ({ de: m.AppLocalizationsDe }))),
  el: chunk('el', () => import('@/l10n/el').then((m) => ({ el: m.AppLocalizationsEl }))),
  en: ChunkLoader.loaded<Chunk>('en', { en: AppLocalizationsEn }),
  es: spanish,
  es_419: spanish,
  fr: chunk('fr', () => import('@/l10n/fr').then((m) => ({ fr: m.AppLocalizationsFr }))),
  he: chunk('he', () => import('@/l10n/he').then((m) => ({ he: m.AppLocalizationsHe }))),
  hi: chunk('hi', () => import('@/l10n/hi').then((m) => ({ hi: m.AppLocalizationsHi }))),
  hu: chunk('hu', () => import('@/l10n/hu').then((m) => ({ hu: m.AppLocalizationsHu }))),
  id: chunk('id', () => import('@/l10n/id').then((m) => ({ id: m.AppLocalizationsId }))),
  it: chunk('it', () => import('@/l10n/it').then((m) => ({ it: m.AppLocalizationsIt }))),
  ja: chunk('ja', () => import('@/l10n/ja').then((m) => ({ ja: m.AppLocalizationsJa }))),
  kk: chunk('kk', () => import('@/l10n/kk').then((m) => ({ kk: m.AppLocalizationsKk }))),
  ko: chunk('ko', () => import('@/l10n/ko').then((m) => ({ ko: m.AppLocalizationsKo }))),
  ky: chunk('ky', () => import('@/l10n/ky').then((m) => ({ ky: m.AppLocalizationsKy }))),
  ms: chunk('ms', () => import('@/l10n/ms').then((m) => ({ ms: m.AppLocalizationsMs }))),
  nl: chunk('nl', () => import('@/l10n/nl').then((m) => ({ nl: m.AppLocalizationsNl }))),
  pl: chunk('pl', () => import('@/l10n/pl').then((m) => ({ pl: m.AppLocalizationsPl }))),
  pt: portuguese,
  pt_BR: portuguese,
  pt_PT: portuguese,
  ro: chunk('ro', () => import('@/l10n/ro').then((m) => ({ ro: m.AppLocalizationsRo }))),
  ru: chunk('ru', () => import('@/l10n/ru').then((m) => ({ ru: m.AppLocalizationsRu }))),
  sv: chunk('sv', () => import('@/l10n/sv').then((m) => ({ sv: m.AppLocalizationsSv }))),
  tg: chunk('tg', () => import('@/l10n/tg').then((m) => ({ tg: m.AppLocalizationsTg }))),
  th: chunk('th', () => import('@/l10n/th').then((m) => ({ th: m.AppLocalizationsTh }))),
  tr: chunk('tr', () => import('@/l10n/tr').then((m) => ({ tr: m.AppLocalizationsTr }))),
  uk: chunk('uk', () => import('@/l10n/uk').then((m) => ({ uk: m.AppLocalizationsUk }))),
  vi: chunk('vi', () => import('@/l10n/vi').then((m) => ({ vi: m.AppLocalizationsVi }))),
  zh: chinese,
  zh_Hant: chinese,
};

const listeners = new Set<() => void>();
let generation = 0;
for (const loader of new Set(Object.values(chunks))) {
  loader.subscribe(() => {
    generation += 1;
    for (const listener of Array.from(listeners)) listener();
  });
}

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
  const catalogue = chunks[name].value?.[name];
  if (!catalogue) throw new CatalogueNotLoadedError(name);
  return new catalogue();
}

/** Whether the locale's catalogue can be looked up synchronously now. */
export function isAppLocalizationsLoaded(locale: Locale): boolean {
  const name = catalogueNameOf(locale);
  return name !== undefined && chunks[name].value?.[name] !== undefined;
}

/**
 * Loads the locale's catalogue (once; a failed load is tried again on the next call) and
 * answers a new instance of it. Fails with `UnsupportedLocaleError` outside the catalogue.
 */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  await chunks[supportedName(locale)].get();
  return lookupAppLocalizations(locale);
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
