/**
 * The app-wide start-up services of the app core: the analytics gate, the feature flags, the
 * installation id, the first-open and install-attribution reports and the telemetry binding.
 * The root's start (`useAppRootStart` in startup.ts) watches the start-up providers; watching them
 * is what starts them.
 */
import { AnalyticsGate } from '@/core/analytics/analytics-gate';
import { FeatureFlagsClient } from '@/core/analytics/feature-flags';
import { FirstOpenReporter, postFirstOpen } from '@/core/analytics/first-open';
import {
  InstallAttributionReporter,
  postInstallAttribution,
} from '@/core/analytics/install-attribution';
import {
  currentInstallationId,
  ensureInstallationIdLoading,
} from '@/core/analytics/installation-id';
import { apiClientProvider } from '@/core/api-client-provider';
import { authProvider } from '@/core/auth/auth-provider';
import type { AuthState } from '@/core/auth/auth-state';
import { debugLog } from '@/core/debug-log';
import { PrefKeys } from '@/core/preferences';
import { preferencesProvider } from '@/core/preferences-provider';
import { provider } from '@/core/providers';
import { regionProvider } from '@/core/region/region-provider';
import { telemetryClient } from '@/core/telemetry';
import { analyticsPlatform } from '@/platform/analytics';
import { readInstallReferrer } from '@/platform/install-referrer';

/**
 * Wires the analytics and telemetry services to the region, the preferences, the API client and
 * the sign-in session, all read from the container inside each builder. Some providers only
 * construct an object and hand it small callbacks over those dependencies. The start-up providers
 * do their work as a side effect of being built and return just a small handle, without waiting
 * for asynchronous work. The two that attach to something longer-lived, the session subscription
 * and the telemetry client, return a dispose function that detaches them again.
 */
export const analyticsGateProvider = provider('analyticsGate', (container) => {
  const region = container.read(regionProvider);
  const analytics = analyticsPlatform();
  return new AnalyticsGate({
    probe: () => region.probeAndStore(),
    // Read through a function so that the gate sees the region as it stands when it asks; a plain
    // value would be frozen at build time, before a probe could have set it.
    probedRegion: () => region.sessionProbedRegion,
    initAnalytics: () => analytics.initialize(),
    setCollection: (enabled) => analytics.setCollectionEnabled(enabled),
    log: (line) => debugLog('AnalyticsGate', 'decide', line),
  });
});

export const featureFlagsClientProvider = provider(
  'featureFlagsClient',
  (container) => new FeatureFlagsClient(container.read(apiClientProvider)),
);

export const installationIdStartupProvider = provider('installationIdStartup', (container) => {
  if (!currentInstallationId()) {
    // The call answers either a plain string or a promise, and Promise.resolve lets one catch
    // serve both. Building the API client starts the same load, so whichever comes second joins
    // the one under way.
    Promise.resolve(ensureInstallationIdLoading(container.read(preferencesProvider))).catch(
      (error: unknown) => debugLog('InstallationId', 'startup failed', error),
    );
  }
  return Object.freeze({ started: true });
});

export const firstOpenReporterProvider = provider('firstOpenReporter', (container) => {
  const prefs = container.read(preferencesProvider);
  const api = container.read(apiClientProvider);
  return new FirstOpenReporter({
    // A flag that was never stored counts as not reported, so a fresh install goes on to report.
    isReported: async () => (await prefs.getBool(PrefKeys.firstOpenReported)) ?? false,
    markReported: () => prefs.setBool(PrefKeys.firstOpenReported, true),
    post: () => postFirstOpen(api),
  });
});

export const firstOpenStartupProvider = provider('firstOpenStartup', (container) => {
  const running = container.read(firstOpenReporterProvider).reportFirstOpenOnce();
  return Object.freeze({ running });
});

export const installAttributionReporterProvider = provider(
  'installAttributionReporter',
  (container) => {
    const prefs = container.read(preferencesProvider);
    const api = container.read(apiClientProvider);
    return new InstallAttributionReporter({
      // Only a missing value becomes undefined; a stored empty string is passed on as it is.
      readStoredRaw: async () => (await prefs.getString(PrefKeys.installReferrerRaw)) ?? undefined,
      storeRaw: (raw) => prefs.setString(PrefKeys.installReferrerRaw, raw),
      isReported: async () => (await prefs.getBool(PrefKeys.installAttributionReported)) ?? false,
      markReported: () => prefs.setBool(PrefKeys.installAttributionReported, true),
      post: (body) => postInstallAttribution(api, body),
      readReferrer: readInstallReferrer,
    });
  },
);

/**
 * An empty token counts as signed out, just like a missing one.
 */
const hasToken = (state: AuthState) => state.token !== undefined && state.token !== '';

/**
 * Keeps the install referrer and reports the attribution on each sign-in (a token where there
 * was none). A user already signed in at start triggers nothing in that run.
 */
export const installAttributionStartupProvider = provider(
  'installAttributionStartup',
  (container) => {
    const reporter = container.read(installAttributionReporterProvider);
    const auth = container.read(authProvider);
    void reporter.captureInstallReferrer();
    let previous = auth.state;
    const unsubscribe = auth.subscribe((next) => {
      // Only the step from no token to a token counts. With the states none, "a", "b", none, "c",
      // the report runs at "a" and at "c"; the change from "a" to "b", as after a token refresh,
      // does not trigger it.
      const signedIn = hasToken(next) && !hasToken(previous);
      // Updated on every state, sign-outs included; otherwise the next sign-in would be compared
      // with an old token and missed.
      previous = next;
      if (signedIn) void reporter.reportInstallAttribution();
    });
    return { dispose: unsubscribe };
  },
);

/** Binds the telemetry upload to the API client (flushing what was queued) while it exists. */
export const telemetryBindingProvider = provider('telemetryBinding', (container) => {
  telemetryClient.bindApiClient(container.read(apiClientProvider));
  return { dispose: () => telemetryClient.unbindApiClient() };
});
