/**
 * The call page of "/call/:agentId" (signed in) and "/guest/call" (a guest trial call). It ties
 * the page to one call controller, reacts to the call's transitions (consent sheet, pause dialog,
 * resumed banner, telemetry, the end of a guest call) and carries the page's own actions.
 *
 * Signed-in calls watch the controller the app holds per coach and never dispose it; a guest
 * page builds its own controller and disposes it when it goes. Only the level meter listens to
 * the 20 Hz level tick: the page follows every other change of the call state.
 */
import type { ReactNode, RefObject } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Snackbar, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';
import type { Agent } from '@/core/models/agent';
import type { CallScope } from '@/core/models/call-scope';
import { featuresFor } from '@/core/models/scope-features';
import type { ProviderContainer } from '@/core/providers';
import { provider } from '@/core/providers';
import { regionProvider } from '@/core/region';
import type { DeploymentRegion } from '@/core/region';
import { StateNotifier } from '@/core/state-notifier';
import { DialogHost } from '@/core/ui';
import { useContainer, useNotifier } from '@/core/use-provider';
import type { GuestController, GuestSession } from '@/features/auth';
import { GuestCallEndedScreen } from '@/features/auth';
import type { AudioService } from '@/features/call/engine/audio/audio-service';
import {
  audioServiceProvider,
  callControllerProvider,
  createGuestCallController,
} from '@/features/call/engine/call-providers';
import type { GuestCallInputs } from '@/features/call/engine/call-providers';
import type { CallState } from '@/features/call/engine/call-state';
import { CallPhase, initialCallState, isLivePhase } from '@/features/call/engine/call-state';
import { afterFrame } from '@/features/call/screen/after-frame';
import { CallColors } from '@/features/call/screen/call-colors';
import { useCallNavigation } from '@/features/call/screen/call-navigation';
import type {
  CallPageController,
  CallPageOperations,
} from '@/features/call/screen/call-page-controller';
import { sameExceptLevels } from '@/features/call/screen/call-page-controller';
import type { CallScaffoldActions } from '@/features/call/screen/call-scaffold';
import { CallScaffold } from '@/features/call/screen/call-scaffold';
import { callScreenTelemetryProvider } from '@/features/call/screen/call-screen-telemetry';
import type { CallScreenTelemetry } from '@/features/call/screen/call-screen-telemetry';
import { MicCheckSheet } from '@/features/call/screen/mic-check-sheet';
import { PauseModal } from '@/features/call/screen/pause-modal';
import { VoiceConsentSheet } from '@/features/call/screen/voice-consent-sheet';
import { CoachReportScreen } from '@/features/coaches';
import { showTopUpDialog } from '@/features/purchase';
import { openAppSettings } from '@/platform/open-url';

export interface CallScreenProps {
  /** The coach: the path parameter, or the guest coach's id ("" without one). */
  readonly agentId: string;
  /**
   * Sets the feature set and the telemetry scope. It does not choose between the two pages;
   * `guestController` does that.
   */
  readonly scope: CallScope;
  /** Given only on the guest path; its presence picks that path. */
  readonly guestController?: GuestController;
  /**
   * Handed to the controller factory, and the fallback for the trial quota while the call state
   * carries none.
   */
  readonly guestSession?: GuestSession;
  /** The coach chosen on the guest coach list. */
  readonly agent?: Agent;
}

/** Makes a guest page's own controller; tests give one that hands out fakes. */
export type GuestCallControllerFactory = (
  container: ProviderContainer,
  inputs: GuestCallInputs,
) => CallPageController;

/**
 * Read once, in the guest page's first effect, so an override has to be in place before that page
 * mounts. The value is a plain function, so there is nothing to dispose.
 */
export const guestCallControllerFactoryProvider = provider<GuestCallControllerFactory>(
  'guestCallControllerFactory',
  () => createGuestCallController,
  { dispose: () => {} },
);

/**
 * How long the resumed banner stays up, in milliseconds.
 */
const RESUMED_BANNER_MS = 4000;
const TRANSLATION_HINT_MS = 3000;

/**
 * Phases with no running call to hang up. `error` is among them, so leaving from a failed call
 * does not wait for a hang-up.
 */
function isTerminal(phase: CallPhase): boolean {
  return phase === CallPhase.ended || phase === CallPhase.idle || phase === CallPhase.error;
}

/**
 * Both parts are needed: a live phase without a session id does not count yet, so the start is
 * seen when the later of the two arrives.
 */
function hasStarted(state: CallState): boolean {
  return state.sessionId !== undefined && isLivePhase(state.phase);
}

/** The guest's remaining trial seconds: the call's quota (or the session's) less the call time. */
export function guestRemainingSeconds(state: CallState, session: GuestSession | undefined): number {
  // The call's own quota wins even when it is 0, because `??` falls through only on null or
  // undefined. With no quota known at all the result is 0.
  const quota = state.guestQuotaSec ?? session?.quotaSec ?? 0;
  // Never below zero: a quota of 180 with 150 seconds used gives 30, and with 185 used gives 0,
  // not -5.
  return Math.max(0, quota - (state.callDurationSec ?? 0));
}

/** A handed-over guest session, when the value is one. */
export function guestSessionExtra(value: unknown): GuestSession | undefined {
  // `typeof null` is "object", so null needs its own test before the fields are read.
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Partial<GuestSession>;
  // Only the types of these two fields are checked; the rest of the value is taken as it is. The
  // same object is returned, not a copy.
  return typeof v.guestToken === 'string' && typeof v.quotaSec === 'number'
    ? (value as GuestSession)
    : undefined;
}

/** "abnormal" when the microphone failed (and, on the signed-in page, after a pause). */
function endResult(state: CallState, countPause: boolean): string {
  // The signed-in page passes true for `countPause`, the guest page false. A guest call that ended
  // after a pause is therefore "normal" unless the capture was dead or degraded.
  const abnormal =
    (countPause && state.endedAfterPause) || state.captureDead || state.captureDegraded;
  return abnormal ? 'abnormal' : 'normal';
}

/**
 * Picks the page without calling a hook itself. Each path is its own component, so their different
 * hooks never mix, and a change of path would mount the other page afresh.
 */
export function CallScreen(props: CallScreenProps) {
  if (props.guestController) {
    return <GuestCallPage {...props} guestController={props.guestController} />;
  }
  return <FullCallPage {...props} />;
}

// ---- what both paths share ----------------------------------------------------------------

interface SheetRequest {
  /**
   * Goes up by one at each opening and serves as the React key, so each opening mounts a new sheet
   * with fresh state. Closing leaves the key alone, so the same sheet sees `visible` turn false.
   */
  readonly key: number;
  readonly shown: boolean;
}

/**
 * The region and the controller are fixed when the sheet opens; a region change while it is up
 * does not reach it. No controller means that no sheet was ever opened.
 */
interface ConsentRequest extends SheetRequest {
  readonly region: DeploymentRegion;
  readonly controller?: CallPageController;
  readonly onDecline: () => void;
}

interface MicCheckRequest extends SheetRequest {
  /**
   * Undefined opens the check without a redial action.
   */
  readonly onRedial?: () => void;
}

/**
 * Tells callbacks that finish after an await, a timer or a frame whether the page is still there.
 * It turns true in an effect, not during render, and is set again if React runs the effect a
 * second time.
 */
function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * State and callbacks that both pages need: telemetry scope, start report, the sheets, the report
 * form and the translation hint. The pages add their own call handling on top and pass the whole
 * result to `PageFrame` and `useSharedActions`. Calls made before mounting see `mounted` as false.
 */
function useCallPageBase(scope: CallScope) {
  const container = useContainer();
  const telemetry: CallScreenTelemetry = container.read(callScreenTelemetryProvider);
  const audio: AudioService = container.read(audioServiceProvider);
  const navigation = useCallNavigation();
  const mounted = useMounted();
  // A ref rather than state, because the pop guard must see the new value at once, before any
  // render. It is never set back, so mark it only when the page really goes.
  const features = featuresFor(scope);
  /** Set right before the page leaves by itself, so that its pop guard lets it go. */
  const leaving = useRef(false);
  const markLeaving = useCallback(() => {
    leaving.current = true;
  }, []);
  const isLeaving = useCallback(() => leaving.current, []);
  const lastCallStartSessionId = useRef<string | undefined>(undefined);

  // The token from the push goes back to the pop, so the page removes its own scope entry when it
  // unmounts or its scope changes.
  useEffect(() => {
    const token = telemetry.pushScope(scope);
    return () => telemetry.popScope(token);
  }, [telemetry, scope]);

  // Reports each session id once in a row. Session "a" turning live is sent, further states of "a"
  // are not, and a retry that brings session "b" is sent again. This lets the guest page call it
  // on every state change.
  const reportCallStart = useCallback(
    (state: CallState) => {
      const id = state.sessionId;
      if (id === undefined || id === lastCallStartSessionId.current || !isLivePhase(state.phase))
        return;
      lastCallStartSessionId.current = id;
      telemetry.trackCallStart(id);
      // Sent without waiting, so the page does not depend on the flush finishing.
      void telemetry.flushEvents();
    },
    [telemetry],
  );

  const [consent, setConsent] = useState<ConsentRequest>({
    key: 0,
    shown: false,
    region: 'cn',
    onDecline: () => {},
  });
  // Mirrors `consent.shown` without waiting for a render. Subscription and frame callbacks check
  // it to avoid opening a second sheet over the first, so it must change together with the state
  // in both functions below.
  const consentOpen = useRef(false);
  const openConsentSheet = useCallback(
    (controller: CallPageController, onDecline: () => void) => {
      consentOpen.current = true;
      setConsent((c) => ({
        key: c.key + 1,
        shown: true,
        region: container.read(regionProvider).state,
        controller,
        onDecline,
      }));
    },
    [container],
  );
  // Keeps the controller and the region in place and only clears `shown`, so the sheet stays
  // mounted with what it needs while it closes.
  const closeConsentSheet = useCallback(() => {
    consentOpen.current = false;
    setConsent((c) => ({ ...c, shown: false }));
  }, []);

  // Key 0 means never opened, and `PageFrame` mounts no sheet until the first opening raises it to
  // 1.
  const [micCheck, setMicCheck] = useState<MicCheckRequest>({ key: 0, shown: false });
  const showMicCheckSheet = useCallback((onRedial?: () => void) => {
    setMicCheck((m) => ({ key: m.key + 1, shown: true, onRedial }));
  }, []);
  const closeMicCheck = useCallback(() => setMicCheck((m) => ({ ...m, shown: false })), []);

  const [report, setReport] = useState<{ agentId: string; prefix: string } | undefined>();
  // Takes its figures from the state at the moment of the tap. With session "abc" and three
  // transcript entries by the user, the prefix is "[call:abc][turn:3]"; entries of other speakers
  // do not count, and a call without a session gives "unknown".
  const openCoachReportForm = useCallback(
    (state: CallState) => {
      telemetry.trackReportEntry(scope, 'click');
      const turns = state.transcript.filter((entry) => entry.speaker === 'user').length;
      setReport({
        agentId: state.agentId,
        prefix: `[call:${state.sessionId ?? 'unknown'}][turn:${turns}]`,
      });
    },
    [telemetry, scope],
  );

  const [hintVisible, setHintVisible] = useState(false);

  // The mark has to come before the navigation, or the pop guard would treat this as the user
  // leaving and hang up first.
  const goHomeAction = useCallback(() => {
    markLeaving();
    navigation.goHome();
  }, [navigation, markLeaving]);

  return {
    container,
    telemetry,
    audio,
    navigation,
    mounted,
    features,
    markLeaving,
    isLeaving,
    reportCallStart,
    consent,
    consentOpen,
    openConsentSheet,
    closeConsentSheet,
    micCheck,
    showMicCheckSheet,
    closeMicCheck,
    report,
    closeReport: () => setReport(undefined),
    openCoachReportForm,
    hintVisible,
    setHintVisible,
    goHomeAction,
  };
}

type PageBase = ReturnType<typeof useCallPageBase>;

/** The actions every path gives the layout; the path adds its back, hang-up and leave. */
function useSharedActions(
  base: PageBase,
  controller: CallPageController,
  own: Pick<CallScaffoldActions, 'onBack' | 'onHangUp' | 'onCancelPreparation' | 'onLeave'>,
): CallScaffoldActions {
  // Shared by both paths so that the layout gets the same set of actions. The callbacks read
  // `controller.state` when they run, so the object needs no rebuild on each state change; a new
  // controller, as when the guest placeholder is replaced, does rebuild it.
  const { audio, mounted, telemetry, navigation } = base;
  const { showMicCheckSheet, openCoachReportForm, goHomeAction, setHintVisible } = base;
  return useMemo(
    () => ({
      ...own,
      onReportCoach: () => openCoachReportForm(controller.state),
      // The redial action leads home and does not call `retryCall`. It checks `mounted` because
      // the sheet may call back late.
      onShowMicCheck: (redial?: boolean) =>
        showMicCheckSheet(
          redial
            ? () => {
                if (mounted.current) goHomeAction();
              }
            : undefined,
        ),
      onGoHome: goHomeAction,
      onRegister: () => navigation.push('/auth'),
      onToggleTranslation: () => {
        // The switch happens in any case; the result only decides whether the hint is shown.
        const firstTime = controller.toggleTranslation();
        if (firstTime && mounted.current) setHintVisible(true);
      },
      // A completed purchase takes the user home, through the action that marks the page as
      // leaving.
      onBuyCallTime: () => {
        void showTopUpDialog({ source: 'quota_exhausted', onPurchased: goHomeAction });
      },
      onOpenSettings: () => {
        void openAppSettings();
      },
      onRestartCapture: () => {
        void audio.restartCaptureManually();
      },
      // Starts the capture again and opens the check at once, without waiting for the restart to
      // finish.
      onMicHintTap: () => {
        void audio.restartCaptureManually();
        showMicCheckSheet(undefined);
      },
      onRetry: () => {
        void controller.retryCall();
      },
      onSpeedChanged: (speed: string) => controller.setPlaybackSpeed(speed),
      onDismissRecovered: () => controller.dismissCaptureRecoveredFlash(),
      onAvatarFailed: () => telemetry.trackAvatarLoadFail('call'),
      onToggleMute: () => controller.toggleMute(),
      onToggleTranscript: () => controller.toggleTranscript(),
      onInterrupt: () => controller.interrupt(),
    }),
    // `own` is rebuilt with the controller; its members are stable for one controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      controller,
      audio,
      telemetry,
      navigation,
      showMicCheckSheet,
      openCoachReportForm,
      goHomeAction,
    ],
  );
}

/**
 * Draws the layout with everything that can lie over it. The sheets are mounted at their first
 * opening and stay mounted afterwards with `visible` false. The report form is mounted only while
 * a report is open, so each opening starts with an empty form.
 */
function PageFrame({
  base,
  children,
  pauseDialog,
}: {
  base: PageBase;
  children: ReactNode;
  pauseDialog?: ReactNode;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const { consent, micCheck, report } = base;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        {children}
      </SafeAreaView>
      {pauseDialog}
      {consent.controller ? (
        <VoiceConsentSheet
          key={`consent-${consent.key}`}
          visible={consent.shown}
          region={consent.region}
          controller={consent.controller}
          onDecline={consent.onDecline}
          onClosed={base.closeConsentSheet}
        />
      ) : null}
      {micCheck.key > 0 ? (
        <MicCheckSheet
          key={`mic-${micCheck.key}`}
          visible={micCheck.shown}
          onRedial={micCheck.onRedial}
          onClosed={base.closeMicCheck}
        />
      ) : null}
      <Snackbar
        testID="live-translation-hint"
        visible={base.hintVisible}
        duration={TRANSLATION_HINT_MS}
        onDismiss={() => base.setHintVisible(false)}
      >
        {l10n.liveTranslationHint}
      </Snackbar>
      <DialogHost />
      <Modal
        visible={report !== undefined}
        animationType="slide"
        onRequestClose={base.closeReport}
        transparent={false}
      >
        {report ? (
          <CoachReportScreen
            agentId={report.agentId}
            contextPrefix={report.prefix}
            onClose={base.closeReport}
          />
        ) : null}
      </Modal>
    </View>
  );
}

// ---- signed-in path -----------------------------------------------------------------------

/**
 * Watches the app's controller for a coach. When the page goes while the call still runs (the
 * browser's back, a closed tab), the call is hung up properly before the page lets go of it.
 */
function useWatchedCallController(agentId: string): CallPageController {
  const container = useContainer();
  // One provider member per coach; another `agentId` gives another member, which makes the effect
  // below let go of the old one and watch the new one.
  const member = useMemo(() => callControllerProvider(agentId), [agentId]);
  // A plain read gives the first render a controller to draw. The lasting hold comes from the
  // watch in the effect.
  const [held, setHeld] = useState<CallPageController>(() => container.read(member));
  // Watches on mount and lets go on unmount or a change of coach. The cleanup uses the controller
  // this watch returned, not `held`, so it hangs up the call it was watching.
  useEffect(() => {
    const handle = container.watch(member);
    const controller: CallPageController = handle.value;
    // Only a controller made again between the first read and this watch differs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (controller !== held) setHeld(controller);
    return () => {
      // A controller that is no longer mounted, or a call in a terminal phase, needs no hang-up,
      // and the watch is released at once.
      if (controller.mounted && !isTerminal(controller.state.phase)) {
        // The watch is kept until the hang-up settles, so the controller is still held while it
        // works. `release` is passed for both outcomes, so a failed hang-up does not keep the
        // hold.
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

function FullCallPage({ agentId, scope }: CallScreenProps) {
  const base = useCallPageBase(scope);
  const { mounted, telemetry, navigation, markLeaving, isLeaving } = base;
  const controller = useWatchedCallController(agentId);
  // The comparison keeps voice level ticks from rendering the page, so the levels inside `state`
  // may be old. Code that needs the newest state reads `controller.state`, as the callbacks below
  // do.
  const state = useNotifier(controller, (s: CallState) => s, sameExceptLevels);

  // Marks first, then navigates, so that the pop guard lets the page go without another hang-up.
  const leaveCallScreen = useCallback(() => {
    markLeaving();
    navigation.goHome();
  }, [markLeaving, navigation]);

  // Reactions to rises of consent, the end and the start of a call.
  const { reportCallStart, openConsentSheet, consentOpen } = base;
  // Watches for changes between two states, not for states as such. The comparison starts from the
  // state at subscription: a call already ended by then sends no end event, and one already
  // started sends no start report from here.
  useEffect(() => {
    let previous = controller.state;
    // Waits a frame and then checks again, since the page may have gone or another request may
    // have opened the sheet meanwhile. Declining leaves the call page.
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
      // Fires on entering `ended` only, so later changes within that phase do not send the event
      // again.
      if (next.phase === CallPhase.ended && previous.phase !== CallPhase.ended) {
        telemetry.trackCallEnd(next.sessionId, endResult(next, true), next.callDurationSec);
      }
      if (hasStarted(next) && !hasStarted(previous)) reportCallStart(next);
      // Has to come last: moved up, every comparison above would see two equal states and nothing
      // would fire.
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

  // The pause dialog: opened once per pause; only its buttons close it.
  const [pauseDialogOpen, setPauseDialogOpen] = useState(false);
  // Blocks a second opening while the dialog is up. As a ref it is current inside the frame
  // callback, where the state value would be that of an older render.
  const pauseOpen = useRef(false);
  // Runs when the phase changes. The phase is checked again after the frame, because the call may
  // have left the pause by then; what `afterFrame` returns serves as the effect's cleanup.
  useEffect(() => {
    if (state.phase !== CallPhase.paused || pauseOpen.current) return;
    return afterFrame(() => {
      if (!mounted.current || controller.state.phase !== CallPhase.paused || pauseOpen.current)
        return;
      pauseOpen.current = true;
      setPauseDialogOpen(true);
    });
  }, [state.phase, controller, mounted]);
  // Clears the ref together with the state, or the next pause could not open the dialog.
  const closePauseDialog = useCallback(() => {
    pauseOpen.current = false;
    setPauseDialogOpen(false);
  }, []);

  // The resumed banner: 4 s after each resume.
  const [resumedBannerVisible, setResumedBannerVisible] = useState(false);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the pause length seen by the previous run of the effect. It starts with the current
  // value, so a length already known on mount does not raise the banner.
  const lastPauseSeen = useRef(state.lastPauseSec);
  useEffect(() => {
    const before = lastPauseSeen.current;
    // Stored before the early return, so that runs which show nothing are remembered too.
    lastPauseSeen.current = state.lastPauseSec;
    if (
      state.phase === CallPhase.paused ||
      state.lastPauseSec === undefined ||
      before !== undefined
    )
      return;
    setResumedBannerVisible(true);
    // Drops a timer still running, which would otherwise hide the new banner too early.
    if (bannerTimer.current) clearTimeout(bannerTimer.current);
    bannerTimer.current = setTimeout(() => {
      bannerTimer.current = undefined;
      if (mounted.current) setResumedBannerVisible(false);
    }, RESUMED_BANNER_MS);
  }, [state.lastPauseSec, state.phase, mounted]);
  // Clears the timer on unmount only. Doing this in the effect above would stop the countdown at
  // each phase change and leave the banner standing.
  useEffect(
    () => () => {
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
    },
    [],
  );

  const hangUpCall = useCallback(() => controller.hangUp(), [controller]);

  // A terminal call or a page that is already leaving may go at once. In any other case the answer
  // is a promise that turns true after the hang-up, so the page goes once the call is closed.
  navigation.usePopGuard(() => {
    if (isLeaving() || isTerminal(controller.state.phase)) return true;
    return controller.hangUp().then(() => true);
  });

  const own = useMemo(
    () => ({
      // Hangs up first if a call is running, and leaves only after that. The page may have gone
      // during the wait, hence the check before navigating.
      onBack: () => {
        void (async () => {
          if (!isTerminal(controller.state.phase)) {
            await hangUpCall();
            if (!mounted.current) return;
          }
          if (mounted.current) leaveCallScreen();
        })();
      },
      onHangUp: () => void hangUpCall(),
      // Unlike back, this hangs up whatever the phase is, then leaves.
      onCancelPreparation: () => {
        void (async () => {
          await hangUpCall();
          if (mounted.current) leaveCallScreen();
        })();
      },
      onLeave: leaveCallScreen,
    }),
    [controller, hangUpCall, leaveCallScreen, mounted],
  );
  const actions = useSharedActions(base, controller, own);

  const pauseDialog = (
    <Portal>
      <Dialog
        testID="pause-dialog"
        visible={pauseDialogOpen}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
        theme={{ colors: { backdrop: CallColors.pauseBarrier } }}
      >
        <Dialog.Content>
          <PauseModal
            pausedSec={state.pausedSec}
            pausedDeadline={state.pausedDeadline}
            pauseCount={state.pauseCount}
            usedSec={state.callDurationSec ?? 0}
            onResume={() => {
              // Closing comes first, so the dialog is gone and its ref cleared before the
              // controller changes the phase.
              closePauseDialog();
              controller.requestResume();
            }}
            onEnd={() => {
              closePauseDialog();
              void controller.hangUp();
            }}
          />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );

  return (
    <PageFrame base={base} pauseDialog={pauseDialog}>
      <CallScaffold
        state={state}
        controller={controller}
        features={base.features}
        resumedBannerVisible={resumedBannerVisible}
        guestLowTime={false}
        guestRemainingSeconds={0}
        actions={actions}
      />
    </PageFrame>
  );
}

// ---- guest path ---------------------------------------------------------------------------

/** Stands in for the guest page's controller before its first effect has made it. */
class NotYetStarted extends StateNotifier<CallState> implements CallPageOperations {
  /**
   * Has the full set of operations, all without effect, so the layout and the shared actions need
   * no case for a missing controller during the first render.
   */
  readonly agentId = '';
  readonly isTranslationUseful = false;
  constructor() {
    // `idle` is also the phase at which the guest page leaves. The placeholder must therefore
    // never reach the subscription effect below, which returns early until a real controller
    // exists.
    super(Object.freeze({ ...initialCallState(''), phase: CallPhase.idle }));
  }
  toggleMute(): void {}
  toggleTranscript(): void {}
  toggleTranslation(): boolean {
    // False means not the first switch-on, so no translation hint appears.
    return false;
  }
  interrupt(): void {}
  setPlaybackSpeed(): void {}
  requestResume(): void {}
  answerConsent(): void {}
  dismissCaptureRecoveredFlash(): void {}
  async hangUp(): Promise<void> {}
  async retryCall(): Promise<void> {}
  disposeCallController(): void {}
}

function GuestCallPage({
  agentId,
  scope,
  guestController,
  guestSession,
  agent,
}: CallScreenProps & { guestController: GuestController }) {
  const base = useCallPageBase(scope);
  const { container, mounted, telemetry, navigation, markLeaving, isLeaving } = base;
  // Undefined until the first effect has run. The hang-up, the pop guard and the subscription test
  // this value rather than the placeholder.
  const [controller, setController] = useState<CallPageController | undefined>(undefined);
  const [placeholder] = useState(() => new NotYetStarted());
  const [ended, setEnded] = useState(false);
  const [guestLowTime, setGuestLowTime] = useState(false);
  // Tells an ending asked for by the user from any other: the first leaves the page, the second
  // shows the ended screen.
  const userHangUpStarted = useRef(false);
  // Set once the page has settled how it closes, by leaving or by the ended screen. Each way out
  // checks it first, so a late state change or a finished hang-up cannot navigate a second time.
  const pageCloseHandled = useRef(false);

  // The cleanup disposes the controller made by this very run, not the one in state. Later changes
  // of the props do not build a new one.
  useEffect(() => {
    const make = container.read(guestCallControllerFactoryProvider);
    const made = make(container, { agentId, guestController, guestSession, agent });
    // Making the controller starts the call, so it is made once the page is on screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(made);
    return () => made.disposeCallController();
    // The page owns one controller for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // From here on the page draws this one; the switch from placeholder to real controller passes
  // through the hooks as a normal change of controller.
  const shownController: CallPageController = controller ?? placeholder;
  const state = useNotifier(shownController, (s: CallState) => s, sameExceptLevels);

  /** Leaves the guest page: back to the page before it, else the guest coach list. */
  const leaveGuestPage = useCallback(() => {
    markLeaving();
    if (navigation.canGoBack()) navigation.back();
    else navigation.replace('/guest/agents');
  }, [markLeaving, navigation]);

  // Reached from both the subscription and `hangUpGuestCall`, whichever comes first; the second
  // call returns at once. The end event is sent on both branches, the completion event only when
  // the user did not hang up.
  const handleCallEnded = useCallback(
    (s: CallState) => {
      if (pageCloseHandled.current || !mounted.current) return;
      pageCloseHandled.current = true;
      telemetry.trackCallEnd(s.sessionId, endResult(s, false), s.callDurationSec);
      if (userHangUpStarted.current) {
        leaveGuestPage();
      } else {
        telemetry.trackGuestCallComplete(agentId);
        setEnded(true);
      }
    },
    [mounted, telemetry, leaveGuestPage, agentId],
  );

  const { reportCallStart, openConsentSheet, consentOpen } = base;
  // Set as soon as a sheet is planned, so further state changes during the wait for the frame do
  // not plan another.
  const guestConsentShown = useRef(false);
  const guest30sReported = useRef(false);
  const lowTimeSeen = useRef(false);
  // Handles every state the controller sends, with no filter for level ticks, so each step guards
  // itself with a ref and acts once.
  useEffect(() => {
    if (!controller) return;
    const onChange = (s: CallState) => {
      if (!mounted.current) return;
      reportCallStart(s);
      // With whole seconds, 29 sends nothing and 30 sends the event, once per page.
      if (!guest30sReported.current && (s.callDurationSec ?? 0) > 29) {
        guest30sReported.current = true;
        telemetry.trackGuestCall30s(agentId);
      }
      const remaining = guestRemainingSeconds(s, guestSession);
      // 31 seconds left does nothing, 30 turns the flag on, and it then stays on. A remainder of 0
      // does not set it, so a call without a known quota raises no warning.
      if (!lowTimeSeen.current && remaining >= 1 && remaining <= 30) {
        lowTimeSeen.current = true;
        setGuestLowTime(true);
      }
      if (s.consentRequested && !guestConsentShown.current) {
        guestConsentShown.current = true;
        afterFrame(() => {
          // The request may have been answered or the page closed during the frame. The flag is
          // then cleared, so that a later state which still asks for consent can try again.
          if (mounted.current && controller.state.consentRequested && !consentOpen.current) {
            // Declining does nothing here: the guest page leaves when the controller's phase turns
            // `idle` or `ended`.
            openConsentSheet(controller, () => {});
          } else {
            guestConsentShown.current = false;
          }
        });
      }
      // Going back to `idle` closes the page without an end event or an ended screen; only `ended`
      // goes through `handleCallEnded`.
      if (s.phase === CallPhase.idle) {
        if (!pageCloseHandled.current && mounted.current) {
          pageCloseHandled.current = true;
          leaveGuestPage();
        }
      } else if (s.phase === CallPhase.ended) {
        handleCallEnded(s);
      }
    };
    // The controller was made in an earlier effect and may have moved on already, so its current
    // state is handled once before the subscription takes over.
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
    // Allows a new consent request later in the same call to open the sheet again.
    if (!base.consent.shown) guestConsentShown.current = false;
  }, [base.consent.shown]);

  // Works once: repeated taps, and taps after the page has settled its closing, return at once.
  // The flag is set before the wait, because the `ended` state may arrive during it and must count
  // as the user's own hang-up.
  const hangUpGuestCall = useCallback(async () => {
    if (!controller || userHangUpStarted.current || pageCloseHandled.current) return;
    userHangUpStarted.current = true;
    await controller.hangUp();
    // Covers an end that the subscription has not handled. If it has, `handleCallEnded` finds the
    // page already closing and does nothing.
    if (mounted.current && controller.state.phase === CallPhase.ended) {
      handleCallEnded(controller.state);
    }
  }, [controller, mounted, handleCallEnded]);

  // Differs from the signed-in page: the pop is refused and the hang-up started. Once the call has
  // ended, `leaveGuestPage` marks the page as leaving and navigates itself, and the guard lets
  // that pass.
  navigation.usePopGuard(() => {
    if (isLeaving() || !controller || isTerminal(controller.state.phase)) return true;
    void hangUpGuestCall();
    return false;
  });

  const own = useMemo(
    () => ({
      // A hang-up that reaches `ended` has already left the page through `handleCallEnded`; the
      // second check then prevents another navigation. If it stopped in a different phase, this
      // line leaves.
      onBack: () => {
        void (async () => {
          if (controller && !isTerminal(controller.state.phase)) {
            await hangUpGuestCall();
            if (!mounted.current) return;
          }
          if (mounted.current && !pageCloseHandled.current) leaveGuestPage();
        })();
      },
      onHangUp: () => void hangUpGuestCall(),
      // Hangs up without looking at the phase, then leaves unless the ending has already done so.
      onCancelPreparation: () => {
        void (async () => {
          await hangUpGuestCall();
          if (mounted.current && !pageCloseHandled.current) leaveGuestPage();
        })();
      },
      onLeave: leaveGuestPage,
    }),
    [controller, hangUpGuestCall, leaveGuestPage, mounted],
  );
  // Built on the shown controller, so a tap before the real one exists lands on the placeholder
  // and has no effect.
  const actions = useSharedActions(base, shownController, own);

  // Stands after all hooks, so their order is the same in both cases. The frame and its sheets
  // unmount, but the page itself stays, and its controller is disposed only when the page goes.
  if (ended) {
    return <GuestCallEndedScreen agentId={agentId} agentName={agent?.displayName ?? ''} />;
  }
  return (
    <PageFrame base={base}>
      <CallScaffold
        state={state}
        controller={shownController}
        features={base.features}
        resumedBannerVisible={false}
        guestLowTime={guestLowTime}
        guestRemainingSeconds={guestRemainingSeconds(state, guestSession)}
        guestAgentName={agent?.displayName}
        actions={actions}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialog: { borderRadius: 28, maxWidth: 420, alignSelf: 'center', width: '92%' },
});
