/*
 * Checks how the audio service starts, runs and stops microphone capture, using fake recorder,
 * permission and session parts and a clock the tests control. A test usually scripts what a fake
 * will answer, calls startCapture or stopCapture, and then reads the telemetry, the recorder
 * configs and the audio mode calls, whose order matters. Starts and stops on one engine run one
 * after the other, and across engines only one may hold the microphone. The last test uses a
 * service with no platform modules, where capture is refused but nothing else throws.
 */
import { createAudioService } from '@/features/call/engine/audio/audio-engine';
import {
  AudioServiceDisposedException,
  CaptureBusyException,
  CaptureStartTimeoutException,
  MicPermissionDeniedException,
} from '@/features/call/engine/audio/audio-service';
import { decodeBase64 } from '@/features/call/engine/audio/pcm';
import type { EngineHarness } from '@/features/call/engine/audio/testing/engine-harness';
import {
  RecordingAudioTelemetry,
  registerEngineHarnesses,
  flatChunk,
  flush,
  pcm,
  toneChunk,
} from '@/features/call/engine/audio/testing/engine-harness';
import { MissingPluginError } from '@/platform/method-channel';

/**
 * Start of the faked clock. Until a test moves the time, stamps taken by the engine are equal to
 * T0.
 */
const T0 = new Date('2026-05-01T10:00:00.000Z').getTime();
const { setup, started } = registerEngineHarnesses(T0);

describe('startCapture', () => {
  it('asks for permission, switches the audio mode and opens a 48 kHz mono stream with effects', async () => {
    const h = await started();
    expect(h.engine.capturing).toBe(true);
    // The order is part of the contract: permission is settled before the stream is configured,
    // and "started" comes only after the config has been reported.
    expect(h.telemetry.events.map((e) => `${e.type}:${e.fields.status}`)).toEqual([
      'capture_health:permission_pending',
      'mic_permission:granted',
      'capture_health:capture_config',
      'capture_health:started',
    ]);
    // Values marked req_ are what was asked for, while act_am_mode is the audio mode in effect,
    // here the 3 that the start had just set.
    expect(h.telemetry.of('capture_health', 'capture_config')[0].detail).toBe(
      'src=req_voiceCommunication|sr=req_48000|ch=req_1|mask=req_0x10|buf=req_2xmin|zero=peak<=2|act_am_mode=3',
    );
    expect(h.recorder.configs[0]).toMatchObject({
      encoding: 'pcm16bit',
      sampleRate: 48000,
      channels: 1,
      bitRate: 128000,
      autoGain: true,
      echoCancel: true,
      noiseSuppress: true,
      audioSource: 'voiceCommunication',
    });
    const modes = h.sessionPlatform.callsOf('setAudioMode').map((c) => c.args);
    // Mode 0 is set before mode 3. A start that is refused for lack of permission makes neither
    // call, as the next test shows.
    expect(modes).toEqual([{ mode: 0 }, { mode: 3 }]);
    expect(h.aecStates).toEqual(['available=true;source=voiceCommunication']);
    expect(h.lifecycle.listenerCount).toBe(1);
  });

  it('refuses with MicPermissionDeniedException and leaves the audio mode alone', async () => {
    const h = setup();
    await flush();
    h.permissions.microphone = 'permanentlyDenied';
    await expect(h.engine.startCapture()).rejects.toBeInstanceOf(MicPermissionDeniedException);
    // A second attempt, made to check the wording. Each refused start reports two permission
    // events, so the slice below looks only at those of the first.
    await expect(h.engine.startCapture()).rejects.toThrow('Microphone permission denied (denied)');
    expect(h.telemetry.statuses('mic_permission').slice(0, 2)).toEqual([
      'permanentlyDenied',
      'denied',
    ]);
    expect(h.sessionPlatform.callsOf('setAudioMode')).toHaveLength(0);
    expect(h.recorder.configs).toHaveLength(0);
    expect(h.engine.capturing).toBe(false);
  });

  // Permission is checked twice, first by request and then by the recorder itself. In the first
  // two rows the request is granted and the recorder's check still refuses; in the last the
  // request throws, which is reported as request_error. All of them end in the same exception.
  it.each([
    ['the recorder says no', (h: EngineHarness) => (h.recorder.permission = false), 'granted'],
    [
      'the recorder fails to answer',
      (h: EngineHarness) => (h.recorder.permission = new Error('boom')),
      'granted',
    ],
    [
      'the permission request itself fails',
      (h: EngineHarness) => (h.permissions.microphone = new Error('no service')),
      'request_error',
    ],
  ])('counts it as denied when %s', async (_name, arrange, firstStatus) => {
    const h = setup();
    arrange(h);
    await expect(h.engine.startCapture()).rejects.toBeInstanceOf(MicPermissionDeniedException);
    expect(h.telemetry.statuses('mic_permission')).toEqual([firstStatus, 'denied']);
  });

  it('times out the recorder permission check after 5 s', async () => {
    const h = setup();
    h.engine.setCaptureAttempt('att1');
    h.recorder.permission = 'hang';
    const start = h.engine.startCapture();
    // The expectation is attached before the clock moves. The rejection happens while time
    // advances, and without a handler by then it would count as unhandled.
    const outcome = expect(start).rejects.toThrow(
      'Capture start timed out at hasPermission (>5000ms)',
    );
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
    // The event names the step that timed out and carries the attempt id set above, so it can be
    // matched to one call attempt.
    expect(h.telemetry.of('capture_health', 'capture_start_timeout')).toEqual([
      expect.objectContaining({ reason: 'has_permission_timeout', step: 'att1' }),
    ]);
  });

  it('times out a stream start after 10 s and releases a stream that starts late', async () => {
    const h = setup();
    // The start stays pending until the test completes it, which allows the stream to open after
    // the engine has given up.
    h.recorder.scriptStart({ kind: 'manual' });
    const start = h.engine.startCapture();
    const outcome = expect(start).rejects.toBeInstanceOf(CaptureStartTimeoutException);
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
    expect(h.telemetry.of('capture_health', 'capture_start_timeout')[0].reason).toBe(
      'start_stream_timeout',
    );
    expect(h.engine.capturing).toBe(false);
    // The platform delivers the stream after the timeout. The engine must stop it and never listen
    // to it, or the microphone would stay open with no owner.
    const late = h.recorder.completePendingStart();
    await flush();
    expect(late.stopped).toBe(true);
    expect(late.listening).toBe(false);
  });

  it('retries once without effects when the first start fails, and asks for them again next time', async () => {
    const h = setup();
    // Only the first start is scripted to fail, so the retry succeeds. The statuses show the
    // config being reported again for the second try, now without effects.
    h.recorder.scriptStart({ kind: 'error', error: new Error('AEC not supported') });
    await h.engine.startCapture();
    expect(h.telemetry.statuses()).toEqual([
      'permission_pending',
      'capture_config',
      'effects_disabled',
      'capture_config',
      'started',
    ]);
    expect(h.recorder.configs.map((c) => c.echoCancel)).toEqual([true, false]);
    await h.engine.stopCapture();
    await h.engine.startCapture();
    // Dropping the effects lasts for one start only. The third config, made by a fresh start, asks
    // for echo cancellation again.
    expect(h.recorder.configs[2].echoCancel).toBe(true);
  });

  it('passes the second start failure on, and fails at once when effects are already off', async () => {
    const h = setup();
    // The fallback answers every start that has no script of its own, so the try with effects and
    // the one without both fail. Two configs show that there is no third try.
    h.recorder.setFallback({ kind: 'error', error: new Error('device busy') });
    await expect(h.engine.startCapture()).rejects.toThrow('device busy');
    expect(h.recorder.configs).toHaveLength(2);
  });

  it('resets the session but does not reopen when called while capturing', async () => {
    const h = await started();
    // Muting belongs to the session, so calling startCapture again clears it even though the open
    // stream is kept.
    h.engine.captureMuted = true;
    h.telemetry.clear();
    await h.engine.startCapture();
    // Only the first status appears, since an engine that is already capturing goes no further
    // than that: no new config and no second stream.
    expect(h.telemetry.statuses()).toEqual(['permission_pending']);
    expect(h.engine.captureMuted).toBe(false);
    expect(h.recorder.configs).toHaveLength(1);
  });

  it('fails clearly after disposal', async () => {
    const h = setup();
    h.engine.dispose();
    await expect(h.engine.startCapture()).rejects.toBeInstanceOf(AudioServiceDisposedException);
    expect(h.recorder.configs).toHaveLength(0);
  });

  it('waits for a stop in progress before starting', async () => {
    const h = await started();
    // Holds back the stop's audio mode call, which keeps stopCapture unfinished for as long as the
    // test wants.
    h.sessionPlatform.answerNext('setAudioMode', { kind: 'manual' });
    const order: string[] = [];
    const stop = h.engine.stopCapture().then(() => order.push('stopped'));
    const start = h.engine.startCapture().then(() => order.push('started'));
    await flush();
    // The second start has been called but has not reached the recorder; only the config of the
    // first start exists. If both ran at once, the stop could undo the mode the new start had set.
    expect(h.recorder.configs).toHaveLength(1);
    h.sessionPlatform.release('setAudioMode', 0);
    await Promise.all([stop, start]);
    expect(order).toEqual(['stopped', 'started']);
    expect(h.recorder.configs).toHaveLength(2);
  });

  it('lets a failed operation not block the next one', async () => {
    const h = setup();
    h.permissions.microphone = 'denied';
    // The failure goes to its own caller. The next start must still run, so a rejected operation
    // may not leave the queue behind it rejected too.
    await expect(h.engine.startCapture()).rejects.toBeInstanceOf(MicPermissionDeniedException);
    h.permissions.microphone = 'granted';
    await expect(h.engine.startCapture()).resolves.toBeUndefined();
  });
});

describe('audio session', () => {
  it('without a native side sets no mode, sends no aec_state and reports no mismatch', async () => {
    // With no session side there is no mode to read back, so the absence of one must not be
    // mistaken for a mismatch, and the config detail leaves out the mode.
    const h = await started({ noAudioSession: true });
    expect(h.sessionPlatform.callsOf('setAudioMode')).toHaveLength(0);
    expect(h.aecStates).toEqual([]);
    expect(h.telemetry.statuses()).not.toContain('audio_mode_mismatch');
    expect(h.telemetry.of('capture_health', 'capture_config')[0].detail).not.toContain(
      'act_am_mode',
    );
  });

  it('reports a mode that did not take', async () => {
    const h = setup();
    await flush();
    // The platform reads back mode 0 although the start asked for 3. Capture goes on regardless,
    // but the mismatch is reported and no aec_state is sent.
    h.sessionPlatform.answer('getAudioMode', { kind: 'value', value: 0 });
    await h.engine.startCapture();
    expect(h.telemetry.of('capture_health', 'audio_mode_mismatch')).toEqual([
      expect.objectContaining({ reason: 'audio_mode_mismatch', count: 0 }),
    ]);
    expect(h.aecStates).toEqual([]);
  });

  it('sets the normal mode back when capture stops', async () => {
    const h = await started();
    await h.engine.stopCapture();
    // The last 0 comes from stopCapture; the first two calls belong to the start.
    expect(h.sessionPlatform.callsOf('setAudioMode').map((c) => c.args)).toEqual([
      { mode: 0 },
      { mode: 3 },
      { mode: 0 },
    ]);
  });
});

describe('chunks', () => {
  it('sends each unmuted chunk as Base64 and marks the first frame', async () => {
    const h = await started();
    const sent: string[] = [];
    h.engine.frames.listen((f) => sent.push(f));
    // A started capture and a first frame are separate facts: the stream is open here, but no
    // chunk has arrived, so the frame time is still null.
    expect(h.engine.hasCaptureStarted()).toBe(true);
    expect(h.engine.firstCaptureFrameAt()).toBeNull();
    jest.setSystemTime(T0 + 250);
    h.recorder.current!.emit(pcm(1, -2, 300));
    expect(h.engine.firstCaptureFrameAt()?.getTime()).toBe(T0 + 250);
    expect(sent).toHaveLength(1);
    expect(Array.from(decodeBase64(sent[0]))).toEqual(Array.from(pcm(1, -2, 300)));
    // The second chunk comes at 500 ms, yet the stamp stays at 250 ms because only the first chunk
    // of a capture sets it.
    jest.setSystemTime(T0 + 500);
    h.recorder.current!.emit(pcm(5));
    expect(h.engine.firstCaptureFrameAt()?.getTime()).toBe(T0 + 250);
  });

  it('keeps muted chunks alive without sending or measuring them', async () => {
    const h = await started();
    const sent: string[] = [];
    h.engine.frames.listen((f) => sent.push(f));
    // Sent before muting: it begins a silent run and is the single frame counted below.
    h.recorder.current!.emit(flatChunk(960, 0));
    expect(h.engine.silentSince).not.toBeNull();
    h.engine.captureMuted = true;
    // Five seconds of muted chunks. They are not sent and do not count as silence, but they still
    // show the stream is alive, so the watchdog must stay quiet.
    for (let i = 1; i <= 5; i++) {
      await jest.advanceTimersByTimeAsync(1000);
      h.recorder.current!.emit(flatChunk(960, 0));
    }
    expect(sent).toHaveLength(1);
    expect(h.engine.silentSince).toBeNull();
    // Fresh chunks: no stall, and no silence either.
    expect(h.telemetry.statuses()).not.toContain('watchdog_triggered');
  });

  // A chunk is silent when its peak is at most 2, the limit given in the config detail. The last
  // row guards the lowest 16-bit value, whose positive counterpart 32768 does not fit in 16 bits,
  // so taking its size carelessly could make it look quiet.
  it.each([
    ['peak 2 starts a silent run', [2, -2, 1], true],
    ['peak 3 ends it', [0, 3, 0], false],
    ['-32768 counts as loud', [-32768], false],
  ])('%s', async (_name, samples, silent) => {
    const h = await started();
    h.recorder.current!.emit(pcm(...samples));
    expect(h.engine.silentSince !== null).toBe(silent);
  });

  it('keeps the silent run from the first silent chunk and clears it at signal', async () => {
    const h = await started();
    h.recorder.current!.emit(flatChunk(10, 1));
    jest.setSystemTime(T0 + 800);
    h.recorder.current!.emit(flatChunk(10, 0));
    // The run keeps the time of its first silent chunk, T0, and the one at 800 ms does not restart
    // it. Moving the start would make a long silence look short.
    expect(h.engine.silentSince?.getTime()).toBe(T0);
    h.recorder.current!.emit(toneChunk(10, 3));
    expect(h.engine.silentSince).toBeNull();
  });

  it('ignores chunks after stopCapture and chunks of a replaced stream', async () => {
    const h = await started();
    const sent: string[] = [];
    h.engine.frames.listen((f) => sent.push(f));
    const first = h.recorder.current!;
    await h.engine.stopCapture();
    // A platform that still delivers after stop must not reach the uplink.
    first.listen(() => {});
    first.stopped = false;
    first.emit(pcm(100));
    await h.engine.startCapture();
    // The old recording emits once with no capture running and once beside its replacement.
    // Neither chunk may reach the frames; the new stream's chunk is the only one sent.
    first.emit(pcm(100));
    expect(sent).toHaveLength(0);
    h.recorder.current!.emit(pcm(100));
    expect(sent).toHaveLength(1);
  });
});

describe('telemetry tags', () => {
  it('carries the session id, and drops it when a new call attempt starts', async () => {
    const h = setup();
    h.engine.setCaptureAttempt('a1');
    // The session is tagged after the attempt is set, because the id does not carry over into a
    // new attempt, as the second half shows with a2.
    h.engine.tagCaptureSession('sess-1');
    await h.engine.startCapture();
    expect(h.telemetry.of('capture_health', 'permission_pending')[0]).toMatchObject({
      sessionId: 'sess-1',
      step: 'a1',
    });
    await h.engine.stopCapture();
    h.engine.setCaptureAttempt('a2');
    h.telemetry.clear();
    await h.engine.startCapture();
    expect(h.telemetry.of('capture_health', 'permission_pending')[0].sessionId).toBeUndefined();
  });

  it('appends the audio mode to details and cuts them to 255 characters', async () => {
    const h = await started();
    // The 286 characters and the 14 of "|act_am_mode=3" make 300, which is over the limit, so the
    // result is cut to 255.
    h.engine.trackCaptureHealthWithMode('x', { detail: 'd'.repeat(286) });
    const detail = h.telemetry.of('capture_health', 'x')[0].detail!;
    expect(detail).toHaveLength(255);
    // An event that had no detail stays without one unless the mode was asked for, so the suffix
    // is not added to every event.
    expect(h.telemetry.of('capture_health', 'started')[0].detail).toBeUndefined();
    h.engine.trackCaptureHealthWithMode('y', { detail: 'short' });
    expect(h.telemetry.of('capture_health', 'y')[0].detail).toBe('short|act_am_mode=3');
  });
});

describe('instances', () => {
  // The microphone belongs to one engine at a time across all instances. A busy engine is refused
  // before its recorder is touched, and once the claim has passed to b, the former holder a is
  // refused in turn.
  it('never lets two instances capture at the same time', async () => {
    const a = await started();
    const b = setup();
    await expect(b.engine.startCapture()).rejects.toBeInstanceOf(CaptureBusyException);
    expect(b.recorder.configs).toHaveLength(0);
    await a.engine.stopCapture();
    await expect(b.engine.startCapture()).resolves.toBeUndefined();
    await expect(a.engine.startCapture()).rejects.toBeInstanceOf(CaptureBusyException);
  });

  it('frees the microphone when a start fails or the holder is disposed', async () => {
    const a = setup();
    a.permissions.microphone = 'denied';
    // The refused start had to give up its claim, otherwise b could not begin below.
    await expect(a.engine.startCapture()).rejects.toBeInstanceOf(MicPermissionDeniedException);
    const b = setup();
    await b.engine.startCapture();
    b.engine.dispose();
    // The cleanup of a disposed engine continues after dispose returns, so the test lets it finish
    // before a tries again.
    await flush();
    a.permissions.microphone = 'granted';
    await expect(a.engine.startCapture()).resolves.toBeUndefined();
  });
});

describe('dispose', () => {
  it('closes the stream, resets the mode, releases the recorder and closes the streams', async () => {
    const h = await started();
    let framesDone = false;
    // Listeners must learn that no more frames will come, so disposal has to end the stream
    // instead of leaving it open and silent.
    h.engine.frames.listen(() => {}, { onDone: () => (framesDone = true) });
    const recording = h.recorder.current!;
    h.engine.dispose();
    await flush();
    expect(recording.stopped).toBe(true);
    expect(h.recorder.releases).toBe(1);
    expect(h.sessionPlatform.callsOf('setAudioMode').pop()?.args).toEqual({ mode: 0 });
    expect(framesDone).toBe(true);
    expect(h.engine.hasCaptureStarted()).toBe(false);
  });

  it('stopCapture never fails, even when the platform does', async () => {
    const h = await started();
    h.sessionPlatform.answer('setAudioMode', { kind: 'error', error: new Error('x') });
    // Both steps of the stop now fail: the mode reset and the recording's own stop. stopCapture
    // must still resolve and leave the engine not capturing, so callers can end a call without
    // handling errors.
    h.recorder.current!.stop = () => Promise.reject(new MissingPluginError('stop', 'pcm'));
    await expect(h.engine.stopCapture()).resolves.toBeUndefined();
    expect(h.engine.capturing).toBe(false);
  });
});

describe('a platform without audio modules', () => {
  it('refuses capture and loses coach frames without throwing', async () => {
    const telemetry = new RecordingAudioTelemetry();
    // Only telemetry is passed in, so the service has to work with whatever the test environment
    // offers, which is no native audio.
    const service = createAudioService({ telemetry });
    try {
      await expect(service.startCapture()).rejects.toBeInstanceOf(MicPermissionDeniedException);
      // The missing module shows up as a failed permission request, which follows the same path as
      // a refusal.
      expect(telemetry.statuses('mic_permission')).toEqual(['request_error', 'denied']);
      // Playback resolves although nothing can be heard; the loss is visible only through the
      // tts_stall events.
      await expect(service.playAudioFrame('AAAA')).resolves.toBeUndefined();
      expect(telemetry.of('tts_stall').length).toBeGreaterThan(0);
      await expect(service.stopCapture()).resolves.toBeUndefined();
    } finally {
      // This service was not made by the harness, so the test disposes it itself, even when an
      // expectation fails.
      service.dispose();
    }
  });
});
