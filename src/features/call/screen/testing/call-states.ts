/** Hand-made call states for the call page's rule tests. */
import type { CallState, CallStateChange } from '@/features/call/engine/call-state';
import { copyCallState, initialCallState } from '@/features/call/engine/call-state';

/** A call with Anna, changed as given. */
export function callStateWith(change: CallStateChange = {}): CallState {
  return copyCallState(initialCallState('coach-anna'), change);
}
