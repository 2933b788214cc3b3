/**
 * The state of the top-up dialog's store section: products, the buy's flow state, the sync
 * button and the notices of what the watcher did in the background.
 */
import type { ApiClient } from '@/core/api-client';
import type { AuthState } from '@/core/auth/auth-state';
import { copyWith, StateNotifier } from '@/core/state-notifier';
import { classifyIapError, IapErrorCode } from '@/features/purchase/store/iap-errors';
import type { IapProduct, IapPurchaseResult } from '@/features/purchase/store/iap-model';
import { IapFlowState } from '@/features/purchase/store/iap-model';
import type {
  IapPendingPurchaseStore,
  IapInFlightBuys,
} from '@/features/purchase/store/pending-purchases';
import { IapPurchaseManager } from '@/features/purchase/store/purchase-manager';
import type { IapPurchaseWatcher } from '@/features/purchase/store/purchase-watcher';

/** What the sync button found. */
export type SyncOutcome =
  | { readonly kind: 'failed' }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'stuck' }
  | { readonly kind: 'compensated'; readonly count: number };

/**
 * The first three flags are only ever turned on by this controller, from the watcher's counts.
 * `canceled` goes on and off with the buys, and `refund` follows the quota reply.
 */
export interface StoreNotices {
  readonly replayCredit: boolean;
  readonly externalCredit: boolean;
  readonly deferredPurchase: boolean;
  readonly canceled: boolean;
  readonly refund: boolean;
}

/**
 * `errorCode` serves both a failed product load and a failed buy; the view tells them apart by
 * whether `products` is empty. `creditedSeconds` and `restored` are filled by a successful buy and
 * are meant to be read in the success state.
 */
export interface StoreSectionState {
  readonly loading: boolean;
  readonly products: readonly IapProduct[];
  readonly selectedProductId: string | undefined;
  readonly flowState: IapFlowState;
  readonly errorCode: string | undefined;
  readonly errorDetail: string | undefined;
  readonly creditedSeconds: number;
  readonly restored: boolean;
  readonly syncing: boolean;
  readonly sync: SyncOutcome | undefined;
  readonly notices: StoreNotices;
}

/**
 * `loading` starts as true so that the first render shows the spinner and not an empty list. The
 * object is shared by all controllers, hence the freeze; changes go through `copyWith`.
 */
export const initialStoreSectionState: StoreSectionState = Object.freeze({
  loading: true,
  products: [],
  selectedProductId: undefined,
  flowState: IapFlowState.idle,
  errorCode: undefined,
  errorDetail: undefined,
  creditedSeconds: 0,
  restored: false,
  syncing: false,
  sync: undefined,
  notices: Object.freeze({
    replayCredit: false,
    externalCredit: false,
    deferredPurchase: false,
    canceled: false,
    refund: false,
  }),
});

/** The "30min" pack when listed, else the first product. */
export function defaultProductId(products: readonly IapProduct[]): string | undefined {
  // An empty list gives `undefined`, and the buy button stays disabled as long as nothing is
  // selected.
  return (products.find((p) => p.packageKey === '30min') ?? products[0])?.productId;
}

/**
 * The order of the checks decides what the user reads. With (-1, 2) the sync failed; (3, 1)
 * reports three compensated and leaves the stuck one unmentioned; (0, 1) is stuck; (0, 0) found
 * nothing.
 */
export function syncOutcomeOf(replayed: number, stuck: number): SyncOutcome {
  if (replayed < 0) return { kind: 'failed' };
  if (replayed > 0) return { kind: 'compensated', count: replayed };
  return stuck > 0 ? { kind: 'stuck' } : { kind: 'nothing' };
}

/**
 * `auth` is a function so that the sign-in is read at the moment of a buy, not when the dialog was
 * opened.
 */
export interface StoreSectionDeps {
  readonly api: ApiClient;
  readonly watcher: IapPurchaseWatcher;
  readonly pendingStore: IapPendingPurchaseStore;
  readonly inFlight: IapInFlightBuys;
  readonly auth: () => AuthState;
  /** The sign-in is missing: tell the user and go to the sign-in page. */
  readonly onSignInNeeded: () => void;
}

export class StoreSectionController extends StateNotifier<StoreSectionState> {
  /**
   * Undefined until `initStorePurchases` runs, and replaced by a new one at each retry. Buying and
   * syncing do nothing without it.
   */
  manager: IapPurchaseManager | undefined;
  /** Called whenever call time was credited (the screen that opened the dialog sets it). */
  private onPurchased: (() => void) | undefined;

  constructor(private readonly deps: StoreSectionDeps) {
    super(initialStoreSectionState);
  }

  setOnPurchased(onPurchased: (() => void) | undefined): void {
    this.onPurchased = onPurchased;
  }

  private patch(p: Partial<StoreSectionState>): void {
    this.setState(copyWith(this.state, p));
  }

  /**
   * A patch of the state must give `notices` whole, so single flags go through here to keep the
   * others as they are.
   */
  private patchNotices(p: Partial<StoreNotices>): void {
    this.patch({ notices: copyWith(this.state.notices, p) });
  }

  /** The section's start: products and the refund notice, side by side. */
  start(): void {
    // Neither call is awaited, so a slow quota reply does not hold back the products.
    void this.initStorePurchases();
    void this.loadRefundNotice();
  }

  /**
   * Runs at the start and again from the retry button. The steps that need no product list come
   * first, so credits found in the background are shown and pending purchases replayed even if the
   * store cannot be reached.
   */
  async initStorePurchases(): Promise<void> {
    const { watcher } = this.deps;
    const manager = new IapPurchaseManager({
      api: this.deps.api,
      adapter: watcher.adapter,
      pendingStore: this.deps.pendingStore,
      inFlight: this.deps.inFlight,
      syncBeforeBuy: true,
      // A purchase the watcher kept for want of an account is completed by whoever credits it.
      takeDeferredPurchase: (id) => watcher.takeDeferred(id),
    });
    // Stored before the first `await`, so the manager is already there while the products load.
    this.manager = manager;
    const counts = watcher.takeCounts();
    if (this.mounted) {
      // Only flags that turn on are collected. On a retry with counts of zero, a notice already
      // shown therefore stays, where writing `false` would remove it.
      const on: { -readonly [K in keyof StoreNotices]?: boolean } = {};
      if (counts.externalCredit > 0) on.externalCredit = true;
      if (counts.deferredPurchase > 0) on.deferredPurchase = true;
      if (counts.replayCredit > 0) on.replayCredit = true;
      if (Object.keys(on).length > 0) this.patchNotices(on);
    }
    // Not awaited: the replay may take its time without delaying the product list. It handles its
    // own errors.
    void this.replayOnDialogOpen(manager);
    // The initial state is already loading, so this matters for the retry, which has to replace
    // the error with the spinner.
    if (this.mounted && !this.state.loading) this.patch({ loading: true });
    try {
      const products = await manager.loadStoreProducts();
      if (!this.mounted) return;
      // An empty list is treated as an error, since there would be nothing to buy. A successful
      // load also puts the selection back to the default pack.
      this.patch({
        loading: false,
        products,
        errorCode: products.length === 0 ? IapErrorCode.productsError : undefined,
        selectedProductId: defaultProductId(products),
      });
    } catch {
      if (this.mounted) this.patch({ loading: false, errorCode: IapErrorCode.productsError });
    }
  }

  /**
   * Only a credit of more than zero calls `onPurchased`, and only while the controller is mounted,
   * since the reply may come after the dialog has closed.
   */
  private async replayOnDialogOpen(manager: IapPurchaseManager): Promise<void> {
    try {
      const credited = await manager.replayPendingVerifications();
      if (credited > 0 && this.mounted) this.onPurchased?.();
    } catch {
      // Retried at the next opening and by the sync button.
    }
  }

  async loadRefundNotice(): Promise<void> {
    try {
      const quota = await this.deps.api.fetchQuota();
      if (this.mounted) this.patchNotices({ refund: quota.lastRefundAt !== undefined });
    } catch {
      // The notice is a courtesy.
    }
  }

  selectProduct(productId: string): void {
    if (this.state.notices.canceled) this.patchNotices({ canceled: false });
    this.patch({ selectedProductId: productId });
  }

  get busy(): boolean {
    const f = this.state.flowState;
    return f === IapFlowState.pending || f === IapFlowState.verifying;
  }

  async buyStoreProduct(): Promise<void> {
    const productId = this.state.selectedProductId;
    const manager = this.manager;
    if (productId === undefined || !manager) return;
    const auth = this.deps.auth();
    if (!auth.user || !auth.token) {
      this.deps.onSignInNeeded();
      return;
    }
    // All changes go in one `setState`, so listeners never see the new `pending` state together
    // with the error or cancel notice of the last attempt.
    this.setState(
      copyWith(this.state, {
        flowState: IapFlowState.pending,
        errorCode: undefined,
        errorDetail: undefined,
        notices: copyWith(this.state.notices, { canceled: false }),
      }),
    );
    const result = await manager.buyProduct(productId, auth.user.id);
    // A buy can outlast the dialog; its result is then neither written to the state nor reported
    // through `onPurchased`.
    if (this.mounted) this.applyResult(result);
  }

  private applyResult(result: IapPurchaseResult): void {
    switch (result.state) {
      // A result of `idle` means the buy ended without a purchase or an error, which is shown as
      // canceled. The view needs both the idle state and this flag to show that box.
      case IapFlowState.idle:
        this.setState(
          copyWith(this.state, {
            flowState: IapFlowState.idle,
            notices: copyWith(this.state.notices, { canceled: true }),
          }),
        );
        return;
      case IapFlowState.success:
        this.patch({
          flowState: IapFlowState.success,
          creditedSeconds: result.creditedSeconds,
          restored: result.restored,
        });
        this.onPurchased?.();
        return;
      case IapFlowState.failed:
      // Both states carry an error and neither calls `onPurchased`. They stay separate in
      // `flowState` because the view adds a line for `pendingRetry` saying that the payment was
      // received.
      case IapFlowState.pendingRetry: {
        const { code, detail } = classifyIapError(result.error);
        this.patch({ flowState: result.state, errorCode: code, errorDetail: detail });
        return;
      }
      default:
        this.patch({ flowState: result.state });
    }
  }

  async syncStorePurchases(): Promise<void> {
    const manager = this.manager;
    if (!manager) return;
    // The last outcome is cleared first, so an old text does not stand beside a running sync.
    this.patch({ syncing: true, sync: undefined });
    const { replayed, stuck } = await manager.pendingPurchaseSummary();
    if (this.mounted) this.patch({ syncing: false, sync: syncOutcomeOf(replayed, stuck) });
  }
}
