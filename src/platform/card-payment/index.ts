// Contract of the card payment SDK. Bundlers and Jest resolve index.native.ts or index.web.ts.
import type { CardPaymentSdk } from '@/platform/card-payment/types';

export * from '@/platform/card-payment/types';
export declare function createCardPaymentSdk(): CardPaymentSdk;
