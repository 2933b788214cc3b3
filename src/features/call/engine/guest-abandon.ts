/**
 * A guest call that never reached the call server is given back to the backend, once, so it
 * costs no trial time. A call the server has heard from is never given back.
 */
import type { ApiClient } from '@/core/api-client';
import { debugLog } from '@/core/debug-log';
import type { Scheduler } from '@/core/scheduler';
import { errorText } from '@/core/text';
import { GuestFailure } from '@/features/auth/guest';
import { abandonGuestCall } from '@/features/call/engine/call-api';

export const GUEST_ABANDON_LIMIT_MS = 5000;
const GUEST_ABANDON_TRIES = 2;

export interface GuestAbandonDeps {
  /** Absent for a signed-in call: nothing is ever given back then. */
  readonly client?: ApiClient;
  readonly token?: () => string | undefined;
  readonly scheduler: Scheduler;
}

export class GuestAbandon {
  private sessionId?: string;
  private serverReached = false;
  private done = false;

  constructor(private readonly deps: GuestAbandonDeps) {}

  /** The guest session the backend handed out for this call. */
  sessionStarted(sessionId: string): void {
    this.sessionId = sessionId;
    this.serverReached = false;
    this.done = false;
  }

  /** The call server answered: the session is in use and stays the guest's. */
  markServerReached(): void {
    this.serverReached = true;
  }

  /** Forgets the session, for a retried call. */
  reset(): void {
    this.sessionId = undefined;
    this.serverReached = false;
    this.done = false;
  }

  async abandonIfUnused(): Promise<void> {
    const sessionId = this.sessionId;
    if (sessionId === undefined || this.serverReached || this.done) return;
    const token = this.deps.token?.();
    const client = this.deps.client;
    if (!client || !token) return;
    this.done = true;
    for (let attempt = 1; attempt <= GUEST_ABANDON_TRIES; attempt += 1) {
      try {
        await abandonGuestCall(
          client,
          sessionId,
          token,
          GUEST_ABANDON_LIMIT_MS,
          this.deps.scheduler,
        );
        return;
      } catch (error) {
        if (error instanceof GuestFailure && (error.status === 401 || error.status === 404)) return;
        if (attempt === GUEST_ABANDON_TRIES) {
          const what = error instanceof GuestFailure ? error.kind : errorText(error);
          debugLog('CallController', 'abandonGuestCall', `guest abandon failed: ${what}`);
        }
      }
    }
  }
}
