import { ApiClient } from '@/core/api-client';
import { bindApiClientToAuth } from '@/core/api-client-provider';
import { AuthNotifier } from '@/core/auth/auth-notifier';
import { isSignedInSelector } from '@/core/auth/auth-state';
import { refreshTokenOnStartup } from '@/core/auth/refresh-token-on-startup';
import { SessionKeys } from '@/core/session-store';
import { FakeHttp } from '@/testing/fake-http';
import { MemorySessionValues } from '@/testing/memory-session-values';

const alice = { id: 'u1', email: 'a@example.com', name: 'Alice' };
const stored = { [SessionKeys.token]: 'T1', [SessionKeys.user]: JSON.stringify(alice) };

function setup(values: Record<string, string> = stored) {
  const http = new FakeHttp();
  const store = new MemorySessionValues(values);
  const auth = new AuthNotifier({ baseUrl: 'http://127.0.0.1:9', adapter: http.adapter, store });
  const api = new ApiClient({ baseUrl: 'http://127.0.0.1:9', adapter: http.adapter });
  const unbind = bindApiClientToAuth(api, auth);
  return { http, store, auth, api, unbind };
}

describe('refreshTokenOnStartup', () => {
  it('sends nothing without a token', async () => {
    const { http, auth, api } = setup({});
    await expect(refreshTokenOnStartup(auth, api.httpClient)).resolves.toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('adopts the new token in the session, the store and the client', async () => {
    const { http, store, auth, api } = setup();
    http.on('POST', '/api/auth/refresh', { body: { token: 'T2' } });
    await expect(refreshTokenOnStartup(auth, api.httpClient)).resolves.toBe(true);
    expect(http.requests[0]!.headers.authorization).toBe('Bearer T1');
    expect(auth.state.token).toBe('T2');
    expect(store.values.get(SessionKeys.token)).toBe('T2');
    expect(api.token).toBe('T2');
  });

  it.each([
    ['a null token', { body: { token: null } }],
    ['an empty token', { body: { token: '' } }],
    ['a 503', { status: 503 }],
    ['a timeout', { fail: 'timeout' as const }],
    ['a lost connection', { fail: 'network' as const }],
  ])('keeps the old token after %s, without a second refresh', async (_name, reply) => {
    const { http, auth, api } = setup();
    http.on('POST', '/api/auth/refresh', reply);
    await expect(refreshTokenOnStartup(auth, api.httpClient)).resolves.toBe(false);
    expect(auth.state.token).toBe('T1');
    expect(auth.takeSessionEndedNotice()).toBe(false);
    expect(http.requests).toHaveLength(1);
  });

  it('ends the session when the endpoint refuses it (401), with the notice pending once', async () => {
    const { http, store, auth, api } = setup();
    http.on('POST', '/api/auth/refresh', { status: 401, body: { detail: 'Not authenticated' } });
    await expect(refreshTokenOnStartup(auth, api.httpClient)).resolves.toBe(false);
    expect(isSignedInSelector(auth.state)).toBe(false);
    expect(store.values.size).toBe(0);
    expect(api.token).toBeUndefined();
    expect(auth.takeSessionEndedNotice()).toBe(true);
    expect(auth.takeSessionEndedNotice()).toBe(false);
  });

  it("holds the requests of the session while it runs as the client's shared refresh", async () => {
    const { http, auth, api } = setup();
    http.on('POST', '/api/auth/refresh', { body: { token: 'T2' }, delayMs: 20 });
    http.on('GET', '/api/quota', (r) =>
      r.headers.authorization === 'Bearer T2'
        ? { body: { total_remaining_sec: 60 } }
        : { status: 401 },
    );
    const started = refreshTokenOnStartup(auth, api.httpClient, (run) => api.shareRefresh(run));
    const quota = api.fetchQuota();
    await expect(started).resolves.toBe(true);
    await expect(quota).resolves.toEqual({ totalRemainingSec: 60 });
    // The quota request went out once, after the refresh, with the new token.
    expect(http.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api/auth/refresh', 'Bearer T1'],
      ['/api/quota', 'Bearer T2'],
    ]);
  });

  it('raises an unreadable reply', async () => {
    const { http, auth, api } = setup();
    http.on('POST', '/api/auth/refresh', { body: { token: 5 } });
    await expect(refreshTokenOnStartup(auth, api.httpClient)).rejects.toThrow('token is not text');
  });

  it('drops the refreshed token when the user signed out meanwhile', async () => {
    const { http, store, auth, api } = setup();
    http.on('POST', '/api/auth/refresh', { body: { token: 'T2' }, delayMs: 10 });
    const run = refreshTokenOnStartup(auth, api.httpClient);
    auth.signOut();
    await expect(run).resolves.toBe(false);
    expect(store.values.size).toBe(0);
    expect(api.token).toBeUndefined();
  });
});

describe('the API client bound to the session', () => {
  it('hands a 401 refresh to the session, and a failed one signs nobody out', async () => {
    const { http, store, auth, api } = setup();
    http.on('POST', '/api/auth/refresh', { body: { token: 'T3' } });
    http.on('GET', '/api/quota', (r) =>
      r.headers.authorization === 'Bearer T3'
        ? { body: { total_remaining_sec: 61.5 } }
        : { status: 401 },
    );
    await expect(api.fetchQuota()).resolves.toEqual({ totalRemainingSec: 61 });
    expect(auth.state.token).toBe('T3');
    expect(store.values.get(SessionKeys.token)).toBe('T3');

    http.on('POST', '/api/auth/refresh', { status: 500 });
    http.on('GET', '/api/quota', { status: 401 });
    await expect(api.fetchQuota()).rejects.toMatchObject({ status: 401 });
    expect(isSignedInSelector(auth.state)).toBe(true);
    expect(auth.state.token).toBe('T3');
  });

  it.each([
    ['a 401', { status: 401 }, false],
    ['a 500', { status: 500 }, true],
    ['a lost connection', { fail: 'network' as const }, true],
  ])('a 401 whose refresh meets %s leaves the user signed in: %s', async (_n, reply, signedIn) => {
    const { http, auth, api } = setup();
    http.on('POST', '/api/auth/refresh', reply);
    http.on('GET', '/api/quota', { status: 401, body: { detail: 'Token expired' } });
    await expect(api.fetchQuota()).rejects.toMatchObject({ status: 401 });
    expect(isSignedInSelector(auth.state)).toBe(signedIn);
    expect(auth.takeSessionEndedNotice()).toBe(!signedIn);
  });

  it('stops following the session once unbound', () => {
    const { auth, api, unbind } = setup();
    unbind();
    auth.signOut();
    expect(api.token).toBe('T1');
    expect(api.onTokenRefreshed).toBeUndefined();
  });
});
