/*
 * Runs the engine on fake time and checks how it notices a stalled or silent microphone and gets
 * it going again. Chunks are pushed into whichever stream is open while the clock moves, so
 * watchdog ticks and the rebuilds they cause happen between chunks. Results are read mainly from
 * two logs, the telemetry events and the recorder's list of opened configurations. Later groups
 * cover restarts with growing waits, restarts by hand, and the diagnostics view of the engine's
 * recovery state.
 */
import { CaptureDiagnostics } from '@/features/call/engine/audio/capture-diagnostics';
import type { EngineHarness } from '@/features/call/engine/audio/testing/engine-harness';
import {
  flatChunk,
  flush,
  registerEngineHarnesses,
  toneChunk,
} from '@/features/call/engine/audio/testing/engine-harness';

const T0 = new Date('2026-05-01T10:00:00.000Z').getTime();
const { started } = registerEngineHarnesses(T0);

/** Feeds a chunk every 100 ms for `ms`, from whichever stream is open at each moment. */
async function feed(h: EngineHarness, ms: number, chunk: () => Uint8Array) {
  for (let t = 0; t < ms; t += 100) {
    h.recorder.current?.emit(chunk());
    await jest.advanceTimersByTimeAsync(100);
  }
}

/**
 * Level 1 rather than 0, because a peak of up to 2 still counts as silence.
 */
const silent = () => flatChunk(960, 1);
const loud = () => toneChunk(960, 2000);

describe('stall', () => {
  it('rebuilds at the first tick more than 3 s after the last chunk and measures the gap', async () => {
    const h = await started();
    await jest.advanceTimersByTimeAsync(500);
    h.recorder.current!.emit(loud());
    // The chunk came at 500 ms, so this ends exactly 3 s after it, which is not yet a stall. The
    // tick at 4000 sees 3500 ms, given in the reason in whole seconds as 3s.
    await jest.advanceTimersByTimeAsync(3000);
    expect(h.telemetry.statuses()).not.toContain('watchdog_triggered');
    await jest.advanceTimersByTimeAsync(500);
    expect(h.telemetry.of('capture_health', 'watchdog_triggered')).toEqual([
      expect.objectContaining({ reason: 'frame_stall_3s', count: 1 }),
    ]);
    // The rebuild reopened the stream with effects off and did not change the source.
    expect(h.recorder.configs).toHaveLength(2);
    expect(h.recorder.configs[1]).toMatchObject({
      echoCancel: false,
      audioSource: 'voiceCommunication',
    });
    // A stall rebuild counts as a success once the stream is open, before a chunk has come. A
    // silence rebuild has to pass a check window first.
    expect(h.telemetry.statuses()).toContain('rebuild_success');
    expect(h.telemetry.statuses()).not.toContain('audio_source_fallback');

    // Setting the system time moves the clock without running timers. From the last chunk at 500
    // to this one at 4250 makes 3750 ms. The pattern leaves date and hour open because the times
    // are written in local time.
    jest.setSystemTime(T0 + 4250);
    h.recorder.current!.emit(loud());
    const gap = h.telemetry.of('capture_health', 'capture_gap');
    expect(gap).toHaveLength(1);
    expect(gap[0].reason).toBe('stream_stall');
    expect(gap[0].detail).toMatch(
      /^started_at=\d{4}-\d\d-\d\dT\d\d:\d\d:00\.500\|ended_at=.*:04\.250\|duration_ms=3750\|act_am_mode=3$/,
    );
  });

  it('does not trigger while chunks keep coming', async () => {
    const h = await started();
    await feed(h, 8000, loud);
    expect(h.telemetry.statuses()).not.toContain('watchdog_triggered');
  });
});

describe('silence', () => {
  it('triggers at the first tick more than 5 s into a silent run', async () => {
    const h = await started();
    await jest.advanceTimersByTimeAsync(500);
    // The silent run starts at 500 and is 5.5 s old at the tick at 6000. This feed ends at 5900,
    // just before that tick, and the next one crosses it.
    await feed(h, 5400, silent);
    expect(h.telemetry.statuses()).not.toContain('watchdog_triggered');
    await feed(h, 200, silent);
    expect(h.telemetry.of('capture_health', 'watchdog_triggered')).toEqual([
      expect.objectContaining({ reason: 'all_zero_frames_5s', count: 1 }),
    ]);
  });

  it('never triggers while the coach is playing', async () => {
    const h = await started();
    // One frame is enough: as the platform keeps answering that it has not drained, playback
    // counts as running for the whole 8 s, and the silence is not even timed.
    h.playbackPlatform.answer('drained', { kind: 'value', value: false });
    await h.engine.playAudioFrame('AAAA');
    await feed(h, 8000, silent);
    expect(h.engine.silentSince).toBeNull();
    expect(h.telemetry.statuses()).not.toContain('watchdog_triggered');
  });

  it('steps through effects and sources, reports all sources once, then gives up after five', async () => {
    const h = await started();
    await feed(h, 60_000, silent);
    const triggered = h.telemetry.of('capture_health', 'watchdog_triggered');
    expect(triggered.map((e) => e.count)).toEqual([1, 2, 3, 4, 5]);
    expect(h.telemetry.of('capture_health', 'watchdog_gave_up')).toEqual([
      expect.objectContaining({ count: 5 }),
    ]);
    // These are the first open and five rebuilds. Rebuild one removes the effects, two and three
    // each move on by one source, and the last two stay because no further source is left.
    expect(h.recorder.configs.map((c) => `${c.audioSource}/${c.echoCancel}`)).toEqual([
      'voiceCommunication/true',
      'voiceCommunication/false',
      'mic/false',
      'defaultSource/false',
      'defaultSource/false',
      'defaultSource/false',
    ]);
    expect(h.telemetry.of('capture_health', 'effects_disabled')).toEqual([
      expect.objectContaining({ reason: 'watchdog_rebuild' }),
    ]);
    expect(h.telemetry.of('capture_health', 'audio_source_fallback').map((e) => e.count)).toEqual([
      2, 3,
    ]);
    const failed = h.telemetry.of('capture_health', 'rebuild_failed');
    expect(failed.length).toBeGreaterThanOrEqual(4);
    expect(failed[0]).toMatchObject({ reason: 'all_zero_after_rebuild', count: 1 });
    expect(failed[0].step).toMatch(/^1\|\d+\|1\|1\.0\|voiceChat$/);
    expect(failed[1].step).toMatch(/\|mic$/);
    const allZero = h.telemetry.of('capture_health', 'capture_all_sources_zero');
    // Written when the third rebuild, the first one on the last source, fails its check. The
    // fourth and fifth rebuilds do not repeat it.
    expect(allZero).toEqual([expect.objectContaining({ reason: 'all_zero_persists', count: 3 })]);
    expect(allZero[0].step).toMatch(/\|defaultSource$/);
    // Given up: the timer stops and nothing more happens.
    const events = h.telemetry.events.length;
    await feed(h, 10_000, silent);
    expect(h.telemetry.events.length).toBe(events);
  });

  it('gives a check window with no chunk a summary of zeros', async () => {
    const h = await started();
    await feed(h, 6000, silent);
    expect(h.telemetry.of('capture_health', 'watchdog_triggered')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(3000);
    // No chunk came after the rebuild, so there is nothing to average. The summary has to read 0.0
    // and not the NaN of dividing zero by zero.
    expect(h.telemetry.of('capture_health', 'rebuild_failed')[0].step).toBe('1|0|0|0.0|voiceChat');
  });

  it('closes a check window that hears signal as a success', async () => {
    const h = await started();
    await feed(h, 6000, silent);
    await feed(h, 3500, loud);
    expect(h.telemetry.of('capture_health', 'rebuild_success')).toEqual([
      expect.objectContaining({ count: 1 }),
    ]);
    expect(h.telemetry.statuses()).not.toContain('rebuild_failed');
  });

  it('continues the count after manual restarts: the first silence rebuild goes to "mic"', async () => {
    const h = await started();
    await h.engine.restartCaptureManually();
    await h.engine.restartCaptureManually();
    expect(h.engine.rebuildCount).toBe(2);
    h.telemetry.clear();
    await feed(h, 6000, silent);
    expect(h.telemetry.of('capture_health', 'watchdog_triggered')[0].count).toBe(3);
    // The effects step belongs to count 1, which the manual restarts have used up, so effects stay
    // on and the source moves instead. It moves by one step, to mic, although the count is already
    // 3.
    expect(h.telemetry.statuses()).not.toContain('effects_disabled');
    expect(h.recorder.current!.config).toMatchObject({ audioSource: 'mic', echoCancel: true });
  });
});

describe('restarts', () => {
  it('backs off 1, 2 and 4 s, then marks the capture degraded; a later success recovers', async () => {
    const h = await started();
    const diagnostics = new CaptureDiagnostics(h.engine);
    h.recorder.setFallback({ kind: 'error', error: new Error('x'.repeat(80)) });
    const attempts: number[] = [];
    const restart = h.engine.restartCaptureWithBackoff('socket_reconnect');
    let done = false;
    void restart.then(() => (done = true));
    await flush();
    for (const wait of [1000, 2000, 4000]) {
      // Read before each wait, so the failed first try shows as 1. After the last retry, 7 s in,
      // the counter is back at 0.
      attempts.push(diagnostics.recoveryAttempt);
      await jest.advanceTimersByTimeAsync(wait);
    }
    await flush();
    expect(done).toBe(true);
    await expect(restart).resolves.toBe(false);
    attempts.push(diagnostics.recoveryAttempt);
    expect(attempts).toEqual([1, 2, 3, 0]);
    expect(diagnostics.isDegraded).toBe(true);
    expect(h.telemetry.of('capture_health', 'capture_degraded')).toEqual([
      expect.objectContaining({ reason: 'socket_reconnect' }),
    ]);
    const failures = h.telemetry.of('capture_health', 'start_stream_failed');
    // One immediate try and three retries. The 80-character message is cut to 64 in the reason.
    expect(failures).toHaveLength(4);
    expect(failures[0]).toMatchObject({ reason: 'x'.repeat(64), step: 'socket_reconnect' });
    expect(h.telemetry.of('capture_health', 'rebuild_failed')).toHaveLength(4);

    // The stream is gone, but the user's reconnect still works once the device does.
    expect(h.engine.capturing).toBe(false);
    h.recorder.setFallback({ kind: 'ok' });
    jest.setSystemTime(T0 + 60_000);
    // The failed restart left no open stream but did not end the capture session, and a manual
    // restart needs just that session.
    await expect(h.engine.restartCaptureManually()).resolves.toBe(true);
    expect(diagnostics.isDegraded).toBe(false);
    expect(diagnostics.lastRecoveryAt?.getTime()).toBe(T0 + 60_000);
    expect(h.engine.capturing).toBe(true);
  });

  it('leaves the recovery time alone when the first attempt succeeds undegraded', async () => {
    const h = await started();
    await expect(h.engine.restartCaptureWithBackoff('r')).resolves.toBe(true);
    expect(h.engine.lastRecoveryAt).toBeNull();
    expect(h.recorder.configs).toHaveLength(2);
  });

  it('ends a back-off at stopCapture without marking it degraded', async () => {
    const h = await started();
    h.recorder.setFallback({ kind: 'error', error: new Error('no') });
    const restart = h.engine.restartCaptureWithBackoff('r');
    await flush();
    // The stop comes during the first wait, so the restart gives up when that second is over and
    // clears its attempt count.
    await h.engine.stopCapture();
    await jest.advanceTimersByTimeAsync(1000);
    await expect(restart).resolves.toBe(false);
    expect(h.engine.degraded).toBe(false);
    expect(h.engine.recoveryAttempt).toBe(0);
    expect(h.telemetry.statuses()).not.toContain('capture_degraded');
  });

  it('does nothing for a manual restart outside a capture session', async () => {
    const h = await started();
    await h.engine.stopCapture();
    await expect(h.engine.restartCaptureManually()).resolves.toBe(false);
    expect(h.recorder.configs).toHaveLength(1);
    // The event is written even though the restart is refused and no stream is opened.
    expect(h.telemetry.statuses()).toContain('manual_reconnect');
  });

  it('skips a queued restart when another open happened meanwhile', async () => {
    const h = await started();
    const [a, b] = [
      h.engine.restartCaptureWithBackoff('a'),
      h.engine.restartCaptureWithBackoff('b'),
    ];
    // The second restart waits behind the first, then finds that the stream was reopened after it
    // was requested, so it resolves true without opening again. The two configurations are the
    // start and the first restart.
    await expect(Promise.all([a, b])).resolves.toEqual([true, true]);
    expect(h.recorder.configs).toHaveLength(2);
  });
});

describe('CaptureDiagnostics', () => {
  it('reads defaults when the service fails', () => {
    const broken = {
      get recoveryAttempt(): number {
        throw new Error('x');
      },
      get degraded(): boolean {
        throw new Error('x');
      },
      get lastRecoveryAt(): Date | null {
        throw new Error('x');
      },
    };
    // Each getter of the object throws, and the view has to turn that into a harmless default
    // instead of passing the error on. The maximum of 3 does not come from the object and equals
    // the number of back-off waits.
    const d = new CaptureDiagnostics(broken);
    expect([d.recoveryAttempt, d.recoveryMax, d.lastRecoveryAt, d.isDegraded]).toEqual([
      0,
      3,
      null,
      false,
    ]);
  });
});
