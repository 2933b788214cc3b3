/** Guest refusals and the guest call start. */
import { ApiClient } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { FakeHttp } from '@/core/testing/fake-http';

import { GUEST_SESSION_KEY, GuestController, GuestFailure, guestFailureFromError } from '..';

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

describe('guestFailureFromError', () => {
  it.each([
    [refusal(403, { 'x-guest-block-reason': ' Risk_Score ' }), 'risk'],
    [refusal(403, { 'x-guest-block-reason': 'ip_banned' }, { reason: 'budget' }), 'ipBanned'],
    [refusal(403, {}, { reason: 'device_24h' }), 'device24h'],
    [refusal(403, {}, { reason: '', detail: { reason: 'device_7d' } }), 'device7d'],
    [refusal(429, {}, { detail: { reason: 'IP_MULTI_DEVICE' } }), 'ipSessions'],
    [refusal(403, {}, { reason: 'ip_24h' }), 'ipSessions'],
    [refusal(403, {}, { reason: 'subnet_24h' }), 'subnet'],
    [refusal(403, {}, { reason: 'concurrent' }), 'concurrent'],
    [refusal(409), 'concurrent'],
    [refusal(429, {}, { reason: 'something_new' }), 'budget'],
    [refusal(403, {}, { detail: 'Forbidden' }), 'risk'],
    [refusal(500), 'unknown'],
    [refusal(undefined), 'network'],
  ])('%#: gives %s', (error, kind) => {
    const failure = guestFailureFromError(error);
    expect(failure).toBeInstanceOf(GuestFailure);
    expect(failure.kind).toBe(kind);
    expect(failure.status).toBe(error.status);
  });
});

describe('GuestController', () => {
  let http: FakeHttp;
  let store: Map<string, string>;
  let now: Date;
  let controller: GuestController;

  beforeEach(() => {
    http = new FakeHttp();
    store = new Map();
    now = new Date('2026-01-05T09:00:00Z');
    const api = new ApiClient({ baseUrl: 'https://api.example', adapter: http.adapter });
    api.token = 'signed-in-token';
    controller = new GuestController(
      api,
      () => now,
      (k) => store.get(k),
      (k, v) => void store.set(k, v),
      (k) => void store.delete(k),
    );
    http.on('POST', '/api/guest/session', {
      body: { guest_token: 'g1', guest_session_id: 'gs1', quota_sec: 120, expires_in: 600 },
    });
    http.on('POST', '/api/guest/call', {
      body: { session_id: 'c1', ws_url: 'wss://x/c1', quota_sec: 99.7 },
    });
  });

  it('creates a session once, stores it and calls with its own token only', async () => {
    expect(await controller.requestGuestCall('coach-anna')).toEqual({
      sessionId: 'c1',
      wsUrl: 'wss://x/c1',
      quotaSec: 99,
    });
    await controller.requestGuestCall('coach-anna');
    expect(http.seen('POST', '/api/guest/session')).toHaveLength(1);
    const [session] = http.seen('POST', '/api/guest/session');
    expect(session.headers.authorization).toBeUndefined();
    expect(session.body).toEqual({});
    const calls = http.seen('POST', '/api/guest/call');
    expect(calls[0].headers.authorization).toBe('Bearer g1');
    expect(calls[0].body).toEqual({ agent_id: 'coach-anna' });
    expect(JSON.parse(store.get(GUEST_SESSION_KEY)!)).toMatchObject({ guest_token: 'g1' });
  });

  it('replaces an expired stored session and clears the session on a 401', async () => {
    store.set(
      GUEST_SESSION_KEY,
      JSON.stringify({
        guest_token: 'old',
        guest_session_id: 'gs0',
        quota_sec: 50,
        expires_at: '2026-01-05T08:59:00Z',
      }),
    );
    await controller.requestGuestCall('coach-anna');
    expect(http.seen('POST', '/api/guest/call')[0].headers.authorization).toBe('Bearer g1');

    http.on('POST', '/api/guest/call', { status: 401, body: { detail: 'expired' } });
    await expect(controller.requestGuestCall('coach-anna')).rejects.toMatchObject({
      kind: 'unknown',
      status: 401,
    });
    expect(store.has(GUEST_SESSION_KEY)).toBe(false);
    expect(controller.cachedSession).toBeUndefined();
  });

  it('lets a reply it cannot read pass as it is', async () => {
    http.on('POST', '/api/guest/call', { body: { ws_url: 'wss://x/c1' } });
    await expect(controller.requestGuestCall('coach-anna')).rejects.not.toBeInstanceOf(
      GuestFailure,
    );
  });
});
