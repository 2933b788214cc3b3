/*
 * Exercises the test backend over real HTTP and checks the text of its start banner. One server is
 * started for the whole first suite and given a single echo route, which the tests call with
 * fetch. They then compare the responses with what the backend logged or was told to fake. State
 * is reset before each test, while the server and its route carry over; the banner suite needs no
 * server.
 */
import { DEMO_ACCOUNTS } from '../routes/auth';
import { startBanner, startTestBackend } from '../start';
import type { RunningBackend } from '../start';

describe('test backend core', () => {
  let running: RunningBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must be built from `running.url`.
    running = await startTestBackend({ port: 0, loadRoutes: false });
    // JSON drops undefined fields, so `?? null` keeps a missing bearer visible in the reply.
    running.backend.route('POST', /^\/api\/echo\/([^/]+)$/, (req) => ({
      body: { id: req.params[0], got: req.body, bearer: req.bearer ?? null },
    }));
  });
  afterAll(() => running.close());
  beforeEach(() => running.backend.reset());

  it('routes with params, logs what each request carried', async () => {
    const res = await fetch(`${running.url}/api/echo/a%20b?x=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer t1' },
      body: JSON.stringify({ k: 'v' }),
    });
    expect(await res.json()).toEqual({ id: 'a b', got: { k: 'v' }, bearer: 't1' });
    // The parameter arrives decoded (`a%20b` becomes `a b`), but the log keeps the path as sent,
    // with the query split off.
    const [entry] = running.backend.requestLog;
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/echo/a%20b',
      query: { x: '1' },
      status: 200,
    });
    expect(entry.headers.authorization).toBe('Bearer t1');
  });

  it('applies an armed fault once, then the real handler again', async () => {
    // No count is given, so the fault covers one request: 503, then 200.
    running.backend.fault({ path: /^\/api\/echo\//, status: 503, body: { detail: 'down' } });
    const first = await fetch(`${running.url}/api/echo/1`, { method: 'POST' });
    const second = await fetch(`${running.url}/api/echo/1`, { method: 'POST' });
    expect([first.status, second.status]).toEqual([503, 200]);
    expect(await first.json()).toEqual({ detail: 'down' });
  });

  it('answers preflights and exposes the headers the app reads', async () => {
    const res = await fetch(`${running.url}/api/echo/1`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization');
    const get = await fetch(`${running.url}/api/echo/1`, {
      method: 'POST',
      headers: { origin: 'http://x' },
    });
    expect(get.headers.get('access-control-expose-headers')).toContain('x-guest-block-reason');
  });

  it('sends a malformed body when asked', async () => {
    running.backend.fault({ path: '/api/echo/2', malformed: true });
    const res = await fetch(`${running.url}/api/echo/2`, { method: 'POST' });
    // The fetch itself succeeds; only parsing the body fails.
    await expect(res.json()).rejects.toThrow();
  });
});

describe('the start banner', () => {
  it('names the address, every demo account with its password, the code and the guest entry', () => {
    const banner = startBanner('http://127.0.0.1:8899', 'dist');
    expect(banner).toContain('http://127.0.0.1:8899');
    for (const { user, password } of DEMO_ACCOUNTS) {
      expect(banner).toContain(`${user.email} / ${password}`);
    }
    // `\s+` lets the banner wrap between these words.
    expect(banner).toMatch(/code is\s+printed here/);
    expect(banner).toContain('Try before signing up');
    expect(banner).toContain('PORT=');
  });
});
