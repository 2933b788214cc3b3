/** The report's header: coach, date, duration and the score (or why there is none). */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Avatar, Card, Divider, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { CallReport } from '@/features/report/call-report';
import { scoreColor } from '@/features/report/chart-geometry';
import { useReportFigures } from '@/features/report/report-figures';
import { formatDuration, formatReportDate } from '@/features/report/report-format';
import type { ReportMode } from '@/features/report/report-mode';
import {
  ReportMode as Mode,
  computeCoverage,
  isGoodCoverage,
  isLowCoverage,
  overallSkillMean,
  scoreBandLabel,
  scoreSourceLabel,
} from '@/features/report/report-mode';
import {
  CoverageBar,
  CoverageChip,
  NoScoreCircle,
  ScoreHeaderLayout,
  ScoreRing,
  goodCoverage,
} from '@/features/report/score-views';

/**
 * Draws the top card of the report: who the call was with, when and how long, then either the
 * score or the reason there is none. The `covered` flag picks between those two halves; `mode` is
 * consulted just in the unscored half, to tell a call without speech from other unscored calls.
 * The two must therefore agree, with `covered` being `isCoveredMode(mode)` as the report body
 * passes it. The score comes from the skill scores, the coverage from the pronunciation part, and
 * the total of calls from the figures context.
 */
export interface ReportHeaderCardProps {
  readonly report: CallReport;
  readonly mode: ReportMode;
  readonly covered: boolean;
}

/**
 * Derives its values up front, including a score that the unscored half ignores, and then lays out
 * the card. The score's number, its colour and its band text all use the same unrounded mean, so
 * they cannot drift apart.
 */
export function ReportHeaderCard({ report, mode, covered }: ReportHeaderCardProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // A hook taken from the context, so it has to stay at the top level, ahead of any condition.
  const summary = useReportFigures().useSummary();
  // Loading, failure and a true total of zero all become 0, which hides the line below. The header
  // therefore never waits for this figure or shows an error for it.
  const totalCalls = summary.kind === 'data' ? summary.value.totalCalls : 0;
  const muted = { color: theme.colors.onSurfaceVariant };
  // Worked out from the same report and by the same rule as in the body, so the chip here and the
  // notes in the sections further down agree.
  const coverage = covered ? computeCoverage(report) : undefined;
  // Low coverage, say 4 of 10 turns, shows the chip and also the bar at the foot of the card. Good
  // coverage, say 8 of 10, shows the chip alone. Without coverage there is neither.
  const low = isLowCoverage(coverage);
  const good = isGoodCoverage(coverage);
  // Skills at 0 are left out of the mean: scores of 80, 70, 90, 0 and 0 give 80, not 48. When no
  // skill is positive the ring receives 0.
  const score = overallSkillMean(report);
  // Undefined when the report names no source, and then the whole line with its icon is dropped.
  const source = scoreSourceLabel(report.scoreSource, l10n);

  return (
    <Card mode="elevated" style={styles.card} testID="report-header-card">
      <View style={styles.content}>
        <View style={styles.row}>
          <Avatar.Icon size={44} icon="robot-outline" />
          <View style={styles.fill}>
            <Text variant="titleMedium" style={styles.bold} testID="report-coach-name">
              {report.agentName ?? l10n.agentLabel}
            </Text>
            <Text variant="bodySmall" style={muted} testID="report-date">
              {formatReportDate(report.startedAt, l10n)}
            </Text>
          </View>
          <View style={[styles.pill, { backgroundColor: theme.colors.secondaryContainer }]}>
            <MaterialCommunityIcons
              name="timer-outline"
              size={14}
              color={theme.colors.onSecondaryContainer}
            />
            <Text variant="labelMedium" testID="report-duration">
              {formatDuration(report.durationSec)}
            </Text>
          </View>
        </View>
        <Divider />
        {covered ? (
          <ScoreHeaderLayout
            ring={<ScoreRing score={score} />}
            details={
              <View style={styles.details}>
                <Text variant="labelLarge">{l10n.overallScoreLabel}</Text>
                <Text
                  variant="titleMedium"
                  style={[styles.bold, { color: scoreColor(score, theme.dark) }]}
                  testID="report-score-band"
                >
                  {scoreBandLabel(score, l10n)}
                </Text>
                {source !== undefined ? (
                  <View style={styles.row}>
                    <MaterialCommunityIcons name="creation" size={14} color={muted.color} />
                    <Text variant="bodySmall" style={[muted, styles.italic]}>
                      {source}
                    </Text>
                  </View>
                ) : null}
                {coverage && (low || good) ? (
                  <CoverageChip coverage={coverage} good={good} />
                ) : null}
                {totalCalls > 0 ? (
                  <Text variant="bodySmall" style={muted} testID="report-total-calls">
                    {l10n.totalCalls(totalCalls, totalCalls)}
                  </Text>
                ) : null}
              </View>
            }
          />
        ) : (
          <ScoreHeaderLayout
            ring={<NoScoreCircle />}
            details={
              mode === Mode.noSpeech ? (
                <View style={styles.details}>
                  <Text variant="titleSmall">{l10n.callNotAssessedForPronunciation}</Text>
                  <Text variant="bodySmall" style={muted}>
                    {l10n.noAssessableSpeech}
                  </Text>
                  <View
                    style={[styles.pill, styles.selfStart, { backgroundColor: goodCoverage.fill }]}
                  >
                    <Text variant="labelSmall" style={{ color: goodCoverage.text }}>
                      {l10n.notAssessedNoSpeech}
                    </Text>
                  </View>
                </View>
              ) : (
                <Text variant="titleSmall">{l10n.callNotScored}</Text>
              )
            }
          />
        )}
        {covered && low && coverage ? <CoverageBar coverage={coverage} /> : null}
      </View>
    </Card>
  );
}

/**
 * `pill` carries no background of its own: the duration and the no-speech label each add theirs.
 * Its very large radius gives fully rounded ends at whatever height the text needs.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  content: { padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  details: { gap: 4, alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  selfStart: { alignSelf: 'flex-start' },
});
