/**
 * One voice call: its start (consent, microphone, first frame, call session), the live call
 * driven by the server's messages, the per-call timers and capture supervision, the learner's
 * operations and the teardown every end shares. Failures become state; nothing here throws to
 * the page.
 */
import type { ApiClient } from '@/core/api-client';
import { ApiError, errorDetailOf } from '@/core/api-error';
import { appConfig } from '@/core/config';
import { debugLog } from '@/core/debug-log';
import { Agent } from '@/core/models/agent';
import { StateNotifier } from '@/core/state-notifier';
import type { GuestCallStart } from '@/features/auth/guest';
import { GuestFailure, GuestFailureKind } from '@/features/auth/guest';
import type { AudioService } from '@/features/call/engine/audio/audio-service';
import { MicPermissionDeniedException } from '@/features/call/engine/audio/audio-service';
import type { CaptureDiagnostics } from '@/features/call/engine/audio/capture-diagnostics';
import {
  abandonGuestCall,
  endCall,
  fetchAgent,
  startCall,
  translateText,
} from '@/features/call/engine/call-api';
import { isTranslationUseful, translationTargetLocale } from '@/features/call/engine/call-language';
import type { VoiceConsentStore } from '@/features/call/engine/call-preferences';
import {
  readTranslationPrefs,
  saveTranslationFirstOpen,
  saveTranslationOn,
} from '@/features/call/engine/call-preferences';
import type {
  ConfigMessage,
  ServerMessage,
  StatusMessage,
  SubtitleMessage,
} from '@/features/call/engine/call-protocol';
import { uplinkFormatOf } from '@/features/call/engine/call-protocol';
import type { CallSocket } from '@/features/call/engine/call-socket';
import type {
  CallState,
  CallStateChange,
  TranscriptEntry,
} from '@/features/call/engine/call-state';
import {
  CallErrorKind,
  CallPhase,
  CallPrepareStep,
  copyCallState,
  initialCallState,
  isLivePhase,
  transcriptEntry,
} from '@/features/call/engine/call-state';
import type { CallTelemetry, TelemetryFields } from '@/features/call/engine/call-telemetry';
import { cut } from '@/features/call/engine/call-telemetry';
import { isAllowedCallUrl, schemeOf } from '@/features/call/engine/call-url';
import type { ForegroundCallService } from '@/features/call/engine/foreground-service';
import type { Clock, Scheduler, TimerHandle } from '@/features/call/engine/scheduler';
import { systemClock, systemScheduler } from '@/features/call/engine/scheduler';
import type { TranslationJob, TranslationOutcome } from '@/features/call/engine/translation-queue';
import { CallTranslationQueue } from '@/features/call/engine/translation-queue';
import type { AlertSound } from '@/platform/alert-sound/types';
import type { Preferences } from '@/platform/preferences';

export const MIC_START_LIMIT_MS = 15_000;
export const FIRST_FRAME_LIMIT_MS = 5_000;
export const FIRST_FRAME_POLL_MS = 50;
export const CONNECT_TIMEOUT_MS = 10_000;
export const SILENCE_WARNING_TICKS = 480;
export const EXPECTED_UPLINK_BYTES_PER_SEC = 96_000;

export interface CallControllerInputs {
  readonly agentId: string;
  readonly apiClient: ApiClient;
  readonly audioService: AudioService;
  readonly socket: CallSocket;
  /** The signed-in user's id; empty for guest calls. */
  readonly userId: string;
  readonly consentStore?: VoiceConsentStore;
  /** Present only for guest calls: asks the backend for a guest call. */
  readonly guestStarter?: () => Promise<GuestCallStart>;
  readonly guestToken?: () => string | undefined;
  readonly guestApiClient?: ApiClient;
  readonly guestAgent?: Agent;
  readonly clock?: Clock;
  readonly captureDiagnostics?: CaptureDiagnostics;
  readonly interfaceLocale?: string;
  readonly practiceLanguageCode?: string;

  // The engine's surroundings.
  readonly telemetry: CallTelemetry;
  readonly preferences: Preferences;
  readonly foregroundService: ForegroundCallService;
  readonly alertSound?: AlertSound;
  readonly scheduler?: Scheduler;
  /** Source of the level animation's jitter, in [0, 1). */
  readonly random?: () => number;
  /** Whether ws:// call URLs to a loopback host are accepted; the build setting by default. */
  readonly allowInsecureLoopbackSockets?: boolean;
  /** The build's fallback user id, which is never sent: a call with it fails instead. */
  readonly fallbackUserId?: string;
}

type TimerName =
  | 'clock'
  | 'level'
  | 'interruptFlash'
  | 'nudgeFlash'
  | 'degradedFlash'
  | 'captureDead'
  | 'connectTimeout'
  | 'supervision'
  | 'recoveredFlash';

type SubscriptionName =
  | 'messages'
  | 'opened'
  | 'upgradeRequired'
  | 'reconnected'
  | 'reconnecting'
  | 'gaveUp'
  | 'frames'
  | 'playbackDrained'
  | 'playbackStarted';

interface Cancellable {
  cancel(): void | Promise<void>;
}

/** One start of the call; app-wide resources it takes are released only by it. */
interface CallAttempt {
  readonly tag: string;
}

/** Which call attempt holds the microphone, playback and foreground service of an audio service. */
const deviceOwners = new WeakMap<object, CallAttempt>();

type FirstFrameGate = 'ready' | 'timeout' | 'cancelled';

/** A wait of the start ended because the controller was disposed. */
class StartCancelled extends Error {
  constructor() {
    super('call start cancelled');
    this.name = 'StartCancelled';
  }
}

class StartTimeout extends Error {
  constructor() {
    super('Audio recording start timed out (15000ms)');
    this.name = 'StartTimeout';
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The playback sample rate a server config names, or undefined. */
export function sampleRateOfConfig(
  config: Pick<ConfigMessage, 'action' | 'value'>,
): number | undefined {
  if (config.action === 'audio_format') {
    switch (config.value) {
      case 'pcm_16k':
        return 16000;
      case 'pcm_24k':
        return 24000;
      case 'pcm_48k':
        return 48000;
      default:
        return undefined;
    }
  }
  if (config.action === 'params') {
    if (!config.value.startsWith('{')) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(config.value);
    } catch {
      return undefined;
    }
    if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) return undefined;
    const params = decoded as Record<string, unknown>;
    if (typeof params.sample_rate === 'number' && Number.isInteger(params.sample_rate)) {
      return params.sample_rate;
    }
    return params.audio_format === 'pcm_24k' ? 24000 : undefined;
  }
  return undefined;
}

export class CallController extends StateNotifier<CallState> {
  readonly agentId: string;
  private readonly api: ApiClient;
  private readonly audio: AudioService;
  private readonly socket: CallSocket;
  private readonly userId: string;
  private readonly consentStore?: VoiceConsentStore;
  private readonly guestStarter?: () => Promise<GuestCallStart>;
  private readonly guestToken?: () => string | undefined;
  private readonly guestApiClient?: ApiClient;
  private readonly guestAgent?: Agent;
  private readonly clock: Clock;
  private readonly captureDiagnostics?: CaptureDiagnostics;
  readonly interfaceLocale: string;
  readonly practiceLanguageCode: string;
  private readonly telemetry: CallTelemetry;
  private readonly prefs: Preferences;
  private readonly foreground: ForegroundCallService;
  private readonly alertSound?: AlertSound;
  private readonly scheduler: Scheduler;
  private readonly random: () => number;
  private readonly allowInsecureLoopback: boolean;
  private readonly fallbackUserId: string;

  private attempt?: CallAttempt;
  private callAttemptTag?: string;
  private consentWait?: { answered: boolean; resolve: (accepted: boolean) => void };
  private userHungUp = false;
  private serverReached = false;
  private guestSessionId?: string;
  private guestAbandonDone = false;
  private framesSent = 0;
  private micReferenceAt?: Date;
  private firstFrameTimeoutReported = false;
  private uplinkSequence = 0;
  private translationFirstOpenDone = false;
  private connectTimeoutDone = false;
  private silenceTicks = 0;
  private pausedSecAtPause = 0;
  private seenRecoveryAt: number | null = null;
  private uplinkCheckStart?: Date;
  private uplinkCheckBytes = 0;
  private uplinkCheckDone = false;

  private readonly timers: Partial<Record<TimerName, TimerHandle>> = {};
  private readonly subscriptions: Partial<Record<SubscriptionName, Cancellable>> = {};
  private readonly translationQueue: CallTranslationQueue;
  /** Cancellers of the start's own waits (microphone limit, first-frame poll), for disposal. */
  private readonly startWaits = new Set<() => void>();

  /** The start that construction began; resolves when it has run to its end. */
  readonly started: Promise<void>;

  constructor(inputs: CallControllerInputs) {
    super(initialCallState(inputs.agentId));
    this.agentId = inputs.agentId;
    this.api = inputs.apiClient;
    this.audio = inputs.audioService;
    this.socket = inputs.socket;
    this.userId = inputs.userId;
    this.consentStore = inputs.consentStore;
    this.guestStarter = inputs.guestStarter;
    this.guestToken = inputs.guestToken;
    this.guestApiClient = inputs.guestApiClient;
    this.guestAgent = inputs.guestAgent;
    this.clock = inputs.clock ?? systemClock;
    this.captureDiagnostics = inputs.captureDiagnostics;
    this.interfaceLocale = inputs.interfaceLocale ?? 'en';
    this.practiceLanguageCode = inputs.practiceLanguageCode ?? 'en';
    this.telemetry = inputs.telemetry;
    this.prefs = inputs.preferences;
    this.foreground = inputs.foregroundService;
    this.alertSound = inputs.alertSound;
    this.scheduler = inputs.scheduler ?? systemScheduler;
    this.random = inputs.random ?? Math.random;
    this.allowInsecureLoopback =
      inputs.allowInsecureLoopbackSockets ?? appConfig.allowInsecureLoopbackSockets;
    this.fallbackUserId = inputs.fallbackUserId ?? appConfig.fallbackUserId;
    this.translationQueue = new CallTranslationQueue({
      translate: (text, target, sessionId) => translateText(this.api, text, target, sessionId),
      targetLanguage: () => this.translationTargetLocale,
      sessionId: () => this.state.sessionId,
      onTranslated: (job, translation) => this.applyTranslation(job, translation),
      onOutcome: (outcome) => this.reportTranslationOutcome(outcome),
      retryDelaysMs: [400, 1200],
      failureMemoryMs: 10_000,
      maxAttempts: 2,
      clock: this.clock,
      scheduler: this.scheduler,
    });
    this.started = this.beginCall();
  }

  // ---- derived values ---------------------------------------------------------------------

  get isGuestCall(): boolean {
    return this.guestStarter !== undefined;
  }

  get isTranslationUseful(): boolean {
    return isTranslationUseful(this.interfaceLocale, this.practiceLanguageCode);
  }

  get translationTargetLocale(): string {
    return translationTargetLocale(this.interfaceLocale);
  }

  /** True while the call should still go on. */
  get callStillWanted(): boolean {
    const phase = this.state.phase;
    return (
      this.mounted && !this.userHungUp && phase !== CallPhase.ended && phase !== CallPhase.error
    );
  }

  /** Names of the timers that run now (tests assert that a finished call holds none). */
  get activeTimers(): string[] {
    return Object.entries(this.timers)
      .filter(([, t]) => t !== undefined)
      .map(([name]) => name);
  }

  /** Names of the stream subscriptions held now. */
  get activeSubscriptions(): string[] {
    return Object.entries(this.subscriptions)
      .filter(([, s]) => s !== undefined)
      .map(([name]) => name);
  }

  private patch(change: CallStateChange): void {
    if (!this.mounted) return;
    this.setState(copyCallState(this.state, change));
  }

  private now(): Date {
    return this.clock();
  }

  private track(type: string, fields: TelemetryFields = {}): void {
    try {
      this.telemetry.trackEvent(type, fields);
    } catch (error) {
      debugLog('CallController', `track ${type}`, error);
    }
  }

  trackCaptureHealth(
    eventTs: Date,
    status: string,
    fields: { reason?: string; detail?: string; sessionId?: string; step?: string } = {},
  ): void {
    this.track('capture_health', { status, eventTs, ...fields });
  }

  // ---- call start -------------------------------------------------------------------------

  private hasUsableUserId(): boolean {
    return (
      this.userId !== '' && (this.fallbackUserId === '' || this.userId !== this.fallbackUserId)
    );
  }

  private async beginCall(): Promise<void> {
    const attempt: CallAttempt = { tag: '' };
    this.attempt = attempt;
    let micClaimed = false;
    try {
      await this.loadTranslationPrefs();
      if (!this.mounted) return;

      let agent: Agent;
      if (this.isGuestCall) {
        agent = this.guestAgent ?? placeholderAgent(this.agentId);
      } else {
        if (!this.hasUsableUserId()) throw new Error('No signed-in user for this call');
        agent = await fetchAgent(this.api, this.agentId);
      }
      this.patch({ agent, phase: CallPhase.connecting });

      const tag = this.now().getTime().toString(36);
      (attempt as { tag: string }).tag = tag;
      this.callAttemptTag = tag;
      this.audio.setCaptureAttempt(tag);

      let agreedNow = false;
      if (this.consentStore) {
        let granted: boolean;
        try {
          granted = await this.consentStore.readVoiceConsent();
        } catch (error) {
          debugLog('CallController', 'readVoiceConsent', error);
          granted = false;
        }
        if (!granted) {
          this.patch({ consentRequested: true, prepareStep: CallPrepareStep.consent });
          this.trackCaptureHealth(this.now(), 'consent_pending', { step: tag });
          const accepted = await new Promise<boolean>((resolve) => {
            this.consentWait = { answered: false, resolve };
          });
          this.consentWait = undefined;
          if (!this.mounted) return;
          this.patch({ consentRequested: false });
          if (!accepted) {
            this.patch({ phase: CallPhase.idle, clearPrepareStep: true });
            return;
          }
          agreedNow = true;
        }
      }

      if (!this.callStillWanted) return;
      this.patch({ prepareStep: CallPrepareStep.permission });

      deviceOwners.set(this.audio, attempt);
      micClaimed = true;
      try {
        await this.withLimit(this.audio.startCapture(), MIC_START_LIMIT_MS);
      } catch (error) {
        if (error instanceof StartCancelled) return;
        if (error instanceof StartTimeout) {
          debugLog('CallController', 'startCapture', 'Audio recording start timed out (15000ms)');
          this.trackCaptureHealth(this.now(), 'capture_start_timeout', {
            reason: 'start_recording_timeout',
            step: tag,
          });
          this.patch({
            phase: CallPhase.error,
            errorKind: CallErrorKind.captureStartFailed,
            errorMessage: 'Microphone start timed out',
            clearPrepareStep: true,
          });
          await this.teardownCall();
          return;
        }
        if (error instanceof MicPermissionDeniedException) {
          this.patch({
            phase: CallPhase.error,
            errorKind: CallErrorKind.micPermissionDenied,
            errorMessage: 'Microphone permission denied',
            clearPrepareStep: true,
          });
          return;
        }
        debugLog(
          'CallController',
          'startCapture',
          `Audio recording failed to start: ${errorText(error)}`,
        );
        this.trackCaptureHealth(this.now(), 'capture_start_failed', {
          reason: cut(errorText(error).split('\n')[0] ?? '', 60),
          step: tag,
        });
        this.patch({
          phase: CallPhase.error,
          errorKind: CallErrorKind.captureStartFailed,
          errorMessage: `Microphone unavailable: ${errorText(error)}`,
          clearPrepareStep: true,
        });
        await this.teardownCall();
        return;
      }
      if (agreedNow && this.consentStore) {
        this.consentStore.grantVoiceConsent().catch((error: unknown) => {
          debugLog('CallController', 'grantVoiceConsent', error);
        });
      }
      void this.foreground.startForegroundService();

      if (!this.callStillWanted) {
        await this.teardownCall();
        return;
      }

      this.patch({ prepareStep: CallPrepareStep.firstFrame });
      const gate = await this.awaitFirstCaptureFrame();
      if (gate === 'cancelled') return;
      if (gate === 'timeout') {
        this.trackCaptureHealth(this.now(), 'first_frame_timeout', { step: tag });
        this.patch({
          phase: CallPhase.error,
          errorKind: CallErrorKind.firstFrameTimeout,
          clearPrepareStep: true,
        });
        await this.teardownCall();
        return;
      }

      if (!this.callStillWanted) {
        await this.teardownCall();
        return;
      }

      let sessionId: string;
      let wsUrl: string;
      if (this.guestStarter) {
        let reply: GuestCallStart;
        try {
          reply = await this.guestStarter();
        } catch (error) {
          await this.teardownCall();
          if (!this.mounted) return;
          if (error instanceof GuestFailure) {
            this.patch({
              phase: CallPhase.error,
              errorKind: CallErrorKind.none,
              errorMessage: error.kind,
              guestFailureKind: error.kind,
              clearPrepareStep: true,
            });
          } else {
            this.patch({
              phase: CallPhase.error,
              errorMessage: errorText(error),
              guestFailureKind: GuestFailureKind.network,
              clearPrepareStep: true,
            });
          }
          return;
        }
        this.guestSessionId = reply.sessionId;
        if (!this.callStillWanted) {
          void this.abandonGuestCallIfUnused();
          await this.teardownCall();
          return;
        }
        this.guestAbandonDone = false;
        this.serverReached = false;
        this.patch({ guestQuotaSec: reply.quotaSec });
        sessionId = reply.sessionId;
        wsUrl = reply.wsUrl;
      } else {
        let reply;
        try {
          reply = await startCall(this.api, this.agentId, this.userId);
        } catch (error) {
          if (!(error instanceof ApiError)) throw error;
          await this.teardownCall();
          if (error.status !== 402) throw error;
          const detail = errorDetailOf(error.body);
          this.patch({
            phase: CallPhase.error,
            quotaExceeded: true,
            errorKind: detail !== undefined ? CallErrorKind.none : CallErrorKind.quotaFallback,
            errorMessage: detail,
            clearPrepareStep: true,
          });
          return;
        }
        if (!this.callStillWanted) {
          // The session exists on the backend; nobody will use it, so end it there.
          try {
            await endCall(this.api, reply.sessionId);
          } catch (error) {
            debugLog('CallController', 'endCall of an unwanted session', error);
          }
          await this.teardownCall();
          return;
        }
        sessionId = reply.sessionId;
        wsUrl = reply.wsUrl;
      }

      await this.attachSession(sessionId, wsUrl);
    } catch (error) {
      if (error instanceof ApiError) {
        this.patch({
          phase: CallPhase.error,
          errorKind: error.isTimeout ? CallErrorKind.connectTimeout : CallErrorKind.disconnected,
          clearPrepareStep: true,
        });
      } else {
        this.patch({
          phase: CallPhase.error,
          errorMessage: errorText(error),
          clearPrepareStep: true,
        });
      }
      if (micClaimed) await this.releaseDevices(attempt);
    }
  }

  /**
   * The work's own outcome, or StartTimeout when it takes longer than the limit (StartCancelled
   * when the controller is disposed first).
   */
  private withLimit<T>(work: Promise<T>, ms: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const finish = (): boolean => {
        if (settled) return false;
        settled = true;
        timer.cancel();
        this.startWaits.delete(cancel);
        return true;
      };
      const timer = this.scheduler.after(ms, () => {
        if (finish()) reject(new StartTimeout());
      });
      const cancel = () => {
        if (finish()) reject(new StartCancelled());
      };
      this.startWaits.add(cancel);
      work.then(
        (value) => {
          if (finish()) resolve(value);
        },
        (error: unknown) => {
          if (finish()) reject(error);
        },
      );
    });
  }

  /** One poll interval of the start; disposal ends it at once. */
  private startPause(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = () => {
        timer.cancel();
        this.startWaits.delete(done);
        resolve();
      };
      const timer = this.scheduler.after(ms, done);
      this.startWaits.add(done);
    });
  }

  private async awaitFirstCaptureFrame(): Promise<FirstFrameGate> {
    if (!this.audio.hasCaptureStarted() || this.audio.firstCaptureFrameAt() !== null)
      return 'ready';
    const deadline = this.now().getTime() + FIRST_FRAME_LIMIT_MS;
    for (;;) {
      const phase = this.state.phase;
      if (
        !this.mounted ||
        this.userHungUp ||
        phase === CallPhase.ended ||
        phase === CallPhase.error
      ) {
        return 'cancelled';
      }
      if (this.now().getTime() >= deadline) return 'timeout';
      await this.startPause(FIRST_FRAME_POLL_MS);
      if (this.audio.firstCaptureFrameAt() !== null) return 'ready';
    }
  }

  private async attachSession(sessionId: string, wsUrl: string): Promise<void> {
    const attempt = this.attempt;
    if (!isAllowedCallUrl(wsUrl, this.allowInsecureLoopback)) {
      debugLog('CallController', 'attachSession', `refused a ${schemeOf(wsUrl)} call URL`);
      this.patch({
        phase: CallPhase.error,
        errorKind: CallErrorKind.disconnected,
        clearPrepareStep: true,
      });
      if (this.isGuestCall) void this.abandonGuestCallIfUnused();
      else endCall(this.api, sessionId).catch(() => {});
      if (attempt) await this.releaseDevices(attempt);
      return;
    }
    this.patch({ sessionId, wsUrl, clearPrepareStep: true });
    this.audio.tagCaptureSession(sessionId);
    this.audio.trackCaptureHealthWithMode('capture_ready', {
      step: this.callAttemptTag,
      eventTs: this.now(),
    });

    this.socket.uplinkFormat = this.currentUplinkFormat();
    this.socket.uiLocale = this.translationTargetLocale;
    this.socket.translationOn = this.state.translationEnabled;
    this.socket.connectSocket(wsUrl, attempt);

    this.subscriptions.messages = this.socket.messages.listen(
      (message) => this.onServerMessage(message),
      () => this.markReconnecting(),
    );
    this.connectTimeoutDone = false;
    this.startTimer('connectTimeout', CONNECT_TIMEOUT_MS, () => this.onConnectTimeout());
    this.subscriptions.opened = this.socket.onOpened.listen(() => {
      this.serverReached = true;
      this.settleConnectTimeout();
    });
    this.subscriptions.upgradeRequired = this.socket.onUpgradeRequired.listen(() => {
      void this.stopForUpgrade();
    });
    this.startTimer(
      'supervision',
      1000,
      () => {
        this.checkMicSilence();
        this.refreshCaptureRecovery();
      },
      true,
    );
    this.subscriptions.reconnected = this.socket.onReconnected.listen(() => this.onReconnected());
    this.subscriptions.reconnecting = this.socket.onReconnecting.listen(() =>
      this.markReconnecting(),
    );
    this.subscriptions.gaveUp = this.socket.onGaveUp.listen(() => this.onGaveUp());

    this.uplinkCheckStart = undefined;
    this.uplinkCheckBytes = 0;
    this.uplinkCheckDone = false;
    this.subscriptions.frames = this.audio.frames.listen((data) => this.onUplinkFrame(data));
    this.subscriptions.playbackDrained = this.audio.playbackDrained.listen(() => {
      this.sendControl('playback_ended');
    });
    this.subscriptions.playbackStarted = this.audio.playbackStarted.listen(() => {
      this.trackCallTurnLatency();
    });

    this.startTimer('level', 50, () => this.levelTick(), true);
    this.startTimer('clock', 1000, () => this.clockTick(), true);

    this.framesSent = 0;
    this.firstFrameTimeoutReported = false;
    this.micReferenceAt = this.now();
    this.patch({ phase: CallPhase.connected, callDurationSec: 0 });
  }

  private currentUplinkFormat(): string | undefined {
    try {
      const rate = this.audio.actualSampleRate;
      const channels = this.audio.actualChannels;
      if (rate === null || channels === null) return undefined;
      return uplinkFormatOf(rate, channels);
    } catch {
      return undefined;
    }
  }

  // ---- server messages --------------------------------------------------------------------

  private onServerMessage(message: ServerMessage): void {
    this.serverReached = true;
    this.settleConnectTimeout();
    switch (message.kind) {
      case 'turnBoundary':
        this.markTurnBoundary(this.state.sessionId);
        break;
      case 'config': {
        const rate = sampleRateOfConfig(message);
        if (rate !== undefined && rate > 0) this.audio.setPlaybackSampleRate(rate);
        break;
      }
      case 'status':
        this.applyStatus(message);
        break;
      case 'subtitle':
        this.applySubtitle(message);
        break;
      case 'audioFrame':
        this.trackCallE2eLatency();
        void this.audio.playAudioFrame(message.data);
        break;
    }
  }

  applyStatus(status: StatusMessage): void {
    const old = this.state.phase;
    const s = status.state;
    if (s === 'ended') {
      const endedAfterPause = !this.userHungUp && this.state.pauseCount >= 1;
      this.patch({
        phase: CallPhase.ended,
        callDurationSec: status.callDurationSec,
        pausedSec: status.pausedSec,
        endedAfterPause,
        billedSec: status.billedSec,
        waiverSec: status.waiverSec,
      });
      void this.teardownCall();
      return;
    }

    let next: CallPhase = old;
    let resume = false;
    switch (s) {
      case 'connecting':
        next = CallPhase.connecting;
        break;
      case 'ringing':
        next = CallPhase.ringing;
        break;
      case 'connected':
        next = CallPhase.connected;
        this.resetSilenceTicks();
        resume = old === CallPhase.paused;
        break;
      case 'interrupted':
        next = CallPhase.connected;
        if (old === CallPhase.agentSpeaking) void this.audio.stopPlayback();
        this.setInterruptedFlash(true);
        break;
      case 'agent_speaking':
        next = CallPhase.agentSpeaking;
        this.setInterruptedFlash(false);
        this.resetSilenceTicks();
        break;
      case 'user_speaking':
        next = CallPhase.userSpeaking;
        this.resetSilenceTicks();
        break;
      case 'paused':
        next = CallPhase.paused;
        if (old !== CallPhase.paused) {
          this.pausedSecAtPause = this.state.pausedSec;
          this.patch({ pauseCount: this.state.pauseCount + 1, clearLastPauseSec: true });
        }
        this.patch({
          pausedSec: status.pausedSec,
          pausedDeadline: status.pausedDeadline,
          callDurationSec: status.callDurationSec,
          silenceWarning: false,
          nudgeFlash: false,
        });
        break;
      case 'degraded':
        this.showDegradedFlash();
        break;
      case 'capture_dead':
        this.patch({
          callDurationSec: status.callDurationSec,
          micSilent: false,
          captureDead: true,
        });
        this.startCaptureDeadTimer();
        break;
      case 'capture_dead_cancelled':
        this.cancelTimer('captureDead');
        this.patch({ captureDead: false });
        break;
      default:
        break;
    }

    if (this.state.phase === CallPhase.error) next = CallPhase.error;
    this.patch({
      phase: next,
      callDurationSec: status.callDurationSec,
      ...(resume
        ? {
            lastPauseSec: this.state.pausedSec - this.pausedSecAtPause,
            clearPausedDeadline: true,
            silenceWarning: false,
          }
        : {}),
    });

    if (
      s === 'interrupted' ||
      s === 'user_speaking' ||
      (old === CallPhase.agentSpeaking && next !== CallPhase.agentSpeaking)
    ) {
      this.commitAgentPartial();
      this.queueUntranslatedCoachLines();
    }
  }

  applySubtitle(subtitle: SubtitleMessage): void {
    this.resetSilenceTicks();
    const isUser = subtitle.speaker === 'user';
    if (isUser) this.patch({ userPartialText: subtitle.text });
    else this.patch({ agentPartialText: subtitle.text });
    if (subtitle.isPartial || subtitle.text === '') return;

    const isNudge = subtitle.audioType === 'nudge';
    const entry = transcriptEntry({
      speaker: subtitle.speaker,
      text: subtitle.text,
      time: new Date(),
      isNudge,
      translation: isUser ? undefined : subtitle.translation,
    });
    this.patch({
      transcript: [...this.state.transcript, entry],
      ...(isUser ? { userPartialText: '' } : { agentPartialText: '' }),
      ...(isNudge ? { nudgeCount: this.state.nudgeCount + 1 } : {}),
    });
    if (isNudge) this.showNudgeFlash();
    if (!isUser && entry.translation === undefined) this.queueForTranslation(entry);
  }

  /** Moves a coach line that the server never finalised into the transcript. */
  commitAgentPartial(): void {
    const text = this.state.agentPartialText.trim();
    if (text === '') return;
    const lastAgent = [...this.state.transcript].reverse().find((e) => e.speaker === 'agent');
    if (lastAgent && lastAgent.text === text) {
      this.patch({ agentPartialText: '' });
      return;
    }
    const entry = transcriptEntry({ speaker: 'agent', text, time: this.now() });
    this.patch({ transcript: [...this.state.transcript, entry], agentPartialText: '' });
    this.queueForTranslation(entry);
  }

  private queueForTranslation(entry: TranscriptEntry): void {
    if (!this.state.translationEnabled || !this.isTranslationUseful) return;
    this.translationQueue.enqueue({ speaker: entry.speaker, text: entry.text, time: entry.time });
  }

  private queueUntranslatedCoachLines(): void {
    if (!this.state.translationEnabled || !this.isTranslationUseful) return;
    for (const entry of this.state.transcript) {
      if (entry.speaker === 'agent' && entry.translation === undefined) {
        this.translationQueue.enqueue({
          speaker: entry.speaker,
          text: entry.text,
          time: entry.time,
        });
      }
    }
  }

  // ---- latency ----------------------------------------------------------------------------

  private markUplinkFrame(): void {
    this.telemetry.marks.lastUplinkFrameAt = this.now();
    this.telemetry.marks.e2eMeasured = false;
  }

  private trackCallE2eLatency(): void {
    const marks = this.telemetry.marks;
    const last = marks.lastUplinkFrameAt;
    if (marks.e2eMeasured || last === undefined) return;
    marks.e2eMeasured = true;
    const ms = Math.floor(this.now().getTime() - last.getTime());
    if (ms > 0 && ms < 600_000) this.track('call_e2e_latency', { latencyMs: ms });
  }

  private markTurnBoundary(sessionId: string | undefined): void {
    const marks = this.telemetry.marks;
    marks.turnBoundaryAt = this.now();
    marks.turnMeasured = false;
    marks.turnSessionId = sessionId;
  }

  private trackCallTurnLatency(): void {
    const marks = this.telemetry.marks;
    const at = marks.turnBoundaryAt;
    if (at === undefined || marks.turnMeasured) return;
    marks.turnMeasured = true;
    const ms = Math.floor(this.now().getTime() - at.getTime());
    if (ms > 0 && ms < 600_000) {
      this.track('call_turn_latency', { latencyMs: ms, sessionId: marks.turnSessionId });
    }
  }

  /** Coach playback reports frames it could not decode or play. */
  trackTtsStall(count = 1): void {
    this.track('tts_stall', { count });
  }

  // ---- timers and supervision -------------------------------------------------------------

  private startTimer(name: TimerName, ms: number, body: () => void, repeat = false): void {
    this.cancelTimer(name);
    const run = () => {
      if (!repeat && this.timers[name] === handle) this.timers[name] = undefined;
      if (!this.mounted) return;
      body();
    };
    const handle = repeat ? this.scheduler.every(ms, run) : this.scheduler.after(ms, run);
    this.timers[name] = handle;
  }

  private cancelTimer(name: TimerName): void {
    this.timers[name]?.cancel();
    this.timers[name] = undefined;
  }

  private clockTick(): void {
    const phase = this.state.phase;
    if (isLivePhase(phase)) {
      this.silenceTicks += 1;
      if (!this.state.silenceWarning && this.silenceTicks >= SILENCE_WARNING_TICKS) {
        this.patch({ silenceWarning: true });
      }
    }
    if (phase !== CallPhase.paused) {
      this.patch({ callDurationSec: (this.state.callDurationSec ?? 0) + 1 });
    }
  }

  private resetSilenceTicks(): void {
    this.silenceTicks = 0;
    if (this.state.silenceWarning) this.patch({ silenceWarning: false });
  }

  private levelTick(): void {
    const j = this.random();
    switch (this.state.phase) {
      case CallPhase.agentSpeaking: {
        const level = 0.3 + 0.7 * j;
        this.patch({ voiceLevel: level, agentVoiceLevel: level });
        break;
      }
      case CallPhase.userSpeaking:
        this.patch({ voiceLevel: 0.2 + 0.5 * j });
        break;
      case CallPhase.connected:
        this.patch({ voiceLevel: 0.05 + 0.1 * j });
        break;
      default:
        break;
    }
  }

  private setInterruptedFlash(on: boolean): void {
    this.cancelTimer('interruptFlash');
    if (on) this.startTimer('interruptFlash', 2000, () => this.patch({ interruptedFlash: false }));
    this.patch({ interruptedFlash: on });
  }

  private showNudgeFlash(): void {
    this.patch({ nudgeFlash: true });
    this.startTimer('nudgeFlash', 3000, () => this.patch({ nudgeFlash: false }));
  }

  private showDegradedFlash(): void {
    this.patch({ degradedFlash: true });
    this.startTimer('degradedFlash', 3000, () => this.patch({ degradedFlash: false }));
  }

  private startCaptureDeadTimer(): void {
    this.startTimer('captureDead', 8000, () => {
      const phase = this.state.phase;
      if (this.state.captureDead && phase !== CallPhase.ended && phase !== CallPhase.error) {
        this.patch({ captureDead: false });
      }
    });
  }

  private settleConnectTimeout(): void {
    if (this.connectTimeoutDone) return;
    this.connectTimeoutDone = true;
    this.cancelTimer('connectTimeout');
  }

  private onConnectTimeout(): void {
    if (this.connectTimeoutDone) return;
    this.connectTimeoutDone = true;
    const phase = this.state.phase;
    if (phase === CallPhase.error || phase === CallPhase.ended) return;
    this.patch({
      phase: CallPhase.error,
      errorKind: CallErrorKind.connectTimeout,
      reconnecting: false,
    });
    if (this.attempt) this.socket.closeSocket(this.attempt);
    void this.stopOwnedCapture();
    void this.abandonGuestCallIfUnused();
    void this.teardownCall();
  }

  private markReconnecting(): void {
    const phase = this.state.phase;
    if (phase === CallPhase.ended || phase === CallPhase.error) return;
    this.patch({ reconnecting: true });
  }

  private onReconnected(): void {
    this.patch({ reconnecting: false });
    if (this.state.muted) this.sendControl('mute');
    void this.resumeMicAfterReconnect();
  }

  private onGaveUp(): void {
    this.settleConnectTimeout();
    void this.abandonGuestCallIfUnused();
    this.patch({
      phase: CallPhase.error,
      errorKind: CallErrorKind.disconnected,
      reconnecting: false,
    });
    // The microphone is no use without a connection; the timers and the clock run on until the
    // call is retried or left.
    if (this.attempt) void this.releaseDevices(this.attempt, false);
  }

  private onUplinkFrame(data: string): void {
    this.framesSent += 1;
    this.checkUplinkRate(data.length);
    this.markUplinkFrame();
    if (this.ownsSocket()) this.socket.sendAudioFrame(data, this.uplinkSequence);
    this.uplinkSequence += 1;
  }

  checkUplinkRate(length: number): void {
    if (this.uplinkCheckDone) return;
    const now = this.now();
    if (this.uplinkCheckStart === undefined) {
      this.uplinkCheckStart = now;
      return;
    }
    this.uplinkCheckBytes += Math.floor((length * 3) / 4);
    const elapsed = now.getTime() - this.uplinkCheckStart.getTime();
    if (elapsed < 2000) return;
    this.uplinkCheckDone = true;
    const rate = Math.floor((this.uplinkCheckBytes * 1000) / elapsed);
    const expected = EXPECTED_UPLINK_BYTES_PER_SEC;
    if (Math.abs(rate - expected) / expected <= 0.1) return;
    let actual: number | null = null;
    try {
      actual = this.audio.actualBytesPerSec;
    } catch {
      actual = null;
    }
    if (actual !== null && Math.abs(actual - expected) / expected > 0.1) return;
    this.trackCaptureHealth(now, 'uplink_format_selfcheck_fail', {
      reason: 'send_side',
      detail:
        `side=send|send_bytes_per_sec=${rate}|act_bytes_per_sec=${actual ?? 'n/a'}` +
        `|expected_bytes_per_sec=${expected}`,
    });
  }

  private checkMicSilence(): void {
    const state = this.state;
    if (state.captureDead) return;
    const now = this.now().getTime();
    const silentSince = this.audio.silentSince;
    const silentLong = silentSince !== null && now - silentSince.getTime() >= 5000;
    const firstFrameLate =
      this.audio.hasCaptureStarted() &&
      this.framesSent === 0 &&
      !state.muted &&
      this.micReferenceAt !== undefined &&
      now - this.micReferenceAt.getTime() >= 5000;
    if (firstFrameLate && !this.firstFrameTimeoutReported) {
      this.firstFrameTimeoutReported = true;
      this.trackCaptureHealth(this.now(), 'first_frame_timeout', { sessionId: state.sessionId });
    }
    const silent = silentLong || firstFrameLate;
    const level = Math.min(this.audio.rebuildCount + 1, 5);
    if (state.micSilent === silent && (!silent || state.micProblemLevel === level)) return;
    if (silent && !state.micAlertPlayed) {
      this.alertSound?.play().catch((error: unknown) => {
        debugLog('CallController', 'alert sound', error);
      });
    }
    this.patch({
      micSilent: silent,
      micProblemLevel: level,
      micAlertPlayed: state.micAlertPlayed || silent,
    });
  }

  private refreshCaptureRecovery(): void {
    const diagnostics = this.captureDiagnostics;
    if (!diagnostics || !this.mounted || this.state.phase === CallPhase.ended) return;
    const attempt = diagnostics.recoveryAttempt;
    const degraded = diagnostics.isDegraded;
    const stamp = diagnostics.lastRecoveryAt;
    const max = diagnostics.recoveryMax;
    const newRecovery = stamp !== null && stamp.getTime() !== this.seenRecoveryAt;
    if (newRecovery) {
      this.seenRecoveryAt = stamp.getTime();
      this.startTimer('recoveredFlash', 4000, () => this.dismissCaptureRecoveredFlash());
    }
    const recovering = attempt >= 1 && !degraded;
    const s = this.state;
    if (
      !newRecovery &&
      s.captureRecovering === recovering &&
      s.captureDegraded === degraded &&
      s.captureRecoveryAttempt === attempt &&
      s.captureRecoveryMax === max
    ) {
      return;
    }
    this.patch({
      captureRecovering: recovering,
      captureDegraded: degraded,
      ...(newRecovery ? { captureRecoveredFlash: true } : {}),
      captureRecoveryAttempt: attempt,
      captureRecoveryMax: max,
    });
  }

  // ---- the learner's operations -----------------------------------------------------------

  private ownsSocket(): boolean {
    return this.attempt !== undefined && this.socket.isOwnedBy(this.attempt);
  }

  /** Controls go only to this call's own connection. */
  private sendControl(action: string, value?: string): void {
    if (this.ownsSocket()) this.socket.sendControl(action, value);
  }

  readonly interrupt = (): void => {
    this.sendControl('interrupt');
    void this.audio.stopPlayback();
    this.setInterruptedFlash(true);
  };

  readonly toggleTranscript = (): void => {
    this.patch({ transcriptVisible: !this.state.transcriptVisible });
  };

  readonly toggleMute = (): void => {
    const muted = !this.state.muted;
    this.audio.captureMuted = muted;
    this.sendControl(muted ? 'mute' : 'unmute');
    if (!muted) this.micReferenceAt = this.now();
    this.patch({ muted });
  };

  setPlaybackSpeed(speed: string): void {
    this.sendControl('speed_change', speed);
    this.patch({ playbackSpeed: speed });
  }

  requestResume(): void {
    if (this.state.phase === CallPhase.paused) this.sendControl('resume');
  }

  answerConsent(accepted: boolean): void {
    const wait = this.consentWait;
    if (!wait || wait.answered) return;
    wait.answered = true;
    this.patch({ consentRequested: false });
    wait.resolve(accepted);
  }

  dismissCaptureRecoveredFlash(): void {
    this.cancelTimer('recoveredFlash');
    if (this.mounted && this.state.captureRecoveredFlash)
      this.patch({ captureRecoveredFlash: false });
  }

  async hangUp(): Promise<void> {
    if (!this.mounted || this.userHungUp) return;
    const phase = this.state.phase;
    if (phase === CallPhase.ended || phase === CallPhase.idle) return;
    this.userHungUp = true;
    const sessionId = this.state.sessionId;
    void this.abandonGuestCallIfUnused();
    this.sendControl('hangup');
    this.patch({ phase: CallPhase.ended });
    await this.teardownCall();
    if (!this.isGuestCall && this.mounted && sessionId !== undefined) {
      try {
        await endCall(this.api, sessionId);
      } catch (error) {
        debugLog('CallController', 'endCall', error);
      }
    }
  }

  readonly hangUpCallback = (): Promise<void> => this.hangUp();

  async retryCall(): Promise<void> {
    await this.teardownCall();
    if (!this.mounted) return;
    this.uplinkSequence = 0;
    this.framesSent = 0;
    this.callAttemptTag = undefined;
    this.micReferenceAt = undefined;
    this.guestSessionId = undefined;
    this.firstFrameTimeoutReported = false;
    this.guestAbandonDone = false;
    this.serverReached = false;
    this.setState(initialCallState(this.agentId));
    await this.beginCall();
  }

  readonly retryCallCallback = (): Promise<void> => this.retryCall();

  private async stopForUpgrade(): Promise<void> {
    const phase = this.state.phase;
    if (!this.mounted || phase === CallPhase.error || phase === CallPhase.ended) return;
    this.patch({
      phase: CallPhase.error,
      errorKind: CallErrorKind.upgradeBlocked,
      reconnecting: false,
      clearPrepareStep: true,
    });
    this.settleConnectTimeout();
    if (this.attempt) this.socket.closeSocket(this.attempt);
    void this.stopOwnedCapture();
    void this.abandonGuestCallIfUnused();
    const sessionId = this.state.sessionId;
    if (!this.isGuestCall && sessionId !== undefined) {
      try {
        await endCall(this.api, sessionId);
      } catch (error) {
        debugLog('CallController', 'endCall after upgrade block', error);
      }
    }
    await this.teardownCall();
  }

  private async resumeMicAfterReconnect(): Promise<void> {
    if (this.state.phase !== CallPhase.connected || this.audio.capturing) return;
    const attempt = this.attempt;
    try {
      if (this.state.sessionId !== undefined) this.audio.tagCaptureSession(this.state.sessionId);
      if (attempt) deviceOwners.set(this.audio, attempt);
      await this.audio.startCapture();
      this.socket.uplinkFormat = this.currentUplinkFormat();
      this.audio.captureMuted = this.state.muted;
      void this.foreground.startForegroundService();
    } catch (error) {
      if (error instanceof MicPermissionDeniedException) {
        debugLog('CallController', 'resumeMic', 'Mic resume after reconnect: permission denied');
        this.patch({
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

  /** Gives a guest call that never reached the call server back to the backend, once. */
  private async abandonGuestCallIfUnused(): Promise<void> {
    const sessionId = this.guestSessionId;
    if (!this.isGuestCall || sessionId === undefined) return;
    if (this.serverReached || this.guestAbandonDone) return;
    const token = this.guestToken?.();
    const client = this.guestApiClient;
    if (!client || !token) return;
    this.guestAbandonDone = true;
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      try {
        await abandonGuestCall(client, sessionId, token, 5000, this.scheduler);
        return;
      } catch (error) {
        if (error instanceof GuestFailure && (error.status === 401 || error.status === 404)) return;
        if (attempt === 2) {
          const what = error instanceof GuestFailure ? error.kind : errorText(error);
          debugLog('CallController', 'abandonGuestCall', `guest abandon failed: ${what}`);
        }
      }
    }
  }

  private ownsDevices(attempt: CallAttempt | undefined): boolean {
    return attempt !== undefined && deviceOwners.get(this.audio) === attempt;
  }

  private async stopOwnedCapture(): Promise<void> {
    if (this.ownsDevices(this.attempt)) await this.audio.stopCapture();
  }

  /**
   * Stops the microphone, the coach's playback and the foreground service if this call attempt
   * still holds them; a later call's devices are left alone.
   */
  private async releaseDevices(attempt: CallAttempt, forget = true): Promise<void> {
    if (!this.ownsDevices(attempt)) return;
    await this.audio.stopCapture();
    if (!this.ownsDevices(attempt)) return;
    await this.audio.stopPlayback();
    if (!this.ownsDevices(attempt)) return;
    void this.foreground.stopForegroundService();
    if (forget) deviceOwners.delete(this.audio);
  }

  /** The clean-up every end shares; safe to run more than once. */
  async teardownCall(): Promise<void> {
    const attempt = this.attempt;
    for (const name of Object.keys(this.timers) as TimerName[]) this.cancelTimer(name);

    for (const name of ['opened', 'upgradeRequired'] as const) {
      const sub = this.subscriptions[name];
      this.subscriptions[name] = undefined;
      if (sub) void sub.cancel();
    }
    const inOrder: SubscriptionName[] = [
      'frames',
      'messages',
      'reconnected',
      'reconnecting',
      'gaveUp',
      'playbackDrained',
      'playbackStarted',
    ];
    for (const name of inOrder) {
      const sub = this.subscriptions[name];
      this.subscriptions[name] = undefined;
      if (sub) await sub.cancel();
    }

    const owns = () => this.ownsDevices(attempt);
    if (owns()) await this.audio.stopCapture();
    if (owns()) await this.audio.stopPlayback();
    if (attempt) this.socket.closeSocket(attempt);
    try {
      await this.telemetry.flushEvents();
    } catch (error) {
      debugLog('CallController', 'flushEvents', error);
    }
    if (owns()) {
      void this.foreground.stopForegroundService();
      deviceOwners.delete(this.audio);
    }
  }

  /** Ends the controller's life; the call is torn down in the background. */
  override dispose(): void {
    if (!this.mounted) return;
    const wait = this.consentWait;
    if (wait && !wait.answered) {
      wait.answered = true;
      wait.resolve(false);
    }
    this.translationQueue.closeTranslationQueue();
    for (const cancel of Array.from(this.startWaits)) cancel();
    void this.abandonGuestCallIfUnused();
    void this.teardownCall();
    super.dispose();
  }

  disposeCallController(): void {
    this.dispose();
  }

  // ---- translation ------------------------------------------------------------------------

  private async loadTranslationPrefs(): Promise<void> {
    try {
      const prefs = await readTranslationPrefs(this.prefs);
      this.translationFirstOpenDone = prefs.firstOpenDone;
      if (prefs.translationOn) {
        this.patch({ translationEnabled: true, transcriptVisible: true });
        this.socket.translationOn = true;
        if (this.ownsSocket() && this.socket.isUsable) this.sendControl('set_translation', '1');
      }
    } catch (error) {
      debugLog('call', 'translation prefs load failed', error);
    }
  }

  /** Switches translation; true when this was the first switch-on ever. */
  toggleTranslation(): boolean {
    const on = !this.state.translationEnabled;
    this.patch({ translationEnabled: on, ...(on ? { transcriptVisible: true } : {}) });
    this.socket.translationOn = on;
    this.sendControl('set_translation', on ? '1' : '0');
    saveTranslationOn(this.prefs, on).catch((error: unknown) => {
      debugLog('call', 'translation prefs save failed', error);
    });
    const sessionId = this.state.sessionId;
    this.track('call_translation_toggle', {
      sessionId,
      step: on ? 'on' : 'off',
      detail:
        `enabled=${on};ui_locale=${this.translationTargetLocale}` +
        `;practice_lang=${this.practiceLanguageCode};session_id=${sessionId ?? ''}`,
    });
    if (on && !this.translationFirstOpenDone) {
      this.translationFirstOpenDone = true;
      saveTranslationFirstOpen(this.prefs).catch((error: unknown) => {
        debugLog('call', 'translation first-open save failed', error);
      });
      return true;
    }
    return false;
  }

  applyTranslation(job: TranslationJob, translation: string): void {
    if (!this.mounted) return;
    let replaced = false;
    const transcript = this.state.transcript.map((entry) => {
      if (
        replaced ||
        entry.time.getTime() !== job.time.getTime() ||
        entry.text !== job.text ||
        entry.speaker !== job.speaker
      ) {
        return entry;
      }
      replaced = true;
      return transcriptEntry({ ...entry, translation });
    });
    if (replaced) this.patch({ transcript });
  }

  reportTranslationOutcome(outcome: TranslationOutcome): void {
    this.track('call_translation_backfill', {
      sessionId: this.state.sessionId,
      detail: `result=${outcome.result};attempts=${outcome.attempts};entry_text_len=${outcome.entryTextLength}`,
    });
  }
}

/** The coach of a guest call that was started without one. */
function placeholderAgent(agentId: string): Agent {
  return new Agent({
    id: agentId,
    name: agentId,
    displayName: agentId,
    difficulty: '',
    recommended: false,
    isCustom: false,
    isPublic: false,
    isNew: false,
  });
}
