/** The capture watchdog and the capture restarts on their own, over a scripted capture. */
import type { CaptureHealthFields } from '@/features/call/engine/audio/audio-service';
import { audioSettings } from '@/features/call/engine/audio/audio-settings';
import type { RestartableCapture } from '@/features/call/engine/audio/capture-recovery';
import { CaptureRecovery } from '@/features/call/engine/audio/capture-recovery';
import type { WatchdogCapture } from '@/features/call/engine/audio/capture-watchdog';
import { CaptureWatchdog, localIsoNoZone } from '@/features/call/engine/audio/capture-watchdog';
import { ManualScheduler } from '@/testing/manual-scheduler';

/**
 * Plays the capture for both the watchdog and the recovery. Tests set its plain fields to stage a
 * stall, a silence or a stop, then read did for the order of stream operations and reports for the
 * telemetry.
 */
class ScriptedCapture implements WatchdogCapture, RestartableCapture {
  generation = 1;
  capturing = true;
  disposed = false;
  stopRequested = false;
  streamStarts = 1;
  lastFrameAt: number | null;
  silentSinceAt: number | null = null;
  effectsEnabled = true;
  /** How many of the next opens fail. */
  failOpens = 0;
  readonly did: string[] = [];
  readonly reports: { status: string; fields: CaptureHealthFields }[] = [];

  constructor(readonly scheduler: ManualScheduler) {
    this.lastFrameAt = scheduler.clock.now();
  }

  disableEffects(reason: string): void {
    this.effectsEnabled = false;
    this.did.push(`effects off (${reason})`);
  }
  checkFormat(): void {}
  /**
   * Runs the operation at once with no queue, so these tests say nothing about overlapping
   * restarts.
   */
  serialize<T>(op: () => Promise<T>): Promise<T> {
    return op();
  }
  async stopMicStream(): Promise<void> {
    this.capturing = false;
    this.did.push('stop');
  }
  async openMicStream(): Promise<void> {
    // A failing open uses up one planned failure and changes nothing else, so capturing stays
    // false after the stop and streamStarts does not grow.
    if (this.failOpens > 0) {
      this.failOpens -= 1;
      throw new Error('recorder busy');
    }
    this.capturing = true;
    this.streamStarts += 1;
    // A fresh stream counts as having just delivered. Otherwise the old time would still look like
    // a stall to the watchdog.
    this.lastFrameAt = this.scheduler.clock.now();
    this.did.push('open');
  }
  report(status: string, fields: CaptureHealthFields): void {
    this.reports.push({ status, fields });
  }
  statuses(): string[] {
    return this.reports.map((r) => r.status);
  }
}

function watchdogSetup() {
  const scheduler = new ManualScheduler(Date.UTC(2026, 0, 5, 9, 0, 0));
  const capture = new ScriptedCapture(scheduler);
  const watchdog = new CaptureWatchdog({ capture, clock: scheduler.clock, scheduler });
  watchdog.start(1);
  return { scheduler, capture, watchdog };
}

describe('CaptureWatchdog', () => {
  it('rebuilds a stalled stream, turning effects off at the first rebuild, and reports the gap', async () => {
    const { scheduler, capture, watchdog } = watchdogSetup();
    await scheduler.advance(4000);
    // Effects go off between stop and open, so the new stream is already opened without them.
    expect(capture.did).toEqual(['stop', 'effects off (watchdog_rebuild)', 'open']);
    expect(capture.statuses()).toEqual(['watchdog_triggered', 'rebuild_success']);
    expect(capture.reports[0].fields).toMatchObject({ reason: 'frame_stall_4s', count: 1 });
    const now = scheduler.clock.now();
    watchdog.chunk(now, 1000, new Uint8Array(4));
    // Reopening has already moved lastFrameAt to the present, so the 4000 ms must come from a time
    // the watchdog kept from before the rebuild. The gap is reported when the first chunk arrives,
    // not at the rebuild.
    expect(capture.reports[2]).toMatchObject({
      status: 'capture_gap',
      fields: { reason: 'stream_stall', detail: expect.stringMatching(/\|duration_ms=4000$/) },
    });
    watchdog.cancel();
    expect(scheduler.pendingCount).toBe(0);
  });

  it('gives up after the allowed rebuilds', async () => {
    const { scheduler, capture, watchdog } = watchdogSetup();
    // The stream never delivers: every rebuild is followed by another stall.
    capture.openMicStream = async () => {
      capture.capturing = true;
    };
    // The replaced open leaves lastFrameAt at the start, so the stall persists through each
    // rebuild. Two periods more than allowed leave room for the give-up, which also removes the
    // timer.
    await scheduler.advance(4000 * (audioSettings.rebuildsAllowed + 2));
    expect(watchdog.rebuildCount).toBe(audioSettings.rebuildsAllowed);
    expect(capture.statuses().filter((s) => s === 'watchdog_triggered')).toHaveLength(
      audioSettings.rebuildsAllowed,
    );
    expect(capture.statuses().at(-1)).toBe('watchdog_gave_up');
    expect(scheduler.pendingCount).toBe(0);
  });

  it('moves to the next source when silence persists and judges the rebuilt stream', async () => {
    const { scheduler, capture, watchdog } = watchdogSetup();
    const silentRun = async () => {
      capture.silentSinceAt = scheduler.clock.now();
      capture.lastFrameAt = scheduler.clock.now();
      for (let t = 0; t < 6000; t += 500) {
        // Refreshing this every 500 ms keeps the stall rule quiet, so the rebuild in these 6 s
        // comes from the silence rule.
        capture.lastFrameAt = scheduler.clock.now();
        watchdog.chunk(scheduler.clock.now(), 0, new Uint8Array(4));
        await scheduler.advance(500);
      }
    };
    await silentRun();
    // The first rebuild turns the effects off and keeps the source.
    expect(watchdog.sourceIndex).toBe(0);
    // With the silent run cleared no new rebuild is due, yet the peaks of 0 still fill the check
    // window, which ends as rebuild_failed.
    capture.silentSinceAt = null;
    for (let t = 0; t < 4000; t += 500) {
      capture.lastFrameAt = scheduler.clock.now();
      watchdog.chunk(scheduler.clock.now(), 0, new Uint8Array(4));
      await scheduler.advance(500);
    }
    expect(capture.statuses()).toContain('rebuild_failed');
    await silentRun();
    expect(watchdog.sourceIndex).toBe(1);
    expect(capture.statuses()).toContain('audio_source_fallback');
    watchdog.forget();
    expect(watchdog.sourceIndex).toBe(0);
  });

  it('writes a gap time in local time, with microseconds only when there are any', () => {
    // Built from local date parts, where month 4 is May, so the expected text does not depend on
    // the machine's time zone. The half millisecond added below is 500 microseconds, hence
    // .250500.
    const at = new Date(2024, 4, 1, 12, 0, 3, 250).getTime();
    expect(localIsoNoZone(at)).toBe('2024-05-01T12:00:03.250');
    expect(localIsoNoZone(at + 0.5)).toBe('2024-05-01T12:00:03.250500');
  });
});

describe('CaptureRecovery', () => {
  function setup(failOpens: number) {
    const scheduler = new ManualScheduler();
    const capture = new ScriptedCapture(scheduler);
    capture.failOpens = failOpens;
    const recovery = new CaptureRecovery({ capture, clock: scheduler.clock, scheduler });
    return { scheduler, capture, recovery };
  }

  it('restarts at once when it can', async () => {
    const { capture, recovery } = setup(0);
    await expect(recovery.restartWithBackoff('test')).resolves.toBe(true);
    expect(capture.did).toEqual(['stop', 'open']);
    expect(recovery.recoveryAttempt).toBe(0);
  });

  it('backs off 1, 2 and 4 s, counting the tries, and recovers on a later one', async () => {
    const { scheduler, capture, recovery } = setup(2);
    let result: boolean | undefined;
    // Awaiting here would hang, since the waits end only when the scheduler is advanced below.
    void recovery.restartWithBackoff('test').then((r) => (result = r));
    await scheduler.advance(0);
    expect(recovery.recoveryAttempt).toBe(1);
    await scheduler.advance(1000);
    expect(recovery.recoveryAttempt).toBe(2);
    // The tries at 0 and 1000 ms have failed and the next is due 2000 ms later. So 1999 must leave
    // the result open, and one more millisecond settles it at 3000.
    await scheduler.advance(1999);
    expect(result).toBeUndefined();
    await scheduler.advance(1);
    expect(result).toBe(true);
    expect(recovery.recoveryAttempt).toBe(0);
    expect(recovery.lastRecoveryAt?.getTime()).toBe(scheduler.clock.now());
    expect(capture.statuses()).toEqual([
      'start_stream_failed',
      'rebuild_failed',
      'start_stream_failed',
      'rebuild_failed',
    ]);
  });

  it('counts as degraded when every try fails, until a later restart succeeds', async () => {
    // Four failures use up the immediate try and the retries at 1, 3 and 7 s. The open after that
    // succeeds, which lets the second restart clear degraded.
    const { scheduler, capture, recovery } = setup(4);
    const first = recovery.restartWithBackoff('test');
    for (let t = 0; t < 12_000; t += 500) await scheduler.advance(500);
    await expect(first).resolves.toBe(false);
    expect(recovery.degraded).toBe(true);
    expect(capture.statuses().at(-1)).toBe('capture_degraded');
    await expect(recovery.restartWithBackoff('test')).resolves.toBe(true);
    expect(recovery.degraded).toBe(false);
  });

  it('stops backing off once the capture is stopped on purpose', async () => {
    const { scheduler, capture, recovery } = setup(4);
    const restart = recovery.restartWithBackoff('test');
    await scheduler.advance(0);
    // The stop falls inside the first wait of 1 s. The restart then ends with false when that wait
    // is over, and an end on purpose must not count as degraded.
    capture.stopRequested = true;
    await scheduler.advance(1000);
    await expect(restart).resolves.toBe(false);
    expect(recovery.degraded).toBe(false);
    expect(capture.statuses()).not.toContain('capture_degraded');
  });
});
