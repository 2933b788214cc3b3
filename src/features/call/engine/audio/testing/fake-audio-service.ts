/**
 * A scriptable AudioService for tests of its users (the call controller, the call page, the
 * feedback form). It records what it is asked to do and lets the test drive captured frames,
 * playback events and health figures.
 */

import { Broadcast } from '@/core/broadcast';
import type { Clock } from '@/core/scheduler';
import { dateOf, systemClock } from '@/core/scheduler';
import { AudioServiceDisposedException } from '@/features/call/engine/audio/audio-service';
import type { AudioService, CaptureHealthFields } from '@/features/call/engine/audio/audio-service';

type Outcome = { kind: 'ok' } | { kind: 'error'; error: unknown } | { kind: 'hang' };

export interface RecordedCaptureHealth {
  readonly status: string;
  readonly fields: CaptureHealthFields;
}

export class FakeAudioService implements AudioService {
  private readonly framesCtrl = new Broadcast<string>();
  private readonly startedCtrl = new Broadcast<void>();
  private readonly drainedCtrl = new Broadcast<void>();
  private readonly formatChangedCtrl = new Broadcast<void>();

  captureMuted = false;
  capturing = false;
  rebuildCount = 0;
  silentSince: Date | null = null;
  actualBytesPerSec: number | null = null;
  actualSampleRate: number | null = 48000;
  actualChannels: number | null = 1;
  recoveryAttempt = 0;
  degraded = false;
  lastRecoveryAt: Date | null = null;
  disposed = false;

  /** Whether startCapture marks a stream as opened (hasCaptureStarted). */
  captureStarted = false;
  /** Time of the first frame of the latest stream; set by emitFrame unless already set. */
  firstFrameAt: Date | null = null;
  /** The clock used by emitFrame for firstFrameAt. */
  clock: Clock = systemClock;

  // What the service was asked.
  readonly calls: string[] = [];
  readonly playedFrames: string[] = [];
  readonly playbackRates: number[] = [];
  readonly captureHealth: RecordedCaptureHealth[] = [];
  captureAttempt: string | null = null;
  sessionTag: string | null = null;

  private startOutcome: Outcome = { kind: 'ok' };
  private pendingStart: { resolve: () => void; reject: (e: unknown) => void } | null = null;
  private restartResult = true;

  get frames() {
    return this.framesCtrl.stream;
  }
  get audioFrames() {
    return this.framesCtrl.stream;
  }
  get playbackStarted() {
    return this.startedCtrl.stream;
  }
  get playbackDrained() {
    return this.drainedCtrl.stream;
  }
  get uplinkFormatChanged() {
    return this.formatChangedCtrl.stream;
  }

  // ---- scripting ----

  /** The next startCapture calls succeed (default). */
  startSucceeds(): void {
    this.startOutcome = { kind: 'ok' };
  }
  /** The next startCapture calls fail with this error. */
  startFails(error: unknown): void {
    this.startOutcome = { kind: 'error', error };
  }
  /** The next startCapture stays pending until completeStart or failStart. */
  startHangs(): void {
    this.startOutcome = { kind: 'hang' };
  }
  completeStart(): void {
    const pending = this.pendingStart;
    this.pendingStart = null;
    if (!pending) throw new Error('FakeAudioService: no start is pending');
    this.openStream();
    pending.resolve();
  }
  failStart(error: unknown): void {
    const pending = this.pendingStart;
    this.pendingStart = null;
    if (!pending) throw new Error('FakeAudioService: no start is pending');
    pending.reject(error);
  }
  /** What restartCaptureManually / restartCaptureWithBackoff answer. */
  restartAnswers(result: boolean): void {
    this.restartResult = result;
  }

  /** A captured chunk: sets the first-frame mark and, unless muted, emits it on `frames`. */
  emitFrame(base64 = 'AAAAAA=='): void {
    if (this.firstFrameAt === null) this.firstFrameAt = dateOf(this.clock);
    if (!this.captureMuted) this.framesCtrl.add(base64);
  }
  emitPlaybackStarted(): void {
    this.startedCtrl.add();
  }
  emitPlaybackDrained(): void {
    this.drainedCtrl.add();
  }
  /** Changes the format of the frames as sent, announcing it as the engine does. */
  changeUplinkFormat(sampleRate: number | null, channels: number | null): void {
    this.actualSampleRate = sampleRate;
    this.actualChannels = channels;
    this.formatChangedCtrl.add();
  }

  // ---- AudioService ----

  startCapture(): Promise<void> {
    this.calls.push('startCapture');
    if (this.disposed) return Promise.reject(new AudioServiceDisposedException());
    this.captureMuted = false;
    this.rebuildCount = 0;
    const outcome = this.startOutcome;
    if (outcome.kind === 'error') return Promise.reject(outcome.error);
    if (outcome.kind === 'hang') {
      return new Promise<void>((resolve, reject) => {
        this.pendingStart = { resolve, reject };
      });
    }
    this.openStream();
    return Promise.resolve();
  }

  stopCapture(): Promise<void> {
    this.calls.push('stopCapture');
    this.capturing = false;
    return Promise.resolve();
  }

  setCaptureAttempt(tag: string | null): void {
    this.captureAttempt = tag;
  }

  tagCaptureSession(sessionId: string | null): void {
    this.sessionTag = sessionId;
  }

  hasCaptureStarted(): boolean {
    return this.captureStarted;
  }

  firstCaptureFrameAt(): Date | null {
    return this.firstFrameAt;
  }

  restartCaptureManually(): Promise<boolean> {
    this.calls.push('restartCaptureManually');
    return Promise.resolve(this.restartResult);
  }

  restartCaptureWithBackoff(reason: string): Promise<boolean> {
    this.calls.push(`restartCaptureWithBackoff:${reason}`);
    return Promise.resolve(this.restartResult);
  }

  trackCaptureHealthWithMode(status: string, fields: CaptureHealthFields = {}): void {
    this.captureHealth.push({ status, fields });
  }

  playAudioFrame(base64: string): Promise<void> {
    this.playedFrames.push(base64);
    return Promise.resolve();
  }

  stopPlayback(): Promise<void> {
    this.calls.push('stopPlayback');
    return Promise.resolve();
  }

  setPlaybackSampleRate(rate: number): void {
    this.playbackRates.push(rate);
  }

  dispose(): void {
    if (this.disposed) return;
    this.calls.push('dispose');
    this.disposed = true;
    this.capturing = false;
    this.framesCtrl.close();
    this.formatChangedCtrl.close();
    this.startedCtrl.close();
    this.drainedCtrl.close();
  }

  private openStream(): void {
    this.capturing = true;
    this.captureStarted = true;
    this.firstFrameAt = null;
  }
}
