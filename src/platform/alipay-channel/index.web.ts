// A browser has no Alipay app: the channel has no handler and raises MissingPluginError. In the
// browser-test builds (EXPO_PUBLIC_PAYMENT_TEST_HOOKS=1, set by the test export alone) a test
// stands in for the Alipay app by setting `__kelvaranAlipayResult` on the window before the
// payment starts; the channel then answers that result map. The switch is inlined at build time,
// so a release build does not contain the hook.
import { methodChannelAlipay } from '@/platform/alipay-channel/method-channel-alipay';
import type { AlipayChannel } from '@/platform/alipay-channel/types';
import { MissingPluginError } from '@/platform/method-channel';

export * from '@/platform/alipay-channel/types';

interface TestWindow {
  __kelvaranAlipayResult?: unknown;
}

function scriptedResult(): unknown {
  if (process.env.EXPO_PUBLIC_PAYMENT_TEST_HOOKS !== '1') return undefined;
  return (globalThis as TestWindow).__kelvaranAlipayResult;
}

export function createAlipayChannel(): AlipayChannel {
  return methodChannelAlipay({
    async invokeMethod<T>(method: string): Promise<T> {
      const scripted = scriptedResult();
      if (scripted === undefined) throw new MissingPluginError(method, 'kelvaran/alipay_pay');
      return scripted as T;
    },
  });
}
