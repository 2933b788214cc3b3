/*
 * Chooses what the signed-in page shows under its app bar and passes each tap back through
 * callbacks. The screen state is tested in a fixed order: loading, then error text, then an empty
 * agent list, and what is left is the list view. That view stacks the promotion, the quota bar and
 * the scrolling list, whose footer is the support link. Nothing here keeps state or loads data, so
 * a change shows once the caller passes a new state object.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { Agent } from '@/core/models/agent';
import { Spinner } from '@/core/ui';
import { AgentSectionList } from '@/features/home/agent-section-list';
import type { AgentsScreenState } from '@/features/home/agents-screen-controller';
import { accentColor } from '@/features/home/colors';
import { QuotaBar } from '@/features/home/quota-bar';
import { showsQuotaBar } from '@/features/home/quota-format';

export interface HomeBodyProps {
  readonly state: AgentsScreenState;
  /** The first "home_top" promotion, when there is one. */
  readonly promo?: React.ReactElement;
  readonly onRetry: () => void;
  readonly onTap: (agent: Agent) => void;
  readonly onMore: (agent: Agent) => void;
  readonly onTopUp: () => void;
  readonly onSupport: () => void;
  readonly onRefresh: () => void;
  readonly refreshing: boolean;
  /**
   * Handed straight to the list; the home page uses it to raise its app bar.
   */
  readonly onScrolledChange?: (scrolled: boolean) => void;
}

/** The signed-in body: loading, error, empty, or the list with its promotion and quota bar. */
export function HomeBody(props: HomeBodyProps) {
  const { state } = props;
  const theme = useTheme();
  const l10n = useL10n();
  const muted = theme.colors.onSurfaceVariant;
  // Loading wins over everything else: a reload that still holds old agents or an old error shows
  // the spinner alone. A language switch changes only the text under it.
  if (state.loading) {
    return (
      <View style={styles.center} testID="agents-loading">
        <View style={styles.spinnerBox}>
          <Spinner size={48} />
        </View>
        <Text style={[styles.loadingText, { color: muted }]} testID="agents-loading-text">
          {state.switchingLanguage ? l10n.switchingPracticeLanguage : l10n.loadingCoaches}
        </Text>
      </View>
    );
  }
  // Compared with undefined rather than tested for truth, so an empty error text still brings up
  // this view with its retry button, only without a detail line.
  if (state.errorText !== undefined) {
    return (
      <View style={[styles.center, styles.padded]} testID="agents-error">
        <Icon source="cloud-off-outline" size={64} color={muted} />
        <Text variant="titleMedium" style={styles.title}>
          {l10n.agentsLoadFailed}
        </Text>
        <Text style={[styles.centered, { color: muted }]} testID="agents-error-text">
          {state.errorText}
        </Text>
        <Button
          testID="agents-retry"
          mode="contained-tonal"
          icon="refresh"
          onPress={props.onRetry}
          style={styles.retry}
        >
          {l10n.retry}
        </Button>
      </View>
    );
  }
  // Reached only after loading and error are ruled out, so an empty array here means a finished
  // load with no agents. This view has no promotion, no quota bar and no retry.
  if (state.agents.length === 0) {
    return (
      <View style={[styles.center, styles.padded]} testID="agents-empty">
        <Icon source="account-search-outline" size={64} color={muted} />
        <Text variant="titleMedium" style={styles.title}>
          {l10n.noAgentsAvailable}
        </Text>
        <Text style={[styles.centered, { color: muted }]}>
          {l10n.checkBackLaterOrContactSupport}
        </Text>
      </View>
    );
  }
  // showsQuotaBar is a type guard: it rules out an undefined quota, which lets QuotaBar take a
  // plain QuotaInfo. With 1799 seconds left the bar shows, with 1800 it does not.
  return (
    <View style={styles.fill} testID="agents-list">
      {props.promo ?? null}
      {showsQuotaBar(state.quota) ? <QuotaBar quota={state.quota} onTopUp={props.onTopUp} /> : null}
      <View style={styles.fill}>
        <AgentSectionList
          agents={state.agents}
          onTap={props.onTap}
          onMore={props.onMore}
          footer={[<SupportLink key="support" onPress={props.onSupport} />]}
          onRefresh={props.onRefresh}
          refreshing={props.refreshing}
          onScrolledChange={props.onScrolledChange}
        />
      </View>
    </View>
  );
}

/** The list's footer: a link that opens a mail to support. */
export function SupportLink({ onPress }: { onPress: () => void }) {
  // The link reads theme and texts itself, so the list can place it as a ready footer element and
  // needs only the press handler from outside.
  const theme = useTheme();
  const l10n = useL10n();
  const accent = accentColor(theme.dark);
  return (
    <View style={styles.support}>
      <Button
        testID="agent-list-support-link"
        mode="text"
        icon="face-agent"
        textColor={accent}
        onPress={onPress}
      >
        {l10n.contactSupport}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 32 },
  spinnerBox: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 20 },
  title: { marginTop: 16, textAlign: 'center' },
  centered: { marginTop: 8, textAlign: 'center' },
  retry: { marginTop: 24 },
  support: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
