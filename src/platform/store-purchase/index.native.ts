/**
 * Android: Google Play Billing needs a native binding that this build does not include, so the
 * plugin is not ready and the store adapters report the store unavailable.
 */
import type { StorePurchasePlugin } from '@/platform/store-purchase/types';
import { StoreNotAvailableError } from '@/platform/store-purchase/types';

export * from '@/platform/store-purchase/types';

export function storePurchasePlugin(): StorePurchasePlugin {
  throw new StoreNotAvailableError('android: no billing binding in this build');
}
