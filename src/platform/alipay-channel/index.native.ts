// This build carries no Alipay SDK module, so the channel reports its native side missing.
import { methodChannelAlipay } from '@/platform/alipay-channel/method-channel-alipay';
import type { AlipayChannel } from '@/platform/alipay-channel/types';

export * from '@/platform/alipay-channel/types';

export function createAlipayChannel(): AlipayChannel {
  return methodChannelAlipay();
}
