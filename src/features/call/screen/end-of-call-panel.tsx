/**
 * The panel after a call ends: a summary card (how it ended, how long it took), a promotion, the
 * settlement cards, the follow-up a microphone failure calls for, the way home and a report.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { reportPageHref } from '@/core/router/page-hrefs';
import { showGuestRegisterGuide } from '@/features/auth';
import type { CallState } from '@/features/call/engine/call-state';
import { CallColors, alarmGround, endRed } from '@/features/call/screen/call-colors';
import { useCallNavigation } from '@/features/call/screen/call-navigation';
import { formatCallClock } from '@/features/call/screen/call-time-format';
import {
  CaptureDeadReasonBadge,
  CaptureSettlementCard,
  SettlementCard,
} from '@/features/call/screen/end-of-call-cards';
import { endOfCallSummary } from '@/features/call/screen/end-of-call-summary';
import { IconDisc, OverlayPanelFrame, panelStyles } from '@/features/call/screen/overlay-panel';
import type { PromoCtaActions } from '@/features/promo';
import { PromoPlacement, PromoScene } from '@/features/promo';
import { showTopUpDialog } from '@/features/purchase';

/**
 * Kept outside the component so that each render passes the same object to PromoPlacement.
 */
const CALL_END_PROMO_PADDING = { left: 0, top: 16, right: 0, bottom: 0 };

/**
 * These actions use nothing from the panel's props or state, so one shared object serves each
 * render. A later action that needs the call's state would have to move into the component.
 */
const callEndPromoActions: PromoCtaActions = {
  showRegisterGuide: () => showGuestRegisterGuide(),
  // The source comes from the promotion and is handed on unchanged. The purchase callback is
  // empty, so the panel itself does nothing after a top-up, and void discards what the dialog call
  // returns.
  openTopUp: (source) => void showTopUpDialog({ source, onPurchased: () => {} }),
};

export interface EndOfCallPanelProps {
  /**
   * Expected to be the state of a call that is over: the panel does not look at the phase, and
   * reads the duration, the billing seconds and the end flags as final.
   */
  readonly state: CallState;
  /**
   * Serves two buttons: the way back to the coaches, which is always there, and the retry after a
   * capture anomaly. The retry does not redial by itself, so a change to this callback changes
   * both.
   */
  readonly onGoHome: () => void;
  /** Opens the microphone check with its redial. */
  readonly onShowMicCheck: () => void;
  readonly onReportCoach: () => void;
}

/**
 * endOfCallSummary makes the choices and this component draws them. Take a call of 125 s with only
 * captureDead set: the title is callEndedAutomatically, the one badge is 'noVoice', the detail is
 * the duration chip, one microphone settlement card follows, and the microphone check is offered
 * but not the retry.
 */
export function EndOfCallPanel({
  state,
  onGoHome,
  onShowMicCheck,
  onReportCoach,
}: EndOfCallPanelProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // Shared by the icon of an abnormal end and by the text and border of the report button, which
  // is red however the call ended.
  const red = endRed(theme.dark);
  // Worked out afresh on each render and never stored, so it cannot lag behind the state. Its
  // badges and settlements hold each value at most once, which is what lets the lists below use
  // the value itself as the React key.
  const summary = endOfCallSummary(l10n, state);
  // The 0 only satisfies the number type and is not shown: the summary asks for the duration chip
  // and the settlement cards only when callDurationSec is defined. A call of exactly 0 s does
  // count as timed and is shown as such.
  const duration = state.callDurationSec ?? 0;
  // Only the report button uses it, but as a hook it has to run on each render, so it cannot move
  // inside the reportHref condition.
  const navigation = useCallNavigation();
  // A missing or empty session id leaves this undefined, and the report button is then not drawn.
  const reportHref = state.sessionId ? reportPageHref(state.sessionId) : undefined;

  // Several end flags can hold at once. With endedAfterPause and captureDead both set on a timed
  // call, the explanation takes the place of the duration chip, and two cards follow, the pause
  // one first. A settlement other than 'pause' is a CaptureEndReason, so it is passed directly as
  // the card's reason.
  return (
    <OverlayPanelFrame testID="call-end-panel">
      <Surface
        elevation={1}
        style={[styles.summaryCard, { backgroundColor: theme.colors.elevation.level1 }]}
        testID="call-end-summary"
      >
        <IconDisc
          color={summary.abnormal ? alarmGround(theme.dark) : theme.colors.secondaryContainer}
          testID={summary.abnormal ? 'call-end-icon-abnormal' : 'call-end-icon-normal'}
        >
          <MaterialIcons
            name="call-end"
            size={64}
            color={summary.abnormal ? red : theme.colors.outline}
          />
        </IconDisc>
        <Text variant="titleLarge" style={panelStyles.centre} testID="call-end-title">
          {summary.title}
        </Text>
        {summary.badges.map((badge) => (
          <CaptureDeadReasonBadge
            key={badge}
            text={badge === 'anomaly' ? l10n.captureAnomalyTitle : undefined}
          />
        ))}
        {summary.detail === 'explanation' ? (
          <Text variant="bodyMedium" style={panelStyles.centre} testID="call-end-explanation">
            {l10n.autoEndedExplanation}
          </Text>
        ) : null}
        {summary.detail === 'duration' ? (
          <View style={[styles.durationChip, { backgroundColor: theme.colors.secondaryContainer }]}>
            <MaterialIcons name="schedule" size={16} color={theme.colors.onSecondaryContainer} />
            <Text
              variant="labelLarge"
              style={[panelStyles.tabular, { color: theme.colors.onSecondaryContainer }]}
              testID="call-end-duration"
            >
              {l10n.durationLabel(formatCallClock(duration))}
            </Text>
          </View>
        ) : null}
      </Surface>
      <PromoPlacement
        scene={PromoScene.callEnd}
        padding={CALL_END_PROMO_PADDING}
        compact={false}
        actions={callEndPromoActions}
      />
      {summary.settlements.map((settlement) =>
        settlement === 'pause' ? (
          <SettlementCard key={settlement} durationSec={duration} pausedSec={state.pausedSec} />
        ) : (
          <CaptureSettlementCard
            key={settlement}
            durationSec={duration}
            billedSec={state.billedSec}
            waiverSec={state.waiverSec}
            reason={settlement}
          />
        ),
      )}
      {summary.offersNewCall ? (
        <Button
          testID="end-anomaly-retry"
          mode="contained"
          buttonColor={CallColors.indigo}
          textColor={CallColors.white}
          onPress={onGoHome}
          style={panelStyles.panelButton}
        >
          {l10n.retryCallButton}
        </Button>
      ) : null}
      {summary.offersMicCheck ? (
        <Button
          testID="mic-check-entry"
          mode="outlined"
          icon="microphone-outline"
          onPress={onShowMicCheck}
          style={panelStyles.panelButton}
        >
          {l10n.checkYourMicrophone}
        </Button>
      ) : null}
      <Button
        testID="call-end-back-to-agents"
        mode="contained"
        onPress={onGoHome}
        style={panelStyles.panelButton}
        contentStyle={styles.buttonContent}
      >
        {l10n.backToAgents}
      </Button>
      {reportHref !== undefined ? (
        <Button
          testID="call-end-open-report"
          mode="outlined"
          icon="file-chart-outline"
          onPress={() => navigation.replace(reportHref)}
          style={panelStyles.panelButton}
        >
          {l10n.callReportTitle}
        </Button>
      ) : null}
      <Button
        testID="call-report-entry"
        mode="outlined"
        icon="flag"
        textColor={red}
        onPress={onReportCoach}
        style={[panelStyles.panelButton, { borderColor: red }]}
      >
        {l10n.reportThisCoach}
      </Button>
    </OverlayPanelFrame>
  );
}

/**
 * The summary card stretches across the panel while its content is centred. buttonContent belongs
 * to the way back alone and makes that button taller than the others.
 */
const styles = StyleSheet.create({
  summaryCard: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 12,
    borderRadius: 24,
    paddingVertical: 24,
    paddingHorizontal: 20,
    marginBottom: 6,
  },
  durationChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  buttonContent: { paddingVertical: 4 },
});
