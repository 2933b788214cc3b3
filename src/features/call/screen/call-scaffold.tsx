/**
 * The layout of the call page for one call state: top bar, pause banners, the avatar stage, the
 * overlay area (transcript, notices, preparing, error and end panels), the guest's low-time pill,
 * the barge-in banner and the controls. It keeps only the stage height the user dragged.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { memo, useCallback, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  ActivityIndicator,
  Button,
  IconButton,
  Menu,
  Surface,
  Text,
  useTheme,
} from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { AppLocalizations } from '@/core/l10n';
import type { ScopeFeatures } from '@/core/models/scope-features';
import { BackArrowIcon } from '@/core/widgets/back-arrow-icon';
import { GuestErrorPanel } from '@/features/auth';
import type { CallState } from '@/features/call/engine/call-state';
import {
  CallErrorKind,
  CallPhase,
  CaptureEndReason,
  isCallConnecting,
} from '@/features/call/engine/call-state';
import { agentAccentColor } from '@/features/call/screen/avatar';
import { CallColors, endRed } from '@/features/call/screen/call-colors';
import { CallControlBar } from '@/features/call/screen/call-control-bar';
import {
  CaptureAnomalyBanner,
  CaptureDeadBanner,
  CaptureInterruptedBanner,
  CaptureRecoveredToast,
  DegradedHintToast,
  InterruptBanner,
  MicMuteHintToast,
  NudgeHintToast,
  PrePauseBanner,
  ResumedBanner,
} from '@/features/call/screen/call-notices';
import type { CallPageController } from '@/features/call/screen/call-page-controller';
import {
  AvatarHalo,
  CallStatusLine,
  LiveVoiceLevelBars,
  PrepareStepIndicator,
} from '@/features/call/screen/call-stage';
import { formatCallClock } from '@/features/call/screen/call-time-format';
import {
  CallTimerLabel,
  CaptureDeadReasonBadge,
  CaptureSettlementCard,
  SettlementCard,
} from '@/features/call/screen/end-of-call-cards';
import { countRender } from '@/features/call/screen/render-counter';
import { TranscriptList } from '@/features/call/screen/transcript-list';
import { PromoScene, PromoSlotCard, usePromoSlots } from '@/features/promo';

/** 28 % of the screen height, within 96 .. 232. */
export function defaultStageHeight(screenHeight: number): number {
  return Math.min(232, Math.max(96, screenHeight * 0.28));
}

export const MIN_STAGE_HEIGHT = 64;

const MIC_ERROR_KINDS: readonly CallErrorKind[] = [
  CallErrorKind.micPermissionDenied,
  CallErrorKind.captureStartFailed,
  CallErrorKind.firstFrameTimeout,
];

export function isMicErrorKind(kind: CallErrorKind): boolean {
  return MIC_ERROR_KINDS.includes(kind);
}

/** The text of the error panel. Server texts are shown as plain text only. */
export function callErrorText(l10n: AppLocalizations, state: CallState): string {
  switch (state.errorKind) {
    case CallErrorKind.none:
      return state.errorMessage ?? l10n.unknownError;
    case CallErrorKind.connectTimeout:
      return l10n.connectionTimedOut;
    case CallErrorKind.disconnected:
      return l10n.connectionInterrupted;
    case CallErrorKind.quotaFallback:
      return l10n.outOfCallTime;
    case CallErrorKind.micPermissionDenied:
      return l10n.micPermissionRationale;
    case CallErrorKind.captureStartFailed:
      return l10n.recorderStartFailedDetail;
    case CallErrorKind.firstFrameTimeout:
      return l10n.micBusyDetail;
    case CallErrorKind.upgradeBlocked:
      return l10n.realtimeCallsUnsupportedNetwork;
  }
}

export interface CallScaffoldActions {
  readonly onBack: () => void;
  readonly onHangUp: () => void;
  readonly onCancelPreparation: () => void;
  readonly onLeave: () => void;
  readonly onReportCoach: () => void;
  /** Opens the microphone check, with a redial action or none. */
  readonly onShowMicCheck: (redial?: boolean) => void;
  readonly onGoHome: () => void;
  readonly onRegister: () => void;
  readonly onToggleTranslation: () => void;
  readonly onBuyCallTime: () => void;
  readonly onOpenSettings: () => void;
  readonly onRestartCapture: () => void;
  /** The microphone hint toast's action: a capture restart, then the check without a redial. */
  readonly onMicHintTap: () => void;
  readonly onRetry: () => void;
  readonly onSpeedChanged: (speed: string) => void;
  readonly onDismissRecovered: () => void;
  readonly onAvatarFailed: () => void;
  readonly onToggleMute: () => void;
  readonly onToggleTranscript: () => void;
  readonly onInterrupt: () => void;
}

export interface CallScaffoldProps {
  readonly state: CallState;
  readonly controller: CallPageController;
  readonly features: ScopeFeatures;
  readonly resumedBannerVisible: boolean;
  readonly guestLowTime: boolean;
  readonly guestRemainingSeconds: number;
  /** The coach chosen on the guest coach list, when the page got one. */
  readonly guestAgentName?: string;
  readonly actions: CallScaffoldActions;
}

export function CallScaffold(props: CallScaffoldProps) {
  countRender('page');
  const { state, controller, features, actions } = props;
  const l10n = useL10n();
  const theme = useTheme();
  const { height: screenHeight } = useWindowDimensions();

  const connecting = isCallConnecting(state);
  const ended = state.phase === CallPhase.ended;
  const failed = state.phase === CallPhase.error;
  const busy = connecting || ended || failed;
  const coachName = state.agent?.displayName ?? 'Connecting...';
  const accent = state.agent ? agentAccentColor(state.agent.id) : CallColors.indigo;
  const greyed = state.phase === CallPhase.paused || state.silenceWarning;
  const preparing = state.prepareStep !== undefined;

  // ---- stage drag ----
  const fullHeight = defaultStageHeight(screenHeight);
  const [stageHeight, setStageHeight] = useState<number | undefined>(undefined);
  const drag = useRef<{ startHeight: number; startY: number } | undefined>(undefined);
  const onDragStart = useCallback(
    (e: GestureResponderEvent) => {
      drag.current = { startHeight: stageHeight ?? fullHeight, startY: e.nativeEvent.pageY };
    },
    [stageHeight, fullHeight],
  );
  const onDragMove = useCallback(
    (e: GestureResponderEvent) => {
      const start = drag.current;
      if (start === undefined) return;
      const next = start.startHeight + (e.nativeEvent.pageY - start.startY);
      setStageHeight(Math.min(fullHeight, Math.max(MIN_STAGE_HEIGHT, next)));
    },
    [fullHeight],
  );
  const onDragEnd = useCallback(() => {
    drag.current = undefined;
  }, []);
  const avatarSize = Math.min(stageHeight ?? fullHeight, fullHeight);

  // ---- top bar ----
  const showClock =
    state.callDurationSec !== undefined ||
    (features.showTrialCountdown && state.guestQuotaSec !== undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu is mounted on first use: mounted closed, it would move the focus to its button.
  const [menuMounted, setMenuMounted] = useState(false);
  const menuButton = (
    <IconButton
      testID="call-report-menu"
      icon="dots-vertical"
      accessibilityLabel="More options"
      onPress={() => {
        setMenuMounted(true);
        setMenuOpen(true);
      }}
    />
  );

  const interruptAction = state.phase === CallPhase.agentSpeaking ? actions.onInterrupt : undefined;

  return (
    <View style={styles.fill} testID="call-screen">
      <View style={styles.topBar}>
        <IconButton
          testID="call-back"
          accessibilityLabel={l10n.goBack}
          icon={({ size, color }) => <BackArrowIcon size={size} color={color} />}
          onPress={actions.onBack}
        />
        <View style={styles.titleColumn}>
          <Text variant="titleMedium" numberOfLines={1} testID="call-coach-name">
            {coachName}
          </Text>
          {showClock ? (
            <CallTimerLabel
              seconds={
                features.showTrialCountdown ? props.guestRemainingSeconds : state.callDurationSec
              }
              paused={state.phase === CallPhase.paused}
              style={[styles.clock, { color: theme.colors.onSurfaceVariant }]}
            />
          ) : null}
        </View>
        {preparing && !ended && !failed ? (
          <IconButton
            testID="prepare-cancel"
            icon="close"
            accessibilityLabel="Close"
            onPress={actions.onCancelPreparation}
          />
        ) : features.showCallMenu && !ended && !failed ? (
          menuMounted ? (
            <Menu
              visible={menuOpen}
              onDismiss={() => setMenuOpen(false)}
              anchorPosition="bottom"
              anchor={menuButton}
            >
              <Menu.Item
                testID="call-report-menu-item"
                leadingIcon={({ size }) => (
                  <MaterialIcons name="flag" size={size} color={endRed(theme.dark)} />
                )}
                title={l10n.reportThisCoach}
                onPress={() => {
                  setMenuOpen(false);
                  actions.onReportCoach();
                }}
              />
            </Menu>
          ) : (
            menuButton
          )
        ) : (
          <View style={styles.emptyTrailing} />
        )}
      </View>

      {features.showResumeBanner && !busy ? (
        <View>
          {state.silenceWarning ? <PrePauseBanner minutes={8} /> : null}
          {props.resumedBannerVisible && state.lastPauseSec !== undefined ? (
            <ResumedBanner pauseSeconds={state.lastPauseSec} />
          ) : null}
        </View>
      ) : null}

      <View style={styles.fill}>
        <View
          style={styles.stage}
          testID="call-stage"
          onMoveShouldSetResponder={claimDrag}
          onResponderGrant={onDragStart}
          onResponderMove={onDragMove}
          onResponderRelease={onDragEnd}
          onResponderTerminate={onDragEnd}
        >
          {!ended && !failed ? (
            <View
              style={greyed ? styles.greyed : null}
              testID={greyed ? 'call-stage-greyed' : undefined}
            >
              <AvatarHalo
                name={coachName}
                avatarUrl={state.agent?.avatarUrl}
                accentColor={accent}
                speaking={!greyed && state.phase === CallPhase.agentSpeaking}
                size={avatarSize}
                onPictureFailed={actions.onAvatarFailed}
                testID="call-avatar"
              />
            </View>
          ) : null}
          {!ended && !failed && !preparing ? (
            <CallStatusLine phase={state.phase} reconnecting={state.reconnecting} />
          ) : null}
          {!preparing ? (
            <View style={styles.meterBox}>
              <LiveVoiceLevelBars
                controller={controller}
                active={
                  state.phase === CallPhase.agentSpeaking || state.phase === CallPhase.userSpeaking
                }
                height={24}
              />
            </View>
          ) : null}
        </View>

        <View style={styles.overlay} testID="call-overlay">
          {state.transcriptVisible && !busy ? (
            <TranscriptList state={state} showTranslation={state.translationEnabled} />
          ) : null}
          {state.nudgeFlash && !busy ? (
            <Strip top={8}>
              <NudgeHintToast nudgeCount={state.nudgeCount} />
            </Strip>
          ) : null}
          {state.degradedFlash && !busy ? (
            <Strip top={52}>
              <DegradedHintToast />
            </Strip>
          ) : null}
          {state.micSilent &&
          !state.captureDead &&
          !state.captureRecovering &&
          !state.captureDegraded &&
          !busy ? (
            <Strip top={52}>
              <MicMuteHintToast
                problemLevel={state.micProblemLevel}
                maxLevel={5}
                alertPlayed={state.micAlertPlayed}
                onTap={state.micProblemLevel >= 3 ? actions.onMicHintTap : undefined}
              />
            </Strip>
          ) : null}
          {state.captureRecovering && !state.captureDegraded && !state.captureDead && !busy ? (
            <Strip top={52}>
              <CaptureInterruptedBanner
                attempt={Math.min(
                  Math.max(state.captureRecoveryAttempt, 1),
                  Math.max(state.captureRecoveryMax, 1),
                )}
                maxAttempts={state.captureRecoveryMax}
              />
            </Strip>
          ) : null}
          {state.captureDegraded && !busy ? (
            <Strip top={52}>
              <CaptureAnomalyBanner onRetry={actions.onRestartCapture} onEnd={actions.onHangUp} />
            </Strip>
          ) : null}
          {state.captureRecoveredFlash && !busy ? (
            <Strip top={8}>
              <CaptureRecoveredToast onDismissed={actions.onDismissRecovered} />
            </Strip>
          ) : null}
          {state.captureDead && !ended && !failed ? (
            <Strip top={52}>
              <CaptureDeadBanner seconds={3} />
            </Strip>
          ) : null}
          {connecting ? <PreparingPanel state={state} /> : null}
          {failed && state.guestFailureKind === undefined ? (
            <ErrorPanel state={state} actions={actions} />
          ) : null}
          {failed && state.guestFailureKind !== undefined ? (
            <ScrollView contentContainerStyle={styles.centredScroll}>
              <GuestErrorPanel
                kind={state.guestFailureKind}
                onRegister={actions.onRegister}
                onRetry={() => void controller.retryCall()}
                agentName={props.guestAgentName}
              />
            </ScrollView>
          ) : null}
          {ended && !features.skipEndedPanel ? <EndPanel state={state} actions={actions} /> : null}
        </View>
      </View>

      {features.showTrialCountdown &&
      props.guestLowTime &&
      props.guestRemainingSeconds > 0 &&
      !busy ? (
        <View style={styles.lowRow}>
          <View
            testID="guest-call-low"
            style={[styles.lowPill, { backgroundColor: withHalf(theme.colors.primaryContainer) }]}
          >
            <Text variant="bodySmall" style={{ color: theme.colors.onPrimaryContainer }}>
              {l10n.thirtySecondsLeft}
            </Text>
          </View>
        </View>
      ) : null}

      {!busy ? <InterruptBanner visible={state.interruptedFlash} agentName={coachName} /> : null}

      {!ended && !failed ? (
        <View
          style={state.captureDead ? styles.deadControls : null}
          pointerEvents={state.captureDead ? 'none' : 'auto'}
          testID={state.captureDead ? 'call-controls-dimmed' : undefined}
        >
          <CallControlBar
            state={state}
            onToggleMute={actions.onToggleMute}
            onToggleTranscript={actions.onToggleTranscript}
            onToggleTranslation={actions.onToggleTranslation}
            showTranslation={controller.isTranslationUseful}
            onHangUp={actions.onHangUp}
            onInterrupt={interruptAction}
            onSpeedChanged={actions.onSpeedChanged}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The stage holds no scrolling view, so it takes every drag that starts on it. */
function claimDrag(): boolean {
  return true;
}

function withHalf(color: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? `${color}80` : color;
}

function Strip({ top, children }: { top: number; children: ReactNode }) {
  return (
    <View style={[styles.strip, { top }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

// ---- preparing panel ----------------------------------------------------------------------

const PreparingPanel = memo(function PreparingPanel({ state }: { state: CallState }) {
  const l10n = useL10n();
  const theme = useTheme();
  const waitText =
    state.phase === CallPhase.ringing
      ? l10n.ringing
      : state.phase === CallPhase.loadingAgent
        ? l10n.loadingAgent
        : l10n.connecting;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.centredScroll} testID="preparing-panel">
        {state.prepareStep === undefined ? (
          <View style={styles.panelColumn}>
            <ActivityIndicator size={40} />
            <Text variant="bodyLarge" testID="preparing-wait-text">
              {waitText}
            </Text>
          </View>
        ) : (
          <View style={styles.panelColumn}>
            <MaterialIcons name="mic-none" size={64} color={theme.colors.primary} />
            <Text variant="titleMedium" style={styles.centre}>
              {l10n.preparingMicrophone}
            </Text>
            <Text
              variant="bodySmall"
              style={[styles.centre, { color: theme.colors.onSurfaceVariant }]}
            >
              {l10n.preparingMicDetail}
            </Text>
            <PrepareStepIndicator step={state.prepareStep} />
            <Text
              variant="bodySmall"
              style={[styles.centre, { color: theme.colors.onSurfaceVariant }]}
            >
              {l10n.preparingNotBilled}
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
});

// ---- error panel --------------------------------------------------------------------------

function ErrorPanel({ state, actions }: { state: CallState; actions: CallScaffoldActions }) {
  const l10n = useL10n();
  const theme = useTheme();
  const mic = isMicErrorKind(state.errorKind);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.centredScroll} testID="call-error-panel">
        <View style={styles.panelColumn}>
          <View
            style={[styles.iconDisc, { backgroundColor: theme.colors.errorContainer }]}
            testID={mic ? 'call-error-icon-mic' : 'call-error-icon-general'}
          >
            <MaterialIcons
              name={mic ? 'mic-off' : 'error-outline'}
              size={64}
              color={theme.colors.error}
            />
          </View>
          <Text variant="titleLarge" style={styles.centre} testID="call-error-title">
            {mic ? l10n.micDidNotStart : l10n.somethingWentWrong}
          </Text>
          <Text
            variant="bodyMedium"
            style={[styles.centre, { color: theme.colors.onSurfaceVariant }]}
            testID="call-error-text"
          >
            {callErrorText(l10n, state)}
          </Text>
          <Button
            testID="call-error-retry"
            mode="contained"
            icon="refresh"
            onPress={actions.onRetry}
            style={styles.panelButton}
          >
            {mic ? l10n.micStartRetry : l10n.retry}
          </Button>
          {state.errorKind === CallErrorKind.micPermissionDenied ? (
            <Button
              testID="call-error-open-settings"
              mode="contained-tonal"
              icon="cog-outline"
              onPress={actions.onOpenSettings}
              style={styles.panelButton}
            >
              {l10n.openSettings}
            </Button>
          ) : null}
          <Button
            testID="call-error-go-back"
            mode="outlined"
            onPress={actions.onLeave}
            style={styles.panelButton}
          >
            {l10n.goBack}
          </Button>
          {state.quotaExceeded ? <QuotaExhaustedPanel onBuy={actions.onBuyCallTime} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

function QuotaExhaustedPanel({ onBuy }: { onBuy: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <View
      testID="quota-exhausted-panel"
      style={[styles.quota, { backgroundColor: theme.colors.elevation.level2 }]}
    >
      <Text variant="titleMedium">{l10n.outOfTalkTime}</Text>
      <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
        {l10n.topUpToContinue}
      </Text>
      <Button
        testID="quota-buy-call-time"
        mode="contained"
        icon="shopping"
        onPress={onBuy}
        style={styles.quotaButton}
      >
        {l10n.buyCallTimeShort}
      </Button>
    </View>
  );
}

// ---- end panel ----------------------------------------------------------------------------

function EndPanel({ state, actions }: { state: CallState; actions: CallScaffoldActions }) {
  const l10n = useL10n();
  const theme = useTheme();
  const slots = usePromoSlots(PromoScene.callEnd);
  const red = endRed(theme.dark);
  const abnormal = state.endedAfterPause || state.captureDead || state.captureDegraded;
  const duration = state.callDurationSec;
  const title = state.captureDead
    ? l10n.callEndedAutomatically
    : state.endedAfterPause
      ? l10n.callEndedAutomaticallyTitle
      : l10n.callEnded;

  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.centredScroll} testID="call-end-panel">
        <View style={styles.panelColumn}>
          <Surface
            elevation={1}
            style={[styles.summaryCard, { backgroundColor: theme.colors.elevation.level1 }]}
            testID="call-end-summary"
          >
            <View
              style={[
                styles.iconDisc,
                {
                  backgroundColor: abnormal
                    ? theme.dark
                      ? 'rgba(248,113,113,0.16)'
                      : '#FEE2E2'
                    : theme.colors.secondaryContainer,
                },
              ]}
              testID={abnormal ? 'call-end-icon-abnormal' : 'call-end-icon-normal'}
            >
              <MaterialIcons
                name="call-end"
                size={64}
                color={abnormal ? red : theme.colors.outline}
              />
            </View>
            <Text variant="titleLarge" style={styles.centre} testID="call-end-title">
              {title}
            </Text>
            {state.captureDead ? <CaptureDeadReasonBadge /> : null}
            {state.captureDegraded ? (
              <CaptureDeadReasonBadge text={l10n.captureAnomalyTitle} />
            ) : null}
            {state.endedAfterPause ? (
              <Text variant="bodyMedium" style={styles.centre} testID="call-end-explanation">
                {l10n.autoEndedExplanation}
              </Text>
            ) : duration !== undefined ? (
              <View
                style={[styles.durationChip, { backgroundColor: theme.colors.secondaryContainer }]}
              >
                <MaterialIcons
                  name="schedule"
                  size={16}
                  color={theme.colors.onSecondaryContainer}
                />
                <Text
                  variant="labelLarge"
                  style={[styles.tabular, { color: theme.colors.onSecondaryContainer }]}
                  testID="call-end-duration"
                >
                  {l10n.durationLabel(formatCallClock(duration))}
                </Text>
              </View>
            ) : null}
          </Surface>
          {slots.length > 0 ? (
            <PromoSlotCard
              scene={PromoScene.callEnd}
              slot={slots[0]}
              spacing={16}
              compact={false}
            />
          ) : null}
          {duration !== undefined && state.endedAfterPause ? (
            <SettlementCard durationSec={duration} pausedSec={state.pausedSec} />
          ) : null}
          {duration !== undefined && state.captureDead ? (
            <CaptureSettlementCard
              durationSec={duration}
              billedSec={state.billedSec}
              waiverSec={state.waiverSec}
              reason={CaptureEndReason.captureDead}
            />
          ) : null}
          {duration !== undefined && state.captureDegraded ? (
            <CaptureSettlementCard
              durationSec={duration}
              billedSec={state.billedSec}
              waiverSec={state.waiverSec}
              reason={CaptureEndReason.captureAnomaly}
            />
          ) : null}
          {state.captureDegraded ? (
            <Button
              testID="end-anomaly-retry"
              mode="contained"
              buttonColor={CallColors.indigo}
              textColor={CallColors.white}
              onPress={actions.onGoHome}
              style={styles.panelButton}
            >
              {l10n.retryCallButton}
            </Button>
          ) : null}
          {state.captureDead ? (
            <Button
              testID="mic-check-entry"
              mode="outlined"
              icon="microphone-outline"
              onPress={() => actions.onShowMicCheck(true)}
              style={styles.panelButton}
            >
              {l10n.checkYourMicrophone}
            </Button>
          ) : null}
          <Button
            testID="call-end-back-to-agents"
            mode="contained"
            onPress={actions.onGoHome}
            style={styles.panelButton}
            contentStyle={styles.buttonContent}
          >
            {l10n.backToAgents}
          </Button>
          <Button
            testID="call-report-entry"
            mode="outlined"
            icon="flag"
            textColor={red}
            onPress={actions.onReportCoach}
            style={[styles.panelButton, { borderColor: red }]}
          >
            {l10n.reportThisCoach}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingRight: 4, minHeight: 56 },
  titleColumn: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  clock: { fontWeight: '600', fontVariant: ['tabular-nums'], fontSize: 12, lineHeight: 16 },
  emptyTrailing: { width: 48 },
  stage: { alignItems: 'center', paddingTop: 4 },
  greyed: { opacity: 0.55, filter: 'grayscale(0.75)' },
  meterBox: { height: 24, justifyContent: 'flex-end', marginTop: 6, marginBottom: 4 },
  overlay: { flex: 1, position: 'relative' },
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 12 },
  centredScroll: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  panelColumn: { alignItems: 'center', gap: 14, width: '100%', maxWidth: 420 },
  centre: { textAlign: 'center' },
  tabular: { fontVariant: ['tabular-nums'] },
  iconDisc: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelButton: { alignSelf: 'stretch' },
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
  quota: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 6, borderRadius: 16, padding: 16 },
  quotaButton: { marginTop: 6 },
  lowRow: { alignItems: 'center', paddingVertical: 4 },
  lowPill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  deadControls: { opacity: 0.45 },
});
