/** The controller's start, its handling of server messages and the learner's operations. */
import { setDebugSink } from '@/core/debug-log';
import {
  CaptureStartTimeoutException,
  MicPermissionDeniedException,
} from '@/features/call/engine/audio/audio-service';
import { sampleRateOfConfig } from '@/features/call/engine/call-protocol';
import { CallErrorKind, CallPhase } from '@/features/call/engine/call-state';
import { MemoryConsentStore } from '@/features/call/engine/testing/memory-consent-store';
import { UnitRig, WS_URL } from '@/features/call/engine/testing/unit-rig';

/**
 * Made anew for each test. Tests that need an untouched telemetry or request record create a
 * second rig of their own.
 */
let rig: UnitRig;
let debugLines: string[];

beforeEach(() => {
  // Installed before the rig is built, so that timers and dates the rig takes up belong to the
  // fake clock. The fixed date makes runs repeatable.
  jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00Z') });
  rig = new UnitRig();
  debugLines = [];
  setDebugSink((line) => debugLines.push(line));
});

// disposeAll is static, so it also reaches the extra rigs a test created. It has to run before the
// real timers return, because its work may still depend on the fake clock.
afterEach(async () => {
  expect(await UnitRig.disposeAll()).toEqual([]);
  setDebugSink(() => {});
  jest.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers. With 0 it moves no time and just
 * lets work that is already due finish.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('the start of a call', () => {
  // The HTTP fake answers with a timeout failure at once, so awaiting the start is enough and no
  // time has to pass. The empty audio log shows that the coach is fetched before the microphone is
  // touched.
  it('fails a coach request that timed out as connectTimeout before the microphone starts', async () => {
    rig.http.on('GET', '/api/agents/coach-anna', { fail: 'timeout' });
    const controller = rig.controller();
    await controller.started;
    expect(controller.state).toMatchObject({
      phase: CallPhase.error,
      errorKind: CallErrorKind.connectTimeout,
    });
    expect(rig.audio.calls).toEqual([]);
  });

  // A user id equal to the fallback id counts as no user. The empty request list shows that the
  // check comes even before the coach is fetched.
  it('never sends the build fallback id: a call without a signed-in user fails before anything', async () => {
    const controller = rig.controller({ userId: 'fallback-uuid', fallbackUserId: 'fallback-uuid' });
    await controller.started;
    expect(controller.state.phase).toBe(CallPhase.error);
    expect(controller.state.errorMessage).toBe('No signed-in user for this call');
    expect(rig.http.requests).toEqual([]);
    expect(rig.audio.calls).toEqual([]);
  });

  // Both rows fail the same start call and differ in the exception type, which picks the error
  // kind. The recorder's own message is kept behind a prefix, the permission's text is fixed.
  it.each([
    [
      'a refused permission',
      new MicPermissionDeniedException(),
      CallErrorKind.micPermissionDenied,
      'Microphone permission denied',
    ],
    [
      'a recorder failure',
      new CaptureStartTimeoutException('startStream', 10_000),
      CallErrorKind.captureStartFailed,
      'Microphone unavailable: Capture start timed out at startStream (>10000ms)',
    ],
  ])('turns %s into an error state', async (_name, error, kind, message) => {
    rig.audio.startFails(error);
    const controller = rig.controller();
    await controller.started;
    expect(controller.state).toMatchObject({
      phase: CallPhase.error,
      errorKind: kind,
      errorMessage: message,
    });
    // The error state must not keep the step it failed in, or the screen could still show a
    // running preparation.
    expect(controller.state.prepareStep).toBeUndefined();
    // The call is created on the backend after the microphone works, so a microphone failure
    // leaves no session there to end.
    expect(rig.http.seen('POST', '/api/calls')).toEqual([]);
  });

  // The start never settles by itself, so the limit alone can end the wait. At 14,999 ms the step
  // is still the permission, and one more millisecond gives the error.
  it('gives the microphone 15 s to start, then stops it', async () => {
    rig.audio.startHangs();
    const controller = rig.controller();
    await tick(14_999);
    expect(controller.state.prepareStep).toBe('permission');
    await tick(1);
    expect(controller.state).toMatchObject({
      phase: CallPhase.error,
      errorKind: CallErrorKind.captureStartFailed,
      errorMessage: 'Microphone start timed out',
    });
    expect(rig.telemetry.ofType('capture_health')).toContainEqual(
      expect.objectContaining({
        status: 'capture_start_timeout',
        reason: 'start_recording_timeout',
      }),
    );
    // Stop is called although start never reported success, since a start that hangs may still
    // take the microphone later.
    expect(rig.audio.calls).toContain('stopCapture');
  });

  // 4,950 ms and then 100 ms more bracket the 5 s limit with 50 ms on either side, so small delays
  // before the wait begins do not matter.
  it('gives the first frame 5 s, and a hang-up meanwhile cancels the wait without a report', async () => {
    const timedOut = rig.controller();
    await tick(4950);
    expect(timedOut.state.prepareStep).toBe('firstFrame');
    await tick(100);
    expect(timedOut.state).toMatchObject({
      phase: CallPhase.error,
      errorKind: CallErrorKind.firstFrameTimeout,
    });
    expect(rig.telemetry.ofType('capture_health').map((e) => e.status)).toContain(
      'first_frame_timeout',
    );

    // A separate rig, because the first one's telemetry already holds the timeout event that must
    // be absent here.
    const second = new UnitRig();
    const hungUp = second.controller();
    await tick(1000);
    await hungUp.hangUp();
    // Together with the first second this makes 7 s, well past the limit, so a wait left running
    // after the hang-up would have reported by now.
    await tick(6000);
    await hungUp.started;
    expect(hungUp.state.phase).toBe(CallPhase.ended);
    expect(second.telemetry.ofType('capture_health').map((e) => e.status)).not.toContain(
      'first_frame_timeout',
    );
    expect(second.http.seen('POST', '/api/calls')).toEqual([]);
  });

  // With a stored answer of false the start stops at the consent question. Dispose has to release
  // that wait: if it did not, awaiting the start would hang the test.
  it('ends the start quietly when the controller is disposed while waiting for consent', async () => {
    const controller = rig.controller({ consentStore: new MemoryConsentStore(false) });
    await tick(0);
    expect(controller.state.consentRequested).toBe(true);
    controller.dispose();
    await controller.started;
    expect(rig.audio.calls).toEqual([]);
  });

  // The stored preference says false, yet no store is passed to the controller, so the preference
  // alone must not raise the question. All recorded states are searched, since a brief request
  // would be gone from the last one.
  it('asks for no consent without a consent store', async () => {
    await rig.prefs.setBool('voice_consent_granted_v1', false);
    const controller = rig.controller();
    await rig.until(() => controller.state.sessionId !== undefined);
    expect(rig.states.some((s) => s.consentRequested)).toBe(false);
    controller.dispose();
  });

  // The URL is known only from the reply that creates the session, so a refusal comes too late to
  // avoid one. The controller therefore has to end s1 on the backend, once, and release the
  // microphone.
  it('refuses a call URL without TLS, and keeps the URL out of the log', async () => {
    rig.http.on('POST', '/api/calls', {
      body: { session_id: 's1', ws_url: 'ws://calls.example/ws/call/s1?key=secret' },
    });
    const controller = rig.controller();
    await rig.until(() => controller.state.phase === CallPhase.error);
    expect(controller.state.errorKind).toBe(CallErrorKind.disconnected);
    expect(rig.sockets.connections).toEqual([]);
    // The end request goes out after the error state is published, so it needs this extra turn.
    await tick(0);
    expect(rig.http.seen('POST', '/api/calls/s1/end')).toHaveLength(1);
    expect(rig.audio.capturing).toBe(false);
    // The log may name the scheme, but neither the host nor, with it, the query that carries the
    // key.
    expect(debugLines.join('\n')).not.toContain('calls.example');
    expect(debugLines.join('\n')).toContain('refused a ws call URL');
  });

  it('keeps the phases of a successful start in order', async () => {
    const { controller } = await rig.connected();
    // Keeps a value only where it differs from the one before it: connecting, connecting,
    // connected becomes connecting, connected. Many state changes leave the phase alone, and their
    // number is not part of the check.
    const phases = rig.states.map((s) => s.phase).filter((p, i, all) => p !== all[i - 1]);
    expect(phases).toEqual([CallPhase.connecting, CallPhase.connected]);
    // For the first entry the value before it is undefined, so leading states without a step are
    // dropped too. The final undefined is the step being cleared after the first frame.
    const steps = rig.states.map((s) => s.prepareStep).filter((p, i, all) => p !== all[i - 1]);
    expect(steps).toEqual(['permission', 'firstFrame', undefined]);
    expect(controller.state.wsUrl).toBe(WS_URL);
    expect(rig.sockets.last.url).toBe('wss://calls.example:443/ws/call/s1');
    controller.dispose();
  });
});

describe('failures after the microphone started', () => {
  // The reply lacks session_id, so the failure comes while the microphone and the foreground
  // service are already running. Both have to be undone, and the message names the missing field.
  it('releases the microphone, the player and the service when the call reply cannot be read', async () => {
    rig.http.on('POST', '/api/calls', { body: { ws_url: WS_URL } });
    const controller = rig.controller();
    await rig.until(() => controller.state.phase === CallPhase.error);
    await tick(0);
    expect(controller.state.errorMessage).toBe('session_id: missing');
    expect(rig.audio.capturing).toBe(false);
    expect(rig.audio.calls).toContain('stopPlayback');
    expect(rig.foreground.calls).toEqual(['start', 'stop']);
  });

  // Covers both outcomes of bringing the microphone back. Stopping the capture directly on the
  // fake leaves the controller unaware of it until the reconnect, and 2 s of fake time is enough
  // for that reconnect to happen.
  it('restarts a stopped microphone after a reconnect, and reports a refused permission', async () => {
    const { controller } = await rig.connected();
    await rig.audio.stopCapture();
    rig.sockets.last.end();
    await tick(2000);
    // One start belongs to the beginning of the call, the second to the reconnect.
    expect(rig.audio.calls.filter((c) => c === 'startCapture')).toHaveLength(2);
    expect(rig.audio.capturing).toBe(true);
    // The service is started again without a stop in between, so the call does not lose it during
    // the reconnect.
    expect(rig.foreground.calls).toEqual(['start', 'start']);

    await rig.audio.stopCapture();
    rig.audio.startFails(new MicPermissionDeniedException());
    rig.sockets.last.end();
    await tick(2000);
    // A refused microphone at this point sets the error fields but leaves the phase connected: the
    // call goes on, unlike a refusal at the start.
    expect(controller.state).toMatchObject({
      phase: CallPhase.connected,
      errorKind: CallErrorKind.micPermissionDenied,
      errorMessage: 'Microphone permission denied',
    });
    controller.dispose();
  });
});

describe('abandoning a guest call', () => {
  // Runs a guest call that has a session but whose connection is never opened, hangs up and
  // returns the abandon requests. The reply passed in decides how often the controller tries.
  async function guestCallThatNeverConnects(abandonReply: Parameters<UnitRig['http']['on']>[2]) {
    rig.http.on('POST', '/api/guest/call/g1/abandon', abandonReply);
    const controller = rig.controller({
      userId: '',
      // Supplies the session directly, so the guest call does not create one through the signed-in
      // route.
      guestStarter: async () => ({
        sessionId: 'g1',
        wsUrl: 'wss://calls.example/ws/g1',
        quotaSec: 60,
      }),
      guestToken: () => 'guest-token',
      guestApiClient: rig.api,
    });
    await rig.until(() => controller.state.sessionId !== undefined);
    await controller.hangUp();
    // Long enough for two tries of 5 s each and the pause between them; a shorter wait would miss
    // the second failure and its log line.
    await tick(12_000);
    return rig.http.seen('POST', '/api/guest/call/g1/abandon');
  }

  // Two requests but one log line: the first failure leads to the retry, and only the last one is
  // logged. The first request carries the guest token as bearer and an empty object as body.
  it('tries once more after a timeout, then logs the failure once', async () => {
    const seen = await guestCallThatNeverConnects({ fail: 'timeout' });
    expect(seen).toHaveLength(2);
    expect(seen[0].headers.authorization).toBe('Bearer guest-token');
    expect(seen[0].body).toEqual({});
    expect(debugLines.filter((l) => l.includes('guest abandon failed: network'))).toHaveLength(1);
  });

  // A 404 is a final answer, so there is no second try, and it is not logged as a failure.
  it('stops after a 404', async () => {
    const seen = await guestCallThatNeverConnects({ status: 404, body: { detail: 'gone' } });
    expect(seen).toHaveLength(1);
    expect(debugLines.filter((l) => l.includes('guest abandon failed'))).toEqual([]);
  });

  // The reply would come after 60 s. Each try is given up after 5 s, so both are over within the
  // helper's 12 s.
  it('gives up on a request that hangs after 5 s, twice', async () => {
    const seen = await guestCallThatNeverConnects({ body: {}, delayMs: 60_000 });
    expect(seen).toHaveLength(2);
    expect(debugLines.filter((l) => l.includes('guest abandon failed'))).toHaveLength(1);
  });
});

describe('status messages', () => {
  it('counts a pause once, and fills the last pause when it resumes', async () => {
    const { controller, conn } = await rig.connected();
    conn.receive({ type: 'status', state: 'paused', paused_sec: 10, paused_deadline: 1767604000 });
    // Repeats the status inside the same pause: the count stays 1 and the seconds move from 10 to
    // 25. It brings no deadline, so the earlier one is kept.
    conn.receive({ type: 'status', state: 'paused', paused_sec: 25 });
    expect(controller.state).toMatchObject({
      pauseCount: 1,
      pausedSec: 25,
      pausedDeadline: 1767604000,
    });
    // Resuming copies the latest paused seconds, 25, into lastPauseSec and clears the deadline.
    conn.receive({ type: 'status', state: 'connected' });
    expect(controller.state).toMatchObject({ phase: CallPhase.connected, lastPauseSec: 25 });
    expect(controller.state.pausedDeadline).toBeUndefined();

    // Leaving the pause by another status is no resume: the deadline stays, no last pause.
    conn.receive({ type: 'status', state: 'paused', paused_sec: 30, paused_deadline: 1767605000 });
    // A new pause clears the figure of the one before, so 25 is not shown for a pause that is
    // still running.
    expect(controller.state.lastPauseSec).toBeUndefined();
    conn.receive({ type: 'status', state: 'agent_speaking' });
    expect(controller.state).toMatchObject({ pauseCount: 2, pausedDeadline: 1767605000 });
    expect(controller.state.lastPauseSec).toBeUndefined();
    controller.dispose();
  });

  // Both halves get the same statuses, paused and then ended; the hang-up in between is the one
  // difference that decides endedAfterPause.
  it('ends after a pause as abnormal only when the learner did not hang up', async () => {
    const server = await rig.connected();
    server.conn.receive({ type: 'status', state: 'paused' });
    server.conn.receive({ type: 'status', state: 'ended', billed_sec: 50, waiver_sec: 5 });
    expect(server.controller.state).toMatchObject({
      phase: CallPhase.ended,
      endedAfterPause: true,
      billedSec: 50,
      waiverSec: 5,
    });
    server.controller.dispose();

    // Needs its own rig, because the first call has already ended on the shared one.
    const learner = await new UnitRig().connected();
    learner.conn.receive({ type: 'status', state: 'paused' });
    await learner.controller.hangUp();
    learner.conn.receive({ type: 'status', state: 'ended' });
    expect(learner.controller.state.endedAfterPause).toBe(false);
    learner.controller.dispose();
  });

  it('keeps an error phase for everything but the end, still taking the figures', async () => {
    const { controller } = await rig.connected();
    // Six dropped connections, each followed by time for a reconnect, use up the attempts and
    // bring the controller to the error phase.
    for (let i = 0; i < 6; i += 1) {
      rig.sockets.last.end();
      await tick(2000);
    }
    expect(controller.state.phase).toBe(CallPhase.error);
    // Called directly, since no working connection is left to deliver the message. The duration is
    // taken over although the phase stays on error.
    controller.applyStatus({ kind: 'status', state: 'agent_speaking', callDurationSec: 77 });
    expect(controller.state).toMatchObject({ phase: CallPhase.error, callDurationSec: 77 });
    // The end is the one status that replaces the error phase.
    controller.applyStatus({ kind: 'status', state: 'ended' });
    expect(controller.state.phase).toBe(CallPhase.ended);
    controller.dispose();
  });

  // The learner's turn can begin before the coach's line has a final. The partial, '  Tell me
  // about ', is then trimmed, added to the transcript as 'Tell me about' and emptied, so the words
  // are not lost.
  it('commits an unfinished coach line when the learner takes over, once', async () => {
    const { controller, conn } = await rig.connected();
    conn.receive({ type: 'status', state: 'agent_speaking' });
    conn.receive({
      type: 'subtitle',
      speaker: 'agent',
      text: '  Tell me about ',
      is_partial: true,
    });
    conn.receive({ type: 'status', state: 'user_speaking' });
    expect(controller.state.transcript.map((e) => e.text)).toEqual(['Tell me about']);
    expect(controller.state.agentPartialText).toBe('');
    // The server's own final of the same text is still appended.
    conn.receive({ type: 'subtitle', speaker: 'agent', text: 'Tell me about' });
    expect(controller.state.transcript).toHaveLength(2);
    // The same partial again matches the last coach line: only the partial is emptied.
    conn.receive({ type: 'subtitle', speaker: 'agent', text: 'Tell me about', is_partial: true });
    conn.receive({ type: 'status', state: 'interrupted' });
    expect(controller.state.transcript).toHaveLength(2);
    controller.dispose();
  });

  // Any speaker other than the user is treated as the coach for partial text, while the transcript
  // keeps the name that was sent.
  it('keeps unusual speakers as the coach and ignores empty finals', async () => {
    const { controller, conn } = await rig.connected();
    conn.receive({ type: 'subtitle', speaker: 'narrator', text: 'Scene two', is_partial: true });
    expect(controller.state.agentPartialText).toBe('Scene two');
    conn.receive({ type: 'subtitle', speaker: 'narrator', text: 'Scene two' });
    expect(controller.state.transcript[0]).toMatchObject({ speaker: 'narrator', isNudge: false });
    conn.receive({ type: 'subtitle', speaker: 'user', text: 'I wa', is_partial: true });
    // An empty final clears the pending 'I wa' and adds no line, so the transcript still holds
    // just the narrator's.
    conn.receive({ type: 'subtitle', speaker: 'user', text: '' });
    expect(controller.state.userPartialText).toBe('');
    expect(controller.state.transcript).toHaveLength(1);
    controller.dispose();
  });

  // The interruption matters only while coach audio is playing, so the test first makes the coach
  // speak and checks that a frame reached the player.
  it('stops the coach when interrupted mid-speech and answers drained playback', async () => {
    const { controller, conn } = await rig.connected();
    conn.receive({ type: 'status', state: 'agent_speaking' });
    conn.receive({ type: 'audio_frame', data: 'AAAA' });
    expect(rig.audio.playedFrames).toEqual(['AAAA']);
    conn.receive({ type: 'status', state: 'interrupted' });
    expect(rig.audio.calls).toContain('stopPlayback');
    expect(controller.state.interruptedFlash).toBe(true);
    // The player reports that its queue has run empty, and the controller passes this to the
    // server as playback_ended.
    rig.audio.emitPlaybackDrained();
    expect(UnitRig.controls(conn)).toContain('playback_ended');
    controller.dispose();
  });
});

describe('latency measures', () => {
  // Two measures with different ends: end to end runs from the last frame sent to the first coach
  // frame, turn latency from the turn boundary to the start of playback.
  it('measures from the last uplink frame to the first coach frame, once per frame sent', async () => {
    const { controller, conn } = await rig.connected();
    rig.audio.emitFrame();
    conn.receive({ type: 'audio_frame', data: 'AAAA' }); // 0 ms later: no measure
    // The reply at 0 ms gave no measure but used up the sent frame. The one 120 ms later therefore
    // has nothing to measure from, and the event list stays empty.
    await tick(120);
    conn.receive({ type: 'audio_frame', data: 'AAAA' });
    expect(rig.telemetry.ofType('call_e2e_latency')).toEqual([]);
    rig.audio.emitFrame();
    await tick(80);
    conn.receive({ type: 'audio_frame', data: 'AAAA' });
    // A second coach frame for the same sent frame adds no further event.
    conn.receive({ type: 'audio_frame', data: 'AAAA' });
    expect(rig.telemetry.ofType('call_e2e_latency')).toEqual([{ latencyMs: 80 }]);

    conn.receive({ type: 'turn_boundary' });
    await tick(300);
    rig.audio.emitPlaybackStarted();
    // Playback started twice in one turn; only the first start counts, with the 300 ms passed
    // since the boundary.
    rig.audio.emitPlaybackStarted();
    expect(rig.telemetry.ofType('call_turn_latency')).toEqual([
      { latencyMs: 300, sessionId: 's1' },
    ]);
    controller.dispose();
  });
});

describe("the learner's operations", () => {
  // The speed change reaches the server. The resume request sends nothing because the call is not
  // paused, and the transcript switch changes the local state alone, from its initial visible to
  // hidden.
  it('sends speed, mute and resume controls only where they apply', async () => {
    const { controller, conn } = await rig.connected();
    controller.setPlaybackSpeed('1.25');
    controller.requestResume();
    controller.toggleTranscript();
    expect(controller.state).toMatchObject({ playbackSpeed: '1.25', transcriptVisible: false });
    expect(UnitRig.controls(conn)).toEqual([expect.stringMatching(/^hello=/), 'speed_change=1.25']);
    controller.dispose();
  });

  // After the reconnect the last socket is a new one, so its list starts with its own hello. The
  // mute there is a repeat of the one sent on the first connection.
  it('sends mute again after a reconnect while muted', async () => {
    const { controller } = await rig.connected();
    controller.toggleMute();
    rig.sockets.last.end();
    await tick(2000);
    expect(UnitRig.controls(rig.sockets.last)).toEqual([expect.stringMatching(/^hello=/), 'mute']);
    controller.dispose();
  });

  // A failed start still settles, so awaiting it is enough before the hang-up. The error phase can
  // be left this way for ended; a declined consent goes back to idle, and a hang-up there must not
  // turn that into an ended call.
  it('hangs up from an error phase, but not after a declined consent', async () => {
    rig.audio.startFails(new MicPermissionDeniedException());
    const failed = rig.controller();
    await failed.started;
    await failed.hangUp();
    expect(failed.state.phase).toBe(CallPhase.ended);

    const second = new UnitRig();
    const declined = second.controller({ consentStore: new MemoryConsentStore(false) });
    await tick(0);
    declined.answerConsent(false);
    await declined.started;
    await declined.hangUp();
    expect(declined.state.phase).toBe(CallPhase.idle);
  });

  // Two frames and a pause leave traces in the first attempt: the next sequence number would be 2
  // and the pause count 1. After the retry both have to begin at 0.
  it('retries with a fresh state and numbers the frames from 0 again', async () => {
    const { controller, conn } = await rig.connected();
    rig.audio.emitFrame();
    rig.audio.emitFrame();
    conn.receive({ type: 'status', state: 'paused' });
    // Not awaited yet, so the closing of the old connection can be checked before the new session
    // arrives.
    const retry = controller.retryCall();
    await tick(0);
    expect(conn.closed).toBe(true);
    await rig.until(() => controller.state.sessionId !== undefined);
    await retry;
    expect(controller.state.pauseCount).toBe(0);
    rig.sockets.last.open();
    rig.audio.emitFrame();
    const frames = rig.sockets.last.sentMessages.filter((m) => m.type === 'audio_frame');
    expect(frames.map((m) => m.sequence)).toEqual([0]);
    controller.dispose();
  });
});

describe('app-wide resources', () => {
  // Both calls share one audio service, one socket and one foreground service. The first call's
  // teardown is held in the middle while the second call starts, then released; it must notice
  // that the resources now belong to another call.
  it("lets a late teardown of an earlier call leave the next call's connection and service alone", async () => {
    const first = await rig.connected();
    let releaseStop: () => void = () => {};
    const stopPlayback = rig.audio.stopPlayback.bind(rig.audio);
    // Replaces the stop with one that finishes only when the test releases it. The original, bound
    // beforehand, still does the real work at that point.
    rig.audio.stopPlayback = () =>
      new Promise<void>((resolve) => {
        releaseStop = () => void stopPlayback().then(resolve);
      });
    first.controller.dispose(); // its teardown now waits on the player
    await tick(0);
    // Put back before the next call starts, so only the first call's teardown is held and the next
    // one can stop normally.
    rig.audio.stopPlayback = stopPlayback;

    const next = rig.controller();
    await rig.until(() => next.state.sessionId !== undefined);
    const nextConn = rig.sockets.last;
    nextConn.open();
    // The old teardown goes on from here, with the new call already connected.
    releaseStop();
    await tick(0);
    expect(nextConn.closed).toBe(false);
    expect(rig.socket.isUsable).toBe(true);
    // No stop so far: the late teardown skipped the service because the next call is using it.
    expect(rig.foreground.calls.filter((c) => c === 'stop')).toHaveLength(0);
    expect(rig.audio.capturing).toBe(true);
    next.dispose();
    await tick(0);
    expect(nextConn.closed).toBe(true);
    // Exactly one stop for two calls, made by the second one's own teardown, which also closes its
    // connection.
    expect(rig.foreground.calls.filter((c) => c === 'stop')).toHaveLength(1);
  });
});

describe('translation', () => {
  // Two different languages, so translation is useful and the switch has an effect.
  const translating = { interfaceLocale: 'de', practiceLanguageCode: 'en' };

  // The three switches go on, off and on again: the second switch-on is no longer the first ever,
  // so it returns false. The later controller shows that both the setting and the fact of the
  // first use outlive a call.
  it('returns true only for the first switch-on ever, also across calls', async () => {
    const first = rig.controller(translating);
    await tick(0);
    expect(first.toggleTranslation()).toBe(true);
    expect(first.toggleTranslation()).toBe(false);
    expect(first.toggleTranslation()).toBe(false);
    first.dispose();
    await tick(0);
    const later = rig.controller(translating);
    await tick(0);
    expect(later.state.translationEnabled).toBe(true);
    // The later call starts with translation on, so this switches it off and the next line is the
    // switch-on under test.
    later.toggleTranslation();
    expect(later.toggleTranslation()).toBe(false);
    later.dispose();
  });

  it('switches off with "0", stores false and leaves the transcript panel as it was', async () => {
    // Stored before the call begins, so the controller starts with translation on and the switch
    // below turns it off.
    await rig.prefs.setBool('call_translation_on', true);
    const { controller, conn } = await rig.connected(translating);
    // Hides the panel first, so a switch-off that wrongly touched it would show up as true.
    controller.toggleTranscript();
    controller.toggleTranslation();
    await tick(0);
    expect(controller.state).toMatchObject({ translationEnabled: false, transcriptVisible: false });
    expect(UnitRig.controls(conn)).toContain('set_translation=0');
    expect(await rig.prefs.getBool('call_translation_on')).toBe(false);
    expect(rig.telemetry.ofType('call_translation_toggle')).toEqual([
      {
        sessionId: 's1',
        step: 'off',
        detail: 'enabled=false;ui_locale=de;practice_lang=en;session_id=s1',
      },
    ]);
    controller.dispose();
  });

  // The switch follows the creation of the controller with no time in between, so the start has
  // not reached a session. The event keeps the session_id key with nothing after it, and its
  // format stays the same.
  it('writes an empty session id into the event of a switch before the session', async () => {
    const controller = rig.controller(translating);
    controller.toggleTranslation();
    expect(rig.telemetry.ofType('call_translation_toggle')[0].detail).toMatch(/;session_id=$/);
    controller.dispose();
  });

  // Covers two rules: one translation fills one line, even if an equal line follows, and two
  // variants of one language need no translation.
  it('translates into the first of two equal lines only, and never for like languages', async () => {
    await rig.prefs.setBool('call_translation_on', true);
    const { controller } = await rig.connected(translating);
    const time = new Date();
    const line = { speaker: 'agent', text: 'Hallo', time };
    const state = controller.state;
    // setState is not public, so the cast reaches it to place two equal lines without sending them
    // through the socket. They are copies of line, so the translation has to find its target by
    // content and not by identity.
    (controller as unknown as { setState(s: unknown): void }).setState({
      ...state,
      transcript: [
        { ...line, isNudge: false },
        { ...line, isNudge: false },
      ],
    });
    controller.applyTranslation(line, 'Hello');
    expect(controller.state.transcript.map((e) => e.translation)).toEqual(['Hello', undefined]);
    controller.dispose();

    // zh-Hant and zh differ as strings but share the base language, so translation counts as not
    // useful.
    const same = await new UnitRig().connected({
      interfaceLocale: 'zh-Hant',
      practiceLanguageCode: 'zh',
    });
    same.conn.receive({ type: 'subtitle', speaker: 'agent', text: '你好' });
    await tick(1000);
    expect(same.controller.isTranslationUseful).toBe(false);
    same.controller.dispose();
  });
});

describe('sampleRateOfConfig', () => {
  // In params a numeric sample_rate wins over audio_format, so 22050 beats pcm_24k. The same name
  // can differ by action: pcm_16k gives 16000 as audio_format but undefined inside params. A rate
  // given as text, a JSON array, broken JSON and an unrelated action all give undefined instead of
  // throwing.
  it.each([
    ['audio_format', 'pcm_16k', 16000],
    ['audio_format', 'pcm_48k', 48000],
    ['audio_format', 'opus', undefined],
    ['params', '{"sample_rate": 22050, "audio_format": "pcm_24k"}', 22050],
    ['params', '{"audio_format": "pcm_24k"}', 24000],
    ['params', '{"audio_format": "pcm_16k"}', undefined],
    ['params', '{"sample_rate": "16000"}', undefined],
    ['params', '[1]', undefined],
    ['params', '{broken', undefined],
    ['volume', 'pcm_16k', undefined],
  ])('%s %s gives %s', (action, value, rate) => {
    expect(sampleRateOfConfig({ action, value })).toBe(rate);
  });
});
