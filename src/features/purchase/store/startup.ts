/**
 * The store purchases' start: the root layout loads this module lazily once the app has started,
 * builds the watcher in the root container and runs the start-up hook after the token refresh.
 */
import type { ProviderContainer } from '@/core/providers';
import type { SessionTasksHook } from '@/core/startup';
import {
  iapPurchaseWatcherProvider,
  storeStartupHook,
} from '@/features/purchase/store/purchase-watcher';
// The store section is in the same chunk: it shares the manager and the pending store.
export { StoreSection } from '@/features/purchase/store/store-section';

/** Builds the one watcher and answers the hook that runs after the start-up refresh. */
export function startStorePurchases(container: ProviderContainer): SessionTasksHook {
  const watcher = container.read(iapPurchaseWatcherProvider);
  return (api, hasSessionToken) => storeStartupHook(api, watcher.adapter, hasSessionToken);
}
