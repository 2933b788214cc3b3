/**
 * The interface languages the picker offers: their regional groups, own names, search aliases,
 * the search ranking and the tags shown beside them.
 */
import type { AppLocalizations, Locale } from '@/core/l10n';
import { SYSTEM_CHOICE, resolveSupportedLocale, supportedLocales } from '@/core/l10n';

export const LanguageGroup = {
  europeAmericas: 'europeAmericas',
  asiaPacific: 'asiaPacific',
  middleEast: 'middleEast',
} as const;

export type LanguageGroup = (typeof LanguageGroup)[keyof typeof LanguageGroup];

export const languageGroups: readonly { group: LanguageGroup; codes: readonly string[] }[] = [
  {
    group: LanguageGroup.europeAmericas,
    codes: [
      'de',
      'en',
      'es',
      'es_419',
      'fr',
      'it',
      'pt_BR',
      'pt_PT',
      'ru',
      'tr',
      'pl',
      'nl',
      'ro',
      'sv',
      'cs',
      'el',
      'hu',
      'uk',
    ],
  },
  {
    group: LanguageGroup.asiaPacific,
    codes: ['hi', 'id', 'ja', 'kk', 'ko', 'ky', 'ms', 'tg', 'th', 'vi', 'zh', 'zh_Hant'],
  },
  { group: LanguageGroup.middleEast, codes: ['ar', 'he'] },
];

export const allLanguageCodes: readonly string[] = languageGroups.flatMap((g) => g.codes);

export function languageGroupHeading(group: LanguageGroup, l10n: AppLocalizations): string {
  switch (group) {
    case LanguageGroup.europeAmericas:
      return l10n.regionEuropeAmericas;
    case LanguageGroup.asiaPacific:
      return l10n.regionAsiaPacific;
    case LanguageGroup.middleEast:
      return l10n.regionMiddleEast;
  }
}

const languages: Readonly<Record<string, { name: string; aliases: readonly string[] }>> = {
  en: { name: 'English', aliases: ['english'] },
  zh: { name: '简体中文', aliases: ['chinese', 'mandarin', '中文', '简体'] },
  zh_Hant: {
    name: '繁體中文',
    aliases: ['chinese', 'traditional chinese', '中文', '繁體', '繁体'],
  },
  ja: { name: '日本語', aliases: ['japanese', 'nihongo'] },
  ko: { name: '한국어', aliases: ['korean', 'hangul'] },
  vi: { name: 'Tiếng Việt', aliases: ['vietnamese'] },
  ms: { name: 'Bahasa Melayu', aliases: ['malay', 'melayu'] },
  id: { name: 'Bahasa Indonesia', aliases: ['indonesian', 'bahasa'] },
  th: { name: 'ไทย', aliases: ['thai'] },
  kk: { name: 'Қазақша', aliases: ['kazakh'] },
  ky: { name: 'Кыргызча', aliases: ['kyrgyz'] },
  tg: { name: 'Тоҷикӣ', aliases: ['tajik'] },
  ar: { name: 'العربية', aliases: ['arabic'] },
  tr: { name: 'Türkçe', aliases: ['turkish'] },
  ru: { name: 'Русский', aliases: ['russian'] },
  hi: { name: 'हिन्दी', aliases: ['hindi'] },
  es: { name: 'Español', aliases: ['spanish', 'espanol', 'castellano'] },
  pt_BR: { name: 'Português (Brasil)', aliases: ['portuguese', 'brazilian portuguese', 'brasil'] },
  fr: { name: 'Français', aliases: ['french', 'francais'] },
  de: { name: 'Deutsch', aliases: ['german', 'deutsch'] },
  it: { name: 'Italiano', aliases: ['italian', 'italiano'] },
  pt_PT: {
    name: 'Português (Portugal)',
    aliases: ['portuguese', 'european portuguese', 'portugal'],
  },
  es_419: {
    name: 'Español (Latinoamérica)',
    aliases: ['spanish', 'latam', 'latin american spanish'],
  },
  pl: { name: 'Polski', aliases: ['polish', 'polski'] },
  nl: { name: 'Nederlands', aliases: ['dutch', 'nederlands'] },
  ro: { name: 'Română', aliases: ['romanian', 'romana'] },
  sv: { name: 'Svenska', aliases: ['swedish', 'svenska'] },
  cs: { name: 'Čeština', aliases: ['czech', 'cestina'] },
  el: { name: 'Ελληνικά', aliases: ['greek', 'ellinika'] },
  hu: { name: 'Magyar', aliases: ['hungarian', 'magyar'] },
  he: { name: 'עברית', aliases: ['hebrew', 'ivrit'] },
  uk: { name: 'Українська', aliases: ['ukrainian', 'ukrainska'] },
};

/** The language's own name; "system" gives the follow-system text, an unknown code itself. */
export function languageDisplayName(code: string, l10n: AppLocalizations): string {
  if (code === SYSTEM_CHOICE) return l10n.followSystem;
  return languages[code]?.name ?? code;
}

const displayTags: Readonly<Record<string, string>> = {
  zh_Hant: 'zh-Hant',
  pt_BR: 'pt-BR',
  pt_PT: 'pt-PT',
  es_419: 'es-419',
};

/** "zh_Hant" → "zh-Hant", "pt_BR" → "pt-BR", "es_419" → "es-419"; any other code unchanged. */
export function languageDisplayTag(code: string): string {
  return displayTags[code] ?? code;
}

const foldTable: Readonly<Record<string, string>> = (() => {
  const table: Record<string, string> = { ß: 'ss' };
  const rows: readonly [string, string][] = [
    ['àáâãäåā', 'a'],
    ['çćč', 'c'],
    ['èéêëēę', 'e'],
    ['ìíîïī', 'i'],
    ['ñń', 'n'],
    ['òóôõöøō', 'o'],
    ['ùúûüū', 'u'],
    ['ýÿ', 'y'],
  ];
  for (const [letters, plain] of rows) for (const letter of letters) table[letter] = plain;
  return table;
})();

/** Lower case, then the accent folding table letter by letter; every other letter stays. */
export function foldForSearch(text: string): string {
  let out = '';
  for (const ch of text.toLowerCase()) out += foldTable[ch] ?? ch;
  return out;
}

/** Where a code ranks for a folded, trimmed query (0 best); none when it does not match. */
export function languageSearchRank(code: string, query: string): number | undefined {
  if (query === '') return 0;
  if (languageDisplayTag(code).toLowerCase().startsWith(query)) return 0;
  const entry = languages[code];
  const name = foldForSearch(entry?.name ?? code);
  if (name.startsWith(query)) return 1;
  if (name.includes(query)) return 2;
  if (entry?.aliases.some((alias) => foldForSearch(alias).includes(query))) return 3;
  return undefined;
}

/** The codes matching a query as typed, best rank first, then by display tag (code units). */
export function searchLanguages(rawQuery: string): readonly string[] {
  const query = foldForSearch(rawQuery).trim();
  const ranked: { code: string; rank: number; tag: string }[] = [];
  for (const code of allLanguageCodes) {
    const rank = languageSearchRank(code, query);
    if (rank !== undefined) ranked.push({ code, rank, tag: languageDisplayTag(code) });
  }
  ranked.sort((a, b) => a.rank - b.rank || (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  return ranked.map((r) => r.code);
}

export interface LanguageRowModel {
  readonly code: string;
  readonly name: string;
  /** The tag chip's text; none when the row shows no tag. */
  readonly tag: string | undefined;
  readonly selected: boolean;
}

const taggedWithoutSearch = new Set(['es', 'es_419', 'pt_BR', 'pt_PT', 'zh', 'zh_Hant']);

/** Rows for codes: a tag on every row when searching, else only where names alone are unclear. */
export function buildLanguageRows(
  codes: readonly string[],
  current: string,
  showAllTags: boolean,
  l10n: AppLocalizations,
): readonly LanguageRowModel[] {
  return codes.map((code) => ({
    code,
    name: languageDisplayName(code, l10n),
    tag: showAllTags || taggedWithoutSearch.has(code) ? languageDisplayTag(code) : undefined,
    selected: code === current,
  }));
}

const plainLanguageCodes = new Set([
  'en',
  'es',
  'fr',
  'de',
  'it',
  'ja',
  'ko',
  'vi',
  'ms',
  'id',
  'th',
  'kk',
  'ky',
  'tg',
  'ar',
  'tr',
  'ru',
  'hi',
  'pl',
  'nl',
  'ro',
  'sv',
  'cs',
  'el',
  'hu',
  'he',
  'uk',
]);

/** The picker's code for an interface locale; none for a language it does not offer. */
export function appLanguageCodeForLocale(locale: Locale): string | undefined {
  const language = locale.languageCode;
  if (language === 'zh') return locale.scriptCode === 'Hant' ? 'zh_Hant' : 'zh';
  if (language === 'pt') return locale.countryCode === 'PT' ? 'pt_PT' : 'pt_BR';
  if (language === 'es' && locale.countryCode === '419') return 'es_419';
  return plainLanguageCodes.has(language) ? language : undefined;
}

/** The follow-system row's second line: what the device's locale resolves to, name · tag. */
export function systemLanguageLabel(device: Locale | undefined, l10n: AppLocalizations): string {
  const resolved = resolveSupportedLocale(device, supportedLocales);
  const code = appLanguageCodeForLocale(resolved);
  if (code === undefined) return `${resolved.languageCode} · ${resolved.languageCode}`;
  return `${languageDisplayName(code, l10n)} · ${languageDisplayTag(code)}`;
}
