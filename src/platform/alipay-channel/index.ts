// Contract of the Alipay app payment. Bundlers and Jest resolve index.native.ts or index.web.ts.
import type { AlipayChannel } from '@/platform/alipay-channel/types';

export * from '@/platform/alipay-channel/types';
export declare function createAlipayChannel(): AlipayChannel;
