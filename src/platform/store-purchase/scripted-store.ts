/**
 * A browser store for the browser tests only (selected by the test build's setting): it lists
 * the call-time packs at fixed prices and answers each buy with a pending and then a purchased
 * update, or with what the test asked for through `window.__kelvaranScriptedStore`.
 */
import { storePurchaseUpdate } from '@/platform/store-purchase/types';
import type {
  StorePurchaseDetails,
  StorePurchasePlugin,
  StorePurchaseStatus,
} from '@/platform/store-purchase/types';

const PRICES: Readonly<Record<string, string>> = {
  '.quota.30mins': '€2.99',
  '.quota.1h': '€4.99',
  '.quota.2h': '€8.99',
  '.quota.5h': '€19.99',
  '.quota.20h': '€69.99',
  '.quota.50h': '€149.99',
};

export interface ScriptedStoreControl {
  /** How the next buys end: "purchased" (default) or "canceled". */
  outcome: 'purchased' | 'canceled';
  /** Transaction ids finished at the store, in order. */
  readonly finished: string[];
}

type Listener = (purchases: readonly StorePurchaseDetails[]) => void;

let instance: StorePurchasePlugin | undefined;

function priceOf(id: string): string | undefined {
  const suffix = Object.keys(PRICES).find((s) => id.endsWith(s));
  return suffix === undefined ? undefined : PRICES[suffix];
}

function build(): StorePurchasePlugin {
  const control: ScriptedStoreControl = { outcome: 'purchased', finished: [] };
  (globalThis as { __kelvaranScriptedStore?: ScriptedStoreControl }).__kelvaranScriptedStore =
    control;
  const listeners = new Set<Listener>();
  let nextId = 2_000_000_001;
  const send = (details: StorePurchaseDetails) => {
    for (const listener of Array.from(listeners)) listener([details]);
  };
  const update = (productId: string, purchaseId: string, status: StorePurchaseStatus) =>
    storePurchaseUpdate(productId, purchaseId, status, 'scripted');
  return {
    isAvailable: async () => true,
    async queryProductDetails(ids) {
      const productDetails = ids.flatMap((id) => {
        const price = priceOf(id);
        return price === undefined ? [] : [{ id, title: id, price }];
      });
      const found = new Set(productDetails.map((p) => p.id));
      return { productDetails, notFoundIds: ids.filter((id) => !found.has(id)) };
    },
    async buyConsumable({ product }) {
      const purchaseId = String(nextId++);
      const outcome = control.outcome;
      setTimeout(() => {
        send(update(product.id, purchaseId, 'pending'));
        send(update(product.id, purchaseId, outcome));
      }, 0);
      return true;
    },
    listenPurchaseUpdates(onData) {
      listeners.add(onData);
      return { cancel: () => void listeners.delete(onData) };
    },
    async completePurchase(purchase) {
      if (purchase.purchaseId) control.finished.push(purchase.purchaseId);
    },
    appStore: {
      async finishTransaction(id) {
        control.finished.push(String(id));
      },
    },
  };
}

export function scriptedStore(): StorePurchasePlugin {
  instance ??= build();
  return instance;
}
