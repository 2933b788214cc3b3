/**
 * The app's start-up, in the order it runs:
 *
 * 1. `main` (once, from the entry): the error reporter is configured and both error hooks are
 *    installed, then, guarded, "main_start", the session store filled, "storage_loaded", the root
 *    view attached (the root layout renders the app root from then on) and "runApp_done".
 * 2. `useAppRootStart` (once, inside the app root's providers): the start-up providers are
 *    watched (telemetry binding, install attribution, first open, installation id), the core
 *    services start (start-up token refresh, payment-return and region-refresh observers,
 *    analytics gate), the stored interface language is applied, and "first_frame" is recorded
 *    after the first frame.
 */
import { useEffect } from 'react';

import {
  firstOpenStartupProvider,
  installAttributionStartupProvider,
  installationIdStartupProvider,
  telemetryBindingProvider,
  analyticsGateProvider,
} from '@/core/analytics/startup-providers';
import type { ApiClient } from '@/core/api-client';
import { apiClientProvider } from '@/core/api-client-provider';
import type { AuthNotifier } from '@/core/auth/auth-notifier';
import { authProvider } from '@/core/auth/auth-provider';
import { hasSessionToken } from '@/core/auth/auth-state';
import { refreshTokenOnStartup } from '@/core/auth/refresh-token-on-startup';
import { appConfig } from '@/core/config';
import { debugLog } from '@/core/debug-log';
import { reportError } from '@/core/error-sink';
import { uiLanguageProvider } from '@/core/l10n/locale-resolution';
import { loadUiLanguageSetting } from '@/core/preferences';
import type { ProviderContainer } from '@/core/providers';
import { regionProvider } from '@/core/region/region-provider';
import type { LifecycleSource } from '@/core/region/region-refresh-observer';
import { RegionRefreshObserver } from '@/core/region/region-refresh-observer';
import { openPayResult } from '@/core/router/app-navigation';
import { PaymentReturnObserver } from '@/core/router/payment-return-observer';
import {
  preloadSessionStore,
  sessionStore,
  setSessionStoreErrorSink,
  storeRead,
  storeWrite,
} from '@/core/session-store';
import { telemetryClient, versionText } from '@/core/telemetry/telemetry-client';
import { useProvider } from '@/core/use-provider';
import { appLifecycle } from '@/platform/app-lifecycle';
import { errorHookHost } from '@/platform/error-hooks';
import type { ErrorHookHost } from '@/platform/error-hooks';
import { configureErrorReporting, errorReporter } from '@/platform/error-reporting';
import { historyBack } from '@/platform/history-back';
import { readPackageInfo } from '@/platform/package-info';
import type { PackageInfo } from '@/platform/package-info';
import {
  exposeSessionStore,
  exposeStartupMark,
  exposeTelemetryFlush,
} from '@/platform/startup-probe';

// ---- Marks ----------------------------------------------------------------------------------

export const StartupMilestone = {
  mainStart: 'main_start',
  storageLoaded: 'storage_loaded',
  runAppDone: 'runApp_done',
  firstFrame: 'first_frame',
} as const;

export type StartupMilestone = (typeof StartupMilestone)[keyof typeof StartupMilestone];

let breadcrumbAppVersion = '';

/** "<version>+<build>" once the package information has arrived; empty before or on failure. */
export function startupAppVersion(): string {
  return breadcrumbAppVersion;
}

/** Records one start-up mark as a breadcrumb of the error reporter. Never fails. */
export function logStartupMilestone(milestone: string): void {
  try {
    errorReporter().addBreadcrumb({
      category: 'startup',
      message: milestone,
      level: 'info',
      timestamp: new Date(),
      data: breadcrumbAppVersion ? { app_version: breadcrumbAppVersion } : {},
    });
  } catch {
    // A mark is diagnostics only.
  }
  try {
    exposeStartupMark(milestone);
  } catch {
    // Same.
  }
}

// ---- Step 1: error hooks --------------------------------------------------------------------

const hostsWithHooks = new WeakSet<ErrorHookHost>();

/**
 * Installs both error hooks once per host and starts reading the app version. Each hook
 * reports first and then hands the error on unchanged: the previous handler may end the app.
 */
export function installErrorHooks(
  host: ErrorHookHost = errorHookHost,
  readInfo: () => Promise<PackageInfo> = readPackageInfo,
): void {
  if (hostsWithHooks.has(host)) return;
  hostsWithHooks.add(host);

  const previousToolkit = host.getToolkitHandler();
  host.setToolkitHandler((error, isFatal) => {
    reportError(error, error instanceof Error ? error.stack : undefined);
    previousToolkit?.(error, isFatal);
  });

  const previousDispatcher = host.getDispatcherHandler();
  host.setDispatcherHandler((error, stack) => {
    reportError(error, stack);
    return previousDispatcher ? previousDispatcher(error, stack) === true : false;
  });

  readInfo().then(
    (info) => {
      breadcrumbAppVersion = versionText(info);
    },
    () => {
      // No version: marks go without "app_version".
    },
  );
}

// ---- Step 1: the root gate ------------------------------------------------------------------
// The root layout renders nothing until the root view is attached, so no page ever reads an
// unfilled session store.

let rootAttached = false;
const rootListeners = new Set<() => void>();

export function isRootAttached(): boolean {
  return rootAttached;
}

export function subscribeRootAttached(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => {
    rootListeners.delete(listener);
  };
}

/** Attaches the root view; the layout renders the app root on its next render. */
export function attachRootView(): void {
  if (rootAttached) return;
  rootAttached = true;
  for (const listener of Array.from(rootListeners)) listener();
}

// ---- Step 1: the guarded start --------------------------------------------------------------

/** Records "main_start" and runs the body; anything it throws or rejects with is reported. */
export function runGuarded(body: () => Promise<void>): Promise<void> {
  return mainZoneBody(body).catch((error: unknown) => {
    reportError(error, error instanceof Error ? error.stack : undefined);
  });
}

async function mainZoneBody(body: () => Promise<void>): Promise<void> {
  logStartupMilestone(StartupMilestone.mainStart);
  await body();
}

export interface StartAppDeps {
  readonly preload?: () => Promise<void>;
  readonly runRootApp?: () => void;
}

/**
 * Fills the session store and attaches the root view. A store that cannot be read is reported
 * and the app goes on with what could be read (signed out at worst); it never stays blank.
 */
export async function startApp(deps: StartAppDeps = {}): Promise<void> {
  const preload = deps.preload ?? preloadSessionStore;
  try {
    await preload();
  } catch (error) {
    reportError(error, error instanceof Error ? error.stack : undefined);
  }
  logStartupMilestone(StartupMilestone.storageLoaded);
  (deps.runRootApp ?? attachRootView)();
  logStartupMilestone(StartupMilestone.runAppDone);
}

let started: Promise<void> | null = null;

/** The entry point; later calls return the first run. */
export function main(): Promise<void> {
  started ??= (() => {
    configureErrorReporting(appConfig.errorReportingUrl);
    installErrorHooks();
    setSessionStoreErrorSink((error) => reportError(error));
    exposeSessionStore({
      read: storeRead,
      write: storeWrite,
      whenIdle: () => sessionStore().whenIdle(),
    });
    exposeTelemetryFlush(() => telemetryClient.flushEvents());
    // Before the router listens to the browser's history, so that pages can hold its back.
    historyBack.start();
    return runGuarded(() => startApp());
  })();
  return started;
}

// ---- Step 2: the core services of the root --------------------------------------------------

/** What runs after the start-up refresh (the store purchases' start-up hook, once they exist). */
export type SessionTasksHook = (
  api: ApiClient,
  hasSessionToken: () => boolean,
) => void | Promise<void>;

export interface CoreStartDeps {
  readonly lifecycle?: LifecycleSource;
  readonly onReturnFromPayment?: (orderId: string) => void;
  readonly afterSessionTasks?: SessionTasksHook;
  readonly reportError?: (error: unknown) => void;
}

/** The start-up refresh, then the hook that follows it. Failures go to the error sink. */
export async function runStartupSessionTasks(
  auth: AuthNotifier,
  api: ApiClient,
  afterSessionTasks?: SessionTasksHook,
): Promise<void> {
  await refreshTokenOnStartup(auth, api.httpClient, (refresh) => api.shareRefresh(refresh));
  await afterSessionTasks?.(api, () => hasSessionToken(auth.state));
}

/**
 * Starts the core services of the root, in order; answers their teardown (the observers are
 * unregistered when the root goes).
 */
export function startCoreServices(
  container: ProviderContainer,
  deps: CoreStartDeps = {},
): () => void {
  const lifecycle = deps.lifecycle ?? appLifecycle;
  const sink = deps.reportError ?? ((error: unknown) => reportError(error));

  const auth = container.read(authProvider);
  const api = container.read(apiClientProvider);
  runStartupSessionTasks(auth, api, deps.afterSessionTasks).catch(sink);

  const payment = new PaymentReturnObserver(deps.onReturnFromPayment ?? openPayResult);
  let stopPayment: () => void = () => {};
  try {
    stopPayment = lifecycle.subscribe((event) => payment.onLifecycle(event));
  } catch (error) {
    debugLog('AppRoot', 'payment return observer not registered', error);
  }

  const region = new RegionRefreshObserver(
    () => container.read(regionProvider).ensureRegion(),
    lifecycle,
  );
  region.attach();

  container
    .read(analyticsGateProvider)
    .waitForAnalyticsGate()
    .catch((error: unknown) => debugLog('AppRoot', 'waitForAnalyticsGate failed', error));

  return () => {
    stopPayment();
    region.detach();
  };
}

// ---- Step 2: the root's start ---------------------------------------------------------------

/** Calls `run` once after the next frame has been drawn. */
export function afterNextFrame(run: () => void): () => void {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number })
    .requestAnimationFrame;
  const cancel = (globalThis as { cancelAnimationFrame?: (id: number) => void })
    .cancelAnimationFrame;
  if (typeof raf !== 'function') {
    const t = setTimeout(run, 0);
    return () => clearTimeout(t);
  }
  const id = raf(run);
  return () => cancel?.(id);
}

export interface AppRootStartDeps {
  readonly loadUiLanguage?: () => Promise<string>;
  readonly afterFrame?: (run: () => void) => () => void;
  /** The core services (start-up refresh, observers, analytics gate); answers their teardown. */
  readonly startCore?: (container: ProviderContainer) => () => void;
}

/**
 * The root's start, once for its lifetime. Watching the start-up providers is what starts them
 * (the telemetry binding builds the API client and so restores the sign-in session); then the
 * core services, the stored interface language and, last, the first-frame mark.
 */
export function useAppRootStart(container: ProviderContainer, deps: AppRootStartDeps = {}): void {
  useProvider(telemetryBindingProvider);
  useProvider(installAttributionStartupProvider);
  useProvider(firstOpenStartupProvider);
  useProvider(installationIdStartupProvider);

  const {
    loadUiLanguage = loadUiLanguageSetting,
    afterFrame = afterNextFrame,
    startCore = startCoreServices,
  } = deps;
  useEffect(() => {
    let mounted = true;
    let stopCore: () => void = () => {};
    try {
      stopCore = startCore(container);
    } catch (error) {
      reportError(error);
    }
    loadUiLanguage().then(
      (choice) => {
        if (mounted) container.read(uiLanguageProvider).set(choice);
      },
      (error: unknown) => {
        debugLog('AppRoot', 'loadUiLanguageSetting failed', error);
        reportError(error);
      },
    );
    const cancelFrame = afterFrame(() => logStartupMilestone(StartupMilestone.firstFrame));
    return () => {
      mounted = false;
      cancelFrame();
      stopCore();
    };
    // Runs once for the root's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container]);
}
