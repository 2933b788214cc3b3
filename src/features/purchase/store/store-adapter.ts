/**
 * The app's side of the store purchase plugin: one adapter per store, turning the plugin's
 * updates into `IapStorePurchase` values and reading the credential the backend verifies.
 */
import type { EventStream } from '@/core/broadcast';
import { Broadcast } from '@/core/broadcast';
import { trackPurchaseStep } from '@/core/telemetry';
import { purchaseErrorCode } from '@/features/purchase/store/iap-errors';
import type {
  IapProduct,
  IapStorePurchase,
  IapStorePurchaseStatus,
} from '@/features/purchase/store/iap-model';
import { productOf, storeProductIds } from '@/features/purchase/store/iap-model';
import {
  BillingResponse,
  isStorePurchaseDetails,
  StorePurchaseStatus,
} from '@/platform/store-purchase';
import type {
  StorePurchaseDetails,
  StorePurchasePlugin,
  StoreUpdateSubscription,
} from '@/platform/store-purchase';

export type StoreKind = 'play' | 'appStore';

/**
 * Callers work with this interface, so the rules of each store stay inside its class. Both classes
 * answer `false`, an empty list or `undefined` in many cases where a store cannot serve, and a
 * caller has to treat those answers as ordinary results.
 */
export interface IapStoreAdapter {
  readonly kind: StoreKind;
  isAvailable(): Promise<boolean>;
  loadProducts(): Promise<IapProduct[]>;
  /** Whether the store started the purchase flow. */
  buy(product: IapProduct, userId: string): Promise<boolean>;
  /**
   * Purchases come one at a time here: `listen` splits each list the plugin delivers into single
   * events.
   */
  readonly purchaseUpdates: EventStream<IapStorePurchase>;
  /**
   * An empty list does not prove that nothing is owned: the App Store adapter answers it in every
   * case, and the Google Play one also answers it when the query fails.
   */
  ownedPurchases(): Promise<IapStorePurchase[]>;
  /** The purchase token or signed transaction; a secret, never logged. */
  credentialOf(purchase: IapStorePurchase): string | undefined;
  /** Google Play consumes (or only acknowledges); the App Store finishes the transaction. */
  complete(purchase: IapStorePurchase, acknowledgeOnly?: boolean): Promise<void>;
  dispose(): void;
}

/**
 * The record is keyed by the whole enum, so a status added to the plugin's enum fails the type
 * check until it is mapped here. `purchased` and `restored` both become 'purchased'; code that
 * must tell them apart has to look at `details.status`.
 */
const STATUS: Readonly<Record<StorePurchaseStatus, IapStorePurchaseStatus>> = {
  [StorePurchaseStatus.pending]: 'pending',
  [StorePurchaseStatus.purchased]: 'purchased',
  [StorePurchaseStatus.error]: 'failed',
  [StorePurchaseStatus.restored]: 'purchased',
  [StorePurchaseStatus.canceled]: 'canceled',
};

/**
 * Each value keeps the plugin's own object in `details`, because `credentialOf` and `complete`
 * need that same object later.
 */
export function mapStorePurchases(list: readonly StorePurchaseDetails[]): IapStorePurchase[] {
  return list.map((details) => ({
    status: STATUS[details.status],
    purchaseId: details.purchaseId,
    storeError: details.error,
    details,
  }));
}

/** The product id of a purchase: the plugin's, or a map's "productId" text. */
export function storeProductIdOf(purchase: IapStorePurchase): string | undefined {
  // `details` is either the plugin's object or a loose map. The guard separates the two, and a map
  // whose `productId` is not text gives `undefined`.
  const d = purchase.details;
  if (isStorePurchaseDetails(d)) return d.productId;
  return typeof d.productId === 'string' ? d.productId : undefined;
}

abstract class BaseStoreAdapter implements IapStoreAdapter {
  abstract readonly kind: StoreKind;
  protected readonly updates = new Broadcast<IapStorePurchase>();
  protected subscription: StoreUpdateSubscription | undefined;

  /**
   * The plugin is `undefined` when the App Store adapter could not obtain it, so shared methods
   * have to check for it before use.
   */
  constructor(protected readonly plugin: StorePurchasePlugin | undefined) {}

  get purchaseUpdates(): EventStream<IapStorePurchase> {
    return this.updates.stream;
  }

  /**
   * The subclass constructors call this after `super`, since it needs `updates` and `subscription`
   * on the built object. A plugin list of three purchases becomes three events, in the order of
   * the list.
   */
  protected listen(plugin: StorePurchasePlugin, onError: (error: unknown) => void): void {
    this.subscription = plugin.listenPurchaseUpdates((list) => {
      for (const purchase of mapStorePurchases(list)) this.updates.add(purchase);
    }, onError);
  }

  async isAvailable(): Promise<boolean> {
    return this.plugin ? this.plugin.isAvailable() : false;
  }

  async loadProducts(): Promise<IapProduct[]> {
    const plugin = this.plugin;
    // The store is asked whether it is ready before the query. Not ready gives an empty list
    // instead of an error, and the store section's controller turns that list into its products
    // error.
    if (!plugin || !(await plugin.isAvailable())) return [];
    const reply = await plugin.queryProductDetails(storeProductIds);
    // Store products that `productOf` does not recognise are dropped, so a reply of seven with one
    // unknown id yields six. The sort puts the shortest pack first and works on the new array from
    // `flatMap`, leaving the plugin's reply as it was.
    return reply.productDetails
      .flatMap((d) => {
        const product = productOf(d.id, d.price);
        return product ? [product] : [];
      })
      .sort((a, b) => a.minutes - b.minutes);
  }

  /**
   * The plugin needs its own product object to buy, which an `IapProduct` does not carry, so the
   * one product is queried again. A product missing from the reply gives `false` and no purchase
   * flow starts.
   */
  protected async startBuy(product: IapProduct, applicationUserName?: string): Promise<boolean> {
    const plugin = this.plugin;
    if (!plugin) return false;
    const reply = await plugin.queryProductDetails([product.productId]);
    const details = reply.productDetails[0];
    if (!details) return false;
    return plugin.buyConsumable({
      product: details,
      ...(applicationUserName !== undefined ? { applicationUserName } : {}),
    });
  }

  abstract buy(product: IapProduct, userId: string): Promise<boolean>;
  abstract ownedPurchases(): Promise<IapStorePurchase[]>;
  abstract credentialOf(purchase: IapStorePurchase): string | undefined;
  abstract complete(purchase: IapStorePurchase, acknowledgeOnly?: boolean): Promise<void>;

  /**
   * The plugin subscription is cancelled before the broadcast is closed, so that no later plugin
   * update is added to a closed broadcast.
   */
  dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    this.updates.close();
  }
}

/** Google Play Billing. Raises at construction when the plugin has no Google Play addition. */
export class PlayStoreAdapter extends BaseStoreAdapter {
  readonly kind = 'play' as const;

  constructor(plugin: () => StorePurchasePlugin) {
    const p = plugin();
    // This check stands before `super` and `listen`: when it raises, nothing has subscribed to the
    // plugin yet, and `createStoreAdapter` can fall back without a leftover listener.
    if (!p.play) throw new Error('PlayStoreAdapter: the store plugin has no Google Play billing');
    super(p);
    // Google Play's stream errors are left to the plugin.
    this.listen(p, () => {});
  }

  async buy(product: IapProduct, userId: string): Promise<boolean> {
    // The user id travels with the purchase as the account name, which Google Play limits to 64
    // characters. An id of 64 passes; an empty one or one of 65 is refused before the store is
    // queried.
    if (userId.length === 0 || userId.length > 64) return false;
    return this.startBuy(product, userId);
  }

  async ownedPurchases(): Promise<IapStorePurchase[]> {
    try {
      const reply = await this.plugin?.play?.queryPastPurchases();
      if (!reply || reply.error) return [];
      // Only purchases of products this app knows are reported; others on the same account are
      // left out.
      return reply.pastPurchases
        .filter((d) => productOf(d.productId) !== undefined)
        .map((details) => ({
          status: 'purchased' as const,
          purchaseId: details.purchaseId,
          storeError: details.error,
          details,
        }));
    } catch {
      return [];
    }
  }

  credentialOf(purchase: IapStorePurchase): string | undefined {
    const d = purchase.details;
    if (!isStorePurchaseDetails(d)) return undefined;
    // Empty verification data counts as no credential, so a caller has just `undefined` to check
    // for.
    return d.serverVerificationData !== '' ? d.serverVerificationData : undefined;
  }

  /**
   * The two paths fail differently: an error while acknowledging reaches the caller, while an
   * error while consuming is recorded as a purchase step and swallowed.
   */
  async complete(purchase: IapStorePurchase, acknowledgeOnly = false): Promise<void> {
    const d = purchase.details;
    const plugin = this.plugin;
    if (!isStorePurchaseDetails(d) || !plugin) return;
    if (acknowledgeOnly) {
      await plugin.completePurchase(d);
      return;
    }
    try {
      const response = await plugin.play?.consumePurchase(d);
      // `itemNotOwned` counts as done, because an item already consumed is no longer owned;
      // completing the same purchase twice therefore records no failure.
      if (response === undefined || response === BillingResponse.itemNotOwned) return;
      if (response !== BillingResponse.ok) trackPurchaseStep('consume_failed', response);
    } catch (error) {
      trackPurchaseStep('consume_failed', purchaseErrorCode(error));
    }
  }
}

/** Apple's App Store. A plugin that is not ready leaves a store that never delivers. */
export class AppStoreAdapter extends BaseStoreAdapter {
  readonly kind = 'appStore' as const;

  /**
   * A factory that raises is recorded and swallowed, so construction still succeeds. With no
   * plugin, `isAvailable` answers `false`, `loadProducts` an empty list and `buy` `false`.
   */
  constructor(plugin: () => StorePurchasePlugin) {
    let p: StorePurchasePlugin | undefined;
    try {
      p = plugin();
    } catch {
      trackPurchaseStep('storekit_stream_error');
    }
    super(p);
    if (p) this.listen(p, () => trackPurchaseStep('storekit_stream_error'));
  }

  /**
   * The interface's user id is not used here, so the purchase starts without an account name.
   */
  async buy(product: IapProduct): Promise<boolean> {
    return this.startBuy(product);
  }

  async ownedPurchases(): Promise<IapStorePurchase[]> {
    return [];
  }

  credentialOf(purchase: IapStorePurchase): string | undefined {
    const d = purchase.details;
    if (isStorePurchaseDetails(d)) {
      return d.serverVerificationData !== '' ? d.serverVerificationData : undefined;
    }
    // A loose map carries its signed transaction as `jws` text; any other type there means no
    // credential.
    return typeof d.jws === 'string' ? d.jws : undefined;
  }

  async complete(purchase: IapStorePurchase): Promise<void> {
    const d = purchase.details;
    if (isStorePurchaseDetails(d)) await this.plugin?.completePurchase(d);
  }

  /** Finishes the transaction of a decimal id; any other id does nothing. */
  async finishTransaction(purchaseId: string): Promise<void> {
    // The pattern is stricter than the parse below: `parseInt` alone would read "12a" as 12 and
    // finish a different transaction. An empty id fails it too.
    if (!/^\d+$/.test(purchaseId)) return;
    await this.plugin?.appStore?.finishTransaction(Number.parseInt(purchaseId, 10));
  }
}

/** Google Play when the plugin offers it, else the App Store. */
export function createStoreAdapter(plugin: () => StorePurchasePlugin): IapStoreAdapter {
  // Any error from the first constructor leads to the App Store, including one raised by the
  // factory itself. The factory is then called a second time, so it must stand being called twice.
  try {
    return new PlayStoreAdapter(plugin);
  } catch {
    return new AppStoreAdapter(plugin);
  }
}
