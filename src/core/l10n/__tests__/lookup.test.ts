/*
 * Checks the registry that hands out text catalogues: a lookup is synchronous and works only for
 * catalogues already loaded, while loading is asynchronous and shared between requests. English is
 * there from the start. The first and last groups rely on `beforeAll` having loaded every
 * supported locale into the statically imported module. The on-demand cases that need an unloaded
 * catalogue take a private copy of the module through `freshLookup`.
 */
import { makeLocale } from '@/core/l10n/locale';
import { parseLocaleCode } from '@/core/l10n/locale-resolution';
import type * as LookupModule from '@/core/l10n/lookup';
import {
  UnsupportedLocaleError,
  appLocalizationsDelegate,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
} from '@/core/l10n/lookup';
import { supportedLocaleCodes, supportedLocales } from '@/core/l10n/supported-locales';
import { AppLocalizationsEs } from '@/l10n/es';
import { AppLocalizationsEs419 } from '@/l10n/es_419';
import { AppLocalizationsHe } from '@/l10n/he';
import { AppLocalizationsPt } from '@/l10n/pt';
import { AppLocalizationsPtBr } from '@/l10n/pt_BR';
import { AppLocalizationsZh } from '@/l10n/zh';
import { AppLocalizationsZhHant } from '@/l10n/zh_Hant';

beforeAll(async () => {
  await Promise.all(supportedLocales.map((l) => loadAppLocalizations(l)));
});

describe('lookupAppLocalizations', () => {
  // Lookup does no device mapping: Chinese for TW without a script gives zh and Spanish for MX
  // gives es, although device resolution turns these into zh_Hant and es_419. A variant needs its
  // own script or country, as in pt_BR, and the old code iw is read as he.
  it.each([
    [makeLocale('zh', 'Hant', 'TW'), AppLocalizationsZhHant, 'zh_Hant'],
    [makeLocale('zh', undefined, 'TW'), AppLocalizationsZh, 'zh'],
    [makeLocale('es', undefined, 'MX'), AppLocalizationsEs, 'es'],
    [makeLocale('es', undefined, '419'), AppLocalizationsEs419, 'es_419'],
    [makeLocale('pt'), AppLocalizationsPt, 'pt'],
    [makeLocale('pt', undefined, 'BR'), AppLocalizationsPtBr, 'pt_BR'],
    [{ languageCode: 'iw' }, AppLocalizationsHe, 'he'],
  ])('%o gives its catalogue', (locale, cls, name) => {
    const catalogue = lookupAppLocalizations(locale);
    expect(catalogue).toBeInstanceOf(cls);
    // `toBeInstanceOf` would also pass for a subclass; comparing the constructor demands the class
    // itself.
    expect(catalogue.constructor).toBe(cls);
    expect(catalogue.localeName).toBe(name);
  });

  it('gives every interface locale a catalogue named after it', () => {
    const names = supportedLocales.map((l) => lookupAppLocalizations(l).localeName);
    // This compares order too, so the locale list and the code list must stay in step.
    expect(names).toEqual([...supportedLocaleCodes]);
    expect(
      supportedLocaleCodes.map((c) => lookupAppLocalizations(parseLocaleCode(c)).localeName),
    ).toEqual([...supportedLocaleCodes]);
  });

  it('fails for a language it has no catalogue for', () => {
    expect(() => lookupAppLocalizations(makeLocale('sw', undefined, 'KE'))).toThrow(
      UnsupportedLocaleError,
    );
    expect(() => lookupAppLocalizations(makeLocale('sw'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "sw"\. /,
    );
    // Inherited object keys are not languages.
    expect(() => lookupAppLocalizations(makeLocale('constructor'))).toThrow(UnsupportedLocaleError);
  });
});

describe('loading catalogues on demand', () => {
  // A fresh module registry per case: no catalogue but English is loaded yet.
  function freshLookup(): typeof LookupModule {
    let lookup: typeof LookupModule | undefined;
    jest.isolateModules(() => {
      lookup = jest.requireActual<typeof LookupModule>('@/core/l10n/lookup');
    });
    return lookup as typeof LookupModule;
  }

  afterEach(() => {
    // Lifts the mock even if the case that set it fails halfway.
    jest.dontMock('@/l10n/de');
  });

  it('answers English at once and another catalogue only after it has been loaded', async () => {
    const lookup = freshLookup();
    expect(lookup.lookupAppLocalizations(makeLocale('en', undefined, 'GB')).localeName).toBe('en');
    const ptBr = makeLocale('pt', undefined, 'BR');
    expect(lookup.isAppLocalizationsLoaded(ptBr)).toBe(false);
    // The error class must come from the same fresh copy: the one imported at the top belongs to
    // another registry and would not match.
    expect(() => lookup.lookupAppLocalizations(ptBr)).toThrow(lookup.CatalogueNotLoadedError);
    expect(() => lookup.appLocalizationsDelegate.load(ptBr)).toThrow(/"pt_BR" is not loaded/);

    const seen: number[] = [];
    const stop = lookup.subscribeAppLocalizations(() =>
      seen.push(lookup.appLocalizationsGeneration()),
    );
    const [a, b] = await Promise.all([
      lookup.loadAppLocalizations(ptBr),
      lookup.loadAppLocalizations(ptBr),
    ]);
    stop();
    expect([a.localeName, b.localeName]).toEqual(['pt_BR', 'pt_BR']);
    // The load is shared but the instance is not: each caller gets its own catalogue object.
    expect(a).not.toBe(b);
    // Two requests for one catalogue load it once.
    expect(seen).toEqual([1]);
    expect(lookup.isAppLocalizationsLoaded(ptBr)).toBe(true);
    expect(lookup.appLocalizationsDelegate.load(ptBr).localeName).toBe('pt_BR');
    // The variant's chunk brings its base and the other variant along; nothing else.
    expect(lookup.lookupAppLocalizations(makeLocale('pt', undefined, 'PT')).localeName).toBe(
      'pt_PT',
    );
    expect(lookup.lookupAppLocalizations(makeLocale('pt')).localeName).toBe('pt');
    expect(lookup.isAppLocalizationsLoaded(makeLocale('es'))).toBe(false);
  });

  it('tries a failed load again on the next request', async () => {
    // `doMock` is not hoisted, so it acts only on modules required from here on and must stand
    // before the load below.
    jest.doMock('@/l10n/de', () => {
      throw new Error('chunk failed');
    });
    const lookup = freshLookup();
    await expect(lookup.loadAppLocalizations(makeLocale('de'))).rejects.toThrow('chunk failed');
    expect(lookup.isAppLocalizationsLoaded(makeLocale('de'))).toBe(false);
    jest.dontMock('@/l10n/de');
    // The same `lookup` copy is asked again, so success here proves that the failed load was not
    // kept.
    await expect(lookup.loadAppLocalizations(makeLocale('de'))).resolves.toHaveProperty(
      'localeName',
      'de',
    );
  });

  it('refuses an unsupported locale without loading anything', async () => {
    // The refusal arrives as a rejected promise, not as a synchronous throw.
    await expect(loadAppLocalizations(makeLocale('sw'))).rejects.toThrow(UnsupportedLocaleError);
    expect(isAppLocalizationsLoaded(makeLocale('sw'))).toBe(false);
  });
});

describe('appLocalizationsDelegate', () => {
  // The country XX has no variant, so the answer rests on the language alone; iw and in are the
  // old codes of he and id.
  it.each([
    ['iw', true],
    ['he', true],
    ['in', true],
    ['sw', false],
    ['zh', true],
  ])('isSupported(%s) is %s', (language, expected) => {
    expect(
      appLocalizationsDelegate.isSupported({ languageCode: language, countryCode: 'XX' }),
    ).toBe(expected);
  });

  it('loads synchronously and never reloads', () => {
    // The result is the catalogue itself, not a promise, which works because `beforeAll` has
    // loaded Hebrew.
    expect(appLocalizationsDelegate.load({ languageCode: 'iw' })).toBeInstanceOf(
      AppLocalizationsHe,
    );
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
