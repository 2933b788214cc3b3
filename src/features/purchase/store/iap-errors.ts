/** Error codes of store purchases, for telemetry and for the store section's texts. */
import { ApiError } from '@/core/api-error';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { StorePlatformError, StorePluginError } from '@/platform/store-purchase';

function isStoreError(error: unknown): error is StorePluginError | StorePlatformError {
  return error instanceof StorePluginError || error instanceof StorePlatformError;
}

/** The store's error code as text when it is a decimal integer from 0 to 64; none otherwise. */
export function storeErrorNumber(error: unknown): string | undefined {
  if (!isStoreError(error)) return undefined;
  const code = error.code.trim();
  if (!/^[+-]?\d+$/.test(code)) return undefined;
  const n = Number.parseInt(code, 10);
  return n >= 0 && n <= 64 ? String(n) : undefined;
}

/** "http_409", "network_receiveTimeout", "sk_7", "sk_unknown" or "unknown". */
export function purchaseErrorCode(error: unknown): string {
  if (error instanceof ApiError) {
    return error.status === undefined ? `network_${error.kind}` : `http_${error.status}`;
  }
  const n = storeErrorNumber(error);
  if (n !== undefined) return `sk_${n}`;
  return isStoreError(error) ? 'sk_unknown' : 'unknown';
}

export interface IapErrorClass {
  readonly code: string;
  readonly detail: string | undefined;
}

export const IapErrorCode = {
  storeError: 'iap_store_error',
  verifyFailed: 'iap_verify_failed',
  networkFailed: 'iap_network_failed',
  stateFailed: 'iap_state_failed',
  productsError: 'iap_state_products_error',
} as const;

/** The store section's error code (and detail) of a buy's error. */
export function classifyIapError(error: unknown): IapErrorClass {
  if (isStoreError(error)) {
    return { code: IapErrorCode.storeError, detail: storeErrorNumber(error) ?? 'unknown' };
  }
  if (error instanceof ApiError) {
    const code =
      error.status !== undefined ? IapErrorCode.verifyFailed : IapErrorCode.networkFailed;
    return { code, detail: undefined };
  }
  return { code: IapErrorCode.stateFailed, detail: undefined };
}

/** The build's store name. */
export const STORE_NAME = 'App Store';

/** "the App Store" in English texts, the bare name elsewhere. */
export function storeDisplayName(l10n: AppLocalizations): string {
  return l10n.localeName.startsWith('en') && STORE_NAME === 'App Store'
    ? `the ${STORE_NAME}`
    : STORE_NAME;
}

export function iapErrorText(
  l10n: AppLocalizations,
  code: string | undefined,
  detail?: string,
): string {
  switch (code) {
    case IapErrorCode.verifyFailed:
      return l10n.paidButVerificationFailed;
    case IapErrorCode.networkFailed:
      return l10n.purchaseConfirmNetworkError;
    case IapErrorCode.storeError:
      return l10n.storeErrorCode(detail ?? 'unknown');
    case IapErrorCode.productsError:
      return l10n.storeUnreachable(storeDisplayName(l10n));
    default:
      return l10n.purchaseConfirmationFailed;
  }
}
