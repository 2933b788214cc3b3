/** The guest's trial time and the handed-over guest session. */
import {} from '@/features/call/engine/call-state';
import {
  guestRemainingSeconds,
  guestSessionExtra,
  hasGuestTalked30s,
  isGuestTimeLow,
} from '@/features/call/screen/guest-trial-time';
import { callStateWith } from '@/features/call/screen/testing/call-states';

describe('guest trial time', () => {
  // Its 180 s count only when the call state brings no quota of its own.
  const session = { guestToken: 'g', guestSessionId: 'gs', quotaSec: 180, expiresAt: new Date() };
  // The call's 120 s less 20 s leaves 100, although the session says 180. Without a call quota it
  // is 180 − 20 = 160, with no quota at all 0, and 10 − 20 is raised to 0.
  it('takes the call’s quota, else the session’s, less the call time, never below zero', () => {
    expect(
      guestRemainingSeconds(callStateWith({ guestQuotaSec: 120, callDurationSec: 20 }), session),
    ).toBe(100);
    expect(guestRemainingSeconds(callStateWith({ callDurationSec: 20 }), session)).toBe(160);
    expect(guestRemainingSeconds(callStateWith({ callDurationSec: 20 }), undefined)).toBe(0);
    expect(
      guestRemainingSeconds(callStateWith({ guestQuotaSec: 10, callDurationSec: 20 }), session),
    ).toBe(0);
  });

  it('accepts only a session-shaped route extra', () => {
    // toBe asks for the same object, so an accepted extra is passed on and not copied.
    expect(guestSessionExtra(session)).toBe(session);
    expect(guestSessionExtra({ guestToken: 1 })).toBeUndefined();
    expect(guestSessionExtra('token')).toBeUndefined();
  });
});

describe('trial time marks', () => {
  // Low means 1 to 30 s left; at 0 the time is used up and no longer counts as low.
  it.each([
    [31, false],
    [30, true],
    [1, true],
    [0, false],
  ])('%i s left: low %p', (left, low) => {
    expect(isGuestTimeLow(left)).toBe(low);
  });

  // The limit lies just above 29 s, so 29.5 already counts and exactly 29 does not. A call without
  // a duration has not reached it.
  it.each([
    [undefined, false],
    [29, false],
    [29.5, true],
    [30, true],
  ])('%p s talked: past 29 s %p', (seconds, past) => {
    expect(hasGuestTalked30s({ callDurationSec: seconds })).toBe(past);
  });
});
