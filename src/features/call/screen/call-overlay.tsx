/**
 * The overlay area under the stage: the transcript, the notices over it, and the panel that
 * covers it while the call prepares, after it failed or once it ended.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallState } from '@/features/call/engine/call-state';
import { CallErrorPanel } from '@/features/call/screen/call-error-panel';
import type { CallLayout } from '@/features/call/screen/call-layout';
import {
  OverlayNotice,
  OverlayPanel,
  noticeTop,
  shownRecoveryAttempt,
} from '@/features/call/screen/call-layout';
import {
  CaptureAnomalyBanner,
  CaptureDeadBanner,
  CaptureInterruptedBanner,
  CaptureRecoveredToast,
  DegradedHintToast,
  MicMuteHintToast,
  NudgeHintToast,
} from '@/features/call/screen/call-notices';
import type { CallScaffoldActions } from '@/features/call/screen/call-scaffold-actions';
import { EndOfCallPanel } from '@/features/call/screen/end-of-call-panel';
import { GuestRefusalPanel } from '@/features/call/screen/guest-refusal-panel';
import { PreparingPanel } from '@/features/call/screen/preparing-panel';
import { TranscriptList } from '@/features/call/screen/transcript-list';

export interface CallOverlayProps {
  readonly state: CallState;
  /**
   * Already holds the decisions on what to show: transcript or not, which notices, which panel.
   * The overlay draws them and fills in the values from `state`.
   */
  readonly layout: CallLayout;
  readonly actions: CallScaffoldActions;
  /** The coach chosen on the guest coach list, when the page got one. */
  readonly guestCoachName?: string;
}

/**
 * The order of the children matters: later ones are painted over earlier ones, so notices lie over
 * the transcript and the panel over both. Each strip is keyed by its notice, so a countdown or
 * dismiss timer keeps running while other notices come and go, and starts afresh when its own
 * notice returns.
 */
export function CallOverlay({ state, layout, actions, guestCoachName }: CallOverlayProps) {
  return (
    <View style={styles.overlay} testID="call-overlay">
      {layout.showsTranscript ? (
        <TranscriptList state={state} showTranslation={state.translationEnabled} />
      ) : null}
      {layout.notices.map((notice) => (
        <Strip key={notice} top={noticeTop(notice)}>
          <NoticeOf notice={notice} state={state} actions={actions} />
        </Strip>
      ))}
      <PanelOf
        panel={layout.panel}
        state={state}
        actions={actions}
        guestCoachName={guestCoachName}
      />
    </View>
  );
}

/**
 * Positioned absolutely, so a notice appearing or leaving does not shift the transcript.
 * `box-none` lets touches beside the notice reach what lies beneath, while the notice's own
 * buttons still work.
 */
function Strip({ top, children }: { top: number; children: ReactNode }) {
  return (
    <View style={[styles.strip, { top }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * Maps a notice to its component and picks the state it needs. The switch has no default branch,
 * so a new notice kind needs its own case here to be drawn.
 */
function NoticeOf({
  notice,
  state,
  actions,
}: {
  notice: OverlayNotice;
  state: CallState;
  actions: CallScaffoldActions;
}) {
  switch (notice) {
    case OverlayNotice.nudge:
      return <NudgeHintToast nudgeCount={state.nudgeCount} />;
    case OverlayNotice.degraded:
      return <DegradedHintToast />;
    // The toast can be tapped from level 3 of 5 on. At level 2 `onTap` is undefined and it is a
    // plain hint; at level 3 it gains the border, the bolt and the press action.
    case OverlayNotice.micMute:
      return (
        <MicMuteHintToast
          problemLevel={state.micProblemLevel}
          maxLevel={5}
          alertPlayed={state.micAlertPlayed}
          onTap={state.micProblemLevel >= 3 ? actions.onMicHintTap : undefined}
        />
      );
    case OverlayNotice.captureInterrupted:
      return (
        <CaptureInterruptedBanner
          attempt={shownRecoveryAttempt(state.captureRecoveryAttempt, state.captureRecoveryMax)}
          maxAttempts={state.captureRecoveryMax}
        />
      );
    case OverlayNotice.captureAnomaly:
      return <CaptureAnomalyBanner onRetry={actions.onRestartCapture} onEnd={actions.onHangUp} />;
    // The toast calls this after its four seconds, which lets the controller clear the flash that
    // brought it up.
    case OverlayNotice.captureRecovered:
      return <CaptureRecoveredToast onDismissed={actions.onDismissRecovered} />;
    // The 3 is only the length of the visible countdown; no action is passed, so the call's end
    // has to come from elsewhere.
    case OverlayNotice.captureDead:
      return <CaptureDeadBanner seconds={3} />;
  }
}

/**
 * At most one panel is shown, as `panel` holds a single value.
 */
function PanelOf({
  panel,
  state,
  actions,
  guestCoachName,
}: {
  panel: OverlayPanel | undefined;
  state: CallState;
  actions: CallScaffoldActions;
  guestCoachName?: string;
}) {
  switch (panel) {
    case OverlayPanel.preparing:
      return <PreparingPanel state={state} />;
    case OverlayPanel.error:
      return (
        <CallErrorPanel
          state={state}
          onRetry={actions.onRetry}
          onOpenSettings={actions.onOpenSettings}
          onLeave={actions.onLeave}
          onBuyCallTime={actions.onBuyCallTime}
        />
      );
    // The refusal panel cannot be drawn without a failure kind, so nothing appears while the state
    // has none.
    case OverlayPanel.guestRefusal:
      return state.guestFailureKind !== undefined ? (
        <GuestRefusalPanel
          kind={state.guestFailureKind}
          coachName={guestCoachName}
          onRegister={actions.onRegister}
          onRetry={actions.onRetry}
        />
      ) : null;
    // Passing `true` asks for the microphone check with a redial callback, which in the shared
    // actions goes to the coach list if the page is still mounted. The hint toast opens the same
    // check without one.
    case OverlayPanel.end:
      return (
        <EndOfCallPanel
          state={state}
          onGoHome={actions.onGoHome}
          onShowMicCheck={() => actions.onShowMicCheck(true)}
          onReportCoach={actions.onReportCoach}
        />
      );
    // No panel is a normal case, which leaves the transcript and notices uncovered.
    case undefined:
      return null;
  }
}

/**
 * `flex: 1` gives the overlay the space left to it, and its relative position is the origin for
 * each strip's `top`.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, position: 'relative' },
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 12 },
});
