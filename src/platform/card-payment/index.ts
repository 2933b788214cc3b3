// Contract of the card payment SDK. Bundlers and Jest resolve index.native.ts or index.web.ts.
export * from '@/platform/card-payment/types';
export declare function createCardPaymentSdk(): import('@/platform/card-payment/types').CardPaymentSdk;
