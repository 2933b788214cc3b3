/**
 * What the scripted coach says. Every line means the same in each language, so one table holds
 * the spoken text in the coach's practice language and its translation into the interface
 * languages a learner may use. The speech fixtures (fixtures/coach-<language>-<n>.wav) were made
 * from the `spoken` texts by make-coach-speech.ts; the subtitles show `text`.
 */

/** Languages the coach speaks, as the home page offers them. */
export const SPOKEN_LANGUAGES = ['en', 'zh', 'es', 'fr', 'ja'] as const;
export type SpokenLanguage = (typeof SPOKEN_LANGUAGES)[number];

/** Languages the lines are translated into; other interface languages get the English text. */
export const TRANSLATED_LANGUAGES = [
  'en',
  'de',
  'fr',
  'es',
  'it',
  'pt',
  'ja',
  'zh',
  'zh-Hant',
  'ko',
  'ru',
  'ar',
  'tr',
] as const;
export type TranslatedLanguage = (typeof TRANSLATED_LANGUAGES)[number];

interface ScriptLine {
  readonly text: Readonly<Record<TranslatedLanguage, string>>;
  /** What the speech synthesiser was given where it reads the written text badly (kanji). */
  readonly spoken?: Partial<Readonly<Record<SpokenLanguage, string>>>;
  /** The coach sends this line's translation with its subtitle; the others the app asks for. */
  readonly translatedInline: boolean;
}

const SCRIPT: readonly ScriptLine[] = [
  {
    translatedInline: true,
    text: {
      en: 'Hi there! How are you today?',
      de: 'Hallo! Wie geht es dir heute?',
      fr: "Salut ! Comment vas-tu aujourd'hui ?",
      es: '¡Hola! ¿Cómo estás hoy?',
      it: 'Ciao! Come stai oggi?',
      pt: 'Olá! Como você está hoje?',
      ja: 'こんにちは！今日の調子はどう？',
      zh: '你好！你今天怎么样？',
      'zh-Hant': '你好！你今天怎麼樣？',
      ko: '안녕하세요! 오늘 기분이 어때요?',
      ru: 'Привет! Как у тебя дела сегодня?',
      ar: 'مرحبًا! كيف حالك اليوم؟',
      tr: 'Merhaba! Bugün nasılsın?',
    },
    spoken: { ja: 'こんにちわ。きょうの ちょうしわ どう？' },
  },
  {
    translatedInline: false,
    text: {
      en: 'Nice. What did you do this weekend?',
      de: 'Schön. Was hast du am Wochenende gemacht?',
      fr: "Super. Qu'as-tu fait ce week-end ?",
      es: 'Genial. ¿Qué hiciste este fin de semana?',
      it: 'Bello. Cosa hai fatto questo fine settimana?',
      pt: 'Legal. O que você fez neste fim de semana?',
      ja: 'いいね。週末は何をしたの？',
      zh: '不错。你这个周末做了什么？',
      'zh-Hant': '不錯。你這個週末做了什麼？',
      ko: '좋아요. 이번 주말에 뭐 했어요?',
      ru: 'Здорово. Что ты делал на выходных?',
      ar: 'جميل. ماذا فعلت في عطلة نهاية الأسبوع؟',
      tr: 'Güzel. Bu hafta sonu ne yaptın?',
    },
    spoken: { ja: 'いいね。しゅうまつわ なにを したの？' },
  },
  {
    translatedInline: true,
    text: {
      en: 'That sounds fun. Tell me more.',
      de: 'Das klingt lustig. Erzähl mir mehr.',
      fr: "Ça a l'air amusant. Dis-m'en plus.",
      es: 'Suena divertido. Cuéntame más.',
      it: 'Sembra divertente. Raccontami di più.',
      pt: 'Parece divertido. Conte-me mais.',
      ja: '楽しそうだね。もっと聞かせて。',
      zh: '听起来很有趣。再多说一点。',
      'zh-Hant': '聽起來很有趣。再多說一點。',
      ko: '재미있겠네요. 더 얘기해 주세요.',
      ru: 'Звучит весело. Расскажи подробнее.',
      ar: 'يبدو ذلك ممتعًا. أخبرني المزيد.',
      tr: 'Kulağa eğlenceli geliyor. Biraz daha anlat.',
    },
    spoken: { ja: 'たのしそうだね。もっと きかせて。' },
  },
  {
    translatedInline: false,
    text: {
      en: 'Well done. See you next time!',
      de: 'Gut gemacht. Bis zum nächsten Mal!',
      fr: 'Bravo. À la prochaine !',
      es: 'Muy bien. ¡Hasta la próxima!',
      it: 'Ben fatto. Alla prossima!',
      pt: 'Muito bem. Até a próxima!',
      ja: 'よくできました。またね！',
      zh: '做得好。下次见！',
      'zh-Hant': '做得好。下次見！',
      ko: '잘했어요. 다음에 또 만나요!',
      ru: 'Молодец. До следующего раза!',
      ar: 'أحسنت. أراك في المرة القادمة!',
      tr: 'Aferin. Bir dahaki sefere görüşürüz!',
    },
    spoken: { ja: 'よく できました。またね。' },
  },
];

export interface CoachLine {
  readonly text: string;
  /** Sent with the final subtitle (when translation is on); the app asks for the others. */
  readonly translation?: string;
  readonly wav: string;
}

export const SCRIPT_LENGTH = SCRIPT.length;

export function isSpokenLanguage(code: string): code is SpokenLanguage {
  return (SPOKEN_LANGUAGES as readonly string[]).includes(code);
}

/**
 * The translation language for an interface-language tag ("de", "zh-Hant", "pt-Br", "es-419",
 * "zh_TW"): its primary language, Traditional Chinese kept apart; undefined when the table has
 * no translations into it.
 */
export function translationLanguageOf(tag: string): TranslatedLanguage | undefined {
  const parts = tag.trim().replace(/_/g, '-').toLowerCase().split('-');
  const primary = parts[0];
  if (primary === 'zh') {
    const traditional = parts.some((p) => p === 'hant' || p === 'tw' || p === 'hk' || p === 'mo');
    return traditional ? 'zh-Hant' : 'zh';
  }
  return (TRANSLATED_LANGUAGES as readonly string[]).includes(primary)
    ? (primary as TranslatedLanguage)
    : undefined;
}

/** The primary language of a tag ("zh-Hant" is Chinese, "pt-BR" Portuguese). */
const primaryOf = (tag: string) => tag.trim().replace(/_/g, '-').toLowerCase().split('-')[0];

/** A line's text in a target language: the table's, or English where the table has none. */
function textIn(line: ScriptLine, target: string): string {
  return line.text[translationLanguageOf(target) ?? 'en'];
}

export const speechFixture = (language: SpokenLanguage, index: number) =>
  `coach-${language}-${index + 1}.wav`;

/**
 * Line `index` as a coach of `language` says it, with its inline translation into `uiLocale`
 * when translation is on and the learner reads another language than the coach speaks.
 */
export function coachLine(
  language: SpokenLanguage,
  index: number,
  uiLocale: string | undefined,
  translationOn: boolean,
): CoachLine {
  const line = SCRIPT[index % SCRIPT.length];
  const inline =
    line.translatedInline &&
    translationOn &&
    uiLocale !== undefined &&
    primaryOf(uiLocale) !== '' &&
    primaryOf(uiLocale) !== language;
  return {
    text: line.text[language],
    ...(inline ? { translation: textIn(line, uiLocale) } : {}),
    wav: speechFixture(language, index % SCRIPT.length),
  };
}

/**
 * The translation of a coach line into a target language, also of the start of a line (a line the
 * learner cut short): as much of the translation as the start holds of its line, to the end of a
 * word. Undefined for text the coach never says.
 */
export function translateCoachText(text: string, target: string): string | undefined {
  const wanted = text.trim();
  if (wanted === '') return undefined;
  for (const line of SCRIPT) {
    const source = Object.values(line.text).find((t) => t.startsWith(wanted));
    if (source === undefined) continue;
    const translation = textIn(line, target);
    return source === wanted ? translation : startOf(translation, wanted.length / source.length);
  }
  return undefined;
}

/** The first `share` of a text, to the end of the word it falls in (texts without spaces by character). */
function startOf(text: string, share: number): string {
  const cut = Math.max(1, Math.round(text.length * share));
  if (!text.includes(' ')) return text.slice(0, cut);
  const end = text.indexOf(' ', cut);
  return end < 0 ? text : text.slice(0, end);
}

/** What each speech fixture says, for making them again: file, language and text to speak. */
export function speechScript(): { file: string; language: SpokenLanguage; say: string }[] {
  return SPOKEN_LANGUAGES.flatMap((language) =>
    SCRIPT.map((line, index) => ({
      file: speechFixture(language, index),
      language,
      say: line.spoken?.[language] ?? line.text[language],
    })),
  );
}
