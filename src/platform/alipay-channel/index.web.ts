// A browser has no Alipay app: the channel has no handler and raises MissingPluginError. Browser
// tests stand in for the Alipay app by setting `__kelvaranAlipayResult` on the window before the
// payment starts; the channel then answers that result map.
import { methodChannelAlipay } from '@/platform/alipay-channel/method-channel-alipay';
import type { AlipayChannel } from '@/platform/alipay-channel/types';
import { MissingPluginError } from '@/platform/method-channel';

export * from '@/platform/alipay-channel/types';

interface TestWindow {
  __kelvaranAlipayResult?: unknown;
}

export function createAlipayChannel(): AlipayChannel {
  return methodChannelAlipay({
    async invokeMethod<T>(method: string): Promise<T> {
      const scripted = (globalThis as TestWindow).__kelvaranAlipayResult;
      if (scripted === undefined) throw new MissingPluginError(method, 'kelvaran/alipay_pay');
      return scripted as T;
    },
  });
}
