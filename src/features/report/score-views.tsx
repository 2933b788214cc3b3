/**
 * How a call's pronunciation was scored, or why it was not: the score ring and its layout, the
 * dimension rows with their weight tags, the capability checklist, the coverage views and the
 * notices for calls without scores. Plain views of values the report already holds.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Svg, { Circle, Path } from 'react-native-svg';

import { useL10n } from '@/core/l10n';
import { withOpacity } from '@/core/ui';
import { ringArc, ringColors, rowColor } from '@/features/report/chart-geometry';
import type { ReportCoverage, ReportMode, ScoreRow } from '@/features/report/report-mode';
import {
  ReportMode as Mode,
  clamp01,
  coveragePercent,
  lowestDimensionFlags,
  ringBesideDetails,
} from '@/features/report/report-mode';

/**
 * Fixed colours that do not follow the theme, so they look the same in light and dark mode. The
 * utterance panel uses them too, for its weakest row and its warning chips.
 */
export const warning = {
  fill: '#FFF7ED',
  border: '#FED7AA',
  strong: '#C2410C',
  body: '#9A3412',
} as const;
/**
 * Used by the coverage chip and by the no-speech notice, so a change here recolours both.
 */
export const goodCoverage = { fill: '#EEF2FF', text: '#3730A3' } as const;
/**
 * Diameter shared by the SVG canvas, the arc geometry and the surrounding box; the three line up
 * only while they all use this value.
 */
const RING = 80;

/**
 * Calls a theme hook, so it may run only while a component renders, and at the same place in each
 * render.
 */
function useNeutral() {
  const theme = useTheme();
  return {
    fill: theme.colors.surfaceVariant,
    outline: theme.colors.outlineVariant,
    muted: theme.colors.onSurfaceVariant,
  };
}

/**
 * Expects a score from 0 to 100 and passes it to `ringArc` as a fraction, so 75 becomes 0.75. The
 * grey track is drawn first and the coloured part on top of it; when the arc is of neither kind
 * handled here, the track stays alone. The SVG fills the box absolutely, which leaves the number
 * as the one child that the box centres.
 */
export function ScoreRing({ score }: { score: number }) {
  const theme = useTheme();
  const neutral = useNeutral();
  const colors = ringColors(score, theme.dark);
  const arc = ringArc(score / 100, RING);
  // The stroke is 8 wide and centred on the radius, so half of it falls outside. With a box of 80
  // the radius is 36 and the outer edge lands at 36 + 4 = 40, exactly the border of the canvas. A
  // wider stroke needs a smaller radius, or it is clipped.
  const r = RING / 2 - 4;
  return (
    <View style={styles.ring} testID="report-score-ring">
      <View style={StyleSheet.absoluteFill}>
        <Svg width={RING} height={RING}>
          <RingCircle r={r} colour={neutral.fill} />
          {arc.kind === 'full' ? <RingCircle r={r} colour={colors.arc} /> : null}
          {arc.kind === 'arc' ? (
            <Path
              d={arc.path}
              stroke={colors.arc}
              strokeWidth={8}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
        </Svg>
      </View>
      <Text
        variant="headlineMedium"
        adjustsFontSizeToFit
        numberOfLines={1}
        style={[styles.ringNumber, { color: colors.number }]}
        testID="report-score-value"
      >
        {String(Math.round(score))}
      </Text>
    </View>
  );
}

/**
 * Serves as the track and as the coloured ring of a full score. A full turn needs a circle because
 * a single SVG arc whose start and end points coincide is not drawn. `fill="none"` keeps the
 * middle open for the number.
 */
function RingCircle({ r, colour }: { r: number; colour: string }) {
  return <Circle cx={RING / 2} cy={RING / 2} r={r} stroke={colour} strokeWidth={8} fill="none" />;
}

/** The neutral circle the header shows in place of a ring for a call without scores. */
export function NoScoreCircle() {
  const l10n = useL10n();
  const neutral = useNeutral();
  // Reuses the ring's box, so the header keeps the same space with or without a score. Padding of
  // 8 on both sides leaves 80 - 16 = 64 for the text.
  return (
    <View style={[styles.ring, styles.noScore, { backgroundColor: neutral.fill }]}>
      <Text variant="labelSmall" style={[styles.centreText, { color: neutral.muted }]}>
        {l10n.noScoreSuffix}
      </Text>
    </View>
  );
}

/** Ring beside the details when there is room, above them otherwise. */
export function ScoreHeaderLayout({ ring, details }: { ring: ReactNode; details: ReactNode }) {
  // The hook renders again when the user changes the system text size, so the choice of layout
  // follows it.
  const { fontScale } = useWindowDimensions();
  // Stays undefined until the first `onLayout`. The first render therefore uses the column, and
  // the row can appear only after the view has been measured.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The measured width of this view is used, not the window's, since the card around it takes some
  // of the room. Storing an unchanged width causes no further update, so switching the layout
  // settles as long as the parent decides the width.
  const beside = width !== undefined && ringBesideDetails(width, fontScale);
  // In the row the details take all the width the ring leaves over. In the column the ring is
  // centred and the details stretch to full width. The test id changes with the layout, so tests
  // can tell which one was chosen.
  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={beside ? styles.headerRow : styles.headerColumn}
      testID={beside ? 'score-layout-row' : 'score-layout-column'}
    >
      <View style={beside ? undefined : styles.centreSelf}>{ring}</View>
      <View style={beside ? styles.fill : styles.stretch}>{details}</View>
    </View>
  );
}

/**
 * Expects a value from 0 to 100. Only the printed number is rounded: 84.6 reads as 85, while the
 * bar fills 84.6% and the colour is also picked from 84.6. A value just under a colour limit can
 * therefore print as the limit and keep the lower colour.
 */
export function ScoreRowBar({ label, value, tag }: { label: string; value: number; tag: string }) {
  const neutral = useNeutral();
  const colour = rowColor(value);
  // One string for both the visible number and its accessibility label, so a screen reader
  // announces the same rounded figure. The label adds the dimension and the tag, because the
  // number alone would say nothing about what was scored.
  const shown = String(Math.round(value));
  return (
    <View style={styles.rowBar} testID="score-row">
      <View style={styles.rowLine}>
        <Text variant="bodyMedium" style={[styles.fill, styles.semiBold]}>
          {label}
          {'  '}
          <Text variant="labelSmall" style={{ color: neutral.muted }}>
            {tag}
          </Text>
        </Text>
        <Text
          variant="bodyMedium"
          style={[styles.bold, { color: colour }]}
          accessibilityLabel={`${label} ${tag}: ${shown}`}
        >
          {shown}
        </Text>
      </View>
      <Bar ratio={value / 100} colour={colour} track={neutral.fill} height={8} />
    </View>
  );
}

/**
 * Takes a fraction, not a percentage, so callers holding a score divide by 100 first: 0.42 becomes
 * a width of 42%. The clamp keeps an out-of-range ratio from producing an invalid or oversized
 * width. Half the height as radius gives round ends, and the track hides overflow so that a very
 * short fill stays inside its curve.
 */
function Bar({
  ratio,
  colour,
  track,
  height,
}: {
  ratio: number;
  colour: string;
  track: string;
  height: number;
}) {
  return (
    <View style={[styles.bar, { height, borderRadius: height / 2, backgroundColor: track }]}>
      <View
        style={{
          width: `${clamp01(ratio) * 100}%`,
          height,
          borderRadius: height / 2,
          backgroundColor: colour,
        }}
      />
    </View>
  );
}

/**
 * Row labels serve as React keys and so must differ within one panel. The formula note follows the
 * rows in every case; the footnote appears only when it is passed, and an empty string still
 * counts as passed.
 */
export function ScoreRowsPanel({
  rows,
  footnote,
}: {
  rows: readonly ScoreRow[];
  footnote?: string;
}) {
  const l10n = useL10n();
  const neutral = useNeutral();
  // The flags match the rows by position, so the values must go in unsorted and unfiltered. They
  // decide which rows carry the lowest-dimension tag and which carry the tag for the others.
  const lowest = lowestDimensionFlags(rows.map((r) => r.value));
  return (
    <View style={styles.column}>
      {rows.map((row, i) => (
        <ScoreRowBar
          key={row.label}
          label={row.label}
          value={row.value}
          tag={lowest[i] ? l10n.weightLowestDimension : l10n.weightOtherDimension}
        />
      ))}
      <View style={[styles.box, { backgroundColor: neutral.fill }]}>
        <Text variant="bodySmall" style={{ color: neutral.muted }}>
          {l10n.weightedFormulaExplanation}
        </Text>
      </View>
      {footnote !== undefined ? (
        <Text variant="bodySmall" style={{ color: neutral.muted }} testID="score-rows-footnote">
          {footnote}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Each key is also the name of a localized string, looked up directly as `l10n[key]`. A new key
 * needs a text of the same name.
 */
type CapabilityKey =
  | 'capabilityPhonemeNames'
  | 'capabilityPhonemeScores'
  | 'capabilitySyllables'
  | 'capabilityProsody'
  | 'fullHeatmap';

/** The chips (assessed or not) and the note of each covered mode. */
export function capabilitiesOf(mode: ReportMode): {
  /**
   * Pairs of text key and whether that feature was assessed, in display order. A key may occur
   * only once per mode, because the checklist uses it as its React key.
   */
  chips: readonly [CapabilityKey, boolean][];
  note?: 'azureChineseCapabilityNote' | 'phonemeScoresOnlyNote';
} {
  switch (mode) {
    case Mode.enFull:
      return {
        chips: [
          ['capabilityPhonemeNames', true],
          ['capabilitySyllables', true],
          ['capabilityProsody', true],
          ['fullHeatmap', true],
        ],
      };
    // Phoneme names and scores are both assessed here, while syllables and prosody are listed as
    // not assessed so that the user sees the limits.
    case Mode.zhCovered:
      return {
        chips: [
          ['capabilityPhonemeNames', true],
          ['capabilityPhonemeScores', true],
          ['capabilitySyllables', false],
          ['capabilityProsody', false],
        ],
        note: 'azureChineseCapabilityNote',
      };
    // Scores come without names in this mode. The score chip moves to the front, which keeps the
    // assessed chip ahead of the ones that are not.
    case Mode.otherCovered:
      return {
        chips: [
          ['capabilityPhonemeScores', true],
          ['capabilityPhonemeNames', false],
          ['capabilitySyllables', false],
          ['capabilityProsody', false],
        ],
        note: 'phonemeScoresOnlyNote',
      };
    // Modes without a case get no chips and no note, so the checklist renders empty instead of
    // failing. A newly added covered mode needs its own case above, since nothing here reports
    // that it is absent.
    default:
      return { chips: [] };
  }
}

/**
 * Whether a chip is assessed shows in its sign, its colour and the line through its text, so the
 * meaning does not hang on colour alone. The green of assessed chips is fixed, while the others
 * follow the theme.
 */
export function CapabilityChecklist({ mode }: { mode: ReportMode }) {
  const l10n = useL10n();
  const neutral = useNeutral();
  const { chips, note } = capabilitiesOf(mode);
  return (
    <View style={styles.column}>
      <View style={styles.wrap}>
        {chips.map(([key, assessed]) => (
          <View
            key={key}
            testID={assessed ? 'capability-yes' : 'capability-no'}
            style={[
              styles.pill,
              assessed
                ? { backgroundColor: '#F0FDF4', borderColor: '#BBF7D0' }
                : { backgroundColor: neutral.fill, borderColor: neutral.outline },
            ]}
          >
            <Text
              variant="labelSmall"
              style={
                assessed
                  ? { color: '#15803D' }
                  : { color: neutral.muted, textDecorationLine: 'line-through' }
              }
            >
              {`${assessed ? '✓' : '✕'} ${l10n[key]}`}
            </Text>
          </View>
        ))}
      </View>
      {note ? (
        <Text variant="bodySmall" style={{ color: neutral.muted }}>
          {l10n[note]}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `good` comes from the caller and is not checked against the counts. It selects both the colours
 * and the sentence. The counts are used only when it is false: 3 assessed turns out of 8 are
 * passed to the text as 3 and 8. `selfStart` keeps the chip as wide as its text instead of
 * stretching across the column.
 */
export function CoverageChip({ coverage, good }: { coverage: ReportCoverage; good: boolean }) {
  const l10n = useL10n();
  return (
    <View
      testID="coverage-chip"
      style={[
        styles.pill,
        styles.selfStart,
        good
          ? { backgroundColor: goodCoverage.fill, borderColor: goodCoverage.fill }
          : { backgroundColor: warning.fill, borderColor: warning.border },
      ]}
    >
      <Text
        variant="labelSmall"
        style={[styles.semiBold, { color: good ? goodCoverage.text : warning.strong }]}
      >
        {good
          ? l10n.assessmentCoveredAllSpeech
          : l10n.partialAssessmentCoverage(coverage.assessedTurnCount, coverage.totalUserTurns)}
      </Text>
    </View>
  );
}

export function CoverageBar({ coverage }: { coverage: ReportCoverage }) {
  const l10n = useL10n();
  // Worked out once for both the sentence and the label, so they cannot disagree. The bar below
  // takes the raw ratio instead, and its length may differ slightly from the printed percentage.
  const percent = coveragePercent(coverage);
  // The bar's track is the strong warning colour at 31/255, about 12% opacity, so it stays visible
  // against the pale fill of the box.
  return (
    <View
      testID="coverage-bar"
      style={[
        styles.box,
        styles.column,
        { backgroundColor: warning.fill, borderColor: warning.border, borderWidth: 1 },
      ]}
    >
      <Text variant="titleSmall" style={[styles.bold, { color: warning.strong }]}>
        {l10n.onlyPartAssessed}
      </Text>
      <Text variant="bodySmall" style={[styles.loose, { color: warning.body }]}>
        {l10n.mostTurnsNotIncludedExplanation(coverage.assessedTurnCount, percent)}
      </Text>
      <View style={styles.rowLine}>
        <Text variant="labelSmall" style={[styles.fill, { color: warning.body }]}>
          {l10n.assessedSpeechTimeCoverage}
        </Text>
        <Text variant="labelSmall" style={[styles.bold, { color: warning.strong }]}>
          {`${percent}%`}
        </Text>
      </View>
      <Bar
        ratio={coverage.ratio}
        colour={warning.strong}
        track={withOpacity(warning.strong, 0x1f / 255)}
        height={6}
      />
    </View>
  );
}

export function CoverageSummaryCard({ coverage }: { coverage: ReportCoverage }) {
  const l10n = useL10n();
  const neutral = useNeutral();
  // Appears in the third cell and again beside the bar, from the same value.
  const percent = coveragePercent(coverage);
  // Each entry holds value, caption and colour. Captions double as React keys and must differ. The
  // middle cell is a difference, so 3 assessed turns out of 8 give 5; it relies on the assessed
  // count never exceeding the total.
  const cells: [string, string, string][] = [
    [String(coverage.assessedTurnCount), l10n.assessedTurns, '#4F46E5'],
    [
      String(coverage.totalUserTurns - coverage.assessedTurnCount),
      l10n.notIncludedTurns,
      neutral.muted,
    ],
    [`${percent}%`, l10n.speechTimeCoverage, '#4F46E5'],
  ];
  return (
    <View style={styles.column} testID="coverage-summary-card">
      <View style={styles.cells}>
        {cells.map(([value, caption, colour]) => (
          <View key={caption} style={[styles.cell, { backgroundColor: neutral.fill }]}>
            <Text variant="titleLarge" style={[styles.heavy, { color: colour }]}>
              {value}
            </Text>
            <Text variant="labelSmall" style={[styles.centreText, { color: neutral.muted }]}>
              {caption}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.rowLine}>
        <Text variant="labelSmall" style={[styles.fill, { color: neutral.muted }]}>
          {l10n.coveredSpeechTime}
        </Text>
        <Text variant="labelSmall" style={[styles.bold, { color: '#4F46E5' }]}>
          {`${percent}%`}
        </Text>
      </View>
      <Bar ratio={coverage.ratio} colour="#4F46E5" track={neutral.fill} height={6} />
      <View style={[styles.box, { backgroundColor: neutral.fill }]}>
        <Text variant="bodySmall" style={[styles.loose, { color: neutral.muted }]}>
          {l10n.assessmentScopeExplanation}
        </Text>
      </View>
    </View>
  );
}

/**
 * Any mode other than `uncovered` gets the second pair of texts. `reportSections` lists this
 * notice for `uncovered` and `degraded` alone, so in that flow the second pair belongs to
 * `degraded`.
 */
export function LanguageCoverageNotice({ mode }: { mode: ReportMode }) {
  const l10n = useL10n();
  const neutral = useNeutral();
  const uncovered = mode === Mode.uncovered;
  return (
    <View
      testID="language-coverage-notice"
      style={[
        styles.box,
        styles.column,
        { backgroundColor: neutral.fill, borderColor: neutral.outline, borderWidth: 1 },
      ]}
    >
      <Text variant="titleSmall" style={styles.bold}>
        {uncovered ? l10n.noPronunciationAssessmentForLanguage : l10n.noPhonemeFeedbackYet}
      </Text>
      <Text variant="bodySmall" style={{ color: neutral.muted }}>
        {uncovered ? l10n.languageNotInAssessmentCoverage : l10n.noAudioAssessmentRan}
      </Text>
    </View>
  );
}

export function NoSpeechNotice() {
  const l10n = useL10n();
  return (
    <View style={[styles.box, styles.column, { backgroundColor: goodCoverage.fill }]}>
      <Text variant="titleSmall" style={[styles.bold, { color: goodCoverage.text }]}>
        {l10n.callNoEffectiveSpeech}
      </Text>
      <Text variant="bodySmall" style={[styles.loose, { color: goodCoverage.text }]}>
        {l10n.silenceDetectedExplanation}
      </Text>
      <Text variant="bodySmall" style={[styles.loose, { color: goodCoverage.text }]}>
        {l10n.stayCloseToMicTip}
      </Text>
    </View>
  );
}

/**
 * The text takes the remaining width and wraps beside the dot, not under it. The dot is centred on
 * the whole text block, so it sits at half height when there are several lines.
 */
function Bullet({ text }: { text: string }) {
  const neutral = useNeutral();
  return (
    <View style={styles.bulletRow}>
      <View style={styles.dot} />
      <Text variant="bodySmall" style={[styles.fill, { color: neutral.muted }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Fixed texts that do not look at the report. They must stay in step with `reportSections`, which
 * adds the replay to every report but the heatmap and the utterance detail only to covered ones.
 */
export function AssessmentLegend() {
  const l10n = useL10n();
  return (
    <View style={styles.column}>
      <Text variant="titleSmall">{l10n.notAffected}</Text>
      <Bullet text={l10n.providedSummaryAndFeedback} />
      <Bullet text={l10n.providedConversationReplay} />
      <Text variant="titleSmall">{l10n.notProvidedThisTime}</Text>
      <Bullet text={l10n.missingOverallAndDimensionScores} />
      <Bullet text={l10n.missingPhonemeHeatmap} />
      <Bullet text={l10n.missingPerUtteranceDetail} />
    </View>
  );
}

/**
 * Purely informative: it has no press handler, and the half opacity of `lockRow` dims the icon,
 * the texts and the border together.
 */
export function LockedSectionNotice() {
  const l10n = useL10n();
  const neutral = useNeutral();
  return (
    <View style={[styles.box, styles.lockRow, { borderColor: neutral.outline, borderWidth: 1 }]}>
      <MaterialCommunityIcons name="lock-outline" size={20} color={neutral.muted} />
      <View style={styles.fill}>
        <Text variant="titleSmall">{l10n.noPerUtteranceScores}</Text>
        <Text variant="bodySmall" style={{ color: neutral.muted }}>
          {l10n.detailEntryUnavailable}
        </Text>
      </View>
    </View>
  );
}

/**
 * `ringNumber` is limited to 80 - 20 = 60, just under the 64 left inside the 8-wide stroke, so a
 * wide number shrinks to fit instead of running over the ring. The radius of 999 on `pill` exceeds
 * half of any chip's height, which gives round ends whatever the text size.
 */
const styles = StyleSheet.create({
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ringNumber: { fontWeight: '700', maxWidth: RING - 20 },
  noScore: { borderRadius: RING / 2, padding: 8 },
  centreText: { textAlign: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  headerColumn: { gap: 12 },
  centreSelf: { alignSelf: 'center' },
  stretch: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  heavy: { fontWeight: '800' },
  loose: { lineHeight: 19 },
  column: { gap: 8 },
  rowBar: { gap: 6 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { alignSelf: 'stretch', overflow: 'hidden' },
  box: { alignSelf: 'stretch', borderRadius: 12, padding: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  selfStart: { alignSelf: 'flex-start' },
  cells: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, borderRadius: 12, padding: 10, alignItems: 'center', gap: 2 },
  bulletRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#9E9E9E' },
  lockRow: { flexDirection: 'row', alignItems: 'center', gap: 12, opacity: 0.5 },
});
