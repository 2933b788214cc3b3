/*
 * Checks how the client headers are built from platform and package information, stored once, and
 * attached to API requests. The stored map is shared by the whole module, so both groups reset it
 * before each test. The last test joins the parts: ApiClient asks for the headers per request and
 * holds the request until they are ready.
 */
import { ApiClient } from '@/core/api-client';
import {
  clientHeaders,
  clientHeadersForRequest,
  loadClientHeaders,
  resetClientHeadersForTesting,
  warmClientHeaders,
} from '@/core/client-headers';
import { FakeHttp } from '@/testing/fake-http';

describe('client headers', () => {
  beforeEach(() => resetClientHeadersForTesting());

  it('builds platform, version and build once; the first map stored wins', async () => {
    expect(clientHeaders()).toBeUndefined();
    const first = loadClientHeaders({
      platformName: () => 'Android',
      packageInfo: async () => ({ version: '1.1.262', build: '2280' }),
    });
    // Started before the first load has finished, so both are under way together and only one map
    // may be kept.
    const second = loadClientHeaders({
      platformName: () => 'web',
      packageInfo: async () => ({ version: '9', build: '9' }),
    });
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual({
      'X-Client-Platform': 'android',
      'X-Client-Version': '1.1.262',
      'X-Client-Build': '2280',
    });
    // Identity, not just equality: the later caller gets the first map, and its own "web" values
    // are dropped.
    expect(b).toBe(a);
    expect(clientHeaders()).toBe(a);
  });

  it('leaves out what cannot be read', async () => {
    const headers = await loadClientHeaders({
      platformName: () => {
        throw new Error('no platform');
      },
      packageInfo: async () => ({ version: '', build: '7' }),
    });
    // A throwing platform lookup and an empty version each drop only their own header; the build
    // still goes out.
    expect(headers).toEqual({ 'X-Client-Build': '7' });
    // Without this the next load would be answered with the map stored above.
    resetClientHeadersForTesting();
    await expect(
      loadClientHeaders({
        platformName: () => 'android',
        packageInfo: () => Promise.reject(new Error('x')),
      }),
    ).resolves.toEqual({ 'X-Client-Platform': 'android' });
  });
});

describe('headers while they are still being built', () => {
  beforeEach(() => resetClientHeadersForTesting());

  it('makes the first requests wait for them instead of going without', async () => {
    // The placeholder is replaced by the promise's resolve function once packageInfo is called.
    let release: (v: { version: string; build: string }) => void = () => {};
    warmClientHeaders({
      platformName: () => 'android',
      packageInfo: () => new Promise((resolve) => (release = resolve)),
    });
    const http = new FakeHttp().on('POST', '/api/app/first-open', { body: { ok: true } });
    const api = new ApiClient({
      baseUrl: 'http://h',
      adapter: http.adapter,
      clientHeaders: clientHeadersForRequest,
    });
    const sent = api.post('/api/app/first-open');
    // Gives the request a full turn in which it could have left, so the empty list below means it
    // is waiting.
    await new Promise((r) => setImmediate(r));
    expect(http.requests).toHaveLength(0);
    release({ version: '2.0.0', build: '31' });
    await sent;
    // The recorded request carries the header names in lower case.
    expect(http.requests[0]!.headers).toMatchObject({
      'x-client-platform': 'android',
      'x-client-version': '2.0.0',
      'x-client-build': '31',
    });
  });
});
