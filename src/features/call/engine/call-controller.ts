/**
 * One voice call. The controller holds the call's state and composes its roles: the start
 * sequence, the live call driven by the server's messages, the uplink and microphone health,
 * the translation, the guest abandon and the devices the call holds. Here live what ties them
 * together: attaching a session, the learner's operations, the connection's troubles and the
 * teardown every end shares. Failures become state; nothing here throws to the page.
 */
import type { ApiClient } from '@/core/api-client';
import { appConfig } from '@/core/config';
import { debugLog } from '@/core/debug-log';
import type { Agent } from '@/core/models/agent';
import type { Clock, Scheduler } from '@/core/scheduler';
import { dateOf, systemClock, systemScheduler } from '@/core/scheduler';
import { StateNotifier } from '@/core/state-notifier';
import type { GuestCallStart } from '@/features/auth/guest';
import type { AudioService } from '@/features/call/engine/audio/audio-service';
import type { CaptureDiagnostics } from '@/features/call/engine/audio/capture-diagnostics';
import { endCall } from '@/features/call/engine/call-api';
import { CallConnection, uplinkFormatOfAudio } from '@/features/call/engine/call-connection';
import type { CaptureHealthReport } from '@/features/call/engine/call-context';
import type { CallAttempt } from '@/features/call/engine/call-devices';
import { CallDevices } from '@/features/call/engine/call-devices';
import { CallLatency } from '@/features/call/engine/call-latency';
import type { VoiceConsentStore } from '@/features/call/engine/call-preferences';
import type { StatusMessage, SubtitleMessage } from '@/features/call/engine/call-protocol';
import type { CallSocket } from '@/features/call/engine/call-socket';
import type { CallStartHost } from '@/features/call/engine/call-start';
import { CallStart } from '@/features/call/engine/call-start';
import type { CallState, CallStateChange } from '@/features/call/engine/call-state';
import {
  CallErrorKind,
  CallPhase,
  copyCallState,
  initialCallState,
} from '@/features/call/engine/call-state';
import type { CallTelemetry, TelemetryFields } from '@/features/call/engine/call-telemetry';
import { CallSubscriptions, CallTimers } from '@/features/call/engine/call-timers';
import { CallTranslation } from '@/features/call/engine/call-translation';
import { isAllowedCallUrl, schemeOf } from '@/features/call/engine/call-url';
import type { ForegroundCallService } from '@/features/call/engine/foreground-service';
import { GuestAbandon } from '@/features/call/engine/guest-abandon';
import { LiveCall } from '@/features/call/engine/live-call';
import type { TranslationJob, TranslationOutcome } from '@/features/call/engine/translation-queue';
import { UplinkHealth } from '@/features/call/engine/uplink-health';
import type { AlertSound } from '@/platform/alert-sound/types';
import type { Preferences } from '@/platform/preferences';

/**
 * Once a second is the pace of the microphone-silence check and of the capture-recovery refresh.
 */
const SUPERVISION_PERIOD_MS = 1000;
/**
 * A tick every 50 ms gives the level animation 20 steps a second.
 */
const LEVEL_PERIOD_MS = 50;
const CLOCK_PERIOD_MS = 1000;

/**
 * Everything a call needs from outside. A left-out clock, scheduler or random source falls back to
 * the system's, left-out locales become 'en', and the two build settings come from appConfig, so a
 * test can replace each one separately.
 */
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
  /**
   * Reaches the abandon role only together with guestStarter; without a starter the role gets no
   * client, whatever is passed here.
   */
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

/**
 * Constructing the controller already starts the call, so there is no separate start method. Each
 * start gets its own CallAttempt object, and the socket and the devices are used or released only
 * while that same object still owns them. This keeps a slow clean-up from touching a newer call.
 */
export class CallController extends StateNotifier<CallState> {
  readonly agentId: string;
  readonly interfaceLocale: string;
  readonly practiceLanguageCode: string;

  private readonly scheduler: Scheduler;
  private readonly timers: CallTimers;

  private readonly api: ApiClient;
  private readonly audio: AudioService;
  private readonly socket: CallSocket;
  private readonly clock: Clock;
  private readonly telemetry: CallTelemetry;
  private readonly foreground: ForegroundCallService;
  private readonly allowInsecureLoopback: boolean;

  /**
   * Stream listeners are held under names, which lets teardownCall cancel them by name.
   */
  private readonly subscriptions = new CallSubscriptions();
  private readonly devices: CallDevices;
  private readonly guestAbandon: GuestAbandon;
  private readonly translation: CallTranslation;
  private readonly health: UplinkHealth;
  private readonly latency: CallLatency;
  private readonly live: LiveCall;
  private readonly start: CallStart;
  private readonly connection: CallConnection;

  /**
   * The current start of the call. Ownership is compared by object identity, so a retry replaces
   * this object instead of changing it.
   */
  private attempt?: CallAttempt;
  /**
   * Set by hangUp. It makes a second hangUp return at once and turns callStillWanted false even
   * before the phase has changed.
   */
  private userHungUp = false;

  /** The start that construction began; resolves when it has run to its end. */
  readonly started: Promise<void>;

  constructor(inputs: CallControllerInputs) {
    super(initialCallState(inputs.agentId));
    this.agentId = inputs.agentId;
    this.api = inputs.apiClient;
    this.audio = inputs.audioService;
    this.socket = inputs.socket;
    this.clock = inputs.clock ?? systemClock;
    this.interfaceLocale = inputs.interfaceLocale ?? 'en';
    this.practiceLanguageCode = inputs.practiceLanguageCode ?? 'en';
    this.telemetry = inputs.telemetry;
    this.foreground = inputs.foregroundService;
    this.scheduler = inputs.scheduler ?? systemScheduler;
    this.allowInsecureLoopback =
      inputs.allowInsecureLoopbackSockets ?? appConfig.allowInsecureLoopbackSockets;
    // The mounted check is passed as a function because it must be asked at the moment a timer
    // fires, which may be after dispose.
    this.timers = new CallTimers(this.scheduler, () => this.mounted);

    // roleHost copies the scheduler and the timers by value, so both must be assigned before this
    // line; state, mounted and callStillWanted are read live through getters.
    const ctx = this.roleHost();
    this.devices = new CallDevices(this.audio, this.foreground);
    this.guestAbandon = new GuestAbandon({
      client: inputs.guestStarter ? inputs.guestApiClient : undefined,
      token: inputs.guestToken,
      scheduler: this.scheduler,
    });
    this.translation = new CallTranslation(ctx, {
      api: this.api,
      prefs: inputs.preferences,
      clock: this.clock,
      interfaceLocale: this.interfaceLocale,
      practiceLanguageCode: this.practiceLanguageCode,
      // Changes the flag on the socket at once for a call that is already attached; attachSession
      // sets it again from the state for each new connection.
      setSocketTranslation: (on) => (this.socket.translationOn = on),
      socketUsable: () => this.socket.isUsable,
    });
    this.health = new UplinkHealth(ctx, {
      audio: this.audio,
      alertSound: inputs.alertSound,
      captureDiagnostics: inputs.captureDiagnostics,
    });
    this.latency = new CallLatency(ctx, this.telemetry.marks);
    this.live = new LiveCall(ctx, {
      audio: this.audio,
      translation: this.translation,
      latency: this.latency,
      random: inputs.random ?? Math.random,
      // Passed as a function because the flag changes after construction; a plain value would stay
      // false for the role's whole life.
      userHungUp: () => this.userHungUp,
      endUplink: () => this.endUplink(),
      // The first sign of life from the server settles two waits: the guest call counts as used,
      // and the connect timeout no longer applies. The callback names this.connection, which is
      // assigned only further down; that works because it runs on a server message, after
      // construction.
      serverHeard: () => {
        this.guestAbandon.markServerReached();
        this.connection.settleConnectTimeout();
      },
      ended: () => void this.teardownCall(),
    });
    this.connection = new CallConnection(ctx, {
      socket: this.socket,
      audio: this.audio,
      devices: this.devices,
      guestAbandon: this.guestAbandon,
      foreground: this.foreground,
      // Read on demand, since retryCall puts a new attempt in place while this role lives on.
      attempt: () => this.attempt,
      teardownCall: () => this.teardownCall(),
      endSession: (what) => this.endSessionOnBackend(what),
    });
    this.start = new CallStart(ctx, {
      coachId: inputs.agentId,
      api: this.api,
      audio: this.audio,
      devices: this.devices,
      foreground: this.foreground,
      userId: inputs.userId,
      fallbackUserId: inputs.fallbackUserId ?? appConfig.fallbackUserId,
      consentStore: inputs.consentStore,
      guestStarter: inputs.guestStarter,
      guestCoach: inputs.guestAgent,
      guestAbandon: this.guestAbandon,
      loadTranslationPrefs: () => this.translation.loadPrefs(),
    });
    // Must stay the last step. The start runs synchronously up to its first await, and by then it
    // may use any role through the host.
    this.started = this.beginCall();
  }

  // ---- derived values ---------------------------------------------------------------------

  get isGuestCall(): boolean {
    // Answered by the start role, so it cannot be read before the constructor has created that
    // role.
    return this.start.isGuestCall;
  }

  get isTranslationUseful(): boolean {
    return this.translation.isUseful;
  }

  get translationTargetLocale(): string {
    return this.translation.targetLocale;
  }

  /** True while the call should still go on. */
  get callStillWanted(): boolean {
    // Roles can ask this after an await to learn whether to go on. Idle, connected and paused
    // calls are still wanted; a hang-up, a dispose or the phases ended and error make it false.
    const phase = this.state.phase;
    return (
      this.mounted && !this.userHungUp && phase !== CallPhase.ended && phase !== CallPhase.error
    );
  }

  /** Names of the timers that run now (tests assert that a finished call holds none). */
  get activeTimers(): string[] {
    return this.timers.active;
  }

  /** Names of the stream subscriptions held now. */
  get activeSubscriptions(): string[] {
    return this.subscriptions.active;
  }

  /**
   * The extra fields are spread last, after status and eventTs, into one capture_health event.
   */
  trackCaptureHealth(eventTs: Date, status: string, fields: CaptureHealthReport = {}): void {
    this.track('capture_health', { status, eventTs, ...fields });
  }

  // ---- what the roles share ---------------------------------------------------------------

  /** The controller as its roles see it. */
  private roleHost(): CallStartHost {
    // Getters in an object literal have their own this, so the controller is kept in a variable
    // for them.
    const self = this;
    return {
      // A getter and not a copied value: setState replaces the state object, and a copy would show
      // the roles the state from construction time.
      get state() {
        return self.state;
      },
      get mounted() {
        return self.mounted;
      },
      get callStillWanted() {
        return self.callStillWanted;
      },
      scheduler: this.scheduler,
      timers: this.timers,
      patch: (change) => this.patch(change),
      now: () => this.now(),
      track: (type, fields) => this.track(type, fields),
      trackCaptureHealth: (eventTs, status, fields) =>
        this.trackCaptureHealth(eventTs, status, fields),
      sendControl: (action, value) => this.sendControl(action, value),
      teardownCall: () => this.teardownCall(),
      attachSession: (sessionId, wsUrl) => this.attachSession(sessionId, wsUrl),
    };
  }

  private patch(change: CallStateChange): void {
    // Roles finish asynchronous work at any time, also after dispose; their late changes are
    // dropped here instead of reaching a dead notifier.
    if (!this.mounted) return;
    this.setState(copyCallState(this.state, change));
  }

  private now(): Date {
    return dateOf(this.clock);
  }

  private track(type: string, fields: TelemetryFields = {}): void {
    // A throwing telemetry client must not interrupt the call step that reports, so the error is
    // only logged.
    try {
      this.telemetry.trackEvent(type, fields);
    } catch (error) {
      debugLog('CallController', `track ${type}`, error);
    }
  }

  /** Controls go only to this call's own connection; answers whether the control left. */
  private sendControl(action: string, value?: string): boolean {
    // The ownership check comes first. When another attempt holds the socket, nothing is sent and
    // the answer is false.
    return this.ownsSocket() && this.socket.sendControl(action, value);
  }

  // ---- the call's start and its session ---------------------------------------------------

  private beginCall(): Promise<void> {
    // The tag starts empty and does not identify the attempt: two attempts with equal tags are
    // still different owners, because the object itself is compared.
    const attempt: CallAttempt = { tag: '' };
    // Stored before run, so that steps the start reaches synchronously already find the attempt.
    this.attempt = attempt;
    return this.start.run(attempt);
  }

  /**
   * Called by the start role once a session exists. It checks the URL, prepares and opens the
   * socket, then wires streams and timers, and only at the end reports the call as connected.
   */
  private async attachSession(sessionId: string, wsUrl: string): Promise<void> {
    // Taken before any await, so that the release below concerns this attempt even if a retry has
    // replaced it meanwhile.
    const attempt = this.attempt;
    // A refused URL ends the start: the state shows an error, the session that was already created
    // is given back, and the devices are released. No socket is opened and no timer or stream is
    // started. Only the scheme is logged, not the URL.
    if (!isAllowedCallUrl(wsUrl, this.allowInsecureLoopback)) {
      debugLog('CallController', 'attachSession', `refused a ${schemeOf(wsUrl)} call URL`);
      this.patch({
        phase: CallPhase.error,
        errorKind: CallErrorKind.disconnected,
        clearPrepareStep: true,
      });
      // A guest call is given back through the abandon role, a signed-in one through endCall.
      // Neither is awaited, and a failed endCall is swallowed so that it does not become an
      // unhandled rejection.
      if (this.isGuestCall) void this.guestAbandon.abandonIfUnused();
      else endCall(this.api, sessionId).catch(() => {});
      await this.devices.release(attempt);
      return;
    }
    // The session id goes into the state here because endSessionOnBackend later takes it from
    // there by default.
    this.patch({ sessionId, wsUrl, clearPrepareStep: true });
    // The session tag is set before the capture_ready report that follows.
    this.audio.tagCaptureSession(sessionId);
    this.audio.trackCaptureHealthWithMode('capture_ready', {
      step: attempt?.tag,
      eventTs: this.now(),
    });

    // Uplink format, interface locale and translation switch are set before the socket is opened.
    // They are the same values HelloConfig takes, so they have to be in place before a connection
    // can announce them.
    const socket = this.socket;
    socket.uplinkFormat = uplinkFormatOfAudio(this.audio);
    socket.uiLocale = this.translationTargetLocale;
    socket.translationOn = this.state.translationEnabled;
    // The attempt is handed over as the connection's owner; sendControl, the uplink and
    // closeSocket all refer to the connection through it.
    socket.connectSocket(wsUrl, attempt);

    const subs = this.subscriptions;
    this.connection.watch(subs, (message) => this.live.onServerMessage(message));
    this.timers.start(
      'supervision',
      SUPERVISION_PERIOD_MS,
      () => {
        this.health.checkMicSilence();
        this.health.refreshCaptureRecovery();
      },
      true,
    );

    this.health.sessionAttached();
    // From here microphone frames flow to onUplinkFrame until teardown cancels the subscription.
    subs.set(
      'frames',
      this.audio.frames.listen((data) => this.onUplinkFrame(data)),
    );
    // Tells the server that the coach's audio has really been played out on this device, which it
    // cannot see from having sent the audio.
    subs.set(
      'playbackDrained',
      this.audio.playbackDrained.listen(() => this.sendControl('playback_ended')),
    );
    subs.set(
      'playbackStarted',
      this.audio.playbackStarted.listen(() => this.latency.playbackStarted()),
    );

    this.timers.start('level', LEVEL_PERIOD_MS, () => this.live.levelTick(), true);
    this.timers.start('clock', CLOCK_PERIOD_MS, () => this.live.clockTick(), true);
    // Published last, when listeners and timers are in place, so a page reacting to the connected
    // phase finds a working call. The duration restarts from zero.
    this.patch({ phase: CallPhase.connected, callDurationSec: 0 });
  }

  /**
   * Counting and the latency mark come before the ownership check, so a frame that is not handed
   * to the socket still uses up a sequence number.
   */
  private onUplinkFrame(data: string): void {
    const sequence = this.health.frameSent(data.length);
    this.latency.uplinkFrameSent();
    if (this.ownsSocket()) this.socket.sendAudioFrame(data, sequence);
  }

  // ---- server messages (the live call) ----------------------------------------------------

  applyStatus(status: StatusMessage): void {
    // Feeds a status straight to the live call, without the socket; messages from the connection
    // arrive through onServerMessage instead.
    this.live.applyStatus(status);
  }

  applySubtitle(subtitle: SubtitleMessage): void {
    this.live.applySubtitle(subtitle);
  }

  /** Moves a coach line that the server never finalised into the transcript. */
  commitAgentPartial(): void {
    this.live.commitAgentPartial();
  }

  /** Coach playback reports frames it could not decode or play. */
  trackTtsStall(count = 1): void {
    this.track('tts_stall', { count });
  }

  checkUplinkRate(length: number): void {
    this.health.checkUplinkRate(length);
  }

  // ---- the learner's operations -----------------------------------------------------------

  readonly interrupt = (): void => {
    // The control's result is ignored on purpose of the next step: local playback stops and the
    // flash shows even when the server cannot be told.
    this.sendControl('interrupt');
    void this.audio.stopPlayback();
    this.live.setInterruptedFlash(true);
  };

  readonly toggleTranscript = (): void => {
    this.patch({ transcriptVisible: !this.state.transcriptVisible });
  };

  /**
   * The capture is muted on the device before the server is told, so muting works without a usable
   * connection. The page's state follows last.
   */
  readonly toggleMute = (): void => {
    const muted = !this.state.muted;
    this.audio.captureMuted = muted;
    this.sendControl(muted ? 'mute' : 'unmute');
    // Only leaving mute is reported to the health role, not entering it.
    if (!muted) this.health.unmuted();
    this.patch({ muted });
  };

  /**
   * The chosen speed is kept in the state whether or not the control could leave.
   */
  setPlaybackSpeed(speed: string): void {
    this.sendControl('speed_change', speed);
    this.patch({ playbackSpeed: speed });
  }

  /**
   * Asks the server to resume a paused call. False when the resume could not leave (no usable
   * connection) or the call is not paused: the call then stays as it is.
   */
  requestResume(): boolean {
    // The phase is checked first, so a call that is not paused sends nothing.
    return this.state.phase === CallPhase.paused && this.sendControl('resume');
  }

  answerConsent(accepted: boolean): void {
    this.start.answerConsent(accepted);
  }

  dismissCaptureRecoveredFlash(): void {
    this.health.dismissRecoveredFlash();
  }

  /** Switches translation; true when this was the first switch-on ever. */
  toggleTranslation(): boolean {
    return this.translation.toggle();
  }

  applyTranslation(job: TranslationJob, translation: string): void {
    this.translation.applyTranslation(job, translation);
  }

  reportTranslationOutcome(outcome: TranslationOutcome): void {
    this.translation.reportOutcome(outcome);
  }

  async hangUp(): Promise<void> {
    // Makes hanging up idempotent: a double tap runs the sequence once.
    if (!this.mounted || this.userHungUp) return;
    const phase = this.state.phase;
    // Nothing is left to hang up in these phases. A call in the error phase does pass and becomes
    // ended.
    if (phase === CallPhase.ended || phase === CallPhase.idle) return;
    // The uplink is closed before anything else, so no speech leaves after the learner's decision.
    this.endUplink();
    this.userHungUp = true;
    // Remembered before the teardown, whose awaits leave time for the state to change.
    const sessionId = this.state.sessionId;
    void this.guestAbandon.abandonIfUnused();
    // Has to go out before teardownCall closes the socket.
    this.sendControl('hangup');
    // The page sees the end at once and does not wait for audio and telemetry to finish.
    this.patch({ phase: CallPhase.ended });
    await this.teardownCall();
    if (this.mounted) await this.endSessionOnBackend('endCall', sessionId);
  }

  readonly hangUpCallback = (): Promise<void> => this.hangUp();

  /**
   * Runs the old attempt's teardown to its end before a new attempt is made. Health and abandon
   * roles are reset and the state starts afresh; the other roles are reused. If the controller is
   * disposed during the teardown, no new call begins.
   */
  async retryCall(): Promise<void> {
    await this.teardownCall();
    if (!this.mounted) return;
    this.health.reset();
    this.guestAbandon.reset();
    this.setState(initialCallState(this.agentId));
    await this.beginCall();
  }

  readonly retryCallCallback = (): Promise<void> => this.retryCall();

  // ---- the end ----------------------------------------------------------------------------

  /** The clean-up every end shares; safe to run more than once. */
  async teardownCall(): Promise<void> {
    // The teardown works on the attempt it began with. If a retry or another call takes over
    // during an await, the later steps see a foreign owner and leave its devices alone.
    const attempt = this.attempt;
    this.endUplink();
    this.timers.cancelAll();
    // Lists the names attachSession and the connection register under; a stream added under a new
    // name needs its name here too.
    this.subscriptions.cancel(
      'opened',
      'upgradeRequired',
      'frames',
      'uplinkFormat',
      'messages',
      'reconnected',
      'reconnecting',
      'gaveUp',
      'playbackDrained',
      'playbackStarted',
    );

    // A function, not a stored answer: ownership is asked again after each await. Example: a new
    // call claims the audio while stopCapture runs, so stopPlayback is skipped.
    const owns = () => this.devices.owns(attempt);
    if (owns()) await this.audio.stopCapture();
    if (owns()) await this.audio.stopPlayback();
    if (attempt) this.socket.closeSocket(attempt);
    // A failed flush is caught so that the foreground service and the claim are still released
    // below.
    try {
      await this.telemetry.flushEvents();
    } catch (error) {
      debugLog('CallController', 'flushEvents', error);
    }
    // Last, so the attempt keeps its claim and the foreground service until the telemetry flush is
    // over.
    this.devices.letGo(attempt);
  }

  /** Ends the controller's life; the call is torn down in the background. */
  override dispose(): void {
    if (!this.mounted) return;
    this.endUplink();
    this.start.cancel();
    this.translation.close();
    void this.guestAbandon.abandonIfUnused();
    // Not awaited, but its part up to the first await runs right here: timers and subscriptions
    // are cancelled before super.dispose ends the notifier.
    void this.teardownCall();
    super.dispose();
  }

  disposeCallController(): void {
    this.dispose();
  }

  /** Every end of the call takes the microphone's uplink back first: no frame leaves after it. */
  private endUplink(): void {
    // Does nothing before the first attempt exists.
    if (this.attempt) this.socket.endAudio(this.attempt);
  }

  private ownsSocket(): boolean {
    return this.attempt !== undefined && this.socket.isOwnedBy(this.attempt);
  }

  /** Ends a signed-in call's session on the backend; a failure is only logged. */
  private async endSessionOnBackend(what: string, sessionId = this.state.sessionId): Promise<void> {
    // Guest calls are left out because the abandon role handles them. An undefined argument falls
    // back to the id in the current state, so this returns only when that is missing too.
    if (this.isGuestCall || sessionId === undefined) return;
    try {
      await endCall(this.api, sessionId);
    } catch (error) {
      debugLog('CallController', what, error);
    }
  }
}
