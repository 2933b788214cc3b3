/**
 * The capture's health watchdog: once a second it looks for a stalled stream or a long run of
 * silent chunks and rebuilds the stream, at most five times a session. A rebuild for silence
 * turns the recorder's effects off, then tries the other audio sources, and judges whether the
 * rebuilt stream carries signal. A gap in the frames is reported once they flow again.
 */
import type { Clock, Scheduler, TimerHandle } from '@/core/scheduler';
import { dateOf } from '@/core/scheduler';
import { cutText, errorText } from '@/core/text';
import type { CaptureHealthFields } from '@/features/call/engine/audio/audio-service';
import { WATCHDOG_SOURCE_LABELS, audioSettings } from '@/features/call/engine/audio/audio-settings';
import { chunkMeanSquare } from '@/features/call/engine/audio/pcm';

/** "2024-05-01T12:00:03.250" in local time; six decimals when the time has sub-millisecond parts. */
export function localIsoNoZone(epochMs: number): string {
  const whole = Math.floor(epochMs);
  const micros = Math.round((epochMs - whole) * 1000);
  const d = new Date(whole);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const base =
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  const ms = p(d.getMilliseconds(), 3);
  return micros > 0 ? `${base}.${ms}${p(micros, 3)}` : `${base}.${ms}`;
}

/** The capture as the watchdog drives it. */
export interface WatchdogCapture {
  /** The capture generation now running. */
  readonly generation: number;
  readonly capturing: boolean;
  readonly disposed: boolean;
  readonly lastFrameAt: number | null;
  readonly silentSinceAt: number | null;
  readonly effectsEnabled: boolean;
  /** Turns the recorder's effects off for the rest of the session. */
  disableEffects(reason: string): void;
  /** Lets the format check judge a measurement whose time is up. */
  checkFormat(g: number): void;
  serialize<T>(op: () => Promise<T>): Promise<T>;
  stopMicStream(): Promise<void>;
  openMicStream(): Promise<void>;
  report(status: string, fields: CaptureHealthFields): void;
}

export interface CaptureWatchdogDeps {
  readonly capture: WatchdogCapture;
  readonly clock: Clock;
  readonly scheduler: Scheduler;
}

interface CaptureGap {
  readonly kind: 'stream_stall' | 'watchdog_rebuild';
  readonly start: number;
}

/** The look at a stream rebuilt for silence: did any chunk carry signal? */
interface RebuildCheck {
  start: number | null;
  frames: number;
  peak: number;
  energy: number;
  sawSignal: boolean;
  done: boolean;
}

export class CaptureWatchdog {
  private timer: { handle: TimerHandle; generation: number } | null = null;
  private rebuilds = 0;
  private gaveUp = false;
  private lastReason = '';
  private source = 0;
  private allSourcesZeroReported = false;
  private openGap: CaptureGap | null = null;
  private readonly check: RebuildCheck = {
    start: null,
    frames: 0,
    peak: 0,
    energy: 0,
    sawSignal: false,
    done: true,
  };

  constructor(private readonly deps: CaptureWatchdogDeps) {}

  /** Rebuilds so far this session, manual restarts included. */
  get rebuildCount(): number {
    return this.rebuilds;
  }

  /** Index of the audio source the recorder uses now. */
  get sourceIndex(): number {
    return this.source;
  }

  /** A new capture session: the first source, no rebuilds, no open gap. */
  resetSession(): void {
    this.rebuilds = 0;
    this.gaveUp = false;
    this.source = 0;
    this.allSourcesZeroReported = false;
    this.openGap = null;
  }

  /** The service is disposed: the watchdog stops and forgets its session. */
  forget(): void {
    this.source = 0;
    this.allSourcesZeroReported = false;
    this.openGap = null;
    this.cancel();
  }

  /** A manual restart counts as a rebuild. */
  countManualRebuild(): void {
    this.rebuilds += 1;
  }

  start(g: number): void {
    this.cancel();
    const handle = this.deps.scheduler.every(audioSettings.watchdogPeriodMs, () => this.tick(g));
    this.timer = { handle, generation: g };
  }

  cancel(): void {
    const timer = this.timer;
    this.timer = null;
    timer?.handle.cancel();
  }

  /** A chunk arrived at `now` with the given peak; it ends an open gap. */
  chunk(now: number, peak: number, chunk: Uint8Array): void {
    const check = this.check;
    if (check.start !== null && !check.done) {
      check.frames += 1;
      check.peak = Math.max(check.peak, peak);
      check.energy += chunkMeanSquare(chunk);
      if (peak > audioSettings.silentPeak) check.sawSignal = true;
    }
    this.closeGap(now);
  }

  closeGap(end: number): void {
    const gap = this.openGap;
    if (!gap) return;
    this.openGap = null;
    this.deps.capture.report('capture_gap', {
      reason: gap.kind,
      eventTs: new Date(end),
      detail:
        `started_at=${localIsoNoZone(gap.start)}|ended_at=${localIsoNoZone(end)}` +
        `|duration_ms=${Math.trunc(end - gap.start)}`,
    });
  }

  /** One look at the stream of generation `g`; a watchdog of an older stream stops. */
  tick(g: number): void {
    const capture = this.deps.capture;
    if (this.gaveUp) return;
    if (!capture.capturing || g !== capture.generation) {
      if (this.timer?.generation === g) this.cancel();
      return;
    }
    capture.checkFormat(g);
    const now = this.deps.clock.now();
    if (this.check.start !== null && !this.check.done) {
      if (now - this.check.start < audioSettings.rebuildCheckWindowMs) return;
      this.giveRebuildVerdict();
      return;
    }
    const sinceFrame = now - (capture.lastFrameAt ?? now);
    const silentSince = capture.silentSinceAt;
    let reason: string;
    if (sinceFrame > audioSettings.stallLimitMs) {
      reason = `frame_stall_${Math.floor(sinceFrame / 1000)}s`;
    } else if (silentSince !== null && now - silentSince > audioSettings.silenceLimitMs) {
      reason = `all_zero_frames_${Math.floor((now - silentSince) / 1000)}s`;
    } else {
      return;
    }
    void this.rebuild(g, reason);
  }

  private giveRebuildVerdict(): void {
    const check = this.check;
    const capture = this.deps.capture;
    check.done = true;
    const frames = check.frames;
    const peak = check.peak;
    const rms = frames === 0 ? 0 : Math.sqrt(check.energy / frames);
    check.start = null;
    if (check.sawSignal) {
      capture.report('rebuild_success', { count: this.rebuilds });
      return;
    }
    const summary =
      `${this.rebuilds}|${frames}|${peak}|${rms.toFixed(1)}|` + WATCHDOG_SOURCE_LABELS[this.source];
    capture.report('rebuild_failed', {
      reason: 'all_zero_after_rebuild',
      count: this.rebuilds,
      step: summary,
    });
    if (this.source === 2 && !this.allSourcesZeroReported) {
      this.allSourcesZeroReported = true;
      capture.report('capture_all_sources_zero', {
        reason: 'all_zero_persists',
        count: this.rebuilds,
        step: cutText(summary, 64),
        eventTs: dateOf(this.deps.clock),
      });
    }
  }

  private async rebuild(g: number, reason: string): Promise<void> {
    const capture = this.deps.capture;
    if (this.gaveUp || g !== capture.generation || !capture.capturing || capture.disposed) return;
    this.lastReason = reason;
    this.openCaptureGap(reason.startsWith('frame_stall') ? 'stream_stall' : 'watchdog_rebuild');
    if (this.rebuilds < audioSettings.rebuildsAllowed) {
      this.rebuilds += 1;
      capture.report('watchdog_triggered', { reason, count: this.rebuilds });
      try {
        await capture.serialize(() => this.rebuildBody(g));
      } catch (error) {
        capture.report('rebuild_failed', { reason: errorText(error) });
      }
    } else {
      this.gaveUp = true;
      this.cancel();
      capture.report('watchdog_gave_up', { reason, count: this.rebuilds });
    }
  }

  private async rebuildBody(g: number): Promise<void> {
    const capture = this.deps.capture;
    if (g !== capture.generation || !capture.capturing) return;
    await capture.stopMicStream();
    if (capture.effectsEnabled && this.rebuilds === 1) capture.disableEffects('watchdog_rebuild');
    const silence = this.lastReason.startsWith('all_zero');
    if (silence && this.nextSource()) {
      capture.report('audio_source_fallback', {
        reason: 'all_zero_persists',
        count: this.rebuilds,
      });
    }
    await capture.openMicStream();
    if (silence) {
      Object.assign(this.check, {
        start: this.deps.clock.now(),
        frames: 0,
        peak: 0,
        energy: 0,
        sawSignal: false,
        done: false,
      });
    } else {
      capture.report('rebuild_success', { count: this.rebuilds });
    }
  }

  /** Moves to the next audio source once silence persists; true when it changed. */
  private nextSource(): boolean {
    if (this.rebuilds > 1 && this.source === 0) {
      this.source = 1;
      return true;
    }
    if (this.rebuilds > 2 && this.source < 2) {
      this.source = 2;
      return true;
    }
    return false;
  }

  private openCaptureGap(kind: CaptureGap['kind']): void {
    const lastFrameAt = this.deps.capture.lastFrameAt;
    if (this.openGap || lastFrameAt === null) return;
    this.openGap = { kind, start: lastFrameAt };
  }
}
