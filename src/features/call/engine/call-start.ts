/**
 * The start of a call, step by step: the stored translation switch, the coach, the learner's
 * voice-data consent, the microphone (within its limit), the first captured frame, and the call
 * session from the backend, which the controller then attaches. Every failure becomes state.
 */
import type { ApiClient } from '@/core/api-client';
import { ApiError, errorDetailOf } from '@/core/api-error';
import { debugLog } from '@/core/debug-log';
import { Agent } from '@/core/models/agent';
import { cutText, errorText } from '@/core/text';
import type { GuestCallStart } from '@/features/auth/guest';
import { GuestFailure, GuestFailureKind } from '@/features/auth/guest';
import type { AudioService } from '@/features/call/engine/audio/audio-service';
import { MicPermissionDeniedException } from '@/features/call/engine/audio/audio-service';
import { endCall, fetchAgent, startCall } from '@/features/call/engine/call-api';
import type { CallContext } from '@/features/call/engine/call-context';
import type { CallAttempt, CallDevices } from '@/features/call/engine/call-devices';
import type { VoiceConsentStore } from '@/features/call/engine/call-preferences';
import type { CallStateChange } from '@/features/call/engine/call-state';
import { CallErrorKind, CallPhase, CallPrepareStep } from '@/features/call/engine/call-state';
import type { ForegroundCallService } from '@/features/call/engine/foreground-service';
import type { GuestAbandon } from '@/features/call/engine/guest-abandon';
import { StartCancelled, StartTimeout, StartWaits } from '@/features/call/engine/start-waits';

/**
 * Covers the whole of startCapture, which can also end in a permission refusal.
 */
export const MIC_START_LIMIT_MS = 15_000;
export const FIRST_FRAME_LIMIT_MS = 5_000;
/**
 * The first-frame wait makes about 100 of these pauses at most (5000 / 50), and can notice its
 * timeout up to one pause late.
 */
export const FIRST_FRAME_POLL_MS = 50;

/**
 * The start can begin capture but not stop it; stopping goes through the host's teardown or the
 * release of the devices.
 */
export type StartAudio = Pick<
  AudioService,
  'startCapture' | 'setCaptureAttempt' | 'hasCaptureStarted' | 'firstCaptureFrameAt'
>;

/** What the start asks of the controller that runs it. */
export interface CallStartHost extends CallContext {
  /** True while the call should still go on. */
  readonly callStillWanted: boolean;
  teardownCall(): Promise<void>;
  /**
   * Awaited inside run, so a rejection here also becomes error state and releases the devices.
   */
  attachSession(sessionId: string, wsUrl: string): Promise<void>;
}

export interface CallStartDeps {
  readonly coachId: string;
  readonly api: ApiClient;
  readonly audio: StartAudio;
  readonly devices: CallDevices;
  readonly foreground: ForegroundCallService;
  /** The signed-in user's id; empty for guest calls. */
  readonly userId: string;
  /** The build's fallback user id, which is never sent: a call with it fails instead. */
  readonly fallbackUserId: string;
  /**
   * When absent, the consent question is skipped and the start goes on as if consent were stored.
   */
  readonly consentStore?: VoiceConsentStore;
  /** Present only for guest calls: asks the backend for a guest call. */
  readonly guestStarter?: () => Promise<GuestCallStart>;
  readonly guestCoach?: Agent;
  /**
   * Must learn of a guest session as soon as the backend replies, so that a session nobody uses
   * can be given up.
   */
  readonly guestAbandon: GuestAbandon;
  readonly loadTranslationPrefs: () => Promise<void>;
}

/**
 * 'granted' means stored consent or no store; 'agreedNow' means the learner said yes during this
 * start, so it still has to be saved; 'cancelled' means the host was unmounted while the question
 * was open.
 */
type ConsentOutcome = 'granted' | 'agreedNow' | 'declined' | 'cancelled';
type FirstFrameGate = 'ready' | 'timeout' | 'cancelled';

interface SessionGrant {
  readonly sessionId: string;
  readonly wsUrl: string;
}

export class CallStart {
  /**
   * Set while the consent question is open. The answered flag lets only the first of answerConsent
   * and cancel settle the promise.
   */
  private consentWait?: { answered: boolean; resolve: (accepted: boolean) => void };
  private readonly waits: StartWaits;

  constructor(
    private readonly host: CallStartHost,
    private readonly deps: CallStartDeps,
  ) {
    this.waits = new StartWaits(host.scheduler);
  }

  get isGuestCall(): boolean {
    return this.deps.guestStarter !== undefined;
  }

  /** Runs the start of one attempt to its end; never throws. */
  async run(attempt: CallAttempt): Promise<void> {
    const { host, deps } = this;
    let micClaimed = false;
    try {
      await deps.loadTranslationPrefs();
      if (!host.mounted) return;

      // A missing user id throws here, before any device is claimed, so the catch below has only
      // state to write.
      const coach = await this.loadCoach();
      host.patch({ agent: coach, phase: CallPhase.connecting });

      // The start time in base 36 (1296 ms would give "100"). It goes to the audio side before
      // capture starts and is the step of this start's health reports, which ties them to one
      // attempt.
      attempt.tag = host.now().getTime().toString(36);
      deps.audio.setCaptureAttempt(attempt.tag);

      const consent = await this.askConsent(attempt.tag);
      if (consent === 'declined' || consent === 'cancelled') return;

      // The consent question can stay open for any length of time, so the wish to call is checked
      // again before the microphone is touched. Nothing is claimed yet, so a plain return is
      // enough.
      if (!host.callStillWanted) return;
      host.patch({ prepareStep: CallPrepareStep.permission });
      deps.devices.claim(attempt);
      // Set only after the claim succeeds, so the catch never releases devices this attempt did
      // not get.
      micClaimed = true;
      if (!(await this.startMicrophone(attempt.tag))) return;
      // Consent given now is saved only once the microphone runs; if the microphone fails, the
      // next start reads the store and may ask again. The write is not awaited, and a failed write
      // is logged while the call goes on.
      if (consent === 'agreedNow' && deps.consentStore) {
        deps.consentStore.grantVoiceConsent().catch((error: unknown) => {
          debugLog('CallController', 'grantVoiceConsent', error);
        });
      }
      void deps.foreground.startForegroundService();
      // The microphone is running from here on, so giving up needs a teardown and not just a
      // return.
      if (await this.tornDownUnlessWanted()) return;

      host.patch({ prepareStep: CallPrepareStep.firstFrame });
      const gate = await this.awaitFirstCaptureFrame();
      if (gate === 'cancelled') return;
      if (gate === 'timeout') {
        host.trackCaptureHealth(host.now(), 'first_frame_timeout', { step: attempt.tag });
        await this.failAndTearDown({ errorKind: CallErrorKind.firstFrameTimeout });
        return;
      }
      // Checked before the backend is asked, so a call already given up does not create a session.
      if (await this.tornDownUnlessWanted()) return;

      const grant = deps.guestStarter
        ? await this.requestGuestSession(deps.guestStarter)
        : await this.requestSession();
      // No grant means the request method has already written the state or torn the call down.
      if (grant) await host.attachSession(grant.sessionId, grant.wsUrl);
    } catch (error) {
      // A 402 from startCall does not get here, because requestSession turns it into quota state.
      // Other API errors become a timeout or a disconnect, and any other error shows its own text.
      if (error instanceof ApiError) {
        this.fail({
          errorKind: error.isTimeout ? CallErrorKind.connectTimeout : CallErrorKind.disconnected,
        });
      } else {
        this.fail({ errorMessage: errorText(error) });
      }
      if (micClaimed) await deps.devices.release(attempt);
    }
  }

  /** The learner's answer to the consent question; later answers are ignored. */
  answerConsent(accepted: boolean): void {
    const wait = this.consentWait;
    if (!wait || wait.answered) return;
    wait.answered = true;
    this.host.patch({ consentRequested: false });
    wait.resolve(accepted);
  }

  /** Ends every wait of the start at once (a pending consent question counts as declined). */
  cancel(): void {
    // Writes no state itself: askConsent resumes with a refusal and returns the phase to idle, or
    // leaves the state alone if the host is unmounted.
    const wait = this.consentWait;
    if (wait && !wait.answered) {
      wait.answered = true;
      wait.resolve(false);
    }
    this.waits.cancelAll();
  }

  private hasUsableUserId(): boolean {
    const { userId, fallbackUserId } = this.deps;
    // With fallback "u0", the id "u7" passes and "u0" fails; an empty id fails whatever the
    // fallback is.
    return userId !== '' && (fallbackUserId === '' || userId !== fallbackUserId);
  }

  private async loadCoach(): Promise<Agent> {
    const { deps } = this;
    // Guests branch off before the user id check, which their empty id would fail, and need no
    // fetch.
    if (deps.guestStarter) return deps.guestCoach ?? placeholderCoach(deps.coachId);
    if (!this.hasUsableUserId()) throw new Error('No signed-in user for this call');
    return fetchAgent(deps.api, deps.coachId);
  }

  private async askConsent(tag: string): Promise<ConsentOutcome> {
    const { host } = this;
    const store = this.deps.consentStore;
    if (!store) return 'granted';
    let granted: boolean;
    try {
      granted = await store.readVoiceConsent();
    } catch (error) {
      debugLog('CallController', 'readVoiceConsent', error);
      // An unreadable store counts as no consent, so the learner is asked and recording does not
      // start on a guess.
      granted = false;
    }
    if (granted) return 'granted';
    host.patch({ consentRequested: true, prepareStep: CallPrepareStep.consent });
    host.trackCaptureHealth(host.now(), 'consent_pending', { step: tag });
    // This wait has no time limit; only answerConsent or cancel ends it.
    const accepted = await new Promise<boolean>((resolve) => {
      this.consentWait = { answered: false, resolve };
    });
    this.consentWait = undefined;
    if (!host.mounted) return 'cancelled';
    host.patch({ consentRequested: false });
    if (!accepted) {
      // A refusal is not an error: the call goes back to idle with no message.
      host.patch({ phase: CallPhase.idle, clearPrepareStep: true });
      return 'declined';
    }
    return 'agreedNow';
  }

  /** True once the microphone runs; otherwise the failure is state and the call torn down. */
  private async startMicrophone(tag: string): Promise<boolean> {
    const { host } = this;
    try {
      await this.waits.withLimit(this.deps.audio.startCapture(), MIC_START_LIMIT_MS);
      return true;
    } catch (error) {
      // A cancelled wait is no failure, so no error state or health report is written.
      if (error instanceof StartCancelled) return false;
      if (error instanceof StartTimeout) {
        debugLog('CallController', 'startCapture', error.message);
        host.trackCaptureHealth(host.now(), 'capture_start_timeout', {
          reason: 'start_recording_timeout',
          step: tag,
        });
        await this.failAndTearDown({
          errorKind: CallErrorKind.captureStartFailed,
          errorMessage: 'Microphone start timed out',
        });
        return false;
      }
      if (error instanceof MicPermissionDeniedException) {
        this.fail({
          errorKind: CallErrorKind.micPermissionDenied,
          errorMessage: 'Microphone permission denied',
        });
        return false;
      }
      const text = errorText(error);
      debugLog('CallController', 'startCapture', `Audio recording failed to start: ${text}`);
      host.trackCaptureHealth(host.now(), 'capture_start_failed', {
        reason: cutText(text.split('\n')[0] ?? '', 60),
        step: tag,
      });
      await this.failAndTearDown({
        errorKind: CallErrorKind.captureStartFailed,
        errorMessage: `Microphone unavailable: ${text}`,
      });
      return false;
    }
  }

  private async awaitFirstCaptureFrame(): Promise<FirstFrameGate> {
    const { host, deps } = this;
    // If capture does not report itself as started, there is no frame to wait for and the gate
    // opens at once.
    if (!deps.audio.hasCaptureStarted() || deps.audio.firstCaptureFrameAt() !== null) {
      return 'ready';
    }
    const deadline = host.now().getTime() + FIRST_FRAME_LIMIT_MS;
    for (;;) {
      if (!host.callStillWanted) return 'cancelled';
      if (host.now().getTime() >= deadline) return 'timeout';
      await this.waits.pause(FIRST_FRAME_POLL_MS);
      // Looked at before the deadline is tested again, so a late frame still wins: with the
      // deadline at 5000 ms, a pause ending at 5010 ms gives 'ready' if a frame has arrived and
      // 'timeout' if not.
      if (deps.audio.firstCaptureFrameAt() !== null) return 'ready';
    }
  }

  private async requestGuestSession(
    starter: () => Promise<GuestCallStart>,
  ): Promise<SessionGrant | undefined> {
    const { host, deps } = this;
    let reply: GuestCallStart;
    try {
      reply = await starter();
    } catch (error) {
      // Teardown runs even when the host is unmounted; only the error state after it needs a
      // mounted host.
      await host.teardownCall();
      if (!host.mounted) return undefined;
      if (error instanceof GuestFailure) {
        this.fail({
          errorKind: CallErrorKind.none,
          errorMessage: error.kind,
          guestFailureKind: error.kind,
        });
      } else {
        this.fail({ errorMessage: errorText(error), guestFailureKind: GuestFailureKind.network });
      }
      return undefined;
    }
    // Must come before the check below, since abandonIfUnused may only then have a session to give
    // up.
    deps.guestAbandon.sessionStarted(reply.sessionId);
    if (!host.callStillWanted) {
      void deps.guestAbandon.abandonIfUnused();
      await host.teardownCall();
      return undefined;
    }
    host.patch({ guestQuotaSec: reply.quotaSec });
    return reply;
  }

  private async requestSession(): Promise<SessionGrant | undefined> {
    const { host, deps } = this;
    let reply;
    try {
      reply = await startCall(deps.api, deps.coachId, deps.userId);
    } catch (error) {
      // Errors that are not from the API go straight to the catch in run, which writes the state
      // and releases the devices.
      if (!(error instanceof ApiError)) throw error;
      await host.teardownCall();
      // Only 402 means the quota is used up. Its detail text, if the body has one, is shown as the
      // message with kind none; without it, quotaFallback marks the case. Other statuses are
      // rethrown after the teardown for run to map.
      if (error.status !== 402) throw error;
      const detail = errorDetailOf(error.body);
      this.fail({
        quotaExceeded: true,
        errorKind: detail !== undefined ? CallErrorKind.none : CallErrorKind.quotaFallback,
        errorMessage: detail,
      });
      return undefined;
    }
    if (!host.callStillWanted) {
      // The session exists on the backend; nobody will use it, so end it there.
      try {
        await endCall(deps.api, reply.sessionId);
      } catch (error) {
        debugLog('CallController', 'endCall of an unwanted session', error);
      }
      await host.teardownCall();
      return undefined;
    }
    return reply;
  }

  /** Tears the call down when it is no longer wanted; true when it did. */
  private async tornDownUnlessWanted(): Promise<boolean> {
    if (this.host.callStillWanted) return false;
    await this.host.teardownCall();
    return true;
  }

  private fail(change: CallStateChange): void {
    // The order of the spread matters: a change may replace the error phase, but it can't keep the
    // prepare step.
    this.host.patch({ phase: CallPhase.error, ...change, clearPrepareStep: true });
  }

  private async failAndTearDown(change: CallStateChange): Promise<void> {
    // The error is written first, so it shows without waiting for the teardown.
    this.fail(change);
    await this.host.teardownCall();
  }
}

/** The coach of a guest call that was started without one. */
function placeholderCoach(coachId: string): Agent {
  // The id stands in for both names, as nothing else is known about the coach here.
  return new Agent({
    id: coachId,
    name: coachId,
    displayName: coachId,
    difficulty: '',
    recommended: false,
    isCustom: false,
    isPublic: false,
    isNew: false,
  });
}
