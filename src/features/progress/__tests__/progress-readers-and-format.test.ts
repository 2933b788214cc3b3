/** The learning center's readers and the dashboard's formatters and choices. */
import type { ProgressSummary } from '@/features/progress/progress-figures';
import { emptyProgressSummary } from '@/features/progress/progress-figures';
import {
  daysBefore,
  difficultyRangeLabel,
  formatCallDuration,
  formatPracticeTime,
  formatStartedAt,
  isStreakDay,
  prettifyAgentName,
  skillRadarItems,
  sortedPhonemeStats,
  streakWeek,
} from '@/features/progress/progress-format';
import {
  isEmptyRecommendation,
  parseAdaptiveRecommendation,
  parseCallHistoryItem,
} from '@/features/progress/progress-models';
import { AppLocalizationsEn } from '@/l10n/en';

const en = new AppLocalizationsEn();
/**
 * Months count from 0, so this is 4 March 2026 at 10:00 local time. Passing it as the clock keeps
 * the fallback start time and the streak days independent of the day the tests run.
 */
const NOW = new Date(2026, 2, 4, 10, 0);

describe('parseCallHistoryItem', () => {
  it('falls back through its alternate keys', () => {
    const item = parseCallHistoryItem(
      { id: 'c9', agent_id: 'coach-anna', duration: 61.9 },
      () => NOW,
    );
    // The id stands in for session_id and agent_id for the agent's name. The duration 61.9 is cut
    // to 61, the absent score becomes 0, and the absent start time is taken from the clock.
    expect(item).toEqual({
      sessionId: 'c9',
      agentName: 'coach-anna',
      startedAt: NOW,
      durationSec: 61,
      score: 0,
    });
  });

  // Each expected object names just the fields its case is about, since toMatchObject ignores the
  // others. The last row shows that an unreadable started_at gives the clock's time and does not
  // fall on to date.
  it.each([
    [{}, { sessionId: '', agentName: 'Unknown', durationSec: 0 }],
    [
      { session_id: 's1', agent_name: 'Anna', overall_score: '74.4' },
      { sessionId: 's1', agentName: 'Anna', score: 74.4 },
    ],
    [
      { agent_display_name: 'Anna (Berlin)', score: 60, duration_sec: 125 },
      { agentName: 'Anna (Berlin)', score: 60, durationSec: 125 },
    ],
    [
      { started_at: '2026-03-01T09:30:00', date: '2025-01-01' },
      { startedAt: new Date(2026, 2, 1, 9, 30) },
    ],
    [{ date: '2025-01-01' }, { startedAt: new Date(2025, 0, 1) }],
    [{ started_at: 'soon', date: '2025-01-01' }, { startedAt: NOW }],
  ])('reads %o', (json, expected) => {
    expect(parseCallHistoryItem(json, () => NOW)).toMatchObject(expected);
  });

  // Numeric text is accepted for a score, as '74.4' above, but not for a duration, where '60'
  // throws.
  it.each([
    ['a text duration', { duration_sec: '60' }],
    ['a numeric name', { agent_name: 42 }],
    ['a body that is not an object', 'call'],
  ])('fails on %s', (_case, json) => {
    expect(() => parseCallHistoryItem(json)).toThrow();
  });
});

describe('parseAdaptiveRecommendation', () => {
  it('reads coaches, focus texts and the rationale', () => {
    const r = parseAdaptiveRecommendation({
      recommended_agents: [
        {
          name: 'grammar-coach-anna',
          id: 'a1',
          difficulty_range: { min: 'B1' },
          assessment_focus: ['tense', 3],
        },
      ],
      focus_phonemes: ['θ', 1],
      focus_categories: null,
      rationale: 'Practise tenses',
    });
    expect(r.recommendedAgents[0]).toMatchObject({
      name: 'grammar-coach-anna',
      id: 'a1',
      displayName: undefined,
    });
    // Entries that are not text are converted, not dropped, so the number 3 becomes '3'; the
    // phoneme list behaves the same way.
    expect(r.recommendedAgents[0].assessmentFocus).toEqual(['tense', '3']);
    // The range has no max, and the label fills the open upper end with C2.
    expect(difficultyRangeLabel(r.recommendedAgents[0].difficultyRange)).toBe('B1 – C2');
    expect(r.focusPhonemes).toEqual(['θ', '1']);
    // A null list reads as an empty one, so callers can test its length without a null check.
    expect(r.focusCategories).toEqual([]);
    expect(isEmptyRecommendation(r)).toBe(false);
    expect(isEmptyRecommendation(parseAdaptiveRecommendation({}))).toBe(true);
  });

  it.each([
    ['a coach that is not an object', { recommended_agents: ['anna'] }],
    ['a rationale that is not text', { rationale: 5 }],
    ['a body that is a list', []],
  ])('fails on %s', (_case, body) => {
    expect(() => parseAdaptiveRecommendation(body)).toThrow();
  });
});

describe('formatters', () => {
  // Practice time shows the largest unit alone and cuts the rest: 3725 seconds is 1 h 2 min 5 s
  // but reads '1h', and 3599 stays at '59m'. Zero and negative totals both read '0m', not '0s'.
  it.each([
    [3725, '1h'],
    [3599, '59m'],
    [59, '59s'],
    [0, '0m'],
    [-5, '0m'],
  ])('practice time of %d s is %s', (seconds, text) => {
    expect(formatPracticeTime(seconds, en)).toBe(text);
  });

  // A single call keeps its seconds even when they are zero, as in '1m 0s', and a duration of 0
  // becomes a dash.
  it.each([
    [125, '2m 5s'],
    [45, '45s'],
    [60, '1m 0s'],
    [0, '—'],
  ])('a call of %d s is %s', (seconds, text) => {
    expect(formatCallDuration(seconds, en)).toBe(text);
  });

  // Each hyphen turns into one space, so a doubled hyphen leaves two spaces; an empty slug gets a
  // generic name.
  it.each([
    ['grammar-coach-anna', 'Grammar Coach Anna'],
    ['a--b', 'A  B'],
    ['', 'Practice Agent'],
  ])('%j reads as %j', (slug, name) => {
    expect(prettifyAgentName(slug)).toBe(name);
  });

  it('writes a start time in the interface language', () => {
    // Some Unicode locale data puts a narrow no-break space before AM and PM. Mapping whitespace
    // to plain spaces lets one expected text hold on every runtime.
    const plain = (text: string) => text.replace(/\s/gu, ' ');
    expect(plain(formatStartedAt(new Date(2026, 2, 1, 0, 5), en))).toBe('Mar 1, 12:05 AM');
    expect(plain(formatStartedAt(new Date(2026, 11, 31, 13, 30), en))).toBe('Dec 31, 1:30 PM');
  });
});

describe('summary choices', () => {
  const summary: ProgressSummary = {
    ...emptyProgressSummary,
    skillRadar: new Map([
      ['grammar', 61],
      ['fluency', 68],
      ['listening', 90],
    ]),
    phonemeHeatmap: new Map(
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((p, i) => [p, { phoneme: p, score: (i * 37) % 100 }]),
    ),
  };

  it('takes the five radar skills in order and ignores the others', () => {
    // Grammar was inserted before fluency, yet fluency comes first, so the order is fixed and not
    // the map's. Listening is left out, and skills missing from the map read as 0.
    expect(skillRadarItems(summary)).toEqual([
      { name: 'Fluency', value: 68 },
      { name: 'Grammar', value: 61 },
      { name: 'Vocabulary', value: 0 },
      { name: 'Pronunciation', value: 0 },
      { name: 'Confidence', value: 0 },
    ]);
  });

  it('sorts phonemes weakest first', () => {
    // For i from 0 to 6, (i * 37) % 100 gives 0, 37, 74, 11, 48, 85 and 22, so the input is out of
    // order and the sort has work to do.
    expect(sortedPhonemeStats(summary).map((s) => s.score)).toEqual([0, 11, 22, 37, 48, 74, 85]);
  });
});

describe('the streak week', () => {
  const week = streakWeek(NOW);
  const marks = (streak: number, last: Date | undefined) =>
    week.map((d) => isStreakDay(d, streak, last, NOW));

  it('runs from six days ago to today', () => {
    // The week crosses from February, which has 28 days in 2026, into March.
    expect(week.map((d) => d.getDate())).toEqual([26, 27, 28, 1, 2, 3, 4]);
  });

  // Seven flags run from 26 February to 4 March. A streak of 3 ending on the 3rd marks the 1st,
  // 2nd and 3rd, which are indexes 3 to 5. Without a last call, the streak is counted back from
  // today. The huge streaks check that the result still holds for numbers far beyond the week.
  it.each([
    [
      'a streak of 3 ending yesterday',
      3,
      daysBefore(NOW, 1),
      [false, false, false, true, true, true, false],
    ],
    ['no streak', 0, NOW, [false, false, false, false, false, false, false]],
    ['a streak longer than the week', 30, undefined, [true, true, true, true, true, true, true]],
    ['a huge streak', 50_000_000, undefined, [true, true, true, true, true, true, true]],
    ['the largest whole number', Number.MAX_SAFE_INTEGER, undefined, Array(7).fill(true)],
    [
      'a huge streak ending two days ago',
      2_000_000_000,
      daysBefore(NOW, 2),
      [true, true, true, true, true, false, false],
    ],
    [
      'a last call in the future marks nothing before it',
      1,
      daysBefore(NOW, -3),
      Array(7).fill(false),
    ],
  ])('marks %s', (_case, streak, last, expected) => {
    expect(marks(streak, last)).toEqual(expected);
  });

  // These nights change the clocks in Europe; run under such a zone (TZ=Europe/Berlin) the
  // test tells calendar-day steps from 24-hour steps, which skip or repeat a day there.
  it('counts calendar days across the change, neither skipping nor repeating one', () => {
    // Under Berlin time, 24 hours before 00:30 on 30 March 2026 is 23:30 on the 28th, which skips
    // the 29th. Going back 48 hours from 23:30 on 26 October lands at 00:30 on the 25th, a day
    // that the 24-hour step has already reached.
    for (const now of [new Date(2026, 2, 30, 0, 30), new Date(2026, 9, 26, 23, 30)]) {
      const days = streakWeek(now).map((d) => d.toDateString());
      expect(new Set(days).size).toBe(7);
      // The last call is at 00:10 on the same day, so the hour must not affect which days count. A
      // streak of 3 ending today then covers the final three of the seven days, indexes 4 to 6.
      const last = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 10);
      const covered = streakWeek(now).filter((d) => isStreakDay(d, 3, last, now));
      expect(covered.map((d) => d.toDateString())).toEqual(days.slice(4));
    }
  });
});
