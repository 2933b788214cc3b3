import type { UserProfile } from '@/core/auth/user-profile';

/** Shown in the account header when the user has no e-mail address. */
export const GUEST_PLACEHOLDER_EMAIL = 'guest@kelvaran.app';

/** The user's name as given (an empty name stays empty); "Guest" without a user or a name. */
export function accountDisplayName(user: UserProfile | undefined): string {
  return user?.name ?? 'Guest';
}

export function accountEmailLine(user: UserProfile | undefined): string {
  return user?.email ? user.email : GUEST_PLACEHOLDER_EMAIL;
}

/** The first character of the display name in upper case; "?" when that name is empty. */
export function accountInitial(user: UserProfile | undefined): string {
  const name = accountDisplayName(user);
  const first = name.codePointAt(0);
  return first === undefined ? '?' : String.fromCodePoint(first).toUpperCase();
}
