/** What a coach report from the call page carries about the call. */
import type { CallState } from '@/features/call/engine/call-state';

/** "[call:<session id, or unknown>][turn:<the learner's lines so far>]" */
export function coachReportContextPrefix(state: Pick<CallState, 'sessionId' | 'transcript'>) {
  const turns = state.transcript.filter((entry) => entry.speaker === 'user').length;
  return `[call:${state.sessionId ?? 'unknown'}][turn:${turns}]`;
}
