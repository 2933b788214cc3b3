/** The dashboard's cards below its headline figures. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Avatar,
  Button,
  Card,
  Chip,
  Divider,
  Text,
  TouchableRipple,
  useTheme,
} from 'react-native-paper';

import { nameInitials } from '@/core/initials';
import { useL10n } from '@/core/l10n';
import { roundHalfAway } from '@/core/numbers';
import { callPageHref, reportPageHref, rootNavigator } from '@/core/router';
import { withOpacity } from '@/core/ui';
import type { ProgressState } from '@/features/progress/progress-controller';
import {
  difficultyRangeLabel,
  formatCallDuration,
  formatStartedAt,
  isSameCalendarDate,
  isStreakDay,
  prettifyAgentName,
  streakWeek,
} from '@/features/progress/progress-format';
import type {
  AdaptiveRecommendation,
  CallHistoryItem,
  RecommendedCoach,
} from '@/features/progress/progress-models';
import { ProgressMetric, progressMetrics } from '@/features/progress/progress-models';
import type { SectionIcon } from '@/features/report';
import { ReportSectionCard, TrendChart, scoreColor } from '@/features/report';

export type DashboardIcon = SectionIcon;

/** The dashboard's titled cards share the report's section frame. */
export const DashboardSectionCard = ReportSectionCard;

/**
 * Sunday comes first because Date.getDay() returns 0 for Sunday and indexes this list; a
 * translated list must keep that order. Letters repeat, so they cannot serve as keys.
 */
export const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/**
 * Draws seven days ending today and fills those the streak covers. One now is used for the row,
 * the marks and the highlight of today, so the three cannot disagree within a render. With now on
 * 4 March, a streak of 3 and a last call on 3 March, the 1st to the 3rd are filled and the 4th is
 * outlined as today.
 */
export function StreakCalendar({
  streakDays,
  lastCallAt,
  weekdayLetters = WEEKDAY_LETTERS,
  now = new Date(),
}: {
  streakDays: number;
  /**
   * Undefined does not mean an empty calendar: with a positive streak, isStreakDay then counts the
   * days back from now.
   */
  lastCallAt: Date | undefined;
  weekdayLetters?: readonly string[];
  now?: Date;
}) {
  const theme = useTheme();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.week}>
      {streakWeek(now).map((day) => {
        // Marked and today are independent, since a streak that ended yesterday leaves today
        // unfilled. Filling shows the streak, while the thicker border, coloured date and bold
        // weight show today; both also go into the test id.
        const marked = isStreakDay(day, streakDays, lastCallAt, now);
        const today = isSameCalendarDate(day, now);
        return (
          <View
            key={day.toDateString()}
            style={styles.day}
            testID={`streak-day${marked ? '-marked' : ''}${today ? '-today' : ''}`}
          >
            <Text variant="labelSmall" style={{ color: muted }}>
              {weekdayLetters[day.getDay()]}
            </Text>
            <View
              style={[
                styles.dayCircle,
                {
                  backgroundColor: marked
                    ? theme.colors.primary
                    : withOpacity(theme.colors.primary, 0.08),
                  borderColor: marked
                    ? theme.colors.primary
                    : withOpacity(theme.colors.primary, 0.25),
                  borderWidth: today ? 2 : 1,
                },
              ]}
            >
              {marked ? (
                <MaterialCommunityIcons name="check" size={16} color={theme.colors.onPrimary} />
              ) : null}
            </View>
            <Text
              variant="labelSmall"
              style={{
                color: today ? theme.colors.primary : muted,
                fontWeight: today ? '700' : '400',
              }}
            >
              {day.getDate()}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shows the metric chips above the trend of the chosen metric. The card holds no selection of its
 * own: a press is only reported through onSelectMetric, and the highlight moves once a new state
 * arrives with another metric.
 */
export function MetricTrendCard({
  state,
  onSelectMetric,
}: {
  state: ProgressState;
  onSelectMetric: (metric: ProgressMetric) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // The Record type makes the compiler demand a label here whenever a metric is added.
  const labels: Record<ProgressMetric, string> = {
    [ProgressMetric.overallScore]: l10n.skillOverall,
    [ProgressMetric.accuracyScore]: l10n.skillAccuracy,
    [ProgressMetric.fluencyScore]: l10n.skillFluency,
  };
  // An empty series shows a placeholder of fixed height in place of the chart. A single point
  // still goes to the chart, which is given the same text for that case.
  return (
    <DashboardSectionCard title={l10n.thirtyDayProgress} icon="trending-up" testID="trend-card">
      <View style={styles.wrap}>
        {progressMetrics.map((metric) => (
          <Chip
            key={metric}
            selected={state.metric === metric}
            showSelectedOverlay
            onPress={() => onSelectMetric(metric)}
            testID={`metric-chip-${metric}`}
          >
            {labels[metric]}
          </Chip>
        ))}
      </View>
      {state.trendPoints.length > 0 ? (
        <TrendChart
          points={state.trendPoints}
          emptyText={l10n.noProgressDataYet}
          singlePointText={l10n.noProgressDataYet}
          testID="progress-trend-chart"
        />
      ) : (
        <View style={styles.noTrend}>
          <Text style={{ color: theme.colors.onSurfaceVariant }}>{l10n.noProgressDataYet}</Text>
        </View>
      )}
    </DashboardSectionCard>
  );
}

/**
 * Lists the calls in the order given, with a divider before each row except the first. An empty
 * history gets an icon and a hint on how to start.
 */
export function RecentCallsList({ history }: { history: readonly CallHistoryItem[] }) {
  const l10n = useL10n();
  const theme = useTheme();
  const muted = theme.colors.onSurfaceVariant;
  if (history.length === 0) {
    return (
      <View style={styles.noCalls} testID="no-recent-calls">
        <MaterialCommunityIcons name="history" size={40} color={withOpacity(muted, 0.6)} />
        <Text style={{ color: muted }}>{l10n.noCallsYet}</Text>
        <Text variant="bodySmall" style={{ color: muted }}>
          {l10n.startPracticeCallHint}
        </Text>
      </View>
    );
  }
  // The index is part of the key because session ids can be empty, and two such calls would
  // otherwise share a key. An empty id also gives the row no tap handler.
  return (
    <View>
      {history.map((call, i) => (
        <View key={`${call.sessionId}-${i}`}>
          {i > 0 ? <Divider /> : null}
          <CallHistoryRow call={call} onTap={openReport(reportPageHref(call.sessionId))} />
        </View>
      ))}
    </View>
  );
}

/** One past call; a row without a session id has no report to open and does not react. */
export function CallHistoryRow({ call, onTap }: { call: CallHistoryItem; onTap?: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  const muted = theme.colors.onSurfaceVariant;
  // The score's colour depends on the theme's brightness. It is used at full strength for the
  // number and at 15% behind it.
  const color = scoreColor(call.score, theme.dark);
  // Having no onTap is what disables the row; there is no separate flag to keep in step. The score
  // pill appears only above 0, so a call with the default score of 0 shows none rather than a bad
  // result. The number is rounded for display: 74.5 reads as 75.
  return (
    <TouchableRipple onPress={onTap} disabled={onTap === undefined} testID="recent-call-row">
      <View style={styles.callRow}>
        <Avatar.Text
          size={40}
          label={nameInitials(call.agentName)}
          style={{ backgroundColor: theme.colors.primaryContainer }}
          color={theme.colors.onPrimaryContainer}
        />
        <View style={styles.fill}>
          <Text numberOfLines={1} style={styles.semiBold}>
            {call.agentName}
          </Text>
          <View style={styles.subtitle}>
            <MaterialCommunityIcons name="calendar-today" size={13} color={muted} />
            <Text variant="bodySmall" numberOfLines={1} style={[styles.fill, { color: muted }]}>
              {formatStartedAt(call.startedAt, l10n)}
            </Text>
            <MaterialCommunityIcons name="timer-outline" size={13} color={muted} />
            <Text variant="bodySmall" style={{ color: muted }}>
              {formatCallDuration(call.durationSec, l10n)}
            </Text>
          </View>
        </View>
        {call.score > 0 ? (
          <View style={[styles.pill, { backgroundColor: withOpacity(color, 0.15) }]}>
            <Text style={[styles.bold, { color }]} testID="recent-call-score">
              {String(roundHalfAway(call.score))}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

/**
 * Turns a link into a tap handler and passes a missing link on as undefined, which CallHistoryRow
 * takes as the sign to disable itself. The navigator is looked up when the row is pressed, not
 * while the list renders.
 */
function openReport(href: string | undefined): (() => void) | undefined {
  return href === undefined ? undefined : () => rootNavigator().push(href);
}

/**
 * Opens the call page of the first recommended coach, or '/' when there is none to call. For the
 * id 'coach-anna' it pushes '/call/coach-anna'.
 */
function startRecommended(recommendation: AdaptiveRecommendation): void {
  const id = recommendation.recommendedAgents[0]?.id;
  // Two cases reach '/': no coach, where id is undefined, and an id for which callPageHref gives
  // no link, such as an empty one. The ?? after the parentheses covers both.
  rootNavigator().push((id !== undefined ? callPageHref(id) : undefined) ?? '/');
}

/**
 * Shows the first coach, the rationale and the focus chips, leaving out whichever parts are empty.
 * It does not check whether the recommendation as a whole is empty, so that decision belongs to
 * whoever renders it.
 */
export function NextCallCard({ recommendation }: { recommendation: AdaptiveRecommendation }) {
  const l10n = useL10n();
  const theme = useTheme();
  // Undefined when the list is empty. The coach tile and the start button both depend on it, so a
  // recommendation with just a rationale has neither, yet the card itself can still be pressed and
  // leads to '/'.
  const coach = recommendation.recommendedAgents[0];
  // Shared by the card and its button, so both go to the same place.
  const start = () => startRecommended(recommendation);
  // The chips use their index as key because the focus texts are free strings and may repeat.
  // Phonemes are written between slashes and in the tertiary colour, which sets them apart from
  // the categories.
  return (
    <Card mode="elevated" style={styles.card} onPress={start} testID="next-call-card">
      <View style={styles.cardContent}>
        <View style={styles.header}>
          <MaterialCommunityIcons name="creation" size={22} color={theme.colors.primary} />
          <Text variant="titleMedium" style={styles.fill}>
            {l10n.recommendedTraining}
          </Text>
        </View>
        {coach !== undefined ? <RecommendedCoachTile coach={coach} /> : null}
        {recommendation.rationale !== '' ? (
          <Text style={{ color: theme.colors.onSurfaceVariant }}>{recommendation.rationale}</Text>
        ) : null}
        {recommendation.focusCategories.length > 0 ? (
          <View style={styles.wrap}>
            {recommendation.focusCategories.map((c, i) => (
              <FocusChip key={i} label={c} />
            ))}
          </View>
        ) : null}
        {recommendation.focusPhonemes.length > 0 ? (
          <View style={styles.wrap}>
            {recommendation.focusPhonemes.map((p, i) => (
              <FocusChip key={i} label={`/${p}/`} color={theme.colors.tertiary} />
            ))}
          </View>
        ) : null}
        {coach !== undefined ? (
          <Button mode="contained" icon="phone" onPress={start} testID="next-call-start">
            {l10n.startPractice}
          </Button>
        ) : null}
      </View>
    </Card>
  );
}

export function RecommendedCoachTile({ coach }: { coach: RecommendedCoach }) {
  const theme = useTheme();
  const muted = theme.colors.onSurfaceVariant;
  // An empty display name counts as missing. The slug is then made readable, so
  // 'grammar-coach-anna' becomes 'Grammar Coach Anna'.
  const name =
    coach.displayName !== undefined && coach.displayName !== ''
      ? coach.displayName
      : prettifyAgentName(coach.name);
  // The focus icon and text appear together or not at all. The joined text is held to one line and
  // takes the remaining width, so a long list is shortened instead of widening the row.
  return (
    <View style={styles.callRow}>
      <Avatar.Icon
        size={40}
        icon="robot"
        style={{ backgroundColor: theme.colors.primaryContainer }}
        color={theme.colors.onPrimaryContainer}
      />
      <View style={styles.fill}>
        <Text style={styles.semiBold} testID="recommended-coach-name">
          {name}
        </Text>
        <View style={styles.subtitle}>
          <MaterialCommunityIcons name="chart-bar" size={13} color={muted} />
          <Text variant="bodySmall" style={{ color: muted }}>
            {difficultyRangeLabel(coach.difficultyRange)}
          </Text>
          {coach.assessmentFocus.length > 0 ? (
            <>
              <MaterialCommunityIcons name="image-filter-center-focus" size={13} color={muted} />
              <Text variant="bodySmall" numberOfLines={1} style={[styles.fill, { color: muted }]}>
                {coach.assessmentFocus.join(', ')}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A label tinted from a single colour: full strength for the text, 12% for the fill and 30% for
 * the border. Without a colour it uses the theme's secondary one. It is disabled and has no
 * handler, so it takes no presses itself.
 */
export function FocusChip({ label, color }: { label: string; color?: string }) {
  const theme = useTheme();
  const ink = color ?? theme.colors.secondary;
  return (
    <Pressable
      disabled
      style={[
        styles.focusChip,
        { backgroundColor: withOpacity(ink, 0.12), borderColor: withOpacity(ink, 0.3) },
      ]}
    >
      <Text style={[styles.semiBold, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The day circle's radius is half its side, so changing one means changing the other. The flex in
 * fill gives a text the space its neighbours leave, which is what lets the one-line texts be cut
 * off at the row's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  cardContent: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: 4 },
  dayCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  noTrend: { height: 180, alignItems: 'center', justifyContent: 'center' },
  noCalls: { alignItems: 'center', gap: 6, paddingVertical: 12 },
  callRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  focusChip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
});
