/*
 * Adapts a method channel to the Alipay contract: pay sends the order string, checks that the
 * answer is a map and returns a shallow copy of it.
 */
import type { AlipayChannel } from '@/platform/alipay-channel/types';
import { ALIPAY_CHANNEL } from '@/platform/alipay-channel/types';
import { MethodChannel } from '@/platform/method-channel';

/** The channel over the app's method channel; without a native side it raises MissingPluginError. */
type Invoker = Pick<MethodChannel, 'invokeMethod'>;

export function methodChannelAlipay(
  channel: Invoker = new MethodChannel(ALIPAY_CHANNEL),
): AlipayChannel {
  return {
    async pay(orderString) {
      const result = await channel.invokeMethod<unknown>('pay', orderString);
      // typeof also gives 'object' for null and arrays, so both need their own test.
      if (typeof result !== 'object' || result === null || Array.isArray(result)) {
        throw new Error(`alipay_pay channel returned non-map result: ${String(result)}`);
      }
      const map: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(result)) map[String(key)] = value;
      return map;
    },
  };
}
