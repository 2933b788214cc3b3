/**
 * The call's connection once a session is attached: the connect timeout, the reconnects with the
 * microphone brought back after them, the give-up and the stop when the server demands a newer
 * app. Each trouble becomes state.
 */
import { debugLog } from '@/core/debug-log';
import { errorText } from '@/core/text';
import type { AudioService } from '@/features/call/engine/audio/audio-service';
import { MicPermissionDeniedException } from '@/features/call/engine/audio/audio-service';
import type { CallContext } from '@/features/call/engine/call-context';
import type { CallAttempt, CallDevices } from '@/features/call/engine/call-devices';
import type { ServerMessage } from '@/features/call/engine/call-protocol';
import { uplinkFormatOf } from '@/features/call/engine/call-protocol';
import type { CallSocket } from '@/features/call/engine/call-socket';
import { CallErrorKind, CallPhase } from '@/features/call/engine/call-state';
import type { CallSubscriptions } from '@/features/call/engine/call-timers';
import type { ForegroundCallService } from '@/features/call/engine/foreground-service';
import type { GuestAbandon } from '@/features/call/engine/guest-abandon';

export const CONNECT_TIMEOUT_MS = 10_000;

export interface CallConnectionDeps {
  readonly socket: CallSocket;
  readonly audio: AudioService;
  readonly devices: CallDevices;
  readonly guestAbandon: GuestAbandon;
  readonly foreground: ForegroundCallService;
  readonly attempt: () => CallAttempt | undefined;
  readonly teardownCall: () => Promise<void>;
  /** Ends a signed-in call's session on the backend; `what` names it in the debug log. */
  readonly endSession: (what: string) => Promise<void>;
}

/** The hello's uplink format from what the microphone really delivers, if that is known. */
export function uplinkFormatOfAudio(
  audio: Pick<AudioService, 'actualSampleRate' | 'actualChannels'>,
): string | undefined {
  try {
    const rate = audio.actualSampleRate;
    const channels = audio.actualChannels;
    if (rate === null || channels === null) return undefined;
    return uplinkFormatOf(rate, channels);
  } catch {
    return undefined;
  }
}

export class CallConnection {
  private connectTimeoutDone = false;

  constructor(
    private readonly ctx: CallContext,
    private readonly deps: CallConnectionDeps,
  ) {}

  /** Listens to the socket of a session just connected and starts its connect timeout. */
  watch(subs: CallSubscriptions, onMessage: (message: ServerMessage) => void): void {
    const { socket, guestAbandon } = this.deps;
    subs.set(
      'messages',
      socket.messages.listen(onMessage, { onError: () => this.markReconnecting() }),
    );
    this.connectTimeoutDone = false;
    this.ctx.timers.start('connectTimeout', CONNECT_TIMEOUT_MS, () => this.onConnectTimeout());
    subs.set(
      'opened',
      socket.onOpened.listen(() => {
        guestAbandon.markServerReached();
        this.settleConnectTimeout();
      }),
    );
    subs.set(
      'upgradeRequired',
      socket.onUpgradeRequired.listen(() => void this.stopForUpgrade()),
    );
    subs.set(
      'reconnected',
      socket.onReconnected.listen(() => this.onReconnected()),
    );
    subs.set(
      'reconnecting',
      socket.onReconnecting.listen(() => this.markReconnecting()),
    );
    subs.set(
      'gaveUp',
      socket.onGaveUp.listen(() => this.onGaveUp()),
    );
    subs.set(
      'uplinkFormat',
      this.deps.audio.uplinkFormatChanged.listen(() => this.declareUplinkFormat()),
    );
  }

  /**
   * The server reads every frame in the format its last hello named, so a new format (stereo
   * folded to mono, a late platform reply) goes out in a hello before the first frame in it.
   */
  private declareUplinkFormat(): void {
    const { socket, audio } = this.deps;
    const format = uplinkFormatOfAudio(audio);
    if (format === socket.uplinkFormat) return;
    socket.uplinkFormat = format;
    this.ctx.sendControl('hello', socket.configString());
  }

  /** The server answered in time. */
  settleConnectTimeout(): void {
    if (this.connectTimeoutDone) return;
    this.connectTimeoutDone = true;
    this.ctx.timers.cancel('connectTimeout');
  }

  private onConnectTimeout(): void {
    if (this.connectTimeoutDone) return;
    this.connectTimeoutDone = true;
    if (this.isOver()) return;
    this.endUplink();
    this.ctx.patch({
      phase: CallPhase.error,
      errorKind: CallErrorKind.connectTimeout,
      reconnecting: false,
    });
    this.stopConnection();
    void this.deps.teardownCall();
  }

  private markReconnecting(): void {
    if (this.isOver()) return;
    this.ctx.patch({ reconnecting: true });
  }

  private onReconnected(): void {
    this.ctx.patch({ reconnecting: false });
    if (this.ctx.state.muted) this.ctx.sendControl('mute');
    void this.resumeMicAfterReconnect();
  }

  private onGaveUp(): void {
    this.endUplink();
    this.settleConnectTimeout();
    void this.deps.guestAbandon.abandonIfUnused();
    this.ctx.patch({
      phase: CallPhase.error,
      errorKind: CallErrorKind.disconnected,
      reconnecting: false,
    });
    // The microphone is no use without a connection; the timers and the clock run on until the
    // call is retried or left.
    void this.deps.devices.release(this.deps.attempt(), false);
  }

  private async stopForUpgrade(): Promise<void> {
    if (!this.ctx.mounted || this.isOver()) return;
    this.endUplink();
    this.ctx.patch({
      phase: CallPhase.error,
      errorKind: CallErrorKind.upgradeBlocked,
      reconnecting: false,
      clearPrepareStep: true,
    });
    this.settleConnectTimeout();
    this.stopConnection();
    await this.deps.endSession('endCall after upgrade block');
    await this.deps.teardownCall();
  }

  private endUplink(): void {
    const attempt = this.deps.attempt();
    if (attempt) this.deps.socket.endAudio(attempt);
  }

  /** Closes the call's connection and microphone and gives an unused guest call back. */
  private stopConnection(): void {
    const attempt = this.deps.attempt();
    if (attempt) this.deps.socket.closeSocket(attempt);
    void this.deps.devices.stopCaptureIfOwned(attempt);
    void this.deps.guestAbandon.abandonIfUnused();
  }

  private async resumeMicAfterReconnect(): Promise<void> {
    const { ctx, deps } = this;
    const { audio } = deps;
    if (ctx.state.phase !== CallPhase.connected || audio.capturing) return;
    const attempt = deps.attempt();
    try {
      if (ctx.state.sessionId !== undefined) audio.tagCaptureSession(ctx.state.sessionId);
      if (attempt) deps.devices.claim(attempt);
      await audio.startCapture();
      deps.socket.uplinkFormat = uplinkFormatOfAudio(audio);
      audio.captureMuted = ctx.state.muted;
      void deps.foreground.startForegroundService();
    } catch (error) {
      if (error instanceof MicPermissionDeniedException) {
        debugLog('CallController', 'resumeMic', 'Mic resume after reconnect: permission denied');
        ctx.patch({
          errorKind: CallErrorKind.micPermissionDenied,
          errorMessage: 'Microphone permission denied',
        });
        return;
      }
      debugLog(
        'CallController',
        'resumeMic',
        `Mic resume after reconnect failed: ${errorText(error)}`,
      );
    }
  }

  private isOver(): boolean {
    const phase = this.ctx.state.phase;
    return phase === CallPhase.error || phase === CallPhase.ended;
  }
}
