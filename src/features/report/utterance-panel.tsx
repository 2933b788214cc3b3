/**
 * The collapsible per-utterance detail. The first expansion loads the scores; the list then
 * stays mounted (hidden while collapsed) so that collapsing never asks the backend again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { Spinner } from '@/core/ui';
import { useAsyncValue } from '@/core/use-async-value';
import { formatClock } from '@/features/report/report-format';
import type { ReportCoverage } from '@/features/report/report-mode';
import { utteranceReportProvider } from '@/features/report/report-providers';
import { ReportSectionCard } from '@/features/report/report-section-card';
import { CoverageSummaryCard, warning } from '@/features/report/score-views';
import type { UtteranceAssessment, UtteranceReport } from '@/features/report/utterance-report';
import {
  isAssessed,
  utteranceChips,
  weakestUtteranceIndex,
} from '@/features/report/utterance-report';

/**
 * Two flags separate what is visible from what is mounted. Before any press both are false and no
 * loader exists. The first press makes both true, which mounts the loader and starts the request.
 * The second press clears only `expanded`, so the loaded list is hidden but kept, and a third
 * press shows it again at once.
 */
export function PronunciationDetailPanel({
  sessionId,
  coverage,
}: {
  sessionId: string;
  coverage: ReportCoverage | undefined;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  // Goes from false to true once and is never reset while the panel lives. Tying the loader to
  // `expanded` instead would unmount it on each collapse and lose that guarantee.
  const [opened, setOpened] = useState(false);
  return (
    <ReportSectionCard
      title={l10n.utteranceDetails}
      icon="format-list-numbered"
      testID="pronunciation-detail-panel"
    >
      <Pressable
        testID="utterance-details-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => {
          // The updater form toggles the latest state, so two quick presses cancel out even if no
          // render happened between them. Both updates belong to one press and are rendered
          // together, so the loader is visible from the moment it is mounted.
          setExpanded((e) => !e);
          setOpened(true);
        }}
        style={styles.toggle}
      >
        <Text variant="bodySmall" style={[styles.fill, { color: theme.colors.onSurfaceVariant }]}>
          {l10n.utteranceDetailsScopeHint}
        </Text>
        <MaterialCommunityIcons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={theme.colors.onSurfaceVariant}
        />
      </Pressable>
      {opened ? (
        <View style={expanded ? undefined : styles.hidden}>
          <UtteranceLoader sessionId={sessionId} coverage={coverage} />
        </View>
      ) : null}
    </ReportSectionCard>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the same call inside the
 * panel would ask for the scores before the user opened anything.
 */
function UtteranceLoader({
  sessionId,
  coverage,
}: {
  sessionId: string;
  coverage: ReportCoverage | undefined;
}) {
  const l10n = useL10n();
  // The provider is chosen by session id, so another id means another report.
  const { state } = useAsyncValue(utteranceReportProvider(sessionId));
  const snapshot = state.snapshot;
  // Both hooks have already run at this point, so the early returns keep their order stable.
  // Ruling out loading and error also narrows the snapshot to the kind that carries a value.
  if (snapshot.kind === 'loading') return <Spinner size="small" style={styles.spinner} />;
  if (snapshot.kind === 'error') {
    return <Text variant="bodySmall">{l10n.utteranceDetailsUnavailable}</Text>;
  }
  return <UtteranceList report={snapshot.value} coverage={coverage} />;
}

/**
 * Works from an already parsed report and can be rendered without any loading. Missing coverage
 * only drops the summary card. An empty list shows the same message as a failed load, but here it
 * carries a test id that tells the two apart.
 */
export function UtteranceList({
  report,
  coverage,
}: {
  report: UtteranceReport;
  coverage: ReportCoverage | undefined;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // Undefined when no utterance was assessed. No row index equals that, so no row is highlighted.
  const weakest = weakestUtteranceIndex(report);
  const muted = { color: theme.colors.onSurfaceVariant };
  // The position is the key because `turnIndex` falls back to 0 when the backend leaves it out and
  // could then repeat. Rows hold no state of their own, so position is enough.
  return (
    <View style={styles.list} testID="utterance-list">
      {coverage ? <CoverageSummaryCard coverage={coverage} /> : null}
      <Text variant="bodySmall" style={muted}>
        {l10n.utteranceDetailsScopeHint}
      </Text>
      {report.utterances.length === 0 ? (
        <Text variant="bodySmall" style={muted} testID="utterance-details-unavailable">
          {l10n.utteranceDetailsUnavailable}
        </Text>
      ) : (
        report.utterances.map((u, i) => (
          <UtteranceRow key={i} utterance={u} weakest={i === weakest} />
        ))
      )}
    </View>
  );
}

/**
 * The caller decides `weakest`, since that takes a comparison across the whole list. The badge
 * checks it before the not-assessed case; the two do not compete for rows from `UtteranceList`,
 * where only an assessed utterance can be the weakest.
 */
export function UtteranceRow({
  utterance: u,
  weakest,
}: {
  utterance: UtteranceAssessment;
  weakest: boolean;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // Decides the dimming, the not-assessed badge and whether chips or the skipped message appear.
  // The opacity is set on the inner view, so the row's border and background keep their full
  // strength.
  const assessed = isAssessed(u);
  const neutralFill = theme.colors.surfaceVariant;
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View
      testID={weakest ? 'utterance-row-weakest' : 'utterance-row'}
      style={[
        styles.row,
        weakest
          ? { backgroundColor: warning.fill, borderColor: warning.border }
          : { borderColor: theme.colors.outlineVariant },
      ]}
    >
      <View style={[styles.rowBody, { opacity: assessed ? 1 : 0.6 }]}>
        <View style={styles.header}>
          <Text variant="labelLarge" style={[styles.fill, styles.bold]}>
            {`#${u.turnIndex} · ${formatClock(u.startMs)} – ${formatClock(u.endMs)}`}
          </Text>
          {weakest ? (
            <View style={[styles.pill, { backgroundColor: '#FEF2F2' }]}>
              <Text variant="labelSmall" style={[styles.bold, { color: '#B91C1C' }]}>
                {l10n.weakestLine}
              </Text>
            </View>
          ) : !assessed ? (
            <View style={[styles.pill, { backgroundColor: neutralFill }]}>
              <Text variant="labelSmall" style={{ color: muted }}>
                {l10n.notAssessed}
              </Text>
            </View>
          ) : null}
        </View>
        <Text variant="bodyMedium">{`"${u.text}"`}</Text>
        {assessed ? (
          <View style={styles.chips}>
            {utteranceChips(u, l10n.weakPhonemes, l10n.noneLabel).map((chip) => (
              <View
                key={chip.label}
                testID={chip.warn ? 'utterance-chip-warn' : 'utterance-chip'}
                style={[
                  styles.chip,
                  chip.warn
                    ? { backgroundColor: warning.fill, borderColor: warning.border }
                    : { backgroundColor: neutralFill, borderColor: theme.colors.outlineVariant },
                ]}
              >
                <Text variant="labelSmall" style={{ color: chip.warn ? warning.strong : muted }}>
                  {`${chip.label} `}
                  <Text
                    variant="labelSmall"
                    style={[styles.bold, { color: chip.warn ? warning.strong : muted }]}
                  >
                    {chip.value}
                  </Text>
                </Text>
              </View>
            ))}
          </View>
        ) : (
          <Text variant="labelSmall" style={{ color: muted }}>
            {l10n.turnSkippedTooShort}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `display: 'none'` takes the list out of the layout while its components stay mounted, which is
 * what preserves the loaded scores on collapse.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  hidden: { display: 'none' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spinner: { alignSelf: 'center', margin: 8 },
  list: { gap: 10 },
  row: { borderWidth: 1, borderRadius: 12, padding: 12 },
  rowBody: { gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});
