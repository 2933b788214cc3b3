import { makeLocale } from '@/core/l10n/locale';
import { parseLocaleCode } from '@/core/l10n/locale-resolution';
import {
  UnsupportedLocaleError,
  appLocalizationsDelegate,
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

describe('lookupAppLocalizations', () => {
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
    expect(catalogue.constructor).toBe(cls);
    expect(catalogue.localeName).toBe(name);
  });

  it('gives every interface locale a catalogue named after it', () => {
    const names = supportedLocales.map((l) => lookupAppLocalizations(l).localeName);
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

describe('appLocalizationsDelegate', () => {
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
    expect(appLocalizationsDelegate.load({ languageCode: 'iw' })).toBeInstanceOf(
      AppLocalizationsHe,
    );
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
