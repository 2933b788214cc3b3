/**
 * The API client, the region probe and the start-up refresh against the local test backend over
 * loopback: what actually goes on the wire.
 */
import { ApiClient } from '@/core/api-client';
import { bindApiClientToAuth } from '@/core/api-client-provider';
import { AuthNotifier } from '@/core/auth/auth-notifier';
import { refreshTokenOnStartup } from '@/core/auth/refresh-token-on-startup';
import { RegionProbe } from '@/core/region/region-probe';
import { SessionKeys } from '@/core/session-store';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { loopbackAdapter, postJson } from '@/testing/loopback-adapter';
import { MemorySessionValues } from '@/testing/memory-session-values';

import type { RunningBackend } from '../../../test-backend/start';
import { startTestBackend } from '../../../test-backend/start';

let running: RunningBackend;
beforeAll(async () => {
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
beforeEach(() => running.backend.reset());

const deviceId = '0123456789abcdef0123456789abcdef';

function control(path: string, body: unknown): Promise<Record<string, unknown>> {
  return postJson(`${running.url}${path}`, body);
}

async function signedIn(opts: { expired?: boolean } = {}) {
  const { token, user } = await control('/test-core/sessions', { expired: opts.expired ?? false });
  const store = new MemorySessionValues({
    [SessionKeys.token]: token as string,
    [SessionKeys.user]: JSON.stringify(user),
  });
  const auth = new AuthNotifier({ baseUrl: running.url, store, adapter: loopbackAdapter });
  const api = new ApiClient({
    baseUrl: running.url,
    adapter: loopbackAdapter,
    languageTag: () => 'es-419',
    clientHeaders: () => ({
      'X-Client-Platform': 'android',
      'X-Client-Version': '1.1.262',
      'X-Client-Build': '2280',
    }),
    installationId: () => deviceId,
  });
  bindApiClientToAuth(api, auth);
  running.backend.requestLog.length = 0;
  return { token: token as string, auth, api, store };
}

const apiLog = () => running.backend.requestLog.filter((r) => !r.path.startsWith('/test-core/'));

describe('on the wire', () => {
  it('carries the client headers, language, installation id and bearer token', async () => {
    const { token, api } = await signedIn();
    await expect(api.fetchQuota()).resolves.toMatchObject({ totalRemainingSec: 1830 });
    const [entry] = apiLog();
    expect(entry!.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'accept-language': 'es-419',
      'x-client-platform': 'android',
      'x-client-version': '1.1.262',
      'x-client-build': '2280',
      'x-device-id': deviceId,
    });
  });

  it('meets an expired token with one refresh and one re-issue', async () => {
    const { token, api, auth, store } = await signedIn({ expired: true });
    await expect(api.fetchQuota()).resolves.toMatchObject({ totalRemainingSec: 1830 });
    const log = apiLog();
    expect(log.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      'GET /api/quota 401',
      'POST /api/auth/refresh 200',
      'GET /api/quota 200',
    ]);
    expect(log[1]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(log[1]!.headers['x-device-id']).toBeUndefined();
    const fresh = auth.state.token!;
    expect(fresh).not.toBe(token);
    expect(log[2]!.headers.authorization).toBe(`Bearer ${fresh}`);
    expect(store.values.get(SessionKeys.token)).toBe(fresh);
  });

  it('answers three parallel 401s with one refresh and three re-issues', async () => {
    const { api } = await signedIn({ expired: true });
    const replies = await Promise.all([api.fetchQuota(), api.fetchQuota(), api.fetchQuota()]);
    expect(replies.map((q) => q.totalRemainingSec)).toEqual([1830, 1830, 1830]);
    const log = apiLog();
    expect(log.filter((r) => r.path === '/api/auth/refresh')).toHaveLength(1);
    expect(log.filter((r) => r.path === '/api/quota' && r.status === 401)).toHaveLength(3);
    expect(log.filter((r) => r.path === '/api/quota' && r.status === 200)).toHaveLength(3);
  });

  it('leaves the session alone when the refresh fails', async () => {
    const { token, api, auth } = await signedIn({ expired: true });
    running.backend.fault({ path: '/api/auth/refresh', status: 503 });
    await expect(api.fetchQuota()).rejects.toMatchObject({ status: 401, detail: 'Token expired' });
    expect(auth.state.token).toBe(token);
    expect(auth.state.user).toBeDefined();
  });

  it('refreshes once at start through the API client', async () => {
    const { token, api, auth } = await signedIn();
    await expect(refreshTokenOnStartup(auth, api.httpClient)).resolves.toBe(true);
    const log = apiLog();
    expect(log).toHaveLength(1);
    expect(log[0]!.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-device-id': deviceId,
      'accept-language': 'es-419',
    });
    expect(auth.state.token).not.toBe(token);
  });
});

describe('region probe against /health', () => {
  it.each([
    [{ unit: 'sg', cacheHit: false }, 'sg', 1],
    [{ unit: 'sg', cacheHit: true, cachedUnit: 'cn-shanghai' }, 'sg', 2],
    [{ unit: 'cn-gateway', cacheHit: false }, 'cn', 1],
  ])('%j publishes %s after %i request(s)', async (health, region, requests) => {
    await control('/test-core/health', health);
    running.backend.requestLog.length = 0;
    const prefs = new MemoryPreferences();
    const probe = new RegionProbe({
      baseUrl: running.url,
      adapter: loopbackAdapter,
      preferences: () => prefs,
    });
    await expect(probe.ensureRegion()).resolves.toBe(region);
    const log = running.backend.requestLog;
    expect(log).toHaveLength(requests);
    expect(log[0]!.headers['cache-control']).toBe('no-cache');
    expect(log[0]!.headers.authorization).toBeUndefined();
    if (requests === 2) expect(log[1]!.query._r).toMatch(/^\d+$/);
  });

  it('falls back to cn when the probe times out', async () => {
    running.backend.fault({ path: '/health', delayMs: 3500 });
    const probe = new RegionProbe({
      baseUrl: running.url,
      adapter: loopbackAdapter,
      preferences: () => new MemoryPreferences(),
    });
    await expect(probe.ensureRegion()).resolves.toBe('cn');
    expect(probe.sessionProbedRegion).toBeUndefined();
  }, 10_000);
});
