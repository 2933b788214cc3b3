/**
 * The signed-in call page's panels and notices: a fake controller publishes hand-made states; the
 * test reads what the page shows and what its buttons ask of the controller and the navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CallErrorKind, CallPhase, CallPrepareStep } from '@/features/call/engine/call-state';
import { frames, live, settle } from '@/features/call/screen/testing/call-screen-steps';
import { renderCallScreen, l10n } from '@/features/call/screen/testing/render-call-screen';
import { openTopUpDialogSource } from '@/features/purchase';

// The panels, toasts and countdowns run on timers, so the clock is faked before each render and
// put back afterwards. Each test publishes a partial state, which is merged over the fields
// already set, then presses buttons and compares the calls and visits recorded on the rig. A field
// given to live() therefore still holds when a later publish names only the phase.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('panels', () => {
  // The first expectation comes before any publish, so it covers the state the page starts in. The
  // same page then moves on to ringing and to connecting, which swaps the waiting text for the
  // microphone steps.
  it('shows the waiting text, then the microphone steps with a cancel button while preparing', async () => {
    const rig = renderCallScreen();
    expect(screen.getByTestId('preparing-wait-text').props.children).toBe(l10n.loadingAgent);
    act(() => rig.controller.publish({ phase: CallPhase.ringing }));
    expect(screen.getByTestId('preparing-wait-text').props.children).toBe(l10n.ringing);
    expect(screen.getByTestId('call-report-menu')).toBeTruthy();
    // With the step at firstFrame, dot 2 is the current one: selected, but not yet checked as
    // done.
    act(() =>
      rig.controller.publish({
        phase: CallPhase.connecting,
        prepareStep: CallPrepareStep.firstFrame,
      }),
    );
    expect(screen.getByText(l10n.preparingMicrophone)).toBeTruthy();
    expect(screen.getByTestId('prepare-dot-2').props.accessibilityState).toEqual({
      selected: true,
      checked: false,
    });
    // The queryBy lookups return null where getBy would throw, so they are the ones that can prove
    // absence. The meter needs includeHiddenElements, because a meter hidden from accessibility
    // would otherwise count as missing and the check would pass for the wrong reason.
    expect(screen.queryByTestId('call-status-line')).toBeNull();
    expect(screen.queryByTestId('voice-level-bars', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('call-report-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('prepare-cancel'));
    // Leaving waits for the hang-up, so the visit is recorded only once the pending promises have
    // run. Without settle() the visits would be read too early.
    await settle();
    expect(rig.controller.calls).toEqual(['hangUp']);
    expect(rig.navigation.visits).toEqual(['home']);
  });

  // Both microphone failures share one title and one retry label, but only the denied permission
  // adds the settings button. The connection timeout takes the general wording.
  it.each([
    [CallErrorKind.micPermissionDenied, l10n.micDidNotStart, l10n.micStartRetry, true],
    [CallErrorKind.firstFrameTimeout, l10n.micDidNotStart, l10n.micStartRetry, false],
    [CallErrorKind.connectTimeout, l10n.somethingWentWrong, l10n.retry, false],
  ])('error %s: title, retry label, settings button', (kind, title, retry, settings) => {
    const rig = renderCallScreen();
    act(() => rig.controller.publish({ phase: CallPhase.error, errorKind: kind }));
    expect(screen.getByTestId('call-error-title').props.children).toBe(title);
    expect(within(screen.getByTestId('call-error-retry')).getByText(retry)).toBeTruthy();
    // Comparing presence with the table's boolean checks both directions: the button must be there
    // for true and must be missing for false.
    expect(screen.queryByTestId('call-error-open-settings') !== null).toBe(settings);
    expect(screen.queryByTestId('quota-exhausted-panel')).toBeNull();
    expect(screen.queryByTestId('call-control-bar')).toBeNull();
    // The error page drops the control bar but keeps the level meter mounted.
    expect(screen.getByTestId('voice-level-bars', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-error-retry'));
    expect(rig.controller.calls).toEqual(['retryCall']);
    // Go back is pressed on the same panel after the retry, so this step relies on the fake
    // controller staying in the error phase when retryCall is recorded.
    fireEvent.press(screen.getByTestId('call-error-go-back'));
    expect(rig.navigation.visits).toEqual(['home']);
  });

  it('offers call time when the backend refused the call for lack of it', () => {
    const rig = renderCallScreen();
    // The error phase alone would give the general error panel. The quota fields turn it into the
    // out-of-time text with a buy button.
    act(() =>
      rig.controller.publish({
        phase: CallPhase.error,
        quotaExceeded: true,
        errorKind: CallErrorKind.quotaFallback,
      }),
    );
    expect(screen.getByTestId('call-error-text').props.children).toBe(l10n.outOfCallTime);
    fireEvent.press(screen.getByTestId('quota-buy-call-time'));
    // Buying goes through the purchase feature and not through the controller, so the test reads
    // which source opened the top-up dialog. A changed source string would break this check.
    expect(openTopUpDialogSource()).toBe('quota_exhausted');
  });

  it('shows a refused guest call with its own panel', () => {
    const rig = renderCallScreen();
    // guestFailureKind is enough to choose the guest panel, with no errorKind set. Its value is
    // also part of the panel's test id: 'network' gives guest-error-network.
    act(() => rig.controller.publish({ phase: CallPhase.error, guestFailureKind: 'network' }));
    expect(screen.getByTestId('guest-error-network')).toBeTruthy();
    expect(screen.queryByTestId('call-error-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('guest-error-retry'));
    expect(rig.controller.calls).toEqual(['retryCall']);
  });

  it('ends a plain call with its duration and the way home or to a report', () => {
    const rig = renderCallScreen();
    // The duration is set while the call is live and must survive the ended publish, which carries
    // only the phase. 65 s is one minute and 5 s, shown as 01:05.
    live(rig, { callDurationSec: 65 });
    act(() => rig.controller.publish({ phase: CallPhase.ended }));
    expect(screen.getByTestId('call-end-title').props.children).toBe(l10n.callEnded);
    expect(screen.getByTestId('call-end-duration').props.children).toBe(
      l10n.durationLabel('01:05'),
    );
    expect(screen.getByTestId('call-end-icon-normal')).toBeTruthy();
    // These entries belong to the other endings: an end after a pause, a dead microphone and a
    // capture anomaly. None may leak into a plain one.
    for (const id of [
      'settlement-card',
      'capture-dead-settlement-card',
      'end-anomaly-retry',
      'mic-check-entry',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('call-control-bar')).toBeNull();
    expect(screen.queryByTestId('transcript-list')).toBeNull();
    expect(screen.queryByTestId('call-report-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('call-end-back-to-agents'));
    expect(rig.navigation.visits).toEqual(['home']);
  });

  it("opens the call's report in place of the ended call, the session id as one path segment", () => {
    const rig = renderCallScreen();
    // The id holds a slash and a question mark on purpose. Unescaped, 's/1?x' would split into two
    // path segments and start a query; escaped, '/' becomes %2F and '?' becomes %3F. The replace:
    // prefix records that the report takes the ended call's place in the navigation.
    live(rig, { sessionId: 's/1?x' });
    act(() => rig.controller.publish({ phase: CallPhase.ended }));
    fireEvent.press(screen.getByTestId('call-end-open-report'));
    expect(rig.navigation.visits).toEqual(['replace:/report/s%2F1%3Fx']);
  });

  it('offers no report before the call had a session', () => {
    const rig = renderCallScreen();
    // The call ends without ever going live, so no session id was published and there is nothing
    // for a report link to point to. The end panel itself must still appear.
    act(() => rig.controller.publish({ phase: CallPhase.ended }));
    expect(screen.getByTestId('call-end-panel')).toBeTruthy();
    expect(screen.queryByTestId('call-end-open-report')).toBeNull();
  });

  it('explains an end after a pause with its settlement', () => {
    const rig = renderCallScreen();
    // 605 s is 10 minutes and 5 s, so 10:05, and the 1800 paused seconds make 30:00. The
    // settlement card shows the pause as a deduction from the total.
    live(rig, { callDurationSec: 605 });
    act(() =>
      rig.controller.publish({ phase: CallPhase.ended, endedAfterPause: true, pausedSec: 1800 }),
    );
    expect(screen.getByTestId('call-end-title').props.children).toBe(
      l10n.callEndedAutomaticallyTitle,
    );
    expect(screen.getByTestId('call-end-explanation')).toBeTruthy();
    // The settlement card takes over the time figures, so the plain duration line must not appear
    // beside it.
    expect(screen.queryByTestId('call-end-duration')).toBeNull();
    const card = within(screen.getByTestId('settlement-card'));
    // The sign is the typographic minus followed by a space. A plain hyphen in the text would not
    // match.
    expect(card.getByText('− 30:00')).toBeTruthy();
    // The same figure stands on two rows of the card, and getByText throws on more than one match,
    // so the rows are counted instead.
    expect(card.getAllByText('10:05')).toHaveLength(2);
    expect(screen.getByTestId('call-end-icon-abnormal')).toBeTruthy();
  });

  it('after a dead microphone offers the check, whose redial goes home after closing', () => {
    const rig = renderCallScreen();
    live(rig, { callDurationSec: 42 });
    // The whole call is waived: 42 s of duration, 42 s waived and 0 s billed. The 0 is the figure
    // passed to the deduction text checked below.
    act(() =>
      rig.controller.publish({
        phase: CallPhase.ended,
        captureDead: true,
        billedSec: 0,
        waiverSec: 42,
      }),
    );
    expect(screen.getByTestId('call-end-title').props.children).toBe(l10n.callEndedAutomatically);
    expect(screen.getByText(l10n.endReasonNoVoice)).toBeTruthy();
    expect(screen.getByText(l10n.deductedSecondsNothingUsed(0))).toBeTruthy();
    // A dead microphone leads to the microphone check, so the retry button of the milder anomaly
    // must be missing.
    expect(screen.queryByTestId('end-anomaly-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('mic-check-entry'));
    expect(screen.getByTestId('mic-check-step-3')).toBeTruthy();
    // The call is already over here, so redialling leaves for home. During a live call the same
    // button stays on the page, as the no-voice toast test below shows.
    fireEvent.press(screen.getByTestId('mic-check-redial'));
    expect(rig.navigation.visits).toEqual(['home']);
  });

  it('after a capture anomaly offers a new call from home, not the microphone check', () => {
    const rig = renderCallScreen();
    live(rig, { callDurationSec: 30 });
    // No billed or waived seconds are published, and the refund still reads 30, the length of the
    // call.
    act(() => rig.controller.publish({ phase: CallPhase.ended, captureDegraded: true }));
    expect(screen.getByText(l10n.captureAnomalyTitle)).toBeTruthy();
    expect(screen.getByText(l10n.refundedSeconds(30))).toBeTruthy();
    expect(screen.queryByTestId('mic-check-entry')).toBeNull();
    fireEvent.press(screen.getByTestId('end-anomaly-retry'));
    expect(rig.navigation.visits).toEqual(['home']);
  });
});

describe('notices', () => {
  // Each row pairs a notice's test id with the smallest set of flags that raises it. Some need a
  // count or a level beside the flag.
  it.each([
    ['nudge-hint-toast', { nudgeFlash: true, nudgeCount: 2 }],
    ['degraded-hint-toast', { degradedFlash: true }],
    ['mic-mute-hint-toast', { micSilent: true, micProblemLevel: 2 }],
    ['capture-interrupted-banner', { captureRecovering: true, captureRecoveryAttempt: 0 }],
    ['capture-anomaly-banner', { captureDegraded: true }],
    ['capture-recovered-toast', { captureRecoveredFlash: true }],
    ['pre-pause-banner', { silenceWarning: true }],
    ['interrupt_banner', { interruptedFlash: true }],
  ])('%s shows in a live call and not while connecting', (id, flags) => {
    const rig = renderCallScreen();
    // The flags are already set while connecting, and live() then adds none of its own. What makes
    // the notice appear is therefore the phase alone, which shows that the flags are kept but
    // gated.
    act(() => rig.controller.publish({ phase: CallPhase.connecting, ...flags }));
    expect(screen.queryByTestId(id)).toBeNull();
    live(rig);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('clamps the recovery attempt to 1 .. max', () => {
    const rig = renderCallScreen();
    // Attempt 0 lies below the range, so it is raised to 1 and the banner reads attempt 1 of 3.
    live(rig, { captureRecovering: true, captureRecoveryAttempt: 0, captureRecoveryMax: 3 });
    expect(screen.getByText(l10n.routeRebuildFailed(1, 3))).toBeTruthy();
  });

  it('lets the stronger capture notice win over the weaker ones', () => {
    const rig = renderCallScreen();
    // All three conditions hold at once, yet only the anomaly banner may show. Otherwise notices
    // with different advice would stack up.
    live(rig, { micSilent: true, captureRecovering: true, captureDegraded: true });
    expect(screen.queryByTestId('mic-mute-hint-toast')).toBeNull();
    expect(screen.queryByTestId('capture-interrupted-banner')).toBeNull();
    // The banner's two buttons have different targets: retry restarts capture through the audio
    // side, while end hangs up through the controller.
    fireEvent.press(screen.getByTestId('capture-anomaly-retry'));
    expect(rig.audio.calls).toContain('restartCaptureManually');
    fireEvent.press(screen.getByTestId('capture-anomaly-end'));
    expect(rig.controller.calls).toContain('hangUp');
  });

  it('gives the no-voice toast its action only from level 3', () => {
    const rig = renderCallScreen();
    // Level 2 is the last one at which the toast only informs. It can say that the alert sound was
    // played, but it shows no bolt and pressing it must not restart capture.
    live(rig, { micSilent: true, micProblemLevel: 2, micAlertPlayed: true });
    expect(screen.getByTestId('hint-sound-played-chip')).toBeTruthy();
    expect(screen.queryByTestId('mic-hint-bolt')).toBeNull();
    fireEvent.press(screen.getByTestId('mic-mute-hint-toast'));
    expect(rig.audio.calls).not.toContain('restartCaptureManually');
    // Only the level changes; micSilent stays set from live(), so the same toast now gains its
    // action. One press both restarts capture and opens the microphone check.
    act(() => rig.controller.publish({ micProblemLevel: 3 }));
    fireEvent.press(screen.getByTestId('mic-mute-hint-toast'));
    expect(rig.audio.calls).toContain('restartCaptureManually');
    expect(screen.getByTestId('mic-check-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mic-check-redial'));
    // The call is still live, so redialling from the check must not navigate.
    expect(rig.navigation.visits).toEqual([]);
  });

  it('dims the controls and shows the countdown while the microphone is declared dead', () => {
    const rig = renderCallScreen();
    act(() => rig.controller.publish({ phase: CallPhase.connecting, captureDead: true }));
    expect(screen.getByTestId('capture-dead-banner')).toBeTruthy();
    // With pointerEvents set to 'none', the wrapper and everything inside it ignore touches, so
    // dimmed controls are also out of reach.
    expect(screen.getByTestId('call-controls-dimmed').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('countdown-number').props.children).toBe('3');
    frames(1000);
    expect(screen.getByTestId('countdown-number').props.children).toBe('2');
    // Six seconds have passed in total, twice the countdown's length. The number must rest at 0
    // and not run on to -3.
    frames(5000);
    expect(screen.getByTestId('countdown-number').props.children).toBe('0');
  });

  it('hides the recovered toast after 4 s and tells the controller', () => {
    const rig = renderCallScreen();
    live(rig, { captureRecoveredFlash: true });
    // The two steps bracket the 4 s limit: at 3.9 s nothing has been sent, at 4.1 s the dismissal
    // has. The controller has to be told because the flag is part of its state.
    frames(3900);
    expect(rig.controller.calls).not.toContain('dismissCaptureRecoveredFlash');
    frames(200);
    expect(rig.controller.calls).toContain('dismissCaptureRecoveredFlash');
    expect(screen.queryByTestId('capture-recovered-toast')).toBeNull();
  });

  it('never calls back when the recovered toast goes before its time', () => {
    const rig = renderCallScreen();
    live(rig, { captureRecoveredFlash: true });
    frames(2000);
    // The flag drops after 2 s and the clock then runs to 6 s, past the moment the toast would
    // have expired. The pending timer must be cancelled when the toast goes, or a late dismissal
    // would reach the controller.
    act(() => rig.controller.publish({ captureRecoveredFlash: false }));
    frames(4000);
    expect(rig.controller.calls).not.toContain('dismissCaptureRecoveredFlash');
  });
});
