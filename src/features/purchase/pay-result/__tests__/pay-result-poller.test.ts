/*
 * Drives the poller with a hand-moved clock and a fake HTTP layer, so that ticks, requests and
 * results can be counted exactly. The setup function wires a signed-in container, silences
 * telemetry and numbers the requests; each test then starts the poller, advances the time and
 * reads its state together with the reported funnel events. The order ids differ from test to
 * test, because a result is reported once per order in a run.
 */
import { apiClientProvider } from '@/core/api-client-provider';
import { telemetryClient } from '@/core/telemetry';
import {
  MAX_POLLS,
  PayResultPoller,
  sanitizeFailureStatus,
} from '@/features/purchase/pay-result/pay-result-poller';
import { createTestContainer, signedInSession } from '@/testing/container';
import { ManualScheduler } from '@/testing/manual-scheduler';

// Without this the next spyOn would return the spy already in place, and calls of earlier tests
// would show up in the results.
afterEach(() => jest.restoreAllMocks());

/**
 * Lives outside setup so that it keeps rising. A reused id would count as already reported, and
 * the later test would see no event.
 */
let orderSerial = 0;

/**
 * The reply function gets the number of the request, starting at 1, so a test can change the
 * answer over time. A reply without a status code is sent as 200.
 */
function setup(reply: (n: number) => { status?: number; body?: unknown; fail?: 'network' }) {
  const { container, http } = createTestContainer({
    session: signedInSession({ id: 'u-1', email: 'e@x', name: 'L' }),
  });
  const funnel = jest.spyOn(telemetryClient, 'trackPayFunnel').mockImplementation(() => {});
  jest.spyOn(telemetryClient, 'flushEvents').mockImplementation(async () => {});
  let n = 0;
  http.on('GET', /^\/api\/quota\/order\//, () => {
    n += 1;
    const r = reply(n);
    return r.fail ? { fail: r.fail } : { status: r.status ?? 200, body: r.body };
  });
  const scheduler = new ManualScheduler();
  orderSerial += 1;
  const orderId = `order-${orderSerial}-abcdefghijkl`;
  const api = container.read(apiClientProvider);
  const poller = new PayResultPoller(api, scheduler, orderId);
  // Keeps the result and the shortened order id of the "pay_result" events and drops other funnel
  // steps.
  const results = () =>
    funnel.mock.calls.filter((c) => c[0] === 'pay_result').map((c) => [c[1], c[2]]);
  return { poller, api, scheduler, http, results, orderId, requests: () => n };
}

describe('PayResultPoller', () => {
  it('fails at once without an order id and reports it without detail', () => {
    const funnel = jest.spyOn(telemetryClient, 'trackPayFunnel').mockImplementation(() => {});
    jest.spyOn(telemetryClient, 'flushEvents').mockImplementation(async () => {});
    const { container } = createTestContainer();
    const scheduler = new ManualScheduler();
    const poller = new PayResultPoller(container.read(apiClientProvider), scheduler, undefined);
    poller.start();
    expect(poller.state.state).toBe('failed');
    expect(scheduler.pendingCount).toBe(0);
    expect(funnel).toHaveBeenCalledWith('pay_result', 'failed:no_order', undefined, 'card');
  });

  // Requests go out at 2, 4 and 6 seconds. The first two are answered as pending, the third as
  // paid, and its 5399.9 seconds are cut to 5399. The last advance shows that the timer is gone.
  it('waits 2 s for the first request and shows the credited minutes when paid', async () => {
    const s = setup((n) => ({
      body: n < 3 ? { status: 'pending' } : { status: 'paid', quota_sec: 5399.9 },
    }));
    s.poller.start();
    await s.scheduler.advance(1999);
    expect(s.requests()).toBe(0);
    await s.scheduler.advance(1);
    expect(s.requests()).toBe(1);
    await s.scheduler.advance(4000);
    expect(s.poller.state).toEqual({ state: 'paid', creditedSeconds: 5399 });
    expect(s.results()).toEqual([['paid', s.orderId.slice(0, 8)]]);
    await s.scheduler.advance(10_000);
    expect(s.requests()).toBe(3);
    expect(s.scheduler.pendingCount).toBe(0);
  });

  // The status is compared exactly, so "PAID " with its capitals and space is a failure, although
  // its cleaned word is "paid". Hyphens are dropped before the cut to 12 letters, and a status
  // without letters is reported as "unknown".
  it.each([
    [{ status: 'failed' }, 'failed:failed'],
    [{ status: 'PAID ' }, 'failed:paid'],
    [{ status: 'refunded-by-bank' }, 'failed:refundedbyba'],
    [{ status: '123' }, 'failed:unknown'],
  ])('settles %j as failed, reported %p', async (body, result) => {
    const s = setup(() => ({ body }));
    s.poller.start();
    await s.scheduler.advance(2000);
    expect(s.poller.state.state).toBe('failed');
    expect(s.results()).toEqual([[result, s.orderId.slice(0, 8)]]);
  });

  // Pending answers, network failures, malformed replies and server errors all use up one request
  // without settling the order.
  it.each([
    ['pending every time', () => ({ body: { status: 'pending' } })],
    ['failing every time', () => ({ fail: 'network' as const })],
    ['answering without a status', () => ({ body: { state: 'paid' } })],
    ['answering 500', () => ({ status: 500, body: {} })],
  ])('times out after 30 requests %s', async (_name, reply) => {
    const s = setup(reply);
    s.poller.start();
    // At 58 seconds 29 requests have been made and the poller is still checking; the 30th, at 60
    // seconds, brings the timeout.
    await s.scheduler.advance(2000 * (MAX_POLLS - 1));
    expect(s.poller.state.state).toBe('checking');
    await s.scheduler.advance(2000);
    expect(s.poller.state.state).toBe('timeout');
    expect(s.requests()).toBe(MAX_POLLS);
    await s.scheduler.advance(20_000);
    expect(s.requests()).toBe(MAX_POLLS);
    expect(s.results()).toEqual([['timeout', s.orderId.slice(0, 8)]]);
  });

  it('never has two requests under way', async () => {
    let release: (() => void) | undefined;
    const s = setup(() => ({ body: { status: 'pending' } }));
    // This handler takes over from the one in setup and holds its answer until released. It does
    // not raise the setup counter, which is why the test counts the recorded HTTP requests.
    s.http.on('GET', /^\/api\/quota\/order\//, async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return { body: { status: 'paid', quota_sec: 60 } };
    });
    s.poller.start();
    await s.scheduler.advance(2000);
    // Three more ticks pass here while the first request is still open, and none of them may send
    // another.
    await s.scheduler.advance(6000);
    expect(s.http.requests.filter((r) => r.path.startsWith('/api/quota/order/'))).toHaveLength(1);
    release?.();
    await s.scheduler.advance(0);
    // Lets the promise callbacks behind the released reply run before the state is read.
    await new Promise((r) => setImmediate(r));
    expect(s.poller.state.state).toBe('paid');
  });

  it('reports each order once per run, on the full order id', async () => {
    const s = setup(() => ({ body: { status: 'paid' } }));
    s.poller.start();
    await s.scheduler.advance(2000);
    // The second poller still asks and reaches "paid" by itself; just its report is held back.
    const again = new PayResultPoller(s.api, s.scheduler, s.orderId);
    again.start();
    await s.scheduler.advance(2000);
    expect(again.state.state).toBe('paid');
    expect(s.results()).toHaveLength(1);
  });

  it('stops polling when disposed', async () => {
    const s = setup(() => ({ body: { status: 'pending' } }));
    s.poller.start();
    await s.scheduler.advance(2000);
    s.poller.dispose();
    await s.scheduler.advance(10_000);
    expect(s.requests()).toBe(1);
  });
});

describe('sanitizeFailureStatus', () => {
  // Underscores survive the cleaning and count towards the 12 characters, so "closed_by_user_x"
  // ends in the middle of a word.
  it.each([
    ['Failed', 'failed'],
    ['closed_by_user_x', 'closed_by_us'],
    ['---', 'unknown'],
  ])('%p gives %p', (status, clean) => {
    expect(sanitizeFailureStatus(status)).toBe(clean);
  });
});
