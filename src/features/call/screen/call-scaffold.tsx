/**
 * The layout of the call page for one call state: top bar, pause banners, the stage, the overlay
 * area (transcript, notices, panels), the guest's low-time pill, the barge-in banner and the
 * controls. Which of them show is `callLayoutOf`'s to say.
 */
import { StyleSheet, View } from 'react-native';

import type { ScopeFeatures } from '@/core/models/scope-features';
import type { CallState } from '@/features/call/engine/call-state';
import { CallPhase } from '@/features/call/engine/call-state';
import { CallControlBar } from '@/features/call/screen/call-control-bar';
import { callLayoutOf } from '@/features/call/screen/call-layout';
import {
  InterruptBanner,
  PrePauseBanner,
  ResumedBanner,
} from '@/features/call/screen/call-notices';
import { CallOverlay } from '@/features/call/screen/call-overlay';
import type { CallPageController } from '@/features/call/screen/call-page-controller';
import type { CallScaffoldActions } from '@/features/call/screen/call-scaffold-actions';
import { CallStageArea } from '@/features/call/screen/call-stage-area';
import { CallTopBar } from '@/features/call/screen/call-top-bar';
import { callCoachName } from '@/features/call/screen/coach-name';
import { GuestLowTimePill } from '@/features/call/screen/guest-low-time-pill';
import { countRender } from '@/features/call/screen/render-counter';

/**
 * Everything the layout draws comes in through these props, and everything it asks for goes out
 * through `actions`. It keeps no state of its own, so the page stays the one owner of timers,
 * dialogs and navigation.
 */
export interface CallScaffoldProps {
  readonly state: CallState;
  readonly controller: CallPageController;
  readonly features: ScopeFeatures;
  /**
   * This alone does not show the banner: `layout.showsPauseBanners` must hold and
   * `state.lastPauseSec` must be known, since the banner prints that length.
   */
  readonly resumedBannerVisible: boolean;
  /**
   * The signed-in page passes false here and 0 seconds below; the guest page passes values worked
   * out from the trial quota.
   */
  readonly guestLowTime: boolean;
  readonly guestRemainingSeconds: number;
  /** The coach chosen on the guest coach list, when the page got one. */
  readonly guestCoachName?: string;
  readonly actions: CallScaffoldActions;
}

/**
 * Draws one call state from top to bottom. The page hands it a state that skips pure voice level
 * changes, which is why the stage also gets the controller itself.
 */
export function CallScaffold(props: CallScaffoldProps) {
  countRender('page');
  const { state, controller, features, actions } = props;
  // Worked out once per render and shared by the top bar, the stage, the overlay and the
  // conditions below, so that they cannot disagree about what is on screen.
  const layout = callLayoutOf(state, features, {
    lowTime: props.guestLowTime,
    remainingSec: props.guestRemainingSeconds,
  });
  // One name for the top bar, the stage and the interrupt banner.
  const coachName = callCoachName(state.agent);

  // While `captureDead` holds, the control bar stays drawn but dimmed, and `pointerEvents` of
  // "none" keeps touches from all its buttons, hang-up included. The top bar and the overlay lie
  // outside that view and still react. `onInterrupt` is handed over only in the `agentSpeaking`
  // phase and is undefined in the others.
  return (
    <View style={styles.fill} testID="call-screen">
      <CallTopBar
        state={state}
        layout={layout}
        coachName={coachName}
        onBack={actions.onBack}
        onCancelPreparation={actions.onCancelPreparation}
        onReportCoach={actions.onReportCoach}
      />

      {layout.showsPauseBanners ? (
        <View>
          {state.silenceWarning ? <PrePauseBanner minutes={8} /> : null}
          {props.resumedBannerVisible && state.lastPauseSec !== undefined ? (
            <ResumedBanner pauseSeconds={state.lastPauseSec} />
          ) : null}
        </View>
      ) : null}

      <View style={styles.fill}>
        <CallStageArea
          state={state}
          controller={controller}
          layout={layout}
          coachName={coachName}
          onAvatarFailed={actions.onAvatarFailed}
        />
        <CallOverlay
          state={state}
          layout={layout}
          actions={actions}
          guestCoachName={props.guestCoachName}
        />
      </View>

      {layout.showsGuestLowTime ? (
        <GuestLowTimePill remainingSec={props.guestRemainingSeconds} />
      ) : null}

      {layout.showsInterruptBanner ? (
        <InterruptBanner visible={state.interruptedFlash} agentName={coachName} />
      ) : null}

      {layout.showsControls ? (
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
            onInterrupt={state.phase === CallPhase.agentSpeaking ? actions.onInterrupt : undefined}
            onSpeedChanged={actions.onSpeedChanged}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  deadControls: { opacity: 0.45 },
});
