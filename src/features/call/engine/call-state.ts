/*
 * Models one call as a frozen snapshot that is replaced, not edited. `initialCallState` builds the
 * first snapshot, `copyCallState` derives each later one from an earlier snapshot and a set of
 * changes, and the small predicates read a snapshot to answer questions about its phase or
 * failure. Phases, error kinds and similar choices are constant objects paired with a union type
 * of the same name. Freezing is shallow: nested values such as the agent are carried from snapshot
 * to snapshot by reference.
 */
import type { Agent } from '@/core/models/agent';
import type { GuestFailureKind } from '@/features/auth/guest';

/**
 * A new phase belongs to none of the groups below until `isCallConnecting` or `isLivePhase` lists
 * it. `paused` is in neither group, so a paused call counts as neither connecting nor live.
 */
export const CallPhase = {
  idle: 'idle',
  loadingAgent: 'loadingAgent',
  connecting: 'connecting',
  ringing: 'ringing',
  connected: 'connected',
  agentSpeaking: 'agentSpeaking',
  userSpeaking: 'userSpeaking',
  paused: 'paused',
  ended: 'ended',
  error: 'error',
} as const;

/**
 * The union is derived from the object's values, so a member added above extends the type too.
 */
export type CallPhase = (typeof CallPhase)[keyof typeof CallPhase];

export const CallErrorKind = {
  none: 'none',
  micPermissionDenied: 'micPermissionDenied',
  captureStartFailed: 'captureStartFailed',
  firstFrameTimeout: 'firstFrameTimeout',
  connectTimeout: 'connectTimeout',
  disconnected: 'disconnected',
  upgradeBlocked: 'upgradeBlocked',
  quotaFallback: 'quotaFallback',
} as const;

export type CallErrorKind = (typeof CallErrorKind)[keyof typeof CallErrorKind];

export const CallPrepareStep = {
  consent: 'consent',
  permission: 'permission',
  firstFrame: 'firstFrame',
} as const;

export type CallPrepareStep = (typeof CallPrepareStep)[keyof typeof CallPrepareStep];

/** Why a call ended through a microphone failure, as the end-of-call card tells it. */
export const CaptureEndReason = {
  captureAnomaly: 'captureAnomaly',
  captureDead: 'captureDead',
} as const;

export type CaptureEndReason = (typeof CaptureEndReason)[keyof typeof CaptureEndReason];

/** One committed line of the conversation. */
export interface TranscriptEntry {
  /** "user" for the learner; any other text is the coach, kept as the server sent it. */
  readonly speaker: string;
  readonly text: string;
  readonly time: Date;
  readonly isNudge: boolean;
  readonly translation?: string;
}

export function transcriptEntry(fields: {
  speaker: string;
  text: string;
  time: Date;
  isNudge?: boolean;
  translation?: string;
}): TranscriptEntry {
  // The `translation` key is left out when there is none, so `entry.translation === undefined`
  // marks a line still to be translated. `time` stays the caller's own `Date` object, which
  // freezing does not protect.
  return Object.freeze({
    speaker: fields.speaker,
    text: fields.text,
    time: fields.time,
    isNudge: fields.isNudge ?? false,
    ...(fields.translation !== undefined ? { translation: fields.translation } : {}),
  });
}

export interface CallState {
  readonly phase: CallPhase;
  readonly agentId: string;
  readonly agent?: Agent;
  readonly sessionId?: string;
  readonly wsUrl?: string;
  readonly errorMessage?: string;
  readonly errorKind: CallErrorKind;
  readonly muted: boolean;
  readonly transcriptVisible: boolean;
  readonly translationEnabled: boolean;
  readonly interruptedFlash: boolean;
  readonly reconnecting: boolean;
  readonly quotaExceeded: boolean;
  readonly userPartialText: string;
  readonly agentPartialText: string;
  /**
   * Absent until a status or the first clock tick supplies it; the tick reads absent as 0.
   */
  readonly callDurationSec?: number;
  readonly transcript: readonly TranscriptEntry[];
  readonly voiceLevel: number;
  readonly playbackSpeed: string;
  readonly agentVoiceLevel: number;
  readonly consentRequested: boolean;
  readonly prepareStep?: CallPrepareStep;
  readonly pausedSec: number;
  readonly pausedDeadline?: number;
  readonly pauseCount: number;
  /**
   * Length of the latest finished pause alone, while `pausedSec` is the running total. It is
   * removed when another pause begins.
   */
  readonly lastPauseSec?: number;
  readonly nudgeFlash: boolean;
  readonly nudgeCount: number;
  readonly silenceWarning: boolean;
  readonly degradedFlash: boolean;
  readonly endedAfterPause: boolean;
  readonly guestFailureKind?: GuestFailureKind;
  readonly guestQuotaSec?: number;
  readonly micSilent: boolean;
  readonly micProblemLevel: number;
  readonly micAlertPlayed: boolean;
  readonly captureDead: boolean;
  readonly billedSec?: number;
  readonly waiverSec?: number;
  readonly captureRecovering: boolean;
  readonly captureDegraded: boolean;
  readonly captureRecoveredFlash: boolean;
  readonly captureRecoveryAttempt: number;
  readonly captureRecoveryMax: number;
}

/** Every field but the coach id; an absent member keeps the field's value. */
export type CallStateChange = Partial<Omit<CallState, 'agentId'>> & {
  /**
   * Flags are needed because an undefined member means "keep", so passing undefined cannot empty
   * an optional field.
   */
  readonly clearPrepareStep?: boolean;
  readonly clearPausedDeadline?: boolean;
  readonly clearLastPauseSec?: boolean;
};

/**
 * Starts in `loadingAgent`, not `idle`, so `isCallConnecting` holds from the first snapshot.
 * Optional fields are left absent.
 */
export function initialCallState(agentId: string): CallState {
  return Object.freeze({
    phase: CallPhase.loadingAgent,
    agentId,
    errorKind: CallErrorKind.none,
    muted: false,
    transcriptVisible: true,
    translationEnabled: false,
    interruptedFlash: false,
    reconnecting: false,
    quotaExceeded: false,
    userPartialText: '',
    agentPartialText: '',
    transcript: Object.freeze([]) as readonly TranscriptEntry[],
    voiceLevel: 0,
    playbackSpeed: '1.0',
    agentVoiceLevel: 0,
    consentRequested: false,
    pausedSec: 0,
    pauseCount: 0,
    nudgeFlash: false,
    nudgeCount: 0,
    silenceWarning: false,
    degradedFlash: false,
    endedAfterPause: false,
    micSilent: false,
    micProblemLevel: 0,
    micAlertPlayed: false,
    captureDead: false,
    captureRecovering: false,
    captureDegraded: false,
    captureRecoveredFlash: false,
    captureRecoveryAttempt: 0,
    captureRecoveryMax: 3,
  });
}

/**
 * The next state: given members replace, absent (or undefined) members keep. Optional fields
 * other than the three with a clear flag can only be emptied by a fresh state; a clear flag wins
 * over a value given in the same change.
 */
export function copyCallState(state: CallState, change: CallStateChange = {}): CallState {
  // The flags are split off here so that they never become keys of the state itself.
  const { clearPrepareStep, clearPausedDeadline, clearLastPauseSec, ...values } = change;
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(values)) {
    // Only undefined is skipped; false, 0 and an empty string do replace the old value. The
    // `agentId` test also covers objects that carry more than their declared type shows.
    if (key === 'agentId' || value === undefined) continue;
    next[key] = value;
  }
  // Deleting after the loop is what lets a flag win: `{ lastPauseSec: 5, clearLastPauseSec: true
  // }` ends with no `lastPauseSec`.
  if (clearPrepareStep) delete next.prepareStep;
  if (clearPausedDeadline) delete next.pausedDeadline;
  if (clearLastPauseSec) delete next.lastPauseSec;
  // The cast bypasses type checking of the loosely typed record, so its correctness rests on
  // `state` and `change` being well typed.
  return Object.freeze(next) as unknown as CallState;
}

/** The call is being prepared or placed. */
export function isCallConnecting(state: CallState): boolean {
  return (
    state.phase === CallPhase.loadingAgent ||
    state.phase === CallPhase.connecting ||
    state.phase === CallPhase.ringing
  );
}

/** A live call: nobody, the coach or the learner speaking. */
export function isInCall(state: CallState): boolean {
  return isLivePhase(state.phase);
}

export function isLivePhase(phase: CallPhase): boolean {
  return (
    phase === CallPhase.connected ||
    phase === CallPhase.agentSpeaking ||
    phase === CallPhase.userSpeaking
  );
}

export function isCallEnded(state: CallState): boolean {
  return state.phase === CallPhase.ended;
}

export function isCallError(state: CallState): boolean {
  return state.phase === CallPhase.error;
}

/** The microphone failure that ended a call, if any. */
export function captureEndReasonOf(state: CallState): CaptureEndReason | undefined {
  // Tested first, so a state with both `captureDead` and `captureDegraded` set reports
  // `captureDead`.
  if (state.captureDead) return CaptureEndReason.captureDead;
  if (state.captureDegraded) return CaptureEndReason.captureAnomaly;
  return undefined;
}
