/*
 * Starts store purchases in a test container and follows one signed-out purchase from the fake
 * store to the watcher's deferred count, then checks that disposing the container removes the
 * store listener.
 */
import { apiClientProvider } from '@/core/api-client-provider';
import { overrideWith } from '@/core/providers';
import { storeProductIds } from '@/features/purchase/store/iap-model';
import {
  iapPurchaseWatcherProvider,
  iapStoreAdapterProvider,
} from '@/features/purchase/store/purchase-watcher';
import { startStorePurchases } from '@/features/purchase/store/startup';
import { createStoreAdapter } from '@/features/purchase/store/store-adapter';
import { FakeStorePurchasePlugin, storePurchase } from '@/platform/store-purchase/fake';
import { createTestContainer } from '@/testing/container';
import { settle } from '@/testing/manual-scheduler';

it('builds the watcher at start, which then hears the store, and answers the hook', async () => {
  const fake = new FakeStorePurchasePlugin('play');
  const { container } = createTestContainer({
    overrides: [overrideWith(iapStoreAdapterProvider, () => createStoreAdapter(() => fake))],
  });
  const hook = startStorePurchases(container);
  // Asked before the first read, because a read would build the watcher itself and the check would
  // prove nothing about the start.
  expect(container.exists(iapPurchaseWatcherProvider)).toBe(true);
  // Signed out: a purchase waits for an account.
  fake.emit(storePurchase(storeProductIds[1], 'S1'));
  // The count is checked after pending work has settled, since the watcher may handle the update
  // asynchronously.
  await settle();
  expect(container.read(iapPurchaseWatcherProvider).deferredPurchaseCount).toBe(1);
  await expect(hook(container.read(apiClientProvider), () => false)).resolves.toBeUndefined();
  container.dispose();
  expect(fake.listenerCount).toBe(0);
});
