/**
 * Interface locale rules: parsing a stored choice, mapping device locales onto the 33 interface
 * locales, and the language tag sent to the backend ("zh-Hant", "pt-BR", "es-419").
 */
import type { Locale } from '@/core/l10n/locale';
import { localeFromTag, makeLocale, sameLocale } from '@/core/l10n/locale';
import { supportedLocales } from '@/core/l10n/supported-locales';
import { provider } from '@/core/providers';
import { StateNotifier } from '@/core/state-notifier';
import { currentDeviceLocaleTag } from '@/platform/device-locale';

export const SYSTEM_CHOICE = 'system';

const english = makeLocale('en');

/** "zh_Hant", "pt_BR", "pt_PT", "es_419" to their parts; any other text is a bare language. */
export function parseLocaleCode(code: string): Locale {
  switch (code) {
    case 'zh_Hant':
      return makeLocale('zh', 'Hant');
    case 'pt_BR':
      return makeLocale('pt', undefined, 'BR');
    case 'pt_PT':
      return makeLocale('pt', undefined, 'PT');
    case 'es_419':
      return makeLocale('es', undefined, '419');
    default:
      return makeLocale(code);
  }
}

const latinAmericanSpanish = new Set(['419', 'MX', 'AR', 'CL', 'CO', 'PE']);

/** The interface locale a device locale stands for where the plain language match is wrong. */
export function mapPlatformLocale(device: Locale): Locale | undefined {
  const normalised = makeLocale(
    device.languageCode.toLowerCase(),
    device.scriptCode,
    device.countryCode,
  );
  const language = normalised.languageCode;
  const script = normalised.scriptCode?.toLowerCase();
  const country = normalised.countryCode?.toUpperCase();
  switch (language) {
    case 'zh':
      if (script === 'hant') return makeLocale('zh', 'Hant');
      if (script === 'hans') return makeLocale('zh');
      if (country === 'TW' || country === 'HK' || country === 'MO') return makeLocale('zh', 'Hant');
      if (country === 'SG') return makeLocale('zh');
      return undefined;
    case 'kk':
    case 'ky':
    case 'tg':
      return makeLocale('ru');
    case 'pt':
      return country === 'PT'
        ? makeLocale('pt', undefined, 'PT')
        : makeLocale('pt', undefined, 'BR');
    case 'es':
      return country && latinAmericanSpanish.has(country)
        ? makeLocale('es', undefined, '419')
        : undefined;
    default:
      return undefined;
  }
}

function contains(list: readonly Locale[], locale: Locale): Locale | undefined {
  return list.find((l) => sameLocale(l, locale));
}

/** The interface locale to show: a supported stored choice, else what the device maps to. */
export function resolveSupportedLocale(
  device: Locale | undefined,
  supported: readonly Locale[] = supportedLocales,
  choice: string = SYSTEM_CHOICE,
): Locale {
  if (choice !== SYSTEM_CHOICE) {
    const chosen = contains(supported, parseLocaleCode(choice));
    if (chosen) return chosen;
  }
  const dev = device
    ? makeLocale(device.languageCode, device.scriptCode, device.countryCode)
    : english;
  const mapped = mapPlatformLocale(dev);
  if (mapped) {
    const hit = contains(supported, mapped);
    if (hit) return hit;
  }
  const exact = contains(supported, dev);
  if (exact) return exact;
  const sameLanguage = supported.find((l) => l.languageCode === dev.languageCode);
  return sameLanguage ?? english;
}

/** "zh-Hant", "pt-BR", "es-419", "de". */
export function localeTag(locale: Locale): string {
  if (locale.scriptCode) return `${locale.languageCode}-${locale.scriptCode}`;
  if (locale.countryCode) return `${locale.languageCode}-${locale.countryCode}`;
  return locale.languageCode;
}

/** The device's locale as reported by the platform, or none. */
export function currentDeviceLocale(): Locale | undefined {
  const tag = currentDeviceLocaleTag();
  return tag ? localeFromTag(tag) : undefined;
}

/**
 * The tag of a stored choice, or of the device's locale resolved against the interface locales
 * for "system". A choice outside the 33 is still turned into a tag.
 */
export function resolveInterfaceLocale(
  choice: string = SYSTEM_CHOICE,
  device: () => Locale | undefined = currentDeviceLocale,
): string {
  if (choice !== SYSTEM_CHOICE) return localeTag(parseLocaleCode(choice));
  return localeTag(resolveSupportedLocale(device(), supportedLocales));
}

/** A plain text choice held in memory. */
export class TextChoiceNotifier extends StateNotifier<string> {
  set(value: string): void {
    this.setState(value);
  }
}

/** The interface-language choice: "system" at start, then the stored `ui_locale` or the picker's. */
export const uiLanguageProvider = provider(
  'uiLanguage',
  () => new TextChoiceNotifier(SYSTEM_CHOICE),
);

/** The practice language, "en" at each start; held in memory only. */
export const targetLanguageProvider = provider(
  'targetLanguage',
  () => new TextChoiceNotifier('en'),
);
