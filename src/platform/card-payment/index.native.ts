// The card SDK's native module is not part of this build: presenting a payment says so.
import type { CardPaymentSdk, CardSdkStandIn } from '@/platform/card-payment/types';

export * from '@/platform/card-payment/types';

// The provider's SDK shows its own screens here: a stand-in is never used.
export function createCardPaymentSdk(_standIn?: CardSdkStandIn): CardPaymentSdk {
  return {
    available: true,
    present: () =>
      Promise.reject(new Error('Card payment is not available on this platform build')),
  };
}
