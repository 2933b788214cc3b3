import type { JsonObject } from '@/core/json-readers';
import {
  JsonReadError,
  asJsonObject,
  isJsonObject,
  optInt,
  tryParseJson,
} from '@/core/json-readers';

/** The guest's trial session as the backend granted it. */
export interface GuestSession {
  /** The guest bearer token; never empty in a restored session. */
  readonly guestToken: string;
  readonly guestSessionId: string;
  /** Remaining trial time in seconds. */
  readonly quotaSec: number;
  readonly expiresAt: Date;
}

/** The stored form, as written under the session-store key. */
export interface StoredGuestSession {
  readonly token: string;
  readonly session_id: string;
  readonly quota_sec: number;
  readonly expires_at: string;
}

/** A required text: a missing key or another kind of value is a format error. */
function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(`${key}: expected text`);
  return value;
}

/** The reply of POST /api/guest/session; "expires_in" counts seconds from `now`. */
export function parseGuestSession(reply: unknown, now: Date): GuestSession {
  const json = asJsonObject(reply ?? {}, 'guest session');
  const expiresIn = optInt(json, 'expires_in') ?? 0;
  return Object.freeze({
    guestToken: requiredText(json, 'guest_token'),
    guestSessionId: requiredText(json, 'guest_session_id'),
    quotaSec: optInt(json, 'quota_sec') ?? 0,
    expiresAt: new Date(now.getTime() + expiresIn * 1000),
  });
}

export function guestSessionToJson(session: GuestSession): StoredGuestSession {
  return {
    token: session.guestToken,
    session_id: session.guestSessionId,
    quota_sec: session.quotaSec,
    expires_at: session.expiresAt.toISOString(),
  };
}

export function guestSessionToJsonText(session: GuestSession): string {
  return JSON.stringify(guestSessionToJson(session));
}

// Date, or date and time with optional seconds, fraction and zone; a space may stand for "T".
const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function parseIsoTime(text: string): Date | undefined {
  if (!isoDateTime.test(text)) return undefined;
  const date = new Date(text.replace(' ', 'T').replace(',', '.'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The stored form back into a session; none for anything absent, malformed or of a wrong kind. */
export function decodeGuestSession(text: string | undefined | null): GuestSession | undefined {
  if (!text) return undefined;
  try {
    const json = tryParseJson(text);
    if (!isJsonObject(json)) return undefined;
    const token = json.token;
    if (typeof token !== 'string' || token === '') return undefined;
    const sessionId = json.session_id;
    if (typeof sessionId !== 'string') return undefined;
    const expiresText = json.expires_at;
    if (typeof expiresText !== 'string') return undefined;
    const expiresAt = parseIsoTime(expiresText);
    if (!expiresAt) return undefined;
    return Object.freeze({
      guestToken: token,
      guestSessionId: sessionId,
      quotaSec: optInt(json, 'quota_sec') ?? 0,
      expiresAt,
    });
  } catch {
    return undefined;
  }
}

/** Expired once `now` has reached the expiry (equal counts as expired). */
export function isGuestSessionExpired(session: GuestSession, now: Date): boolean {
  return now.getTime() >= session.expiresAt.getTime();
}

/** Usable while it has not expired and holds at least one second of trial time. */
export function isGuestSessionUsable(session: GuestSession, now: Date): boolean {
  return !isGuestSessionExpired(session, now) && session.quotaSec >= 1;
}

/** The reply of POST /api/guest/call. */
export interface GuestCallStart {
  readonly sessionId: string;
  readonly wsUrl: string;
  readonly quotaSec: number;
}

export function guestCallStartFromJson(body: unknown): GuestCallStart {
  const json = asJsonObject(body ?? {}, 'guest call');
  return Object.freeze({
    sessionId: requiredText(json, 'session_id'),
    wsUrl: requiredText(json, 'ws_url'),
    quotaSec: optInt(json, 'quota_sec') ?? 0,
  });
}

/** Former names, kept for the callers that use them. */
export const guestSessionFromReply = parseGuestSession;
export const guestSessionFromStored = decodeGuestSession;
