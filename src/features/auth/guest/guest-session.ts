import type { JsonObject } from '@/core/json-readers';
import { JsonReadError, asJsonObject, optInt, optNumber, optString } from '@/core/json-readers';

/** The guest's session as the backend granted it. */
export interface GuestSession {
  readonly guestToken: string;
  readonly guestSessionId: string;
  /** Remaining trial time in seconds. */
  readonly quotaSec: number;
  readonly expiresAt: Date;
}

function required(json: JsonObject, key: string): string {
  const value = optString(json, key);
  if (value === undefined || value === '') throw new JsonReadError(`${key}: missing`);
  return value;
}

/** The reply of POST /api/guest/session ("expires_in" in seconds from `now`). */
export function guestSessionFromReply(body: unknown, now: Date): GuestSession {
  const json = asJsonObject(body, 'guest session');
  const expiresIn = optNumber(json, 'expires_in') ?? 0;
  return Object.freeze({
    guestToken: required(json, 'guest_token'),
    guestSessionId: required(json, 'guest_session_id'),
    quotaSec: optInt(json, 'quota_sec') ?? 0,
    expiresAt: new Date(now.getTime() + expiresIn * 1000),
  });
}

/** The stored form under the session-store key. */
export function guestSessionToJson(session: GuestSession): string {
  return JSON.stringify({
    guest_token: session.guestToken,
    guest_session_id: session.guestSessionId,
    quota_sec: session.quotaSec,
    expires_at: session.expiresAt.toISOString(),
  });
}

export function guestSessionFromStored(text: string): GuestSession {
  const json = asJsonObject(JSON.parse(text) as unknown, 'stored guest session');
  const expiresAt = new Date(required(json, 'expires_at'));
  if (Number.isNaN(expiresAt.getTime())) throw new JsonReadError('expires_at: not a date');
  return Object.freeze({
    guestToken: required(json, 'guest_token'),
    guestSessionId: required(json, 'guest_session_id'),
    quotaSec: optInt(json, 'quota_sec') ?? 0,
    expiresAt,
  });
}

/** Usable while it has not expired and holds at least one second of trial time. */
export function isGuestSessionUsable(session: GuestSession, now: Date): boolean {
  return session.expiresAt.getTime() > now.getTime() && session.quotaSec >= 1;
}

/** The reply of POST /api/guest/call. */
export interface GuestCallStart {
  readonly sessionId: string;
  readonly wsUrl: string;
  readonly quotaSec: number;
}

export function guestCallStartFromJson(body: unknown): GuestCallStart {
  const json = asJsonObject(body ?? {}, 'guest call');
  const sessionId = optString(json, 'session_id');
  const wsUrl = optString(json, 'ws_url');
  if (sessionId === undefined) throw new JsonReadError('session_id: missing');
  if (wsUrl === undefined) throw new JsonReadError('ws_url: missing');
  return Object.freeze({ sessionId, wsUrl, quotaSec: optInt(json, 'quota_sec') ?? 0 });
}
