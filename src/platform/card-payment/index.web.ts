// The browser build has no card SDK of the provider: the app's stand-in dialog plays its part so
// that the app's card path runs end to end (pay reports success, processing in progress, cancel
// cancelled and fail an SDK error).
import type { CardPaymentSdk, CardSdkStandIn } from '@/platform/card-payment/types';

export * from '@/platform/card-payment/types';

export function createCardPaymentSdk(standIn?: CardSdkStandIn): CardPaymentSdk {
  return {
    available: true,
    async present(session) {
      if (!standIn) throw new Error('Card payment is not available in this browser');
      const choice = await standIn(session);
      if (choice === 'failed') throw new Error('Card payment failed');
      return choice;
    },
  };
}
