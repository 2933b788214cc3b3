/**
 * The app-wide audio engine of calls: microphone capture (48000 Hz mono 16-bit PCM, one Base64
 * text per recorder chunk on `frames`), its health watchdog and the coach's playback.
 *
 * Times read from it are Date values on the service's clock.
 */

import type { EventStream } from '@/core/broadcast';

/** The named fields of a telemetry event that the audio engine fills. */
export interface AudioTelemetryFields {
  readonly sessionId?: string;
  readonly eventTs?: Date;
  readonly reason?: string;
  readonly status?: string;
  readonly count?: number;
  readonly step?: string;
  readonly detail?: string;
}

/** Where the engine records its events ("capture_health", "mic_permission", "tts_stall", ...). */
export interface AudioTelemetry {
  trackEvent(type: string, fields?: AudioTelemetryFields): void;
}

/** Optional fields of one "capture_health" event. */
export interface CaptureHealthFields {
  readonly reason?: string;
  readonly count?: number;
  readonly detail?: string;
  readonly step?: string;
  /** Sent as "event_ts". */
  readonly eventTs?: Date;
}

export interface AudioService {
  // ---- uplink ----

  /** Base64 of every captured chunk that is not muted (16-bit LE PCM, 48000 Hz, mono). */
  readonly frames: EventStream<string>;
  /** The same stream as `frames`, under the name the feedback form uses. */
  readonly audioFrames: EventStream<string>;

  /** Muted chunks are counted as alive but neither measured nor sent. */
  captureMuted: boolean;
  /** A recorder stream is open and listened to. */
  readonly capturing: boolean;
  /** Watchdog rebuilds and manual restarts of this capture session. */
  readonly rebuildCount: number;
  /** Since when every chunk has been silent (peak of 2 or less); null while there is signal. */
  readonly silentSince: Date | null;
  /** Measured uplink byte rate of the first 2 s of the latest stream; null until measured. */
  readonly actualBytesPerSec: number | null;
  /** Sample rate of the frames as sent; null while unknown. */
  readonly actualSampleRate: number | null;
  /** Channel count of the frames as sent (1 once stereo is folded to mono); null while unknown. */
  readonly actualChannels: number | null;
  /**
   * One event each time the sample rate or channel count of the frames as sent changes, before
   * the first frame in the new format is added to `frames`.
   */
  readonly uplinkFormatChanged: EventStream<void>;

  /** Back-off restart under way (1 to 3), 0 when none. */
  readonly recoveryAttempt: number;
  /** The last back-off restart failed for good. */
  readonly degraded: boolean;
  /** When a back-off restart last recovered; null when never. */
  readonly lastRecoveryAt: Date | null;

  /**
   * Opens the microphone. Serialised with every other capture operation. Fails with
   * MicPermissionDeniedException, CaptureStartTimeoutException, CaptureBusyException (another
   * instance holds the microphone), AudioServiceDisposedException, or the recorder's own error.
   */
  startCapture(): Promise<void>;
  /** Closes the microphone; completes when the stream is closed; never fails. Serialised. */
  stopCapture(): Promise<void>;

  /** The controller's tag of the current call attempt; sent as "step" of some capture events. */
  setCaptureAttempt(tag: string | null): void;
  /** The call's session id; sent as "session_id" of every capture_health event. */
  tagCaptureSession(sessionId: string | null): void;
  /** True once any stream was opened since construction. */
  hasCaptureStarted(): boolean;
  /** Time of the first chunk of the latest stream; null while it has delivered none. */
  firstCaptureFrameAt(): Date | null;

  /** The user's reconnect of the microphone; true when it runs again. */
  restartCaptureManually(): Promise<boolean>;
  /** Restart with back-off of 1 s, 2 s and 4 s between four attempts; true when it runs again. */
  restartCaptureWithBackoff(reason: string): Promise<boolean>;

  /** Records one "capture_health" event with the session tag and the audio mode appended. */
  trackCaptureHealthWithMode(status: string, fields?: CaptureHealthFields): void;

  // ---- coach playback ----

  /** Plays one server audio frame (Base64 of 16-bit mono PCM). Never rejects. */
  playAudioFrame(base64: string): Promise<void>;
  /** Ends the current playback run at once; no playbackDrained follows. Never rejects. */
  stopPlayback(): Promise<void>;
  /** The rate a server config named; rates outside the supported set are ignored. */
  setPlaybackSampleRate(rate: number): void;
  /** One event when a frame is written while no playback run is in progress. */
  readonly playbackStarted: EventStream<void>;
  /** One event when a run has played out (answered with "playback_ended"). */
  readonly playbackDrained: EventStream<void>;

  /** Ends the instance: the microphone is released and the streams close. */
  dispose(): void;
  readonly disposed: boolean;
}

export class MicPermissionDeniedException extends Error {
  constructor(readonly reason: string = 'denied') {
    super(`Microphone permission denied (${reason})`);
    this.name = 'MicPermissionDeniedException';
  }
}

export class CaptureStartTimeoutException extends Error {
  constructor(
    readonly operation: 'hasPermission' | 'startStream',
    readonly limitMs: number,
  ) {
    super(`Capture start timed out at ${operation} (>${Math.trunc(limitMs)}ms)`);
    this.name = 'CaptureStartTimeoutException';
  }
}

/** startCapture on a service that was disposed. */
export class AudioServiceDisposedException extends Error {
  constructor() {
    super('Audio service is disposed');
    this.name = 'AudioServiceDisposedException';
  }
}

/** startCapture while another audio service instance holds the microphone. */
export class CaptureBusyException extends Error {
  constructor() {
    super('Microphone is in use by another recording');
    this.name = 'CaptureBusyException';
  }
}

/** Playback rates a server config may name; any other rate is ignored. */
export const supportedPlaybackRates: readonly number[] = [
  8000, 11025, 16000, 22050, 24000, 32000, 44100, 48000,
];

export const defaultPlaybackRate = 16000;
