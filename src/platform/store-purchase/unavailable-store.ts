import type { StorePurchasePlugin } from '@/platform/store-purchase/types';

/** A store that is never available: lists nothing, starts nothing, sends no update. */
export const unavailableStore: StorePurchasePlugin = {
  isAvailable: async () => false,
  queryProductDetails: async (ids) => ({ productDetails: [], notFoundIds: [...ids] }),
  buyConsumable: async () => false,
  listenPurchaseUpdates: () => ({ cancel: () => {} }),
  completePurchase: async () => {},
};
