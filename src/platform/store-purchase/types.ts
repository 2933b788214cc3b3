/**
 * The store purchase plugin: the app stores' in-app purchase services as one small contract.
 * The common part (availability, product query, buy, the purchase update stream, completing a
 * purchase) plus one addition per store: Google Play (past purchases, consumption) and the App
 * Store (finishing a transaction by id). A plugin has at most one of the two additions.
 */

/** Status of one purchase update as the store reports it. */
export const StorePurchaseStatus = {
  pending: 'pending',
  purchased: 'purchased',
  error: 'error',
  restored: 'restored',
  canceled: 'canceled',
} as const;
export type StorePurchaseStatus = (typeof StorePurchaseStatus)[keyof typeof StorePurchaseStatus];

/** An error the plugin or the store reported; `code` is the store's own (often numeric) code. */
export class StorePluginError extends Error {
  override readonly name = 'StorePluginError';

  constructor(
    readonly code: string,
    message: string,
    /** Where it came from ("play", "storekit", ...). */
    readonly source: string = 'store',
  ) {
    super(message);
  }
}

/** A failure of the platform layer itself (a native call that raised). */
export class StorePlatformError extends Error {
  override readonly name = 'StorePlatformError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** One sellable product as the store lists it. */
export interface StoreProductDetails {
  readonly id: string;
  readonly title: string;
  /** The price as the store formats it for the user ("€4.99"). */
  readonly price: string;
}

/** One purchase as the store reports it. Tokens and signed transactions are secrets: never log them. */
export interface StorePurchaseDetails {
  readonly kind: 'store-purchase-details';
  readonly productId: string;
  /** Google Play: the order id; App Store: the numeric transaction id as text. */
  readonly purchaseId: string | undefined;
  readonly status: StorePurchaseStatus;
  readonly error: StorePluginError | undefined;
  /** What the backend verifies: the Play purchase token or the App Store signed transaction. */
  readonly serverVerificationData: string;
  /** Whether the purchase still waits for `completePurchase`. */
  readonly pendingCompletePurchase: boolean;
}

export function isStorePurchaseDetails(value: unknown): value is StorePurchaseDetails {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'store-purchase-details'
  );
}

export interface ProductQueryResult {
  readonly productDetails: readonly StoreProductDetails[];
  readonly notFoundIds: readonly string[];
}

export interface BuyParams {
  readonly product: StoreProductDetails;
  /** Google Play: tied to the purchase so the backend can match the account. */
  readonly applicationUserName?: string;
}

/** Billing response names of Google Play. */
export const BillingResponse = {
  ok: 'ok',
  userCanceled: 'userCanceled',
  serviceUnavailable: 'serviceUnavailable',
  billingUnavailable: 'billingUnavailable',
  itemUnavailable: 'itemUnavailable',
  developerError: 'developerError',
  error: 'error',
  itemAlreadyOwned: 'itemAlreadyOwned',
  itemNotOwned: 'itemNotOwned',
} as const;
export type BillingResponse = (typeof BillingResponse)[keyof typeof BillingResponse];

export interface PastPurchasesReply {
  readonly pastPurchases: readonly StorePurchaseDetails[];
  readonly error: StorePluginError | undefined;
}

export interface PlayStoreAddition {
  queryPastPurchases(): Promise<PastPurchasesReply>;
  /** Consumes a purchase, so that the product can be bought again. */
  consumePurchase(purchase: StorePurchaseDetails): Promise<BillingResponse>;
}

export interface AppStoreAddition {
  /** Finishes the StoreKit transaction of that id. */
  finishTransaction(transactionId: number): Promise<void>;
}

export interface StoreUpdateSubscription {
  cancel(): void;
}

export interface StorePurchasePlugin {
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: readonly string[]): Promise<ProductQueryResult>;
  /** Google Play: whether the billing flow launched; App Store: whether the payment was queued. */
  buyConsumable(params: BuyParams): Promise<boolean>;
  /** Lists of purchase updates, in the order the store sends them. */
  listenPurchaseUpdates(
    onData: (purchases: readonly StorePurchaseDetails[]) => void,
    onError: (error: unknown) => void,
  ): StoreUpdateSubscription;
  /** Google Play: acknowledges without consuming; App Store: finishes the transaction. */
  completePurchase(purchase: StorePurchaseDetails): Promise<void>;
  readonly play?: PlayStoreAddition;
  readonly appStore?: AppStoreAddition;
}

/** Raised where a platform has no store to talk to. */
export class StoreNotAvailableError extends Error {
  override readonly name = 'StoreNotAvailableError';

  constructor(platform: string) {
    super(`Store purchases are not available on this platform (${platform})`);
  }
}

/** A signed-transaction-shaped credential whose payload names the purchase and product. */
export function signedTransactionText(purchaseId: string, productId: string, signature: string) {
  const part = (o: object) =>
    btoa(JSON.stringify(o)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${part({ alg: 'ES256' })}.${part({ transactionId: purchaseId, productId })}.${signature}`;
}

/** A purchase update as a store sends it; a purchased one carries a signed credential. */
export function storePurchaseUpdate(
  productId: string,
  purchaseId: string | undefined,
  status: StorePurchaseStatus,
  signature: string,
): StorePurchaseDetails {
  return {
    kind: 'store-purchase-details',
    productId,
    purchaseId,
    status,
    error: undefined,
    serverVerificationData:
      status === 'purchased' ? signedTransactionText(purchaseId ?? '', productId, signature) : '',
    pendingCompletePurchase: status === 'purchased',
  };
}
