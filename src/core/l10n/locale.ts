/** A locale as language, optional script and optional country (or UN M.49 region, "419"). */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Deprecated codes that platforms still report, replaced by their current form.
const languageReplacements: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
  sh: 'sr',
};
/** Withdrawn ISO 3166 region codes that platforms still report, with their replacements. */
export const countryReplacements: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** Builds a locale with the deprecated language and country codes replaced. */
export function makeLocale(
  languageCode: string,
  scriptCode?: string,
  countryCode?: string,
): Locale {
  const language = languageReplacements[languageCode] ?? languageCode;
  const country = countryCode ? (countryReplacements[countryCode] ?? countryCode) : undefined;
  return Object.freeze({
    languageCode: language,
    ...(scriptCode ? { scriptCode } : {}),
    ...(country ? { countryCode: country } : {}),
  });
}

/** "zh_Hant_TW", "pt_BR", "en": the parts joined with underscores. */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

export function sameLocale(a: Locale, b: Locale): boolean {
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode ?? '') === (b.scriptCode ?? '') &&
    (a.countryCode ?? '') === (b.countryCode ?? '')
  );
}

/**
 * Reads a BCP-47 tag ("zh-Hant-TW", "es-419", "en_US"): the language, a four-letter script and a
 * two-letter or three-digit region; other subtags (variants, extensions) are ignored.
 */
export function localeFromTag(tag: string): Locale | undefined {
  const parts = tag.trim().split(/[-_]/).filter(Boolean);
  const language = parts.shift();
  if (!language || !/^[A-Za-z]{2,8}$/.test(language)) return undefined;
  let script: string | undefined;
  let country: string | undefined;
  if (parts[0] && /^[A-Za-z]{4}$/.test(parts[0])) {
    const s = parts.shift() as string;
    script = s[0].toUpperCase() + s.slice(1).toLowerCase();
  }
  if (parts[0] && /^([A-Za-z]{2}|\d{3})$/.test(parts[0]))
    country = (parts.shift() as string).toUpperCase();
  return makeLocale(language.toLowerCase(), script, country);
}
