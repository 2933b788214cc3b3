// Contract of the card payment SDK. Bundlers and Jest resolve index.native.ts or index.web.ts.
import type { CardPaymentSdk, CardSdkStandIn } from '@/platform/card-payment/types';

export * from '@/platform/card-payment/types';
/** The SDK; where the platform has none, `standIn` shows its screens (the browser build). */
export declare function createCardPaymentSdk(standIn?: CardSdkStandIn): CardPaymentSdk;
