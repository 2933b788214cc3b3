/**
 * Carries a store purchase from the product list to the credit on the backend: loads the packs,
 * runs a buy, verifies every purchased update, completes it at the store once credited, and
 * records failed verifications in the pending store so that nothing paid is lost.
 */
import type { ApiClient } from '@/core/api-client';
import type { Subscription } from '@/core/broadcast';
import { debugLog } from '@/core/debug-log';
import type { Scheduler, TimerHandle } from '@/core/scheduler';
import { systemScheduler } from '@/core/scheduler';
import { trackPurchaseStep } from '@/core/telemetry';
import { purchaseErrorCode, storeErrorNumber } from '@/features/purchase/store/iap-errors';
import type {
  IapProduct,
  IapPurchaseResult,
  IapStorePurchase,
} from '@/features/purchase/store/iap-model';
import {
  failedWith,
  IapFlowState,
  idleResult,
  packageKeyForProductId,
  pendingRetryWith,
  productOf,
  purchaseResult,
} from '@/features/purchase/store/iap-model';
import type {
  IapInFlightBuys,
  IapPendingPurchase,
  IapPendingPurchaseStore,
} from '@/features/purchase/store/pending-purchases';
import { MAX_VERIFY_ATTEMPTS } from '@/features/purchase/store/pending-purchases';
import type { IapStoreAdapter } from '@/features/purchase/store/store-adapter';
import { AppStoreAdapter, storeProductIdOf } from '@/features/purchase/store/store-adapter';
import { StorePluginError } from '@/platform/store-purchase';

export const VERIFY_CONNECT_TIMEOUT_MS = 15_000;
export const VERIFY_RECEIVE_TIMEOUT_MS = 60_000;
/**
 * How long a started Play buy waits for an update before buyProduct looks through the owned
 * purchases itself; the buy is not ended by it.
 */
export const PLAY_UPDATE_WAIT_MS = 5_000;
const MAX_USER_ID_LENGTH = 64;
/**
 * Compared with the whole message of a StorePluginError, so a longer text containing it does not
 * match.
 */
const ALREADY_OWNED = 'BillingResponse.itemAlreadyOwned';

/**
 * The pending store and the in-flight marks have to be the ones the watcher uses: it looks there
 * for this manager's marks and records, and with separate ones both could verify the same
 * purchase.
 */
export interface IapPurchaseManagerDeps {
  readonly api: ApiClient;
  readonly adapter: IapStoreAdapter;
  readonly pendingStore: IapPendingPurchaseStore;
  readonly inFlight: IapInFlightBuys;
  /**
   * When true, each buy first verifies the purchases already owned; false when absent.
   */
  readonly syncBeforeBuy?: boolean;
  /**
   * Times only the Play wait; first failure times come from the pending store's own clock.
   */
  readonly scheduler?: Scheduler;
  /**
   * The store's update of a deferred purchase, taken out of its keeper (the watcher), so a
   * replayed purchase can be completed at the store.
   */
  readonly takeDeferredPurchase?: (purchaseId: string) => IapStorePurchase | undefined;
}

export interface VerifyRequest {
  readonly path: string;
  readonly body: Readonly<Record<string, string>>;
}

/** Play: product id and token; App Store: transaction id and signed transaction. */
export function verifyRequestFor(
  adapter: IapStoreAdapter,
  productId: string,
  purchaseId: string,
  credential: string,
): VerifyRequest {
  return adapter.kind === 'play'
    ? { path: '/api/quota/iap/play/verify', body: { product_id: productId, token: credential } }
    : { path: '/api/quota/iap/verify', body: { transaction_id: purchaseId, jws: credential } };
}

export interface VerifyReply {
  readonly creditedSeconds: number;
  readonly duplicate: boolean;
}

/** "credited_sec" truncated (0 when absent or unreadable); "duplicate" only when boolean true. */
export function readVerifyReply(body: unknown): VerifyReply {
  // Anything but a plain object is read as an empty one, so an odd reply gives 0 seconds and no
  // duplicate instead of throwing.
  const o = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  const sec = (o as Record<string, unknown>).credited_sec;
  // For example 90.7 gives 90, while the string "90" gives 0.
  const creditedSeconds = typeof sec === 'number' && Number.isFinite(sec) ? Math.trunc(sec) : 0;
  return { creditedSeconds, duplicate: (o as Record<string, unknown>).duplicate === true };
}

/**
 * The state of one buy, shared by buyProduct, the update listener and the timer. Its result
 * settles once, through deliver, and delivered tells synchronously that this has happened.
 */
interface Buy {
  readonly product: IapProduct;
  delivered: boolean;
  deliver: (result: IapPurchaseResult) => void;
  readonly result: Promise<IapPurchaseResult>;
  timer: TimerHandle | undefined;
  /**
   * Ends the wait in waitForUpdateOrTimer; set only while that wait can still be ended by the
   * timer or by deliver.
   */
  timerFired: (() => void) | undefined;
}

/**
 * Failed verifications are kept in the pending store, not here, so several managers can work on
 * the same records. What this class holds beyond its dependencies is ownedCache, which lasts no
 * longer than a buy.
 */
export class IapPurchaseManager {
  readonly adapter: IapStoreAdapter;
  readonly pendingStore: IapPendingPurchaseStore;
  private readonly api: ApiClient;
  private readonly inFlight: IapInFlightBuys;
  private readonly syncBeforeBuy: boolean;
  private readonly scheduler: Scheduler;
  private readonly takeDeferred: IapPurchaseManagerDeps['takeDeferredPurchase'];
  /**
   * Successful results by credential, present only during a buy with syncBeforeBuy. A later look
   * at the owned purchases in that buy reuses them instead of posting again.
   */
  private ownedCache: Map<string, IapPurchaseResult> | undefined;

  constructor(deps: IapPurchaseManagerDeps) {
    this.api = deps.api;
    this.adapter = deps.adapter;
    this.pendingStore = deps.pendingStore;
    this.inFlight = deps.inFlight;
    this.syncBeforeBuy = deps.syncBeforeBuy ?? false;
    this.scheduler = deps.scheduler ?? systemScheduler;
    this.takeDeferred = deps.takeDeferredPurchase;
  }

  // ---- products -----------------------------------------------------------------------------

  async loadStoreProducts(): Promise<IapProduct[]> {
    try {
      return await this.adapter.loadProducts();
    } catch (error) {
      // The failure is logged and tracked, then thrown on, so a caller can tell it from an empty
      // list; buyProduct turns it into a failed result.
      const n = storeErrorNumber(error);
      debugLog('iap', `loadProducts failed${n !== undefined ? ` SKError code=${n}` : ''}`, error);
      trackPurchaseStep('load_products_error', n ?? 'unknown');
      throw error;
    }
  }

  // ---- verification -------------------------------------------------------------------------

  private postVerify(request: VerifyRequest): Promise<unknown> {
    // First verifications and replays both post through here, so they share the same time limits.
    return this.api.post(request.path, request.body, {
      connectTimeoutMs: VERIFY_CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: VERIFY_RECEIVE_TIMEOUT_MS,
    });
  }

  async verifyPurchase(
    purchase: IapStorePurchase,
    product: IapProduct,
    completeOnExhaustion = true,
  ): Promise<IapPurchaseResult> {
    try {
      const credential = this.adapter.credentialOf(purchase) ?? '';
      const body = await this.postVerify(
        verifyRequestFor(this.adapter, product.productId, purchase.purchaseId ?? '', credential),
      );
      // The reply is read before the record goes and the purchase is completed.
      const reply = readVerifyReply(body);
      // The record goes before the purchase is completed. If complete rejects, the catch below
      // records the purchase afresh with 1 attempt, so a later replay posts it again.
      this.forgetPendingPurchase(purchase.purchaseId ?? '');
      await this.adapter.complete(purchase);
      return purchaseResult(IapFlowState.success, reply);
    } catch (error) {
      return this.handleVerifyFailure(purchase, product, error, completeOnExhaustion);
    }
  }

  /**
   * Decides between "retry later" and "failed". With no block, failures 1 and 2 within 24 hours
   * answer pending retry; the third makes attempts 3, which is exhausted, so the purchase is
   * completed and the answer is failed.
   */
  async handleVerifyFailure(
    purchase: IapStorePurchase,
    product: IapProduct,
    error: unknown,
    completeOnExhaustion = true,
  ): Promise<IapPurchaseResult> {
    const code = purchaseErrorCode(error);
    trackPurchaseStep('verify_failed', code);
    let record: IapPendingPurchase;
    try {
      const credential = this.adapter.credentialOf(purchase) ?? '';
      record = await this.pendingStore.recordVerifyFailure(
        credential,
        product.productId,
        code,
        purchase.purchaseId ?? '',
      );
    } catch {
      // Without a record there is no attempt count to judge by, so the purchase is left
      // uncompleted and reported as waiting.
      return pendingRetryWith(error);
    }
    // A blocked record, such as one made with "no_account", is not given up here even at 3
    // attempts: this return comes before the exhaustion check, so the store purchase stays
    // uncompleted.
    if (record.blocked !== undefined) return pendingRetryWith(error);
    if (this.pendingStore.isExhausted(record)) {
      // The watcher passes false for the App Store; the exhausted purchase then stays unfinished
      // there and the answer remains pending retry.
      if (!completeOnExhaustion) return pendingRetryWith(error);
      // Given up: Play only acknowledges, so the purchase stays owned for support to find.
      await this.adapter.complete(purchase, true).catch((e: unknown) => {
        debugLog('iap', 'complete after exhaustion failed', e);
      });
      trackPurchaseStep('verify_retry_exhausted', code);
      return failedWith(error);
    }
    trackPurchaseStep('retry_scheduled', String(record.attempts));
    return pendingRetryWith(error);
  }

  /**
   * An empty id does nothing. Otherwise the record leaves memory at once and its preference entry
   * is removed by a queued write.
   */
  forgetPendingPurchase(purchaseId: string): void {
    try {
      this.pendingStore.removePendingPurchase(purchaseId);
    } catch {
      // Bookkeeping only.
    }
  }

  private async deferMissingCredential(
    purchase: IapStorePurchase,
    product: IapProduct,
  ): Promise<IapPurchaseResult> {
    trackPurchaseStep('verify_failed', 'missing_jws');
    try {
      // The empty credential keeps one stored earlier, so such a record can still be replayed; a
      // record that has none is skipped by the replay. The attempt is counted either way, though
      // nothing was posted.
      await this.pendingStore.recordVerifyFailure(
        '',
        product.productId,
        'missing_jws',
        purchase.purchaseId ?? '',
      );
      trackPurchaseStep('retry_scheduled', 'missing_jws');
    } catch {
      // The event says it was scheduled only when it was.
    }
    return pendingRetryWith('missing jws');
  }

  // ---- owned purchases ----------------------------------------------------------------------

  async verifyOwnedPurchases(productId?: string): Promise<IapPurchaseResult[]> {
    // A failure to read the owned list rejects the whole call, while a failed verification becomes
    // one of the results and the loop goes on.
    const owned = await this.adapter.ownedPurchases();
    const results: IapPurchaseResult[] = [];
    for (const purchase of owned) {
      if (purchase.status !== 'purchased') continue;
      const id = storeProductIdOf(purchase);
      const product = productOf(id);
      // Products the app does not know are passed over, and so are others than productId when one
      // is given.
      if (!product || (productId !== undefined && product.productId !== productId)) continue;
      const credential = this.adapter.credentialOf(purchase) ?? '';
      const cached = credential !== '' ? this.ownedCache?.get(credential) : undefined;
      if (cached) {
        results.push(cached);
        continue;
      }
      const result = await this.verifyPurchase(purchase, product);
      // Only successes are cached. A purchase that failed is posted again at the next look, which
      // counts as another attempt.
      if (result.state === IapFlowState.success && credential !== '' && this.ownedCache) {
        this.ownedCache.set(credential, result);
      }
      results.push(result);
    }
    return results;
  }

  /**
   * Turns the owned purchases into an answer for a buy that brought none itself. One success
   * outweighs the other results, then one pending retry; with neither, undefined lets the caller
   * go on with its own answer.
   */
  async recoverOwnedPurchase(
    error: unknown,
    productId?: string,
  ): Promise<IapPurchaseResult | undefined> {
    let results: IapPurchaseResult[];
    try {
      results = await this.verifyOwnedPurchases(productId);
    } catch {
      return undefined;
    }
    const successes = results.filter((r) => r.state === IapFlowState.success);
    if (successes.length > 0) {
      // Credits of 600 and 300 seconds are reported as one restored success of 900.
      const creditedSeconds = successes.reduce((sum, r) => sum + r.creditedSeconds, 0);
      return purchaseResult(IapFlowState.success, { creditedSeconds, restored: true });
    }
    if (results.some((r) => r.state === IapFlowState.pendingRetry)) return pendingRetryWith(error);
    return undefined;
  }

  // ---- the buy ------------------------------------------------------------------------------

  async buyProduct(productId: string, userId: string): Promise<IapPurchaseResult> {
    let buy: Buy | undefined;
    let subscription: Subscription | undefined;
    try {
      if (!(await this.adapter.isAvailable())) return failedWith('store unavailable');
      const product = (await this.loadStoreProducts()).find((p) => p.productId === productId);
      if (!product) return failedWith('product not found');

      buy = this.newBuy(product);
      // Set before the store is asked to buy, because the watcher hears the same updates and skips
      // a product only while it is marked. Unmarked, the purchase would be verified twice.
      this.inFlight.markBuyInFlight(productId);
      const current = buy;
      subscription = this.adapter.purchaseUpdates.listen((u) =>
        this.onBuyPurchaseUpdate(current, u),
      );

      // 64 characters pass, 65 do not. The finally block still undoes the mark and the
      // subscription.
      if (userId.length === 0 || userId.length > MAX_USER_ID_LENGTH) {
        return failedWith('invalid applicationUserName');
      }
      if (this.syncBeforeBuy) {
        this.ownedCache = new Map();
        // A failed sync does not stop the buy; purchases that were verified before it failed stay
        // in the cache.
        await this.verifyOwnedPurchases().catch(() => []);
      }
      const started = await this.adapter.buy(product, userId);
      if (!started) {
        // With no product id given, a recovered purchase of another pack also counts as the
        // answer.
        return (await this.recoverOwnedPurchase(undefined)) ?? failedWith('purchase not started');
      }
      // Only Play gets the timed check. An App Store buy goes straight to waiting for its result,
      // without a time limit.
      if (this.adapter.kind === 'play' && !current.delivered) {
        await this.waitForUpdateOrTimer(current);
        if (!current.delivered) {
          // This time only the bought product counts. If nothing is found, the buy keeps listening
          // below.
          const owned = await this.recoverOwnedPurchase(undefined, productId);
          if (owned) return owned;
        }
      }
      // The await matters: without it the finally block would run at once and cancel the
      // subscription that has to bring the result.
      return await current.result;
    } catch (error) {
      return failedWith(error);
    } finally {
      // Runs on every way out. From here on, a late update of this product is the watcher's to
      // credit.
      subscription?.cancel();
      if (buy) {
        buy.timer?.cancel();
        this.inFlight.clearBuyInFlight(productId);
      }
      this.ownedCache = undefined;
    }
  }

  private newBuy(product: IapProduct): Buy {
    let resolve: (r: IapPurchaseResult) => void = () => {};
    // The executor runs during construction, so resolve is already the real one when the Buy below
    // is built.
    const result = new Promise<IapPurchaseResult>((r) => {
      resolve = r;
    });
    const buy: Buy = {
      product,
      delivered: false,
      result,
      timer: undefined,
      timerFired: undefined,
      deliver: (r) => {
        // The first result wins; later updates of the same buy cannot change it.
        if (buy.delivered) return;
        buy.delivered = true;
        resolve(r);
        buy.timerFired?.();
      },
    };
    return buy;
  }

  /** Waits until the buy's result came or 5 seconds passed, whichever is first. */
  private waitForUpdateOrTimer(buy: Buy): Promise<void> {
    return new Promise<void>((resolve) => {
      buy.timerFired = () => {
        // Cleared first, so the timer and deliver cannot both end the wait.
        buy.timerFired = undefined;
        buy.timer?.cancel();
        buy.timer = undefined;
        resolve();
      };
      buy.timer = this.scheduler.after(PLAY_UPDATE_WAIT_MS, () => buy.timerFired?.());
    });
  }

  private onBuyPurchaseUpdate(buy: Buy, update: IapStorePurchase): void {
    // Another product's purchase is the watcher's.
    const updateProduct = storeProductIdOf(update);
    // An update without a product id is taken as this buy's.
    if (updateProduct !== undefined && updateProduct !== buy.product.productId) return;
    // An early update ends the owned-purchase check's timer for good: the buy now waits for
    // its result.
    if (buy.timer) {
      // With an update after 2 seconds and a verification taking 20, the timer would otherwise
      // fire at 5 and the owned check would post the same purchase again.
      buy.timer.cancel();
      buy.timer = undefined;
      const wake = buy.timerFired;
      buy.timerFired = undefined;
      // Keep the wait open until the result is delivered.
      if (wake) void buy.result.then(wake);
    }
    void this.resultOfUpdate(buy, update).then(
      (result) => {
        // No result means the purchase is still pending at the store, so the buy stays open for a
        // later update.
        if (result) buy.deliver(result);
      },
      (error: unknown) => buy.deliver(failedWith(error)),
    );
  }

  private async resultOfUpdate(
    buy: Buy,
    update: IapStorePurchase,
  ): Promise<IapPurchaseResult | undefined> {
    switch (update.status) {
      case 'pending':
        return undefined;
      case 'canceled':
        return idleResult;
      case 'failed': {
        const storeError = update.storeError;
        if (storeError instanceof StorePluginError && storeError.message === ALREADY_OWNED) {
          // The store refused because the product is owned, so an earlier purchase may still await
          // its credit; verifying it can turn the refusal into a success.
          const owned = await this.recoverOwnedPurchase(storeError);
          if (owned) return owned;
        }
        trackPurchaseStep('purchase_failed', purchaseErrorCode(storeError));
        // An error here is only logged, so the caller gets the store's own error.
        await this.adapter.complete(update).catch((e: unknown) => {
          debugLog('iap', 'complete of a failed purchase failed', e);
        });
        return failedWith(storeError);
      }
      case 'purchased': {
        const credential = this.adapter.credentialOf(update) ?? '';
        return credential !== ''
          ? this.verifyPurchase(update, buy.product)
          : this.deferMissingCredential(update, buy.product);
      }
    }
  }

  // ---- replays ------------------------------------------------------------------------------

  /** Re-posts the outstanding verifications; answers how many were credited. */
  async replayPendingVerifications(): Promise<number> {
    // The list is a separate array, oldest first failure first, so removing records inside the
    // loop does not disturb it.
    const records = await this.pendingStore.allPendingPurchases();
    let credited = 0;
    for (const record of records) {
      const packageKey = packageKeyForProductId(record.productId);
      // Skipped records stay in the pending store. Exhausted means 3 attempts, or at least 1 with
      // a first failure over 24 hours old; a "no_account" record with 0 attempts passes at any
      // age, block or not.
      if (
        record.attempts >= MAX_VERIFY_ATTEMPTS ||
        this.pendingStore.isExhausted(record) ||
        record.transactionId === '' ||
        record.credential === '' ||
        packageKey === undefined
      ) {
        continue;
      }
      try {
        await this.postVerify(
          verifyRequestFor(this.adapter, record.productId, record.transactionId, record.credential),
        );
      } catch (error) {
        const code = purchaseErrorCode(error);
        trackPurchaseStep('verify_failed', code);
        const updated = await this.pendingStore.recordVerifyFailure(
          record.credential,
          record.productId,
          code,
          record.transactionId,
        );
        // Exhaustion is only tracked here; the purchase is not completed at the store.
        if (this.pendingStore.isExhausted(updated))
          trackPurchaseStep('verify_retry_exhausted', code);
        continue;
      }
      // Removed before completing, and completeReplayed swallows its errors, so a credited
      // purchase is not replayed even if the store step fails.
      this.pendingStore.removePendingPurchase(record.transactionId);
      trackPurchaseStep('retry_success', packageKey);
      credited += 1;
      await this.completeReplayed(record.transactionId);
    }
    return credited;
  }

  /**
   * A credited replay is completed at the store too, whichever manager replayed it: Play would
   * refund it later, and the App Store would deliver it again (a false "credited" notice). An
   * App Store purchase whose update is gone (it came before a reload) is finished by its id.
   */
  private async completeReplayed(purchaseId: string): Promise<void> {
    try {
      // Taking the update also removes it from the watcher's map, so it is handed out once.
      let purchase = this.takeDeferred?.(purchaseId);
      if (!purchase) {
        const owned = await this.adapter.ownedPurchases();
        purchase = owned.find((p) => p.purchaseId === purchaseId);
      }
      if (purchase) await this.adapter.complete(purchase);
      else if (this.adapter instanceof AppStoreAdapter) {
        await this.adapter.finishTransaction(purchaseId);
      }
    } catch (error) {
      debugLog('iap', 'complete of a replayed purchase failed', error);
    }
  }

  /** The sync button: (credited now, stuck for good); (-1, 0) when anything failed. */
  async pendingPurchaseSummary(): Promise<{ replayed: number; stuck: number }> {
    try {
      // Replaying comes before counting, so a record whose third attempt has just failed already
      // counts as stuck.
      const replayed = await this.replayPendingVerifications();
      const all = await this.pendingStore.allPendingPurchases();
      return { replayed, stuck: all.filter((r) => this.pendingStore.isExhausted(r)).length };
    } catch {
      return { replayed: -1, stuck: 0 };
    }
  }
}
