/*
 * Checks the pure calculations behind the report's charts and its per-utterance chips. The chart
 * cases pass scores and sizes to the geometry functions and compare colours, coordinates and label
 * indexes, so nothing is rendered. The utterance cases first run raw JSON through
 * `parseUtteranceReport` and then hand the parsed items to the chip builder or the weakest-item
 * search. Much of the weight lies on edges: scores outside 0 to 100, too few points, equal dates
 * and values that are not finite.
 */
import {
  cellContrast,
  heatmapColor,
  radarGeometry,
  radarSide,
  ringArc,
  scoreColor,
  sortedByDate,
  trendGeometry,
} from '@/features/report/chart-geometry';
import {
  parseUtteranceReport,
  utteranceChips,
  weakestUtteranceIndex,
} from '@/features/report/utterance-report';

describe('colour rules', () => {
  // Both limits belong to the upper band: 80 is already green and 60 already orange. The middle
  // band is shown in both themes, with a lighter orange on dark.
  it.each([
    [80, false, '#22C55E'],
    [79.9, false, '#C2410C'],
    [79.9, true, '#FB923C'],
    [60, false, '#C2410C'],
    [59.9, false, '#EF4444'],
  ])('scoreColor(%s, dark %s) is %s', (score, dark, colour) => {
    expect(scoreColor(score, dark)).toBe(colour);
  });

  // Scores outside 0 to 100 take the colour of the nearest end, and 50 sits exactly on the middle
  // stop.
  it.each([
    [-10, '#EF4444'],
    [0, '#EF4444'],
    [50, '#C2410C'],
    [100, '#22C55E'],
    [130, '#22C55E'],
  ])('heatmapColor(%s) is %s', (score, colour) => {
    expect(heatmapColor(score)).toBe(colour);
  });

  it('blends channel by channel between the stops', () => {
    // Halfway from #EF4444 to #C2410C.
    expect(heatmapColor(25)).toBe('#D94328');
  });

  it('writes dark text on a light fill and white on a dark one', () => {
    expect(cellContrast('#22C55E').text).toBe('#FFFFFF');
    expect(cellContrast('#FFFFFF').text).toBe('#1A1A1A');
    expect(cellContrast(heatmapColor(0)).text).toBe('#FFFFFF');
  });
});

describe('radar geometry', () => {
  it('draws nothing with two axes', () => {
    expect(radarGeometry([50, 50], 300, 300)).toBeUndefined();
  });

  // In a 300 square the centre is at 150 and the radius is 108. The 130 is drawn as 100, at the
  // end of its spoke, and the -5 as 0, at the centre. Labels stand 18 beyond the radius, whatever
  // the score.
  it('puts the first axis straight up and clamps vertices but not labels', () => {
    const g = radarGeometry([130, -5, 50, 50, 50], 300, 300)!;
    expect(g.radius).toBeCloseTo(108);
    expect(g.labels[0].x).toBeCloseTo(150);
    expect(g.labels[0].y).toBeCloseTo(150 - 108 - 18);
    expect(g.data[0].y).toBeCloseTo(g.spokes[0].y);
    expect(g.data[1]).toEqual(g.center);
    expect(g.rings).toHaveLength(4);
  });

  // The offered width is used up to a cap of 360; with no width known yet, the side is 280.
  it.each([
    [500, 360],
    [300, 300],
    [undefined, 280],
  ])('offered %s the radar is %s square', (offered, side) => {
    expect(radarSide(offered)).toBe(side);
  });
});

describe('trend geometry', () => {
  const day = (d: number, value: number) => ({ date: new Date(2025, 2, d), value });

  it('needs two points', () => {
    expect(trendGeometry([day(1, 50)], 320, 180)).toBeUndefined();
  });

  // In a 320 by 180 box the plot runs from x 36 to 308 and from y 12 to 156. The value 120 is
  // clamped to 100, at the top edge, and -10 to 0, at the bottom. Larger values have smaller y.
  it('spans the plot from the first to the last point, with no middle label for two', () => {
    const g = trendGeometry([day(1, 120), day(5, -10)], 320, 180)!;
    expect(g.points[0]).toEqual({ x: 36, y: 12 });
    expect(g.points[1]).toEqual({ x: 36 + 272, y: 12 + 144 });
    expect(g.dateLabelIndexes).toEqual([0, 1]);
    expect(g.gridLines.map((l) => l.label)).toEqual(['100', '75', '50', '25', '0']);
  });

  it('labels the first, middle and last of five points', () => {
    const g = trendGeometry(
      [1, 2, 3, 4, 5].map((d) => day(d, 50)),
      320,
      180,
    )!;
    expect(g.dateLabelIndexes).toEqual([0, 2, 4]);
  });

  // The x positions are measured from the first to the last date, so points handed over unsorted
  // would fall outside the plot or run backwards.
  it.each([
    ['already ascending', [1, 5, 9], [1, 5, 9]],
    ['descending', [9, 5, 1], [1, 5, 9]],
    ['the last first', [5, 9, 1], [1, 5, 9]],
    ['equal dates keep their order', [5, 1, 5], [1, 5, 5]],
  ])('draws points %s in date order inside the plot', (_case, days, sortedDays) => {
    const g = trendGeometry(
      days.map((d, i) => day(d, i * 10)),
      320,
      180,
    )!;
    expect(g.dates.map((d) => d.getDate())).toEqual(sortedDays);
    for (const p of g.points) {
      expect(p.x).toBeGreaterThanOrEqual(36);
      expect(p.x).toBeLessThanOrEqual(36 + 272);
    }
    expect(g.points[0].x).toBe(36);
    expect(g.points[g.points.length - 1].x).toBe(36 + 272);
  });

  // Two things are fixed here: equal dates keep their input order (1 before 3), and the caller's
  // array is left unsorted.
  it('sorts ties by their place in the series', () => {
    const points = [day(5, 1), day(1, 2), day(5, 3)];
    expect(sortedByDate(points).map((p) => p.value)).toEqual([2, 1, 3]);
    expect(points.map((p) => p.value)).toEqual([1, 2, 3]);
  });

  // The time span is zero here, so a plain division by it would give NaN; each point takes the
  // left edge, 36, instead.
  it('draws points sharing one time at the left edge', () => {
    const g = trendGeometry([day(1, 10), day(1, 20), day(1, 30)], 320, 180)!;
    expect(g.points.map((p) => p.x)).toEqual([36, 36, 36]);
  });
});

describe('score ring arc', () => {
  // Progress at or beyond either end gets its own kind, because the start and end of an arc
  // coincide both at nothing and at a full turn.
  it.each([
    [0, 'none'],
    [-0.2, 'none'],
    [1, 'full'],
    [1.05, 'full'],
    [0.5, 'arc'],
  ])('progress %s draws %s', (progress, kind) => {
    expect(ringArc(progress, 80).kind).toBe(kind);
  });
});

describe('utterances', () => {
  const u = (overall: number | undefined, degraded = false) => ({
    overall_score: overall,
    degraded,
  });

  // The entry without a score and the degraded 55 are skipped, which leaves 70, 62 and 62; the
  // first 62 is at index 3. A score of 0 does not count as assessed, so a lone 0 gives no index.
  it('picks the first of the lowest assessed overall scores', () => {
    const report = parseUtteranceReport({
      utterances: [u(undefined), u(70), u(55, true), u(62), u(62)],
    });
    expect(weakestUtteranceIndex(report)).toBe(3);
    expect(weakestUtteranceIndex(parseUtteranceReport({ utterances: [u(0)] }))).toBeUndefined();
  });

  it('fails a turn index sent as text', () => {
    expect(() => parseUtteranceReport({ utterances: [{ turn_index: '3' }] })).toThrow();
  });

  // Unlike `toScore`, an unreadable optional score stays undefined, so it can be told from a real
  // 0. The start time loses its fraction: 65432.9 becomes 65432.
  it('reads optional scores from numbers and numeric text', () => {
    const [a] = parseUtteranceReport({
      utterances: [
        { accuracy_score: '59.6', fluency_score: null, prosody_score: 'x', start_ms: 65432.9 },
      ],
    }).utterances;
    expect([a.accuracy, a.fluency, a.prosody, a.startMs]).toEqual([
      59.6,
      undefined,
      undefined,
      65432,
    ]);
  });

  // These texts are accepted as numbers, not treated as missing. The warning is a plain "below 60"
  // comparison, which is false for NaN and Infinity and true only for -Infinity.
  it.each([
    ['"NaN"', 'NaN', 'NaN'],
    ['" NaN " with blanks', ' NaN ', 'NaN'],
    ['"Infinity"', 'Infinity', 'Infinity'],
    ['"-Infinity"', '-Infinity', '-Infinity'],
  ])('reads the text %s as a score that prints %s', (_case, text, printed) => {
    const [a] = parseUtteranceReport({
      utterances: [{ overall_score: 70, accuracy_score: text }],
    }).utterances;
    expect(a.accuracy).not.toBeUndefined();
    expect(utteranceChips(a, 'Weak', 'none')[0]).toEqual({
      label: 'acc',
      value: printed,
      warn: printed === '-Infinity',
    });
  });

  // The limit is tested on the raw score and only the text is rounded, so 59.6 prints as 60 and
  // still warns. The same holds for 'r'; 's' at 88 is left out, and 'z' without a score counts as
  // 0. Prosody was not sent, so it gets no chip.
  it('builds chips in order, warning below 60, with weak phonemes listed', () => {
    const [a] = parseUtteranceReport({
      utterances: [
        {
          overall_score: 70,
          accuracy_score: 59.6,
          fluency_score: 80,
          phoneme_details: [
            { phoneme: 'θ', accuracy_score: 45.2 },
            { phoneme: 'r', accuracy_score: 59.6 },
            { phoneme: 's', accuracy_score: 88 },
            { phoneme: 'z' },
          ],
        },
      ],
    }).utterances;
    expect(utteranceChips(a, 'Weak', 'none')).toEqual([
      { label: 'acc', value: '60', warn: true },
      { label: 'flu', value: '80', warn: false },
      { label: 'Weak', value: 'θ(45) r(60) z(0)', warn: true },
    ]);
    const [b] = parseUtteranceReport({ utterances: [{ prosody_score: 90 }] }).utterances;
    // The phoneme chip is present even when there is nothing to list; it then shows the given
    // "none" text without a warning.
    expect(utteranceChips(b, 'Weak', 'none')).toEqual([
      { label: 'pros', value: '90', warn: false },
      { label: 'Weak', value: 'none', warn: false },
    ]);
  });
});
