/*
 * Pins down how the report parsers turn a loosely shaped server reply into typed values. The cases
 * feed plain JSON-like objects to `parseCallReport` and to the smaller parsers for its sections,
 * then compare the result. They separate three outcomes for bad input: the whole read fails with
 * `JsonReadError`, the field becomes undefined, or it falls back to a blank or zero. Which outcome
 * applies depends on the field, so a change to a shared reader can break cases in several groups.
 * No case touches the network or shares state with another.
 */
import { JsonReadError, parseDateTime } from '@/core/json-readers';
import {
  parseCallReport,
  parseImprovementItem,
  parseNextPractice,
  parsePronunciationResult,
  parseReportAnalysis,
  parseTranscriptTurn,
  parseWeaknessItem,
} from '@/features/report/call-report';
import { toScore } from '@/features/report/report-json';

describe('parseCallReport', () => {
  it('reads a reply holding only the camel-case session id as an empty report', () => {
    const r = parseCallReport({ sessionId: 's-9' });
    expect(r).toMatchObject({
      sessionId: 's-9',
      durationSec: 0,
      pronunciation: undefined,
      analysis: undefined,
      transcript: [],
      hasNextPractice: false,
      nextPractice: undefined,
      scoreSource: 'none',
    });
    // All five skills are present with 0 rather than missing, so callers can read them without a
    // check.
    expect(Object.values(r.skillScores)).toEqual([0, 0, 0, 0, 0]);
  });

  // A null under the preferred key counts as absent, so `session_id: null` gives way to
  // `sessionId`. Where both keys hold text, the first wins: 'Anna' over 'anna-slug'.
  it('prefers the first alternate key and falls back when it holds null', () => {
    const r = parseCallReport({
      session_id: null,
      sessionId: 'b',
      agent_display_name: 'Anna',
      agent_name: 'anna-slug',
      pronunciation: null,
      pronunciation_scores: { overall: 70 },
    });
    expect(r.sessionId).toBe('b');
    expect(r.agentName).toBe('Anna');
    expect(r.pronunciation?.overall).toBe(70);
  });

  // `hasNextPractice` follows the presence of the key, not its value: null and the unusable text
  // 'x' both set it, and only a missing key leaves it false.
  it('tells a next_practice of null from an absent one', () => {
    expect(parseCallReport({ next_practice: null })).toMatchObject({
      hasNextPractice: true,
      nextPractice: undefined,
    });
    expect(parseCallReport({ next_practice: 'x' }).hasNextPractice).toBe(true);
    expect(parseCallReport({}).hasNextPractice).toBe(false);
  });

  it('drops the fraction of whole numbers toward zero', () => {
    expect(parseCallReport({ duration_sec: 125.9 }).durationSec).toBe(125);
    // The negative case tells truncation from flooring, which would give -2.
    expect(parseCallReport({ duration_sec: -1.5 }).durationSec).toBe(-1);
  });

  // These fields are read strictly: one wrong kind, even deep inside a list, rejects the whole
  // report instead of dropping the entry.
  it.each([
    ['a number under agent_name', { agent_name: 7 }],
    ['an object under transcript', { transcript: {} }],
    ['a text transcript turn', { transcript: ['hi'] }],
    ['a text duration', { duration_sec: '60' }],
    ['a text grammar error', { analysis: { grammar_errors: ['x'] } }],
    ['a number phoneme entry', { pronunciation: { phonemes: [3] } }],
  ])('fails the whole read on %s', (_name, body) => {
    expect(() => parseCallReport(body)).toThrow(JsonReadError);
  });

  // The counterpart of the strict table above: here a wrong kind costs only the field itself, and
  // the rest of the report is still read.
  it.each([
    [
      'pronunciation',
      { pronunciation: 5 },
      (r: ReturnType<typeof parseCallReport>) => r.pronunciation,
    ],
    ['analysis', { analysis: [] }, (r: ReturnType<typeof parseCallReport>) => r.analysis],
    [
      'next_practice',
      { next_practice: 'soon' },
      (r: ReturnType<typeof parseCallReport>) => r.nextPractice,
    ],
    [
      'started_at',
      { started_at: 'yesterday' },
      (r: ReturnType<typeof parseCallReport>) => r.startedAt,
    ],
  ])('ignores a %s of a kind it tests before use', (_name, body, field) => {
    expect(field(parseCallReport(body))).toBeUndefined();
  });

  it('fails when the reply is not an object', () => {
    expect(() => parseCallReport([])).toThrow(JsonReadError);
  });
});

describe('pronunciation', () => {
  // The status outranks the number: 'not_applicable' hides the 80 that came with it. Undefined
  // means "does not apply", while 0 means no score was sent, so the two must not be merged.
  it('has no completeness when it does not apply, and 0 when it is just missing', () => {
    expect(
      parsePronunciationResult({ completeness_status: 'not_applicable', completeness_score: 80 })
        .completeness,
    ).toBeUndefined();
    expect(parsePronunciationResult({}).completeness).toBe(0);
    expect(parsePronunciationResult({ completeness: '64.5' }).completeness).toBe(64.5);
  });

  // Either sign is enough, so `degraded: false` does not cancel a degraded phoneme status. The
  // flag must be a real boolean; the text 'true' does not count.
  it.each([
    [{ degraded: true }, true],
    [{ degraded: false, phoneme_data_status: 'degraded' }, true],
    [{ degraded: 'true' }, false],
    [{}, false],
  ])('reads degraded from %j as %s', (json, expected) => {
    expect(parsePronunciationResult(json).degraded).toBe(expected);
  });

  // A null `accuracy_score` falls through to `score`, giving 60 for 'r'. An empty entry is kept as
  // a blank phoneme with 0, so the list keeps its length.
  it('reads phonemes by either key and scores by either name', () => {
    const p = parsePronunciationResult({
      phonemes: [
        { ipa: 'θ', score: '45.2' },
        { phoneme: 'r', accuracy_score: null, score: 60 },
        {},
      ],
    });
    expect(p.phonemes).toEqual([
      { phoneme: 'θ', score: 45.2 },
      { phoneme: 'r', score: 60 },
      { phoneme: '', score: 0 },
    ]);
  });
});

describe('analysis', () => {
  // Only the summary is taken from `llm_analysis` here; the grammar error and the 'ok' status
  // beside it do not reach the result. Weaknesses come from `report_json`, while improvements,
  // status and attempts come from the outermost object.
  it('reads the nested form: summary from the AI output, lists and status from outside', () => {
    const a = parseReportAnalysis({
      report_json: {
        llm_analysis: {
          summary: 'Nice',
          grammar_errors: [{ original: 'a' }],
          analysis_status: 'ok',
        },
        weaknesses: ['Slow down'],
      },
      improvement_areas: [{ title: 'Pace', tip: 'Breathe' }],
      analysis_status: 'degraded',
      backfill_attempts: 2,
    });
    expect(a.summary).toBe('Nice');
    expect(a.grammarErrors).toEqual([]);
    expect(a.improvements).toEqual([{ area: 'Pace', advice: 'Breathe' }]);
    expect(a.analysisStatus).toBe('degraded');
    expect(a.backfillAttempts).toBe(2);
    expect(a.weaknesses).toEqual([{ category: '', recommendation: 'Slow down' }]);
  });

  // Without `report_json` the object itself is the analysis. The same `improvement_areas` key that
  // fills the list in the nested form is ignored here.
  it('reads the flat form, whose improvements are not under improvement_areas', () => {
    const a = parseReportAnalysis({
      overall_feedback: 'Good',
      improvement_areas: [{ area: 'x' }],
      grammar_errors: [{ error: 'He go', correction: 'He goes', reason: 'agreement' }],
    });
    expect(a.summary).toBe('Good');
    expect(a.improvements).toEqual([]);
    expect(a.grammarErrors).toEqual([
      { original: 'He go', corrected: 'He goes', explanation: 'agreement' },
    ]);
  });

  // A bare text names the area of an improvement but is the advice of a weakness. A value that is
  // neither text nor object gives a blank item and does not throw.
  it('places a text element oppositely in improvements and weaknesses', () => {
    expect(parseImprovementItem('Pace')).toEqual({ area: 'Pace', advice: '' });
    expect(parseWeaknessItem('Pace')).toEqual({ category: '', recommendation: 'Pace' });
    expect(parseImprovementItem(4)).toEqual({ area: '', advice: '' });
    expect(parseWeaknessItem({ area: 'Tense', suggestion: 'Use past' })).toEqual({
      category: 'Tense',
      recommendation: 'Use past',
    });
  });
});

describe('turns and next practice', () => {
  // Milliseconds win over seconds: 1500 / 1000 = 1.5, and the `start_time` of 9 is ignored. An
  // unreadable start is 0, but a missing one stays undefined.
  it.each([
    [{ start_ms: 1500, start_time: 9 }, 1.5],
    [{ start_time: '2.5' }, 2.5],
    [{ start_ms: 'soon' }, 0],
    [{}, undefined],
  ])('starts a turn %j at %s s', (json, expected) => {
    expect(parseTranscriptTurn(json).startSec).toBe(expected);
  });

  it('defaults the speaker to the coach', () => {
    expect(parseTranscriptTurn({ text: 'Hi' })).toEqual({
      speaker: 'agent',
      text: 'Hi',
      startSec: undefined,
    });
  });

  // Trimming serves only the blank test, so 'word ' keeps its trailing space. The number 7 is kept
  // as text.
  it('drops blank target words without trimming the kept ones', () => {
    expect(parseNextPractice({ target_words: ['  ', 'word ', 7] }).targetWords).toEqual([
      'word ',
      '7',
    ]);
  });
});

describe('scores and dates', () => {
  // `toScore` does not throw on these: what is neither a number nor numeric text becomes 0,
  // including true and a one-element list.
  it.each([
    [72, 72],
    ['81', 81],
    ['n/a', 0],
    [true, 0],
    [null, 0],
    [[1], 0],
  ])('toScore(%j) is %s', (value, expected) => {
    expect(toScore(value)).toBe(expected);
  });

  it('converts a zoned time to the instant it names and takes a bare one as local time', () => {
    expect(parseDateTime('2025-03-01T10:00:00Z')?.getTime()).toBe(Date.UTC(2025, 2, 1, 10));
    // 10:00 at +02:00 is 08:00 UTC, and the 250 milliseconds survive. Month 2 is March, as `Date`
    // counts months from 0.
    expect(parseDateTime('2025-03-01T10:00:00.250+02:00')?.getTime()).toBe(
      Date.UTC(2025, 2, 1, 8, 0, 0, 250),
    );
    // The expected value is built from local parts too, so the case holds in whatever time zone
    // the tests run.
    expect(parseDateTime('2025-03-01 10:30:00')?.getTime()).toBe(
      new Date(2025, 2, 1, 10, 30).getTime(),
    );
    expect(parseDateTime('not a date')).toBeUndefined();
    expect(parseDateTime(undefined)).toBeUndefined();
  });
});
