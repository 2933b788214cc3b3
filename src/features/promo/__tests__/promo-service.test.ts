/*
 * These tests drive PromoService through a fake HTTP adapter, covering its query, cache, sharing
 * of requests, retry and the switch that turns fetching off. Two clocks are involved: the cache
 * reads the time from an injected function that a test moves by hand, while the retry delay runs
 * on Jest's fake timers. Moving one does not move the other.
 */
import { ApiClient } from '@/core/api-client';
import { PromoService, promoFetchAllowed } from '@/features/promo/promo-service';
import { FakeHttp } from '@/testing/fake-http';

const slotsBody = { slots: [{ type: 'card', id: 'p1', campaign_id: 'c', title: 'Hi' }] };

/**
 * Builds a fresh service per test, so no cached answer leaks between them. The options cover the
 * two things that tests vary: the base URL, which decides whether fetching is enabled, and the
 * version lookup, which may fail.
 */
function rig(options: { baseUrl?: string; version?: () => Promise<string> } = {}) {
  const http = new FakeHttp();
  const api = new ApiClient({ baseUrl: options.baseUrl ?? 'https://b', adapter: http.adapter });
  let now = 1_000_000;
  const service = new PromoService({
    api,
    enabled: promoFetchAllowed(api.baseUrl, false),
    now: () => now,
    version: options.version ?? (async () => '2.0.1+7'),
    locale: () => 'pt-BR',
  });
  // Moves only the time the service sees for its cache; pending timers stay where they are.
  const later = (ms: number) => {
    now += ms;
  };
  const requests = () => http.seen('GET', '/api/promo/slots');
  return { http, service, later, requests };
}

// Timeouts are faked so the retry delay costs no real time. nextTick and setImmediate stay real,
// so work queued through them still runs without advancing the timers.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('PromoService', () => {
  it('sends the scene, platform, version and locale in order and reads the slots', async () => {
    const { http, service, requests } = rig();
    http.on('GET', '/api/promo/slots', { body: slotsBody });
    const slots = await service.promoSlotsFor('home_top');
    expect(slots.map((s) => s.id)).toEqual(['p1']);
    expect(requests()).toHaveLength(1);
    // Comparing entries rather than the object makes the order of the parameters count, because
    // toEqual ignores key order in objects.
    expect(Object.entries(requests()[0].query)).toEqual([
      ['scene', 'home_top'],
      ['platform', 'android'],
      ['version', '2.0.1+7'],
      ['locale', 'pt-BR'],
    ]);
  });

  it('serves its cache for five minutes, then asks again', async () => {
    const { http, service, later, requests } = rig();
    http.on('GET', '/api/promo/slots', { body: slotsBody });
    await service.promoSlotsFor('home_top');
    // One millisecond short of 300,000 the answer is still fresh; at exactly 300,000 it has
    // expired, so the limit is exclusive.
    later(5 * 60 * 1000 - 1);
    await service.promoSlotsFor('home_top');
    expect(requests()).toHaveLength(1);
    later(1);
    await service.promoSlotsFor('home_top');
    expect(requests()).toHaveLength(2);
  });

  it('shares one request between callers of the same scene, not between scenes', async () => {
    const { http, service, requests } = rig();
    http.on('GET', '/api/promo/slots', { body: slotsBody });
    const [a, b] = await Promise.all([
      service.promoSlotsFor('home_top'),
      service.promoSlotsFor('home_top'),
      service.promoSlotsFor('call_end'),
    ]);
    // Identity, not equality: both callers must receive the very same list from the one shared
    // request.
    expect(a).toBe(b);
    expect(requests().map((r) => r.query.scene)).toEqual(['home_top', 'call_end']);
  });

  // No timers are advanced here, so a retry waiting on its delay would leave the first await
  // hanging.
  it('does not retry a 404 and remembers the empty answer', async () => {
    const { http, service, requests } = rig();
    http.on('GET', '/api/promo/slots', { status: 404, body: { detail: 'no' } });
    await expect(service.promoSlotsFor('settings_row')).resolves.toEqual([]);
    await expect(service.promoSlotsFor('settings_row')).resolves.toEqual([]);
    expect(requests()).toHaveLength(1);
  });

  it.each([
    ['a 500', { status: 500, body: {} }],
    ['no reply', { fail: 'network' as const }],
  ])('retries %s once after a second', async (_name, reply) => {
    const { http, service, requests } = rig();
    http.on('GET', '/api/promo/slots', reply);
    let result: readonly unknown[] | undefined;
    // The promise is not awaited, since it settles only after the fake timers reach the retry; its
    // value is captured for the check further down.
    void service.promoSlotsFor('call_end').then((r) => (result = r));
    // Advancing by zero lets pending promise work run, so the first request goes out without using
    // up any of the delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(requests()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(requests()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests()).toHaveLength(2);
    expect(result).toEqual([]);
    // Giving up after two failures also stores the empty list. The cache clock has not moved, so
    // this call sends nothing.
    await service.promoSlotsFor('call_end');
    expect(requests()).toHaveLength(2);
  });

  it('uses the second attempt when it succeeds', async () => {
    const { http, service } = rig();
    let calls = 0;
    http.on('GET', '/api/promo/slots', () =>
      ++calls === 1 ? { status: 503 } : { body: slotsBody },
    );
    const pending = service.promoSlotsFor('home_top');
    // Awaiting the result before this step would hang, as the second attempt waits for this second
    // to pass.
    await jest.advanceTimersByTimeAsync(1000);
    expect((await pending).map((s) => s.id)).toEqual(['p1']);
  });

  it('sends the fallback version when package information fails', async () => {
    const { http, service, requests } = rig({ version: () => Promise.reject(new Error('x')) });
    http.on('GET', '/api/promo/slots', { body: [] });
    await service.promoSlotsFor('home_top');
    expect(requests()[0].query.version).toBe('1.1.262+2280');
  });

  it('never asks a plain-http backend', async () => {
    const { http, service } = rig({ baseUrl: 'http://b' });
    http.on('GET', '/api/promo/slots', { body: slotsBody });
    expect(service.enabled).toBe(false);
    await expect(service.promoSlotsFor('home_top')).resolves.toEqual([]);
    // Counts requests to every path, so a disabled service must stay entirely silent.
    expect(http.requests).toHaveLength(0);
  });
});

describe('promoFetchAllowed', () => {
  // Https passes whatever the flag says, and http needs both the flag and a loopback host. The
  // last row guards against matching by prefix: its host merely begins with 127.0.0.1.
  it.each([
    ['https://api.example', false, true],
    ['http://api.example', true, false],
    ['http://127.0.0.1:8787', false, false],
    ['http://127.0.0.1:8787', true, true],
    ['http://localhost:3000', true, true],
    ['http://127.0.0.1.evil.example', true, false],
  ])('%s with loopback trusted=%p: %p', (url, trusted, allowed) => {
    expect(promoFetchAllowed(url, trusted)).toBe(allowed);
  });
});
