/*
 * Checks how a device locale and a stored choice are turned into one of the interface locales. A
 * supported choice wins over the device; otherwise special mappings by language, script and
 * country come before the plain language, and English is the last resort.
 */
import type { Locale } from '@/core/l10n/locale';
import { localeFromTag, localeToString } from '@/core/l10n/locale';
import {
  localeTag,
  mapPlatformLocale,
  parseLocaleCode,
  resolveInterfaceLocale,
  resolveSupportedLocale,
} from '@/core/l10n/locale-resolution';
import { supportedLocales } from '@/core/l10n/supported-locales';

const tag = (t: string): Locale => localeFromTag(t) as Locale;
const resolved = (device: string | undefined, choice?: string) =>
  localeToString(
    resolveSupportedLocale(
      device === undefined ? undefined : tag(device),
      supportedLocales,
      choice,
    ),
  );

describe('resolveSupportedLocale', () => {
  // Kazakh is itself a supported locale, yet a Kazakh device gets Russian. For Spanish, MX leads
  // to es_419 while US stays with es; for Portuguese, AO has no variant of its own and gets pt_BR,
  // as does a bare pt.
  it.each([
    ['zh-Hans-CN', 'zh'],
    ['zh-TW', 'zh_Hant'],
    ['zh-HK', 'zh_Hant'],
    ['zh-Hant', 'zh_Hant'],
    ['zh-SG', 'zh'],
    ['zh-CN', 'zh'],
    ['kk-KZ', 'ru'],
    ['tg', 'ru'],
    ['pt', 'pt_BR'],
    ['pt-PT', 'pt_PT'],
    ['pt-AO', 'pt_BR'],
    ['es-MX', 'es_419'],
    ['es-419', 'es_419'],
    ['es-ES', 'es'],
    ['es-US', 'es'],
    ['fr-CA', 'fr'],
    ['en-Latn-US', 'en'],
    ['iw-IL', 'he'],
    ['sw-KE', 'en'],
    [undefined, 'en'],
  ])('device %s gives %s', (device, expected) => {
    expect(resolved(device)).toBe(expected);
  });

  it('prefers a supported stored choice and ignores one outside the list', () => {
    expect(resolved('kk-KZ', 'kk')).toBe('kk');
    expect(resolved('de-DE', 'zh_Hant')).toBe('zh_Hant');
    expect(resolved('de-DE', 'xx')).toBe('de');
    // `system` is not a supported code, so it is skipped like any unlisted value and the device
    // decides.
    expect(resolved('de-DE', 'system')).toBe('de');
  });
});

describe('mapPlatformLocale', () => {
  it('compares script and country regardless of case', () => {
    expect(mapPlatformLocale({ languageCode: 'ZH', scriptCode: 'HANT' })).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
    });
    expect(mapPlatformLocale({ languageCode: 'es', countryCode: 'mx' })).toEqual({
      languageCode: 'es',
      countryCode: '419',
    });
    // Undefined means that no special mapping applies, not that the language is unsupported.
    expect(mapPlatformLocale({ languageCode: 'de', countryCode: 'AT' })).toBeUndefined();
  });
});

describe('localeTag and resolveInterfaceLocale', () => {
  it.each([
    ['zh_Hant', 'zh-Hant'],
    ['pt_BR', 'pt-BR'],
    ['es_419', 'es-419'],
    ['de', 'de'],
    ['xx', 'xx'],
  ])('choice %s gives tag %s', (choice, expected) => {
    expect(localeTag(parseLocaleCode(choice))).toBe(expected);
    // The device says en-US, so a result other than en shows that the choice won. Even the
    // unlisted xx is passed through here, whereas `resolveSupportedLocale` ignores it in favour of
    // the device.
    expect(resolveInterfaceLocale(choice, () => tag('en-US'))).toBe(expected);
  });

  it('follows the device for "system"', () => {
    expect(resolveInterfaceLocale('system', () => tag('es-AR'))).toBe('es-419');
    expect(resolveInterfaceLocale('system', () => tag('zh-TW'))).toBe('zh-Hant');
    expect(resolveInterfaceLocale('system', () => undefined)).toBe('en');
  });
});
