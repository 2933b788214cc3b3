import type { AppNavigator } from '@/core/router';
import { rootNavigator } from '@/core/router';
import { SessionKeys, storeWrite } from '@/core/session-store';
import { trackGuestRegisterClick } from '@/features/auth/auth-telemetry';

export const guestSignupPath = '/guest/signup';

/** The sign-up page's location, carrying the coach the guest was with. */
export function guestSignupHref(agentId?: string | null, agentName?: string | null): string {
  const query: string[] = [];
  if (agentId) query.push(`agentId=${encodeURIComponent(agentId)}`);
  if (agentName) query.push(`agentName=${encodeURIComponent(agentName)}`);
  return query.length > 0 ? `${guestSignupPath}?${query.join('&')}` : guestSignupPath;
}

/** Opens the guest sign-up page on top of the current one. */
export function openGuestSignupScreen(
  agentId?: string | null,
  agentName?: string | null,
  navigator: AppNavigator = rootNavigator(),
): void {
  navigator.push(guestSignupHref(agentId, agentName));
}

/** A guest moves on from a guest page towards registration. */
export function continueToGuestSignup(
  agentId: string | undefined | null,
  agentName: string | undefined | null,
  navigator: AppNavigator = rootNavigator(),
): void {
  trackGuestRegisterClick(agentId);
  openGuestSignupScreen(agentId, agentName, navigator);
}

/** Marks the registration as one that a guest flow led to, then opens the registration form. */
export function openRegistrationFromGuest(
  navigator: AppNavigator = rootNavigator(),
  write: (key: string, value: string) => void = storeWrite,
): void {
  write(SessionKeys.guestPendingRegister, '1');
  navigator.push('/auth?mode=register');
}
