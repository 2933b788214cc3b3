/** The store purchases' values: the call-time products, purchase updates and buy results. */
import type { StorePluginError, StorePurchaseDetails } from '@/platform/store-purchase';

/** The application id the store products are named after. */
export const STORE_APPLICATION_ID = 'com.kelvaran.app';

const PACKS: readonly { suffix: string; packageKey: string; minutes: number }[] = [
  { suffix: '.quota.30mins', packageKey: '30min', minutes: 30 },
  { suffix: '.quota.1h', packageKey: '1h', minutes: 60 },
  { suffix: '.quota.2h', packageKey: '2h', minutes: 120 },
  { suffix: '.quota.5h', packageKey: '5h', minutes: 300 },
  { suffix: '.quota.20h', packageKey: '20h', minutes: 1200 },
  { suffix: '.quota.50h', packageKey: '50h', minutes: 3000 },
];

/** The six store product ids, shortest pack first. */
export const storeProductIds: readonly string[] = PACKS.map(
  (p) => `${STORE_APPLICATION_ID}${p.suffix}`,
);

/** The package key of one of the six product ids (compared whole); none for any other id. */
export function packageKeyForProductId(productId: string | undefined): string | undefined {
  if (productId === undefined) return undefined;
  return PACKS.find((p) => `${STORE_APPLICATION_ID}${p.suffix}` === productId)?.packageKey;
}

/** Minutes of a package key; 0 for any other key. */
export function packageMinutes(packageKey: string): number {
  return PACKS.find((p) => p.packageKey === packageKey)?.minutes ?? 0;
}

export interface IapProduct {
  readonly productId: string;
  readonly packageKey: string;
  readonly minutes: number;
  /** Empty when rebuilt from a purchase rather than read from the store. */
  readonly priceText: string;
}

/** The product of a mapped product id, without a price; none for unmapped ids. */
export function productOf(productId: string | undefined, priceText = ''): IapProduct | undefined {
  const packageKey = packageKeyForProductId(productId);
  if (productId === undefined || packageKey === undefined) return undefined;
  return { productId, packageKey, minutes: packageMinutes(packageKey), priceText };
}

export const IapFlowState = {
  idle: 'idle',
  pending: 'pending',
  verifying: 'verifying',
  success: 'success',
  failed: 'failed',
  pendingRetry: 'pendingRetry',
} as const;
export type IapFlowState = (typeof IapFlowState)[keyof typeof IapFlowState];

export interface IapPurchaseResult {
  readonly state: IapFlowState;
  readonly creditedSeconds: number;
  readonly duplicate: boolean;
  readonly restored: boolean;
  /** A short message or the error that caused the result. */
  readonly error: unknown;
}

export function purchaseResult(
  state: IapFlowState,
  fields: Partial<Omit<IapPurchaseResult, 'state'>> = {},
): IapPurchaseResult {
  return Object.freeze({
    state,
    creditedSeconds: fields.creditedSeconds ?? 0,
    duplicate: fields.duplicate ?? false,
    restored: fields.restored ?? false,
    error: fields.error,
  });
}

export const idleResult = purchaseResult(IapFlowState.idle);
export const failedWith = (error: unknown) => purchaseResult(IapFlowState.failed, { error });
export const pendingRetryWith = (error: unknown) =>
  purchaseResult(IapFlowState.pendingRetry, { error });

export const IapStorePurchaseStatus = {
  pending: 'pending',
  purchased: 'purchased',
  canceled: 'canceled',
  failed: 'failed',
} as const;
export type IapStorePurchaseStatus =
  (typeof IapStorePurchaseStatus)[keyof typeof IapStorePurchaseStatus];

/** Details of an update: the plugin's object, or a map (rebuilt purchases, App Store path). */
export type IapPurchaseDetails = StorePurchaseDetails | Readonly<Record<string, unknown>>;

/** One purchase update in the app's own terms. */
export interface IapStorePurchase {
  readonly status: IapStorePurchaseStatus;
  readonly purchaseId: string | undefined;
  readonly storeError: StorePluginError | undefined;
  readonly details: IapPurchaseDetails;
}
