/*
 * Covers the decisions made on a parsed report and the text formatters beside them. Most cases
 * build a report from a small JSON body through the real parser, then ask for its mode, coverage,
 * score rows or labels, so they also depend on the parser's defaults. The rest pass plain numbers
 * straight to a rule or a formatter. Limits are tested at the value itself and just beside it,
 * which shows the side each one belongs to.
 */
import type { CallReport } from '@/features/report/call-report';
import { parseCallReport } from '@/features/report/call-report';
import {
  formatClock,
  formatDuration,
  formatHourMinute,
  formatReportDate,
  formatTranscriptTime,
} from '@/features/report/report-format';
import {
  ReportMode,
  analysisAttemptNumber,
  buildScoreRows,
  chooseReportMode,
  computeCoverage,
  isAnalysisBackfilled,
  isGoodCoverage,
  isLowCoverage,
  lowestDimensionFlags,
  overallSkillMean,
  reportModeOf,
  ringBesideDetails,
  scoreBandLabel,
  scoreSourceLabel,
} from '@/features/report/report-mode';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn();
const report = (body: Record<string, unknown>): CallReport => parseCallReport(body);

describe('skill scores', () => {
  // Server scores win as soon as one is above zero; otherwise the pronunciation fills in. In the
  // first row accuracy 70 becomes grammar, prosody 50 becomes confidence, overall 72 becomes
  // pronunciation, and missing completeness leaves vocabulary at 0.
  it.each([
    [
      'zeros from the server fall back to the pronunciation',
      {
        skill_scores: { fluency: 0 },
        pronunciation: {
          overall_score: 72,
          fluency_score: 65,
          accuracy_score: 70,
          prosody_score: 50,
        },
      },
      { fluency: 65, grammar: 70, vocabulary: 0, pronunciation: 72, confidence: 50 },
      'derived_from_pronunciation',
    ],
    [
      'numeric text counts, source defaults to llm',
      { skill_scores: { fluency: '81' } },
      { fluency: 81, grammar: 0 },
      'llm',
    ],
    [
      'the server names its source',
      { skill_scores: { grammar: 50 }, score_source: 'rubric' },
      { grammar: 50 },
      'rubric',
    ],
    [
      'completeness counts as vocabulary only when available',
      { pronunciation: { completeness_score: 90, completeness_status: 'not_applicable' } },
      { vocabulary: 0 },
      'none',
    ],
    [
      'available completeness is vocabulary',
      { pronunciation: { completeness_score: 90, completeness_status: 'available' } },
      { vocabulary: 90 },
      'derived_from_pronunciation',
    ],
    [
      'the alternate overall key is not consulted',
      { pronunciation: { overall: 90 } },
      { pronunciation: 0 },
      'none',
    ],
  ])('%s', (_name, body, expected, source) => {
    const r = report(body);
    // `toMatchObject` compares only the skills a row names, so the short rows say nothing about
    // the others.
    expect(r.skillScores).toMatchObject(expected);
    expect(r.scoreSource).toBe(source);
  });

  // The mean is (80 + 60) / 2 = 70; dividing by all five skills would give 28. With no positive
  // skill the result is 0, not the NaN of a division by zero.
  it('averages only the positive skills for the header', () => {
    const r = report({ skill_scores: { fluency: 80, grammar: 0, vocabulary: 60 } });
    expect(overallSkillMean(r)).toBe(70);
    expect(scoreBandLabel(overallSkillMean(r), l10n)).toBe(l10n.scoreBandGood);
    expect(overallSkillMean(report({}))).toBe(0);
  });
});

describe('report mode', () => {
  // The tag is trimmed, its case is ignored and it is cut at a hyphen, so ' zh-TW ' is Chinese but
  // 'zh_CN' is not recognised. A missing language counts as English, while an empty one does not.
  // The degraded flag turns 'en' into degraded but leaves 'tr' uncovered.
  it.each([
    ['EN-us', false, ReportMode.enFull],
    [' zh-TW ', false, ReportMode.zhCovered],
    ['ja', false, ReportMode.otherCovered],
    ['tr', true, ReportMode.uncovered],
    ['de', false, ReportMode.degraded],
    ['zh_CN', false, ReportMode.degraded],
    ['en', true, ReportMode.degraded],
    [undefined, false, ReportMode.enFull],
    ['', false, ReportMode.degraded],
  ])('language %j (degraded %s) gives %s', (lang, degraded, mode) => {
    expect(chooseReportMode(lang, degraded, true)).toBe(mode);
  });

  // Any one sign of speech is enough: an 'available' status, an overall score above 0 or a single
  // phoneme. With none of them noSpeech wins over the language, as the 'tr' row shows.
  it.each([
    [{ phoneme_data_status: 'available', overall_score: 0 }, ReportMode.enFull],
    [
      { phoneme_data_status: 'missing', overall_score: 0, assessment_lang: 'tr' },
      ReportMode.noSpeech,
    ],
    [{ overall_score: 1 }, ReportMode.enFull],
    [{ phonemes: [{ phoneme: 'a' }] }, ReportMode.enFull],
  ])('speech test of %j gives %s', (pronunciation, mode) => {
    expect(reportModeOf(report({ pronunciation }))).toBe(mode);
  });

  it('has no speech without a pronunciation object', () => {
    expect(reportModeOf(report({}))).toBe(ReportMode.noSpeech);
  });
});

describe('coverage', () => {
  const cov = (coverage: unknown) => computeCoverage(report({ pronunciation: { coverage } }));

  // Without a sent ratio it is computed, 3 / 10 = 0.3; a sent one is taken as it is, even when the
  // counts disagree. Counts lose their fraction, so 2.9 of 4.5 is read as 2 of 4.
  it.each([
    [
      { assessed_turns: 3, total_user_turns: 10 },
      { assessedTurnCount: 3, totalUserTurns: 10, ratio: 0.3 },
    ],
    [{ assessed_turns: 3, total_user_turns: 10, ratio: 0.8 }, { ratio: 0.8 }],
    [{ assessed_turns: 0, total_user_turns: 0, ratio: 0 }, { ratio: 0 }],
    [
      { assessed_turns: 2.9, total_user_turns: 4.5, ratio: 0.5 },
      { assessedTurnCount: 2, totalUserTurns: 4 },
    ],
  ])('reads %j', (coverage, expected) => {
    expect(cov(coverage)).toMatchObject(expected);
  });

  // Counts must be real numbers and not negative. Zero of zero gives nothing here because no ratio
  // was sent and none can be computed; with a sent ratio of 0 it is accepted above.
  it.each([
    [{ assessed_turns: '3', total_user_turns: 10 }],
    [{ assessed_turns: 0, total_user_turns: 0 }],
    [{ assessed_turns: -1, total_user_turns: 4 }],
    [{ total_user_turns: 4 }],
  ])('gives none for %j', (coverage) => {
    expect(cov(coverage)).toBeUndefined();
  });

  it.each([
    [0.5, false, true],
    [0.49, true, false],
  ])('ratio %s: low %s, good %s', (ratio, low, good) => {
    const c = { assessedTurnCount: 1, totalUserTurns: 2, ratio };
    expect([isLowCoverage(c), isGoodCoverage(c)]).toEqual([low, good]);
  });

  // An unknown coverage is neither of the two, so one check must not be written as the negation of
  // the other.
  it('is neither low nor good without a coverage', () => {
    expect([isLowCoverage(undefined), isGoodCoverage(undefined)]).toEqual([false, false]);
  });
});

describe('score rows and tags', () => {
  // Accuracy and fluency get a row even though neither score was sent. Prosody goes by the mode,
  // completeness by its own status.
  it('shows prosody only for English and drops completeness where it does not apply', () => {
    const withCompleteness = report({ pronunciation: { completeness_score: 70 } });
    expect(
      buildScoreRows(withCompleteness, ReportMode.otherCovered, l10n).map((r) => r.label),
    ).toEqual(['Accuracy', 'Fluency', 'Completeness']);
    const without = report({ pronunciation: { completeness_status: 'not_applicable' } });
    expect(buildScoreRows(without, ReportMode.enFull, l10n).map((r) => r.label)).toEqual([
      'Accuracy',
      'Fluency',
      'Prosody',
    ]);
  });

  // A 0 means "not assessed" and is never tagged; it is also left out when the lowest value is
  // sought. Ties are all tagged, and a single positive value is its own lowest.
  it.each([
    [
      [72, 65, 65, 0],
      [false, true, true, false],
    ],
    [
      [0, 0, 0],
      [false, false, false],
    ],
    [[50], [true]],
  ])('tags %j as lowest %j', (values, flags) => {
    expect(lowestDimensionFlags(values)).toEqual(flags);
  });

  // Each limit belongs to the band above it, and the score is not rounded first: 79.99 is still
  // "good".
  it.each([
    [90, 'scoreBandExcellent'],
    [80, 'scoreBandGreat'],
    [79.99, 'scoreBandGood'],
    [70, 'scoreBandGood'],
    [60, 'scoreBandKeepPracticing'],
    [59.9, 'scoreBandNeedsWork'],
  ] as const)('band of %s is %s', (score, key) => {
    // `as const` on the table keeps each key a literal type, which is what allows it to index
    // `l10n`.
    expect(scoreBandLabel(score, l10n)).toBe(l10n[key]);
  });

  // A source without a translation is shown as it was sent, while 'none' and an empty one give no
  // label at all.
  it.each([
    ['llm', l10n.aiAssessed],
    ['derived_from_pronunciation', l10n.derivedFromPronunciation],
    ['rubric', 'rubric'],
    ['none', undefined],
    ['', undefined],
  ])('source %j reads %j', (source, label) => {
    expect(scoreSourceLabel(source, l10n)).toBe(label);
  });
});

describe('analysis state', () => {
  // The number shown is the attempt now under way, attempts + 1, held between 1 and 3: 7 shows 3
  // and -4 shows 1.
  it.each([
    [0, 1],
    [2, 3],
    [7, 3],
    [-4, 1],
  ])('attempts %s show attempt %s', (attempts, n) => {
    const a = report({ analysis: { backfill_attempts: attempts } }).analysis!;
    expect(analysisAttemptNumber(a)).toBe(n);
  });

  // The source alone is not enough: with 'later' as its time, the analysis does not count as
  // backfilled.
  it('is backfilled only with a readable time', () => {
    const a = (at: unknown) =>
      report({ analysis: { analysis_source: 'backfill', backfilled_at: at } }).analysis!;
    expect(isAnalysisBackfilled(a('2025-03-01T09:05:00'))).toBe(true);
    expect(isAnalysisBackfilled(a('later'))).toBe(false);
  });
});

describe('layout switch', () => {
  // Both conditions must hold, and both limits are inclusive: a width of at least 280 and a text
  // scale of at most 1.3.
  it.each([
    [280, 1.3, true],
    [279.9, 1.3, false],
    [400, 1.31, false],
  ])('width %s at scale %s: beside %s', (width, scale, beside) => {
    expect(ringBesideDetails(width, scale)).toBe(beside);
  });
});

describe('time formatters', () => {
  // Anything under one second is a dash, so 0.5 is not rounded up. Minutes run on past 59, with no
  // hours part.
  it.each([
    [0, '—'],
    [0.5, '—'],
    [65, '1:05'],
    [3600, '60:00'],
  ])('duration %s is %s', (s, text) => expect(formatDuration(s)).toBe(text));

  // Seconds are rounded before they are split: 599.5 becomes 600 and so 10:00, where rounding
  // after the split could show 09:60. Missing and negative times read as 00:00.
  it.each([
    [0.4, '00:00'],
    [59.5, '01:00'],
    [75.4, '01:15'],
    [599.5, '10:00'],
    [3725, '62:05'],
    [-1, '00:00'],
    [undefined, '00:00'],
  ])('transcript time %s is %s', (s, text) => expect(formatTranscriptTime(s)).toBe(text));

  // Takes milliseconds, unlike the two formatters above, and marks a missing or negative time with
  // dashes instead of zeros.
  it.each([
    [65432, '01:05'],
    [70000, '01:10'],
    [6000000, '100:00'],
    [undefined, '--:--'],
    [-5, '--:--'],
  ])('clock %s is %s', (ms, text) => expect(formatClock(ms)).toBe(text));

  // The dates are built from local parts, so the expected texts hold in any time zone. With 23:59,
  // a formatter working in UTC would show the next day wherever local time is behind UTC.
  it('writes dates and backfill times in local time', () => {
    expect(formatReportDate(new Date(2025, 2, 1, 23, 59), l10n)).toBe('Mar 1, 2025');
    expect(formatReportDate(undefined, l10n)).toBe('—');
    expect(formatHourMinute(new Date(2025, 0, 1, 9, 5))).toBe('09:05');
    expect(formatHourMinute(new Date(2025, 0, 1, 21, 40))).toBe('21:40');
    expect(formatHourMinute(undefined)).toBe('');
  });
});
