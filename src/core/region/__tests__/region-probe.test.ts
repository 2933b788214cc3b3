/*
 * Checks the region probe and the observer that triggers it, without a network or a real clock.
 * For the probe, setup builds a new instance around an optional stored cache entry and records
 * what it publishes; the cases then script replies to /health and compare the resolved region, the
 * stored entry and the requests made. The observer gets a hand-made lifecycle source and a
 * counting mock in place of the probe.
 */
import { PrefKeys } from '@/core/preferences';
import { RegionProbe, isRegionStale } from '@/core/region/region-probe';
import { RegionRefreshObserver } from '@/core/region/region-refresh-observer';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { FakeHttp } from '@/testing/fake-http';

const hour = 3600_000;
/**
 * Months count from zero, so this is November. The extra 500 ms makes the rounding down to whole
 * seconds show in the stamps.
 */
const now = Date.UTC(2026, 10, 1, 12, 0, 0, 500);

/**
 * A string is stored as it stands, so a case can supply malformed JSON; other values are
 * serialised first, and undefined leaves the store empty.
 */
function setup(stored?: unknown) {
  const http = new FakeHttp();
  const prefs = new MemoryPreferences(
    stored === undefined
      ? {}
      : {
          [PrefKeys.deploymentRegion]: typeof stored === 'string' ? stored : JSON.stringify(stored),
        },
  );
  const probe = new RegionProbe({
    baseUrl: 'http://127.0.0.1:1',
    adapter: http.adapter,
    preferences: () => prefs,
    now: () => now,
  });
  const published: string[] = [];
  probe.subscribe((r) => published.push(r));
  return { http, prefs, probe, published };
}

/**
 * A negative ms gives a stamp ahead of the clock. Rounding down drops 500 ms, so an entry meant to
 * be 24 h old reads as 24 h and 0.5 s.
 */
const storedAgo = (unit: string, ms: number) => ({ unit, ts: Math.floor((now - ms) / 1000) });

describe('RegionProbe', () => {
  it('probes without a cache, stores the unit with the current seconds and publishes', async () => {
    const { http, prefs, probe } = setup();
    http.on('GET', '/health', { body: { status: 'ok', unit: 'cn-gateway' } });
    await expect(probe.ensureRegion()).resolves.toBe('cn');
    // The region is written back, not the unit received: cn-gateway becomes cn, which is stored as
    // cn-shanghai.
    expect(prefs.values.get(PrefKeys.deploymentRegion)).toBe(
      JSON.stringify({ unit: 'cn-shanghai', ts: Math.floor(now / 1000) }),
    );
    expect(probe.sessionProbedRegion).toBe('cn');
    const seen = http.requests[0]!;
    expect(seen.headers['cache-control']).toBe('no-cache');
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.timeout).toBe(3000);
  });

  it('asks past a cache that answered, in any letter case, and the second reply decides', async () => {
    const { http, probe } = setup();
    // Only the second request carries _r, so the handler can tell the two apart; the lower-case
    // hit must still count as a cache answer.
    http.on('GET', '/health', (req) =>
      req.query._r
        ? { body: { unit: 'sg' } }
        : { body: { unit: 'cn-shanghai' }, headers: { 'X-Site-Cache-Status': 'hit' } },
    );
    await expect(probe.ensureRegion()).resolves.toBe('sg');
    expect(http.requests.map((r) => r.query)).toEqual([{}, { _r: String(Math.floor(now / 1000)) }]);
    expect(probe.state).toBe('sg');
  });

  it.each([
    ['no unit', { body: { status: 'ok' } }],
    ['an unknown unit', { body: { unit: 'us-east' } }],
    ['a failure', { fail: 'timeout' as const }],
  ])('keeps the fallback and stores nothing on %s', async (_name, reply) => {
    const { http, prefs, probe } = setup();
    http.on('GET', '/health', reply);
    await expect(probe.ensureRegion()).resolves.toBe('cn');
    expect(prefs.values.has(PrefKeys.deploymentRegion)).toBe(false);
    expect(probe.sessionProbedRegion).toBeUndefined();
  });

  it('answers a 23 h old cache without a request', async () => {
    const { http, probe, published } = setup(storedAgo('sg', 23 * hour));
    await expect(probe.ensureRegion()).resolves.toBe('sg');
    expect(http.requests).toHaveLength(0);
    expect(published).toEqual(['sg']);
  });

  // The failed probe leaves no answer for this run, so the stale sg wins over the cn fallback.
  it('probes for a 24 h old cache and still publishes it when the probe fails', async () => {
    const { http, probe } = setup(storedAgo('sg', 24 * hour));
    http.on('GET', '/health', { fail: 'network' });
    await expect(probe.ensureRegion()).resolves.toBe('sg');
    expect(http.requests).toHaveLength(1);
    expect(probe.state).toBe('sg');
  });

  it('probes for a cache stamped in the future', async () => {
    const { http, probe } = setup(storedAgo('sg', -2 * hour));
    http.on('GET', '/health', { body: { unit: 'cn-shanghai' } });
    await expect(probe.ensureRegion()).resolves.toBe('cn');
    expect(http.requests).toHaveLength(1);
  });

  // The last two columns are the expected region and request count. Since the probe fails whenever
  // it is made, cn with one request means the entry was rejected, while sg with none means it was
  // accepted as fresh.
  it.each([
    ['the older "region" key', { region: 'sg', ts: Math.floor(now / 1000) }, 'sg', 0],
    ['a text time stamp', { unit: 'sg', ts: String(Math.floor(now / 1000)) }, 'cn', 1],
    ['a fractional time stamp', { unit: 'sg', ts: 1.5 }, 'cn', 1],
    ['malformed JSON', '{"unit":', 'cn', 1],
    ['a list', '[1]', 'cn', 1],
  ])('reads a cache entry with %s', async (_name, stored, region, requests) => {
    const { http, probe } = setup(stored);
    http.on('GET', '/health', { fail: 'network' });
    await expect(probe.ensureRegion()).resolves.toBe(region);
    expect(http.requests).toHaveLength(requests);
  });

  it('treats missing and future stamps as stale', () => {
    expect(isRegionStale(undefined, now)).toBe(true);
    // One millisecond under 24 h is still fresh; exactly 24 h is not.
    expect(isRegionStale(now - 24 * hour + 1, now)).toBe(false);
    expect(isRegionStale(now - 24 * hour, now)).toBe(true);
    expect(isRegionStale(now + 1000, now)).toBe(true);
  });

  it('publishes nothing once disposed', async () => {
    const { http, probe, published } = setup();
    http.on('GET', '/health', { body: { unit: 'sg' }, delayMs: 5 });
    const run = probe.ensureRegion();
    // ensureRegion is still waiting for the stored cache here, so the reply comes after disposal;
    // the run finishes but skips publishing.
    probe.dispose();
    await run;
    expect(published).toEqual([]);
  });
});

describe('RegionRefreshObserver', () => {
  it('checks on attach and on every resume while attached', () => {
    let listener: ((e: 'resumed' | 'paused' | 'detached') => void) | null = null;
    const lifecycle = {
      subscribe: (l: typeof listener) => {
        listener = l;
        return () => {
          listener = null;
        };
      },
    };
    const ensure = jest.fn(() => Promise.resolve());
    const observer = new RegionRefreshObserver(ensure, lifecycle as never);
    observer.attach();
    observer.attach();
    expect(ensure).toHaveBeenCalledTimes(1);
    listener!('paused');
    listener!('resumed');
    expect(ensure).toHaveBeenCalledTimes(2);
    // Kept past detach, which nulls listener, to deliver an event late; the observer itself has to
    // ignore it.
    const last = listener!;
    observer.detach();
    expect(listener).toBeNull();
    last('resumed');
    observer.onLifecycle('resumed');
    expect(ensure).toHaveBeenCalledTimes(2);
  });
});
