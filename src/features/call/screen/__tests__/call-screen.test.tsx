/**
 * The signed-in call page's reactions to the call state: a fake controller publishes hand-made
 * states; the test reads what the page shows, what it asked of the controller, where it went and
 * what it recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CallPhase, CallPrepareStep, transcriptEntry } from '@/features/call/engine/call-state';
import { frames, live, settle } from '@/features/call/screen/testing/call-screen-steps';
import { FakeCallController } from '@/features/call/screen/testing/fake-call-controller';
import { renderCallScreen, l10n } from '@/features/call/screen/testing/render-call-screen';
import { LEVEL_STEP_MS } from '@/features/call/screen/voice-bar-heights';
import { CoachReportScreen } from '@/features/coaches';

beforeEach(() => jest.useFakeTimers());
// The render counters live on the global object and would outlast the speed test that installs
// them, so they are removed after each test together with the fake clock.
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { __kelvaranRenderCounts?: unknown }).__kelvaranRenderCounts;
});

describe('consent sheet', () => {
  it('opens after the frame when consent is asked, and "Not now" answers no, then goes home', () => {
    const rig = renderCallScreen();
    act(() =>
      rig.controller.publish({
        phase: CallPhase.connecting,
        consentRequested: true,
        prepareStep: CallPrepareStep.consent,
      }),
    );
    // The sheet is opened after the frame and not during the update itself, so it is still missing
    // until frames() moves the clock on.
    expect(screen.queryByTestId('voice-consent-later')).toBeNull();
    frames();
    expect(screen.getByText(l10n.consentSpeechRecognitionChina)).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-consent-later'));
    // Declining does two things: the controller receives a definite no, and the page goes home.
    // Agreeing, in the next test, sends only the answer.
    expect(rig.controller.calls).toContain('answerConsent:false');
    expect(rig.navigation.visits).toEqual(['home']);
  });

  it('"Agree and start" answers yes and stays; the variant follows the region at opening', () => {
    const rig = renderCallScreen({ region: 'sg' });
    // The request flag alone opens the sheet; no phase or step has to be published with it. The
    // region passed to the rig decides which set of service texts appears.
    act(() => rig.controller.publish({ consentRequested: true }));
    frames();
    expect(screen.getByText(l10n.consentAiRepliesSingapore)).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-consent-agree'));
    expect(rig.controller.calls).toEqual(['answerConsent:true']);
    expect(rig.navigation.visits).toEqual([]);
  });

  it('opens once per rise of the request', () => {
    const rig = renderCallScreen();
    act(() => rig.controller.publish({ consentRequested: true }));
    frames();
    // The request is still true and another field changes. A page that reacted to each state with
    // the flag set would open a second sheet here.
    act(() => rig.controller.publish({ prepareStep: CallPrepareStep.consent }));
    frames();
    expect(screen.getAllByTestId('voice-consent-agree')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('voice-consent-agree'));
    // The sheet needs time to close, so its absence is checked only after 400 ms.
    frames(400);
    expect(screen.queryByTestId('voice-consent-agree')).toBeNull();
    // The fall and the new rise are published in separate act calls so that the page renders the
    // false in between. Batched together, the flag would never seem to change and the sheet would
    // not reopen.
    act(() => rig.controller.publish({ consentRequested: false }));
    act(() => rig.controller.publish({ consentRequested: true }));
    frames();
    expect(screen.getByTestId('voice-consent-agree')).toBeTruthy();
  });
});

describe('pause dialog', () => {
  it('opens on a pause, stays open through a resume, and "Continue" sends one resume', () => {
    const rig = renderCallScreen();
    live(rig);
    // The 75 paused seconds appear as 01:15 in the free-pause text.
    act(() => rig.controller.publish({ phase: CallPhase.paused, pausedSec: 75, pauseCount: 1 }));
    frames();
    expect(screen.getByTestId('paused-free-chip')).toBeTruthy();
    expect(screen.getByText(l10n.noChargeWhilePaused('01:15'))).toBeTruthy();
    // The phase returns to connected without a press on the dialog. It must stay open until the
    // user answers it, and that answer must then send exactly one resume.
    act(() => rig.controller.publish({ phase: CallPhase.connected, lastPauseSec: 75 }));
    frames();
    expect(screen.getByTestId('paused-resume')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paused-resume'));
    expect(rig.controller.calls.filter((c) => c === 'requestResume')).toHaveLength(1);
    frames(400);
    expect(screen.queryByTestId('paused-resume')).toBeNull();
  });

  it('switches to the countdown when a deadline arrives, billing the used time', () => {
    const rig = renderCallScreen();
    live(rig, { callDurationSec: 605 });
    act(() => rig.controller.publish({ phase: CallPhase.paused, pausedSec: 1500, pauseCount: 2 }));
    frames();
    expect(screen.getByTestId('paused-free-note')).toBeTruthy();
    // The deadline is an absolute time in epoch seconds, taken from the faked clock, so advancing
    // the timers also shortens the countdown. Flooring may cost part of a second, which rounding
    // up hides: the first text is 01:30, and three seconds later it is 01:27.
    const deadline = Math.floor(Date.now() / 1000) + 90;
    act(() => rig.controller.publish({ pausedDeadline: deadline }));
    expect(screen.getByTestId('paused-countdown').props.children).toBe(l10n.autoHangUpIn('01:30'));
    // The hang-up text bills the talking time, 605 s or 10:05, and not the 1500 paused seconds.
    expect(screen.getByText(l10n.autoHangUpBilling('10:05'))).toBeTruthy();
    expect(screen.queryByTestId('paused-free-note')).toBeNull();
    frames(3000);
    expect(screen.getByTestId('paused-countdown').props.children).toBe(l10n.autoHangUpIn('01:27'));
    expect(screen.getByText(l10n.autoHangUpRule(2))).toBeTruthy();
  });

  it('"Let’s end here" closes the dialog and hangs up', () => {
    const rig = renderCallScreen();
    live(rig);
    act(() => rig.controller.publish({ phase: CallPhase.paused }));
    frames();
    fireEvent.press(screen.getByTestId('paused-end-now'));
    expect(rig.controller.calls).toContain('hangUp');
    // The fake controller moves itself to the ended phase on hangUp, so this also shows that the
    // request took effect and was not merely recorded.
    expect(rig.controller.state.phase).toBe(CallPhase.ended);
  });
});

describe('resumed banner', () => {
  it('shows for 4 s after each resume', () => {
    const rig = renderCallScreen();
    live(rig);
    act(() => rig.controller.publish({ phase: CallPhase.paused }));
    // The length of the last pause arrives together with the connected phase, and 65 s gives 01:05
    // in the banner.
    act(() => rig.controller.publish({ phase: CallPhase.connected, lastPauseSec: 65 }));
    expect(screen.getByText(l10n.timerResumed('01:05'))).toBeTruthy();
    // 3.9 s and then 4.1 s bracket the banner's 4 s life.
    frames(3900);
    expect(screen.getByTestId('resumed-banner')).toBeTruthy();
    frames(200);
    expect(screen.queryByTestId('resumed-banner')).toBeNull();
    // lastPauseSec is still set at this point, so an unrelated update must not bring the expired
    // banner back.
    act(() => rig.controller.publish({ callDurationSec: 40 }));
    expect(screen.queryByTestId('resumed-banner')).toBeNull();
    // The second pause clears the former length before a new one arrives with the resume. That
    // resume must start a banner of its own, even though the first has already expired.
    act(() => rig.controller.publish({ phase: CallPhase.paused, clearLastPauseSec: true }));
    act(() => rig.controller.publish({ phase: CallPhase.connected, lastPauseSec: 10 }));
    expect(screen.getByTestId('resumed-banner')).toBeTruthy();
  });
});

describe('telemetry', () => {
  it('records call_start once per session and flushes it; a new session records again', () => {
    const rig = renderCallScreen();
    // The page enters its telemetry scope as soon as it renders, before any call state is
    // published.
    expect(rig.telemetry.scopes.map((s) => s.scope)).toEqual(['full']);
    // Having a session id is not enough: call_start waits until the call is live.
    act(() => rig.controller.publish({ phase: CallPhase.connecting, sessionId: 's1' }));
    expect(rig.telemetry.ofType('call_start')).toHaveLength(0);
    live(rig);
    // Switching between speaking and connected stays within session s1, so it must add no second
    // start. The single flush also shows that only the recorded start triggers one.
    act(() => rig.controller.publish({ phase: CallPhase.agentSpeaking }));
    act(() => rig.controller.publish({ phase: CallPhase.connected }));
    expect(rig.telemetry.ofType('call_start').map((e) => e.fields.sessionId)).toEqual(['s1']);
    expect(rig.telemetry.flushes).toBe(1);
    // The new session id makes the next connected phase count as a fresh start, although the page
    // was never remounted.
    act(() => rig.controller.publish({ phase: CallPhase.connecting, sessionId: 's2' }));
    act(() => rig.controller.publish({ phase: CallPhase.connected }));
    expect(rig.telemetry.ofType('call_start').map((e) => e.fields.sessionId)).toEqual(['s1', 's2']);
  });

  // Any one of the three flags turns the result to abnormal; with none of them it is normal. The
  // session id and the duration come from the live state before the end.
  it.each([
    ['a plain end', {}, 'normal'],
    ['an end after a pause', { endedAfterPause: true }, 'abnormal'],
    ['a dead microphone', { captureDead: true }, 'abnormal'],
    ['a capture anomaly', { captureDegraded: true }, 'abnormal'],
  ])('records call_end for %s as %s', (_name, flags, result) => {
    const rig = renderCallScreen();
    live(rig, { callDurationSec: 95 });
    act(() => rig.controller.publish({ phase: CallPhase.ended, ...flags }));
    expect(rig.telemetry.ofType('call_end').map((e) => e.fields)).toEqual([
      { sessionId: 's1', result, durationS: 95 },
    ]);
  });

  it('records call_end each time the call turns ended, and leaves the scope with the page', () => {
    const rig = renderCallScreen();
    // No call went live, so the duration is undefined and not 0. Passing through connecting
    // between the two ends makes the second a new turn to ended, which is recorded again.
    act(() => rig.controller.publish({ phase: CallPhase.ended }));
    act(() => rig.controller.publish({ phase: CallPhase.connecting }));
    act(() => rig.controller.publish({ phase: CallPhase.ended }));
    expect(rig.telemetry.ofType('call_end').map((e) => e.fields.durationS)).toEqual([
      undefined,
      undefined,
    ]);
    // Unmounting must leave the scope, or events from later pages would still be recorded under
    // this one.
    rig.view.unmount();
    expect(rig.telemetry.scopes).toEqual([]);
  });
});

describe('controls and actions', () => {
  it('disables all but hang-up while connecting', () => {
    const rig = renderCallScreen();
    act(() => rig.controller.publish({ phase: CallPhase.connecting }));
    for (const id of ['call-mute', 'call-subtitles', 'call-translation', 'speed-chip-1.25']) {
      // A press on a disabled button does not reach its handler, so the empty call list below
      // covers all four controls at once.
      fireEvent.press(screen.getByTestId(id));
    }
    expect(rig.controller.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('call-hang-up'));
    expect(rig.controller.calls).toEqual(['hangUp']);
  });

  it('offers the raise-hand button only while the coach speaks', () => {
    const rig = renderCallScreen();
    live(rig, { phase: CallPhase.agentSpeaking });
    fireEvent.press(screen.getByTestId('call-raise-hand'));
    expect(rig.controller.calls).toEqual(['interrupt']);
    // As soon as the learner speaks there is nothing to interrupt, so the button disappears
    // instead of being disabled.
    act(() => rig.controller.publish({ phase: CallPhase.userSpeaking }));
    expect(screen.queryByTestId('call-raise-hand')).toBeNull();
  });

  it('sends the chosen speed text and highlights only an exact match', () => {
    const rig = renderCallScreen();
    // '1' and '1.0' are the same number but different texts. The chips compare texts, so none is
    // highlighted, and a press sends the chip's own text on to the controller.
    live(rig, { playbackSpeed: '1' });
    for (const speed of ['0.75', '1.0', '1.25']) {
      expect(screen.getByTestId(`speed-chip-${speed}`).props.accessibilityState.checked).toBe(
        false,
      );
    }
    fireEvent.press(screen.getByTestId('speed-chip-1.25'));
    expect(rig.controller.calls).toEqual(['setPlaybackSpeed:1.25']);
  });

  it('shows the mute state and hides translation where it is of no use', () => {
    const rig = renderCallScreen();
    // This is a property of the controller and not part of the published state, so setting it
    // causes no render. It has to be set before live() for the next render to read it.
    rig.controller.isTranslationUseful = false;
    live(rig, { muted: true, translationEnabled: true });
    expect(screen.getByTestId('call-mute-icon-mic-off')).toBeTruthy();
    expect(within(screen.getByTestId('call-control-bar')).getByText(l10n.unmute)).toBeTruthy();
    expect(screen.queryByTestId('call-translation')).toBeNull();
  });

  it('hints at live translation after its first switch-on', () => {
    const rig = renderCallScreen();
    // This makes the fake report the coming switch-on as the first one, which is what the hint
    // depends on.
    rig.controller.translationFirstTime = true;
    live(rig);
    fireEvent.press(screen.getByTestId('call-translation'));
    expect(
      within(screen.getByTestId('live-translation-hint')).getByText(l10n.liveTranslationHint),
    ).toBeTruthy();
  });

  it('hangs up before leaving through the back button', async () => {
    const rig = renderCallScreen();
    live(rig);
    fireEvent.press(screen.getByTestId('call-back'));
    await settle();
    // The hang-up must be the only call. The page also hangs up when it goes away, and that must
    // not add a second one.
    expect(rig.controller.calls).toEqual(['hangUp']);
    expect(rig.navigation.visits).toEqual(['home']);
  });

  it('lets a system back action pop only after the hang-up finished', async () => {
    const rig = renderCallScreen();
    live(rig);
    // The promise executor runs at once, so finish is replaced by the real resolver before it is
    // used. The empty function only gives the variable a starting value.
    let finish: () => void = () => {};
    rig.controller.holdHangUp(new Promise<void>((r) => (finish = r)));
    let answer: boolean | undefined;
    let pending: Promise<unknown> = Promise.resolve();
    // The back action is started but not awaited here, because its promise cannot settle while the
    // hang-up is held. Awaiting it would block the test for good.
    act(() => {
      pending = Promise.resolve(rig.navigation.systemBack()).then((a) => (answer = a));
    });
    await settle();
    expect(rig.controller.calls).toEqual(['hangUp']);
    // The hang-up has been requested but has not finished, and the back action must not have
    // answered yet. An early answer would let the page pop in the middle of the hang-up.
    expect(answer).toBeUndefined();
    finish();
    await act(async () => {
      await pending;
    });
    expect(answer).toBe(true);
    // Once the call has been hung up, a further back action may pop too.
    expect(await rig.navigation.systemBack()).toBe(true);
  });

  it('reports the coach with the call and the learner’s turns as context', async () => {
    const rig = renderCallScreen();
    const t = new Date(0);
    // The transcript has one entry from the agent and two from the user. Only the user's entries
    // count as turns, which gives turn:2 in the context prefix checked below.
    live(rig, {
      transcript: [
        transcriptEntry({ speaker: 'agent', text: 'Hi', time: t }),
        transcriptEntry({ speaker: 'user', text: 'Hello', time: t }),
        transcriptEntry({ speaker: 'user', text: 'Yes', time: t }),
      ],
    });
    fireEvent.press(screen.getByTestId('call-report-menu'));
    await settle();
    fireEvent.press(screen.getByTestId('call-report-menu-item'));
    await settle();
    expect(rig.telemetry.ofType('report_entry').map((e) => e.fields)).toEqual([
      { scope: 'full', step: 'click' },
    ]);
    expect(screen.getByTestId('coach-report-screen')).toBeTruthy();
    // The prefix is handed over as a prop and is not looked up as visible text, so the element is
    // found by its component type and its props are read.
    expect(screen.UNSAFE_getByType(CoachReportScreen).props).toMatchObject({
      agentId: 'coach-anna',
      contextPrefix: '[call:s1][turn:2]',
    });
  });
});

describe('stage and page life', () => {
  // The style may be an array, so it is flattened before the width is read. Being a function, it
  // looks the avatar up anew after each drag step.
  const avatarWidth = () => StyleSheet.flatten(screen.getByTestId('call-avatar').props.style).width;

  it('lets the stage be dragged smaller, down to 64, never above its default', () => {
    const rig = renderCallScreen();
    live(rig);
    expect(avatarWidth()).toBe(232 + 36);
    const stage = screen.getByTestId('call-stage');
    // A drag is measured from the point where it was granted. Moving from 400 to 300 takes 100 off
    // 232 and leaves 132; the measured width adds a constant 36.
    fireEvent(stage, 'responderGrant', { nativeEvent: { pageY: 400 } });
    fireEvent(stage, 'responderMove', { nativeEvent: { pageY: 300 } });
    expect(avatarWidth()).toBe(132 + 36);
    // The distance is now 800 from the grant, which would give 232 - 800 = -568, so the size stops
    // at 64.
    fireEvent(stage, 'responderMove', { nativeEvent: { pageY: -400 } });
    expect(avatarWidth()).toBe(64 + 36);
    fireEvent(stage, 'responderRelease', { nativeEvent: { pageY: -400 } });
    // The second drag starts from the 64 the first one left. 900 downwards would reach 964, but
    // the size is capped at the default of 232.
    fireEvent(stage, 'responderGrant', { nativeEvent: { pageY: 0 } });
    fireEvent(stage, 'responderMove', { nativeEvent: { pageY: 900 } });
    expect(avatarWidth()).toBe(232 + 36);
  });

  it('opens the consent sheet for a request already pending when the page comes', () => {
    const controller = new FakeCallController();
    // The request is set before the page mounts, so the page never sees it change from false to
    // true. It must treat a request found at mount as a new one.
    controller.publish({ consentRequested: true });
    renderCallScreen({ controller });
    frames();
    expect(screen.getByTestId('voice-consent-agree')).toBeTruthy();
  });

  it('hangs a live call up when the page goes without its back actions, and not an ended one', () => {
    const rig = renderCallScreen();
    live(rig);
    // Unmounting directly skips both back paths, so the cleanup has to hang up. In the ended phase
    // the same cleanup must send nothing.
    rig.view.unmount();
    expect(rig.controller.calls).toEqual(['hangUp']);
    const ended = renderCallScreen();
    act(() => ended.controller.publish({ phase: CallPhase.ended }));
    ended.view.unmount();
    expect(ended.controller.calls).toEqual([]);
  });
});

describe('speed', () => {
  it('hands each level to the meter animation without re-rendering the page or the meter', () => {
    const counts: Record<string, number> = {};
    // The counters must be in place before the first render, or the starting figures read below
    // would be missing.
    (globalThis as { __kelvaranRenderCounts?: unknown }).__kelvaranRenderCounts = counts;
    // The spy still runs the real animation and only records its arguments. It is installed before
    // rendering so that the meter's earlier steps are seen and can be sliced off later.
    const timing = jest.spyOn(Animated, 'timing');
    // The level steps, told apart from the loops and fades by their length.
    const levelSteps = () =>
      timing.mock.calls
        .filter(([, config]) => config.duration === LEVEL_STEP_MS)
        .map(([, config]) => config.toValue);
    const rig = renderCallScreen();
    live(rig, { phase: CallPhase.userSpeaking });
    const page = counts.page;
    const bars = counts.levelBars;
    expect(bars).toBeGreaterThan(0);
    const stepsBefore = levelSteps().length;
    // Twenty distinct levels from 0.05 to 1. Each is published in its own act, so batching cannot
    // merge them and each must lead to one animation step, in order.
    const levels = Array.from({ length: 20 }, (_, i) => (i + 1) / 20);
    for (const level of levels) act(() => rig.controller.publish({ voiceLevel: level }));
    // Unchanged counts show that the levels bypass React rendering. Passing them down as props
    // would raise both counts with each level.
    expect(counts.page).toBe(page);
    expect(counts.levelBars).toBe(bars);
    expect(levelSteps().slice(stepsBefore)).toEqual(levels);
    expect(counts.controls).toBeGreaterThan(0);
    const controls = counts.controls;
    // A change that is not a level must still render the page, exactly once. The controls do not
    // depend on the duration, so their count has to stay where it was.
    act(() => rig.controller.publish({ callDurationSec: 13 }));
    expect(counts.page).toBe(page + 1);
    expect(counts.controls).toBe(controls);
    // An inactive meter sinks to the floor and ignores the level.
    act(() => rig.controller.publish({ phase: CallPhase.paused, voiceLevel: 0.5 }));
    expect(levelSteps().slice(-1)).toEqual([0]);
    // The spy replaces a method on the shared Animated object, so it is taken off again for the
    // tests that follow.
    timing.mockRestore();
  });
});
