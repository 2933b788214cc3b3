import type { AuthNotifier } from '@/core/auth/auth-notifier';

/**
 * Web build only: `globalThis.__kelvaranAuth` lets the browser tests sign in from the values in
 * the session store (as a reload would) and sign out. It accepts no token or user of its own,
 * so it opens nothing a page script could not already do with the store and a reload.
 */
export function exposeAuthProbe(notifier: AuthNotifier): void {
  (globalThis as { __kelvaranAuth?: unknown }).__kelvaranAuth = Object.freeze({
    restoreFromStore: () => notifier.restoreSession(),
    signOut: () => notifier.signOut(),
    isSignedIn: () => notifier.state.user !== undefined && Boolean(notifier.state.token),
  });
}
