// Table-driven checks over the whole text catalogue, all 33 locales.
// Structural checks run for every locale. Translation-quality checks run only for locales that
// no longer fall back to English: a class that still extends AppLocalizationsEn (directly, or
// through its base language) is reported as skipped for those checks.
import { AppLocalizations } from '@/core/l10n/app-localizations';
import { catalogueParams } from '@/core/l10n/catalogue-params';
import { AppLocalizationsAr } from '@/l10n/ar';
import { AppLocalizationsCs } from '@/l10n/cs';
import { AppLocalizationsDe } from '@/l10n/de';
import { AppLocalizationsEl } from '@/l10n/el';
import { AppLocalizationsEn } from '@/l10n/en';
import { AppLocalizationsEs } from '@/l10n/es';
import { AppLocalizationsEs419 } from '@/l10n/es_419';
import { AppLocalizationsFr } from '@/l10n/fr';
import { AppLocalizationsHe } from '@/l10n/he';
import { AppLocalizationsHi } from '@/l10n/hi';
import { AppLocalizationsHu } from '@/l10n/hu';
import { AppLocalizationsId } from '@/l10n/id';
import { AppLocalizationsIt } from '@/l10n/it';
import { AppLocalizationsJa } from '@/l10n/ja';
import { AppLocalizationsKk } from '@/l10n/kk';
import { AppLocalizationsKo } from '@/l10n/ko';
import { AppLocalizationsKy } from '@/l10n/ky';
import { AppLocalizationsMs } from '@/l10n/ms';
import { AppLocalizationsNl } from '@/l10n/nl';
import { AppLocalizationsPl } from '@/l10n/pl';
import { AppLocalizationsPt } from '@/l10n/pt';
import { AppLocalizationsPtBr } from '@/l10n/pt_BR';
import { AppLocalizationsPtPt } from '@/l10n/pt_PT';
import { AppLocalizationsRo } from '@/l10n/ro';
import { AppLocalizationsRu } from '@/l10n/ru';
import { AppLocalizationsSv } from '@/l10n/sv';
import { AppLocalizationsTg } from '@/l10n/tg';
import { AppLocalizationsTh } from '@/l10n/th';
import { AppLocalizationsTr } from '@/l10n/tr';
import { AppLocalizationsUk } from '@/l10n/uk';
import { AppLocalizationsVi } from '@/l10n/vi';
import { AppLocalizationsZh } from '@/l10n/zh';
import { AppLocalizationsZhHant } from '@/l10n/zh_Hant';

type LocaleClass = new () => AppLocalizations;
type Catalogue = Record<string, unknown>;

const LOCALES: readonly (readonly [string, LocaleClass])[] = [
  ['ar', AppLocalizationsAr],
  ['cs', AppLocalizationsCs],
  ['de', AppLocalizationsDe],
  ['el', AppLocalizationsEl],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['es_419', AppLocalizationsEs419],
  ['fr', AppLocalizationsFr],
  ['he', AppLocalizationsHe],
  ['hi', AppLocalizationsHi],
  ['hu', AppLocalizationsHu],
  ['id', AppLocalizationsId],
  ['it', AppLocalizationsIt],
  ['ja', AppLocalizationsJa],
  ['kk', AppLocalizationsKk],
  ['ko', AppLocalizationsKo],
  ['ky', AppLocalizationsKy],
  ['ms', AppLocalizationsMs],
  ['nl', AppLocalizationsNl],
  ['pl', AppLocalizationsPl],
  ['pt', AppLocalizationsPt],
  ['pt_BR', AppLocalizationsPtBr],
  ['pt_PT', AppLocalizationsPtPt],
  ['ro', AppLocalizationsRo],
  ['ru', AppLocalizationsRu],
  ['sv', AppLocalizationsSv],
  ['tg', AppLocalizationsTg],
  ['th', AppLocalizationsTh],
  ['tr', AppLocalizationsTr],
  ['uk', AppLocalizationsUk],
  ['vi', AppLocalizationsVi],
  ['zh', AppLocalizationsZh],
  ['zh_Hant', AppLocalizationsZhHant],
];

const NON_LATIN = new Set([
  'ar',
  'el',
  'he',
  'hi',
  'ja',
  'kk',
  'ko',
  'ky',
  'ru',
  'tg',
  'th',
  'uk',
  'zh',
  'zh_Hant',
]);
const CYRILLIC = ['kk', 'ky', 'ru', 'tg', 'uk'];
const RIGHT_TO_LEFT = ['ar', 'he'];
// Locales that write a decimal comma ("0,4"); the others write a point, as the English does.
const DECIMAL_COMMA = [
  'cs',
  'de',
  'el',
  'es',
  'fr',
  'hu',
  'id',
  'it',
  'kk',
  'ky',
  'nl',
  'pl',
  'pt',
  'pt_BR',
  'pt_PT',
  'ro',
  'ru',
  'sv',
  'tg',
  'tr',
  'uk',
  'vi',
];

// A locale whose class, or the base class of its variety, still extends the English reference
// shows English texts and cannot pass the translation checks yet.
function fallsBackToEnglish(cls: LocaleClass): boolean {
  for (let c: unknown = cls; c && c !== AppLocalizations; c = Object.getPrototypeOf(c)) {
    if (Object.getPrototypeOf(c) === AppLocalizationsEn) return true;
  }
  return false;
}

const TRANSLATED = LOCALES.filter(([code, cls]) => code !== 'en' && !fallsBackToEnglish(cls));
const IN_PROGRESS = LOCALES.filter(([code, cls]) => code !== 'en' && fallsBackToEnglish(cls));

const english = new AppLocalizationsEn() as unknown as Catalogue;
const FIELD_KEYS = Object.keys(english).filter((k) => k !== 'localeName');
const METHOD_KEYS = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
  (k) => k !== 'constructor',
);
const ALL_KEYS = [...FIELD_KEYS, ...METHOD_KEYS];

// Sentinels: numbers no text states on its own, strings without digits so they never look like
// a number of the text.
const STRING_SENTINELS = ['§A§', '§B§', '§C§', '§D§'];
function sentinelArgs(key: string): (string | number)[] {
  return (catalogueParams[key] ?? []).map((p, i) =>
    p.type === 'string' ? STRING_SENTINELS[i] : 9871 + i,
  );
}
const SENTINEL_PATTERN = /§[A-D]§|987[1-4]/g;

function textOf(cat: Catalogue, key: string, args?: readonly unknown[]): string {
  const value = cat[key];
  if (typeof value === 'function') {
    return (value as (...a: unknown[]) => unknown).apply(cat, [
      ...(args ?? sentinelArgs(key)),
    ]) as string;
  }
  return value as string;
}

function textsOf(cls: LocaleClass): Record<string, string> {
  const cat = new cls() as unknown as Catalogue;
  return Object.fromEntries(ALL_KEYS.map((k) => [k, textOf(cat, k)]));
}

const ENGLISH_TEXTS = textsOf(AppLocalizationsEn);

function eachLocale(
  table: readonly (readonly [string, LocaleClass])[],
  name: string,
  fn: (code: string, cls: LocaleClass) => void,
): void {
  if (table.length > 0) test.each(table)(name, fn);
}

// Reports the translation checks of untranslated locales as skipped rather than hiding them.
function eachTranslated(name: string, fn: (code: string, cls: LocaleClass) => void): void {
  eachLocale(TRANSLATED, name, fn);
  if (IN_PROGRESS.length > 0) test.skip.each(IN_PROGRESS)(`${name} (still English)`, fn);
}

describe('catalogue structure', () => {
  test('the argument table lists exactly the methods of the English reference', () => {
    expect([...METHOD_KEYS].sort()).toEqual(Object.keys(catalogueParams).sort());
    const arityMismatch = METHOD_KEYS.filter(
      (k) => (english[k] as (...a: unknown[]) => string).length !== catalogueParams[k].length,
    );
    expect(arityMismatch).toEqual([]);
  });

  eachLocale(LOCALES, '%s answers every key with a non-empty text', (_code, cls) => {
    const texts = textsOf(cls);
    const empty = ALL_KEYS.filter((k) => typeof texts[k] !== 'string' || texts[k].trim() === '');
    expect(empty).toEqual([]);
  });

  eachLocale(LOCALES, '%s prints each printed argument once and no unprinted one', (_code, cls) => {
    const cat = new cls() as unknown as Catalogue;
    const faults: string[] = [];
    for (const key of METHOD_KEYS) {
      const args = sentinelArgs(key);
      const text = textOf(cat, key, args);
      catalogueParams[key].forEach((p, i) => {
        const count = text.split(String(args[i])).length - 1;
        if (count !== (p.printed ? 1 : 0)) faults.push(`${key}: ${p.name} printed ${count} times`);
      });
    }
    expect(faults).toEqual([]);
  });

  eachLocale(LOCALES, '%s leaves no placeholder brace or escape behind', (_code, cls) => {
    const texts = textsOf(cls);
    const faults = ALL_KEYS.filter((k) => /[{}\\]|\$\{/.test(texts[k]));
    expect(faults).toEqual([]);
  });

  // Values that a caller matches or reads in order: the sign-in screen finds the terms link
  // before the privacy link, and the currency and coverage lines keep their English order.
  const ORDERED = [
    'agreeToTermsAndPrivacy',
    'countrySetPricesNow',
    'currencyNotSupportedChargedIn',
    'currencyFollowsCountry',
    'partialAssessmentCoverage',
    'mostTurnsNotIncludedExplanation',
    'routeRebuildFailed',
    'downloadProgressMb',
  ];
  eachLocale(LOCALES, '%s keeps the argument order where it matters', (_code, cls) => {
    const cat = new cls() as unknown as Catalogue;
    const faults = ORDERED.filter((key) => {
      const args = sentinelArgs(key);
      const text = textOf(cat, key, args);
      const positions = args.map((a) => text.indexOf(String(a)));
      return positions.some((p, i) => i > 0 && p < positions[i - 1]);
    });
    expect(faults).toEqual([]);
  });

  // Thai names Chinese and English in Thai; that pair is in the fixed-text table below.
  const SELF_NAME_KEYS = FIELD_KEYS.filter(
    (k) => /^language[A-Z]/.test(k) && k !== 'languageNotInAssessmentCoverage',
  );
  eachLocale(LOCALES, '%s names every language in its own language', (code, cls) => {
    const texts = textsOf(cls);
    const keys = SELF_NAME_KEYS.filter(
      (k) => !(code === 'th' && (k === 'languageChinese' || k === 'languageEnglish')),
    );
    expect(keys.length).toBeGreaterThan(25);
    expect(Object.fromEntries(keys.map((k) => [k, texts[k]]))).toEqual(
      Object.fromEntries(keys.map((k) => [k, ENGLISH_TEXTS[k]])),
    );
  });
});

// Texts the catalogue fixes per locale. A row names its locales, or applies to every locale not
// named by another row of the same key ('others'). Rows that name a locale explicitly are
// translation checks; 'all' and 'others' rows hold for English too.
type Expect =
  | { exact: string }
  | { contains: string | readonly string[] }
  | { startsWith: string }
  | { endsWith: string }
  | { endsTight: string }
  | { oneOf: readonly string[] }
  | { lineBreaks: number }
  | { dots: number }
  | { once: string };
interface Row {
  readonly key: string;
  readonly locales: readonly string[] | 'all' | 'others';
  readonly args?: readonly unknown[];
  readonly expect: Expect;
}

const row = (
  key: string,
  locales: Row['locales'],
  expect: Expect,
  args?: readonly unknown[],
): Row => ({ key, locales, expect, args });

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SCORE_BANDS: readonly (readonly [string, string])[] = [
  ['scoreBandExcellent', '🌟'],
  ['scoreBandGreat', '👏'],
  ['scoreBandGood', '👍'],
  ['scoreBandKeepPracticing', '💪'],
  ['scoreBandNeedsWork', '📚'],
];
const CONSENT_LINES = [
  'consentSpeechRecognitionChina',
  'consentSpeechRecognitionSingapore',
  'consentAiRepliesChina',
  'consentAiRepliesSingapore',
  'consentVoicePlaybackChina',
  'consentVoicePlaybackSingapore',
];

const ROWS: readonly Row[] = [
  row('appTitle', 'all', { exact: 'Kelvaran' }),
  row('appTagline', 'all', { exact: 'Kelvaran With Me.' }),
  row('reportDetailsCounter', 'all', { exact: '37/500' }, [37]),
  row('countrySearchFormatHint', 'all', { endsWith: ' · JP · JPN' }),
  row('typeDeleteToConfirm', 'all', { contains: 'DELETE' }),
  row('appStorePurchaseCredited', 'all', { contains: 'App Store' }),
  row('billedViaApple', 'all', { contains: 'Apple' }),
  row('imageCompressedInfo', 'all', { startsWith: '1.2 MB · ' }, ['1.2 MB']),
  row('imageCompressedInfo', 'all', { contains: '1600px' }, ['1.2 MB']),
  row('imageAttachedTranscriptIncluded', 'all', { contains: '1' }, [5]),
  row('imageRulesHint', 'all', { dots: 3 }),
  row('addImageHint', 'all', { dots: 2 }),
  row('codesRemainingToday', 'all', { dots: 2 }, [10, 4]),
  row('codesRemainingToday', 'all', { contains: '4/10' }, [7, 4]),
  row('noSuccessfulPaymentFound', 'all', { lineBreaks: 1 }),
  row('thirdPartyProvidersChina', 'all', { lineBreaks: 1 }),
  row('thirdPartyProvidersSingapore', 'all', { lineBreaks: 1 }),
  row('minutesCredited', 'all', { contains: '+60' }, [60]),
  row('plusMinutes', 'all', { contains: '+60' }, [60]),
  row('currencyFollowsCountry', 'all', { startsWith: 'EUR (€) · ' }, ['EUR', '€']),
  row('countrySetPricesNow', 'all', { contains: [' (DE)', ' (€)'] }, [
    'Deutschland',
    'DE',
    'EUR',
    '€',
  ]),
  row('stayCloseToMicTip', 'all', { startsWith: '💡 ' }),
  row('assessmentCoveredAllSpeech', 'all', { startsWith: '✓ ' }),
  row('onlyPartAssessed', 'all', { startsWith: '⚠ ' }),
  row('noScoreSuffix', 'all', { startsWith: '— ' }),
  row('hintSoundPlayed', 'all', { endsWith: '×1' }),
  row('providedConversationReplay', 'all', { contains: '+' }),
  row('realtimeCallsUnsupportedNetwork', 'all', { contains: '/VPN' }),
  row('micPermissionRationale', 'all', { contains: 'Kelvaran' }),
  row('noProgressLast30Days', 'all', { contains: '30' }),
  row('oneMoreCallFor30DayCurve', 'all', { contains: '30' }),
  row('thirtyDayProgress', 'all', { contains: '30' }),
  row('deletionFailedContact', 'all', { once: 'support@kelvaran.app' }),

  // The footer carries the mainland filing number; the Chinese locales and Vietnamese show the
  // Chinese brand name.
  row('siteFooter', ['zh'], { exact: '凯瓦兰 · 沪ICP备2026031208号-1' }),
  row('siteFooter', ['zh_Hant'], { exact: '凱瓦蘭 · 滬ICP備2026031208號-1' }),
  row('siteFooter', ['vi'], { exact: 'Kaiwalan · 沪ICP备2026031208号-1' }),
  row('siteFooter', 'others', { exact: 'Kelvaran · 沪ICP备2026031208号-1' }),

  row('thirdPartyProvidersSingapore', ['zh'], {
    exact:
      'Deepgram（美国）—— 语音识别\n阿里云 DashScope / 通义千问（新加坡）—— 语音识别、AI 回复、语音合成；Google Firebase Analytics（美国）—— 使用与崩溃统计',
  }),
  row('thirdPartyProvidersSingapore', ['zh_Hant'], {
    exact:
      'Deepgram（美國）—— 語音辨識\n阿里雲 DashScope / 通義千問（新加坡）—— 語音辨識、AI 回覆、語音合成；Google Firebase Analytics（美國）—— 使用與當機統計',
  }),
  row('thirdPartyProvidersSingapore', ['ja'], { contains: ['Deepgram（', '；'] }),
  row('thirdPartyProvidersSingapore', ['ko'], { contains: ['Deepgram(', '；'] }),
  row('thirdPartyProvidersSingapore', 'others', {
    contains: ['Deepgram', 'Alibaba Cloud DashScope / Qwen', 'Google Firebase Analytics'],
  }),
  row('thirdPartyProvidersChina', ['zh'], {
    exact:
      'Deepgram（美国）—— 语音识别\n阿里云 DashScope / 通义千问（中国大陆）—— 语音识别、AI 回复、语音合成',
  }),
  row('thirdPartyProvidersChina', ['zh_Hant'], {
    exact:
      'Deepgram（美國）—— 語音辨識\n阿里雲 DashScope / 通義千問（中國大陸）—— 語音辨識、AI 回覆、語音合成',
  }),
  row('thirdPartyProvidersChina', ['ja'], { contains: 'Deepgram（' }),
  row('thirdPartyProvidersChina', ['ko'], { contains: 'Deepgram(' }),
  row('thirdPartyProvidersChina', 'others', {
    contains: ['Deepgram', 'Alibaba Cloud DashScope / Qwen'],
  }),

  row('speakingPaceWpm', ['ja', 'zh', 'zh_Hant'], { contains: '（123 wpm）' }, [123]),
  row('speakingPaceWpm', 'others', { contains: '(123 wpm)' }, [123]),
  row('wordsPerMinute', ['he'], { exact: '123 מל"ד' }, [123]),
  row('wordsPerMinute', ['ms'], { exact: '123 sz/p' }, [123]),
  row('wordsPerMinute', ['uk'], { exact: '123 сл/хв' }, [123]),
  row('wordsPerMinute', ['zh_Hant'], { exact: '123 詞/分鐘' }, [123]),
  row('wordsPerMinute', ['zh'], { exact: '123 词/分钟' }, [123]),
  row('wordsPerMinute', 'others', { exact: '123 wpm' }, [123]),
  row('pricePerHour', ['zh'], { exact: '¥9 元 / 小时' }, ['¥9']),
  row('pricePerHour', ['zh_Hant'], { exact: '¥9 元 / 小時' }, ['¥9']),
  row('pricePerHour', 'others', { startsWith: '¥9 / ' }, ['¥9']),

  row('downloadProgressMb', ['ar'], { exact: '1.5 / 20.0 م.ب' }, ['1.5', '20.0']),
  row('downloadProgressMb', CYRILLIC, { exact: '1.5 / 20.0 МБ' }, ['1.5', '20.0']),
  row('downloadProgressMb', ['fr'], { exact: '1.5 / 20.0 Mo' }, ['1.5', '20.0']),
  // One Latin-script locale writes the amounts without spaces; see the test below.
  row('downloadProgressMb', 'others', { oneOf: ['1.5 / 20.0 MB', '1.5/20.0 MB'] }, ['1.5', '20.0']),
  row('downloadSpeed', ['ar'], { exact: '2.5 MB/ث' }, ['2.5 MB']),
  row('downloadSpeed', CYRILLIC, { exact: '2.5 MB/с' }, ['2.5 MB']),
  row('downloadSpeed', ['tr'], { exact: '2.5 MB/sn' }, ['2.5 MB']),
  row('downloadSpeed', 'others', { exact: '2.5 MB/s' }, ['2.5 MB']),

  ...SCORE_BANDS.flatMap(([key, emoji]) => {
    const tight = key === 'scoreBandExcellent' || key === 'scoreBandGreat';
    return [
      row(key, tight ? ['ja', 'zh', 'zh_Hant'] : ['ja'], { endsTight: emoji }),
      row(key, 'others', { endsWith: ` ${emoji}` }),
    ];
  }),
  row('scoreBandExcellent', ['ja'], { exact: '素晴らしい！🌟' }),
  row('scoreBandGood', ['ja'], { exact: 'よく頑張ったね👍' }),
  row('scoreBandGreat', ['zh'], { exact: '表现很好！👏' }),

  ...MONTHS.flatMap((m, i) => [
    row(`month${m}`, ['ja', 'zh', 'zh_Hant'], { exact: `${i + 1}月` }),
    row(`month${m}`, ['ko'], { exact: `${i + 1}월` }),
    row(`month${m}`, ['vi'], { exact: `Thg ${i + 1}` }),
  ]),
  row('zeroMinutesCompact', ['tr'], { exact: '0dk' }),
  row('minutesCompact', ['tr'], { exact: '5dk' }, [5]),

  // The weights are written with the locale's decimal separator.
  ...['weightLowestDimension', 'weightOtherDimension', 'weightedFormulaExplanation'].flatMap(
    (key) => {
      const comma = key === 'weightLowestDimension' ? '0,4' : '0,2';
      return [
        row(key, DECIMAL_COMMA, { contains: comma }),
        row(key, 'others', { contains: comma.replace(',', '.') }),
      ];
    },
  ),
  row('weightedFormulaExplanation', DECIMAL_COMMA, { contains: '0,4–0,6' }),
  row('weightedFormulaExplanation', 'others', { contains: '0.4–0.6' }),
  row(
    'partialAssessmentCoverage',
    ['ru'],
    { exact: 'Частичная оценка · охвачено 3 из 7 реплик' },
    [3, 7],
  ),
  row('partialAssessmentCoverage', 'others', { contains: ' · ' }, [3, 7]),
  row('mostTurnsNotIncludedExplanation', ['tr'], { contains: '%35 ' }, [4, 35]),
  row('downloadingUpdatePercent', ['tr'], { exact: 'Güncelleme indiriliyor · %35' }, [35]),
  // French sets a narrow no-break space before the percent sign.
  row('mostTurnsNotIncludedExplanation', ['fr'], { contains: '35\u202F%' }, [4, 35]),
  row('mostTurnsNotIncludedExplanation', 'others', { contains: '35%' }, [4, 35]),

  row('pack30Minutes', ['ar'], { exact: 'حزمة 30 دقيقة' }),
  row('pack1Hour', ['ar'], { exact: 'حزمة ساعة واحدة' }),
  row('pack2Hours', ['ar'], { exact: 'حزمة ساعتين' }),
  row('pack5Hours', ['ar'], { exact: 'حزمة 5 ساعات' }),
  row('pack20Hours', ['ar'], { exact: 'حزمة 20 ساعة' }),
  row('pack50Hours', ['ar'], { exact: 'حزمة 50 ساعة' }),
  row('pack1Hour', ['he'], { exact: 'חבילת שעה' }),
  row('pack2Hours', ['he'], { exact: 'חבילת שעתיים' }),
  row('pack1Hour', 'others', { contains: '1' }),
  row('pack2Hours', 'others', { contains: '2' }),
  row('submittedForReviewSupport', ['ar'], { contains: 'خلال يوم عمل واحد' }),
  row('submittedForReviewSupport', ['he'], { contains: 'תוך יום עסקים אחד' }),
  row('submittedForReviewSupport', ['pt_PT'], { contains: 'num dia útil' }),
  row('submittedForReviewSupport', 'others', { contains: '1' }),

  row('paymentMethodAlipay', ['ar'], { exact: 'أليباي' }),
  row('paymentMethodAlipay', ['ja'], { exact: 'Alipay（支付宝）' }),
  row('paymentMethodAlipay', ['ko'], { exact: '알리페이' }),
  row('paymentMethodAlipay', ['th'], { exact: 'อาลีเพย์' }),
  row('paymentMethodAlipay', ['zh_Hant'], { exact: '支付寶' }),
  row('paymentMethodAlipay', ['zh'], { exact: '支付宝' }),
  row('paymentMethodAlipay', 'others', { exact: 'Alipay' }),
  row('paymentMethodAirwallexCard', ['ja'], { exact: 'Airwallex（カード払い）' }),
  row('paymentMethodAirwallexCard', ['zh_Hant'], { exact: 'Airwallex（卡付款）' }),
  row('paymentMethodAirwallexCard', ['zh'], { exact: 'Airwallex（卡支付）' }),
  row('paymentMethodAirwallexCard', ['ko'], { exact: 'Airwallex(카드 결제)' }),
  row('paymentMethodAirwallexCard', 'others', { startsWith: 'Airwallex (' }),

  row('imageRulesHint', ['ja'], { contains: '10MB以下' }),
  row('imageRulesHint', ['ko'], { contains: '10MB 이하' }),
  row('imageRulesHint', ['ru', 'uk'], { contains: '≤10МБ' }),
  row('imageRulesHint', ['kk', 'ky', 'tg'], { contains: '≤10 МБ' }),
  row('imageRulesHint', ['fr'], { contains: '≤10 Mo' }),
  row('imageRulesHint', ['pl'], { contains: '≤10 MB' }),
  row('imageRulesHint', 'others', { contains: '≤10MB' }),
  row('recordedSizeKb', ['ar'], { contains: 'كب' }, ['48']),
  row('recordedSizeKb', ['fr'], { contains: 'Ko' }, ['48']),
  row('recordedSizeKb', CYRILLIC, { contains: 'КБ' }, ['48']),
  row('recordedSizeKb', 'others', { contains: 'KB' }, ['48']),

  ...CONSENT_LINES.flatMap((key) => {
    const qwen = key.startsWith('consentAiReplies');
    return [
      row(key, ['zh'], { contains: qwen ? ['阿里云 DashScope', '通义千问'] : '阿里云 DashScope' }),
      row(key, ['zh_Hant'], {
        contains: qwen ? ['阿里雲 DashScope', '通義千問'] : '阿里雲 DashScope',
      }),
      row(key, 'others', {
        contains: qwen ? ['Alibaba Cloud DashScope', 'Qwen'] : 'Alibaba Cloud DashScope',
      }),
    ];
  }),
  row('consentSpeechRecognitionChina', 'all', { contains: 'Deepgram' }),
  row('consentSpeechRecognitionSingapore', 'all', { contains: 'Deepgram' }),
  // Settings paths in right-to-left texts point the way the reader reads.
  row('withdrawConsentHint', RIGHT_TO_LEFT, { contains: '←' }),
  row('withdrawConsentHint', 'others', { contains: '→' }),
  row('allowMicAccessDetail', RIGHT_TO_LEFT, { contains: '←' }),
  row('allowMicAccessDetail', 'others', { contains: '→' }),
  row('allowMicAccessDetail', 'all', { contains: 'Kelvaran' }),
  // Japanese, Korean and Chinese write the hour as 0; Czech says after midnight in words.
  row('tryAgainTomorrow', ['ja', 'ko', 'zh', 'zh_Hant'], { contains: '0' }),
  row('tryAgainTomorrow', ['cs'], { contains: 'půlnoc' }),
  row('tryAgainTomorrow', 'others', { contains: '00:00' }),

  row('languageChinese', ['th'], { exact: 'จีน' }),
  row('languageEnglish', ['th'], { exact: 'อังกฤษ' }),
];

function rowsFor(code: string): { row: Row; explicit: boolean }[] {
  return ROWS.flatMap((r): { row: Row; explicit: boolean }[] => {
    if (r.locales === 'all') return [{ row: r, explicit: false }];
    if (r.locales === 'others') {
      const named = ROWS.some(
        (o) => o.key === r.key && Array.isArray(o.locales) && o.locales.includes(code),
      );
      return named ? [] : [{ row: r, explicit: false }];
    }
    return r.locales.includes(code) ? [{ row: r, explicit: true }] : [];
  });
}

function rowFault(r: Row, text: string): string | null {
  const e = r.expect;
  const shown = JSON.stringify(text);
  if ('exact' in e)
    return text === e.exact ? null : `${r.key} is ${shown}, not ${JSON.stringify(e.exact)}`;
  if ('oneOf' in e) return e.oneOf.includes(text) ? null : `${r.key} is ${shown}`;
  if ('startsWith' in e)
    return text.startsWith(e.startsWith) ? null : `${r.key} ${shown} lacks its start`;
  if ('endsTight' in e) {
    const ok = text.endsWith(e.endsTight) && !/\s$/u.test(text.slice(0, -e.endsTight.length));
    return ok ? null : `${r.key} ${shown} does not end directly in ${e.endsTight}`;
  }
  if ('endsWith' in e) return text.endsWith(e.endsWith) ? null : `${r.key} ${shown} lacks its end`;
  if ('lineBreaks' in e) {
    const n = text.split('\n').length - 1;
    return n === e.lineBreaks ? null : `${r.key} has ${n} line breaks`;
  }
  if ('dots' in e) {
    const n = text.split(' · ').length - 1;
    return n === e.dots ? null : `${r.key} has ${n} " · " separators`;
  }
  if ('once' in e) {
    const n = text.split(e.once).length - 1;
    return n === 1 ? null : `${r.key} ${shown} names ${e.once} ${n} times`;
  }
  const parts = typeof e.contains === 'string' ? [e.contains] : e.contains;
  const missing = parts.filter((p) => !text.includes(p));
  return missing.length === 0 ? null : `${r.key} ${shown} lacks ${missing.join(', ')}`;
}

function checkRows(code: string, cls: LocaleClass, explicit: boolean): string[] {
  const cat = new cls() as unknown as Catalogue;
  return rowsFor(code)
    .filter((r) => r.explicit === explicit)
    .map(({ row: r }) => rowFault(r, textOf(cat, r.key, r.args)))
    .filter((f): f is string => f !== null);
}

describe('fixed texts', () => {
  test('every row names a key of the catalogue', () => {
    expect(ROWS.map((r) => r.key).filter((k) => !ALL_KEYS.includes(k))).toEqual([]);
  });

  eachLocale(LOCALES, '%s holds the texts fixed for every locale', (code, cls) => {
    expect(checkRows(code, cls, false)).toEqual([]);
  });

  eachTranslated('%s holds the texts fixed for it by name', (code, cls) => {
    expect(checkRows(code, cls, true)).toEqual([]);
  });

  test('the decimal-comma locales are those whose number format writes 0,4', () => {
    const separator = (code: string) =>
      new Intl.NumberFormat(code.replace('_', '-'), { numberingSystem: 'latn' }).format(0.4)[1];
    const comma = LOCALES.map(([code]) => code).filter((code) => separator(code) === ',');
    expect(comma).toEqual(DECIMAL_COMMA);
  });

  test('at most one Latin-script locale writes the download amounts without spaces', () => {
    const compact = LOCALES.filter(
      ([code, cls]) =>
        !NON_LATIN.has(code) &&
        textOf(new cls() as unknown as Catalogue, 'downloadProgressMb', ['1.5', '20.0']) ===
          '1.5/20.0 MB',
    ).map(([code]) => code);
    expect(compact.length).toBeLessThanOrEqual(1);
  });
});

// Symbols and names that every locale keeps wherever the English text has them. (Names that
// Slavic locales decline, such as iPhone, are left out.)
const INVARIANTS = [
  'Kelvaran',
  '·',
  '…',
  '—',
  '%',
  '✓',
  '⚠',
  '≥',
  '≤',
  '<',
  '→',
  '×',
  'DELETE',
  'PNG',
  'JPEG',
  'sha256',
  'Deepgram',
  'Alibaba Cloud DashScope',
  'Qwen',
  'Azure',
  'SAPI',
  'Google Firebase Analytics',
  'Airwallex',
  'Alipay',
  'App Store',
  'Apple',

  'iOS',
  'Bluetooth',
  'VPN',
  'wpm',
  'JP',
  'JPN',
];

// Where the catalogue lets a locale drop a number or symbol of the English text.
// Key -> locales ('*' for every locale) -> what may be missing.
const EXCEPTIONS: Record<string, Record<string, readonly string[]>> = {
  // Midnight: the hour as 0 in ja/ko/zh, in words in Czech.
  tryAgainTomorrow: { ja: ['00'], ko: ['00'], zh: ['00'], zh_Hant: ['00'], cs: ['00'] },
  // One and two hours are named in words.
  pack1Hour: { ar: ['1'], he: ['1'] },
  pack2Hours: { ar: ['2'], he: ['2'] },
  // "Within one business day" in words.
  submittedForReviewSupport: { ar: ['1'], he: ['1'], pt_PT: ['1'] },
  // "Under a second" in words.
  turnSkippedTooShort: { ar: ['1'], he: ['1'] },
  // Arabic says "two minutes" with the dual, دقيقتين, and no digit.
  idlePauseSoon: { ar: ['2'] },
  // The short hint may say "at least" in words; the long one does so in ja, ko and ky.
  utteranceDetailsScopeHint: { '*': ['≥'] },
  assessmentScopeExplanation: { ja: ['≥'], ko: ['≥'], ky: ['≥'] },
  imageRulesHint: { ja: ['≤'], ko: ['≤'] },
  heatmapSampleLimited: { ko: ['<'] },
  // Right-to-left settings paths.
  withdrawConsentHint: { ar: ['→'], he: ['→'] },
  allowMicAccessDetail: { ar: ['→'], he: ['→'] },
  // The Chinese brand name stands in the footer; the exact texts are in the table above.
  siteFooter: { zh: ['Kelvaran'], zh_Hant: ['Kelvaran'], vi: ['Kelvaran'] },
  // The order history names Alipay in the locale's script (rows above), and the payment texts
  // spell it the same way.
  ...Object.fromEntries(
    [
      'paymentMethodAlipay',
      'payWithAlipayButton',
      'alipayUnavailableSwitched',
      'cardPaymentNotAvailableUseAlipay',
    ].map((k) => [
      k,
      { ar: ['Alipay'], ko: ['Alipay'], th: ['Alipay'], zh: ['Alipay'], zh_Hant: ['Alipay'] },
    ]),
  ),
  wordsPerMinute: { he: ['wpm'], ms: ['wpm'], uk: ['wpm'], zh: ['wpm'], zh_Hant: ['wpm'] },
  // Turkish writes the percent sign before the number.
  mostTurnsNotIncludedExplanation: { tr: ['9872%'] },
  downloadingUpdatePercent: { tr: ['9871%'] },
  // "One screenshot or photo" in words: the numeral one follows its noun.
  addImageHint: { ar: ['1'], he: ['1'] },
  ...Object.fromEntries(
    [...CONSENT_LINES, 'thirdPartyProvidersSingapore', 'thirdPartyProvidersChina'].map((k) => [
      k,
      { zh: ['Alibaba Cloud DashScope', 'Qwen'], zh_Hant: ['Alibaba Cloud DashScope', 'Qwen'] },
    ]),
  ),
};

function mayLack(key: string, code: string, item: string): boolean {
  const byLocale = EXCEPTIONS[key] ?? {};
  return [...(byLocale[code] ?? []), ...(byLocale['*'] ?? [])].includes(item);
}

const toAsciiDigits = (s: string) =>
  s
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
const numbersIn = (s: string): string[] =>
  toAsciiDigits(s.replace(SENTINEL_PATTERN, ' ')).match(/\d+/g) ?? [];

describe('numbers, symbols and names', () => {
  test('every exception names a key of the catalogue', () => {
    expect(Object.keys(EXCEPTIONS).filter((k) => !ALL_KEYS.includes(k))).toEqual([]);
  });

  eachLocale(LOCALES, '%s keeps the numbers of the English texts', (code, cls) => {
    const texts = textsOf(cls);
    const faults: string[] = [];
    for (const key of ALL_KEYS) {
      const own = numbersIn(texts[key]);
      for (const n of numbersIn(ENGLISH_TEXTS[key])) {
        if (!own.includes(n) && !mayLack(key, code, n)) faults.push(`${key}: ${n}`);
      }
    }
    expect(faults).toEqual([]);
  });

  eachLocale(LOCALES, '%s keeps the symbols, names and emoji of the English texts', (code, cls) => {
    const texts = textsOf(cls);
    const faults: string[] = [];
    for (const key of ALL_KEYS) {
      const en = ENGLISH_TEXTS[key];
      const own = texts[key];
      const items = [
        ...INVARIANTS.filter((s) => en.includes(s)),
        ...(en.match(/\p{Extended_Pictographic}/gu) ?? []),
        // A version keeps its "v", a credit its "+", a percentage its sign after the number
        // (in French after a narrow no-break space).
        ...(en.match(/v(?:§[A-D]§|987[1-4])|\+987[1-4]|987[1-4]%/g) ?? []),
      ];
      for (const item of items) {
        const kept =
          own.includes(item) || (code === 'fr' && own.includes(item.replace(/%$/, '\u202F%')));
        if (!kept && !mayLack(key, code, item)) faults.push(`${key}: ${item}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

// Names that may stand in English inside any locale's text.
const NAME_WORDS = new Set([
  'Alibaba',
  'Cloud',
  'DashScope',
  'Qwen',
  'Deepgram',
  'Google',
  'Firebase',
  'Analytics',
  'Singapore',
  'Kelvaran',
  'Apple',
  'App',
  'Store',
  'Play',
  'Airwallex',
  'Alipay',
  'WeChat',
  'Pay',
  'Azure',
  'SAPI',
  'iPhone',
  'iOS',
  'Bluetooth',
  'VPN',
  'PNG',
  'JPEG',
  'DELETE',
  'AI',
]);
const ENGLISH_RUN = /[A-Za-z][A-Za-z'’-]*(?: +[A-Za-z][A-Za-z'’-]*){2,}/g;
// Texts the catalogue keeps in English everywhere.
const ENGLISH_EVERYWHERE = new Set(['appTagline']);

describe('translation', () => {
  eachTranslated('%s leaves no text in English', (code, cls) => {
    const texts = textsOf(cls);
    const faults: string[] = [];
    for (const key of ALL_KEYS) {
      if (ENGLISH_EVERYWHERE.has(key)) continue;
      const text = texts[key].replace(SENTINEL_PATTERN, ' ');
      if (NON_LATIN.has(code)) {
        // A run of three or more English words, names aside.
        const runs = (text.match(ENGLISH_RUN) ?? []).filter((run) =>
          run.split(/ +/).some((w) => !NAME_WORDS.has(w)),
        );
        if (runs.length > 0) faults.push(`${key}: ${runs.join(' | ')}`);
      } else {
        // A sentence or separated clause of more than three words copied from English.
        const english = ENGLISH_TEXTS[key].replace(SENTINEL_PATTERN, ' ');
        const copied = english
          .split(/(?<=[.!?;:])\s+|\n| — | · /)
          .map((s) => s.trim())
          .filter((s) => s.split(/\s+/).length > 3)
          .filter((s) =>
            s.split(/\s+/).some((w) => {
              const word = w.replace(/[()/.,;:]/g, '');
              return word !== '' && !NAME_WORDS.has(word);
            }),
          )
          .filter((s) => text.includes(s));
        if (copied.length > 0) faults.push(`${key}: ${copied.join(' | ')}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

// Ways of writing that read wrong to a native speaker and that a check can see. English is the
// reference the other texts are written against and is left out.
const REVIEWED = LOCALES.filter(([code]) => code !== 'en');

// A letter group in parentheses glued to a word of the same script, as in "order(s)" or
// "Bestellung(en)": the text must hold for one and for many without it. In Korean it is the
// one-syllable particle pair after a name ("이(가)", "을(를)"); a longer group there, and any
// group in Chinese and Japanese, is a gloss such as "(선택)".
const SCRIPTS = [
  /\p{Script=Latin}/u,
  /\p{Script=Cyrillic}/u,
  /\p{Script=Greek}/u,
  /\p{Script=Arabic}/u,
  /\p{Script=Hebrew}/u,
  /\p{Script=Devanagari}/u,
  /\p{Script=Hangul}/u,
  /\p{Script=Thai}/u,
];
const HANGUL = /\p{Script=Hangul}/u;
const GLUED_GROUP = /([\p{L}\p{M}])\(([\p{L}\p{M}]{1,4})\)/gu;
function gluedGroups(text: string): string[] {
  return [...text.matchAll(GLUED_GROUP)]
    .filter(([, before, group]) => SCRIPTS.some((s) => s.test(before) && s.test(group)))
    .filter(([, , group]) => !HANGUL.test(group) || [...group].length === 1)
    .map(([match]) => match);
}

// French sets a no-break space (U+00A0 or U+202F) before these signs. A colon between digits is a
// clock time.
const NO_BREAK = /[\u00A0\u202F]/u;
function frenchSpacingFaults(text: string): string[] {
  const faults: string[] = [];
  [...text].forEach((ch, i, chars) => {
    if (!':;!?%'.includes(ch)) return;
    const before = chars[i - 1] ?? '';
    if (NO_BREAK.test(before)) return;
    if (ch === ':' && /\d/.test(before) && /\d/.test(chars[i + 1] ?? '')) return;
    faults.push(`${JSON.stringify(before + ch)} at ${i}`);
  });
  return faults;
}

// Locales whose nouns change with the number before them ("1 minute", "2 minutes"; Czech 1, 2-4
// and 5+; Arabic 1, 2, 3-10 and 11+). The catalogue has no plural forms, so a count there stands
// before a word that holds for every number, or after a label ("Orders: 5").
const NOUN_AGREES_WITH_NUMBER = [
  'ar',
  'cs',
  'de',
  'el',
  'es',
  'es_419',
  'fr',
  'he',
  'hi',
  'it',
  'nl',
  'pl',
  'pt',
  'pt_BR',
  'pt_PT',
  'ro',
  'ru',
  'sv',
  'uk',
];

// Texts whose arguments count something, and which arguments are the counts. Counters such as
// "Attempt 2 of 3" name the thing before the number and are not listed.
const COUNTED: Record<string, readonly number[]> = {
  trialMinutesLeft: [0],
  callNeedsMinutesTopUp: [0],
  autoHangUpRule: [0],
  sessionScoreAggregatesTurns: [0],
  partialAssessmentCoverage: [0, 1],
  mostTurnsNotIncludedExplanation: [0],
  heatmapSampleLimited: [0],
  callTimeAddedMinutes: [0],
  compensatedMissingOrders: [0],
  ordersCount: [0],
  minutesLong: [0],
  oneShotUpgradeVersions: [0],
  laterQuietForDays: [0],
  minutesShort: [0],
  hoursShort: [0],
  minutesCredited: [0],
  plusMinutes: [0],
  refundedSeconds: [0],
  deductedSecondsNothingUsed: [0],
  totalCalls: [0],
  hoursCompact: [0],
  minutesCompact: [0],
  secondsCompact: [0],
};

// Words that may follow a count because their form is the same for every number: the locale's
// unit abbreviations, and what else is noted.
const SHORT_UNITS = ['min', 'h', 's'];
const WORDS_FOR_EVERY_NUMBER: Record<string, readonly string[]> = {
  ar: ['د', 'س', 'ث'],
  cs: SHORT_UNITS,
  de: [...SHORT_UNITS, 'Min.', 'Std.'],
  el: ['λεπ.', 'ώρ.', 'δευτ.', 'λ', 'ώ', 'δ'],
  es: SHORT_UNITS,
  es_419: SHORT_UNITS,
  fr: SHORT_UNITS,
  he: ['דק׳', 'שע׳', 'שנ׳'],
  // मिनट and सेकंड keep one form for every number as a measure ("5 मिनट का ट्रायल"); "से"
  // alone reads as "from".
  hi: ['मि.', 'घं.', 'मिनट', 'सेकंड'],
  it: SHORT_UNITS,
  nl: [...SHORT_UNITS, 'u', 'm'],
  pl: [...SHORT_UNITS, 'godz.'],
  pt: SHORT_UNITS,
  pt_BR: SHORT_UNITS,
  pt_PT: SHORT_UNITS,
  ro: SHORT_UNITS,
  ru: ['мин', 'ч', 'с', 'дн.'],
  sv: [...SHORT_UNITS, 'tim'],
  uk: ['хв', 'год', 'с', 'дн.'],
};

// Counted texts the catalogue fixes word for word for a locale. Key -> locale -> word.
const COUNTED_EXCEPTIONS: Record<string, Record<string, readonly string[]>> = {
  partialAssessmentCoverage: { ru: ['из', 'реплик'] },
  // "j" is the French abbreviation of jours and reads the same for every number.
  laterQuietForDays: { fr: ['j'] },
};

// Words that agree with the count after them ("Restam 1 min", "Pozostało 1 min"): a text puts
// the count after a label instead ("Teste grátis restante: 1 min").
const AGREES_WITH_COUNT_AFTER: Record<string, readonly string[]> = {
  cs: ['zbývá', 'zbývají', 'zbylo', 'zbyly'],
  el: ['απομένουν', 'απομένει', 'μένουν', 'μένει'],
  es: ['quedan', 'queda', 'unos', 'unas'],
  es_419: ['quedan', 'queda', 'unos', 'unas'],
  fr: ['restent', 'reste'],
  he: ['נותרו', 'נותרה', 'נותר', 'נשארו', 'נשארה'],
  it: ['restano', 'resta', 'rimangono', 'rimane'],
  pl: ['pozostało', 'pozostała', 'pozostały', 'zostało', 'została', 'zostały'],
  pt: ['restam', 'resta', 'faltam', 'falta'],
  pt_BR: ['restam', 'resta', 'faltam', 'falta'],
  pt_PT: ['restam', 'resta', 'faltam', 'falta'],
  ro: ['rămân', 'rămâne'],
  ru: ['осталось', 'осталась', 'остались', 'оставалось'],
  uk: ['залишилося', 'залишилась', 'залишилася', 'залишилось', 'залишилися', 'лишилося'],
};

// Locales where the numeral one follows its noun ("صورة واحدة", "תמונה אחת"), so a "1" before
// a noun reads wrong even where the text always means one.
const ONE_FOLLOWS_NOUN = ['ar', 'he'];
const FIXED_ONE = ['imageAttachedTranscriptIncluded', 'addImageHint'];

const WORD_AFTER = /^[\s\u00A0\u202F]*([\p{L}\p{M}]+[.׳]?)/u;
const WORD_BEFORE = /([\p{L}\p{M}]+)[\s\u00A0\u202F]*$/u;
function countedFaults(code: string, cat: Catalogue): string[] {
  const fine = WORDS_FOR_EVERY_NUMBER[code] ?? [];
  const agreeing = AGREES_WITH_COUNT_AFTER[code] ?? [];
  const faults: string[] = [];
  if (ONE_FOLLOWS_NOUN.includes(code)) {
    for (const key of FIXED_ONE) {
      const text = textOf(cat, key);
      const word = /(?:^|[^\d.])1[\s\u00A0]+([\p{L}\p{M}]+)/u.exec(text)?.[1];
      if (word !== undefined && !fine.includes(word))
        faults.push(`${code} ${key}: ${JSON.stringify(text)} puts 1 before "${word}"`);
    }
  }
  for (const [key, counts] of Object.entries(COUNTED)) {
    if (typeof cat[key] !== 'function') continue;
    const args = sentinelArgs(key);
    const text = textOf(cat, key, args);
    for (const i of counts) {
      const at = text.indexOf(String(args[i]));
      if (at < 0) continue;
      const before = WORD_BEFORE.exec(text.slice(0, at).replace(/[+≈~]$/u, ''))?.[1];
      if (before !== undefined && agreeing.includes(before.toLocaleLowerCase(code.slice(0, 2)))) {
        faults.push(`${code} ${key}: ${JSON.stringify(text)} puts "${before}" before a count`);
      }
      const word = WORD_AFTER.exec(text.slice(at + String(args[i]).length))?.[1];
      if (word === undefined || fine.includes(word)) continue;
      if (COUNTED_EXCEPTIONS[key]?.[code]?.includes(word)) continue;
      faults.push(`${code} ${key}: ${JSON.stringify(text)} puts a count before "${word}"`);
    }
  }
  return faults;
}

describe('wording a native speaker would stop at', () => {
  test('every counted text and exception names a key with its count arguments', () => {
    const faults = [
      ...Object.entries(COUNTED),
      ...Object.keys(COUNTED_EXCEPTIONS).map((k) => [k, [0]] as const),
    ]
      .filter(([key, counts]) => counts.some((i) => catalogueParams[key]?.[i]?.printed !== true))
      .map(([key]) => key);
    expect(faults).toEqual([]);
  });

  test('the check sees a count before a noun and lets a unit abbreviation pass', () => {
    const sample = (text: string) => ({ ordersCount: () => text }) as unknown as Catalogue;
    expect(countedFaults('fr', sample('9871 commandes')).length).toBe(1);
    expect(countedFaults('fr', sample('Commandes : 9871'))).toEqual([]);
    expect(countedFaults('de', sample('+9871 Min.'))).toEqual([]);
    expect(countedFaults('pt', sample('Restam 9871 min')).length).toBe(1);
    expect(countedFaults('pt', sample('Teste restante: 9871 min'))).toEqual([]);
    expect(gluedGroups('5 commande(s) manquante(s)')).toEqual(['e(s)', 'e(s)']);
    expect(gluedGroups('Deepgram(미국) · Alipay（支付宝） · (DE) · 추가(선택)')).toEqual([]);
    expect(gluedGroups('§A§이(가) 있습니다')).toEqual(['이(가)']);
    expect(frenchSpacingFaults('Total : 5 % ? 00:00')).toEqual([
      '" :" at 6',
      '" %" at 10',
      '" ?" at 12',
    ]);
  });

  eachLocale(REVIEWED, '%s writes no "(s)"-style forms', (code, cls) => {
    const texts = textsOf(cls);
    const faults = ALL_KEYS.flatMap((key) =>
      gluedGroups(texts[key]).map((g) => `${code} ${key}: ${JSON.stringify(texts[key])} has ${g}`),
    );
    expect(faults).toEqual([]);
  });

  eachLocale(
    REVIEWED.filter(([code]) => code === 'fr'),
    '%s sets a no-break space before : ; ! ? and %',
    (code, cls) => {
      const texts = textsOf(cls);
      const faults = ALL_KEYS.flatMap((key) =>
        frenchSpacingFaults(texts[key]).map(
          (f) => `${code} ${key}: ${JSON.stringify(texts[key])} has ${f}`,
        ),
      );
      expect(faults).toEqual([]);
    },
  );

  eachLocale(REVIEWED, '%s spells Alipay on the pay button as in the order history', (_c, cls) => {
    const texts = textsOf(cls);
    // The Japanese order history adds the Chinese name in brackets after the brand.
    const brand = texts.paymentMethodAlipay.replace(/（[^）]*）$/u, '');
    const keys = [
      'payWithAlipayButton',
      'alipayUnavailableSwitched',
      'cardPaymentNotAvailableUseAlipay',
    ];
    expect(keys.filter((k) => !texts[k].includes(brand))).toEqual([]);
  });

  // One form of address per locale: Japanese leaves the reader unnamed, Korean keeps the formal
  // polite endings, Vietnamese system texts carry no chatty particles.
  const OFF_REGISTER: Record<string, readonly string[]> = {
    ja: ['あなた', 'お客様'],
    ko: ['어요', '아요', '해요', '예요', '게요', '봐요'],
    tr: ['Sana ', 'sana ', 'Seviyene', 'seviyene'],
    vi: [' nhé', ' nha', ' nhỉ'],
  };
  eachLocale(
    REVIEWED.filter(([code]) => code in OFF_REGISTER),
    '%s keeps one register',
    (code, cls) => {
      const texts = textsOf(cls);
      const faults = ALL_KEYS.flatMap((k) =>
        OFF_REGISTER[code]
          .filter((w) => texts[k].includes(w))
          .map((w) => `${code} ${k}: ${JSON.stringify(texts[k])} has "${w.trim()}"`),
      );
      expect(faults).toEqual([]);
    },
  );

  // One word for one thing per locale: each variant once stood beside the locale's own term.
  const ONE_TERM: Record<string, readonly (readonly [string, readonly string[]])[]> = {
    cs: [['trenér', ['parťák']]],
    id: [['giliran bicara Anda', ['giliran pengguna']]],
    ja: [
      ['法定通貨', ['公式通貨']],
      ['申請', ['リクエスト']],
    ],
    ko: [['법정 통화', ['공식 통화']]],
    ky: [['Колдонмо ичинде сатып алуу', ['Колдонмодогу сатып алуу']]],
    ms: [
      ['peringatan', ['teguran', 'Teguran']],
      ['giliran bercakap anda', ['giliran pengguna']],
    ],
    zh_Hant: [['時數', ['時長']]],
  };
  eachLocale(
    REVIEWED.filter(([code]) => code in ONE_TERM),
    '%s uses one word for one thing',
    (code, cls) => {
      const texts = textsOf(cls);
      const faults = ONE_TERM[code].flatMap(([term, variants]) =>
        ALL_KEYS.flatMap((k) =>
          variants
            .filter((v) => texts[k].includes(v))
            .map((v) => `${code} ${k}: "${v}" where the locale says "${term}"`),
        ),
      );
      expect(faults).toEqual([]);
    },
  );

  eachLocale(REVIEWED, '%s writes the ellipsis as the one character …', (code, cls) => {
    const texts = textsOf(cls);
    const faults = ALL_KEYS.filter((k) => texts[k].includes('...')).map(
      (k) => `${code} ${k}: ${JSON.stringify(texts[k])}`,
    );
    expect(faults).toEqual([]);
  });

  eachLocale(
    REVIEWED.filter(([code]) => code === 'ar'),
    '%s writes Western digits, as in its other texts',
    (code, cls) => {
      const texts = textsOf(cls);
      const faults = ALL_KEYS.filter((k) => /[٠-٩۰-۹]/u.test(texts[k])).map(
        (k) => `${code} ${k}: ${JSON.stringify(texts[k])}`,
      );
      expect(faults).toEqual([]);
    },
  );

  eachLocale(
    REVIEWED.filter(([code]) => RIGHT_TO_LEFT.includes(code)),
    '%s points its arrows the way the reader reads (←)',
    (code, cls) => {
      const texts = textsOf(cls);
      const faults = ALL_KEYS.filter((k) => texts[k].includes('→')).map(
        (k) => `${code} ${k}: ${JSON.stringify(texts[k])}`,
      );
      expect(faults).toEqual([]);
    },
  );

  // Turkish reads "%20" as "yüzde yirmi": the sign stands first, and a case ending after the
  // number would have to follow the number's sound, which a fixed text cannot.
  eachLocale(
    REVIEWED.filter(([code]) => code === 'tr'),
    '%s writes the percent sign before the number, with no ending after it',
    (code, cls) => {
      const cat = new cls() as unknown as Catalogue;
      const faults = METHOD_KEYS.map((k) => [k, textOf(cat, k)] as const)
        .filter(([, t]) => /\d%|%\d+['’]/u.test(t))
        .map(([k, t]) => `${code} ${k}: ${JSON.stringify(t)}`);
      expect(faults).toEqual([]);
    },
  );

  eachLocale(
    REVIEWED.filter(([code]) => NOUN_AGREES_WITH_NUMBER.includes(code)),
    '%s puts no count directly before a noun that agrees with it',
    (code, cls) => {
      expect(countedFaults(code, new cls() as unknown as Catalogue)).toEqual([]);
    },
  );
});
