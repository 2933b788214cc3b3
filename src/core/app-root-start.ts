/**
 * The app core's part of the root's start: the start-up token refresh, the payment-return and
 * region-refresh observers and the analytics gate. `AppBootstrap` (app-bootstrap.tsx) starts the
 * start-up providers before this runs.
 */
import { analyticsGateProvider } from '@/core/analytics/startup-providers';
import type { ApiClient } from '@/core/api-client';
import { apiClientProvider } from '@/core/api-client-provider';
import type { AuthNotifier } from '@/core/auth/auth-notifier';
import { authProvider } from '@/core/auth/auth-provider';
import { hasSessionToken } from '@/core/auth/auth-state';
import { refreshTokenOnStartup } from '@/core/auth/refresh-token-on-startup';
import { debugLog } from '@/core/debug-log';
import { reportError } from '@/core/error-sink';
import type { ProviderContainer } from '@/core/providers';
import { regionProvider } from '@/core/region/region-provider';
import type { LifecycleSource } from '@/core/region/region-refresh-observer';
import { RegionRefreshObserver } from '@/core/region/region-refresh-observer';
import { openPayResult } from '@/core/router/app-navigation';
import { PaymentReturnObserver } from '@/core/router/payment-return-observer';
import { appLifecycle } from '@/platform/app-lifecycle';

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
  await refreshTokenOnStartup(auth, api.httpClient);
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
