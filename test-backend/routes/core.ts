/**
 * The app core's endpoints: deployment probe, token refresh, telemetry upload, client flags,
 * install reporting and the quota. Sessions live in memory: a token is "valid", "expired" (the
 * API answers 401, the refresh still accepts it) or unknown; a refresh leaves the token it
 * replaces as it was. Other route files mint and read
 * sessions through `issueToken` and `sessionOf`, and read and take call time through
 * `callTimeOf`, `grantCallTime` and `chargeCallTime` (free time first, then paid time).
 *
 * Test switches (besides the generic faults of /__test/fault):
 *   POST /test-core/health   {"unit": "sg", "cacheHit": true, "cachedUnit": "cn-shanghai"}
 *   POST /test-core/sessions {"token": "...", "userId": "u-1", "expired": false} -> registers
 *   POST /test-core/expire   {"token": "..."} -> the token now meets 401 (refresh still works)
 *   POST /test-core/flags    {"flags": {...}}
 *   POST /test-core/quota    {"userId": "u-1", "seconds": 0} -> the user's call time, all free
 *   GET  /test-core/state    -> sessions, telemetry batches, first opens, attributions
 */
import { isObject } from '../json-body';
import type { RouteRequest, TestBackend } from '../types';

export interface FixtureUser {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly cefr_level: string;
  readonly account_type: string;
  readonly country_code: string | null;
  readonly currency: string | null;
}

interface Session {
  userId: string;
  status: 'valid' | 'expired';
}

interface CallTime {
  total: number;
  free: number;
  paid: number;
  lastRefundAt: string | null;
}

interface CoreArea {
  health: { unit: string; cacheHit: boolean; cachedUnit: string };
  sessions: Map<string, Session>;
  issued: number;
  refreshes: number;
  users: Map<string, FixtureUser>;
  quota: Map<string, CallTime>;
  flags: Record<string, unknown>;
  telemetry: unknown[][];
  firstOpens: { deviceId: string | null; at: number }[];
  attributions: { deviceId: string | null; body: unknown }[];
}

/** The signed-in user every fixture session belongs to unless another is named. */
export const fixtureUser: FixtureUser = {
  id: 'u-1',
  email: 'learner@example.com',
  name: 'Lena Learner',
  cefr_level: 'B1',
  account_type: 'registered',
  country_code: 'DE',
  currency: 'EUR',
};

/** A second seeded user whose call time is used up. */
export const outOfTimeUser: FixtureUser = {
  id: 'u-2',
  email: 'no-time@example.com',
  name: 'Otto Outoftime',
  cefr_level: 'A2',
  account_type: 'registered',
  country_code: 'FR',
  currency: 'EUR',
};

/** Call time a registration comes with: the 30 minutes the guest pages promise. */
export const SIGN_UP_CALL_TIME_SEC = 1800;

/** A token the backend knows from the start (fixtures and browser tests seed it). */
export const fixtureToken = 'tok-fixture-1';

function area(app: TestBackend): CoreArea {
  return app.state<CoreArea>('core', () => ({
    health: { unit: 'sg', cacheHit: false, cachedUnit: 'cn-shanghai' },
    sessions: new Map([[fixtureToken, { userId: fixtureUser.id, status: 'valid' }]]),
    issued: 1,
    refreshes: 0,
    users: new Map([
      [fixtureUser.id, fixtureUser],
      [outOfTimeUser.id, outOfTimeUser],
    ]),
    quota: new Map([
      [
        fixtureUser.id,
        { total: 1830, free: 600, paid: 1230, lastRefundAt: '2026-10-30T08:15:00Z' },
      ],
      [outOfTimeUser.id, { total: 0, free: 0, paid: 0, lastRefundAt: null }],
    ]),
    flags: {
      home_promo_enabled: true,
      custom_agents_enabled: true,
      home_feedback_entry: true,
      feedback_voice_enabled: false,
    },
    telemetry: [],
    firstOpens: [],
    attributions: [],
  }));
}

/** Mints a valid token for a user (registering the user when given in full). */
export function issueToken(app: TestBackend, user: FixtureUser | string = fixtureUser): string {
  const a = area(app);
  const u = typeof user === 'string' ? (a.users.get(user) ?? { ...fixtureUser, id: user }) : user;
  a.users.set(u.id, u);
  a.issued += 1;
  const token = `tok-${u.id}-${a.issued}`;
  a.sessions.set(token, { userId: u.id, status: 'valid' });
  return token;
}

/** The user a valid bearer token belongs to; none for an expired, revoked or unknown token. */
export function sessionOf(app: TestBackend, req: RouteRequest): FixtureUser | undefined {
  const token = req.bearer;
  if (!token) return undefined;
  const session = area(app).sessions.get(token);
  if (!session || session.status !== 'valid') return undefined;
  return area(app).users.get(session.userId);
}

/** Ends every session of a user (a deleted account): its tokens meet 401, refresh included. */
export function endSessionsOf(app: TestBackend, userId: string): void {
  const a = area(app);
  for (const [token, session] of a.sessions) {
    if (session.userId !== userId) continue;
    a.sessions.delete(token);
  }
}

/**
 * The call time of a user the backend knows; undefined for users it never registered (tokens
 * that tests mint themselves), whose calls are not metered.
 */
export function callTimeOf(app: TestBackend, userId: string): Readonly<CallTime> | undefined {
  const a = area(app);
  if (!a.users.has(userId)) return undefined;
  return a.quota.get(userId) ?? { total: 0, free: 0, paid: 0, lastRefundAt: null };
}

/** Adds free call time to a user's account. */
export function grantCallTime(app: TestBackend, userId: string, seconds: number): void {
  const q = area(app).quota.get(userId) ?? { total: 0, free: 0, paid: 0, lastRefundAt: null };
  q.free += seconds;
  q.total = q.free + q.paid;
  area(app).quota.set(userId, q);
}

/** Adds paid call time (a purchase) to a user's account. */
export function creditPaidCallTime(app: TestBackend, userId: string, seconds: number): number {
  const q = area(app).quota.get(userId) ?? { total: 0, free: 0, paid: 0, lastRefundAt: null };
  q.paid += seconds;
  q.total = q.free + q.paid;
  area(app).quota.set(userId, q);
  return q.total;
}

/** Sets (or, with null, clears) the time of the user's last refunded purchase. */
export function setLastRefundAt(app: TestBackend, userId: string, at: string | null): void {
  const q = area(app).quota.get(userId) ?? { total: 0, free: 0, paid: 0, lastRefundAt: null };
  q.lastRefundAt = at;
  area(app).quota.set(userId, q);
}

/** Takes call time, free time first; never below zero. */
export function chargeCallTime(app: TestBackend, userId: string, seconds: number): void {
  const q = area(app).quota.get(userId);
  if (!q || seconds <= 0) return;
  const fromFree = Math.min(q.free, seconds);
  q.free -= fromFree;
  q.paid = Math.max(0, q.paid - (seconds - fromFree));
  q.total = q.free + q.paid;
}

const notAuthenticated = { status: 401, body: { detail: 'Not authenticated' } };
const expired = { status: 401, body: { detail: 'Token expired' } };

function deviceIdOf(req: RouteRequest): string | null {
  const value = req.headers['x-device-id'];
  return typeof value === 'string' ? value : null;
}

export function register(app: TestBackend): void {
  app.route('GET', '/health', (req) => {
    const { health } = area(app);
    // A cache in front of the backend answers the plain probe with its stored copy; a request
    // with "_r" goes past it.
    if (health.cacheHit && req.query._r === undefined) {
      return {
        headers: { 'x-site-cache-status': 'HIT', 'cache-control': 'max-age=600' },
        body: { status: 'ok', unit: health.cachedUnit },
      };
    }
    return {
      headers: { 'x-site-cache-status': 'MISS', 'cache-control': 'no-store' },
      body: { status: 'ok', unit: health.unit, version: '2026.11.1' },
    };
  });

  app.route('POST', '/api/auth/refresh', (req) => {
    const a = area(app);
    const token = req.bearer;
    const session = token ? a.sessions.get(token) : undefined;
    if (!token || !session) return notAuthenticated;
    a.refreshes += 1;
    // The replaced token stays as it was until it expires, as access tokens of real backends
    // do: requests already under way with it are not refused.
    a.issued += 1;
    const next = `tok-${session.userId}-${a.issued}`;
    a.sessions.set(next, { userId: session.userId, status: 'valid' });
    return { body: { token: next, token_type: 'bearer', expires_in: 3600 } };
  });

  app.route('POST', '/api/telemetry/client', (req) => {
    const body = req.body;
    if (!isObject(body) || !Array.isArray(body.events)) {
      return { status: 422, body: { detail: 'events must be a list' } };
    }
    area(app).telemetry.push(body.events);
    return { body: { accepted: body.events.length } };
  });

  app.route('GET', '/api/flags/client', () => ({ body: { flags: area(app).flags } }));

  app.route('POST', '/api/app/first-open', (req) => {
    area(app).firstOpens.push({ deviceId: deviceIdOf(req), at: Date.now() });
    return { body: { ok: true } };
  });

  app.route('POST', '/api/app/install-attribution', (req) => {
    const body = req.body;
    if (!isObject(body) || typeof body.channel !== 'string') {
      return { status: 422, body: { detail: 'channel is required' } };
    }
    area(app).attributions.push({ deviceId: deviceIdOf(req), body });
    return { body: { ok: true } };
  });

  app.route('GET', '/api/quota', (req) => {
    const a = area(app);
    const token = req.bearer;
    if (token && a.sessions.get(token)?.status === 'expired') return expired;
    const user = sessionOf(app, req);
    if (!user) return notAuthenticated;
    const q = a.quota.get(user.id) ?? { total: 0, free: 0, paid: 0, lastRefundAt: null };
    return {
      body: {
        total_remaining_sec: q.total,
        free_quota_sec: q.free,
        paid_quota_sec: q.paid,
        last_refund_at: q.lastRefundAt,
      },
    };
  });

  // ---- test switches ----------------------------------------------------------------------

  app.route('POST', '/test-core/health', (req) => {
    const { health } = area(app);
    if (isObject(req.body)) {
      if (typeof req.body.unit === 'string') health.unit = req.body.unit;
      if (typeof req.body.cacheHit === 'boolean') health.cacheHit = req.body.cacheHit;
      if (typeof req.body.cachedUnit === 'string') health.cachedUnit = req.body.cachedUnit;
    }
    return { body: health };
  });

  app.route('POST', '/test-core/sessions', (req) => {
    const body = isObject(req.body) ? req.body : {};
    const userId = typeof body.userId === 'string' ? body.userId : fixtureUser.id;
    const token = typeof body.token === 'string' ? body.token : issueToken(app, userId);
    const a = area(app);
    if (!a.users.has(userId)) a.users.set(userId, { ...fixtureUser, id: userId });
    a.sessions.set(token, { userId, status: body.expired === true ? 'expired' : 'valid' });
    return { body: { token, user: a.users.get(userId) } };
  });

  app.route('POST', '/test-core/expire', (req) => {
    const token = isObject(req.body) && typeof req.body.token === 'string' ? req.body.token : '';
    const session = area(app).sessions.get(token);
    if (!session) return { status: 404, body: { detail: 'unknown token' } };
    session.status = 'expired';
    return { body: { ok: true } };
  });

  app.route('POST', '/test-core/flags', (req) => {
    if (isObject(req.body) && isObject(req.body.flags)) area(app).flags = req.body.flags;
    return { body: { flags: area(app).flags } };
  });

  app.route('POST', '/test-core/quota', (req) => {
    const body = isObject(req.body) ? req.body : {};
    const userId = typeof body.userId === 'string' ? body.userId : fixtureUser.id;
    if (typeof body.seconds !== 'number' || body.seconds < 0 || !area(app).users.has(userId)) {
      return { status: 422, body: { detail: 'a known userId and seconds of 0 or more' } };
    }
    const seconds = Math.floor(body.seconds);
    area(app).quota.set(userId, { total: seconds, free: seconds, paid: 0, lastRefundAt: null });
    return { body: callTimeOf(app, userId) };
  });

  app.route('GET', '/test-core/state', () => {
    const { refreshes, telemetry, firstOpens, attributions, health } = area(app);
    const sessions = Object.fromEntries(area(app).sessions);
    return { body: { sessions, refreshes, telemetry, firstOpens, attributions, health } };
  });
}
