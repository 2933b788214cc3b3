/**
 * Listens to the store's purchase updates for the whole run and credits the purchases that
 * arrive outside a buy; purchases made while nobody is signed in wait in the pending store and
 * are credited at the next sign-in. Its counters tell the next top-up dialog what happened.
 */
import type { ApiClient } from '@/core/api-client';
import { apiClientProvider } from '@/core/api-client-provider';
import { authProvider } from '@/core/auth/auth-provider';
import type { AuthState } from '@/core/auth/auth-state';
import { hasSessionToken } from '@/core/auth/auth-state';
import type { Subscription } from '@/core/broadcast';
import { debugLog } from '@/core/debug-log';
import { provider } from '@/core/providers';
import { StateNotifier } from '@/core/state-notifier';
import { trackPurchaseStep } from '@/core/telemetry';
import type { IapProduct, IapStorePurchase } from '@/features/purchase/store/iap-model';
import { IapFlowState, productOf } from '@/features/purchase/store/iap-model';
import type {
  IapInFlightBuys,
  IapPendingPurchaseStore,
} from '@/features/purchase/store/pending-purchases';
import {
  iapInFlightBuysProvider,
  iapPendingStoreProvider,
} from '@/features/purchase/store/pending-purchases';
import { IapPurchaseManager } from '@/features/purchase/store/purchase-manager';
import type { IapStoreAdapter } from '@/features/purchase/store/store-adapter';
import {
  AppStoreAdapter,
  createStoreAdapter,
  storeProductIdOf,
} from '@/features/purchase/store/store-adapter';
import { storePurchasePlugin } from '@/platform/store-purchase';

/** What the watcher did in the background since the last dialog read it. */
export interface WatcherCounts {
  readonly externalCredit: number;
  readonly deferredPurchase: number;
  readonly replayCredit: number;
}

export class ReplayCreditCount extends StateNotifier<number> {
  constructor() {
    super(0);
  }

  add(n: number): void {
    this.setState(this.state + n);
  }
}

export interface IapPurchaseWatcherDeps {
  readonly api: ApiClient;
  readonly adapter: IapStoreAdapter;
  readonly pendingStore: IapPendingPurchaseStore;
  readonly inFlight: IapInFlightBuys;
  /** The current sign-in token, or none. */
  readonly token: () => string | undefined;
  readonly replayCredits?: ReplayCreditCount;
}

export class IapPurchaseWatcher {
  readonly adapter: IapStoreAdapter;
  readonly pendingStore: IapPendingPurchaseStore;
  readonly inFlight: IapInFlightBuys;
  readonly manager: IapPurchaseManager;
  /** Updates that came while nobody was signed in, by purchase id. */
  readonly deferred = new Map<string, IapStorePurchase>();
  externalCreditCount = 0;
  deferredPurchaseCount = 0;
  replayCreditCount = 0;
  private readonly token: () => string | undefined;
  private readonly replayCredits: ReplayCreditCount | undefined;
  private readonly subscription: Subscription;
  private stopFollowing: () => void = () => {};

  constructor(deps: IapPurchaseWatcherDeps) {
    this.adapter = deps.adapter;
    this.pendingStore = deps.pendingStore;
    this.inFlight = deps.inFlight;
    this.token = deps.token;
    this.replayCredits = deps.replayCredits;
    this.manager = new IapPurchaseManager({
      api: deps.api,
      adapter: deps.adapter,
      pendingStore: deps.pendingStore,
      inFlight: deps.inFlight,
      syncBeforeBuy: false,
      takeDeferredPurchase: (id) => this.takeDeferred(id),
    });
    this.subscription = deps.adapter.purchaseUpdates.listen((u) => {
      void this.onWatchedStorePurchase(u);
    });
  }

  /** Reads the three counters and sets them back to 0. */
  takeCounts(): WatcherCounts {
    const counts = {
      externalCredit: this.externalCreditCount,
      deferredPurchase: this.deferredPurchaseCount,
      replayCredit: this.replayCreditCount,
    };
    this.externalCreditCount = 0;
    this.deferredPurchaseCount = 0;
    this.replayCreditCount = 0;
    return counts;
  }

  async onWatchedStorePurchase(update: IapStorePurchase): Promise<void> {
    if (update.status !== 'purchased') return;
    const productId = storeProductIdOf(update);
    if (productId !== undefined && this.inFlight.isBuyInFlight(productId)) return;
    await this.handleExternalPurchase(update, productId);
  }

  async handleExternalPurchase(update: IapStorePurchase, productId: string | undefined) {
    const product = productOf(productId);
    if (!product) {
      trackPurchaseStep('external_deferred', 'unmapped');
      return;
    }
    const purchaseId = update.purchaseId ?? '';
    const token = this.token();
    if (token === undefined || token === '') {
      await this.deferPurchaseWithoutAccount(update, product);
      return;
    }
    if (purchaseId !== '') this.deferred.delete(purchaseId);
    // A given-up App Store purchase stays unfinished, so StoreKit offers it again.
    const completeOnExhaustion = this.adapter.kind === 'play';
    const result = await this.manager.verifyPurchase(update, product, completeOnExhaustion);
    if (result.state === IapFlowState.success) {
      this.externalCreditCount += 1;
      trackPurchaseStep(
        'external_credit',
        result.duplicate ? `dup_${product.packageKey}` : product.packageKey,
      );
    }
  }

  async deferPurchaseWithoutAccount(update: IapStorePurchase, product: IapProduct) {
    const purchaseId = update.purchaseId ?? '';
    try {
      const credential = this.adapter.credentialOf(update) ?? '';
      await this.pendingStore.addNoAccountPending(credential, product.productId, purchaseId);
    } catch (error) {
      debugLog('IapPurchaseWatcher', 'addNoAccountPending failed', error);
    }
    if (purchaseId !== '') this.deferred.set(purchaseId, update);
    this.deferredPurchaseCount += 1;
    trackPurchaseStep('external_deferred', 'no_account');
  }

  async replayOnSignIn(): Promise<void> {
    try {
      const credited = await this.replayDeferredPurchases();
      if (credited > 0) {
        this.replayCreditCount += credited;
        this.replayCredits?.add(credited);
      }
    } catch (error) {
      debugLog('IapPurchaseWatcher', 'replayOnSignIn failed', error);
    }
  }

  async replayDeferredPurchases(): Promise<number> {
    const credited = await this.manager.replayPendingVerifications();
    for (const id of Array.from(this.deferred.keys())) {
      if ((await this.pendingStore.pendingPurchaseOf(id)) !== undefined) continue;
      this.deferred.delete(id);
      if (this.adapter instanceof AppStoreAdapter) {
        await this.adapter.finishTransaction(id).catch(() => {});
      }
    }
    return credited;
  }

  /** Replays at every change of the signed-in flag to true; its first value does not count. */
  followSignIn(auth: StateNotifier<AuthState>): void {
    let signedIn = hasSessionToken(auth.state);
    this.stopFollowing = auth.subscribe((state) => {
      const next = hasSessionToken(state);
      if (next === signedIn) return;
      signedIn = next;
      if (next) void this.replayOnSignIn();
    });
  }

  /** Hands a deferred purchase's update to the manager that credited it, to complete it. */
  takeDeferred(purchaseId: string): IapStorePurchase | undefined {
    const purchase = this.deferred.get(purchaseId);
    this.deferred.delete(purchaseId);
    return purchase;
  }

  dispose(): void {
    this.stopFollowing();
    this.subscription.cancel();
  }
}

/** The app's one store adapter. */
export const iapStoreAdapterProvider = provider<IapStoreAdapter>('iapStoreAdapter', () =>
  createStoreAdapter(storePurchasePlugin),
);

/** Rises by the number credited at each sign-in replay. */
export const iapReplayCreditCountProvider = provider(
  'iapReplayCreditCount',
  () => new ReplayCreditCount(),
);

/** The one watcher; building it subscribes it and starts following the sign-in. */
export const iapPurchaseWatcherProvider = provider('iapPurchaseWatcher', (c) => {
  const auth = c.read(authProvider);
  const watcher = new IapPurchaseWatcher({
    api: c.read(apiClientProvider),
    adapter: c.read(iapStoreAdapterProvider),
    pendingStore: c.read(iapPendingStoreProvider),
    inFlight: c.read(iapInFlightBuysProvider),
    token: () => auth.state.token,
    replayCredits: c.read(iapReplayCreditCountProvider),
  });
  watcher.followSignIn(auth);
  return watcher;
});

/** Runs after the start-up token refresh; nothing is left for it to do. */
export async function storeStartupHook(
  api: ApiClient,
  adapter: IapStoreAdapter,
  hasToken: () => boolean,
): Promise<void> {
  void api;
  void adapter;
  void hasToken;
}
