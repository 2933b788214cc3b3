import type { ApiClient } from '@/core/api-client';
import { isHttpFailure } from '@/core/api-error';
import { SessionKeys, storeDelete, storeRead, storeWrite } from '@/core/session-store';
import { GuestFailure, guestFailureFromError } from '@/features/auth/guest/guest-failure';
import type { GuestCallStart, GuestSession } from '@/features/auth/guest/guest-session';
import {
  decodeGuestSession,
  guestCallStartFromJson,
  guestSessionToJsonText,
  isGuestSessionUsable,
  parseGuestSession,
} from '@/features/auth/guest/guest-session';

export const GUEST_SESSION_KEY = SessionKeys.guestSession;

/** POST /api/guest/session without any token; an HTTP failure becomes a GuestFailure. */
export async function createGuestSession(api: ApiClient): Promise<unknown> {
  try {
    return (await api.post('/api/guest/session', {}, { skipAuthInjection: true })) ?? {};
  } catch (error) {
    throw isHttpFailure(error) ? guestFailureFromError(error) : error;
  }
}

/** POST /api/guest/call with the guest's own token only; an HTTP failure becomes a GuestFailure. */
export async function startGuestCall(
  api: ApiClient,
  agentId: string,
  guestToken: string,
): Promise<GuestCallStart> {
  let body: unknown;
  try {
    body = await api.post(
      '/api/guest/call',
      { agent_id: agentId },
      { headers: { Authorization: `Bearer ${guestToken}` }, skipAuthInjection: true },
    );
  } catch (error) {
    throw isHttpFailure(error) ? guestFailureFromError(error) : error;
  }
  return guestCallStartFromJson(body ?? {});
}

/**
 * Holds one guest flow's session across the guest pages: restores it from the session store
 * once, creates a new one on the backend when none is usable, and starts trial calls with it.
 */
export class GuestController {
  private cached: GuestSession | undefined;
  private restored = false;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly clock: () => Date = () => new Date(),
    private readonly storeRead: (key: string) => string | undefined = defaultRead,
    private readonly storeWrite: (key: string, value: string) => void = defaultWrite,
    private readonly storeDelete: (key: string) => void = defaultDelete,
  ) {}

  /** The session held in memory, if any (it may have expired since). */
  get cachedSession(): GuestSession | undefined {
    return this.cached;
  }

  /** The stored session, read once per controller; an unusable one is deleted from the store. */
  restoreGuestSession(): GuestSession | undefined {
    if (this.restored) return this.cached;
    this.restored = true;
    const stored = decodeGuestSession(this.storeRead(GUEST_SESSION_KEY));
    if (stored && isGuestSessionUsable(stored, this.clock())) {
      this.cached = stored;
      return stored;
    }
    if (stored) this.storeDelete(GUEST_SESSION_KEY);
    this.cached = undefined;
    return undefined;
  }

  /** A usable session, created on the backend when there is none. Refusals raise GuestFailure. */
  async ensureGuestSession(): Promise<GuestSession> {
    const held = this.restoreGuestSession();
    if (held && isGuestSessionUsable(held, this.clock())) return held;
    const reply = await createGuestSession(this.apiClient);
    const session = parseGuestSession(reply, this.clock());
    this.cached = session;
    this.restored = true;
    this.storeWrite(GUEST_SESSION_KEY, guestSessionToJsonText(session));
    return session;
  }

  /** Starts a trial call with the coach. A rejected guest token (401) ends the session. */
  async requestGuestCall(agentId: string): Promise<GuestCallStart> {
    let session = this.restoreGuestSession();
    if (!session || !isGuestSessionUsable(session, this.clock())) {
      session = await this.ensureGuestSession();
    }
    try {
      const start = await startGuestCall(this.apiClient, agentId, session.guestToken);
      this.noteTrialLeft(start.quotaSec);
      return start;
    } catch (error) {
      if (error instanceof GuestFailure && error.status === 401) this.clearGuestSession();
      throw error;
    }
  }

  /**
   * The backend said how much trial time the session has left (a call's start, a call's
   * settlement): the held and the stored session keep that, so the guest pages show it.
   */
  noteTrialLeft(seconds: number): void {
    const held = this.cached;
    if (!held || !Number.isFinite(seconds)) return;
    const quotaSec = Math.max(0, Math.floor(seconds));
    if (quotaSec === held.quotaSec) return;
    this.cached = { ...held, quotaSec };
    this.storeWrite(GUEST_SESSION_KEY, guestSessionToJsonText(this.cached));
  }

  /** Forgets the session here and in the store; this controller never reads the store again. */
  clearGuestSession(): void {
    this.cached = undefined;
    this.restored = true;
    this.storeDelete(GUEST_SESSION_KEY);
  }
}

function defaultRead(key: string): string | undefined {
  return storeRead(key);
}

function defaultWrite(key: string, value: string): void {
  storeWrite(key, value);
}

function defaultDelete(key: string): void {
  storeDelete(key);
}
