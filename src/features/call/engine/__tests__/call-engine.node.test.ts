/**
 * The real CallSocket and CallController (with a fake audio service) against a live test
 * backend over loopback. Engine timers run on virtual time; the backend runs on real time.
 */
import { CallErrorKind, CallPhase } from '@/features/call/engine/call-state';
import {
  CallRig,
  MemoryConsentStore,
  settle,
  waitFor,
} from '@/features/call/engine/testing/call-rig';
import { probeHandshakeStatus } from '@/platform/web-socket/index.web';
import { WebSocketException } from '@/platform/web-socket/types';

import { callArea, callControls } from '../../../../../test-backend/call-ws';
import { callFaults } from '../../../../../test-backend/routes/call';

// The backend runs in real time, so handshakes, greetings and delayed answers take real
// milliseconds. Several such waits in one test can outlast Jest's default limit of 5 seconds.
jest.setTimeout(30_000);

let rig: CallRig;

// A new rig for each test gives it its own backend, so switches, refused handshakes and recorded
// requests from one test can't change the counts in the next. The pace is set before any
// controller exists, so it already applies to the first greeting.
beforeEach(async () => {
  rig = await CallRig.start();
  callArea(rig.backend).switches.speechPace = 8;
});

// This runs after a failed test too, when the test's own closing `rig.finish()` was never reached.
afterEach(async () => {
  await rig.close();
});

describe('a signed-in call', () => {
  it('goes out in wire order: coach, first frame, call creation, hello, then sequenced audio', async () => {
    const controller = rig.newController();
    await rig.runUntil(() => rig.audio.capturing, 'the microphone');
    expect(rig.requests('GET', '/api/agents/coach-anna')).toHaveLength(1);
    // The microphone is already capturing here and no call has been created yet. If creation moved
    // ahead of capture, a learner without a working microphone would already have a session on the
    // server.
    expect(rig.requests('POST', '/api/calls')).toHaveLength(0);

    await rig.runUntil(() => controller.state.phase !== CallPhase.connecting, 'the session');
    const [create] = rig.requests('POST', '/api/calls');
    expect(create.body).toEqual({ user_id: 'user-1', agent_id: 'coach-anna' });
    expect(create.headers.authorization).toBe('Bearer user-token-1');

    const sessionId = controller.state.sessionId!;
    expect(controller.state.callDurationSec).toBe(0);
    // The session id is known before the socket has delivered anything, so the hello needs its own
    // wait. Reading the frames straight after line-up of the session would find an empty list.
    await waitFor(() => rig.inFrames(sessionId).length > 0, 'the hello');
    const [hello] = rig.inFrames(sessionId);
    // The value is compared as one string, so the order of its key=value parts matters as well as
    // their content. A new capability in the hello has to be added here at the same position.
    expect(hello).toEqual({
      type: 'control',
      action: 'hello',
      value:
        'proto=config_v1;pause_v1=1;platform=android;capture_rate=48000;aec=voice_communication' +
        ';uplink_fmt=48000/1/pcm_s16le/interleaved;ui_locale=en;translation=false',
    });

    for (let i = 0; i < 3; i += 1) rig.audio.emitFrame();
    await waitFor(
      () => rig.inFrames(sessionId).filter((m) => m.type === 'audio_frame').length === 3,
      'three uplink frames',
    );
    // The log also holds the hello and any other control messages, so the audio frames are
    // filtered out before their numbers are compared. Numbering starts at 0 and rises by one per
    // captured frame.
    const audio = rig.inFrames(sessionId).filter((m) => m.type === 'audio_frame');
    expect(audio.map((m) => m.sequence)).toEqual([0, 1, 2]);
    expect(rig.foreground.calls).toEqual(['start']);

    // The coach greets: speaking status, subtitles, speech, turn boundary, back to listening.
    await waitFor(() => controller.state.transcript.length === 1, 'the greeting');
    // `toMatchObject` ignores properties it isn't given, so the absent translation needs the
    // separate assertion below.
    expect(controller.state.transcript[0]).toMatchObject({
      speaker: 'agent',
      text: 'Hi there! How are you today?',
    });
    // Translation is off: the line comes without one.
    expect(controller.state.transcript[0].translation).toBeUndefined();
    expect(rig.audio.playedFrames.length).toBeGreaterThan(5);
    await waitFor(() => controller.state.phase === CallPhase.connected, 'the listening status');
    // Some phases are short and polling the current state could miss them, so the recorded history
    // is searched instead. `arrayContaining` checks only that each phase occurred, not in which
    // order or how often.
    expect(rig.states.get(controller)!.map((s) => s.phase)).toEqual(
      expect.arrayContaining([
        CallPhase.loadingAgent,
        CallPhase.connecting,
        CallPhase.agentSpeaking,
      ]),
    );

    // A learner turn is answered with the next line.
    await rig.speakTurn();
    // Three entries are the greeting, the learner's own line and the coach's answer, which the
    // speaker list then confirms in that order.
    await waitFor(() => controller.state.transcript.length === 3, 'the answer');
    expect(controller.state.transcript.map((e) => e.speaker)).toEqual(['agent', 'user', 'agent']);
    expect(controller.state.transcript[2].text).toBe('Nice. What did you do this weekend?');

    await controller.hangUp();
    await rig.finish();
  });
});

/** Runs a signed-in (or guest) call up to the coach's greeting. */
async function connectedCall(options: Parameters<CallRig['newController']>[0] = {}) {
  const controller = rig.newController(options);
  await rig.runUntil(() => controller.state.sessionId !== undefined, 'the session');
  const sessionId = controller.state.sessionId!;
  await waitFor(() => callControls.openConnections(rig.backend, sessionId) === 1, 'the connection');
  await waitFor(() => controller.state.transcript.length >= 1, 'the greeting');
  await waitFor(() => controller.state.phase === CallPhase.connected, 'the listening status');
  return { controller, sessionId };
}

describe('the consent gate', () => {
  it('asks before the microphone starts and stores an agreement once it has started', async () => {
    const consent = new MemoryConsentStore(false);
    const controller = rig.newController({ consentStore: consent });
    await rig.runUntil(() => controller.state.consentRequested, 'the consent request');
    expect(controller.state.prepareStep).toBe('consent');
    expect(rig.audio.calls).not.toContain('startCapture');
    // The exact list proves that waiting for consent is reported once and that no other capture
    // status has been sent by then.
    expect(rig.telemetry.ofType('capture_health').map((e) => e.status)).toEqual([
      'consent_pending',
    ]);

    // Both answers are given in the same synchronous stretch, so the second arrives before the
    // engine has moved on. If the later one won, the call would return to idle and the session
    // awaited below would never come.
    controller.answerConsent(true);
    controller.answerConsent(false); // a second answer changes nothing
    await rig.runUntil(() => controller.state.sessionId !== undefined, 'the session');
    expect(controller.state.consentRequested).toBe(false);
    expect(consent.grants).toBe(1);
    await controller.hangUp();
    await rig.finish();
  });

  // The second row holds an agreement that can't be read. The engine must still ask, so a storage
  // failure counts as no consent rather than as an old yes. Each row builds its own store, because
  // the store keeps state.
  it.each([
    ['declined', new MemoryConsentStore(false), false],
    ['unreadable, then declined', new MemoryConsentStore(true, true), false],
  ])('stays idle with nothing started when consent is %s', async (_name, consent, answer) => {
    const controller = rig.newController({ consentStore: consent });
    await rig.runUntil(() => controller.state.consentRequested, 'the consent request');
    controller.answerConsent(answer);
    await rig.runUntil(() => controller.state.phase === CallPhase.idle, 'idle');
    expect(controller.state).toMatchObject({
      consentRequested: false,
      errorKind: CallErrorKind.none,
    });
    expect(controller.state.prepareStep).toBeUndefined();
    // An empty call list is stricter than checking that capture is off: a start followed by a stop
    // would fail here too.
    expect(rig.audio.calls).toEqual([]);
    expect(rig.requests('POST', '/api/calls')).toHaveLength(0);
    // A declined call stays in idle and must not turn into an ended one, which would present a
    // call that never took place.
    await controller.hangUp(); // nothing to hang up in idle
    expect(controller.state.phase).toBe(CallPhase.idle);
    await rig.finish();
  });
});

describe("pause, resume and the server's end", () => {
  it('follows the server through a pause and settles the call with its figures', async () => {
    const { controller, sessionId } = await connectedCall();
    callControls.pause(rig.backend, sessionId);
    await waitFor(() => controller.state.phase === CallPhase.paused, 'the pause');
    expect(controller.state.pauseCount).toBe(1);
    // The deadline is an absolute time in seconds, whereas `Date.now()` gives milliseconds, hence
    // the division by 1000. It is compared with the real clock, not with the rig's virtual time.
    expect(controller.state.pausedDeadline).toBeGreaterThan(Date.now() / 1000);

    // The call clock must stand still during a pause. If it kept running, the 3000 ms of virtual
    // time would add 3 seconds to the value noted here.
    const durationAtPause = controller.state.callDurationSec;
    await rig.scheduler.advance(3000);
    expect(controller.state.callDurationSec).toBe(durationAtPause);

    controller.requestResume();
    await waitFor(() => controller.state.phase === CallPhase.connected, 'the resume');
    expect(rig.inFrames(sessionId)).toContainEqual({ type: 'control', action: 'resume' });
    expect(controller.state.lastPauseSec).toBeGreaterThanOrEqual(0);
    expect(controller.state.pausedDeadline).toBeUndefined();
    // The phase is `connected` again, so this request falls outside the paused state and the count
    // of resume messages stays at 1.
    controller.requestResume(); // not paused: nothing is sent
    expect(rig.inFrames(sessionId).filter((m) => m.action === 'resume')).toHaveLength(1);

    callControls.end(rig.backend, sessionId);
    await waitFor(() => controller.state.phase === CallPhase.ended, 'the end');
    // The flag is true although the call was resumed before it ended: a pause earlier in the call
    // is enough, and the call need not be paused at the end.
    expect(controller.state.endedAfterPause).toBe(true);
    expect(controller.state.billedSec).toEqual(expect.any(Number));
    expect(controller.state.waiverSec).toEqual(expect.any(Number));
    // An absence can only be checked after a stray request has had a chance to arrive, so the test
    // settles first and then looks for an end request.
    await settle(10);
    // The server ended it: the app tells the backend nothing more.
    expect(rig.requests('POST', `/api/calls/${sessionId}/end`)).toHaveLength(0);
    expect(rig.audio.calls).toContain('stopCapture');
    expect(rig.foreground.calls).toEqual(['start', 'stop']);
    await rig.finish();
  });
});

describe('hang-up', () => {
  it('is complete and single on a double tap: one hangup, one end, after the socket closed', async () => {
    const { controller, sessionId } = await connectedCall();
    const socketIdleAtEnd: boolean[] = [];
    // The interceptor runs on the client just before a request goes out, so it captures the
    // socket's state at the very moment the end is sent. Looking at the socket afterwards couldn't
    // show which came first. It has to return the config, or the request would not go on.
    rig.api.httpClient.interceptors.request.use((config) => {
      if (config.url?.endsWith('/end')) socketIdleAtEnd.push(rig.socket.isIdle);
      return config;
    });
    // The first two calls overlap, as a double tap would, and the third comes after both have
    // completed. This covers joining a hang-up in progress as well as repeating a finished one.
    await Promise.all([controller.hangUp(), controller.hangUp()]);
    await controller.hangUp();

    expect(controller.state.phase).toBe(CallPhase.ended);
    expect(rig.requests('POST', `/api/calls/${sessionId}/end`)).toHaveLength(1);
    // One expectation proves two things: a second end request would add an entry, and an end sent
    // before the socket had closed would record false.
    expect(socketIdleAtEnd).toEqual([true]);
    await waitFor(() => callControls.openConnections(rig.backend, sessionId) === 0, 'the close');
    const hangups = rig.inFrames(sessionId).filter((m) => m.action === 'hangup');
    expect(hangups).toHaveLength(1);
    // More than one stop is accepted, since only the hangup message and the end request have to be
    // single.
    expect(rig.audio.calls.filter((c) => c === 'stopCapture').length).toBeGreaterThanOrEqual(1);
    await rig.finish();
  });

  it('ends a session that was created after the learner had already left', async () => {
    // The delay opens a window in which the backend has received the creation request but the app
    // doesn't know the session id yet. The hang-up below falls into that window, so the end can
    // only be sent once the late answer delivers the id.
    rig.backend.fault({ path: '/api/calls', method: 'POST', delayMs: 300 });
    const controller = rig.newController();
    await rig.runUntil(() => rig.requests('POST', '/api/calls').length === 1, 'call creation');
    await controller.hangUp();
    await waitFor(() => rig.requests('POST', /^\/api\/calls\/.+\/end$/).length === 1, 'the end');
    // The app had left before it got an id, so the session is read from the backend's own records.
    // Zero connections show that no socket was opened for a call nobody was waiting for.
    const [created] = [...callArea(rig.backend).sessions.values()];
    expect(created.ended).toBe(true);
    expect(created.connections).toBe(0);
    await rig.finish();
  });
});

describe('reconnects', () => {
  it('reconnects after a drop with a fresh hello and sequence numbers that go on', async () => {
    const { controller, sessionId } = await connectedCall();
    rig.audio.emitFrame();
    rig.audio.emitFrame();
    await waitFor(
      () => rig.inFrames(sessionId).filter((m) => m.type === 'audio_frame').length === 2,
      'two frames',
    );

    callControls.drop(rig.backend, sessionId);
    await waitFor(() => controller.state.reconnecting, 'the reconnecting flag');
    // Frames 0 and 1 went out before the drop. This one takes number 2 and is lost, so the next
    // frame sent has number 3 and the server can see the gap.
    rig.audio.emitFrame(); // captured while down: lost, but its number is used
    await rig.scheduler.advance(2000);
    await waitFor(
      () => callControls.openConnections(rig.backend, sessionId) === 1,
      'the new connection',
    );
    await waitFor(() => !controller.state.reconnecting, 'the reconnected flag');
    rig.audio.emitFrame();
    await waitFor(
      () => rig.inFrames(sessionId).filter((m) => m.type === 'audio_frame').length === 3,
      'the frame',
    );

    // The first logged message identifies the original connection, so all messages with a
    // different connection belong to the new one. The first of those must be the hello, because
    // audio sent ahead of it would reach a connection that hasn't been introduced yet.
    const frames = rig.frames(sessionId).filter((f) => f.dir === 'in' && f.message);
    const second = frames.filter((f) => f.connection !== frames[0].connection);
    expect(second[0].message).toMatchObject({ type: 'control', action: 'hello' });
    const sequences = frames
      .filter((f) => f.message!.type === 'audio_frame')
      .map((f) => f.message!.sequence);
    expect(sequences).toEqual([0, 1, 3]);
    await controller.hangUp();
    await rig.finish();
  });

  it('gives up after five reconnects that bring no valid message, and releases the microphone', async () => {
    const { controller, sessionId } = await connectedCall();
    // Set only after the greeting, so the first connection is a working one. The value is far
    // above the number of connections made here, so the backend never stops dropping them during
    // the test.
    callArea(rig.backend).switches.dropAfterHello = 99;
    let reconnectsScheduled = 0;
    const scheduled = rig.socket.onReconnecting.listen(() => {
      reconnectsScheduled += 1;
    });
    callControls.drop(rig.backend, sessionId);
    for (let i = 0; i < 5; i += 1) {
      // Wait for the drop of connection i + 1 on both sides: the server has closed it and the
      // client has scheduled its reconnect. Advancing before the client saw the close (a busy
      // machine delays it) would move time past a delay that was not running yet.
      await waitFor(
        () =>
          reconnectsScheduled >= i + 1 &&
          callArea(rig.backend).sessions.get(sessionId)!.connections >= i + 1 &&
          callControls.openConnections(rig.backend) === 0,
        'a drop',
      );
      // Each pass releases one reconnect. With i = 0 the original connection is down and this
      // advance opens the second. With i = 4 the fifth is down and this opens the sixth, whose
      // drop uses up the last attempt.
      await rig.scheduler.advance(2000);
    }
    scheduled.cancel();
    await waitFor(() => controller.state.phase === CallPhase.error, 'the give-up');
    expect(controller.state).toMatchObject({
      errorKind: CallErrorKind.disconnected,
      reconnecting: false,
    });
    // Six is the original connection plus five reconnects. Each reconnect did open and send its
    // hello, so merely opening a socket must not reset the count of failed attempts.
    expect(callArea(rig.backend).sessions.get(sessionId)!.connections).toBe(6);
    expect(rig.audio.capturing).toBe(false);
    expect(rig.foreground.calls).toEqual(['start', 'stop']);

    // The clock goes on until the call is retried or left.
    const before = controller.state.callDurationSec!;
    await rig.scheduler.advance(2000);
    expect(controller.state.callDurationSec).toBe(before + 2);
    await rig.finish();
  });

  it('reconnects when the server goes silent past the idle limit', async () => {
    const { controller, sessionId } = await connectedCall();
    callArea(rig.backend).switches.silent = true;
    // The limit is bracketed from both sides: after 45 s of silence the connection must still
    // stand, and after 15 s more, 60 s in all, it must have been given up. A shorter limit would
    // cut off quiet but healthy calls.
    await rig.scheduler.advance(45_000);
    expect(callControls.openConnections(rig.backend, sessionId)).toBe(1);
    await rig.scheduler.advance(15_000);
    await waitFor(() => controller.state.reconnecting, 'the forced reconnect');
    // The server has to speak again before the reconnect is released, or the new connection would
    // be just as silent and the wait for `connected` would not succeed.
    callArea(rig.backend).switches.silent = false;
    await rig.scheduler.advance(2000);
    await waitFor(
      () => !controller.state.reconnecting && controller.state.phase === CallPhase.connected,
      'back',
    );
    const hellos = callArea(rig.backend).sessions.get(sessionId)!.hellos;
    expect(hellos).toHaveLength(2);
    await controller.hangUp();
    await rig.finish();
  });
});

describe('connection failures', () => {
  it('stops for good when the server demands a newer app (HTTP 426)', async () => {
    callControls.refuseHandshake(rig.backend, 426, 5);
    const controller = rig.newController();
    await rig.runUntil(() => controller.state.phase === CallPhase.error, 'the upgrade block');
    expect(controller.state.errorKind).toBe(CallErrorKind.upgradeBlocked);
    const sessionId = controller.state.sessionId!;
    // The session was created before the handshake was refused, so it exists on the server and has
    // to be ended even though no connection was ever made.
    await waitFor(
      () => rig.requests('POST', `/api/calls/${sessionId}/end`).length === 1,
      'the end',
    );
    const attempts = rig.telemetry.ofType('ws_connect_attempt');
    expect(attempts).toHaveLength(1);
    expect(attempts[0]).toMatchObject({ status: 'failed:426', count: 1 });
    expect(attempts[0].reason).toMatch(/^handshake_not_upgraded\|WebSocketException\|/);
    // The other tests get their reconnect within 2000 ms of virtual time. Here 5000 ms pass
    // without a second attempt, so the refusal is final and not just a longer delay.
    await rig.scheduler.advance(5000);
    expect(rig.telemetry.ofType('ws_connect_attempt')).toHaveLength(1);
    await rig.finish();
  });

  it('lets the browser learn a refused status by one plain request to the call URL', async () => {
    callControls.refuseHandshake(rig.backend, 426);
    // A browser's WebSocket API hides the HTTP status of a failed handshake, so the error starts
    // out without one. The probe asks the same address over plain HTTP and builds an error whose
    // message carries the status.
    const bare = new WebSocketException('WebSocket network error');
    const url = `${rig.running.url.replace('http', 'ws')}/ws/call/anything`;
    const explained = await probeHandshakeStatus(url, bare);
    expect(explained.message).toBe('Connection was not upgraded to websocket, status code: 426');
    // Nothing is expected to listen on port 1, so the probe learns nothing. `toBe` requires the
    // very same error object back: a failed probe must not replace the original error with its
    // own.
    expect(await probeHandshakeStatus('ws://127.0.0.1:1/ws/call/x', bare)).toBe(bare);
    await rig.finish();
  });

  it('fails the call 10 s after attaching when the handshake never completes', async () => {
    callControls.hangHandshake(rig.backend, 1);
    const controller = rig.newController();
    await rig.runUntil(() => controller.state.sessionId !== undefined, 'the session');
    // The phase is already `connected` although the handshake is still hanging, so it reflects the
    // attached session and not an open socket. Code that needs a live connection can't rely on the
    // phase alone.
    expect(controller.state.phase).toBe(CallPhase.connected);
    // 9,900 ms leave the call untouched and the next 100 ms reach exactly 10,000, which pins the
    // limit down to a tenth of a second.
    await rig.scheduler.advance(9_900);
    expect(controller.state.phase).toBe(CallPhase.connected);
    await rig.scheduler.advance(100);
    expect(controller.state).toMatchObject({
      phase: CallPhase.error,
      errorKind: CallErrorKind.connectTimeout,
      reconnecting: false,
    });
    await settle(10);
    expect(rig.audio.capturing).toBe(false);
    await rig.finish();
  });

  // The message and the error kind take turns. When the server sends a detail, its text is shown
  // and the kind stays `none`. Without one there is no text, and `quotaFallback` selects the app's
  // own wording. `quotaExceeded` is set in both cases.
  it.each([
    ['with a detail', 'Your call time is used up', CallErrorKind.none, 'Your call time is used up'],
    ['without a detail', undefined, CallErrorKind.quotaFallback, undefined],
  ])('shows a refused call creation (HTTP 402) %s', async (_name, detail, kind, message) => {
    callFaults.quotaExhausted(rig.backend, detail);
    const controller = rig.newController();
    await rig.runUntil(() => controller.state.phase === CallPhase.error, 'the refusal');
    expect(controller.state).toMatchObject({ quotaExceeded: true, errorKind: kind });
    expect(controller.state.errorMessage).toBe(message);
    expect(controller.state.prepareStep).toBeUndefined();
    expect(rig.audio.capturing).toBe(false);
    await rig.finish();
  });
});

describe('server messages', () => {
  it('ignores malformed and wrongly typed frames, and answers configs', async () => {
    const { controller, sessionId } = await connectedCall();
    // The array itself is kept, not a copy, so that `toBe` at the end can prove that the bad
    // frames didn't even cause the transcript to be rebuilt.
    const transcript = controller.state.transcript;
    // Four kinds of bad input follow: JSON that is cut off, a string where a boolean belongs, a
    // string where a number belongs, and an audio frame without content. The third would pause the
    // call if its state were applied despite the wrong type, which the phase check below would
    // reveal.
    callControls.sendRaw(rig.backend, sessionId, '{"type": "subtitle", "text": ');
    callControls.sendRaw(rig.backend, sessionId, { type: 'subtitle', text: 'x', is_partial: 'no' });
    callControls.sendRaw(rig.backend, sessionId, {
      type: 'status',
      state: 'paused',
      paused_sec: '5',
    });
    callControls.sendRaw(rig.backend, sessionId, { type: 'audio_frame' });
    // A valid message closes the series. Messages on one socket arrive in order, so once this
    // config takes effect the bad frames before it have been received, and no arbitrary delay is
    // needed.
    callControls.sendConfig(rig.backend, sessionId, 'audio_format', 'pcm_24k', 'cfg-7');
    await waitFor(() => rig.audio.playbackRates.length === 1, 'the config');
    expect(rig.audio.playbackRates).toEqual([24000]);
    await waitFor(
      () => rig.inFrames(sessionId).some((m) => m.type === 'config_ack'),
      'the config acknowledgement',
    );
    // The acknowledgement repeats the version it was given, so the server can tell which config
    // has been applied.
    expect(rig.inFrames(sessionId).find((m) => m.type === 'config_ack')).toEqual({
      type: 'config_ack',
      version: 'cfg-7',
    });
    expect(controller.state.phase).toBe(CallPhase.connected);
    expect(controller.state.transcript).toBe(transcript);
    await controller.hangUp();
    await rig.finish();
  });
});

describe('translation of coach lines', () => {
  const translating = { interfaceLocale: 'de', practiceLanguageCode: 'en' };

  // Jest runs the outer `beforeEach` first, so the rig already exists here. The preference has to
  // be stored before a controller is created, because the hello announces it.
  beforeEach(async () => {
    await rig.prefs.setBool('call_translation_on', true);
  });

  function backfills() {
    return rig.telemetry.ofType('call_translation_backfill').map((e) => e.detail);
  }

  it('announces the switch in the hello and fills in lines the server sent untranslated', async () => {
    const { controller, sessionId } = await connectedCall(translating);
    expect(controller.state.translationEnabled).toBe(true);
    expect(callArea(rig.backend).sessions.get(sessionId)!.hellos[0]).toMatch(
      /;ui_locale=de;translation=true$/,
    );
    // The greeting came with its translation: nothing to ask.
    expect(callFaults.translations(rig.backend)).toHaveLength(0);

    // Only the first attempt fails. A 503 counts as temporary, so the same line is asked for again
    // after 400 ms.
    callFaults.failTranslation(rig.backend, 503);
    callControls.speak(rig.backend, sessionId, 1);
    await waitFor(() => rig.requests('POST', '/api/translate').length === 1, 'the 503');
    // The retry's delay starts once the 503 is in, which takes real time.
    await waitFor(() => rig.scheduler.dueIn.includes(400), 'the retry to be scheduled');
    // 399 ms must not trigger the retry and one more must, so the delay is exactly 400 ms.
    await rig.scheduler.advance(399);
    expect(rig.requests('POST', '/api/translate')).toHaveLength(1);
    await rig.scheduler.advance(1);
    await waitFor(
      () => controller.state.transcript[1]?.translation !== undefined,
      'the translation',
    );
    expect(controller.state.transcript[1]).toMatchObject({
      text: 'Nice. What did you do this weekend?',
      translation: 'Schön. Was hast du am Wochenende gemacht?',
    });
    expect(rig.requests('POST', '/api/translate')[1].body).toEqual({
      text: 'Nice. What did you do this weekend?',
      target_lang: 'de',
      session_id: sessionId,
    });
    // One result is reported per line and not per attempt: the 503 and the success together give
    // `attempts=2`. The length is that of the original text, 35 characters, so the telemetry
    // carries no words from the call.
    expect(backfills()).toEqual(['result=ok;attempts=2;entry_text_len=35']);
    await controller.hangUp();
    await rig.finish();
  });

  // Unlike the 503, these answers aren't retried straight away. `as const` keeps the literal
  // types, which would otherwise widen to `number` and `string` in the table.
  it.each([
    ['a 404', 404 as const],
    ['a blank answer', 'blank' as const],
  ])(
    'gives up on a line after one attempt for %s and offers it again only after 10 s',
    async (_name, how) => {
      const { controller, sessionId } = await connectedCall(translating);
      callFaults.failTranslation(rig.backend, how);
      callControls.speak(rig.backend, sessionId, 3);
      await waitFor(() => backfills().length === 1, 'the outcome');
      expect(backfills()).toEqual(['result=failed;attempts=1;entry_text_len=29']);
      // 1000 ms is well past the 400 ms retry delay, so a retry scheduled by mistake would show up
      // as a second request.
      await rig.scheduler.advance(1000);
      expect(rig.requests('POST', '/api/translate')).toHaveLength(1);

      // A new coach line hands the untranslated ones over again: too soon for the failed one.
      callControls.speak(rig.backend, sessionId, 0);
      await waitFor(() => controller.state.transcript.length === 3, 'the next line');
      await waitFor(() => controller.state.phase === CallPhase.connected, 'listening');
      // The line spoken with index 0 needs no request of its own. The count therefore stays at 1
      // unless the failed line is asked for again too early.
      await settle(10);
      expect(rig.requests('POST', '/api/translate')).toHaveLength(1);

      await rig.scheduler.advance(10_000);
      // Passing the 10 s is not enough by itself: a further coach line is what hands the
      // untranslated entries over again. The fault was used up by the first attempt, so this one
      // succeeds and fills in entry 1, not the newest line.
      callControls.speak(rig.backend, sessionId, 0);
      await waitFor(
        () => controller.state.transcript[1].translation !== undefined,
        'the late translation',
      );
      expect(controller.state.transcript[1].translation).toBe('Gut gemacht. Bis zum nächsten Mal!');
      await controller.hangUp();
      await rig.finish();
    },
  );
});

describe('a guest call', () => {
  it('starts with the guest token, never asks for the coach and is not abandoned once connected', async () => {
    const { controller, sessionId } = await connectedCall({ guest: true });
    const [session] = rig.requests('POST', '/api/guest/session');
    // The session request is what yields the guest token, so it goes out without any
    // authorization. The call request after it must carry that token.
    expect(session.headers.authorization).toBeUndefined();
    const [call] = rig.requests('POST', '/api/guest/call');
    expect(call.body).toEqual({ agent_id: 'coach-anna' });
    expect(call.headers.authorization).toMatch(/^Bearer guest_tok_/);
    expect(rig.requests('GET', /^\/api\/agents\//)).toHaveLength(0);
    expect(controller.state.guestQuotaSec).toBe(180);
    // The coach is known although no agent request was made, so a guest call must get it by
    // another route than the signed-in one.
    expect(controller.state.agent?.id).toBe('coach-anna');

    await controller.hangUp();
    await settle(10);
    // A guest call that did connect is closed by the hang-up over the socket alone. Neither the
    // abandon request nor the end request used for signed-in calls may follow.
    expect(rig.requests('POST', /abandon$/)).toHaveLength(0);
    expect(rig.requests('POST', /\/end$/)).toHaveLength(0);
    expect(callArea(rig.backend).sessions.get(sessionId)!.abandoned).toBe(false);
    await rig.finish();
  });

  it('abandons a guest call that never reached the call server', async () => {
    callControls.hangHandshake(rig.backend, 1);
    const controller = rig.newController({ guest: true });
    await rig.runUntil(() => controller.state.sessionId !== undefined, 'the session');
    const sessionId = controller.state.sessionId!;
    await rig.scheduler.advance(10_000);
    expect(controller.state.errorKind).toBe(CallErrorKind.connectTimeout);
    // The timeout itself triggers the abandon, since the learner hasn't hung up yet. The hang-up
    // further down must then find it already done and not send a second one.
    await waitFor(() => callArea(rig.backend).sessions.get(sessionId)!.abandoned, 'the abandon');
    const abandons = rig.requests('POST', `/api/guest/call/${sessionId}/abandon`);
    expect(abandons).toHaveLength(1);
    expect(abandons[0].body).toEqual({});
    expect(abandons[0].headers.authorization).toMatch(/^Bearer guest_tok_/);
    await controller.hangUp();
    await settle(10);
    expect(rig.requests('POST', /abandon$/)).toHaveLength(1);
    await rig.finish();
  });

  it('shows a refusal by its kind', async () => {
    // The spaces and the capital letter are deliberate: the kind is trimmed and lowercased before
    // use, so ' Budget ' becomes 'budget' in both the message and the failure kind.
    callFaults.refuseGuest(rig.backend, ' Budget ', 429);
    const controller = rig.newController({ guest: true });
    await rig.runUntil(() => controller.state.phase === CallPhase.error, 'the refusal');
    expect(controller.state).toMatchObject({
      errorKind: CallErrorKind.none,
      errorMessage: 'budget',
      guestFailureKind: 'budget',
    });
    expect(rig.audio.capturing).toBe(false);
    await rig.finish();
  });
});
