// The card SDK's native module is not part of this build: presenting a payment says so.
import type { CardPaymentSdk } from '@/platform/card-payment/types';

export * from '@/platform/card-payment/types';

export function createCardPaymentSdk(): CardPaymentSdk {
  return {
    available: true,
    present: () =>
      Promise.reject(new Error('Card payment is not available on this platform build')),
  };
}
