/**
 * Call reports and the progress figures the report page shows:
 *
 *   GET /api/calls/<sid>/report              one fixture per report mode, or the report of a
 *                                            call that ended on this backend
 *   GET /api/calls/<sid>/report/utterances   the per-utterance scores of the same calls
 *   GET /api/profile/<uid>                   the user's summary (total calls, ...)
 *   GET /api/profile/<uid>/progress          ?metric=&days= the 30-day series of a metric
 *
 * Report requests need a bearer token; profile requests need the token of that user.
 */
import { callArea, callDurationSec, heldCallsOf } from '../call-ws';
import type { CallSession } from '../call-ws';
import { coachLine } from '../coach-script';
import type { SpokenLanguage } from '../coach-script';
import { PHRASES, say } from '../display-texts';
import type { RouteRequest, TestBackend } from '../types';
import { ANNA_CARD, catalogueCoach } from './coaches';
import { fixtureUser, sessionOf } from './core';

type Json = Record<string, unknown>;

/**
 * Start time of the fixture reports that don't override it, and the last call shown for the demo
 * learner when no held call supplies one.
 */
const STARTED = '2025-03-01T09:30:00Z';

/**
 * The last line gives its time as start_time in seconds while the others use start_ms; its 19
 * matches the 19000 ms of the last utterance in utterancesFor. A reader of the transcript has to
 * cope with both forms.
 */
const TRANSCRIPT = [
  { speaker: 'agent', text: 'Hi! How was your weekend?', start_ms: 0 },
  { speaker: 'user', text: 'It was great, I go to the lake.', start_ms: 4200 },
  { speaker: 'agent', text: 'Lovely. What did you do there?', start_ms: 9100 },
  { speaker: 'user', text: 'We swimmed and had a picnic.', start_ms: 13500 },
  { speaker: 'user', text: 'Then we read books.', start_time: 19 },
];

/**
 * The values vary in shape: the summary has spaces at both ends, one explanation is empty, and
 * improvements holds a plain string next to an object. Tidying them up would take those cases out
 * of the reports built on this constant.
 */
const ANALYSIS = {
  summary: '  You kept the conversation going well. Watch your past tenses.  ',
  grammar_errors: [
    {
      original: 'I go to the lake',
      corrected: 'I went to the lake',
      explanation: 'Past tense for finished events.',
    },
    { original: 'We swimmed', corrected: 'We swam', explanation: '' },
  ],
  improvements: ['Past tense', { area: 'Linking words', feedback: 'Try "after that" and "then".' }],
  vocabulary_suggestions: [
    { word: 'great', suggestions: ['wonderful', 'fantastic'], context: 'It was great' },
  ],
};

/**
 * The padded goal line and the blank entry in target_words reach the fixture reports as they
 * stand. endedCallReport replaces both fields but keeps focus_skill and focus_score.
 */
const NEXT_PRACTICE = {
  focus_skill: 'grammar',
  focus_score: 58.7,
  goal_line: '  Tell a story about last weekend in the past tense.  ',
  target_words: ['went', ' ', 'swam', 'read'],
};

function phonemes(list: [string, number][]): Json[] {
  return list.map(([phoneme, accuracy_score]) => ({ phoneme, accuracy_score }));
}

/**
 * Shared by the English fixtures and the English entry of CALL_CONTENT, so a changed score shows
 * up in both.
 */
const EN_PHONEMES = phonemes([
  ['θ', 45.2],
  ['r', 59.6],
  ['s', 88],
  ['æ', 72],
  ['ð', 52],
  ['iː', 91],
  ['ŋ', 66],
  ['w', 84],
]);

function base(sessionId: string, fields: Json): Json {
  // The caller's fields are spread last and replace defaults of the same name; rep-nospeech gets
  // its duration of 0 and null started_at this way. The replacement is shallow: a nested object is
  // swapped whole, not merged.
  return {
    session_id: sessionId,
    agent_id: 'coach-anna',
    agent_display_name: 'Anna (Berlin)',
    started_at: STARTED,
    duration_sec: 312.6,
    transcript: TRANSCRIPT,
    ...fields,
  };
}

/** Covered English; coverage limited (3 of 10 turns) unless `ratio` says otherwise. */
function englishReport(sessionId: string, ratio?: number): Json {
  // Without a ratio the key is left out altogether, and a reader has to work out 3 / 10 = 0.3 from
  // the counts. With a ratio of 0.9 the counts stay at 3 and 10, so the ratio alone tells the two
  // cases apart.
  return base(sessionId, {
    pronunciation: {
      overall_score: 74.4,
      accuracy_score: 72,
      fluency_score: 65,
      completeness_score: 65,
      completeness_status: 'available',
      prosody_score: 81,
      phoneme_details: EN_PHONEMES,
      phoneme_data_status: 'available',
      assessment_lang: 'en-US',
      coverage: {
        assessed_turns: 3,
        total_user_turns: 10,
        ...(ratio !== undefined ? { ratio } : {}),
      },
    },
    skill_scores: { fluency: 68, grammar: 61, vocabulary: 74, pronunciation: 74.4, confidence: 70 },
    score_source: 'llm',
    analysis: ANALYSIS,
    next_practice: NEXT_PRACTICE,
  });
}

/**
 * Keyed by the session id in the URL. The entries are functions, so a request builds its report
 * with the id it asked for. The modes differ in field names as well as values: rep-zh has
 * pronunciation_scores, overall, phonemes and analysis_report where rep-en has pronunciation,
 * overall_score, phoneme_details and analysis. Others leave parts out (rep-tr has no coverage) or
 * carry a wrong type (agent_name is 42 in rep-wrong-kind), so making them uniform would lose those
 * cases.
 */
const FIXTURES: Readonly<Record<string, (sid: string) => Json>> = {
  'rep-en': (sid) => englishReport(sid),
  'rep-en-good': (sid) => englishReport(sid, 0.9),
  'rep-zh': (sid) =>
    base(sid, {
      agent_id: 'coach-chen',
      agent_display_name: 'Chen',
      pronunciation_scores: {
        overall: 83,
        accuracy_score: 86,
        fluency_score: 79,
        completeness_status: 'not_applicable',
        phonemes: phonemes([
          ['zh', 62],
          ['x', 91],
          ['ü', 55],
          ['r', 80],
        ]),
        assessment_lang: 'zh-CN',
        coverage: { assessed_turns: 6, total_user_turns: 8, ratio: 0.81 },
      },
      analysis_report: {
        report_json: { llm_analysis: { overall_feedback: 'Your tones were clear and steady.' } },
        grammar_errors: [],
        improvement_areas: [{ title: 'Measure words', suggestion: 'Practise 个 and 张.' }],
      },
      next_practice: null,
    }),
  'rep-tr': (sid) =>
    base(sid, {
      agent_id: 'coach-deniz',
      agent_display_name: 'Deniz',
      pronunciation: {
        overall_score: 0,
        phoneme_data_status: 'available',
        assessment_lang: 'tr-TR',
      },
      analysis: { summary: 'İyi bir sohbet oldu.', improvements: ['Vowel harmony'] },
    }),
  'rep-de': (sid) =>
    base(sid, {
      pronunciation: {
        overall_score: 68,
        accuracy_score: 70,
        fluency_score: 66,
        degraded: true,
        phoneme_data_status: 'degraded',
        assessment_lang: 'de-DE',
      },
      analysis: { summary: 'Gute Unterhaltung über das Wochenende.' },
    }),
  'rep-nospeech': (sid) =>
    base(sid, {
      duration_sec: 0,
      started_at: null,
      transcript: [{ speaker: 'agent', text: 'Hello? Are you there?', start_ms: 0 }],
      pronunciation: {
        overall_score: 0,
        phoneme_data_status: 'no_speech',
        assessment_lang: 'en-US',
      },
      analysis: {
        report_json: {
          llm_analysis: null,
          weaknesses: [{ category: 'Speaking time', recommendation: '' }, 'Speak a little louder'],
        },
        analysis_status: 'degraded',
        backfill_attempts: 1,
      },
      next_practice: null,
    }),
  'rep-backfilled': (sid) => ({
    ...englishReport(sid, 0.9),
    analysis: {
      ...ANALYSIS,
      analysis_source: 'backfill',
      backfill_attempts: 2,
      backfilled_at: '2025-03-01T09:05:00',
    },
  }),
  'rep-wrong-kind': (sid) => ({ ...englishReport(sid), agent_name: 42, agent_display_name: null }),
};

/**
 * The same three utterances serve any session id. turn_index counts from 0 in TRANSCRIPT, where 1,
 * 3 and 4 are the learner's lines. The entries carry less and less: the second has no completeness
 * score, and the third has a null score, a degraded mark and no end time. In the first, 7800 -
 * 4200 = 3600 ms at 16000 samples a second and two bytes a sample gives the 115200 of byte_end.
 */
function utterancesFor(sessionId: string): Json {
  return {
    session_id: sessionId,
    utterances: [
      {
        turn_index: 1,
        text: 'It was great, I go to the lake.',
        start_ms: 4200,
        end_ms: 7800,
        overall_score: 71,
        accuracy_score: 72,
        fluency_score: 66,
        completeness_score: 90,
        prosody_score: 64,
        phoneme_details: phonemes([
          ['ɡ', 80],
          ['eɪ', 58],
          ['l', 90],
        ]),
        word_details: [{ word: 'great', accuracy_score: 80 }],
        byte_start: 0,
        byte_end: 115200,
        audio_sample_rate: 16000,
      },
      {
        turn_index: 3,
        text: 'We swimmed and had a picnic.',
        start_ms: 13500,
        end_ms: 17900,
        overall_score: 58,
        accuracy_score: 55.4,
        fluency_score: 61,
        prosody_score: 59.6,
        phoneme_details: phonemes([
          ['w', 84],
          ['ɪ', 45.2],
          ['k', 59.6],
        ]),
      },
      {
        turn_index: 4,
        text: 'Then we read.',
        start_ms: 19000,
        overall_score: null,
        degraded: true,
      },
    ],
  };
}

/**
 * Languages without an entry are reported by their bare code, so a French call has assessment_lang
 * "fr" and an English one "en-US".
 */
const LANG_TAGS: Readonly<Record<string, string>> = { en: 'en-US', zh: 'zh-CN' };

export function coachName(id: string): string {
  const coach = id === ANNA_CARD.id ? ANNA_CARD : catalogueCoach(id);
  // display_name wins over name. When neither gives a string, or the catalogue has no such coach,
  // the id itself is returned, so callers get some text to show in any case.
  const name = coach?.display_name ?? coach?.name;
  return typeof name === 'string' ? name : id;
}

/**
 * These names are also keys of PHRASES: endedCallReport looks the explanation up with
 * PHRASES[s.why], so a new one needs a phrase there too.
 */
type Explanation = 'pastTense' | 'wordOrder' | 'agreement' | 'measureWord' | 'particle';

/** What a learner got wrong in a call with a coach of one language, and what to practise. */
interface CallContent {
  /**
   * One entry feeds two places: its original becomes a learner's line in callTranscript, and the
   * whole entry becomes a grammar error in endedCallReport. That keeps the corrections in step
   * with what the transcript shows.
   */
  readonly said: readonly { original: string; corrected: string; why: Explanation }[];
  readonly vocabulary: { word: string; suggestions: string[]; context: string };
  readonly targetWords: readonly string[];
  /**
   * Takes the place of the English phonemes in the report; the overall pronunciation scores are
   * not part of the content and stay the same for all languages.
   */
  readonly phonemes: readonly Json[];
}

/**
 * The Record type demands an entry for each SpokenLanguage, so adding a language to that type
 * fails the type check until its content is written here.
 */
const CALL_CONTENT: Readonly<Record<SpokenLanguage, CallContent>> = {
  en: {
    said: [
      { original: 'I go to the lake', corrected: 'I went to the lake', why: 'pastTense' },
      { original: 'We swimmed', corrected: 'We swam', why: 'pastTense' },
    ],
    vocabulary: { word: 'great', suggestions: ['wonderful', 'fantastic'], context: 'It was great' },
    targetWords: ['went', 'swam'],
    phonemes: EN_PHONEMES,
  },
  fr: {
    said: [
      {
        original: 'Hier, je vais au lac',
        corrected: 'Hier, je suis allé au lac',
        why: 'pastTense',
      },
      {
        original: 'Nous avons nagé beaucoup',
        corrected: 'Nous avons beaucoup nagé',
        why: 'wordOrder',
      },
    ],
    vocabulary: { word: 'bien', suggestions: ['génial', 'super'], context: "C'était bien" },
    targetWords: ['suis allé', 'beaucoup'],
    phonemes: phonemes([
      ['ʁ', 58],
      ['y', 64],
      ['ɑ̃', 71],
      ['ø', 80],
    ]),
  },
  es: {
    said: [
      { original: 'Ayer voy al lago', corrected: 'Ayer fui al lago', why: 'pastTense' },
      { original: 'Comimos en la parque', corrected: 'Comimos en el parque', why: 'agreement' },
    ],
    vocabulary: { word: 'bueno', suggestions: ['genial', 'estupendo'], context: 'Fue bueno' },
    targetWords: ['fui', 'el parque'],
    phonemes: phonemes([
      ['r', 55],
      ['ɾ', 70],
      ['x', 77],
      ['ɲ', 85],
    ]),
  },
  zh: {
    said: [
      { original: '我买了两苹果', corrected: '我买了两个苹果', why: 'measureWord' },
      { original: '我去湖边昨天', corrected: '我昨天去湖边', why: 'wordOrder' },
    ],
    vocabulary: { word: '好', suggestions: ['很棒', '不错'], context: '周末很好' },
    targetWords: ['个', '昨天'],
    phonemes: phonemes([
      ['zh', 62],
      ['x', 91],
      ['ü', 55],
      ['r', 80],
    ]),
  },
  ja: {
    said: [
      { original: '湖を行きました', corrected: '湖に行きました', why: 'particle' },
      { original: '楽しいでした', corrected: '楽しかったです', why: 'pastTense' },
    ],
    vocabulary: { word: 'いい', suggestions: ['すばらしい', '最高'], context: 'いい週末でした' },
    targetWords: ['に', '楽しかった'],
    phonemes: phonemes([
      ['ɯ', 66],
      ['ɾ', 60],
      ['ts', 78],
      ['ɴ', 84],
    ]),
  },
};

/** The coach's first lines with the learner's answers between them, in the coach's language. */
function callTranscript(language: SpokenLanguage, content: CallContent): Json[] {
  // An entry gives a coach line and the learner's answer 4200 ms later, and entries start 9100 ms
  // apart: the first pair is at 0 and 4200, the second at 9100 and 13300. The times are made up
  // from the index, not taken from the real call.
  return content.said.flatMap((s, i) => [
    { speaker: 'agent', text: coachLine(language, i, undefined, false).text, start_ms: i * 9100 },
    { speaker: 'user', text: `${s.original}.`, start_ms: i * 9100 + 4200 },
  ]);
}

/**
 * The report of a call that ended here, in the language the coach spoke: the learner's lines
 * and their corrections in it; the feedback the learner reads in the request's language.
 */
function endedCallReport(session: CallSession, req: RouteRequest): Json {
  // A call that has no start time is dated by its creation instead, both in started_at and in the
  // duration below.
  const started = session.startedAt ?? session.createdAt;
  // Paused time doesn't count: 65400 ms from start to end with 5000 ms paused gives 60.4, rounded
  // to 60. Without an end time the difference is zero or, after a pause, negative, and the lower
  // bound turns that into 0.
  const durationSec = Math.max(
    0,
    Math.round(((session.endedAt ?? started) - started - session.pausedMs) / 1000),
  );
  // The English fixture serves as the frame: its overall scores, skill scores and coverage stay in
  // the result, and the language-dependent parts are replaced below.
  const report = englishReport(session.id, 0.9);
  const pronunciation = report.pronunciation as Json;
  const content = CALL_CONTENT[session.language];
  // The frame has to be spread first so that the fields after it win. analysis is replaced as a
  // whole, so the improvements of ANALYSIS don't appear here, while pronunciation and
  // next_practice are spread again to keep their remaining fields.
  return {
    ...report,
    agent_id: session.coachId,
    agent_display_name: coachName(session.coachId),
    started_at: new Date(started).toISOString(),
    duration_sec: durationSec,
    transcript: callTranscript(session.language, content),
    pronunciation: {
      ...pronunciation,
      phoneme_details: content.phonemes,
      assessment_lang: LANG_TAGS[session.language] ?? session.language,
    },
    analysis: {
      summary: say(req, PHRASES.callSummary),
      grammar_errors: content.said.map((s) => ({
        original: s.original,
        corrected: s.corrected,
        explanation: say(req, PHRASES[s.why]),
      })),
      vocabulary_suggestions: [content.vocabulary],
    },
    next_practice: {
      ...NEXT_PRACTICE,
      goal_line: say(req, PHRASES.callGoal),
      target_words: content.targetWords,
    },
  };
}

/**
 * Fixtures are looked up before sessions, so a fixture id hides a call with the same id. A call
 * that is unknown and one that is still running both give undefined, which the routes turn into a
 * 404.
 */
function reportOf(app: TestBackend, sessionId: string, req: RouteRequest): Json | undefined {
  const fixture = FIXTURES[sessionId];
  if (fixture) return fixture(sessionId);
  const session = callArea(app).sessions.get(sessionId);
  return session?.ended ? endedCallReport(session, req) : undefined;
}

/** The demo learner's seeded past, or calls the user held here. */
export function hasHistory(app: TestBackend, userId: string): boolean {
  return userId === fixtureUser.id || heldCallsOf(app, userId).length > 0;
}

const DAY_MS = 86_400_000;
/**
 * Counts whole UTC days since 1970: 2025-03-01T09:30:00Z is day 20148, as is any other moment of
 * that UTC date. Plain whole numbers let streakDays step back a day by subtracting 1.
 */
const dayOf = (ms: number) => Math.floor(ms / DAY_MS);

/** Days in a row with a call, up to today (or yesterday, when today has none yet). */
function streakDays(calls: readonly CallSession[], now = Date.now()): number {
  // The set folds several calls on one day into a single entry, so they add 1 to the streak, not
  // more.
  const days = new Set(calls.map((s) => dayOf(s.startedAt ?? s.createdAt)));
  // With today as day 101 and calls on days 100, 99, 99 and 97, counting starts at 100, takes 99,
  // and stops at the gap on 98, for a streak of 2. With no call today or yesterday the loop
  // doesn't run and the result is 0.
  let day = days.has(dayOf(now)) ? dayOf(now) : dayOf(now) - 1;
  let streak = 0;
  while (days.has(day)) {
    streak += 1;
    day -= 1;
  }
  return streak;
}

/** The demo learner's figures from before this backend started. */
const SEEDED = {
  totalCalls: 12,
  practiceSec: 5400,
  streakDays: 3,
  phonemeHeatmap: { θ: { avg_score: 45, count: 9 }, r: 61, s: { avg_score: '88' } },
};

/**
 * Given to any user with history, whatever their calls were like; users without history get an
 * empty object instead.
 */
const SKILL_RADAR = { fluency: 68, grammar: 61, vocabulary: 74, pronunciation: 72, confidence: 70 };

function trendSeries(metric: string): Json[] {
  // The metrics share one curve, moved up or down: the first value, 58, becomes 52 for
  // fluency_score and 62 for accuracy_score. Any other name, known or not, gets the curve
  // unshifted.
  const shift = metric === 'fluency_score' ? -6 : metric === 'accuracy_score' ? 4 : 0;
  const values = [58, 63, 61, 70, 74];
  // The points lie four days apart, on 10, 14, 18, 22 and 26 February.
  return values.map((value, i) => ({
    date: `2025-02-${String(10 + i * 4).padStart(2, '0')}T10:00:00Z`,
    value: value + shift,
  }));
}

/**
 * The patterns are anchored at both ends and their id part can't contain a slash, so no path fits
 * two of them and the order of registration doesn't matter.
 */
export function register(app: TestBackend): void {
  app.route('GET', /^\/api\/calls\/([^/]+)\/report$/, (req) => {
    if (!req.bearer) return { status: 401, body: { detail: 'Not authenticated' } };
    const report = reportOf(app, req.params[0], req);
    return report ? { body: report } : { status: 404, body: { detail: 'Report not found' } };
  });

  app.route('GET', /^\/api\/calls\/([^/]+)\/report\/utterances$/, (req) => {
    if (!req.bearer) return { status: 401, body: { detail: 'Not authenticated' } };
    const sid = req.params[0];
    // The report is built just to learn whether it exists, which keeps this route's 404 in line
    // with that of the report itself.
    if (!reportOf(app, sid, req)) return { status: 404, body: { detail: 'Report not found' } };
    return { body: utterancesFor(sid) };
  });

  app.route('GET', /^\/api\/profile\/([^/]+)$/, (req) => {
    const user = sessionOf(app, req);
    // A missing session and a session of another user get the same 401, so the reply doesn't tell
    // which of the two it was.
    if (!user || user.id !== req.params[0])
      return { status: 401, body: { detail: 'Not authenticated' } };
    // A new account starts with nothing; only the demo learner comes with a past.
    const held = heldCallsOf(app, user.id);
    // The demo learner's held calls are added on top of the seeded totals: two calls here make 14.
    // The streak and the phoneme heatmap stay at their seeded values, while other users get a
    // computed streak and an empty heatmap.
    const demo = user.id === fixtureUser.id;
    const heldSec = held.reduce((sum, s) => sum + callDurationSec(s), 0);
    // Relies on heldCallsOf putting the newest call first. If that call has no start time,
    // last_call_at falls back to the seeded date for the demo learner and to null for others.
    const latest = held[0]?.startedAt;
    return {
      body: {
        user_id: user.id,
        total_calls: (demo ? SEEDED.totalCalls : 0) + held.length,
        total_practice_sec: (demo ? SEEDED.practiceSec : 0) + heldSec,
        level: user.cefr_level,
        streak_days: demo ? SEEDED.streakDays : streakDays(held),
        skill_radar: hasHistory(app, user.id) ? SKILL_RADAR : {},
        phoneme_heatmap: demo ? SEEDED.phonemeHeatmap : {},
        last_call_at: latest !== undefined ? new Date(latest).toISOString() : demo ? STARTED : null,
      },
    };
  });

  app.route('GET', /^\/api\/profile\/([^/]+)\/progress$/, (req) => {
    const user = sessionOf(app, req);
    if (!user || user.id !== req.params[0])
      return { status: 401, body: { detail: 'Not authenticated' } };
    // The demo learner gets the fixed series; calls held here don't add points to it.
    if (user.id === fixtureUser.id) {
      return { body: { data: trendSeries(req.query.metric ?? 'overall_score') } };
    }
    // Turns newest-first into the oldest-first order of a time series. reverse works in place, so
    // heldCallsOf must hand out an array that nobody else keeps in use.
    const held = heldCallsOf(app, user.id).reverse();
    return {
      body: {
        data: held.map((s) => ({
          date: new Date(s.startedAt ?? s.createdAt).toISOString(),
          value: 74,
        })),
      },
    };
  });
}
