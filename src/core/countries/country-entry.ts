/** The languages every country name is held in: the interface locales but the plain "pt". */
export const countryNameKeys = [
  'ar',
  'en',
  'es',
  'hi',
  'id',
  'ja',
  'kk',
  'ko',
  'ky',
  'ms',
  'pt_BR',
  'ru',
  'tg',
  'th',
  'tr',
  'vi',
  'zh',
  'zh_Hant',
  'fr',
  'de',
  'it',
  'pt_PT',
  'es_419',
  'pl',
  'nl',
  'ro',
  'sv',
  'cs',
  'el',
  'hu',
  'he',
  'uk',
] as const;
export type CountryNameKey = (typeof countryNameKeys)[number];

/** One row of the built-in country table. */
export interface CountryEntry {
  /** ISO 3166-1 alpha-2 code ("XK" for Kosovo). */
  readonly alpha2: string;
  /** ISO 3166-1 alpha-3 code ("XKX" for Kosovo). */
  readonly alpha3: string;
  /** ISO 4217 code of the currency prices are shown in. */
  readonly currency: string;
  /** The flag emoji (two regional indicator symbols). */
  readonly flag: string;
  readonly names: Readonly<Record<CountryNameKey, string>>;
}

/** A chosen country: what the picker and the locale suggestion answer. */
export interface CountrySelection {
  readonly code: string;
  readonly currency: string;
  readonly flag: string;
  /** The display name in one language. */
  readonly name: string;
}

export function countrySelectionOf(entry: CountryEntry, language: string): CountrySelection {
  return Object.freeze({
    code: entry.alpha2,
    currency: entry.currency,
    flag: entry.flag,
    name: localizedCountryName(entry, language),
  });
}

/** The name in that language key, else the English name, else the alpha-2 code. */
export function localizedCountryName(entry: CountryEntry, language: string): string {
  const names = entry.names as Readonly<Record<string, string | undefined>>;
  return names[language] || names.en || entry.alpha2;
}
