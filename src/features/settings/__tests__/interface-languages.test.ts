/*
 * Pins down the language picker's data rules: which codes are offered, how they are named and
 * tagged, how a query finds and orders them, and how a device locale maps to one of them. Search
 * cases go through `tags` and `ranks`, which run the same query and view the results as display
 * tags and as match ranks. Codes use an underscore (`zh_Hant`), display tags a hyphen (`zh-Hant`).
 */
import { makeLocale } from '@/core/l10n';
import {
  allLanguageCodes,
  appLanguageCodeForLocale,
  buildLanguageRows,
  foldForSearch,
  languageDisplayName,
  languageDisplayTag,
  languageSearchRank,
  searchLanguages,
  systemLanguageLabel,
} from '@/features/settings/interface-languages';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn('en');
const tags = (query: string) => searchLanguages(query).map(languageDisplayTag);
/**
 * The rank function takes a query that is already folded and trimmed, so the raw text is prepared
 * here first.
 */
const ranks = (query: string) =>
  searchLanguages(query).map((code) => languageSearchRank(code, foldForSearch(query).trim()));

describe('the offered languages', () => {
  it('are every interface locale but the plain pt, each once', () => {
    expect(allLanguageCodes).toHaveLength(32);
    expect(new Set(allLanguageCodes).size).toBe(32);
    expect(allLanguageCodes).not.toContain('pt');
  });

  // Names are in the language itself, whatever the interface language. An unknown code such as
  // `xx` falls back to the code.
  it.each([
    ['system', 'Follow system'],
    ['zh_Hant', '繁體中文'],
    ['ar', 'العربية'],
    ['xx', 'xx'],
  ])('%s is named "%s"', (code, name) => {
    expect(languageDisplayName(code, l10n)).toBe(name);
  });

  it('tags only the ambiguous names outside a search, every row during one', () => {
    const rows = buildLanguageRows(['de', 'es', 'zh_Hant'], 'de', false, l10n);
    expect(rows.map((r) => [r.code, r.tag, r.selected])).toEqual([
      ['de', undefined, true],
      ['es', 'es', false],
      ['zh_Hant', 'zh-Hant', false],
    ]);
    expect(buildLanguageRows(['de'], 'en', true, l10n)[0].tag).toBe('de');
  });
});

describe('foldForSearch', () => {
  // Folding lower-cases and strips accents for a fixed set of letters, and `ß` grows into two.
  // Letters outside the set, such as `ă` or `š`, keep their marks.
  it.each([
    ['ÀÁÂÃÄÅĀ', 'aaaaaaa'],
    ['çćč', 'ccc'],
    ['èéêëēę', 'eeeeee'],
    ['ìíîïī', 'iiiii'],
    ['Ññ', 'nn'],
    ['òóôõöøō', 'ooooooo'],
    ['ùúûüū', 'uuuuu'],
    ['ýÿ', 'yy'],
    ['ß', 'ss'],
    ['ăşšő', 'ăşšő'],
    ['中文', '中文'],
  ])('%s folds to %s', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('the language search', () => {
  // A lower rank is a better match: `pt` starts the tag (0), `por` starts the own name (1), `spa`
  // sits inside "Español" (2), and `german` matches neither tag nor own name (3). A tag matches
  // only from its start, so `hant` finds nothing. `ß` becomes `ss`, which is how it reaches
  // Russian.
  it.each([
    ['pt', ['pt-BR', 'pt-PT'], [0, 0]],
    ['por', ['pt-BR', 'pt-PT'], [1, 1]],
    ['pt-b', ['pt-BR'], [0]],
    [' Espanol ', ['es', 'es-419'], [1, 1]],
    ['spa', ['es', 'es-419'], [2, 2]],
    ['chinese', ['zh', 'zh-Hant'], [3, 3]],
    ['中文', ['zh', 'zh-Hant'], [2, 2]],
    ['hant', [], []],
    ['Romana', ['ro'], [3]],
    ['ß', ['ru'], [3]],
    ['german', ['de'], [3]],
  ])('"%s" finds %j', (query, expected, expectedRanks) => {
    expect(tags(query)).toEqual(expected);
    expect(ranks(query)).toEqual(expectedRanks);
  });

  it('orders a wide match by rank, then by tag', () => {
    // The tags run alphabetically within a rank and start over at the next one: `es-419` is
    // followed by `cs`, and `tr` by `fr`.
    expect(tags('e')).toEqual([
      'el',
      'en',
      'es',
      'es-419',
      'cs',
      'de',
      'id',
      'ms',
      'nl',
      'pt-BR',
      'pt-PT',
      'sv',
      'tr',
      'fr',
      'he',
      'ja',
      'ko',
      'vi',
      'zh',
      'zh-Hant',
    ]);
  });

  it('treats a query of spaces as no query', () => {
    // `sort` works in place, so the copy keeps the shared list of codes in its own order for other
    // tests.
    expect(searchLanguages('   ')).toEqual(allLanguageCodes.slice().sort(byTag));
  });
});

function byTag(a: string, b: string): number {
  const ta = languageDisplayTag(a);
  const tb = languageDisplayTag(b);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

describe('the device language', () => {
  // A bare `pt` becomes `pt_BR` because plain `pt` is not offered. A region without its own entry
  // is dropped, so `es` with ES gives `es`, and a language that is not offered gives undefined.
  it.each([
    [makeLocale('zh', 'Hant'), 'zh_Hant'],
    [makeLocale('zh'), 'zh'],
    [makeLocale('pt', undefined, 'PT'), 'pt_PT'],
    [makeLocale('pt'), 'pt_BR'],
    [makeLocale('es', undefined, '419'), 'es_419'],
    [makeLocale('es', undefined, 'ES'), 'es'],
    [makeLocale('he'), 'he'],
    [makeLocale('fi'), undefined],
  ])('%j is the picker code %s', (locale, code) => {
    expect(appLanguageCodeForLocale(locale)).toBe(code);
  });

  // An unknown device locale and one that is not offered both fall back to English.
  it.each([
    [makeLocale('zh', 'Hant', 'TW'), '繁體中文 · zh-Hant'],
    [makeLocale('fi', undefined, 'FI'), 'English · en'],
    [makeLocale('de', undefined, 'AT'), 'Deutsch · de'],
    [undefined, 'English · en'],
  ])('a device in %j follows as "%s"', (device, label) => {
    expect(systemLanguageLabel(device, l10n)).toBe(label);
  });
});
