import type { CountryEntry, CountrySelection } from '@/core/countries/country-entry';
import { countrySelectionOf } from '@/core/countries/country-entry';
import { loadedCountryTable } from '@/core/countries/country-table';
import { countryReplacements } from '@/core/l10n/locale';
import { currentDeviceLocale } from '@/platform/device-locale';
import type { DeviceLocale } from '@/platform/device-locale';

/**
 * The row with exactly this alpha-2 code (case-sensitive); none otherwise, and none while the
 * table is not loaded.
 */
export function findCountry(
  code: string | undefined | null,
  table: readonly CountryEntry[] = loadedCountryTable() ?? [],
): CountryEntry | undefined {
  if (!code) return undefined;
  for (const entry of table) if (entry.alpha2 === code) return entry;
  return undefined;
}

// Withdrawn ISO 639 codes that platforms still report, with their replacements.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

interface LocaleParts {
  readonly language: string;
  readonly region: string | undefined;
}

/** Language and region of a platform locale, from its fields or else from its tag. */
function localeParts(locale: DeviceLocale): LocaleParts {
  const subtags = locale.languageTag.split(/[-_]/);
  let language = locale.languageCode ?? subtags[0] ?? '';
  let region = locale.regionCode;
  if (region === undefined) {
    region = subtags.slice(1).find((s) => /^([A-Za-z]{2}|\d{3})$/.test(s));
  }
  language = language.toLowerCase();
  return { language: deprecatedLanguages[language] ?? language, region };
}

/** The device locale's language code with withdrawn codes replaced ("iw" gives "he"). */
export function deviceNameLanguage(
  locale: DeviceLocale | undefined = currentDeviceLocale(),
): string {
  return locale ? localeParts(locale).language : 'en';
}

/**
 * The country of the device locale's region, named in the device's language; none without a
 * two-letter region that the table knows (or while the table is not loaded).
 */
export function suggestCountryFromLocale(
  locale: DeviceLocale | undefined = currentDeviceLocale(),
  table: readonly CountryEntry[] = loadedCountryTable() ?? [],
): CountrySelection | undefined {
  if (!locale) return undefined;
  const { language, region } = localeParts(locale);
  if (!region) return undefined;
  const upper = region.toUpperCase();
  const code = countryReplacements[upper] ?? upper;
  if (code.length !== 2) return undefined;
  const entry = findCountry(code, table);
  return entry ? countrySelectionOf(entry, language) : undefined;
}
