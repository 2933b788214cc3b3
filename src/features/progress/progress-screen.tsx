/** The learning center: the signed-in user's 30 days of practice as one column of cards. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Card, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { rootNavigator } from '@/core/router';
import { withOpacity, Spinner } from '@/core/ui';
import { useNotifier, useProvider } from '@/core/use-provider';
import type { DashboardIcon } from '@/features/progress/dashboard-cards';
import {
  DashboardSectionCard,
  MetricTrendCard,
  NextCallCard,
  RecentCallsList,
  StreakCalendar,
} from '@/features/progress/dashboard-cards';
import type { ProgressController, ProgressState } from '@/features/progress/progress-controller';
import { progressControllerProvider } from '@/features/progress/progress-controller';
import type { ProgressSummary } from '@/features/progress/progress-figures';
import {
  formatPracticeTime,
  skillRadarItems,
  sortedPhonemeStats,
} from '@/features/progress/progress-format';
import { isEmptyRecommendation } from '@/features/progress/progress-models';
import { PhonemeHeatmap, SkillRadar } from '@/features/report';

/**
 * Chooses between spinner, dashboard and error view from the controller's state. The controller
 * outlives the screen, so a return visit starts with the figures already held; just the pull
 * indicator is local state.
 */
export function ProgressScreen() {
  const l10n = useL10n();
  const controller = useProvider(progressControllerProvider);
  const state = useNotifier(controller, (s) => s);
  const [pulling, setPulling] = useState(false);
  // On the first visit this starts nothing: creating the controller has already begun a load, and
  // that marked the figures as not stale. It matters on a visit after the user has changed. A
  // failed load does not become stale again either, so recovering from it takes a retry, a refresh
  // or a pull.
  useEffect(() => {
    void controller.loadIfStale();
  }, [controller]);

  // The pull has its own flag because isLoading is also true for loads started by the header
  // button or by a visit, which should not show the pull indicator. The flag is cleared in
  // finally, and a load overtaken by a newer one also resolves, so the indicator does not hang.
  const pull = () => {
    setPulling(true);
    void controller.loadProgress().finally(() => setPulling(false));
  };

  const body = () => {
    // The spinner takes the page only while there is no summary to show. A reload with figures
    // held keeps the dashboard in place, and a retry after a failed first load comes back here,
    // because loadProgress clears the error and sets isLoading before it asks.
    if (state.isLoading && state.summary === undefined) {
      return (
        <View style={styles.centre}>
          <Spinner testID="progress-loading" />
        </View>
      );
    }
    // Compared with undefined and not tested for truth, since the empty text is an error too; a
    // truth test would show the dashboard after a failure without a reply.
    if (state.error === undefined) {
      return (
        <ProgressDashboard
          state={state}
          controller={controller}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
        />
      );
    }
    // An error replaces the dashboard even when older figures are still held; they return as soon
    // as a new load clears the error.
    return <ProgressErrorView error={state.error} onRetry={() => void controller.loadProgress()} />;
  };

  return (
    <View style={styles.page} testID="progress-screen">
      <Appbar.Header mode="small" elevated>
        <Appbar.Action
          icon="home"
          accessibilityLabel={l10n.home}
          onPress={() => rootNavigator().replace('/')}
          testID="progress-home"
        />
        <Appbar.Content title={l10n.learningCenter} />
        <Appbar.Action
          icon="refresh"
          accessibilityLabel={l10n.retry}
          onPress={() => void controller.loadProgress()}
          testID="progress-refresh"
        />
      </Appbar.Header>
      {body()}
    </View>
  );
}

/**
 * Lays out the cards for one state. The summary can be undefined without loading or error, as with
 * nobody signed in, so each part either has a fallback or is left out.
 */
export function ProgressDashboard({
  state,
  controller,
  refreshControl,
}: {
  state: ProgressState;
  /**
   * Only selectMetric is needed, so any object with that method will do in place of the full
   * controller.
   */
  controller: Pick<ProgressController, 'selectMetric'>;
  refreshControl?: ComponentProps<typeof ScrollView>['refreshControl'];
}) {
  const l10n = useL10n();
  const summary = state.summary;
  // skillRadarItems gives an item for each axis, with 0 for a missing skill, so the list's length
  // says nothing about data. The radar card therefore asks for at least one value above 0.
  const radar = summary ? skillRadarItems(summary) : [];
  // The list comes weakest first, so the cut keeps the five lowest scores: 80, 40, 65, 90, 55, 70
  // becomes 40, 55, 65, 70, 80.
  const phonemes = summary ? sortedPhonemeStats(summary).slice(0, 5) : [];
  const recommendation = state.recommendation;
  return (
    <ScrollView
      testID="dashboard-body"
      refreshControl={refreshControl}
      contentContainerStyle={styles.scroll}
    >
      <View style={styles.column}>
        {summary === undefined || summary.totalCalls === 0 ? <ProgressEmptyState /> : null}
        <ProgressStatsHeader summary={summary} />
        <DashboardSectionCard title={l10n.weeklyStreak} icon="fire" testID="streak-card">
          <StreakCalendar streakDays={summary?.streakDays ?? 0} lastCallAt={summary?.lastCallAt} />
        </DashboardSectionCard>
        {radar.some((s) => s.value > 0) ? (
          <DashboardSectionCard title={l10n.skillBreakdown} icon="radar" testID="radar-card">
            <SkillRadar axes={radar} />
          </DashboardSectionCard>
        ) : null}
        <MetricTrendCard state={state} onSelectMetric={(m) => void controller.selectMetric(m)} />
        {phonemes.length > 0 ? (
          <DashboardSectionCard title={l10n.phonemeFocus} icon="equalizer" testID="phoneme-card">
            <PhonemeHeatmap cells={phonemes} columns={3} />
          </DashboardSectionCard>
        ) : null}
        {recommendation !== undefined && !isEmptyRecommendation(recommendation) ? (
          <NextCallCard recommendation={recommendation} />
        ) : null}
        <DashboardSectionCard title={l10n.recentCalls} icon="history" testID="recent-calls-card">
          <RecentCallsList history={state.history} />
        </DashboardSectionCard>
      </View>
    </ScrollView>
  );
}

/**
 * Stands above the other cards and does not replace them: the stats, streak, trend and recent
 * calls are still drawn below it. Its button replaces the current route, as the home action does.
 */
export function ProgressEmptyState() {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <Card
      mode="contained"
      style={[styles.card, { backgroundColor: withOpacity(theme.colors.primaryContainer, 0.35) }]}
      testID="progress-empty"
    >
      <View style={styles.cardContent}>
        <View style={styles.row}>
          <MaterialCommunityIcons name="school-outline" size={24} color={theme.colors.primary} />
          <Text style={styles.bold}>{l10n.yourLearningCenter}</Text>
        </View>
        <Text>{l10n.makeCallToUnlockReport}</Text>
        <Button mode="contained" icon="phone" onPress={() => rootNavigator().replace('/')}>
          {l10n.learningCenterStartCall}
        </Button>
      </View>
    </Card>
  );
}

/**
 * Without a summary the tiles show zeros and a dash for the level, so the row keeps its shape.
 * Practice time shows its largest unit only: 5400 seconds is 1.5 hours, which floors to one hour,
 * and the remaining 30 minutes are not shown.
 */
export function ProgressStatsHeader({ summary }: { summary: ProgressSummary | undefined }) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <View style={styles.tiles}>
      <StatTile
        icon="phone-in-talk"
        value={String(summary?.totalCalls ?? 0)}
        label={l10n.callsLabel}
        color={theme.colors.primary}
        testID="stat-calls"
      />
      <StatTile
        icon="timer-outline"
        value={formatPracticeTime(summary?.totalPracticeSec ?? 0, l10n)}
        label={l10n.practice}
        color={theme.colors.tertiary}
        testID="stat-practice"
      />
      <StatTile
        icon="fire"
        value={String(summary?.streakDays ?? 0)}
        label={l10n.streak}
        color="#EF4444"
        testID="stat-streak"
      />
      <StatTile
        icon="school"
        value={summary?.level ?? '—'}
        label={l10n.level}
        color={theme.colors.secondary}
        testID="stat-level"
      />
    </View>
  );
}

/**
 * The tiles share the row's width equally through flex: 1, so the value is held to one line and
 * shrinks to fit, while a long label is cut with an ellipsis.
 */
export function StatTile({
  icon,
  value,
  label,
  color,
  testID,
}: {
  icon: DashboardIcon;
  value: string;
  label: string;
  /**
   * Used at full strength for the icon and at 12% for the disc behind it, so it has to be a colour
   * that withOpacity can read.
   */
  color: string;
  /**
   * Also the stem of the value's own id: "stat-calls" gives "stat-calls-value". Without it neither
   * element gets an id.
   */
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <Card mode="elevated" style={[styles.card, styles.tile]} testID={testID}>
      <View style={styles.tileContent}>
        <View style={[styles.tileIcon, { backgroundColor: withOpacity(color, 0.12) }]}>
          <MaterialCommunityIcons name={icon} size={22} color={color} />
        </View>
        <Text
          variant="titleLarge"
          style={styles.bold}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID={testID ? `${testID}-value` : undefined}
        >
          {value}
        </Text>
        <Text
          variant="labelSmall"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ color: theme.colors.onSurfaceVariant }}
        >
          {label}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The detail line is left out for the empty text, which progressErrorText gives when there was no
 * reply; a reply with status 503 shows "HTTP 503". The title and the retry button are there in
 * both cases.
 */
export function ProgressErrorView({ error, onRetry }: { error: string; onRetry: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.centre} testID="progress-error">
      <MaterialCommunityIcons name="cloud-off-outline" size={64} color={withOpacity(muted, 0.6)} />
      <Text variant="titleLarge">{l10n.dashboardLoadFailed}</Text>
      {error !== '' ? (
        <Text style={[styles.centredText, { color: muted }]} testID="progress-error-detail">
          {error}
        </Text>
      ) : null}
      <Button mode="contained" icon="refresh" onPress={onRetry} testID="progress-retry">
        {l10n.retry}
      </Button>
    </View>
  );
}

/**
 * The column fills a narrow screen and stops at 640 on a wide one: with 12 of padding on each
 * side, a width of 400 leaves it 376, and a width of 1000 leaves it 640, centred. The centre style
 * serves both the spinner and the error view, and needs the page's flex: 1 to have a height to
 * centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centredText: { textAlign: 'center' },
  scroll: { paddingVertical: 16, paddingHorizontal: 12 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center', gap: 14 },
  card: { borderRadius: 16 },
  cardContent: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bold: { fontWeight: '700' },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1 },
  tileContent: { alignItems: 'center', gap: 6, paddingVertical: 12, paddingHorizontal: 6 },
  tileIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
