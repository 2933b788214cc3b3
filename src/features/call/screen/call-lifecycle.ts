/** Where a call stands, as the call page's back actions and telemetry see it. */
import type { CallState } from '@/features/call/engine/call-state';
import { CallPhase, isLivePhase } from '@/features/call/engine/call-state';

/** Ended, idle or failed: nothing is left to hang up. */
export function isTerminalPhase(phase: CallPhase): boolean {
  return phase === CallPhase.ended || phase === CallPhase.idle || phase === CallPhase.error;
}

/** The call has a session and is live. */
export function hasCallStarted(state: CallState): boolean {
  return state.sessionId !== undefined && isLivePhase(state.phase);
}

/**
 * A call that ended through a failing microphone or, when the pause counts, after an idle
 * pause. The guest page does not count the pause.
 */
export function isAbnormalEnd(
  state: Pick<CallState, 'endedAfterPause' | 'captureDead' | 'captureDegraded'>,
  countPause: boolean = true,
): boolean {
  return (countPause && state.endedAfterPause) || state.captureDead || state.captureDegraded;
}

/** The result the call_end event records. */
export function callEndResult(state: CallState, countPause: boolean): 'abnormal' | 'normal' {
  return isAbnormalEnd(state, countPause) ? 'abnormal' : 'normal';
}
