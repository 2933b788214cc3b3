import { ApiClient, originOf, overallTimeoutMs } from '@/core/api-client';
import { ApiError, ApiFailureKind, errorDetailOf } from '@/core/api-error';
import { FakeHttp } from '@/testing/fake-http';
import type { FakeReply } from '@/testing/fake-http';

const base = 'http://127.0.0.1:8787';

function setup(opts: { clientHeaders?: Record<string, string>; deviceId?: string } = {}) {
  const http = new FakeHttp();
  let clientHeaders: Record<string, string> | undefined = opts.clientHeaders;
  const client = new ApiClient({
    baseUrl: `${base}/`,
    adapter: http.adapter,
    languageTag: () => 'pt-BR',
    clientHeaders: () => clientHeaders,
    installationId: () => opts.deviceId,
  });
  const refreshed: string[] = [];
  client.onTokenRefreshed = (t) => refreshed.push(t);
  return {
    http,
    client,
    refreshed,
    setClientHeaders: (h: Record<string, string>) => {
      clientHeaders = h;
    },
  };
}

/** Answers 401 to any token but `valid`, else `body`. */
function guarded(valid: string, body: unknown = { ok: true }) {
  return (req: { headers: Readonly<Record<string, string>> }) =>
    req.headers.authorization === `Bearer ${valid}`
      ? { body }
      : { status: 401, body: { detail: 'token expired' } };
}

describe('request headers', () => {
  it('adds token, language, client headers and device id without overriding the caller', async () => {
    const { http, client, setClientHeaders } = setup({ deviceId: 'ab'.repeat(16) });
    http.on('GET', '/api/x', { body: {} });
    client.token = 'T1';

    await client.get('/api/x');
    expect(http.requests[0]!.headers).toMatchObject({
      authorization: 'Bearer T1',
      'accept-language': 'pt-BR',
      'x-device-id': 'ab'.repeat(16),
      'content-type': 'application/json',
    });
    // Client headers are not built yet: none go out.
    expect(http.requests[0]!.headers['x-client-platform']).toBeUndefined();

    setClientHeaders({ 'X-Client-Platform': 'android', 'X-Client-Version': '1.2.3' });
    await client.get('/api/x', {
      headers: { 'X-Client-Version': '9.9', Authorization: 'Bearer mine', 'Accept-Language': 'de' },
    });
    expect(http.requests[1]!.headers).toMatchObject({
      'x-client-platform': 'android',
      'x-client-version': '9.9',
      authorization: 'Bearer T1',
      'accept-language': 'de',
    });
  });

  it('sends the caller’s own Authorization with skipAuthInjection', async () => {
    const { http, client } = setup();
    http.on('POST', '/api/guest/call', { body: {} });
    client.token = 'T1';
    await client.post(
      '/api/guest/call',
      {},
      { skipAuthInjection: true, headers: { Authorization: 'Bearer guest' } },
    );
    expect(http.requests[0]!.headers.authorization).toBe('Bearer guest');
  });

  it('keeps the token and device id away from other hosts', async () => {
    const { http, client } = setup({ deviceId: 'f'.repeat(32) });
    client.token = 'T1';
    for (const url of [
      'https://cdn.example.com/a.png',
      '//cdn.example.com/a',
      'http://127.0.0.1:8787@evil.test/x',
    ]) {
      http.on('GET', url, { status: 401 });
      await expect(client.get(url)).rejects.toBeInstanceOf(ApiError);
    }
    expect(http.requests).toHaveLength(3);
    for (const r of http.requests) {
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers['x-device-id']).toBeUndefined();
    }
    // An absolute URL on the backend's own origin is ours.
    http.on('GET', `${base}/api/y`, { body: 1 });
    await client.get(`${base}/api/y`);
    expect(http.requests[3]!.headers.authorization).toBe('Bearer T1');
  });

  it('bounds a request without limits of its own by connect plus receive time', async () => {
    const { http, client } = setup();
    http.on('GET', '/api/x', { body: {} });
    await client.get('/api/x');
    expect(http.requests.map((r) => r.timeout)).toEqual([25_000]);
    expect(overallTimeoutMs({})).toBe(25_000);
  });

  describe('with connect, send and receive limits of 2 s', () => {
    const limits = { connectTimeoutMs: 2000, sendTimeoutMs: 2000, receiveTimeoutMs: 2000 };
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
    afterEach(() => jest.useRealTimers());

    it('fails a reply that takes longer than 2 s, not after the 6 s of all three', async () => {
      const { http, client } = setup();
      http.on('GET', '/api/slow', { body: {}, delayMs: 3000 });
      const pending = client.get('/api/slow', limits);
      const outcome = pending.then(
        () => 'answered',
        (error: ApiError) => error.kind,
      );
      await jest.advanceTimersByTimeAsync(2001);
      await expect(outcome).resolves.toBe('receiveTimeout');
    });

    it('answers a reply that comes within 2 s and leaves no timer behind', async () => {
      const { http, client } = setup();
      http.on('GET', '/api/quick', { body: { ok: true }, delayMs: 1900 });
      const pending = client.get('/api/quick', limits);
      await jest.advanceTimersByTimeAsync(1900);
      await expect(pending).resolves.toEqual({ ok: true });
      expect(jest.getTimerCount()).toBe(0);
    });

    it('still follows the caller’s own signal', async () => {
      const { http, client } = setup();
      http.on('GET', '/api/slow', { body: {}, delayMs: 3000 });
      const controller = new AbortController();
      const pending = client.get('/api/slow', { ...limits, signal: controller.signal });
      controller.abort();
      await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
    });
  });

  it('lets a form set its own multipart type', async () => {
    const { http, client } = setup();
    http.on('POST', '/api/feedback', { body: {} });
    const form = new FormData();
    form.append('text', 'hello');
    await client.post('/api/feedback', form);
    // The form goes out as it is (axios would turn it into JSON under a JSON type); the
    // browser and React Native transports then write the multipart type with its boundary.
    expect(http.requests[0]!.rawData).toBe(form);
    expect(http.requests[0]!.headers['content-type']).not.toMatch(/json/);
  });
});

describe('typed surface', () => {
  it('answers decoded JSON, none for an empty body, and bytes on request', async () => {
    const { http, client } = setup();
    http.on('GET', '/api/list', { body: [1, 2] });
    http.on('DELETE', '/api/agents/custom/7', { status: 204 });
    http.on('GET', '/api/audio/1', { body: new Uint8Array([1, 2, 3]) });
    await expect(
      client.get('/api/list', { query: { limit: 5, skip: undefined } }),
    ).resolves.toEqual([1, 2]);
    expect(http.requests[0]!.query).toEqual({ limit: '5' });
    await expect(client.delete('/api/agents/custom/7')).resolves.toBeUndefined();
    const bytes = await client.get('/api/audio/1', { responseType: 'bytes' });
    expect(Array.from(bytes)).toEqual([1, 2, 3]);
  });

  it('fails with the reply or the transport kind', async () => {
    const { http, client } = setup();
    http.on('PATCH', '/api/p', {
      status: 422,
      body: { detail: 'bad country' },
      headers: { 'X-Guest-Block-Reason': 'risk' },
    });
    http.on('GET', '/api/down', { fail: 'network' });
    http.on('GET', '/api/slow', { fail: 'timeout' });
    const bad = await client.patch('/api/p?email=a@b.c', { a: 1 }).catch((e: unknown) => e);
    expect(bad).toBeInstanceOf(ApiError);
    expect(bad).toMatchObject({
      kind: ApiFailureKind.badResponse,
      status: 422,
      body: { detail: 'bad country' },
      detail: 'bad country',
      headers: { 'x-guest-block-reason': 'risk' },
    });
    expect((bad as ApiError).message).toBe('PATCH /api/p failed with HTTP 422');
    await expect(client.get('/api/down')).rejects.toMatchObject({
      kind: 'connectionError',
      status: undefined,
    });
    await expect(client.get('/api/slow')).rejects.toMatchObject({
      kind: 'receiveTimeout',
      isTimeout: true,
    });
    const controller = new AbortController();
    controller.abort();
    await expect(client.get('/api/down', { signal: controller.signal })).rejects.toMatchObject({
      kind: 'cancel',
    });
  });

  it('cancels everything once closed', async () => {
    const { http, client } = setup();
    http.on('GET', '/api/x', { body: {}, delayMs: 50 });
    const pending = client.get('/api/x');
    client.close();
    await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
    await expect(client.get('/api/x')).rejects.toMatchObject({ kind: 'cancel' });
  });
});

describe('token refresh on 401', () => {
  it('refreshes once and re-issues the request with its whole configuration', async () => {
    const { http, client, refreshed } = setup({
      clientHeaders: { 'X-Client-Platform': 'android' },
    });
    client.token = 'old';
    http.on('POST', '/api/auth/refresh', { body: { token: 'new' } });
    http.on('POST', '/api/calls', guarded('new', { session_id: 's1' }));

    const reply = await client.post(
      '/api/calls',
      { agent_id: 'a' },
      { query: { q: 1 }, receiveTimeoutMs: 60_000 },
    );

    expect(reply).toEqual({ session_id: 's1' });
    const refresh = http.seen('POST', '/api/auth/refresh');
    expect(refresh).toHaveLength(1);
    expect(refresh[0]!.headers).toMatchObject({
      authorization: 'Bearer old',
      'x-client-platform': 'android',
    });
    expect(refresh[0]!.headers['x-device-id']).toBeUndefined();
    expect(refresh[0]!.timeout).toBe(10_000);
    const calls = http.seen('POST', '/api/calls');
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({
      body: { agent_id: 'a' },
      query: { q: '1' },
      timeout: 70_000,
      headers: { authorization: 'Bearer new' },
    });
    expect(client.token).toBe('new');
    expect(refreshed).toEqual(['new']);
    expect(client.refreshing).toBe(false);
  });

  it('returns the bytes of a download that met a 401', async () => {
    const { http, client } = setup();
    client.token = 'old';
    http.on('POST', '/api/auth/refresh', { body: { token: 'new' } });
    http.on('GET', '/api/audio/s/download/user', guarded('new', new Uint8Array([9, 8, 7])));
    const bytes = await client.get('/api/audio/s/download/user', { responseType: 'bytes' });
    expect(Array.from(bytes)).toEqual([9, 8, 7]);
  });

  it('makes one refresh for parallel 401s and re-issues each of them once', async () => {
    const { http, client } = setup();
    client.token = 'old';
    http.on('POST', '/api/auth/refresh', { body: { token: 'new' }, delayMs: 20 });
    let refreshDone!: () => void;
    const reissued = new Promise<void>((resolve) => (refreshDone = resolve));
    http.on('GET', /^\/api\/(a|b)$/, (req) => {
      if (req.headers.authorization === 'Bearer new') refreshDone();
      return guarded('new')(req);
    });
    // The third request's 401 only arrives after the refresh is done (a request went out again).
    http.on('GET', '/api/c', async (req) => {
      if (req.headers.authorization === 'Bearer new') return { body: { ok: true } };
      await reissued;
      return { status: 401 };
    });

    const replies = await Promise.all(['/api/a', '/api/b', '/api/c'].map((p) => client.get(p)));

    expect(replies).toEqual([{ ok: true }, { ok: true }, { ok: true }]);
    expect(http.seen('POST', '/api/auth/refresh')).toHaveLength(1);
    for (const p of ['/api/a', '/api/b', '/api/c']) {
      expect(http.seen('GET', p).map((r) => r.headers.authorization)).toEqual([
        'Bearer old',
        'Bearer new',
      ]);
    }
  });

  it.each([
    ['an HTTP failure', { status: 500 }],
    ['a 401', { status: 401 }],
    ['no token', { body: { user: {} } }],
    ['a null token', { body: { token: null } }],
    ['an empty token', { body: { token: '' } }],
    ['a token that is not text', { body: { token: 42 } }],
    ['a reply that is not an object', { body: 'ok' }],
    ['a timeout', { fail: 'timeout' as const }],
  ])('passes the first 401 on to every waiting request after %s', async (_name, refreshReply) => {
    const { http, client, refreshed } = setup();
    client.token = 'old';
    http.on('POST', '/api/auth/refresh', { ...refreshReply, delayMs: 10 });
    http.on('GET', /^\/api\/[ab]$/, guarded('new'));

    const results = await Promise.all(
      [client.get('/api/a'), client.get('/api/b')].map((p) => p.catch((e: unknown) => e)),
    );

    for (const result of results) {
      expect(result).toMatchObject({ kind: 'badResponse', status: 401, detail: 'token expired' });
    }
    expect(http.seen('POST', '/api/auth/refresh')).toHaveLength(1);
    expect(http.requests.filter((r) => r.path !== '/api/auth/refresh')).toHaveLength(2);
    expect(client.token).toBe('old');
    expect(refreshed).toEqual([]);
    expect(client.refreshing).toBe(false);
  });

  it.each([
    ['an auth path', '/api/auth/login', {}],
    ['a skipAuthInjection request', '/api/guest/session', { skipAuthInjection: true }],
  ])('never refreshes for %s', async (_name, path, options) => {
    const { http, client } = setup();
    client.token = 'old';
    http.on('POST', path, { status: 401 });
    await expect(client.post(path, {}, options)).rejects.toMatchObject({ status: 401 });
    expect(http.seen('POST', '/api/auth/refresh')).toHaveLength(0);
  });

  it('does not refresh when signed out', async () => {
    const { http, client } = setup();
    http.on('GET', '/api/quota', { status: 401 });
    await expect(client.get('/api/quota')).rejects.toMatchObject({ status: 401 });
    expect(http.requests.map((r) => r.path)).toEqual(['/api/quota']);
  });

  it('does not refresh again when the re-issue meets a 401 too', async () => {
    const { http, client } = setup();
    client.token = 'old';
    http.on('POST', '/api/auth/refresh', { body: { token: 'new' } });
    http.on('GET', '/api/quota', { status: 401, body: { detail: 'first' } });
    await expect(client.get('/api/quota')).rejects.toMatchObject({ status: 401 });
    expect(http.requests.map((r) => r.path)).toEqual([
      '/api/quota',
      '/api/auth/refresh',
      '/api/quota',
    ]);
  });

  it('drops a refreshed token when the user signed out meanwhile', async () => {
    const { http, client, refreshed } = setup();
    client.token = 'old';
    let refreshArrived!: () => void;
    const refreshing = new Promise<void>((resolve) => (refreshArrived = resolve));
    let answerRefresh!: (reply: FakeReply) => void;
    http.on('POST', '/api/auth/refresh', () => {
      refreshArrived();
      return new Promise<FakeReply>((resolve) => (answerRefresh = resolve));
    });
    http.on('GET', '/api/quota', guarded('new'));
    const pending = client.get('/api/quota').catch((e: unknown) => e);
    await refreshing;
    client.token = undefined; // sign-out while the refresh runs
    answerRefresh({ body: { token: 'new' } });
    expect(await pending).toMatchObject({ status: 401 });
    expect(client.token).toBeUndefined();
    expect(refreshed).toEqual([]);
    http.on('GET', '/api/next', { body: {} });
    await client.get('/api/next');
    expect(http.seen('GET', '/api/next')[0]!.headers.authorization).toBeUndefined();
  });
});

describe('errorDetailOf', () => {
  it.each([
    [{ detail: 'Quota exhausted' }, 'Quota exhausted'],
    [{ detail: 42 }, '42'],
    [{ detail: [{ msg: 'x' }] }, '[{"msg":"x"}]'],
    [{ detail: null }, undefined],
    [{}, undefined],
    [[{ detail: 'x' }], undefined],
    ['detail', undefined],
    [undefined, undefined],
  ])('%j gives %j', (body, expected) => {
    expect(errorDetailOf(body)).toBe(expected);
  });
});

describe('originOf', () => {
  it.each([
    ['/api/x', base, 'http://127.0.0.1:8787'],
    ['api/x', 'https://api.example.com', 'https://api.example.com'],
    ['HTTPS://API.Example.com:443/a', undefined, 'https://api.example.com'],
    ['http://example.com:80', undefined, 'http://example.com'],
    ['//cdn.example.com/a', 'https://api.example.com', 'https://cdn.example.com'],
    ['https://user:pw@host.test:8443/x', undefined, 'https://host.test:8443'],
    ['mailto:a@b.c', undefined, undefined],
  ])('%s against %s is %s', (url, b, expected) => {
    expect(originOf(url, b)).toBe(expected);
  });
});
