/**
 * The live call as the server drives it: status changes move the phase, subtitles build the
 * transcript, the coach's audio plays; around them run the call clock with its silence warning,
 * the level animation and the short flashes the page shows.
 */
import type { AudioService } from '@/features/call/engine/audio/audio-service';
import type { CallContext } from '@/features/call/engine/call-context';
import type { CallLatency } from '@/features/call/engine/call-latency';
import type {
  ServerMessage,
  StatusMessage,
  SubtitleMessage,
} from '@/features/call/engine/call-protocol';
import { sampleRateOfConfig } from '@/features/call/engine/call-protocol';
import type { CallStateChange } from '@/features/call/engine/call-state';
import { CallPhase, isLivePhase, transcriptEntry } from '@/features/call/engine/call-state';
import type { CallTranslation } from '@/features/call/engine/call-translation';

/**
 * Counted in clock ticks, not milliseconds: at one tick a second, 480 ticks are 8 minutes of live
 * call without activity.
 */
export const SILENCE_WARNING_TICKS = 480;
const INTERRUPT_FLASH_MS = 2000;
const NUDGE_FLASH_MS = 3000;
const DEGRADED_FLASH_MS = 3000;
/**
 * How long `captureDead` stays set when no cancelling status arrives; a repeated `capture_dead`
 * starts the wait again.
 */
const CAPTURE_DEAD_MS = 8000;

export type LiveCallAudio = Pick<
  AudioService,
  'stopPlayback' | 'setPlaybackSampleRate' | 'playAudioFrame'
>;

export interface LiveCallDeps {
  readonly audio: LiveCallAudio;
  readonly translation: Pick<CallTranslation, 'queueLine' | 'queueUntranslatedCoachLines'>;
  readonly latency: Pick<CallLatency, 'turnBoundary' | 'coachAudioArrived'>;
  /** Source of the level animation's jitter, in [0, 1). */
  readonly random: () => number;
  /** Whether the learner hung up (an end after that is not an end after a pause). */
  readonly userHungUp: () => boolean;
  /** The server answered: the connect timeout is settled and a guest call is in use. */
  readonly serverHeard: () => void;
  /** The server ended the call. */
  readonly ended: () => void;
  /** Stops the microphone's uplink at once (the first step of the server's end). */
  readonly endUplink: () => void;
}

/**
 * Call state lives in the context; this class keeps only two counters of its own. Several methods
 * patch and then read `ctx.state` again, so they rely on a patch being visible as soon as it
 * returns.
 */
export class LiveCall {
  private silenceTicks = 0;
  /**
   * The paused total when the current pause began, subtracted on resume to get that pause's
   * length.
   */
  private pausedSecAtPause = 0;

  constructor(
    private readonly ctx: CallContext,
    private readonly deps: LiveCallDeps,
  ) {}

  onServerMessage(message: ServerMessage): void {
    // Runs before the switch, so a message of any kind counts as an answer from the server.
    this.deps.serverHeard();
    switch (message.kind) {
      case 'turnBoundary':
        this.deps.latency.turnBoundary(this.ctx.state.sessionId);
        break;
      case 'config': {
        // A config without a positive rate leaves the playback rate as it was.
        const rate = sampleRateOfConfig(message);
        if (rate !== undefined && rate > 0) this.deps.audio.setPlaybackSampleRate(rate);
        break;
      }
      case 'status':
        this.applyStatus(message);
        break;
      case 'subtitle':
        this.applySubtitle(message);
        break;
      case 'audioFrame':
        this.deps.latency.coachAudioArrived();
        void this.deps.audio.playAudioFrame(message.data);
        break;
    }
  }

  applyStatus(status: StatusMessage): void {
    const { ctx } = this;
    const old = ctx.state.phase;
    const s = status.state;
    if (s === 'ended') {
      this.deps.endUplink();
      // One earlier pause is enough, even if the call resumed since; a learner who hung up always
      // gets false.
      const endedAfterPause = !this.deps.userHungUp() && ctx.state.pauseCount >= 1;
      ctx.patch({
        phase: CallPhase.ended,
        callDurationSec: status.callDurationSec,
        pausedSec: status.pausedSec,
        endedAfterPause,
        billedSec: status.billedSec,
        waiverSec: status.waiverSec,
      });
      this.deps.ended();
      // Returning here keeps the general patch below from writing the old phase over `ended`.
      return;
    }

    // States that name no phase, such as `degraded`, `capture_dead` or an unknown one, keep the
    // old phase.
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
        // Cuts off the coach's remaining audio, but only when the coach was the one speaking.
        if (old === CallPhase.agentSpeaking) void this.deps.audio.stopPlayback();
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
        // Must run before the phase is patched below, because it recognises a new pause by the
        // phase not yet being `paused`.
        this.enterPause(status);
        break;
      case 'degraded':
        this.flash('degradedFlash', DEGRADED_FLASH_MS);
        break;
      case 'capture_dead':
        ctx.patch({ callDurationSec: status.callDurationSec, micSilent: false, captureDead: true });
        this.startCaptureDeadTimer();
        break;
      case 'capture_dead_cancelled':
        ctx.timers.cancel('captureDead');
        ctx.patch({ captureDead: false });
        break;
      default:
        break;
    }

    // An error phase is sticky: of all statuses, only `ended`, handled above, replaces it.
    if (ctx.state.phase === CallPhase.error) next = CallPhase.error;
    // With 20 paused seconds stored at the start of the pause and 65 in the state now,
    // `lastPauseSec` becomes 45.
    const resumed: CallStateChange = resume
      ? {
          lastPauseSec: ctx.state.pausedSec - this.pausedSecAtPause,
          clearPausedDeadline: true,
          silenceWarning: false,
        }
      : {};
    ctx.patch({ phase: next, callDurationSec: status.callDurationSec, ...resumed });

    // The coach's turn is over in these cases, so a line left partial is committed first; the scan
    // for untranslated lines then sees it in the transcript.
    if (
      s === 'interrupted' ||
      s === 'user_speaking' ||
      (old === CallPhase.agentSpeaking && next !== CallPhase.agentSpeaking)
    ) {
      this.commitAgentPartial();
      this.deps.translation.queueUntranslatedCoachLines();
    }
  }

  applySubtitle(subtitle: SubtitleMessage): void {
    const { ctx } = this;
    this.resetSilenceTicks();
    const isUser = subtitle.speaker === 'user';
    if (isUser) ctx.patch({ userPartialText: subtitle.text });
    else ctx.patch({ agentPartialText: subtitle.text });
    // An empty final subtitle stops here too: it has already blanked the partial text and adds no
    // line.
    if (subtitle.isPartial || subtitle.text === '') return;

    const isNudge = subtitle.audioType === 'nudge';
    const entry = transcriptEntry({
      speaker: subtitle.speaker,
      text: subtitle.text,
      time: new Date(),
      isNudge,
      translation: isUser ? undefined : subtitle.translation,
    });
    // Appending the line and emptying its partial in one patch avoids a state that shows the same
    // text twice.
    ctx.patch({
      transcript: [...ctx.state.transcript, entry],
      ...(isUser ? { userPartialText: '' } : { agentPartialText: '' }),
      ...(isNudge ? { nudgeCount: ctx.state.nudgeCount + 1 } : {}),
    });
    if (isNudge) this.flash('nudgeFlash', NUDGE_FLASH_MS);
    if (!isUser && entry.translation === undefined) this.deps.translation.queueLine(entry);
  }

  /** Moves a coach line that the server never finalised into the transcript. */
  commitAgentPartial(): void {
    const { ctx } = this;
    const text = ctx.state.agentPartialText.trim();
    if (text === '') return;
    // The copy is reversed, not the state's own array. If the newest coach line already has this
    // text, only the partial is cleared, so the line is not added twice.
    const lastCoachLine = [...ctx.state.transcript].reverse().find((e) => e.speaker === 'agent');
    if (lastCoachLine && lastCoachLine.text === text) {
      ctx.patch({ agentPartialText: '' });
      return;
    }
    const entry = transcriptEntry({ speaker: 'agent', text, time: ctx.now() });
    ctx.patch({ transcript: [...ctx.state.transcript, entry], agentPartialText: '' });
    this.deps.translation.queueLine(entry);
  }

  /** The once-a-second call clock; it stands still while paused. */
  clockTick(): void {
    const { ctx } = this;
    const phase = ctx.state.phase;
    if (isLivePhase(phase)) {
      this.silenceTicks += 1;
      // The flag check keeps later ticks from patching the same warning again.
      if (!ctx.state.silenceWarning && this.silenceTicks >= SILENCE_WARNING_TICKS) {
        ctx.patch({ silenceWarning: true });
      }
    }
    if (phase !== CallPhase.paused) {
      // Counts on locally between statuses, whose own duration replaces this value.
      ctx.patch({ callDurationSec: (ctx.state.callDurationSec ?? 0) + 1 });
    }
  }

  /** The level animation's step: a jittered level for whoever speaks. */
  levelTick(): void {
    const j = this.deps.random();
    switch (this.ctx.state.phase) {
      case CallPhase.agentSpeaking: {
        // Spans 0.3 to just under 1; a jitter of 0.5 gives 0.65. The learner's range is 0.2 to
        // 0.7, the quiet line's 0.05 to 0.15.
        const level = 0.3 + 0.7 * j;
        this.ctx.patch({ voiceLevel: level, agentVoiceLevel: level });
        break;
      }
      case CallPhase.userSpeaking:
        this.ctx.patch({ voiceLevel: 0.2 + 0.5 * j });
        break;
      case CallPhase.connected:
        this.ctx.patch({ voiceLevel: 0.05 + 0.1 * j });
        break;
      default:
        break;
    }
  }

  setInterruptedFlash(on: boolean): void {
    // Cancelled for both values, so an older timer cannot cut short a new flash.
    this.ctx.timers.cancel('interruptFlash');
    if (on) {
      this.ctx.timers.start('interruptFlash', INTERRUPT_FLASH_MS, () =>
        this.ctx.patch({ interruptedFlash: false }),
      );
    }
    this.ctx.patch({ interruptedFlash: on });
  }

  private enterPause(status: StatusMessage): void {
    const { ctx } = this;
    // A repeated `paused` status refreshes the totals below but neither counts another pause nor
    // moves its starting point.
    if (ctx.state.phase !== CallPhase.paused) {
      this.pausedSecAtPause = ctx.state.pausedSec;
      ctx.patch({ pauseCount: ctx.state.pauseCount + 1, clearLastPauseSec: true });
    }
    ctx.patch({
      pausedSec: status.pausedSec,
      pausedDeadline: status.pausedDeadline,
      callDurationSec: status.callDurationSec,
      silenceWarning: false,
      nudgeFlash: false,
    });
  }

  private resetSilenceTicks(): void {
    this.silenceTicks = 0;
    if (this.ctx.state.silenceWarning) this.ctx.patch({ silenceWarning: false });
  }

  /**
   * The name serves as both state field and timer. A second nudge 2 seconds into a 3-second flash
   * restarts the timer, so the flash lasts 5 seconds in all.
   */
  private flash(name: 'nudgeFlash' | 'degradedFlash', ms: number): void {
    this.ctx.patch({ [name]: true });
    this.ctx.timers.start(name, ms, () => this.ctx.patch({ [name]: false }));
  }

  private startCaptureDeadTimer(): void {
    this.ctx.timers.start('captureDead', CAPTURE_DEAD_MS, () => {
      const { state } = this.ctx;
      // After `ended` or `error` the flag is left set, so `captureEndReasonOf` can still name the
      // cause.
      if (state.captureDead && state.phase !== CallPhase.ended && state.phase !== CallPhase.error) {
        this.ctx.patch({ captureDead: false });
      }
    });
  }
}
