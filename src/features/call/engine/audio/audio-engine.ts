/**
 * The AudioService implementation: serialised microphone capture, composed with its format check
 * (capture-format-check), health watchdog (capture-watchdog), restarts (capture-recovery) and the
 * coach's playback (coach-playback).
 */
import { Broadcast } from '@/core/broadcast';
import { debugLog } from '@/core/debug-log';
import type { Clock, Scheduler } from '@/core/scheduler';
import { TimeoutElapsed, systemClock, systemScheduler, withTimeout } from '@/core/scheduler';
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
  SOURCE_NAMES,
  audioSettings,
  recorderConfigFor,
  requestedCaptureConfigText,
} from '@/features/call/engine/audio/audio-settings';
import { CaptureFormatCheck } from '@/features/call/engine/audio/capture-format-check';
import { CaptureRecovery } from '@/features/call/engine/audio/capture-recovery';
import type { RestartableCapture } from '@/features/call/engine/audio/capture-recovery';
import type { WatchdogCapture } from '@/features/call/engine/audio/capture-watchdog';
import { CaptureWatchdog } from '@/features/call/engine/audio/capture-watchdog';
import { CoachPlayback } from '@/features/call/engine/audio/coach-playback';
import { chunkPeak, encodeBase64 } from '@/features/call/engine/audio/pcm';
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

export { audioSettings };

/**
 * Every field may be left out. The constructor then takes the platform's own recorder,
 * permissions, audio session, clip player, clock and scheduler, and a telemetry and sendAecState
 * that do nothing.
 */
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

/**
 * Value of startMark between a stream's opening and its first frame; the frame's time in ms
 * replaces it.
 */
const STARTED = 'started' as const;

/** A new audio service; the platform side of the audio channels is installed on first use. */
export function createAudioService(deps: AudioServiceDeps = {}): AudioService {
  // Must come before the constructor, which already sends a getAudioMode call.
  installAudioPlatform();
  return new AudioEngine(deps);
}

/**
 * Opening, stopping and releasing the microphone run one after another through serializeCaptureOp.
 * A chunk from the recorder goes to onPcmChunk, from there to the watchdog and the format check,
 * and leaves as Base64 on the frames stream. The watchdog and the recovery reach back into the
 * capture through captureHandle. Playback bypasses the queue, so a slow microphone start does not
 * hold up the coach's voice.
 */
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
  /**
   * Goes up before each attempt to start the recorder. Chunks are handled under the number their
   * stream was opened with, so leftovers of an older stream can be told apart and dropped.
   */
  private captureGeneration = 0;
  private streamStarts = 0;
  private subscription: RecordingSubscription | null = null;
  private recording: PcmRecording | null = null;
  private stopRequested = false;
  /**
   * Outlives the stream: it stays true when a started stream dies, so that restartCaptureManually
   * may still retry. stopCapture, dispose and a startCapture that fails without a running stream
   * clear it.
   */
  private sessionActive = false;
  private isDisposed = false;
  captureMuted = false;
  private framesInGeneration = 0;
  private lastFrameAt: number | null = null;
  private silentSinceAt: number | null = null;
  /**
   * effectsEnabled holds for the stream being opened and is set again at each open;
   * effectsOffForSession makes an off last until the next startCapture.
   */
  private effectsEnabled = true;
  private effectsOffForSession = false;
  private readonly format: CaptureFormatCheck;
  private readonly watchdog: CaptureWatchdog;
  private readonly recovery: CaptureRecovery;

  private readonly playback: CoachPlayback;
  private readonly framesCtrl = new Broadcast<string>();
  private readonly formatChangedCtrl = new Broadcast<void>();
  private opTail: Promise<void> = Promise.resolve();

  // Telemetry tags.
  private sessionTag: string | null = null;
  private attemptTag: string | null = null;
  /**
   * The attempt that was current when the session was tagged. startCapture compares it with
   * attemptTag to notice a session tag left over from an earlier attempt.
   */
  private attemptAtTagging: string | null = null;
  /**
   * null until a stream opens, then STARTED, then the ms time of the first frame. A restart sets
   * it to STARTED again; stopCapture leaves it alone.
   */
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
      clock: this.clock,
      channel: deps.playbackChannel,
      createClipPlayer: deps.createClipPlayer ?? createClipPlayer,
    });
    // Gets functions instead of values because the numbers change with restarts. The ones that
    // read the rebuild count or the requested config need the watchdog, which is created below, so
    // they must not be called before the constructor is done.
    this.format = new CaptureFormatCheck({
      clock: this.clock,
      session: this.session,
      generation: () => this.captureGeneration,
      requestedConfig: () => this.requestedCaptureConfig(),
      rebuilds: () => this.rebuilds,
      report: (status, fields) => this.trackCaptureHealthWithMode(status, fields),
      formatChanged: () => this.formatChangedCtrl.add(),
    });
    const capture = this.captureHandle();
    this.watchdog = new CaptureWatchdog({ capture, clock: this.clock, scheduler: this.scheduler });
    this.recovery = new CaptureRecovery({ capture, clock: this.clock, scheduler: this.scheduler });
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
  private get rebuilds(): number {
    return this.watchdog.rebuildCount;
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
  get uplinkFormatChanged() {
    return this.formatChangedCtrl.stream;
  }
  get recoveryAttempt(): number {
    return this.recovery.recoveryAttempt;
  }
  get degraded(): boolean {
    return this.recovery.degraded;
  }
  get lastRecoveryAt(): Date | null {
    return this.recovery.lastRecoveryAt;
  }
  /** The rate the coach's audio plays at next. */
  get playbackRate(): number {
    return this.playback.playbackRate;
  }

  setCaptureAttempt(tag: string | null): void {
    this.attemptTag = tag;
  }

  /**
   * Also tells playback, which goes back to its default rate and initial lead for a new session.
   */
  tagCaptureSession(sessionId: string | null): void {
    this.sessionTag = sessionId;
    this.attemptAtTagging = this.attemptTag;
    this.playback.sessionTagged(sessionId);
  }

  /**
   * Stays true after stopCapture; only dispose brings it back to false.
   */
  hasCaptureStarted(): boolean {
    return this.startMark !== null;
  }

  /**
   * Refers to the latest stream: after a restart it is null again until that stream's first frame.
   */
  firstCaptureFrameAt(): Date | null {
    return typeof this.startMark === 'number' ? new Date(this.startMark) : null;
  }

  /** The capture as its watchdog and its restarts drive it. */
  private captureHandle(): WatchdogCapture & RestartableCapture {
    // Inside the getters this would be the handle, so they go through self. They are getters
    // because the watchdog and the recovery must see the current values, not those at
    // construction.
    const self = this;
    return {
      get generation() {
        return self.captureGeneration;
      },
      get capturing() {
        return self.isCapturing;
      },
      get disposed() {
        return self.isDisposed;
      },
      get stopRequested() {
        return self.stopRequested;
      },
      get streamStarts() {
        return self.streamStarts;
      },
      get lastFrameAt() {
        return self.lastFrameAt;
      },
      get silentSinceAt() {
        return self.silentSinceAt;
      },
      get effectsEnabled() {
        return self.effectsEnabled;
      },
      disableEffects: (reason) => this.disableEffects(reason),
      checkFormat: (g) => this.format.check(g),
      serialize: (op) => this.serializeCaptureOp(op),
      stopMicStream: () => this.stopMicStream(),
      openMicStream: () => this.openMicStream(),
      report: (status, fields) => this.trackCaptureHealthWithMode(status, fields),
    };
  }

  /**
   * Both flags are needed: the first makes the retry in startStream run without effects, the
   * second keeps openMicStream from turning them on again.
   */
  private disableEffects(reason: string): void {
    this.effectsEnabled = false;
    this.effectsOffForSession = true;
    this.trackCaptureHealthWithMode('effects_disabled', { reason });
  }

  /**
   * Runs op after the operations queued before it and passes on its result or error. The tail
   * resolves through release in finally, even when op fails, so one failure does not block the
   * queue. An op must not wait for another serialized one: that would wait for the first to end,
   * and neither would.
   */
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
      // dispose may have come while this waited in the queue, so the check is repeated.
      if (this.isDisposed) throw new AudioServiceDisposedException();
      // Drops a stale tag: if s1 was tagged under attempt a1 and attempt a2 is now set, events of
      // a2 must not carry s1. A tag given after a2 was set matches and stays, and without an
      // attempt tag nothing is dropped.
      if (this.attemptTag !== null && this.attemptAtTagging !== this.attemptTag) {
        this.sessionTag = null;
        this.attemptAtTagging = null;
      }
      this.captureMuted = false;
      // These resets come before openMicStream, which reads the watchdog's source index and
      // effectsOffForSession.
      this.watchdog.resetSession();
      this.format.reset();
      this.stopRequested = false;
      this.recovery.reset();
      this.effectsOffForSession = false;
      this.sessionActive = true;
      this.trackCaptureHealthWithMode('permission_pending', {
        step: this.attemptTag ?? undefined,
        eventTs: this.nowDate(),
      });
      try {
        await this.openMicStream();
      } catch (error) {
        // An error can also come after the stream is running, for instance from reading the audio
        // mode. The session and the microphone are then kept.
        if (!this.isCapturing) {
          this.sessionActive = false;
          this.releaseMicrophone();
        }
        throw error;
      }
    });
  }

  /**
   * Waits for a start that is still running instead of cutting it short. Errors are logged and the
   * promise resolves anyway.
   */
  stopCapture(): Promise<void> {
    return this.serializeCaptureOp(async () => {
      this.stopRequested = true;
      this.sessionActive = false;
      this.watchdog.closeGap(this.clock.now());
      await this.stopMicStream();
      if (this.session.isAvailable) await this.session.setAudioMode(AudioMode.normal);
      this.releaseMicrophone();
    }).catch((error: unknown) => {
      debugLog('AudioService', 'stopCapture failed', error);
    });
  }

  /**
   * Fails at once when another engine holds the microphone; the owner itself may ask again, as
   * restarts do.
   */
  private acquireMicrophone(): void {
    if (microphoneOwner !== null && microphoneOwner !== this) throw new CaptureBusyException();
    microphoneOwner = this;
  }

  /**
   * The owner check matters for a start that failed with CaptureBusyException: its cleanup runs
   * here too and must not free the other engine's microphone.
   */
  private releaseMicrophone(): void {
    if (microphoneOwner === this) microphoneOwner = null;
  }

  /**
   * Asks the system first, then the recorder, the latter under a time limit. A refusal or an error
   * gives false; a recorder that does not answer in time throws instead, so that the caller sees a
   * timeout and not a denial.
   */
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

  /**
   * Opens one stream and must run inside serializeCaptureOp. It returns quietly if a stream is
   * already open or the engine is disposed, and throws when the microphone is taken, permission is
   * missing or the recorder does not start.
   */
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
    // Counts as if a frame had just come, so that a stream that delivers nothing has an age from
    // its opening on.
    this.lastFrameAt = this.clock.now();
    this.silentSinceAt = null;

    const recording = await this.startStream();
    // this.recording is not set yet, so the stop queued by dispose would not know this stream; it
    // is let go of here.
    if (this.isDisposed) {
      void recording.stop();
      throw new AudioServiceDisposedException();
    }
    // Has to be true before listen, since onPcmChunk drops chunks while it is false.
    this.isCapturing = true;
    this.streamStarts += 1;
    this.startMark = STARTED;
    this.recording = recording;
    this.subscription = recording.listen(
      (chunk) => this.onPcmChunk(g, chunk),
      (error) => debugLog('AudioService', 'recorder stream error', error),
    );
    this.watchdog.start(g);
    this.format.start(g);
    this.trackCaptureHealthWithMode('started', { count: this.rebuilds });

    if (this.session.isAvailable) {
      // Reads the mode back to see whether the request took hold. A reply of null says nothing and
      // is not reported as a mismatch.
      const mode = await this.session.getAudioMode();
      if (mode === String(AudioMode.communication)) {
        this.session.installAudioModeResetListener();
        const source = SOURCE_NAMES[this.watchdog.sourceIndex];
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
    // The limit covers both tries together, and after it the attempt goes on in the background.
    // Without this flag its late failure would switch effects off and start the recorder again
    // although the caller has been told of the timeout.
    let timedOut = false;
    const attempt = async (): Promise<PcmRecording> => {
      try {
        return await this.recorder.start(this.recorderConfig());
      } catch (error) {
        if (!this.effectsEnabled || timedOut) throw error;
        this.disableEffects('start_stream_failed');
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
    return recorderConfigFor(this.watchdog.sourceIndex, this.effectsEnabled);
  }

  requestedCaptureConfig(): string {
    return requestedCaptureConfigText(this.watchdog.sourceIndex);
  }

  private onPcmChunk(g: number, chunk: Uint8Array): void {
    if (g !== this.captureGeneration || !this.isCapturing || this.isDisposed) return;
    const now = this.clock.now();
    this.framesInGeneration += 1;
    this.lastFrameAt = now;
    if (this.framesInGeneration === 1 && typeof this.startMark !== 'number') this.startMark = now;
    // Muted chunks count as frames, so lastFrameAt stays fresh, but they reach neither the
    // watchdog nor the format check nor the listeners.
    if (this.captureMuted) {
      this.silentSinceAt = null;
      return;
    }
    const peak = chunkPeak(chunk);
    // A peak equal to silentPeak still counts as silent. silentSinceAt keeps the time of the first
    // silent chunk: for silent chunks at 100, 200 and 300 ms it stays 100 until a louder one
    // clears it.
    if (peak <= audioSettings.silentPeak) {
      // The coach's voice may be ducking the microphone: no silent run while it plays.
      if (this.playback.playing) this.silentSinceAt = null;
      else if (this.silentSinceAt === null) this.silentSinceAt = now;
    } else {
      this.silentSinceAt = null;
    }
    this.watchdog.chunk(now, peak, chunk);
    // The format check is fed even with no listener; only the encoding is skipped then.
    const out = this.format.feed(chunk);
    if (this.framesCtrl.listenerCount > 0) this.framesCtrl.add(encodeBase64(out));
  }

  private async stopMicStream(): Promise<void> {
    // Cleared first, so chunks that come during the awaits below are dropped.
    this.isCapturing = false;
    this.watchdog.cancel();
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
      // Without a recording, as after a start that failed, the recorder itself is told to stop.
      await (recording ? recording.stop() : this.recorder.stop());
    } catch {
      // A recorder that fails to stop has nothing left we could release.
    }
  }

  /**
   * Sets the flags at once, so waiting operations give up at their checks, while the microphone is
   * released in the queue behind the one that is running. A second call does nothing.
   */
  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.stopRequested = true;
    this.sessionActive = false;
    this.sessionTag = null;
    this.attemptAtTagging = null;
    this.startMark = null;
    this.attemptTag = null;
    this.format.stop();
    this.watchdog.forget();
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
    this.formatChangedCtrl.close();
    this.playback.closeStreams();
  }

  trackCaptureHealthWithMode(status: string, fields: CaptureHealthFields = {}): void {
    let detail = fields.detail;
    if (detail !== undefined) {
      // The mode is appended before the cut, so it is the first part lost: 256 characters or more
      // become 255, and 255 stay as they are.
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

  // ---- restarts ----

  restartCaptureWithBackoff(reason: string): Promise<boolean> {
    return this.recovery.restartWithBackoff(reason);
  }

  async restartCaptureManually(): Promise<boolean> {
    this.trackCaptureHealthWithMode('manual_reconnect', { count: this.rebuilds });
    // Only the check and the count run in the queue. The restart has to come after, because the
    // recovery is handed serialize for its own steps, and waiting for such a step in here would
    // block the queue.
    const go = await this.serializeCaptureOp(async () => {
      // A session whose stream died (a failed rebuild, a degraded restart) may still be retried.
      if (this.isDisposed || !this.sessionActive) return false;
      this.watchdog.countManualRebuild();
      return true;
    });
    return go ? this.recovery.restartWithBackoff('hot_reconnect') : false;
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
