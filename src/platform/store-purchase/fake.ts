/**
 * A scriptable store plugin for tests: products and answers set by the test, updates emitted by
 * the test, and every complete, consume, acknowledge and finish call recorded.
 */
import { storePurchaseUpdate } from '@/platform/store-purchase/types';
import type {
  BillingResponse,
  BuyParams,
  PastPurchasesReply,
  ProductQueryResult,
  StorePluginError,
  StorePurchaseDetails,
  StorePurchasePlugin,
  StorePurchaseStatus,
} from '@/platform/store-purchase/types';

export type FakeStoreFlavour = 'play' | 'appStore';

export interface StoreCall {
  readonly op: 'acknowledge' | 'consume' | 'finish' | 'complete';
  readonly purchaseId: string | undefined;
}

type Listener = {
  onData: (purchases: readonly StorePurchaseDetails[]) => void;
  onError: (error: unknown) => void;
};

/** A purchase update as the store would send it. */
export function storePurchase(
  productId: string,
  purchaseId: string | undefined,
  status: StorePurchaseStatus = 'purchased',
  extra: Partial<StorePurchaseDetails> = {},
): StorePurchaseDetails {
  // `extra` is spread last, so a test can override any field, including the derived credential and
  // pendingCompletePurchase.
  return { ...storePurchaseUpdate(productId, purchaseId, status, 'fake'), ...extra };
}

export class FakeStorePurchasePlugin implements StorePurchasePlugin {
  available = true;
  /** Product id → formatted price of what the store lists. */
  prices = new Map<string, string>();
  queryError: Error | undefined;
  /**
   * A boolean is returned from buyConsumable, an Error is thrown; consumeAnswer works the same
   * way.
   */
  buyAnswer: boolean | Error = true;
  pastPurchases: StorePurchaseDetails[] = [];
  pastPurchasesError: StorePluginError | undefined;
  consumeAnswer: BillingResponse | Error = 'ok';
  readonly buys: BuyParams[] = [];
  readonly calls: StoreCall[] = [];
  queries = 0;
  /**
   * The constructor sets either this or appStore according to the flavour; the other stays
   * undefined, so callers can tell the stores apart by which one is present.
   */
  readonly play?: StorePurchasePlugin['play'];
  readonly appStore?: StorePurchasePlugin['appStore'];
  private readonly listeners = new Set<Listener>();

  constructor(readonly flavour: FakeStoreFlavour = 'play') {
    if (flavour === 'play') {
      this.play = {
        // Reads the fields at call time, so a test can change them after construction; the list is
        // copied, so later pushes don't alter a reply already given.
        queryPastPurchases: async (): Promise<PastPurchasesReply> => ({
          pastPurchases: [...this.pastPurchases],
          error: this.pastPurchasesError,
        }),
        consumePurchase: async (purchase) => {
          // Recorded before the answer is chosen, so a consume that throws still appears in
          // `calls`.
          this.calls.push({ op: 'consume', purchaseId: purchase.purchaseId });
          if (this.consumeAnswer instanceof Error) throw this.consumeAnswer;
          return this.consumeAnswer;
        },
      };
    } else {
      this.appStore = {
        finishTransaction: async (id) => {
          // The id arrives as a number and is stored as text, so opsOf('2000000001') finds a
          // finish of 2000000001.
          this.calls.push({ op: 'finish', purchaseId: String(id) });
        },
      };
    }
  }

  /** Lists the given product ids at made-up prices. */
  listProducts(ids: readonly string[]): this {
    // The price comes from the position: the first id costs €1.99, the second €2.99. A further
    // call adds to the map and counts from €1.99 again.
    ids.forEach((id, i) => this.prices.set(id, `€${i + 1}.99`));
    return this;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Sends one list of updates to every listener. */
  emit(...purchases: StorePurchaseDetails[]): void {
    // Iterates over a copy, so a listener that cancels or subscribes during delivery doesn't
    // change who receives this list.
    for (const l of Array.from(this.listeners)) l.onData(purchases);
  }

  emitError(error: unknown): void {
    for (const l of Array.from(this.listeners)) l.onError(error);
  }

  /** The ops recorded for one purchase id. */
  opsOf(purchaseId: string): StoreCall['op'][] {
    return this.calls.filter((c) => c.purchaseId === purchaseId).map((c) => c.op);
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async queryProductDetails(ids: readonly string[]): Promise<ProductQueryResult> {
    // Counted before the possible throw, so failed queries are included.
    this.queries += 1;
    if (this.queryError) throw this.queryError;
    // Splits the ids by whether `prices` has them, keeping the requested order in both lists.
    const productDetails = ids
      .filter((id) => this.prices.has(id))
      .map((id) => ({ id, title: id, price: this.prices.get(id) ?? '' }));
    return { productDetails, notFoundIds: ids.filter((id) => !this.prices.has(id)) };
  }

  async buyConsumable(params: BuyParams): Promise<boolean> {
    // Kept even when the buy is refused or throws. No update follows by itself; the test has to
    // call emit.
    this.buys.push(params);
    if (this.buyAnswer instanceof Error) throw this.buyAnswer;
    return this.buyAnswer;
  }

  listenPurchaseUpdates(
    onData: (purchases: readonly StorePurchaseDetails[]) => void,
    onError: (error: unknown) => void,
  ) {
    const listener = { onData, onError };
    // Each call adds a new object, so the same callbacks registered twice are two listeners, and
    // cancel removes just its own. Cancelling again does nothing.
    this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }

  async completePurchase(purchase: StorePurchaseDetails): Promise<void> {
    // Only records the call; pastPurchases stays as the test set it.
    this.calls.push({
      op: this.flavour === 'play' ? 'acknowledge' : 'complete',
      purchaseId: purchase.purchaseId,
    });
  }
}
