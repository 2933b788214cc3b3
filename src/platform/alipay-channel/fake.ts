/** A scriptable Alipay channel: answers a chosen result status or raises a chosen error. */
import type { AlipayChannel } from '@/platform/alipay-channel/types';

export class FakeAlipayChannel implements AlipayChannel {
  readonly orderStrings: string[] = [];
  resultStatus: string | undefined = '9000';
  error: unknown = null;

  async pay(orderString: string): Promise<Readonly<Record<string, unknown>>> {
    this.orderStrings.push(orderString);
    if (this.error !== null) throw this.error;
    return this.resultStatus === undefined ? {} : { resultStatus: this.resultStatus };
  }
}
