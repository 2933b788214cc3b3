/** Guest refusals, the guest session's stored form and the guest controller. */
import { ApiClient } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { AppLocalizationsEn } from '@/l10n/en';
import { FakeHttp } from '@/testing/fake-http';

import {
  GUEST_SESSION_KEY,
  GuestController,
  GuestFailure,
  GuestFailureKind,
  decodeGuestSession,
  guestFailureFromError,
  guestFailureMessage,
  guestFailureReasonCode,
  isGuestRiskBlock,
  isGuestSessionExpired,
  parseGuestSession,
} from '..';

/**
 * An undefined status builds the error of a request that got no reply; a number builds one for a
 * reply with that status.
 */
function refusal(status: number | undefined, headers: Record<string, string> = {}, body?: unknown) {
  return new ApiError(
    status === undefined ? 'connectionError' : 'badResponse',
    'POST',
    '/api/guest/call',
    status,
    headers,
    body,
  );
}

// The rows pin an order of sources: the block-reason header, then the body's reason, then
// detail.reason, and the HTTP status last.
describe('guestFailureFromError', () => {
  // Empty values differ by source. An empty header still counts as given, so the 429 row ignores
  // device_24h in the body and ends as budget by status. An empty top-level reason is passed over,
  // and detail.reason decides. A reason that is not known also falls back to the status.
  it.each([
    [
      'risk prefix in capitals beats 409',
      refusal(409, { 'x-guest-block-reason': 'RISK_high' }),
      'risk',
    ],
    [
      'detail reason beats the 403 rule',
      refusal(403, {}, { detail: { reason: 'subnet_24h' } }),
      'subnet',
    ],
    [
      'empty top reason passes to detail',
      refusal(403, {}, { reason: '', detail: { reason: 'budget' } }),
      'budget',
    ],
    [
      'header wins over body',
      refusal(403, { 'x-guest-block-reason': 'concurrent' }, { reason: 'budget' }),
      'concurrent',
    ],
    [
      'empty header wins, status decides',
      refusal(429, { 'x-guest-block-reason': '' }, { reason: 'device_24h' }),
      'budget',
    ],
    [
      'trailing blank and capitals',
      refusal(403, { 'x-guest-block-reason': 'IP_BANNED ' }),
      'ipBanned',
    ],
    ['device_24h', refusal(403, {}, { reason: 'device_24h' }), 'device24h'],
    ['device_7d', refusal(403, {}, { reason: 'device_7d' }), 'device7d'],
    ['ip_24h', refusal(403, {}, { reason: 'ip_24h' }), 'ipSessions'],
    ['ip_multi_device', refusal(403, {}, { reason: 'ip_multi_device' }), 'ipSessions'],
    ['409 alone', refusal(409), 'concurrent'],
    ['429 alone', refusal(429), 'budget'],
    ['403 alone', refusal(403, {}, { detail: 'Forbidden' }), 'risk'],
    ['unknown reason on 429', refusal(429, {}, { reason: 'something_new' }), 'budget'],
    ['401', refusal(401), 'unknown'],
    ['500', refusal(500), 'unknown'],
    ['no reply', refusal(undefined), 'network'],
    ['a body that is not an object', refusal(403, {}, 'blocked'), 'risk'],
  ])('%s', (_name, error, kind) => {
    const failure = guestFailureFromError(error);
    expect(failure).toBeInstanceOf(GuestFailure);
    expect(failure.kind).toBe(kind);
    // The status is carried over even when a reason chose the kind; for the row without a reply
    // both sides are undefined.
    expect(failure.status).toBe(error.status);
  });

  // The kinds are read from GuestFailureKind itself, so adding one fails this test until the table
  // has its row, in the same order.
  it('gives each kind its reason code, risk flag and message group', () => {
    const l10n = new AppLocalizationsEn();
    const rows = Object.values(GuestFailureKind).map((kind) => {
      // Each kind gets the same 403, so differences between the rows come from the kind alone:
      // network stays without the risk flag even with this status.
      const failure = new GuestFailure(kind, 403);
      return [
        kind,
        guestFailureReasonCode(failure),
        isGuestRiskBlock(failure),
        guestFailureMessage(kind, l10n),
      ];
    });
    // Reason codes are built from the kind, not from what the backend sent: ip_24h and
    // ip_multi_device both became ipSessions above, and here that gives ip_sessions. Network alone
    // has an empty code.
    expect(rows).toEqual([
      ['ipBanned', 'ip_banned', true, l10n.networkTrialsUsedUp],
      ['device24h', 'device_24h', true, l10n.networkTrialsUsedUpSignUp],
      ['device7d', 'device_7d', true, l10n.networkTrialsUsedUpSignUp],
      ['ipSessions', 'ip_sessions', true, l10n.networkTrialsUsedUp],
      ['subnet', 'subnet', true, l10n.networkTrialsUsedUp],
      ['concurrent', 'concurrent', true, l10n.trialCallInProgress],
      ['budget', 'budget', true, l10n.dailyTrialsTaken],
      ['risk', 'risk', true, l10n.networkTrialsUsedUp],
      ['network', '', false, l10n.connectionProblem],
      ['unknown', 'unknown', false, l10n.connectionProblem],
    ]);
    // A missing status is printed as null, although the field itself holds undefined.
    expect(String(new GuestFailure('network'))).toBe(
      'GuestFailure(GuestFailureKind.network, status=null)',
    );
    expect(String(new GuestFailure('budget', 429))).toBe(
      'GuestFailure(GuestFailureKind.budget, status=429)',
    );
  });
});

describe('the guest session value', () => {
  const now = new Date('2026-01-05T09:00:00Z');

  it('reads the session reply and requires its token and id as text', () => {
    // The quota is cut to whole seconds, 180.6 to 180, and 3600 seconds after 09:00 gives an
    // expiry of 10:00.
    const s = parseGuestSession(
      { guest_token: 't', guest_session_id: 'gs', quota_sec: 180.6, expires_in: 3600 },
      now,
    );
    expect(s).toEqual({
      guestToken: 't',
      guestSessionId: 'gs',
      quotaSec: 180,
      expiresAt: new Date('2026-01-05T10:00:00Z'),
    });
    // Without quota_sec and expires_in the session still parses, but with no time left and an
    // expiry equal to now, so it is expired from the start.
    expect(parseGuestSession({ guest_token: 't', guest_session_id: 'gs' }, now)).toMatchObject({
      quotaSec: 0,
      expiresAt: now,
    });
    expect(() => parseGuestSession({ guest_session_id: 'gs' }, now)).toThrow('guest_token');
    // A numeric token is refused and not converted to text.
    expect(() => parseGuestSession({ guest_token: 7, guest_session_id: 'gs' }, now)).toThrow(
      'guest_token',
    );
  });

  // Decoding answers undefined for bad text and does not throw. An empty token is refused while an
  // empty session id passes, and a missing quota is fine but one of a wrong kind is not.
  it.each([
    ['absent', undefined, false],
    ['not JSON', '{oops', false],
    ['a list', '[]', false],
    ['empty token', '{"token":"","session_id":"s","expires_at":"2026-01-05T10:00:00Z"}', false],
    ['no session id', '{"token":"t","expires_at":"2026-01-05T10:00:00Z"}', false],
    ['no expiry', '{"token":"t","session_id":"s"}', false],
    ['a date that is not ISO', '{"token":"t","session_id":"s","expires_at":"Jan 5 2026"}', false],
    [
      'a quota of a wrong kind',
      '{"token":"t","session_id":"s","quota_sec":[],"expires_at":"2026-01-05T10:00:00Z"}',
      false,
    ],
    ['empty session id', '{"token":"t","session_id":"","expires_at":"2026-01-05T10:00:00Z"}', true],
    [
      'an offset expiry',
      '{"token":"t","session_id":"s","quota_sec":5,"expires_at":"2026-01-05T11:00:00+01:00"}',
      true,
    ],
  ])('decodes a stored text with %s: %s', (_name, text, decodes) => {
    const session = decodeGuestSession(text);
    expect(session !== undefined).toBe(decodes);
    // One expected instant serves both decodable rows, because 11:00 at +01:00 is 10:00 in UTC.
    if (session) expect(session.expiresAt.toISOString()).toBe('2026-01-05T10:00:00.000Z');
  });

  it('counts the expiry instant itself as expired', () => {
    const s = parseGuestSession({ guest_token: 't', guest_session_id: 's', expires_in: 60 }, now);
    // With a 60 second life, 59,999 ms is the last valid millisecond and 60,000 ms is already
    // expired.
    expect(isGuestSessionExpired(s, new Date(now.getTime() + 59_999))).toBe(false);
    expect(isGuestSessionExpired(s, new Date(now.getTime() + 60_000))).toBe(true);
  });
});

describe('GuestController', () => {
  let http: FakeHttp;
  let store: Map<string, string>;
  // The controller's clock closes over this variable, so a test moves time by assigning a new
  // date, even after the controller was built.
  let now: Date;
  let controller: GuestController;
  let nextToken: number;

  // The token 'old' tells a restored session from the g1, g2 series of the fake backend. The
  // helper runs while the test table is being built, before beforeEach, so it must not use the
  // variables set there.
  const stored = (quota: number | undefined, expiresAt: string) =>
    JSON.stringify({
      token: 'old',
      session_id: 'gs0',
      ...(quota === undefined ? {} : { quota_sec: quota }),
      expires_at: expiresAt,
    });

  beforeEach(() => {
    http = new FakeHttp();
    store = new Map();
    now = new Date('2026-01-05T09:00:00Z');
    nextToken = 0;
    const api = new ApiClient({ baseUrl: 'https://api.example', adapter: http.adapter });
    // A signed-in token is present so that the tests can show guest requests do not carry it.
    api.token = 'signed-in-token';
    controller = new GuestController(
      api,
      () => now,
      (k) => store.get(k),
      (k, v) => void store.set(k, v),
      (k) => void store.delete(k),
    );
    // Numbering the replies lets a test read from a token which session was used: g1 is the first
    // one created, g2 the second.
    http.on('POST', '/api/guest/session', () => {
      nextToken += 1;
      return {
        body: {
          guest_token: `g${nextToken}`,
          guest_session_id: `gs${nextToken}`,
          quota_sec: 180,
          expires_in: 3600,
        },
      };
    });
    // The quota differs from the session's 180, so a held value of 99 can only come from the
    // call's reply, rounded down from 99.7.
    http.on('POST', '/api/guest/call', {
      body: { session_id: 'c1', ws_url: 'wss://x/c1', quota_sec: 99.7 },
    });
  });

  it('creates a session once, stores it in UTC and calls with the guest token only', async () => {
    expect(await controller.requestGuestCall('coach-anna')).toEqual({
      sessionId: 'c1',
      wsUrl: 'wss://x/c1',
      quotaSec: 99,
    });
    // The second call reuses g1, since the session still has 99 seconds of quota and an hour
    // before expiry.
    await controller.requestGuestCall('coach-anna');
    const [create] = http.seen('POST', '/api/guest/session');
    expect(http.seen('POST', '/api/guest/session')).toHaveLength(1);
    expect(create!.headers.authorization).toBeUndefined();
    expect(create!.body).toEqual({});
    const calls = http.seen('POST', '/api/guest/call');
    expect(calls.map((c) => c.headers.authorization)).toEqual(['Bearer g1', 'Bearer g1']);
    expect(calls[0]!.body).toEqual({ agent_id: 'coach-anna' });
    // The call start says what the trial has left; the session keeps that.
    expect(JSON.parse(store.get(GUEST_SESSION_KEY)!)).toEqual({
      token: 'g1',
      session_id: 'gs1',
      quota_sec: 99,
      expires_at: '2026-01-05T10:00:00.000Z',
    });
    expect(controller.cachedSession?.quotaSec).toBe(99);
  });

  it('keeps the trial time the backend says is left, and starts afresh once none is', async () => {
    await controller.ensureGuestSession();
    // A negative rest is raised to 0. The session stays held with its token, but it no longer
    // counts as usable, so the next call fetches g2.
    controller.noteTrialLeft(-4);
    expect(controller.cachedSession).toMatchObject({ guestToken: 'g1', quotaSec: 0 });
    expect(JSON.parse(store.get(GUEST_SESSION_KEY)!).quota_sec).toBe(0);
    await controller.requestGuestCall('coach-anna');
    expect(http.seen('POST', '/api/guest/call')[0]!.headers.authorization).toBe('Bearer g2');
  });

  // Each text decodes but is unusable at 09:00, and the deletion depends on both:
  // restoreGuestSession removes only what it could decode.
  it.each([
    ['expires now', stored(50, '2026-01-05T09:00:00Z')],
    ['has no quota left', stored(0, '2026-01-05T10:00:00Z')],
    ['has no quota key', stored(undefined, '2026-01-05T10:00:00Z')],
  ])('deletes a stored session that %s at the first restore', (_name, text) => {
    store.set(GUEST_SESSION_KEY, text);
    expect(controller.restoreGuestSession()).toBeUndefined();
    expect(store.has(GUEST_SESSION_KEY)).toBe(false);
  });

  it('leaves a stored text it cannot decode in place', () => {
    store.set(GUEST_SESSION_KEY, '{oops');
    expect(controller.restoreGuestSession()).toBeUndefined();
    expect(store.get(GUEST_SESSION_KEY)).toBe('{oops');
  });

  it('reads the store only once and then answers from its cache', () => {
    store.set(GUEST_SESSION_KEY, stored(50, '2026-01-05T10:00:00Z'));
    expect(controller.restoreGuestSession()?.guestToken).toBe('old');
    // Emptying the store between the two restores proves that the second answer comes from memory.
    store.delete(GUEST_SESSION_KEY);
    expect(controller.restoreGuestSession()?.guestToken).toBe('old');
  });

  it('creates a new session when the cached one expired after it was restored', async () => {
    store.set(GUEST_SESSION_KEY, stored(50, '2026-01-05T09:30:00Z'));
    expect(controller.restoreGuestSession()?.guestToken).toBe('old');
    // The session had 30 minutes left when restored. Restoring again just returns the cached one,
    // so requestGuestCall has to check usability itself, and at 09:31 it asks for a new session.
    now = new Date('2026-01-05T09:31:00Z');
    await controller.requestGuestCall('coach-anna');
    expect(http.seen('POST', '/api/guest/call')[0]!.headers.authorization).toBe('Bearer g1');
  });

  // Only a 401 says that the guest token is no longer accepted. After a 403 or 429 the call is
  // refused but the session is kept, in memory and in the store.
  it.each([
    [401, false],
    [403, true],
    [429, true],
  ])('a %s on the call start keeps the stored session: %s', async (status, kept) => {
    await controller.ensureGuestSession();
    // This replaces the reply set up in beforeEach for the same path.
    http.on('POST', '/api/guest/call', { status, body: { detail: 'no' } });
    await expect(controller.requestGuestCall('coach-anna')).rejects.toMatchObject({ status });
    expect(store.has(GUEST_SESSION_KEY)).toBe(kept);
    expect(controller.cachedSession !== undefined).toBe(kept);
  });

  it('after a 401 the next call creates a new session', async () => {
    http.on('POST', '/api/guest/call', { status: 401, body: { detail: 'Guest session expired' } });
    await expect(controller.requestGuestCall('coach-anna')).rejects.toBeInstanceOf(GuestFailure);
    http.on('POST', '/api/guest/call', { body: { session_id: 'c2', ws_url: 'wss://x/c2' } });
    await controller.requestGuestCall('coach-anna');
    // The first session was made for the refused call and dropped on the 401, the second for the
    // call that succeeded.
    expect(http.seen('POST', '/api/guest/session')).toHaveLength(2);
    expect(http.seen('POST', '/api/guest/call').at(-1)!.headers.authorization).toBe('Bearer g2');
  });

  it('turns refusals and lost connections into GuestFailure, other faults pass unchanged', async () => {
    http.on('POST', '/api/guest/session', {
      status: 403,
      headers: { 'x-guest-block-reason': 'device_24h' },
      body: {},
    });
    await expect(controller.ensureGuestSession()).rejects.toMatchObject({
      kind: 'device24h',
      status: 403,
    });
    http.on('POST', '/api/guest/session', { fail: 'network' });
    await expect(controller.ensureGuestSession()).rejects.toMatchObject({
      kind: 'network',
      status: undefined,
    });
    // The HTTP exchange succeeds here and the missing guest_token fails later, in
    // parseGuestSession, outside the code that maps HTTP failures. The store write comes after
    // parsing, so nothing is saved.
    http.on('POST', '/api/guest/session', { body: { guest_session_id: 'gs' } });
    const formatError = await controller.ensureGuestSession().catch((e: unknown) => e);
    expect(formatError).not.toBeInstanceOf(GuestFailure);
    expect(store.has(GUEST_SESSION_KEY)).toBe(false);
    http.on('POST', '/api/guest/session', {
      body: { guest_token: 'g', guest_session_id: 'gs', quota_sec: 5, expires_in: 60 },
    });
    // A call reply without session_id is a format fault, not a rejected token, so the session just
    // created stays cached.
    http.on('POST', '/api/guest/call', { body: { ws_url: 'wss://x/c1' } });
    await expect(controller.requestGuestCall('coach-anna')).rejects.not.toBeInstanceOf(
      GuestFailure,
    );
    expect(controller.cachedSession?.guestToken).toBe('g');
  });
});
