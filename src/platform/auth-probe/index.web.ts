/**
 * Web build only: `globalThis.__kelvaranAuth` lets the browser tests sign in from the values in
 * the session store (as a reload would) and sign out. It accepts no token or user of its own,
 * so it opens nothing a page script could not already do with the store and a reload.
 */
import type { AuthProbe } from '@/platform/auth-probe/types';

export type { AuthProbe } from '@/platform/auth-probe/types';

export function exposeAuthProbe(probe: AuthProbe): void {
  (globalThis as { __kelvaranAuth?: unknown }).__kelvaranAuth = Object.freeze({ ...probe });
}
