/**
 * The AI's part of a report: the summary, the state of the analysis (failed and being retried
 * by the server, or completed later), the basic suggestions shown when it failed, the three
 * lists, the 30-day trend card and the transcript bubbles. Server texts are shown as plain text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Chip, Divider, Text, useTheme } from 'react-native-paper';

import type { AsyncSnapshot } from '@/core/async-value';
import { isRtlLocale, localeFromTag, useL10n } from '@/core/l10n';
import { Spinner } from '@/core/ui';
import type {
  GrammarError,
  ImprovementItem,
  ReportAnalysis,
  TranscriptTurn,
  VocabularySuggestion,
} from '@/features/report/call-report';
import { TREND_HEIGHT } from '@/features/report/chart-geometry';
import type { TrendChartPoint } from '@/features/report/charts';
import { TrendChart } from '@/features/report/charts';
import { formatHourMinute, formatTranscriptTime } from '@/features/report/report-format';
import { analysisAttemptNumber } from '@/features/report/report-mode';
import { ReportSectionCard } from '@/features/report/report-section-card';
import { warning } from '@/features/report/score-views';

/**
 * A bordered card with a coloured stripe at its leading edge. The stripe sets only a width: as a
 * child of a row it stretches to the height of the body. The card's hidden overflow clips the
 * stripe to the rounded corners.
 */
function AccentCard({ children, testID }: { children: React.ReactNode; testID: string }) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.accentCard,
        { borderColor: theme.colors.outlineVariant, backgroundColor: theme.colors.surface },
      ]}
    >
      <View style={[styles.stripe, { backgroundColor: theme.colors.primary }]} />
      <View style={styles.accentBody}>{children}</View>
    </View>
  );
}

/**
 * Shows the summary exactly as passed and does not test for an empty string, which would give a
 * card with no text, so whether to show it is the caller's decision.
 */
export function OverallFeedbackCard({ summary }: { summary: string }) {
  return (
    <AccentCard testID="ai-overall-feedback-card">
      <Text variant="bodyMedium">{summary}</Text>
    </AccentCard>
  );
}

/**
 * Only displays the state of the retry: it starts no request and holds no timer, so the attempt
 * number changes when a new `analysis` is passed in. The total of 3 is fixed here, not read from
 * the analysis. The text, icon and border colours come from the shared `warning` palette rather
 * than the theme, to match the banner's equally fixed fill.
 */
export function AnalysisDegradedBanner({ analysis }: { analysis: ReportAnalysis }) {
  const l10n = useL10n();
  return (
    <View
      testID="ai-analysis-degraded-banner"
      style={[styles.banner, { backgroundColor: warning.fill, borderColor: warning.border }]}
    >
      <View style={styles.row}>
        <MaterialCommunityIcons name="alert-outline" size={20} color={warning.strong} />
        <Text variant="titleSmall" style={[styles.fill, styles.bold, { color: warning.strong }]}>
          {l10n.aiFeedbackUnavailable}
        </Text>
      </View>
      <Text variant="bodySmall" style={{ color: warning.body }}>
        {l10n.aiFeedbackFailedDetail}
      </Text>
      <View testID="ai-analysis-retry-pill" style={[styles.pill, { borderColor: warning.border }]}>
        <Spinner size={12} color={warning.strong} />
        <Text variant="labelSmall" style={{ color: warning.strong }}>
          {`${l10n.aiFeedbackGenerating} · ${l10n.aiFeedbackAttempt(analysisAttemptNumber(analysis), 3)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Builds its bullets from the analysis's `weaknesses` and carries a badge that tells them apart
 * from AI feedback. A weakness whose `recommendation` is an empty string falls back to its
 * `category`, so one with category "grammar" reads "• grammar". With no weaknesses, the heading
 * and badge still appear on their own.
 */
export function FallbackSuggestionsCard({ analysis }: { analysis: ReportAnalysis }) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <AccentCard testID="ai-fallback-suggestions-card">
      <View style={styles.row}>
        <Text variant="titleSmall" style={[styles.fill, styles.bold]}>
          {l10n.basicSuggestions}
        </Text>
        <View
          testID="ai-fallback-badge"
          style={[styles.badge, { backgroundColor: theme.colors.surfaceVariant }]}
        >
          <Text variant="labelSmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {l10n.notAiFeedback}
          </Text>
        </View>
      </View>
      {analysis.weaknesses.map((w, i) => (
        <Text key={i} variant="bodyMedium" testID="fallback-bullet">
          {`• ${w.recommendation !== '' ? w.recommendation : w.category}`}
        </Text>
      ))}
    </AccentCard>
  );
}

/**
 * The greens are fixed because the pale fill is fixed too; only the time line takes its colour
 * from the theme. In the style array `row` comes after `banner` and adds the horizontal direction
 * to the banner's padding and border, placing the icon beside the two lines of text.
 */
export function BackfilledBanner({ analysis }: { analysis: ReportAnalysis }) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <View
      testID="ai-analysis-backfilled-banner"
      style={[styles.banner, styles.row, { backgroundColor: '#F0FDF4', borderColor: '#BBF7D0' }]}
    >
      <MaterialCommunityIcons name="check-circle-outline" size={20} color="#15803D" />
      <View style={styles.fill}>
        <Text variant="titleSmall" style={[styles.bold, { color: '#15803D' }]}>
          {l10n.aiFeedbackBackfilled}
        </Text>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {l10n.aiFeedbackBackfilledAt(formatHourMinute(analysis.backfilledAt))}
        </Text>
      </View>
    </View>
  );
}

/**
 * Stacks rendered items with a divider before each one except the first, so three items get two
 * dividers, one item gets none and an empty list gives an empty view. Keys are positions, which
 * suits rows without state of their own; rows that kept state would need stable keys if the list
 * could be reordered.
 */
function Separated<T>({
  items,
  render,
}: {
  items: readonly T[];
  /**
   * Called once per item during render with the item alone, so a row cannot depend on its
   * position.
   */
  render: (item: T) => React.ReactNode;
}) {
  return (
    <View>
      {items.map((item, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider style={styles.divider} /> : null}
          {render(item)}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Each entry stacks the struck-out original, the correction and, if there is one, the explanation.
 * The truthiness check drops both a missing and an empty explanation, so no blank line is left.
 * The explanation's indent of 24 equals the 16 wide icon plus the row's gap of 8, which lines it
 * up with the sentences above; change these together.
 */
export function GrammarCorrectionList({ errors }: { errors: readonly GrammarError[] }) {
  const theme = useTheme();
  return (
    <Separated
      items={errors}
      render={(e) => (
        <View style={styles.item} testID="grammar-correction">
          <View style={styles.row}>
            <MaterialCommunityIcons name="close" size={16} color={theme.colors.error} />
            <Text
              variant="bodyMedium"
              style={[
                styles.fill,
                { color: theme.colors.error, textDecorationLine: 'line-through' },
              ]}
            >
              {e.original}
            </Text>
          </View>
          <View style={styles.row}>
            <MaterialCommunityIcons name="check" size={16} color="#16A34A" />
            <Text variant="bodyMedium" style={[styles.fill, styles.semiBold, { color: '#15803D' }]}>
              {e.corrected}
            </Text>
          </View>
          {e.explanation ? (
            <Text
              variant="bodySmall"
              testID="grammar-explanation"
              style={[styles.indent, styles.italic, { color: theme.colors.onSurfaceVariant }]}
            >
              {e.explanation}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * Puts the area in a chip and lets the advice take the rest of the row, so long advice wraps
 * beside the chip instead of below it. Rows are spaced by the list's gap and have no dividers,
 * unlike the other two lists. An empty list draws no rows and no message.
 */
export function ImprovementList({ items }: { items: readonly ImprovementItem[] }) {
  return (
    <View style={styles.list}>
      {items.map((item, i) => (
        <View key={i} style={styles.row} testID="improvement-item">
          <Chip compact textStyle={styles.semiBold}>
            {item.area}
          </Chip>
          <Text variant="bodyMedium" style={styles.fill}>
            {item.advice}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Context and alternatives are left out entirely when empty, so that no blank element takes up one
 * of the item's gaps. An entry with neither shows just its word. The alternatives wrap onto
 * further lines, and their keys are positions, so a repeated word causes no key clash.
 */
export function VocabularySuggestionList({
  suggestions,
}: {
  suggestions: readonly VocabularySuggestion[];
}) {
  const theme = useTheme();
  return (
    <Separated
      items={suggestions}
      render={(s) => (
        <View style={styles.item} testID="vocabulary-item">
          <View style={styles.row}>
            <MaterialCommunityIcons
              name="book-open-variant"
              size={16}
              color={theme.colors.primary}
            />
            <Text variant="bodyMedium" style={styles.bold}>
              {s.word}
            </Text>
          </View>
          {s.context !== '' ? (
            <Text
              variant="bodySmall"
              style={[styles.italic, { color: theme.colors.onSurfaceVariant }]}
            >
              {s.context}
            </Text>
          ) : null}
          {s.suggestions.length > 0 ? (
            <View style={styles.wrap}>
              {s.suggestions.map((word, i) => (
                <Chip key={i} compact textStyle={{ color: theme.colors.primary }}>
                  {word}
                </Chip>
              ))}
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * Renders one body for the snapshot's `kind`. The loading and error boxes take `TREND_HEIGHT`, as
 * do the chart and its hints, so the card keeps its height when the data arrives. A successful but
 * empty result is not treated as an error: it goes to `TrendChart`, which picks the text for none
 * or for one point.
 */
export function ReportTrendCard({ trend }: { trend: AsyncSnapshot<readonly TrendChartPoint[]> }) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <ReportSectionCard
      title={l10n.reportThirtyDayProgress}
      icon="trending-up"
      testID="report-trend-card"
    >
      {trend.kind === 'loading' ? (
        <View style={styles.trendBox}>
          <Spinner />
        </View>
      ) : null}
      {trend.kind === 'error' ? (
        <View style={styles.trendBox}>
          <Text style={{ color: theme.colors.onSurfaceVariant }}>{l10n.progressUnavailable}</Text>
        </View>
      ) : null}
      {trend.kind === 'data' ? (
        <TrendChart
          testID="report-30day-progress-chart"
          points={trend.value}
          emptyText={l10n.noProgressLast30Days}
          singlePointText={l10n.oneMoreCallFor30DayCurve}
        />
      ) : null}
    </ReportSectionCard>
  );
}

/**
 * Lays the turns out in the given order, without sorting by start time. Speaker and text direction
 * together decide a bubble's side; the speaker alone decides its colour and which bottom corner is
 * square.
 */
export function ReportTranscriptList({ turns }: { turns: readonly TranscriptTurn[] }) {
  const theme = useTheme();
  const l10n = useL10n();
  // This is the window's width, not the card's, and the hook re-renders the list when it changes,
  // for example on rotation. Bubbles are limited to three quarters of it: 300 in a window 400
  // wide.
  const { width } = useWindowDimensions();
  // The learner's bubbles sit on the right in either text direction; flex ends flip in RTL.
  const locale = localeFromTag(l10n.localeName);
  // A locale tag that cannot be resolved counts as left to right.
  const rtl = locale !== undefined && isRtlLocale(locale);
  // The time is tested against undefined, not for truthiness, so a turn starting at second 0 still
  // shows its time.
  return (
    <View style={styles.list}>
      {turns.map((turn, i) => {
        // Any speaker other than "user" is drawn as the agent. For the side, `user !== rtl` gives
        // the user flex-end in left-to-right text and flex-start in right-to-left text, which is
        // the right edge both times. The agent gets the opposite end, the left edge, in both
        // cases.
        const user = turn.speaker === 'user';
        return (
          <View
            key={i}
            testID={user ? 'transcript-user' : 'transcript-agent'}
            style={[
              styles.bubble,
              {
                maxWidth: width * 0.75,
                alignSelf: user !== rtl ? 'flex-end' : 'flex-start',
                alignItems: user ? 'flex-end' : 'flex-start',
                backgroundColor: user
                  ? theme.colors.secondaryContainer
                  : theme.colors.primaryContainer,
              },
              user ? styles.userCorner : styles.agentCorner,
            ]}
          >
            {turn.startSec !== undefined ? (
              <Text variant="labelSmall" style={styles.faded}>
                {formatTranscriptTime(turn.startSec)}
              </Text>
            ) : null}
            <Text variant="bodyMedium">{turn.text}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `fill` lets text take the space left in a row and wrap there. The radius of 999 on pill and
 * badge is far more than half their height, which rounds their ends fully whatever the font size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  list: { gap: 8 },
  item: { gap: 4, paddingVertical: 8 },
  indent: { paddingLeft: 24 },
  divider: { marginVertical: 2 },
  accentCard: { flexDirection: 'row', borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  stripe: { width: 4 },
  accentBody: { flex: 1, padding: 14, gap: 8 },
  banner: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: '#FFFFFF',
  },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  trendBox: { height: TREND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 14, gap: 2 },
  userCorner: { borderBottomRightRadius: 0 },
  agentCorner: { borderBottomLeftRadius: 0 },
  faded: { opacity: 0.6 },
});
