/**
 * The AudioService implementation: serialised microphone capture with its format check, health
 * watchdog and restarts, and the coach's playback with drain detection.
 */
import { Broadcast } from '@/core/broadcast';
import { debugLog } from '@/core/debug-log';
import type { Clock, Scheduler, TimerHandle } from '@/core/scheduler';
import { TimeoutElapsed, delay, systemClock, systemScheduler, withTimeout } from '@/core/scheduler';
import { cutText, errorText } from '@/core/text';
import type {
  AudioService,
  AudioTelemetry,
  AudioTelemetryFields,
  CaptureHealthFields,
} from '@/features/call/engine/audio/audio-service';
import {
  AudioServiceDisposedException,
  CaptureBusyException,
  CaptureStartTimeoutException,
  MicPermissionDeniedException,
} from '@/features/call/engine/audio/audio-service';
import type { AudioSessionChannel } from '@/features/call/engine/audio/audio-session-channel';
import { AudioMode, audioSession } from '@/features/call/engine/audio/audio-session-channel';
import {
  CaptureFormatCheck,
  FORMAT_PROBE_MS,
} from '@/features/call/engine/audio/capture-format-check';
import { CoachPlayback, DRAIN_CHECK_PERIOD_MS } from '@/features/call/engine/audio/coach-playback';
import { localIsoNoZone } from '@/features/call/engine/audio/local-time';
import { chunkMeanSquare, chunkPeak, encodeBase64 } from '@/features/call/engine/audio/pcm';
import { installAudioPlatform } from '@/platform/audio-platform';
import { createClipPlayer } from '@/platform/clip-player';
import type { ClipPlayerFactory } from '@/platform/clip-player';
import type { MethodChannel } from '@/platform/method-channel';
import { createPcmRecorder } from '@/platform/pcm-recorder';
import type {
  PcmRecorder,
  PcmRecording,
  RecorderConfig,
  RecordingSubscription,
} from '@/platform/pcm-recorder';
import { permissionAllows, runtimePermissions } from '@/platform/runtime-permissions';
import type { RuntimePermissions } from '@/platform/runtime-permissions';

export const audioSettings = {
  permissionCheckLimitMs: 5000,
  streamStartLimitMs: 10000,
  drainCheckPeriodMs: DRAIN_CHECK_PERIOD_MS,
  watchdogPeriodMs: 1000,
  stallLimitMs: 3000,
  silenceLimitMs: 5000,
  rebuildsAllowed: 5,
  rebuildCheckWindowMs: 3000,
  restartBackoffMs: [1000, 2000, 4000] as readonly number[],
  formatProbeMs: FORMAT_PROBE_MS,
  captureSampleRate: 48000,
  captureChannels: 1,
  captureBitRate: 128000,
  /** Chunks whose peak is at most this count as silent. */
  silentPeak: 2,
} as const;

const SOURCE_NAMES = ['voiceCommunication', 'mic', 'defaultSource'] as const;
const WATCHDOG_SOURCE_LABELS = ['voiceChat', 'mic', 'defaultSource'] as const;

export interface AudioServiceDeps {
  readonly recorder?: PcmRecorder;
  readonly permissions?: RuntimePermissions;
  readonly audioSession?: AudioSessionChannel;
  /** The app side of "kelvaran/audio_playback". */
  readonly playbackChannel?: MethodChannel;
  readonly createClipPlayer?: ClipPlayerFactory;
  readonly telemetry?: AudioTelemetry;
  readonly clock?: Clock;
  readonly scheduler?: Scheduler;
  /** Sends the call control "aec_state" through the current call socket; does nothing without one. */
  readonly sendAecState?: (value: string) => void;
}

const silentTelemetry: AudioTelemetry = { trackEvent: () => {} };

/** The instance that holds the microphone for its capture session; two never record at once. */
let microphoneOwner: object | null = null;

interface CaptureGap {
  readonly kind: 'stream_stall' | 'watchdog_rebuild';
  readonly start: number;
}

interface RebuildCheck {
  start: number | null;
  frames: number;
  peak: number;
  energy: number;
  sawSignal: boolean;
  done: boolean;
}

const STARTED = 'started' as const;

/** A new audio service; the platform side of the audio channels is installed on first use. */
export function createAudioService(deps: AudioServiceDeps = {}): AudioService {
  installAudioPlatform();
  return new AudioEngine(deps);
}

export class AudioEngine implements AudioService {
  private readonly recorder: PcmRecorder;
  private readonly permissions: RuntimePermissions;
  private readonly session: AudioSessionChannel;
  private readonly telemetry: AudioTelemetry;
  private readonly clock: Clock;
  private readonly scheduler: Scheduler;
  private readonly sendAecState: (value: string) => void;

  // Capture state.
  private isCapturing = false;
  private captureGeneration = 0;
  private streamStarts = 0;
  private subscription: RecordingSubscription | null = null;
  private recording: PcmRecording | null = null;
  private stopRequested = false;
  private sessionActive = false;
  private isDisposed = false;
  captureMuted = false;
  private framesInGeneration = 0;
  private lastFrameAt: number | null = null;
  private silentSinceAt: number | null = null;
  private rebuilds = 0;
  private gaveUp = false;
  private lastWatchdogReason = '';
  private effectsEnabled = true;
  private effectsOffForSession = false;
  private captureSource = 0;
  private allSourcesZeroReported = false;
  private readonly check: RebuildCheck = {
    start: null,
    frames: 0,
    peak: 0,
    energy: 0,
    sawSignal: false,
    done: true,
  };
  private openGap: CaptureGap | null = null;
  private recoveryAttemptValue = 0;
  private degradedValue = false;
  private lastRecoveryAtValue: number | null = null;
  private readonly format: CaptureFormatCheck;
  private watchdog: { handle: TimerHandle; generation: number } | null = null;

  private readonly playback: CoachPlayback;
  private readonly framesCtrl = new Broadcast<string>();
  private opTail: Promise<void> = Promise.resolve();

  // Telemetry tags.
  private sessionTag: string | null = null;
  private attemptTag: string | null = null;
  private attemptAtTagging: string | null = null;
  private startMark: typeof STARTED | number | null = null;

  constructor(deps: AudioServiceDeps = {}) {
    this.recorder = deps.recorder ?? createPcmRecorder();
    this.permissions = deps.permissions ?? runtimePermissions;
    this.session = deps.audioSession ?? audioSession;
    this.telemetry = deps.telemetry ?? silentTelemetry;
    this.clock = deps.clock ?? systemClock;
    this.scheduler = deps.scheduler ?? systemScheduler;
    this.sendAecState = deps.sendAecState ?? (() => {});
    this.playback = new CoachPlayback({
      telemetry: this.telemetry,
      scheduler: this.scheduler,
      channel: deps.playbackChannel,
      createClipPlayer: deps.createClipPlayer ?? createClipPlayer,
    });
    this.format = new CaptureFormatCheck({
      clock: this.clock,
      session: this.session,
      generation: () => this.captureGeneration,
      requestedConfig: () => this.requestedCaptureConfig(),
      rebuilds: () => this.rebuilds,
      report: (status, fields) => this.trackCaptureHealthWithMode(status, fields),
    });
    // The first reply settles whether the platform has an audio session at all.
    void this.session.getAudioMode();
  }

  // ---- readings ----

  get frames() {
    return this.framesCtrl.stream;
  }
  get audioFrames() {
    return this.framesCtrl.stream;
  }
  get playbackStarted() {
    return this.playback.started;
  }
  get playbackDrained() {
    return this.playback.drained;
  }
  get capturing(): boolean {
    return this.isCapturing;
  }
  get disposed(): boolean {
    return this.isDisposed;
  }
  get rebuildCount(): number {
    return this.rebuilds;
  }
  get silentSince(): Date | null {
    return this.silentSinceAt === null ? null : new Date(this.silentSinceAt);
  }
  get actualBytesPerSec(): number | null {
    return this.format.actualBytesPerSec;
  }
  get actualSampleRate(): number | null {
    return this.format.actualSampleRate;
  }
  get actualChannels(): number | null {
    return this.format.actualChannels;
  }
  get recoveryAttempt(): number {
    return this.recoveryAttemptValue;
  }
  get degraded(): boolean {
    return this.degradedValue;
  }
  get lastRecoveryAt(): Date | null {
    return this.lastRecoveryAtValue === null ? null : new Date(this.lastRecoveryAtValue);
  }
  /** The rate the coach's audio plays at next. */
  get playbackRate(): number {
    return this.playback.playbackRate;
  }

  setCaptureAttempt(tag: string | null): void {
    this.attemptTag = tag;
  }

  tagCaptureSession(sessionId: string | null): void {
    this.sessionTag = sessionId;
    this.attemptAtTagging = this.attemptTag;
    this.playback.sessionTagged(sessionId);
  }

  hasCaptureStarted(): boolean {
    return this.startMark !== null;
  }

  firstCaptureFrameAt(): Date | null {
    return typeof this.startMark === 'number' ? new Date(this.startMark) : null;
  }

  serializeCaptureOp<T>(op: () => Promise<T>): Promise<T> {
    const previous = this.opTail;
    let release!: () => void;
    this.opTail = new Promise<void>((resolve) => {
      release = resolve;
    });
    return previous.then(op).finally(release);
  }

  // ---- capture ----

  startCapture(): Promise<void> {
    if (this.isDisposed) return Promise.reject(new AudioServiceDisposedException());
    return this.serializeCaptureOp(async () => {
      if (this.isDisposed) throw new AudioServiceDisposedException();
      if (this.attemptTag !== null && this.attemptAtTagging !== this.attemptTag) {
        this.sessionTag = null;
        this.attemptAtTagging = null;
      }
      this.captureMuted = false;
      this.rebuilds = 0;
      this.gaveUp = false;
      this.captureSource = 0;
      this.allSourcesZeroReported = false;
      this.format.reset();
      this.openGap = null;
      this.stopRequested = false;
      this.degradedValue = false;
      this.recoveryAttemptValue = 0;
      this.lastRecoveryAtValue = null;
      this.effectsOffForSession = false;
      this.sessionActive = true;
      this.trackCaptureHealthWithMode('permission_pending', {
        step: this.attemptTag ?? undefined,
        eventTs: this.nowDate(),
      });
      try {
        await this.openMicStream();
      } catch (error) {
        if (!this.isCapturing) {
          this.sessionActive = false;
          this.releaseMicrophone();
        }
        throw error;
      }
    });
  }

  stopCapture(): Promise<void> {
    return this.serializeCaptureOp(async () => {
      this.stopRequested = true;
      this.sessionActive = false;
      if (this.openGap) this.closeCaptureGap(this.clock.now());
      await this.stopMicStream();
      if (this.session.isAvailable) await this.session.setAudioMode(AudioMode.normal);
      this.releaseMicrophone();
    }).catch((error: unknown) => {
      debugLog('AudioService', 'stopCapture failed', error);
    });
  }

  private acquireMicrophone(): void {
    if (microphoneOwner !== null && microphoneOwner !== this) throw new CaptureBusyException();
    microphoneOwner = this;
  }

  private releaseMicrophone(): void {
    if (microphoneOwner === this) microphoneOwner = null;
  }

  private async checkMicPermission(): Promise<boolean> {
    let status;
    try {
      status = await this.permissions.requestMicrophone();
    } catch {
      this.telemetry.trackEvent('mic_permission', { status: 'request_error' });
      return false;
    }
    this.telemetry.trackEvent('mic_permission', { status });
    if (!permissionAllows(status)) return false;
    try {
      return await withTimeout(
        this.scheduler,
        this.recorder.hasPermission(),
        audioSettings.permissionCheckLimitMs,
      );
    } catch (error) {
      if (error instanceof TimeoutElapsed) {
        this.trackCaptureHealthWithMode('capture_start_timeout', {
          reason: 'has_permission_timeout',
          step: this.attemptTag ?? undefined,
          eventTs: this.nowDate(),
        });
        throw new CaptureStartTimeoutException(
          'hasPermission',
          audioSettings.permissionCheckLimitMs,
        );
      }
      return false;
    }
  }

  private async openMicStream(): Promise<void> {
    if (this.isCapturing || this.isDisposed) return;
    this.acquireMicrophone();
    this.effectsEnabled = !this.effectsOffForSession;
    if (!(await this.checkMicPermission())) {
      this.telemetry.trackEvent('mic_permission', { status: 'denied' });
      throw new MicPermissionDeniedException('denied');
    }
    if (this.session.isAvailable) {
      await this.session.setAudioMode(AudioMode.normal);
      await this.session.setAudioMode(AudioMode.communication);
    }
    if (this.isDisposed) throw new AudioServiceDisposedException();
    this.captureGeneration += 1;
    const g = this.captureGeneration;
    this.framesInGeneration = 0;
    this.lastFrameAt = this.clock.now();
    this.silentSinceAt = null;

    const recording = await this.startStream();
    if (this.isDisposed) {
      void recording.stop();
      throw new AudioServiceDisposedException();
    }
    this.isCapturing = true;
    this.streamStarts += 1;
    this.startMark = STARTED;
    this.recording = recording;
    this.subscription = recording.listen(
      (chunk) => this.onPcmChunk(g, chunk),
      (error) => debugLog('AudioService', 'recorder stream error', error),
    );
    this.startWatchdog(g);
    this.format.start(g);
    this.trackCaptureHealthWithMode('started', { count: this.rebuilds });

    if (this.session.isAvailable) {
      const mode = await this.session.getAudioMode();
      if (mode === String(AudioMode.communication)) {
        this.session.installAudioModeResetListener();
        const source = SOURCE_NAMES[this.captureSource];
        try {
          this.sendAecState(
            `available=${source === 'voiceCommunication' ? 'true' : 'false'};source=${source}`,
          );
        } catch (error) {
          debugLog('AudioService', 'sendAecState failed', error);
        }
      } else if (mode !== null) {
        this.trackCaptureHealthWithMode('audio_mode_mismatch', {
          reason: 'audio_mode_mismatch',
          count: this.rebuilds,
          eventTs: this.nowDate(),
        });
      }
    }
  }

  /** Starts the recorder within the 10 s limit, once more without effects if the first try fails. */
  private async startStream(): Promise<PcmRecording> {
    let timedOut = false;
    const attempt = async (): Promise<PcmRecording> => {
      try {
        return await this.recorder.start(this.recorderConfig());
      } catch (error) {
        if (!this.effectsEnabled || timedOut) throw error;
        this.effectsEnabled = false;
        this.effectsOffForSession = true;
        this.trackCaptureHealthWithMode('effects_disabled', { reason: 'start_stream_failed' });
        return await this.recorder.start(this.recorderConfig());
      }
    };
    try {
      return await withTimeout(
        this.scheduler,
        attempt(),
        audioSettings.streamStartLimitMs,
        // A stream that starts after the limit is never used: let go of the microphone at once.
        (late) => {
          void late.stop();
        },
      );
    } catch (error) {
      if (!(error instanceof TimeoutElapsed)) throw error;
      timedOut = true;
      this.trackCaptureHealthWithMode('capture_start_timeout', {
        reason: 'start_stream_timeout',
        step: this.attemptTag ?? undefined,
        eventTs: this.nowDate(),
      });
      throw new CaptureStartTimeoutException('startStream', audioSettings.streamStartLimitMs);
    }
  }

  private recorderConfig(): RecorderConfig {
    this.trackCaptureHealthWithMode('capture_config', {
      detail: this.requestedCaptureConfig(),
      count: this.rebuilds,
      eventTs: this.nowDate(),
    });
    return {
      encoding: 'pcm16bit',
      sampleRate: audioSettings.captureSampleRate,
      channels: audioSettings.captureChannels,
      bitRate: audioSettings.captureBitRate,
      autoGain: this.effectsEnabled,
      echoCancel: this.effectsEnabled,
      noiseSuppress: this.effectsEnabled,
      audioSource: SOURCE_NAMES[this.captureSource],
    };
  }

  requestedCaptureConfig(): string {
    return (
      `src=req_${SOURCE_NAMES[this.captureSource]}|sr=req_${audioSettings.captureSampleRate}` +
      `|ch=req_${audioSettings.captureChannels}|mask=req_0x10|buf=req_2xmin` +
      `|zero=peak<=${audioSettings.silentPeak}`
    );
  }

  private onPcmChunk(g: number, chunk: Uint8Array): void {
    if (g !== this.captureGeneration || !this.isCapturing || this.isDisposed) return;
    const now = this.clock.now();
    this.framesInGeneration += 1;
    this.lastFrameAt = now;
    if (this.framesInGeneration === 1 && typeof this.startMark !== 'number') this.startMark = now;
    if (this.captureMuted) {
      this.silentSinceAt = null;
      return;
    }
    const peak = chunkPeak(chunk);
    if (peak <= audioSettings.silentPeak) {
      // The coach's voice may be ducking the microphone: no silent run while it plays.
      if (this.playback.playing) this.silentSinceAt = null;
      else if (this.silentSinceAt === null) this.silentSinceAt = now;
    } else {
      this.silentSinceAt = null;
    }
    if (this.check.start !== null && !this.check.done) {
      this.check.frames += 1;
      this.check.peak = Math.max(this.check.peak, peak);
      this.check.energy += chunkMeanSquare(chunk);
      if (peak > audioSettings.silentPeak) this.check.sawSignal = true;
    }
    if (this.openGap) this.closeCaptureGap(now);
    const out = this.format.feed(chunk);
    if (this.framesCtrl.listenerCount > 0) this.framesCtrl.add(encodeBase64(out));
  }

  private async stopMicStream(): Promise<void> {
    this.isCapturing = false;
    this.cancelWatchdog();
    const subscription = this.subscription;
    this.subscription = null;
    if (subscription) {
      try {
        await subscription.cancel();
      } catch {
        // Nothing more will be delivered either way.
      }
    }
    const recording = this.recording;
    this.recording = null;
    try {
      await (recording ? recording.stop() : this.recorder.stop());
    } catch {
      // A recorder that fails to stop has nothing left we could release.
    }
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.stopRequested = true;
    this.sessionActive = false;
    this.sessionTag = null;
    this.attemptAtTagging = null;
    this.startMark = null;
    this.attemptTag = null;
    this.captureSource = 0;
    this.allSourcesZeroReported = false;
    this.format.stop();
    this.openGap = null;
    this.cancelWatchdog();
    this.playback.stopChecks();
    void this.serializeCaptureOp(async () => {
      try {
        await this.stopMicStream();
      } catch {
        // Released below regardless.
      }
      if (this.session.isAvailable) await this.session.setAudioMode(AudioMode.normal);
      try {
        await this.recorder.release();
      } catch {
        // Nothing more to let go of.
      }
      this.releaseMicrophone();
    }).catch((error: unknown) => debugLog('AudioService', 'dispose failed', error));
    this.playback.close();
    this.framesCtrl.close();
    this.playback.closeStreams();
  }

  trackCaptureHealthWithMode(status: string, fields: CaptureHealthFields = {}): void {
    let detail = fields.detail;
    if (detail !== undefined) {
      const mode = this.session.lastAudioModeReply;
      if (mode !== null) detail = `${detail}|act_am_mode=${mode}`;
      if (detail.length >= 256) detail = detail.slice(0, 255);
    }
    const event: AudioTelemetryFields = {
      status,
      ...(this.sessionTag !== null ? { sessionId: this.sessionTag } : {}),
      ...(fields.reason !== undefined ? { reason: fields.reason } : {}),
      ...(fields.count !== undefined ? { count: fields.count } : {}),
      ...(detail !== undefined ? { detail } : {}),
      ...(fields.step !== undefined ? { step: fields.step } : {}),
      ...(fields.eventTs !== undefined ? { eventTs: fields.eventTs } : {}),
    };
    this.telemetry.trackEvent('capture_health', event);
  }

  private nowDate(): Date {
    return new Date(this.clock.now());
  }

  // ---- watchdog and recovery ----

  private startWatchdog(g: number): void {
    this.cancelWatchdog();
    const handle = this.scheduler.every(audioSettings.watchdogPeriodMs, () => this.watchdogTick(g));
    this.watchdog = { handle, generation: g };
  }

  private cancelWatchdog(): void {
    const watchdog = this.watchdog;
    this.watchdog = null;
    watchdog?.handle.cancel();
  }

  private watchdogTick(g: number): void {
    if (this.gaveUp) return;
    if (!this.isCapturing || g !== this.captureGeneration) {
      if (this.watchdog?.generation === g) this.cancelWatchdog();
      return;
    }
    this.format.check(g);
    const now = this.clock.now();
    if (this.check.start !== null && !this.check.done) {
      if (now - this.check.start < audioSettings.rebuildCheckWindowMs) return;
      this.giveRebuildVerdict();
      return;
    }
    const sinceFrame = now - (this.lastFrameAt ?? now);
    let reason: string;
    if (sinceFrame > audioSettings.stallLimitMs) {
      reason = `frame_stall_${Math.floor(sinceFrame / 1000)}s`;
    } else if (
      this.silentSinceAt !== null &&
      now - this.silentSinceAt > audioSettings.silenceLimitMs
    ) {
      reason = `all_zero_frames_${Math.floor((now - this.silentSinceAt) / 1000)}s`;
    } else {
      return;
    }
    void this.rebuildCapture(g, reason);
  }

  private giveRebuildVerdict(): void {
    const check = this.check;
    check.done = true;
    const frames = check.frames;
    const peak = check.peak;
    const rms = frames === 0 ? 0 : Math.sqrt(check.energy / frames);
    check.start = null;
    if (check.sawSignal) {
      this.trackCaptureHealthWithMode('rebuild_success', { count: this.rebuilds });
      return;
    }
    const summary =
      `${this.rebuilds}|${frames}|${peak}|${rms.toFixed(1)}|` +
      WATCHDOG_SOURCE_LABELS[this.captureSource];
    this.trackCaptureHealthWithMode('rebuild_failed', {
      reason: 'all_zero_after_rebuild',
      count: this.rebuilds,
      step: summary,
    });
    if (this.captureSource === 2 && !this.allSourcesZeroReported) {
      this.allSourcesZeroReported = true;
      this.trackCaptureHealthWithMode('capture_all_sources_zero', {
        reason: 'all_zero_persists',
        count: this.rebuilds,
        step: cutText(summary, 64),
        eventTs: this.nowDate(),
      });
    }
  }

  private async rebuildCapture(g: number, reason: string): Promise<void> {
    if (this.gaveUp || g !== this.captureGeneration || !this.isCapturing || this.isDisposed) return;
    this.lastWatchdogReason = reason;
    this.openCaptureGap(reason.startsWith('frame_stall') ? 'stream_stall' : 'watchdog_rebuild');
    if (this.rebuilds < audioSettings.rebuildsAllowed) {
      this.rebuilds += 1;
      this.trackCaptureHealthWithMode('watchdog_triggered', { reason, count: this.rebuilds });
      try {
        await this.serializeCaptureOp(() => this.rebuildBody(g));
      } catch (error) {
        this.trackCaptureHealthWithMode('rebuild_failed', { reason: errorText(error) });
      }
    } else {
      this.gaveUp = true;
      this.cancelWatchdog();
      this.trackCaptureHealthWithMode('watchdog_gave_up', { reason, count: this.rebuilds });
    }
  }

  private async rebuildBody(g: number): Promise<void> {
    if (g !== this.captureGeneration || !this.isCapturing) return;
    await this.stopMicStream();
    if (this.effectsEnabled && this.rebuilds === 1) {
      this.effectsEnabled = false;
      this.effectsOffForSession = true;
      this.trackCaptureHealthWithMode('effects_disabled', { reason: 'watchdog_rebuild' });
    }
    const silence = this.lastWatchdogReason.startsWith('all_zero');
    if (silence) {
      let changed = false;
      if (this.rebuilds > 1 && this.captureSource === 0) {
        this.captureSource = 1;
        changed = true;
      } else if (this.rebuilds > 2 && this.captureSource < 2) {
        this.captureSource = 2;
        changed = true;
      }
      if (changed) {
        this.trackCaptureHealthWithMode('audio_source_fallback', {
          reason: 'all_zero_persists',
          count: this.rebuilds,
        });
      }
    }
    await this.openMicStream();
    if (silence) {
      this.check.start = this.clock.now();
      this.check.frames = 0;
      this.check.peak = 0;
      this.check.energy = 0;
      this.check.sawSignal = false;
      this.check.done = false;
    } else {
      this.trackCaptureHealthWithMode('rebuild_success', { count: this.rebuilds });
    }
  }

  private openCaptureGap(kind: CaptureGap['kind']): void {
    if (this.openGap || this.lastFrameAt === null) return;
    this.openGap = { kind, start: this.lastFrameAt };
  }

  private closeCaptureGap(end: number): void {
    const gap = this.openGap;
    if (!gap) return;
    this.openGap = null;
    this.trackCaptureHealthWithMode('capture_gap', {
      reason: gap.kind,
      eventTs: new Date(end),
      detail:
        `started_at=${localIsoNoZone(gap.start)}|ended_at=${localIsoNoZone(end)}` +
        `|duration_ms=${Math.trunc(end - gap.start)}`,
    });
  }

  async restartCaptureWithBackoff(reason: string): Promise<boolean> {
    if (await this.attemptCaptureRestart(reason)) {
      if (this.degradedValue) this.markRecovered();
      return true;
    }
    const delays = audioSettings.restartBackoffMs;
    for (let k = 1; k <= delays.length; k++) {
      this.recoveryAttemptValue = k;
      await delay(this.scheduler, delays[k - 1]);
      if (this.isDisposed || this.stopRequested) break;
      if (await this.attemptCaptureRestart(reason)) {
        this.markRecovered();
        return true;
      }
    }
    this.recoveryAttemptValue = 0;
    if (!this.isDisposed && !this.stopRequested) {
      this.degradedValue = true;
      this.trackCaptureHealthWithMode('capture_degraded', { reason, eventTs: this.nowDate() });
    }
    return false;
  }

  private markRecovered(): void {
    this.lastRecoveryAtValue = this.clock.now();
    this.degradedValue = false;
    this.recoveryAttemptValue = 0;
  }

  private async attemptCaptureRestart(reason: string): Promise<boolean> {
    const starts = this.streamStarts;
    try {
      await this.serializeCaptureOp(async () => {
        if (this.isDisposed || this.stopRequested || this.streamStarts !== starts) return;
        await this.stopMicStream();
        await this.openMicStream();
      });
      return this.isCapturing;
    } catch (error) {
      const text = cutText(errorText(error), 64);
      const fields = { reason: text, step: reason, eventTs: this.nowDate() };
      this.trackCaptureHealthWithMode('start_stream_failed', fields);
      this.trackCaptureHealthWithMode('rebuild_failed', fields);
      return false;
    }
  }

  async restartCaptureManually(): Promise<boolean> {
    this.trackCaptureHealthWithMode('manual_reconnect', { count: this.rebuilds });
    const go = await this.serializeCaptureOp(async () => {
      // A session whose stream died (a failed rebuild, a degraded restart) may still be retried.
      if (this.isDisposed || !this.sessionActive) return false;
      this.rebuilds += 1;
      return true;
    });
    return go ? this.restartCaptureWithBackoff('hot_reconnect') : false;
  }

  // ---- playback ----

  setPlaybackSampleRate(rate: number): void {
    this.playback.setPlaybackSampleRate(rate);
  }

  playAudioFrame(base64: string): Promise<void> {
    return this.playback.playAudioFrame(base64);
  }

  stopPlayback(): Promise<void> {
    return this.playback.stopPlayback();
  }
}
