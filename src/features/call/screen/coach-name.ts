/** The coach's name as the call page shows it before the coach has loaded. */
import type { Agent } from '@/core/models/agent';

/** The top bar's and the barge-in banner's name. */
export function callCoachName(coach: Agent | undefined): string {
  return coach?.displayName ?? 'Connecting...';
}

/** The name over the coach's transcript lines. */
export function transcriptCoachName(coach: Agent | undefined): string {
  return coach?.displayName ?? 'Agent';
}
