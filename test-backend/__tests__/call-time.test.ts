/**
 * Call time on the test backend: what a registration gets, what a call takes, the refusal
 * without time, and the coach ending a call whose time runs out (signed in and guest). The
 * backend's clock is Jest's fake clock, so call seconds pass exactly as the test says.
 */
import { WebSocket } from 'ws';

import { fixtureUser, issueToken, outOfTimeUser } from '../routes/core';
import { setGuestTrialSec } from '../routes/guest';
import { startTestBackend } from '../start';
import type { RunningBackend } from '../start';

/**
 * One backend serves the whole file. Tests stay apart because its state is reset before each of
 * them, so they must not run concurrently.
 */
let running: RunningBackend;

beforeAll(async () => {
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
beforeEach(() => {
  running.backend.reset();
  // Sockets and `fetch` still run for real, so the queues Node's I/O leans on are left alone; with
  // `setImmediate` or `nextTick` faked, requests would hang. Dates and timeouts are faked, so a
  // request takes no call seconds however long it really lasts.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Sends a POST as soon as a body is given, even an empty object, and a GET otherwise, unless
 * `method` says differently. An error status does not throw, so refusals can be compared like any
 * reply, but the reply must be JSON.
 */
async function api(path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const res = await fetch(`${running.url}${path}`, {
    method: init.method ?? (init.body !== undefined ? 'POST' : 'GET'),
    headers: {
      'content-type': 'application/json',
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body !== undefined ? JSON.stringify(init.body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const remaining = async (token: string) =>
  (await api('/api/quota', { token })).body.total_remaining_sec;

interface OpenCall {
  readonly messages: Record<string, unknown>[];
  readonly closed: Promise<void>;
  send(message: Record<string, unknown>): void;
  /**
   * Answers the first match among all messages received so far, then waits for later ones. A
   * message that came before the call therefore still counts, and an old match is found again.
   */
  until(test: (m: Record<string, unknown>) => boolean): Promise<Record<string, unknown>>;
}

/** Opens a call's socket and says hello; resolves once the coach answered the hello. */
async function connect(wsUrl: string, hello = 'proto=config_v1;ui_locale=en'): Promise<OpenCall> {
  const socket = new WebSocket(wsUrl);
  const messages: Record<string, unknown>[] = [];
  const waiters: (() => void)[] = [];
  // Attached before the socket opens, so no early message is lost.
  socket.on('message', (data) => {
    messages.push(JSON.parse(data.toString()) as Record<string, unknown>);
    // `splice(0)` empties the list before anyone is woken: each waiter is called once, and one
    // that finds no match adds itself again for the next message.
    for (const wake of waiters.splice(0)) wake();
  });
  // Watched from the start, so a test may await it long after the close happened and still get
  // through.
  const closed = new Promise<void>((r) => socket.on('close', () => r()));
  // A failed connection rejects here instead of leaving the test waiting. Once open, a later
  // rejection changes nothing, but the listener stays and keeps an `error` event from being thrown
  // as unhandled.
  await new Promise<void>((r, reject) => {
    socket.on('open', () => r());
    socket.on('error', reject);
  });
  const call: OpenCall = {
    messages,
    closed,
    send: (message) => socket.send(JSON.stringify(message)),
    async until(test) {
      for (;;) {
        const found = messages.find(test);
        if (found) return found;
        // Any message wakes this, not just a matching one, hence the loop around it. There is no
        // limit of its own: a message that never comes ends in the test's timeout.
        await new Promise<void>((r) => waiters.push(r));
      }
    },
  };
  call.send({ type: 'control', action: 'hello', value: hello });
  await call.until((m) => m.type === 'status');
  return call;
}

/**
 * Returns the whole reply rather than the call's data, so that the 402 refusals can be checked
 * through it too.
 */
async function startCall(token: string, userId: string, coachId = 'coach-anna') {
  return api('/api/calls', { token, body: { agent_id: coachId, user_id: userId } });
}

const endedStatus = (m: Record<string, unknown>) => m.type === 'status' && m.state === 'ended';

describe('call time of a signed-in user', () => {
  it('gives a registration the 30 minutes the guest pages promise', async () => {
    await api('/api/auth/send-code', { body: { email: 'new@example.com' } });
    const { code } = (await api('/test-auth/code?email=new@example.com')).body;
    const registered = await api('/api/auth/register', {
      body: {
        email: 'new@example.com',
        password: 'secret-1',
        name: 'New',
        code,
        country_code: 'DE',
      },
    });
    expect(registered.status).toBe(200);
    const token = registered.body.token as string;
    // 30 minutes × 60 = 1800 seconds, all of it free time.
    expect((await api('/api/quota', { token })).body).toMatchObject({
      total_remaining_sec: 1800,
      free_quota_sec: 1800,
      paid_quota_sec: 0,
    });
  });

  it('takes the seconds a call lasted, pauses left out, free time first', async () => {
    const app = running.backend;
    const token = issueToken(app);
    const started = await startCall(token, fixtureUser.id);
    const sessionId = started.body.session_id as string;
    const call = await connect(started.body.ws_url as string);

    jest.advanceTimersByTime(30_000);
    // Awaited before the clock moves on, so the pause begins at exactly 30 seconds; the resume
    // below is awaited for the same reason.
    await api(`/test-call/sessions/${sessionId}/pause`, { body: {} });
    jest.advanceTimersByTime(20_000); // paused: not billed
    await api(`/test-call/sessions/${sessionId}/resume`, { body: {} });
    jest.advanceTimersByTime(12_000);
    call.send({ type: 'control', action: 'hangup' });
    const ended = await call.until(endedStatus);

    // 30 + 12 = 42 seconds are billed; the 20 in between appear only as paused time.
    expect(ended).toMatchObject({ call_duration_sec: 42, billed_sec: 42, paused_sec: 20 });
    // The user starts with 600 free and 1230 paid seconds, 1830 together. The 42 come out of the
    // free part, leaving 558, and the paid part stays whole.
    expect((await api('/api/quota', { token })).body).toMatchObject({
      total_remaining_sec: 1830 - 42,
      free_quota_sec: 600 - 42,
      paid_quota_sec: 1230,
    });
    // The REST end after the hang-up takes nothing more.
    await api(`/api/calls/${sessionId}/end`, { token, body: {} });
    expect(await remaining(token)).toBe(1830 - 42);
  });

  it('charges what a call used when its last connection closes, and the rest at the end', async () => {
    const token = issueToken(running.backend);
    const started = await startCall(token, fixtureUser.id);
    const sessionId = started.body.session_id as string;
    const first = await connect(started.body.ws_url as string);
    jest.advanceTimersByTime(10_000);
    await api(`/test-call/sessions/${sessionId}/drop`, { body: {} });
    // The charge belongs to the closing of the connection, so the balance is read only after the
    // close has arrived.
    await first.closed;
    // 1830 − 10: the call is charged although nobody has hung up.
    expect(await remaining(token)).toBe(1820);

    // The same address takes the call up again. Only the 5 new seconds are charged at its end,
    // 1820 − 5 = 1815; charging the full 15 again would give 1805.
    const again = await connect(started.body.ws_url as string);
    jest.advanceTimersByTime(5_000);
    again.send({ type: 'control', action: 'hangup' });
    await again.until(endedStatus);
    expect(await remaining(token)).toBe(1815);
  });

  it('refuses a call with no time left with 402', async () => {
    const token = issueToken(running.backend, outOfTimeUser.id);
    expect(await remaining(token)).toBe(0);
    const refused = await startCall(token, outOfTimeUser.id);
    expect(refused).toEqual({ status: 402, body: { detail: expect.any(String) } });
  });

  it('ends a call whose time runs out with the settlement, then closes it', async () => {
    const token = issueToken(running.backend);
    // Leaves the user 25 seconds in all, set before the call starts. The clock then goes to 24,
    // where no end is expected, and on to 25, where the coach ends the call unasked.
    await api('/test-core/quota', { body: { userId: fixtureUser.id, seconds: 25 } });
    const started = await startCall(token, fixtureUser.id);
    const call = await connect(started.body.ws_url as string);

    jest.advanceTimersByTime(24_000);
    expect(call.messages.filter(endedStatus)).toEqual([]);
    jest.advanceTimersByTime(1_000);
    expect(await call.until(endedStatus)).toMatchObject({ call_duration_sec: 25, billed_sec: 25 });
    // The settlement message comes first and the close after it, so the balance and the new
    // refusal are checked on a finished call.
    await call.closed;
    expect(await remaining(token)).toBe(0);
    expect((await startCall(token, fixtureUser.id)).status).toBe(402);
  });
});

describe('a guest trial', () => {
  async function guestCall() {
    const session = await api('/api/guest/session', { body: {} });
    const token = session.body.guest_token as string;
    const started = await api('/api/guest/call', { token, body: { agent_id: 'coach-anna' } });
    return { session, token, started };
  }

  it('is ended by the coach when its seconds are used up, and cannot start again', async () => {
    // Set before the session is opened, since both the session's and the call's reply are expected
    // to state the 3 seconds.
    setGuestTrialSec(running.backend, 3);
    const { session, token, started } = await guestCall();
    expect(session.body.quota_sec).toBe(3);
    expect(started.body.quota_sec).toBe(3);
    const call = await connect(started.body.ws_url as string);

    jest.advanceTimersByTime(2_000);
    expect(call.messages.filter(endedStatus)).toEqual([]);
    jest.advanceTimersByTime(1_000);
    expect(await call.until(endedStatus)).toMatchObject({ call_duration_sec: 3 });
    await call.closed;

    // The same guest token is used again. A used-up trial is refused with 403, unlike the 402 of a
    // signed-in user without time.
    const again = await api('/api/guest/call', { token, body: { agent_id: 'coach-anna' } });
    expect(again.status).toBe(403);
  });

  it('lasts three minutes by default', async () => {
    const { started } = await guestCall();
    // 3 × 60 = 180 seconds. This depends on the reset before each test, as the test above shortens
    // the trial on the same backend.
    expect(started.body.quota_sec).toBe(180);
  });
});
