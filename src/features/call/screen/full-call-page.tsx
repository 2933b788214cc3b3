/**
 * The signed-in call page ("/call/:agentId"). It watches the controller the app holds for the
 * coach and never disposes it, and reacts to the call's transitions: the consent sheet, the end
 * and start telemetry, the pause dialog and the resumed banner.
 */
import { useEffect, useMemo, useState } from 'react';

import type { CallScope } from '@/core/models/call-scope';
import { useContainer, useNotifier } from '@/core/use-provider';
import { callControllerProvider } from '@/features/call/engine/call-providers';
import type { CallState } from '@/features/call/engine/call-state';
import { CallPhase } from '@/features/call/engine/call-state';
import { afterFrame } from '@/features/call/screen/after-frame';
import {
  callEndResult,
  hasCallStarted,
  isTerminalPhase,
} from '@/features/call/screen/call-lifecycle';
import { usePageExitActions, useSharedActions } from '@/features/call/screen/call-page-actions';
import { useCallPageBase } from '@/features/call/screen/call-page-base';
import type { CallPageController } from '@/features/call/screen/call-page-controller';
import { sameExceptLevels } from '@/features/call/screen/call-page-controller';
import { CallPageFrame } from '@/features/call/screen/call-page-frame';
import { CallScaffold } from '@/features/call/screen/call-scaffold';
import { usePauseDialog, useResumedBanner } from '@/features/call/screen/full-call-pause';
import { PauseDialog } from '@/features/call/screen/pause-modal';

/**
 * Watches the app's controller for a coach. When the page goes while the call still runs (the
 * browser's back, a closed tab), the call is hung up properly before the page lets go of it.
 */
function useWatchedCallController(agentId: string): CallPageController {
  const container = useContainer();
  const member = useMemo(() => callControllerProvider(agentId), [agentId]);
  const [held, setHeld] = useState<CallPageController>(() => container.read(member));
  useEffect(() => {
    const handle = container.watch(member);
    const controller: CallPageController = handle.value;
    // Only a controller made again between the first read and this watch differs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (controller !== held) setHeld(controller);
    return () => {
      if (controller.mounted && !isTerminalPhase(controller.state.phase)) {
        controller.hangUp().then(handle.release, handle.release);
      } else {
        handle.release();
      }
    };
    // The held controller is only compared, never a reason to watch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, member]);
  return held;
}

export function FullCallPage({ agentId, scope }: { agentId: string; scope: CallScope }) {
  const base = useCallPageBase(scope);
  const { mounted, telemetry, navigation, isLeaving, goHomeAction: leaveCallScreen } = base;
  const controller = useWatchedCallController(agentId);
  const state = useNotifier(controller, (s: CallState) => s, sameExceptLevels);

  // Reactions to rises of consent, the end and the start of a call.
  const { reportCallStart, openConsentSheet, consentOpen } = base;
  useEffect(() => {
    let previous = controller.state;
    const onConsent = () => {
      afterFrame(() => {
        if (!mounted.current || consentOpen.current) return;
        openConsentSheet(controller, () => {
          if (mounted.current) leaveCallScreen();
        });
      });
    };
    // A request already pending when the page comes opens the sheet as well.
    if (previous.consentRequested) onConsent();
    const unsubscribe = controller.subscribe((next) => {
      if (next.consentRequested && !previous.consentRequested) onConsent();
      if (next.phase === CallPhase.ended && previous.phase !== CallPhase.ended) {
        telemetry.trackCallEnd(next.sessionId, callEndResult(next, true), next.callDurationSec);
      }
      if (hasCallStarted(next) && !hasCallStarted(previous)) reportCallStart(next);
      previous = next;
    });
    return unsubscribe;
  }, [
    controller,
    telemetry,
    mounted,
    reportCallStart,
    openConsentSheet,
    consentOpen,
    leaveCallScreen,
  ]);

  const pauseDialog = usePauseDialog(state, controller, mounted);
  const resumedBannerVisible = useResumedBanner(state, mounted);

  navigation.usePopGuard(() => {
    if (isLeaving() || isTerminalPhase(controller.state.phase)) return true;
    return controller.hangUp().then(() => true);
  });

  const own = usePageExitActions({
    isLive: () => !isTerminalPhase(controller.state.phase),
    hangUp: () => controller.hangUp(),
    mayLeave: () => mounted.current,
    leave: leaveCallScreen,
  });
  const actions = useSharedActions(base, controller, own);

  return (
    <CallPageFrame
      base={base}
      pauseDialog={
        <PauseDialog
          visible={pauseDialog.open}
          pausedSec={state.pausedSec}
          pausedDeadline={state.pausedDeadline}
          pauseCount={state.pauseCount}
          usedSec={state.callDurationSec ?? 0}
          onResume={() => {
            const sent = controller.requestResume();
            // A resume that could not leave keeps the dialog and its countdown for another try.
            if (sent || controller.state.phase !== CallPhase.paused) pauseDialog.close();
          }}
          onEnd={() => {
            pauseDialog.close();
            void controller.hangUp();
          }}
        />
      }
    >
      <CallScaffold
        state={state}
        controller={controller}
        features={base.features}
        resumedBannerVisible={resumedBannerVisible}
        guestLowTime={false}
        guestRemainingSeconds={0}
        actions={actions}
      />
    </CallPageFrame>
  );
}
