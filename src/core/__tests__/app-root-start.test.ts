/*
 * Runs startCoreServices against a real provider container in which session refresh, API calls and
 * region probes all go through one FakeHttp, so a request count covers every service. The setup
 * helper seeds the session store, swaps in a recording analytics platform, starts the services and
 * hands back the levers: emit drives the app lifecycle, opened collects payment ids. The pending
 * payment and the analytics platform live outside the container, so they are reset after each
 * test.
 */
import { ApiClient } from '@/core/api-client';
import { apiClientProvider, bindApiClientToAuth } from '@/core/api-client-provider';
import { startCoreServices } from '@/core/app-root-start';
import { AuthNotifier } from '@/core/auth/auth-notifier';
import { authProvider } from '@/core/auth/auth-provider';
import { preferencesProvider } from '@/core/preferences-provider';
import { ProviderContainer, overrideWith, overrideWithValue } from '@/core/providers';
import { RegionProbe } from '@/core/region/region-probe';
import { regionProvider } from '@/core/region/region-provider';
import { pendingPaymentReturn } from '@/core/router/pending-payment-return';
import { SessionKeys } from '@/core/session-store';
import { FakeHttp } from '@/testing/fake-http';
import { MemorySessionValues } from '@/testing/memory-session-values';
import { setAnalyticsPlatformForTesting, UnavailableAnalytics } from '@/platform/analytics';
import { MemoryPreferences } from '@/platform/preferences/fake';

/**
 * setImmediate fires after the promise callbacks already queued, so one tick lets a chain of
 * resolved promises run through.
 */
const tick = () => new Promise((r) => setImmediate(r));

function setup(signedIn: boolean) {
  const http = new FakeHttp();
  http.on('GET', '/health', { body: { unit: 'sg' } });
  http.on('POST', '/api/auth/refresh', { body: { token: 'T2' } });
  const store = new MemorySessionValues(
    signedIn
      ? {
          [SessionKeys.token]: 'T1',
          [SessionKeys.user]: JSON.stringify({ id: 'u1', email: 'e', name: 'n' }),
        }
      : {},
  );
  const prefs = new MemoryPreferences();
  const container = new ProviderContainer([
    overrideWithValue(preferencesProvider, prefs),
    overrideWith(
      authProvider,
      () => new AuthNotifier({ baseUrl: 'http://h', adapter: http.adapter, store }),
    ),
    overrideWith(apiClientProvider, (c) => {
      const api = new ApiClient({ baseUrl: 'http://h', adapter: http.adapter });
      // Binds to the notifier of this same container, so the client and the test look at one
      // session.
      bindApiClientToAuth(api, c.read(authProvider));
      return api;
    }),
    overrideWith(
      regionProvider,
      () =>
        new RegionProbe({ baseUrl: 'http://h', adapter: http.adapter, preferences: () => prefs }),
    ),
  ]);
  const listeners = new Set<(e: string) => void>();
  const lifecycle = {
    subscribe: (l: (e: string) => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  const emit = (e: string) => listeners.forEach((l) => l(e));
  const opened: string[] = [];
  const analytics = new UnavailableAnalytics();
  // Has to be in place before startCoreServices runs, so that the calls it triggers land in this
  // recorder.
  setAnalyticsPlatformForTesting(analytics);
  const stop = startCoreServices(container, {
    lifecycle,
    onReturnFromPayment: (id) => opened.push(id),
    // Rethrows instead of collecting, so that a reported error is not silently dropped.
    reportError: (e) => {
      throw e;
    },
  });
  return { http, container, emit, opened, stop, analytics, listeners };
}

afterEach(() => {
  setAnalyticsPlatformForTesting(null);
  pendingPaymentReturn().clear();
});

describe('startCoreServices', () => {
  it('refreshes a restored session once and opens the analytics gate for sg', async () => {
    const { http, container, analytics } = setup(true);
    await tick();
    await tick();
    expect(http.seen('POST', '/api/auth/refresh')).toHaveLength(1);
    // T1 came from the store and T2 from the refresh answer, so this shows the new token replaced
    // the restored one.
    expect(container.read(authProvider).state.token).toBe('T2');
    // One probe from the region observer, one of the gate's own.
    expect(http.seen('GET', '/health').length).toBeGreaterThanOrEqual(1);
    expect(container.read(regionProvider).state).toBe('sg');
    // Comparing the whole list also fixes the order: initialize comes before collection is
    // switched on, and nothing else is called.
    expect(analytics.calls).toEqual([
      { op: 'initialize' },
      { op: 'setCollectionEnabled', enabled: true },
    ]);
  });

  it('sends no refresh when signed out', async () => {
    const { http } = setup(false);
    await tick();
    expect(http.seen('POST', '/api/auth/refresh')).toHaveLength(0);
  });

  it('opens the pending payment result once after background and foreground, until stopped', async () => {
    const { emit, opened, stop, listeners, http } = setup(false);
    await tick();
    emit('paused');
    pendingPaymentReturn().set('ORD-7');
    emit('resumed');
    // The first resume already took ORD-7, so this one must find nothing to open.
    emit('resumed');
    expect(opened).toEqual(['ORD-7']);
    // Counted after the resumes above, so any probe sent after stop would change the number.
    const probesBefore = http.seen('GET', '/health').length;
    stop();
    expect(listeners.size).toBe(0);
    pendingPaymentReturn().set('ORD-8');
    emit('paused');
    emit('resumed');
    expect(opened).toEqual(['ORD-7']);
    expect(http.seen('GET', '/health')).toHaveLength(probesBefore);
  });
});
