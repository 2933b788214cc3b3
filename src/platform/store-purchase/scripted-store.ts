/**
 * A browser store for the browser tests only (the store-test build alone contains it): it lists
 * the call-time packs at fixed prices and answers each buy with a pending and then a purchased
 * update, or with what the test asked for through `window.__kelvaranScriptedStore`.
 *
 * Like a real store it outlives the page: transaction ids keep counting across page loads, and a
 * purchase that was not finished before a reload is delivered again to the next page.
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

const NEXT_ID_KEY = 'kelvaran.scriptedStore.nextId';
const UNFINISHED_KEY = 'kelvaran.scriptedStore.unfinished';
const FIRST_ID = 2_000_000_001;

export interface ScriptedStoreControl {
  /** How the next buys end: "purchased" (default) or "canceled". */
  outcome: 'purchased' | 'canceled';
  /** Transaction ids finished at the store in this page, in order. */
  readonly finished: string[];
}

interface Unfinished {
  readonly productId: string;
  readonly purchaseId: string;
}

type Listener = (purchases: readonly StorePurchaseDetails[]) => void;

/** The page's storage, or none where the browser refuses it. */
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The store's record of what outlives the page; kept in memory when there is no storage. */
class StoreRecord {
  private memoryNextId = FIRST_ID;
  private memoryUnfinished: Unfinished[] = [];

  takeNextId(): string {
    const s = storage();
    const stored = Number.parseInt(s?.getItem(NEXT_ID_KEY) ?? '', 10);
    const id = Number.isSafeInteger(stored) && stored >= FIRST_ID ? stored : this.memoryNextId;
    this.memoryNextId = id + 1;
    s?.setItem(NEXT_ID_KEY, String(id + 1));
    return String(id);
  }

  unfinished(): Unfinished[] {
    const raw = storage()?.getItem(UNFINISHED_KEY);
    if (raw === null || raw === undefined) return this.memoryUnfinished;
    try {
      const list: unknown = JSON.parse(raw);
      return Array.isArray(list) ? (list as Unfinished[]) : [];
    } catch {
      return [];
    }
  }

  private save(list: Unfinished[]): void {
    this.memoryUnfinished = list;
    storage()?.setItem(UNFINISHED_KEY, JSON.stringify(list));
  }

  add(entry: Unfinished): void {
    this.save([...this.unfinished(), entry]);
  }

  finish(purchaseId: string): void {
    this.save(this.unfinished().filter((u) => u.purchaseId !== purchaseId));
  }
}

let instance: StorePurchasePlugin | undefined;

function priceOf(id: string): string | undefined {
  const suffix = Object.keys(PRICES).find((s) => id.endsWith(s));
  return suffix === undefined ? undefined : PRICES[suffix];
}

function build(): StorePurchasePlugin {
  const control: ScriptedStoreControl = { outcome: 'purchased', finished: [] };
  (globalThis as { __kelvaranScriptedStore?: ScriptedStoreControl }).__kelvaranScriptedStore =
    control;
  const record = new StoreRecord();
  const listeners = new Set<Listener>();
  let redelivered = false;
  const send = (details: StorePurchaseDetails) => {
    for (const listener of Array.from(listeners)) listener([details]);
  };
  const update = (productId: string, purchaseId: string, status: StorePurchaseStatus) =>
    storePurchaseUpdate(productId, purchaseId, status, 'scripted');
  const finish = (purchaseId: string) => {
    control.finished.push(purchaseId);
    record.finish(purchaseId);
  };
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
      const purchaseId = record.takeNextId();
      const outcome = control.outcome;
      if (outcome === 'purchased') record.add({ productId: product.id, purchaseId });
      setTimeout(() => {
        send(update(product.id, purchaseId, 'pending'));
        send(update(product.id, purchaseId, outcome));
      }, 0);
      return true;
    },
    listenPurchaseUpdates(onData) {
      listeners.add(onData);
      // The first listener of a page gets the purchases a page before it left unfinished.
      if (!redelivered) {
        redelivered = true;
        const left = record.unfinished();
        setTimeout(() => {
          for (const u of left) send(update(u.productId, u.purchaseId, 'purchased'));
        }, 0);
      }
      return { cancel: () => void listeners.delete(onData) };
    },
    async completePurchase(purchase) {
      if (purchase.purchaseId) finish(purchase.purchaseId);
    },
    appStore: {
      async finishTransaction(id) {
        finish(String(id));
      },
    },
  };
}

export function scriptedStore(): StorePurchasePlugin {
  instance ??= build();
  return instance;
}
