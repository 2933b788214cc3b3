import type { AuthNotifier } from '@/core/auth/auth-notifier';

/**
 * The Android build exposes nothing. The web build (auth-probe.web.ts) lets the browser tests
 * sign in from what the session store holds and sign out, without the sign-in page.
 */
export function exposeAuthProbe(_notifier: AuthNotifier): void {}
