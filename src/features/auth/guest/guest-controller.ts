import type { ApiClient } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { debugLog } from '@/core/debug-log';

import { guestFailureFromError } from './guest-failure';
import type { GuestCallStart, GuestSession } from './guest-session';
import {
  guestCallStartFromJson,
  guestSessionFromReply,
  guestSessionFromStored,
  guestSessionToJson,
  isGuestSessionUsable,
} from './guest-session';

export const GUEST_SESSION_KEY = 'kelvaran_guest_session';

/**
 * Holds the guest's session across the guest pages: restores it from the session store once,
 * creates a new one when none is usable, and starts guest calls with it.
 */
export class GuestController {
  private cached: GuestSession | undefined;
  private restored = false;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly clock: () => Date,
    private readonly storeRead: (key: string) => string | undefined,
    private readonly storeWrite: (key: string, value: string) => void,
    private readonly storeDelete: (key: string) => void,
  ) {}

  /** The guest session held in memory, if any. */
  get cachedSession(): GuestSession | undefined {
    return this.cached;
  }

  /** Takes the stored session into memory, once per controller; an unreadable one is dropped. */
  restoreGuestSession(): GuestSession | undefined {
    if (this.restored) return this.cached;
    this.restored = true;
    const text = this.storeRead(GUEST_SESSION_KEY);
    if (text === undefined) return this.cached;
    try {
      this.cached ??= guestSessionFromStored(text);
    } catch (error) {
      debugLog('GuestController', 'restoreGuestSession', error);
      this.storeDelete(GUEST_SESSION_KEY);
    }
    return this.cached;
  }

  clearGuestSession(): void {
    this.cached = undefined;
    this.storeDelete(GUEST_SESSION_KEY);
  }

  /** Starts a guest call with the coach; refusals raise GuestFailure. */
  async requestGuestCall(agentId: string): Promise<GuestCallStart> {
    try {
      const session = await this.usableSession();
      const body = await this.apiClient.post(
        '/api/guest/call',
        { agent_id: agentId },
        { headers: { Authorization: `Bearer ${session.guestToken}` }, skipAuthInjection: true },
      );
      return guestCallStartFromJson(body ?? {});
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      const failure = guestFailureFromError(error);
      if (failure.status === 401) this.clearGuestSession();
      throw failure;
    }
  }

  private async usableSession(): Promise<GuestSession> {
    const now = this.clock();
    const held = this.cached ?? this.restoreGuestSession();
    if (held && isGuestSessionUsable(held, now)) return held;
    if (held) this.clearGuestSession();
    const body = await this.apiClient.post('/api/guest/session', {}, { skipAuthInjection: true });
    const session = guestSessionFromReply(body, this.clock());
    this.cached = session;
    this.storeWrite(GUEST_SESSION_KEY, guestSessionToJson(session));
    return session;
  }
}
