/** A scriptable card SDK: records the sessions and answers a chosen status or error. */
import type {
  CardPaymentSdk,
  CardPaymentSession,
  CardPaymentStatus,
} from '@/platform/card-payment/types';

export class FakeCardPaymentSdk implements CardPaymentSdk {
  readonly sessions: CardPaymentSession[] = [];
  status: CardPaymentStatus = 'success';
  error: unknown = null;

  constructor(readonly available = true) {}

  async present(session: CardPaymentSession): Promise<CardPaymentStatus> {
    this.sessions.push(session);
    if (this.error !== null) throw this.error;
    return this.status;
  }
}
