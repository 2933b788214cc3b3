/**
 * The guest trial call page ("/guest/call"). It makes its own controller once it is on screen
 * and disposes it when it goes; it counts the trial time, and closes itself when the call turns
 * idle or ends (into the guest end page, unless the guest hung up).
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Agent } from '@/core/models/agent';
import type { CallScope } from '@/core/models/call-scope';
import { useNotifier } from '@/core/use-provider';
import type { GuestController, GuestSession } from '@/features/auth';
import { GuestCallEndedScreen } from '@/features/auth';
import type { CallState } from '@/features/call/engine/call-state';
import { CallPhase } from '@/features/call/engine/call-state';
import { afterFrame } from '@/features/call/screen/after-frame';
import { callEndResult, isTerminalPhase } from '@/features/call/screen/call-lifecycle';
import { usePageExitActions, useSharedActions } from '@/features/call/screen/call-page-actions';
import { useCallPageBase } from '@/features/call/screen/call-page-base';
import type { CallPageController } from '@/features/call/screen/call-page-controller';
import { sameExceptLevels } from '@/features/call/screen/call-page-controller';
import { CallPageFrame } from '@/features/call/screen/call-page-frame';
import { CallScaffold } from '@/features/call/screen/call-scaffold';
import { guestCallControllerFactoryProvider } from '@/features/call/screen/guest-call-controller-factory';
import {
  guestRemainingSeconds,
  guestTrialLeftAfter,
  hasGuestTalked30s,
  isGuestTimeLow,
} from '@/features/call/screen/guest-trial-time';
import { NotYetStarted } from '@/features/call/screen/not-yet-started-controller';

export interface GuestCallPageProps {
  readonly agentId: string;
  readonly scope: CallScope;
  readonly guestController: GuestController;
  readonly guestSession?: GuestSession;
  /** The coach chosen on the guest coach list. */
  readonly agent?: Agent;
}

/**
 * Control runs from the controller's changes through one effect to a single closing step: an idle
 * call leaves the page, an ended one goes through handleCallEnded. The refs record what has
 * already happened, so repeated state changes do not repeat a report or a navigation.
 */
export function GuestCallPage({
  agentId,
  scope,
  guestController,
  guestSession,
  agent,
}: GuestCallPageProps) {
  const base = useCallPageBase(scope);
  const { container, mounted, telemetry, navigation, markLeaving, isLeaving } = base;
  const [controller, setController] = useState<CallPageController | undefined>(undefined);
  // Gives the hooks and the scaffold a controller to read until the effect below has made the real
  // one. The lazy initialiser keeps it to one instance across renders.
  const [placeholder] = useState(() => new NotYetStarted());
  const [ended, setEnded] = useState(false);
  const [guestLowTime, setGuestLowTime] = useState(false);
  // Set once and never reset. It tells handleCallEnded whether the guest ended the call, which
  // decides between leaving and the end page.
  const userHangUpStarted = useRef(false);
  // A one-way latch shared by the idle and ended paths. Whichever comes first closes the page;
  // without it a call could be reported as ended twice or the page left twice.
  const pageCloseHandled = useRef(false);

  useEffect(() => {
    // Runs for the first mount only, so later changes to agentId, guestSession or agent do not
    // replace a running call.
    const make = container.read(guestCallControllerFactoryProvider);
    const made = make(container, { agentId, guestController, guestSession, agent });
    // Making the controller starts the call, so it is made once the page is on screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(made);
    return () => made.disposeCallController();
    // The page owns one controller for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownController: CallPageController = controller ?? placeholder;
  const state = useNotifier(shownController, (s: CallState) => s, sameExceptLevels);

  /** Leaves the guest page: back to the page before it, else the guest coach list. */
  const leaveGuestPage = useCallback(() => {
    // Comes before the navigation because the pop guard below asks isLeaving first.
    markLeaving();
    if (navigation.canGoBack()) navigation.back();
    else navigation.replace('/guest/agents');
  }, [markLeaving, navigation]);

  // Reached from the subscription and from hangUpGuestCall, often for the same end; the second
  // arrival stops at the latch.
  const handleCallEnded = useCallback(
    (s: CallState) => {
      if (pageCloseHandled.current || !mounted.current) return;
      pageCloseHandled.current = true;
      telemetry.trackCallEnd(s.sessionId, callEndResult(s, false), s.callDurationSec);
      // The guest pages show the trial time the backend has left after this call.
      const left = guestTrialLeftAfter(s);
      // Only undefined is skipped. A remainder of 0 is passed on, so a used-up trial is noted too.
      if (left !== undefined) guestController.noteTrialLeft(left);
      if (userHangUpStarted.current) {
        leaveGuestPage();
      } else {
        telemetry.trackGuestCallComplete(agentId);
        setEnded(true);
      }
    },
    [mounted, telemetry, guestController, leaveGuestPage, agentId],
  );

  const { reportCallStart, openConsentSheet, consentOpen } = base;
  const guestConsentShown = useRef(false);
  // This and lowTimeSeen are refs so that they outlive a new subscription: when guestSession
  // changes, the effect runs again but the 30 s event is not sent twice.
  const guest30sReported = useRef(false);
  const lowTimeSeen = useRef(false);
  useEffect(() => {
    if (!controller) return;
    const onChange = (s: CallState) => {
      if (!mounted.current) return;
      reportCallStart(s);
      if (!guest30sReported.current && hasGuestTalked30s(s)) {
        guest30sReported.current = true;
        telemetry.trackGuestCall30s(agentId);
      }
      // Latched: once time has been low the warning stays on, even if a later state gives a larger
      // remainder.
      if (!lowTimeSeen.current && isGuestTimeLow(guestRemainingSeconds(s, guestSession))) {
        lowTimeSeen.current = true;
        setGuestLowTime(true);
      }
      if (s.consentRequested && !guestConsentShown.current) {
        // Set before the frame is awaited, so changes arriving meanwhile do not queue a second
        // sheet. If the sheet cannot open by then, the flag is cleared and a later change may try
        // again.
        guestConsentShown.current = true;
        afterFrame(() => {
          if (mounted.current && controller.state.consentRequested && !consentOpen.current) {
            openConsentSheet(controller, () => {});
          } else {
            guestConsentShown.current = false;
          }
        });
      }
      // An idle call leaves without the end telemetry and without the end page.
      if (s.phase === CallPhase.idle) {
        if (!pageCloseHandled.current && mounted.current) {
          pageCloseHandled.current = true;
          leaveGuestPage();
        }
      } else if (s.phase === CallPhase.ended) {
        handleCallEnded(s);
      }
    };
    // The call is already running when this effect subscribes, so the present state is handled
    // once by hand; a change made before the subscription would otherwise be missed.
    onChange(controller.state);
    return controller.subscribe(onChange);
  }, [
    controller,
    mounted,
    reportCallStart,
    telemetry,
    agentId,
    guestSession,
    openConsentSheet,
    consentOpen,
    leaveGuestPage,
    handleCallEnded,
  ]);

  // The guest flag clears when its sheet closes.
  useEffect(() => {
    if (!base.consent.shown) guestConsentShown.current = false;
  }, [base.consent.shown]);

  const hangUpGuestCall = useCallback(async () => {
    if (!controller || userHangUpStarted.current || pageCloseHandled.current) return;
    // Has to precede hangUp: the ended state can reach the subscription during the await, and it
    // must already find the flag to leave instead of showing the end page.
    userHangUpStarted.current = true;
    await controller.hangUp();
    // Covers an end the subscription has not handled; if it has, the latch makes this call do
    // nothing.
    if (mounted.current && controller.state.phase === CallPhase.ended) {
      handleCallEnded(controller.state);
    }
  }, [controller, mounted, handleCallEnded]);

  navigation.usePopGuard(() => {
    if (isLeaving() || !controller || isTerminalPhase(controller.state.phase)) return true;
    void hangUpGuestCall();
    // The pop is refused while the hang-up runs. The page then goes through handleCallEnded and
    // leaveGuestPage.
    return false;
  });

  const own = usePageExitActions({
    isLive: () => controller !== undefined && !isTerminalPhase(controller.state.phase),
    hangUp: hangUpGuestCall,
    // Once the close is handled the page is leaving or shows the end page, so an exit action must
    // not navigate again.
    mayLeave: () => mounted.current && !pageCloseHandled.current,
    leave: leaveGuestPage,
  });
  const actions = useSharedActions(base, shownController, own);

  // Stays below the hooks, since React needs the same hooks on each render.
  if (ended) {
    return <GuestCallEndedScreen agentId={agentId} agentName={agent?.displayName ?? ''} />;
  }
  return (
    <CallPageFrame base={base}>
      <CallScaffold
        state={state}
        controller={shownController}
        features={base.features}
        resumedBannerVisible={false}
        guestLowTime={guestLowTime}
        guestRemainingSeconds={guestRemainingSeconds(state, guestSession)}
        guestCoachName={agent?.displayName}
        actions={actions}
      />
    </CallPageFrame>
  );
}
