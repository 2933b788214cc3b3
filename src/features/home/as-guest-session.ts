import type { GuestSession } from '@/features/auth';

/** A hand-over value that is a guest session, else none. */
export function asGuestSession(value: unknown): GuestSession | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Partial<GuestSession>;
  return typeof v.guestToken === 'string' &&
    typeof v.guestSessionId === 'string' &&
    typeof v.quotaSec === 'number' &&
    v.expiresAt instanceof Date
    ? (v as GuestSession)
    : undefined;
}
