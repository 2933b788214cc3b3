/*
 * Lays out the home page for guests: app bar, promo, trial banner, an optional failure panel and
 * the list of coaches. It keeps no state of its own. Data comes down from the controller and its
 * state, and every tap goes back to the controller, whose next state redraws the page. The failure
 * panel appears above the list and does not replace it, so the coaches remain reachable while a
 * failure is shown.
 */
import type React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Button, Icon, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { Agent } from '@/core/models/agent';
import { Spinner } from '@/core/ui';
import { withOpacity } from '@/core/ui/colors';
import { GuestErrorPanel, GuestRegisterGuideHost } from '@/features/auth';
import { AgentCard } from '@/features/home/agent-card';
import type {
  AgentsScreenController,
  AgentsScreenState,
} from '@/features/home/agents-screen-controller';

export interface GuestHomeProps {
  readonly controller: AgentsScreenController;
  /**
   * The snapshot the parent subscribes to. Values read straight from the controller, such as
   * trialMinutes and features, are picked up only when something renders this view again.
   */
  readonly state: AgentsScreenState;
  readonly promo?: React.ReactElement;
}

/** The guest variant: trial banner, refusal panel and the coach tiles that open trial calls. */
export function GuestHome({ controller, state, promo }: GuestHomeProps) {
  // The register guide host is mounted at the end of this tree alongside the page's content, while
  // the buttons here only ask the controller to open the guide or the signup.
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="guest-agents-screen"
    >
      <Appbar.Header mode="small">
        <Appbar.Content title="Kelvaran" titleStyle={styles.brand} />
        <Button
          testID="guest-recharge"
          mode="text"
          icon={({ color }) => <Icon source="wallet-giftcard" size={18} color={color} />}
          onPress={() => controller.onGuestRecharge()}
        >
          {l10n.recharge}
        </Button>
      </Appbar.Header>
      {promo ?? null}
      <View
        testID="guest-banner"
        style={[
          styles.banner,
          { backgroundColor: withOpacity(theme.colors.primaryContainer, 0.4) },
        ]}
      >
        <Icon source="clock-outline" size={18} color={theme.colors.primary} />
        <Text testID="guest-banner-text" style={styles.bannerText} variant="bodyMedium">
          {l10n.trialMinutesLeft(controller.trialMinutes)}
        </Text>
        <Button
          testID="guest-banner-register"
          mode="text"
          compact
          onPress={() => controller.openGuestRegisterGuide()}
        >
          {l10n.registerButton}
        </Button>
      </View>
      {state.guestFailureKind !== undefined ? (
        <View style={styles.panel}>
          <GuestErrorPanel
            kind={state.guestFailureKind}
            onRegister={() => controller.openGuestSignupForFailure()}
            onRetry={() => void controller.loadAgentsAndQuota()}
            agentName={state.guestFailureAgent?.displayName}
          />
        </View>
      ) : null}
      <View style={styles.fill}>
        <GuestAgentList controller={controller} state={state} />
      </View>
      <GuestRegisterGuideHost />
    </View>
  );
}

/**
 * Picks one of three bodies: a spinner, an empty text or the list. The parent wraps it in a flex
 * box, so each of them fills the space left under the banner and panel.
 */
function GuestAgentList({ controller, state }: Omit<GuestHomeProps, 'promo'>) {
  const theme = useTheme();
  const l10n = useL10n();
  // When the feature is off, onMore is passed as undefined instead of a handler that does nothing,
  // so the card can tell that there is no such action.
  const showMore = controller.features.showReportEntry;
  // Checked before the empty case: an agent list that is still empty during loading would
  // otherwise show the "check back later" text.
  if (state.loading) {
    return (
      <View style={styles.center} testID="agents-loading">
        <Spinner />
      </View>
    );
  }
  if (state.agents.length === 0) {
    return (
      <View style={styles.center} testID="agents-empty">
        <Text style={{ color: theme.colors.onSurfaceVariant }}>
          {l10n.checkBackLaterOrContactSupport}
        </Text>
      </View>
    );
  }
  // Rows are keyed by the coach's id, so ids must be unique within the list; a row then keeps its
  // identity when the order changes.
  return (
    <FlatList
      testID="guest-agent-list"
      data={state.agents}
      keyExtractor={(agent: Agent) => agent.id}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <AgentCard
          testID={`guest-agent-${item.id}`}
          agent={item}
          onTap={() => void controller.openGuestCall(item)}
          onMore={showMore ? () => void controller.onAgentMore(item) : undefined}
        />
      )}
    />
  );
}

/**
 * fill is used for both the page and the list's wrapper; on the wrapper it gives the list the
 * remaining height, within which it scrolls while the banner stays in place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  brand: { fontWeight: '700' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    marginTop: 8,
    marginRight: 12,
    marginBottom: 4,
    paddingLeft: 12,
    paddingTop: 10,
    paddingRight: 12,
    paddingBottom: 10,
    borderRadius: 12,
  },
  bannerText: { flex: 1, marginLeft: 8 },
  panel: { padding: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingVertical: 8 },
});
