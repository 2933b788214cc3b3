/** The guest's trial time on the guest call page. */
import type { GuestSession } from '@/features/auth';
import type { CallState } from '@/features/call/engine/call-state';

/** The guest's remaining trial seconds: the call's quota (or the session's) less the call time. */
export function guestRemainingSeconds(state: CallState, session: GuestSession | undefined): number {
  const quota = state.guestQuotaSec ?? session?.quotaSec ?? 0;
  return Math.max(0, quota - (state.callDurationSec ?? 0));
}

/**
 * The trial seconds left once the call has ended: the call's quota less what the server billed
 * (the call time it counted, when its settlement never came). None when the call had no quota.
 */
export function guestTrialLeftAfter(
  state: Pick<CallState, 'guestQuotaSec' | 'billedSec' | 'callDurationSec'>,
): number | undefined {
  if (state.guestQuotaSec === undefined) return undefined;
  return Math.max(0, state.guestQuotaSec - (state.billedSec ?? state.callDurationSec ?? 0));
}

/** From 30 seconds left down to the last one, the page warns that the trial is ending. */
export function isGuestTimeLow(remainingSec: number): boolean {
  return remainingSec >= 1 && remainingSec <= 30;
}

/** The guest has talked for more than 29 seconds (the guest_call_30s event). */
export function hasGuestTalked30s(state: Pick<CallState, 'callDurationSec'>): boolean {
  return (state.callDurationSec ?? 0) > 29;
}

/** A handed-over guest session, when the value is one. */
export function guestSessionExtra(value: unknown): GuestSession | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Partial<GuestSession>;
  return typeof v.guestToken === 'string' && typeof v.quotaSec === 'number'
    ? (value as GuestSession)
    : undefined;
}
