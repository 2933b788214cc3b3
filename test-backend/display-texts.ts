/**
 * Texts the backend words for the user to read (status labels, notes, report feedback), in the
 * request's language: the first "Accept-Language" tag the table has texts for, else English.
 * Learners' own words and a coach's practice-language lines are not display texts.
 */
import { translationLanguageOf } from './coach-script';
import type { TranslatedLanguage } from './coach-script';
import type { RouteRequest } from './types';

/**
 * One text for each member of TranslatedLanguage. Because the record is complete, `say` can index
 * it with any display language and needs no fallback of its own; a phrase that lacks a language
 * fails to compile instead of showing the user "undefined".
 */
export type Phrase = Readonly<Record<TranslatedLanguage, string>>;

/** The display language of a request. */
export function displayLanguageOf(req: Pick<RouteRequest, 'headers'>): TranslatedLanguage {
  // A header value is not sure to be a single string: it may be absent or, by its type, something
  // else. Whatever is not a string is read as '' in the loop below. ''.split(',') still yields one
  // empty part, which is skipped, so such a request ends at the English default.
  const header = req.headers['accept-language'];
  // Tags are tried in the order they are written. For "en;q=0.2, de;q=0.9" the loop tries "en"
  // first, since the q weights play no part in the choice; a client has to list its preferred
  // language first.
  for (const part of (typeof header === 'string' ? header : '').split(',')) {
    // Cuts the parameters off a part and then the blanks that follow a comma: " fr;q=0.9" becomes
    // "fr". split returns at least one element, so the `?.` and the `?? ''` serve the type checker
    // rather than a case that occurs at run time.
    const tag = part.split(';')[0]?.trim() ?? '';
    // A stray comma gives an empty tag, and "*" accepts any language without naming one. Neither
    // can select a text, so the search moves on to the next tag instead of stopping here.
    if (tag === '' || tag === '*') continue;
    // The matching of a tag to a language is left to the coach script, so both parts of the
    // backend agree on which tags count as which language. A falsy result means that no language
    // was found for this tag, not that the search is over.
    const language = translationLanguageOf(tag);
    if (language) return language;
  }
  // Reached for a missing header, a header of blanks or wildcards, and one whose tags all stay
  // unmatched. The function therefore never returns undefined, which `say` relies on.
  return 'en';
}

/** A phrase in the request's display language. */
export function say(req: Pick<RouteRequest, 'headers'>, phrase: Phrase): string {
  // The header is parsed anew on each call and nothing is remembered between requests, so two
  // users with different languages cannot influence each other. The text is returned verbatim:
  // phrases have no placeholders to fill in.
  return phrase[displayLanguageOf(req)];
}

/**
 * `satisfies` checks each entry against Phrase, so a missing language or a misspelt language key
 * is a compile error, while `as const` keeps the exact entry names. A typo such as PHRASES.calGoal
 * is thus caught too, which a plain Record<string, Phrase> annotation would not do. When
 * TranslatedLanguage gains a member, every entry here needs a text for it before the code compiles
 * again. The particle に stays untranslated in each version of its phrase because it is the very
 * thing being explained.
 */
export const PHRASES = {
  /** The status of feedback nobody has looked at yet. */
  feedbackPending: {
    en: 'Pending',
    de: 'Ausstehend',
    fr: 'En attente',
    es: 'Pendiente',
    it: 'In attesa',
    pt: 'Pendente',
    ja: '対応待ち',
    zh: '待处理',
    'zh-Hant': '待處理',
    ko: '대기 중',
    ru: 'Ожидает',
    ar: 'قيد الانتظار',
    tr: 'Beklemede',
  },
  feedbackAlreadyPossible: {
    en: 'Already possible in the settings.',
    de: 'Das geht bereits in den Einstellungen.',
    fr: 'C’est déjà possible dans les réglages.',
    es: 'Ya es posible en los ajustes.',
    it: 'È già possibile nelle impostazioni.',
    pt: 'Já é possível nas configurações.',
    ja: 'すでに設定で変更できます。',
    zh: '已可在设置中完成。',
    'zh-Hant': '已可在設定中完成。',
    ko: '이미 설정에서 할 수 있습니다.',
    ru: 'Это уже можно сделать в настройках.',
    ar: 'هذا ممكن بالفعل من الإعدادات.',
    tr: 'Bu zaten ayarlardan yapılabiliyor.',
  },
  callSummary: {
    en: 'You kept the conversation going well. Look at the corrections below.',
    de: 'Du hast das Gespräch gut am Laufen gehalten. Sieh dir die Korrekturen unten an.',
    fr: 'Tu as bien fait vivre la conversation. Regarde les corrections ci-dessous.',
    es: 'Mantuviste bien la conversación. Mira las correcciones de abajo.',
    it: 'Hai portato avanti bene la conversazione. Guarda le correzioni qui sotto.',
    pt: 'Você manteve bem a conversa. Veja as correções abaixo.',
    ja: '会話をうまく続けられました。下の訂正を見てみましょう。',
    zh: '你把对话进行得很好。看看下面的纠正。',
    'zh-Hant': '你把對話進行得很好。看看下面的糾正。',
    ko: '대화를 잘 이어갔어요. 아래 교정을 살펴보세요.',
    ru: 'Ты хорошо поддерживал разговор. Посмотри исправления ниже.',
    ar: 'أبقيت المحادثة مستمرة بشكل جيد. انظر إلى التصحيحات أدناه.',
    tr: 'Sohbeti iyi sürdürdün. Aşağıdaki düzeltmelere bak.',
  },
  callGoal: {
    en: 'Tell a story about last weekend.',
    de: 'Erzähle eine Geschichte über das letzte Wochenende.',
    fr: 'Raconte une histoire sur le week-end dernier.',
    es: 'Cuenta una historia sobre el fin de semana pasado.',
    it: 'Racconta una storia sullo scorso fine settimana.',
    pt: 'Conte uma história sobre o último fim de semana.',
    ja: '先週末の話をしてみましょう。',
    zh: '讲讲上个周末的事。',
    'zh-Hant': '講講上個週末的事。',
    ko: '지난 주말 이야기를 해 보세요.',
    ru: 'Расскажи историю о прошлых выходных.',
    ar: 'احكِ قصة عن عطلة نهاية الأسبوع الماضية.',
    tr: 'Geçen hafta sonuna dair bir hikâye anlat.',
  },
  firstCallAdvice: {
    en: 'Start with a relaxed chat: your coach finds your level as you talk.',
    de: 'Beginne mit einem lockeren Gespräch: Dein Coach findet dabei dein Niveau.',
    fr: 'Commence par une discussion détendue : ton coach trouve ton niveau en parlant.',
    es: 'Empieza con una charla tranquila: tu coach encuentra tu nivel mientras habláis.',
    it: 'Inizia con una chiacchierata rilassata: il tuo coach trova il tuo livello parlando.',
    pt: 'Comece com uma conversa tranquila: seu coach descobre seu nível enquanto vocês falam.',
    ja: '気軽な会話から始めましょう。話しながらコーチがあなたのレベルを見つけます。',
    zh: '从轻松的聊天开始：教练会在交谈中了解你的水平。',
    'zh-Hant': '從輕鬆的聊天開始：教練會在交談中了解你的程度。',
    ko: '편안한 대화로 시작하세요. 이야기하는 동안 코치가 수준을 파악합니다.',
    ru: 'Начни с непринуждённой беседы: тренер определит твой уровень по ходу разговора.',
    ar: 'ابدأ بمحادثة هادئة: سيتعرّف مدربك على مستواك أثناء الحديث.',
    tr: 'Rahat bir sohbetle başla: koçun konuşurken seviyeni bulur.',
  },
  pastTense: {
    en: 'Use the past tense for a finished event.',
    de: 'Für ein abgeschlossenes Ereignis steht die Vergangenheitsform.',
    fr: 'Un événement terminé se dit au passé.',
    es: 'Un hecho terminado va en pasado.',
    it: 'Per un evento concluso si usa il passato.',
    pt: 'Um acontecimento terminado vai no passado.',
    ja: '終わった出来事には過去形を使います。',
    zh: '已经结束的事要用过去的说法。',
    'zh-Hant': '已經結束的事要用過去的說法。',
    ko: '끝난 일에는 과거형을 씁니다.',
    ru: 'Для завершённого события нужно прошедшее время.',
    ar: 'استخدم صيغة الماضي لحدث انتهى.',
    tr: 'Bitmiş bir olay için geçmiş zaman kullanılır.',
  },
  wordOrder: {
    en: 'Put the words in their usual order.',
    de: 'Stelle die Wörter in die übliche Reihenfolge.',
    fr: 'Mets les mots dans leur ordre habituel.',
    es: 'Pon las palabras en su orden habitual.',
    it: 'Metti le parole nel loro ordine abituale.',
    pt: 'Coloque as palavras na ordem habitual.',
    ja: '語順をいつもの順番にしましょう。',
    zh: '注意词语的正常顺序。',
    'zh-Hant': '注意詞語的正常順序。',
    ko: '단어를 보통의 순서로 놓으세요.',
    ru: 'Поставь слова в привычном порядке.',
    ar: 'ضع الكلمات في ترتيبها المعتاد.',
    tr: 'Kelimeleri alışılmış sıralarına koy.',
  },
  agreement: {
    en: 'The article agrees with the noun.',
    de: 'Der Artikel richtet sich nach dem Nomen.',
    fr: 'L’article s’accorde avec le nom.',
    es: 'El artículo concuerda con el sustantivo.',
    it: 'L’articolo concorda con il nome.',
    pt: 'O artigo concorda com o substantivo.',
    ja: '冠詞は名詞に合わせます。',
    zh: '冠词要和名词一致。',
    'zh-Hant': '冠詞要和名詞一致。',
    ko: '관사는 명사와 일치해야 합니다.',
    ru: 'Артикль согласуется с существительным.',
    ar: 'أداة التعريف تتوافق مع الاسم.',
    tr: 'Tanımlık isimle uyumlu olmalı.',
  },
  measureWord: {
    en: 'A number needs a measure word before the noun.',
    de: 'Eine Zahl braucht vor dem Nomen ein Zählwort.',
    fr: 'Un nombre demande un classificateur avant le nom.',
    es: 'Un número necesita un clasificador antes del sustantivo.',
    it: 'Un numero richiede un classificatore prima del nome.',
    pt: 'Um número precisa de um classificador antes do substantivo.',
    ja: '数の後には名詞の前に助数詞が必要です。',
    zh: '数字和名词之间要用量词。',
    'zh-Hant': '數字和名詞之間要用量詞。',
    ko: '숫자 뒤 명사 앞에는 단위 명사가 필요합니다.',
    ru: 'Между числом и существительным нужно счётное слово.',
    ar: 'يحتاج العدد إلى كلمة قياس قبل الاسم.',
    tr: 'Sayı ile isim arasında bir sayma sözcüğü gerekir.',
  },
  particle: {
    en: 'A place you go to takes the particle に.',
    de: 'Ein Ziel, zu dem man geht, bekommt die Partikel に.',
    fr: 'Un lieu où l’on va prend la particule に.',
    es: 'Un lugar al que se va lleva la partícula に.',
    it: 'Un luogo in cui si va prende la particella に.',
    pt: 'Um lugar para onde se vai leva a partícula に.',
    ja: '行き先には助詞「に」を使います。',
    zh: '表示去的地方要用助词「に」。',
    'zh-Hant': '表示去的地方要用助詞「に」。',
    ko: '가는 곳에는 조사 に를 씁니다.',
    ru: 'Место, куда идут, получает частицу に.',
    ar: 'المكان الذي تذهب إليه يأخذ الأداة に.',
    tr: 'Gidilen yer に ilgecini alır.',
  },
} as const satisfies Readonly<Record<string, Phrase>>;
