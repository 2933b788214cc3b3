/*
 * Feeds literal response bodies to the two progress parsers and checks the figures they return,
 * which alternate key wins, and which bodies must end in a JsonReadError.
 */
import { JsonReadError } from '@/core/json-readers';
import { parseProgressSeries, parseProgressSummary } from '@/features/progress/progress-figures';

describe('parseProgressSummary', () => {
  it('reads totals with their alternates and drops fractions', () => {
    const s = parseProgressSummary({
      total_calls: 3.7,
      total_duration_sec: 600,
      level: null,
      cefr_level: 'B1',
      skill_radar: { fluency: 'n/a', grammar: '61' },
      phoneme_heatmap: { θ: { avg_score: '45', count: 9 }, r: 61, s: 'high' },
    });
    // Fractions are cut, not rounded, so 3.7 calls read as 3, and the null level lets cefr_level
    // supply B1.
    expect(s).toMatchObject({ totalCalls: 3, totalPracticeSec: 600, level: 'B1' });
    expect([...s.skillRadar]).toEqual([
      ['fluency', 0],
      ['grammar', 61],
    ]);
    // A phoneme may be an object with avg_score or a bare number. The text 'high' yields no entry
    // at all, whereas the unreadable fluency above stays in the radar as 0.
    expect([...s.phonemeHeatmap.values()]).toEqual([
      { phoneme: 'θ', score: 45 },
      { phoneme: 'r', score: 61 },
    ]);
  });

  it.each([
    ['a number level', { level: 2 }],
    ['a text total', { total_calls: '3' }],
    ['a list heatmap', { phoneme_heatmap: [] }],
    ['a list body', []],
  ])('fails on %s', (_name, body) => {
    expect(() => parseProgressSummary(body)).toThrow(JsonReadError);
  });
});

describe('parseProgressSeries', () => {
  const point = { date: '2025-03-01T10:00:00Z', score: 70 };

  // A null data falls through to points; otherwise data wins, so two entries there beat the one in
  // points.
  it.each([
    ['a bare list', [point], 1],
    ['points when data is null', { data: null, points: [point] }, 1],
    ['data before points', { data: [point, point], points: [point] }, 2],
    ['both null', { data: null, points: null }, 0],
  ])('reads %s', (_name, body, count) => {
    const points = parseProgressSeries(body);
    expect(points).toHaveLength(count);
    if (count > 0) expect(points[0].value).toBe(70);
  });

  it.each([
    ['data as an object', { data: {} }],
    ['a text point', ['x']],
  ])('fails on %s', (_name, body) => {
    expect(() => parseProgressSeries(body)).toThrow(JsonReadError);
  });
});
