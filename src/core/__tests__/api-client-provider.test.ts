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
    ['a 401', { status: 401 }],
    ['a timeout', { fail: 'timeout' as const }],
  ])('keeps the old token after %s, without a second refresh', async (_name, reply) => {
    const { http, auth, api } = setup();
    http.on('POST', '/api/auth/refresh', reply);
    await expect(refreshTokenOnStartup(auth, api.httpClient)).resolves.toBe(false);
    expect(auth.state.token).toBe('T1');
    expect(http.requests).toHaveLength(1);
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

  it('stops following the session once unbound', () => {
    const { auth, api, unbind } = setup();
    unbind();
    auth.signOut();
    expect(api.token).toBe('T1');
    expect(api.onTokenRefreshed).toBeUndefined();
  });
});
