/**
 * Restarting a capture that failed: at once, then after each back-off delay; when every try
 * fails the capture counts as degraded until a later restart succeeds. The progress is what the
 * call page shows as a recovery.
 */
import type { Clock, Scheduler } from '@/core/scheduler';
import { dateOf, delay } from '@/core/scheduler';
import { cutText, errorText } from '@/core/text';
import type { CaptureHealthFields } from '@/features/call/engine/audio/audio-service';
import { audioSettings } from '@/features/call/engine/audio/audio-settings';

/** The capture as a restart drives it. */
export interface RestartableCapture {
  readonly capturing: boolean;
  readonly disposed: boolean;
  /** The session was stopped on purpose: no restart may bring it back. */
  readonly stopRequested: boolean;
  /** Streams opened so far; a restart is skipped when another one opened meanwhile. */
  readonly streamStarts: number;
  serialize<T>(op: () => Promise<T>): Promise<T>;
  stopMicStream(): Promise<void>;
  openMicStream(): Promise<void>;
  report(status: string, fields: CaptureHealthFields): void;
}

export interface CaptureRecoveryDeps {
  readonly capture: RestartableCapture;
  readonly clock: Clock;
  readonly scheduler: Scheduler;
}

export class CaptureRecovery {
  private attempt = 0;
  private isDegraded = false;
  private lastRecoveryAtMs: number | null = null;

  constructor(private readonly deps: CaptureRecoveryDeps) {}

  /** The back-off try under way (1 to 3), 0 when none is. */
  get recoveryAttempt(): number {
    return this.attempt;
  }

  get degraded(): boolean {
    return this.isDegraded;
  }

  get lastRecoveryAt(): Date | null {
    return this.lastRecoveryAtMs === null ? null : new Date(this.lastRecoveryAtMs);
  }

  /** A new capture session starts with a clean record. */
  reset(): void {
    this.isDegraded = false;
    this.attempt = 0;
    this.lastRecoveryAtMs = null;
  }

  /** True once a restart brought the stream back. */
  async restartWithBackoff(reason: string): Promise<boolean> {
    if (await this.tryRestart(reason)) {
      if (this.isDegraded) this.markRecovered();
      return true;
    }
    const { capture } = this.deps;
    const delays = audioSettings.restartBackoffMs;
    for (let k = 1; k <= delays.length; k++) {
      this.attempt = k;
      await delay(this.deps.scheduler, delays[k - 1]);
      if (capture.disposed || capture.stopRequested) break;
      if (await this.tryRestart(reason)) {
        this.markRecovered();
        return true;
      }
    }
    this.attempt = 0;
    if (!capture.disposed && !capture.stopRequested) {
      this.isDegraded = true;
      capture.report('capture_degraded', { reason, eventTs: dateOf(this.deps.clock) });
    }
    return false;
  }

  private markRecovered(): void {
    this.lastRecoveryAtMs = this.deps.clock.now();
    this.isDegraded = false;
    this.attempt = 0;
  }

  private async tryRestart(reason: string): Promise<boolean> {
    const { capture } = this.deps;
    const starts = capture.streamStarts;
    try {
      await capture.serialize(async () => {
        if (capture.disposed || capture.stopRequested || capture.streamStarts !== starts) return;
        await capture.stopMicStream();
        await capture.openMicStream();
      });
      return capture.capturing;
    } catch (error) {
      const text = cutText(errorText(error), 64);
      const fields = { reason: text, step: reason, eventTs: dateOf(this.deps.clock) };
      capture.report('start_stream_failed', fields);
      capture.report('rebuild_failed', fields);
      return false;
    }
  }
}
