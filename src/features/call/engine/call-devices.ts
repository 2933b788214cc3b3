/**
 * Which call attempt holds the microphone, the coach's playback and the foreground service of an
 * audio service. The audio service is app-wide: a late clean-up by an earlier call must leave a
 * later call's devices alone.
 */
import type { AudioService } from '@/features/call/engine/audio/audio-service';
import type { ForegroundCallService } from '@/features/call/engine/foreground-service';

/** One start of the call; app-wide resources it takes are released only by it. */
export interface CallAttempt {
  /** Names the attempt in capture telemetry; set once the coach is known. */
  tag: string;
}

const deviceOwners = new WeakMap<object, CallAttempt>();

export type DeviceAudio = Pick<AudioService, 'stopCapture' | 'stopPlayback'>;

export class CallDevices {
  constructor(
    private readonly audio: DeviceAudio,
    private readonly foreground: ForegroundCallService,
  ) {}

  claim(attempt: CallAttempt): void {
    deviceOwners.set(this.audio, attempt);
  }

  owns(attempt: CallAttempt | undefined): boolean {
    return attempt !== undefined && deviceOwners.get(this.audio) === attempt;
  }

  async stopCaptureIfOwned(attempt: CallAttempt | undefined): Promise<void> {
    if (this.owns(attempt)) await this.audio.stopCapture();
  }

  /** Stops the foreground service and gives up the claim, if the attempt still holds it. */
  letGo(attempt: CallAttempt | undefined): void {
    if (!this.owns(attempt)) return;
    void this.foreground.stopForegroundService();
    deviceOwners.delete(this.audio);
  }

  /**
   * Stops the microphone, the coach's playback and the foreground service if the attempt still
   * holds them, checking again after each step; `forget` also gives up the claim.
   */
  async release(attempt: CallAttempt | undefined, forget = true): Promise<void> {
    if (!this.owns(attempt)) return;
    await this.audio.stopCapture();
    if (!this.owns(attempt)) return;
    await this.audio.stopPlayback();
    if (!this.owns(attempt)) return;
    void this.foreground.stopForegroundService();
    if (forget) deviceOwners.delete(this.audio);
  }
}
