/**
 * The uplink and the microphone's health during a call: frames numbered and counted as they go
 * out, a one-time check of the send rate, the once-a-second silence check with its alert, and
 * the mirror of the capture restart's progress.
 */
import { debugLog } from '@/core/debug-log';
import type { AudioService } from '@/features/call/engine/audio/audio-service';
import type { CaptureDiagnostics } from '@/features/call/engine/audio/capture-diagnostics';
import type { CallContext } from '@/features/call/engine/call-context';
import { CallPhase } from '@/features/call/engine/call-state';
import type { AlertSound } from '@/platform/alert-sound/types';

export const EXPECTED_UPLINK_BYTES_PER_SEC = 96_000;
/** How long the send rate is measured before it is judged. */
const RATE_CHECK_MS = 2000;
/** How far the send rate may stray from the expected one. */
const RATE_TOLERANCE = 0.1;
const SILENT_AFTER_MS = 5000;
const RECOVERED_FLASH_MS = 4000;

export type UplinkAudio = Pick<
  AudioService,
  'actualBytesPerSec' | 'silentSince' | 'rebuildCount' | 'hasCaptureStarted'
>;

export interface UplinkHealthDeps {
  readonly audio: UplinkAudio;
  readonly alertSound?: AlertSound;
  /** Absent for guest calls: no recovery is shown then. */
  readonly captureDiagnostics?: CaptureDiagnostics;
}

interface RateCheck {
  start?: Date;
  bytes: number;
  done: boolean;
}

const freshRateCheck = (): RateCheck => ({ bytes: 0, done: false });

export class UplinkHealth {
  private framesSent = 0;
  private sequence = 0;
  /** Since when the microphone should be delivering (the call's start, the last unmute). */
  private micReferenceAt?: Date;
  private firstFrameTimeoutReported = false;
  private rate = freshRateCheck();
  private seenRecoveryAt: number | null = null;

  constructor(
    private readonly ctx: CallContext,
    private readonly deps: UplinkHealthDeps,
  ) {}

  /** A session is attached: frames are counted from zero and the rate is measured anew. */
  sessionAttached(): void {
    this.rate = freshRateCheck();
    this.framesSent = 0;
    this.firstFrameTimeoutReported = false;
    this.micReferenceAt = this.ctx.now();
  }

  /** The learner unmuted: the microphone has its full time again before it counts as silent. */
  unmuted(): void {
    this.micReferenceAt = this.ctx.now();
  }

  /** A retried call numbers its frames from zero. */
  reset(): void {
    this.sequence = 0;
    this.framesSent = 0;
    this.micReferenceAt = undefined;
    this.firstFrameTimeoutReported = false;
  }

  /** Counts one captured frame; answers the sequence number it goes out with. */
  frameSent(length: number): number {
    this.framesSent += 1;
    this.checkUplinkRate(length);
    const sequence = this.sequence;
    this.sequence += 1;
    return sequence;
  }

  /** Compares the first two seconds' send rate with the expected one; reports a real mismatch once. */
  checkUplinkRate(length: number): void {
    const check = this.rate;
    if (check.done) return;
    const now = this.ctx.now();
    if (check.start === undefined) {
      check.start = now;
      return;
    }
    check.bytes += Math.floor((length * 3) / 4);
    const elapsed = now.getTime() - check.start.getTime();
    if (elapsed < RATE_CHECK_MS) return;
    check.done = true;
    const rate = Math.floor((check.bytes * 1000) / elapsed);
    const expected = EXPECTED_UPLINK_BYTES_PER_SEC;
    if (Math.abs(rate - expected) / expected <= RATE_TOLERANCE) return;
    let actual: number | null = null;
    try {
      actual = this.deps.audio.actualBytesPerSec;
    } catch {
      actual = null;
    }
    // A recorder that itself delivers at another rate is reported by the audio side.
    if (actual !== null && Math.abs(actual - expected) / expected > RATE_TOLERANCE) return;
    this.ctx.trackCaptureHealth(now, 'uplink_format_selfcheck_fail', {
      reason: 'send_side',
      detail:
        `side=send|send_bytes_per_sec=${rate}|act_bytes_per_sec=${actual ?? 'n/a'}` +
        `|expected_bytes_per_sec=${expected}`,
    });
  }

  /** Once a second: flags a silent microphone or a missing first frame, alerting once a call. */
  checkMicSilence(): void {
    const { ctx, deps } = this;
    const state = ctx.state;
    if (state.captureDead) return;
    const now = ctx.now().getTime();
    const silentSince = deps.audio.silentSince;
    const silentLong = silentSince !== null && now - silentSince.getTime() >= SILENT_AFTER_MS;
    const firstFrameLate =
      deps.audio.hasCaptureStarted() &&
      this.framesSent === 0 &&
      !state.muted &&
      this.micReferenceAt !== undefined &&
      now - this.micReferenceAt.getTime() >= SILENT_AFTER_MS;
    if (firstFrameLate && !this.firstFrameTimeoutReported) {
      this.firstFrameTimeoutReported = true;
      ctx.trackCaptureHealth(ctx.now(), 'first_frame_timeout', { sessionId: state.sessionId });
    }
    const silent = silentLong || firstFrameLate;
    const level = Math.min(deps.audio.rebuildCount + 1, 5);
    if (state.micSilent === silent && (!silent || state.micProblemLevel === level)) return;
    if (silent && !state.micAlertPlayed) {
      deps.alertSound?.play().catch((error: unknown) => {
        debugLog('CallController', 'alert sound', error);
      });
    }
    ctx.patch({
      micSilent: silent,
      micProblemLevel: level,
      micAlertPlayed: state.micAlertPlayed || silent,
    });
  }

  /** Once a second: mirrors the capture restart's figures and flashes a fresh recovery. */
  refreshCaptureRecovery(): void {
    const { ctx } = this;
    const diagnostics = this.deps.captureDiagnostics;
    if (!diagnostics || !ctx.mounted || ctx.state.phase === CallPhase.ended) return;
    const attempt = diagnostics.recoveryAttempt;
    const degraded = diagnostics.isDegraded;
    const stamp = diagnostics.lastRecoveryAt;
    const max = diagnostics.recoveryMax;
    const newRecovery = stamp !== null && stamp.getTime() !== this.seenRecoveryAt;
    if (newRecovery) {
      this.seenRecoveryAt = stamp.getTime();
      ctx.timers.start('recoveredFlash', RECOVERED_FLASH_MS, () => this.dismissRecoveredFlash());
    }
    const recovering = attempt >= 1 && !degraded;
    const s = ctx.state;
    if (
      !newRecovery &&
      s.captureRecovering === recovering &&
      s.captureDegraded === degraded &&
      s.captureRecoveryAttempt === attempt &&
      s.captureRecoveryMax === max
    ) {
      return;
    }
    ctx.patch({
      captureRecovering: recovering,
      captureDegraded: degraded,
      ...(newRecovery ? { captureRecoveredFlash: true } : {}),
      captureRecoveryAttempt: attempt,
      captureRecoveryMax: max,
    });
  }

  dismissRecoveredFlash(): void {
    const { ctx } = this;
    ctx.timers.cancel('recoveredFlash');
    if (ctx.mounted && ctx.state.captureRecoveredFlash) ctx.patch({ captureRecoveredFlash: false });
  }
}
