/**
 * The drawn views the report shares with the progress page: the skill radar, the dated trend
 * line and the phoneme heatmap. They read no provider and no catalogue: every text is passed in
 * or fixed here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Svg, { Circle, Line, Path, Polygon, TSpan, Text as SvgText } from 'react-native-svg';

import { roundHalfAway } from '@/core/numbers';
import {
  TREND_HEIGHT,
  cellContrast,
  heatmapColor,
  indigo,
  radarGeometry,
  radarSide,
  trendDateLabel,
  trendGeometry,
} from '@/features/report/chart-geometry';
import type { Point } from '@/features/report/chart-geometry';

/**
 * One corner of the radar. `value` is plotted on a 0 to 100 scale, since `SkillRadar` keeps the
 * geometry's default maximum. The plotted dot is clamped to that range but the printed number is
 * not, so 120 sits on the outer ring and still reads "120".
 */
export interface RadarAxis {
  readonly name: string;
  readonly value: number;
}

/**
 * Builds the `points` attribute of an SVG polygon: (1, 2) and (3, 4) become "1,2 3,4". The first
 * point is not repeated at the end because a polygon closes itself.
 */
const pointsText = (points: readonly Point[]) => points.map((p) => `${p.x},${p.y}`).join(' ');

/** The width the parent offers, measured once laid out. */
function useOfferedWidth(): [number | undefined, (e: LayoutChangeEvent) => void] {
  // Stays undefined until the first layout event, which lets callers tell "not measured yet" from
  // a real width of 0. The returned handler must sit on a view that is rendered before the
  // measurement, otherwise the width never arrives and the chart stays hidden.
  const [width, setWidth] = useState<number | undefined>(undefined);
  return [width, (e) => setWidth(e.nativeEvent.layout.width)];
}

/** Chart labels in the app's own typeface rather than the SVG default. */
function useChartFont(): string | undefined {
  return useTheme().fonts.labelSmall.fontFamily;
}

/**
 * Draws in two passes: the first render shows only a placeholder, and the layout event then
 * supplies the width for the real chart. `axes` order is kept by the geometry, so label `i` can
 * read its name and value straight from `axes[i]`.
 */
export function SkillRadar({ axes, testID }: { axes: readonly RadarAxis[]; testID?: string }) {
  const [offered, onLayout] = useOfferedWidth();
  const font = useChartFont();
  // Before measurement this is 280, which the placeholder uses as its height so the page does not
  // start from a collapsed card. Afterwards a parent of 300 gives 300, and one of 400 is capped at
  // 360.
  const side = radarSide(offered);
  // With a side of 300 the centre is (150, 150), the outer ring has radius 108 and the labels sit
  // 126 from the centre. Fewer than three axes give undefined, and then an empty drawing of the
  // same size is rendered.
  const g = radarGeometry(
    axes.map((a) => a.value),
    side,
    side,
  );
  // The measured view is the stretched outer one, so it reports the parent's width rather than the
  // chart's own capped side. SVG paints in document order: rings and spokes come first so that the
  // data shape, its dots and the labels lie on top of them.
  return (
    <View onLayout={onLayout} style={styles.stretch} testID={testID}>
      {offered !== undefined ? (
        <View style={styles.centre}>
          <Svg width={side} height={side}>
            {g ? (
              <>
                {g.rings.map((ring, k) => (
                  <Polygon
                    key={`ring-${k}`}
                    points={pointsText(ring)}
                    fill="none"
                    stroke="rgba(0,0,0,0.2)"
                    strokeWidth={0.8}
                  />
                ))}
                {g.spokes.map((p, i) => (
                  <Line
                    key={`spoke-${i}`}
                    x1={g.center.x}
                    y1={g.center.y}
                    x2={p.x}
                    y2={p.y}
                    stroke="rgba(0,0,0,0.2)"
                    strokeWidth={0.8}
                  />
                ))}
                <Polygon
                  points={pointsText(g.data)}
                  fill={indigo}
                  fillOpacity={85 / 255}
                  stroke={indigo}
                  strokeWidth={2}
                />
                {g.data.map((p, i) => (
                  <Circle key={`dot-${i}`} cx={p.x} cy={p.y} r={3} fill={indigo} />
                ))}
                {g.labels.map((p, i) => (
                  <SvgText
                    key={`label-${i}`}
                    x={p.x}
                    y={p.y - 3.3}
                    fill="#424242"
                    fontFamily={font}
                    fontSize={11}
                    fontWeight="600"
                    textAnchor="middle"
                  >
                    {axes[i].name}
                    <TSpan x={p.x} dy={13.2}>
                      {String(roundHalfAway(axes[i].value))}
                    </TSpan>
                  </SvgText>
                ))}
              </>
            ) : null}
          </Svg>
        </View>
      ) : (
        <View style={{ height: side }} />
      )}
    </View>
  );
}

/**
 * One dated value of the trend. Callers need not sort the points, because the geometry works on a
 * sorted copy, and values outside 0 to 100 are drawn at the edge of the plot.
 */
export interface TrendChartPoint {
  readonly date: Date;
  readonly value: number;
}

/**
 * Both hint texts are required because this component looks up no translations: `emptyText` is for
 * no points, `singlePointText` for exactly one. `testID` lands on whichever view is rendered, hint
 * or chart.
 */
export interface TrendChartProps {
  readonly points: readonly TrendChartPoint[];
  readonly emptyText: string;
  readonly singlePointText: string;
  readonly testID?: string;
}

/**
 * Both hooks run before the early return, so their order stays the same when the list grows from
 * one point to two. The hint view reports no layout; measuring starts once the chart's own view is
 * mounted.
 */
export function TrendChart({ points, emptyText, singlePointText, testID }: TrendChartProps) {
  const [offered, onLayout] = useOfferedWidth();
  const font = useChartFont();
  // A line needs two points. This is the same limit at which `trendGeometry` returns undefined, so
  // past this check the geometry exists.
  if (points.length < 2) {
    return (
      <View style={styles.trendHint} testID={testID}>
        <Text style={styles.hintText}>{points.length === 1 ? singlePointText : emptyText}</Text>
      </View>
    );
  }
  // The 320 only gives the geometry a number to work with before measurement. Nothing is drawn
  // from it, since the drawing below also waits for `offered`.
  const width = offered ?? 320;
  // At width 320 and height 180 the plot is 272 by 144 with its baseline at 156, so a value of 75
  // lands at y = 48. The grid labels are 100, 75, 50, 25 and 0, distinct and therefore usable as
  // keys.
  const g = trendGeometry(points, width, TREND_HEIGHT);
  // The fixed height holds the chart's place until the width is known. The literal 36 of the grid
  // lines must stay equal to the geometry's left margin, or grid and curve drift apart. The filled
  // area starts on the baseline below the first point, follows the curve and returns to the
  // baseline below the last. Date labels read `g.dates`, not `points`, because their indexes refer
  // to the sorted order.
  return (
    <View onLayout={onLayout} style={[styles.stretch, { height: TREND_HEIGHT }]} testID={testID}>
      {g && offered !== undefined ? (
        <Svg width={width} height={TREND_HEIGHT}>
          {g.gridLines.map((line) => (
            <Line
              key={`grid-${line.label}`}
              x1={36}
              x2={36 + g.plotWidth}
              y1={line.y}
              y2={line.y}
              stroke="rgba(0,0,0,0.133)"
              strokeWidth={0.6}
            />
          ))}
          {g.gridLines.map((line) => (
            <SvgText
              key={`y-${line.label}`}
              x={32}
              y={line.y + 3}
              fontSize={9}
              fontFamily={font}
              fill="#757575"
              textAnchor="end"
            >
              {line.label}
            </SvgText>
          ))}
          <Path
            d={`M ${g.points[0].x} ${g.baseline} ${g.points.map((p) => `L ${p.x} ${p.y}`).join(' ')} L ${g.points[g.points.length - 1].x} ${g.baseline} Z`}
            fill={indigo}
            fillOpacity={51 / 255}
          />
          <Path
            d={g.points.map((p, i) => `${i === 0 ? 'M' : 'L'} ${p.x} ${p.y}`).join(' ')}
            stroke={indigo}
            strokeWidth={2}
            strokeLinejoin="round"
            fill="none"
          />
          {g.points.map((p, i) => (
            <Circle key={`pt-${i}`} cx={p.x} cy={p.y} r={3} fill={indigo} />
          ))}
          {g.dateLabelIndexes.map((i) => (
            <SvgText
              key={`date-${i}`}
              x={g.points[i].x}
              y={g.baseline + 6 + 9}
              fontSize={9}
              fontFamily={font}
              fill="#757575"
              textAnchor="middle"
            >
              {trendDateLabel(g.dates[i])}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * An empty `phoneme` is shown as "?". `score` is on a 0 to 100 scale; the cell's colour clamps it,
 * while the printed number is only rounded.
 */
export interface PhonemeCell {
  readonly phoneme: string;
  readonly score: number;
}

/**
 * A cell's height follows from its width, 73.6 for a width of 80, so the grid only has to decide
 * the width. Scores below 60 also get an icon, so a weak sound is not marked by colour alone;
 * exactly 60 gets none.
 */
export function PhonemeHeatmapCell({ cell, width }: { cell: PhonemeCell; width: number }) {
  const fill = heatmapColor(cell.score);
  // Text, icon and border follow the fill's luminance, not the theme. A score of 100 gives the
  // green fill, whose luminance of about 0.41 is below the 0.5 limit, so its text is white.
  const contrast = cellContrast(fill);
  return (
    <View
      testID="phoneme-cell"
      style={[
        styles.cell,
        { width, height: width * 0.92, backgroundColor: fill, borderColor: contrast.border },
      ]}
    >
      <Text style={[styles.cellPhoneme, { color: contrast.text }]}>{cell.phoneme || '?'}</Text>
      <Text style={[styles.cellScore, { color: contrast.text }]}>
        {String(Math.round(cell.score))}
      </Text>
      {cell.score < 60 ? (
        <MaterialIcons
          name="priority-high"
          size={12}
          color={contrast.text}
          style={styles.cellIcon}
          testID="phoneme-cell-weak"
        />
      ) : null}
    </View>
  );
}

export function PhonemeHeatmap({
  cells,
  columns,
}: {
  /**
   * Drawn in the given order and keyed by position, so the same phoneme may appear twice.
   */
  cells: readonly PhonemeCell[];
  /**
   * Must be at least 1, because the cell width is divided by it.
   */
  columns: number;
}) {
  const theme = useTheme();
  const [offered, onLayout] = useOfferedWidth();
  // Placed after the hooks so that a list going from empty to filled does not change their order.
  if (cells.length === 0) {
    return (
      <Text variant="bodyMedium" style={[styles.noCells, { color: theme.colors.onSurfaceVariant }]}>
        No phoneme data yet
      </Text>
    );
  }
  const gap = 8;
  // A row of n cells has n - 1 gaps: 320 wide with 4 columns gives (320 - 24) / 4 = 74 per cell,
  // and 4 × 74 + 24 fills the row. The same `gap` goes into the grid style, so the two cannot
  // disagree. The 0 is never drawn, as cells wait for the measurement.
  const cellWidth = offered !== undefined ? (offered - gap * (columns - 1)) / columns : 0;
  return (
    <View onLayout={onLayout} style={[styles.grid, { gap }]} testID="phoneme-heatmap">
      {offered !== undefined
        ? cells.map((cell, i) => <PhonemeHeatmapCell key={i} cell={cell} width={cellWidth} />)
        : null}
    </View>
  );
}

/**
 * `trendHint` has the chart's height, so replacing the hint with a curve does not move what is
 * below it.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  centre: { alignSelf: 'center' },
  trendHint: {
    height: TREND_HEIGHT,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { fontSize: 12, color: '#757575', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellPhoneme: { fontSize: 20, fontWeight: '700' },
  cellScore: { fontSize: 12, fontWeight: '600', marginTop: 2 },
  cellIcon: { marginTop: 2, opacity: 0.8 },
  noCells: { textAlign: 'center', marginVertical: 24 },
});
