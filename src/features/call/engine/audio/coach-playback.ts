/**
 * The coach's playback: frames go to the player in order, a drain check runs while audio plays,
 * and the two events the call hears — playback started, playback drained. Each frame's arrival
 * feeds the jitter estimate, whose lead the player applies when a run starts or runs dry.
 */
import { Broadcast } from '@/core/broadcast';
import type { EventStream } from '@/core/broadcast';
import { debugLog } from '@/core/debug-log';
import type { Clock, Scheduler, TimerHandle } from '@/core/scheduler';
import { systemClock } from '@/core/scheduler';
import type { AudioTelemetry } from '@/features/call/engine/audio/audio-service';
import {
  defaultPlaybackRate,
  supportedPlaybackRates,
} from '@/features/call/engine/audio/audio-service';
import { audioSettings } from '@/features/call/engine/audio/audio-settings';
import { MobileAudioPlayer } from '@/features/call/engine/audio/mobile-audio-player';
import { decodeBase64 } from '@/features/call/engine/audio/pcm';
import { PlaybackJitter } from '@/features/call/engine/audio/playback-jitter';
import type { ClipPlayerFactory } from '@/platform/clip-player';
import type { MethodChannel } from '@/platform/method-channel';

export interface CoachPlaybackDeps {
  readonly telemetry: AudioTelemetry;
  readonly scheduler: Scheduler;
  /** Stamps the arrival of coach frames. */
  readonly clock?: Clock;
  /** The app side of "kelvaran/audio_playback". */
  readonly channel?: MethodChannel;
  readonly createClipPlayer: ClipPlayerFactory;
}

export class CoachPlayback {
  private readonly player: MobileAudioPlayer;
  private playerStarted = false;
  private drainPending = false;
  private drainTimer: TimerHandle | null = null;
  /** Frames written so far; a drain answer is trusted only if none was written since it was asked. */
  private framesWritten = 0;
  private sessionId: string | null = null;
  private disposed = false;
  private readonly startedCtrl = new Broadcast<void>();
  private readonly drainedCtrl = new Broadcast<void>();
  private readonly clock: Clock;
  private jitter = new PlaybackJitter();

  constructor(private readonly deps: CoachPlaybackDeps) {
    this.clock = deps.clock ?? systemClock;
    this.player = new MobileAudioPlayer({
      telemetry: deps.telemetry,
      channel: deps.channel,
      createClipPlayer: deps.createClipPlayer,
    });
  }

  get started(): EventStream<void> {
    return this.startedCtrl.stream;
  }

  get drained(): EventStream<void> {
    return this.drainedCtrl.stream;
  }

  /** True from a written frame until the player reports it has played everything. */
  get playing(): boolean {
    return this.drainPending;
  }

  /** The rate the coach's audio plays at next. */
  get playbackRate(): number {
    return this.player.playbackRate;
  }

  /** The lead the coach's next run starts with (or the open run's), ms. */
  get playbackLeadMs(): number {
    return this.jitter.leadMs;
  }

  /**
   * Every call starts at the default rate until its server names another, and measures its own
   * jitter.
   */
  sessionTagged(sessionId: string | null): void {
    if (sessionId === null || sessionId === this.sessionId) return;
    this.sessionId = sessionId;
    this.player.setPlaybackSampleRate(defaultPlaybackRate);
    this.jitter = new PlaybackJitter();
  }

  setPlaybackSampleRate(rate: number): void {
    if (!supportedPlaybackRates.includes(rate)) return;
    this.player.setPlaybackSampleRate(rate);
  }

  async playAudioFrame(base64: string): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = decodeBase64(base64);
    } catch (error) {
      debugLog('AudioService', 'bad audio frame payload', error);
      this.deps.telemetry.trackEvent('tts_stall', { count: 1 });
      return;
    }
    if (this.disposed) return;
    const durationMs = (bytes.length / 2 / this.player.playbackRate) * 1000;
    this.player.setPlaybackLead(this.jitter.frameArrived(this.clock.now(), durationMs));
    try {
      if (!this.playerStarted) {
        await this.player.ensureStarted();
        this.playerStarted = true;
      }
      this.framesWritten += 1;
      await this.player.write(bytes);
      if (this.disposed) return;
      if (!this.drainPending) this.startedCtrl.add();
      this.scheduleDrainCheck();
    } catch (error) {
      debugLog('AudioService', 'playAudioFrame failed', error);
      this.deps.telemetry.trackEvent('tts_stall', { count: 1 });
    }
  }

  async stopPlayback(): Promise<void> {
    this.drainPending = false;
    this.jitter.runEnded();
    this.cancelDrainTimer();
    try {
      await this.player.stop();
    } catch (error) {
      debugLog('AudioService', 'stopPlayback failed', error);
    }
  }

  /** Stops the drain check at once; `close` then lets go of the player and the streams. */
  stopChecks(): void {
    this.disposed = true;
    this.cancelDrainTimer();
    this.drainPending = false;
  }

  close(): void {
    this.player.reset();
  }

  closeStreams(): void {
    this.drainedCtrl.close();
    this.startedCtrl.close();
  }

  private scheduleDrainCheck(): void {
    this.drainPending = true;
    if (this.drainTimer === null) {
      this.drainTimer = this.deps.scheduler.every(
        audioSettings.drainCheckPeriodMs,
        () => void this.checkPlaybackDrained(),
      );
    }
  }

  private cancelDrainTimer(): void {
    const timer = this.drainTimer;
    this.drainTimer = null;
    timer?.cancel();
  }

  private async checkPlaybackDrained(): Promise<void> {
    if (this.disposed || !this.drainPending) {
      this.cancelDrainTimer();
      return;
    }
    const writtenBefore = this.framesWritten;
    try {
      const drained = await this.player.isDrained();
      // A frame written while the answer was on its way makes it stale.
      if (drained && this.drainPending && writtenBefore === this.framesWritten) {
        this.drainPending = false;
        this.jitter.runEnded();
        this.cancelDrainTimer();
        if (!this.drainedCtrl.isClosed) this.drainedCtrl.add();
      }
    } catch (error) {
      debugLog('AudioService', 'drain check failed', error);
    }
  }
}
