// Contract of the Alipay app payment. Bundlers and Jest resolve index.native.ts or index.web.ts.
export * from '@/platform/alipay-channel/types';
export declare function createAlipayChannel(): import('@/platform/alipay-channel/types').AlipayChannel;
