import { takePendingOrderId } from '@/core/router/pending-payment-return';

/**
 * Brings the user to the payment result when the app returns from an outside payment page: the
 * first resume after a pause takes the pending order id and hands it to `onReturn`.
 */
export class PaymentReturnObserver {
  wasAway = false;

  constructor(
    private readonly onReturn: (orderId: string) => void,
    private readonly take: () => string | undefined = takePendingOrderId,
  ) {}

  /** Lifecycle events as the platform names them: "paused", "resumed", "detached". */
  onLifecycle(event: string): void {
    if (event === 'paused') {
      this.wasAway = true;
      return;
    }
    if (event === 'resumed' && this.wasAway) {
      this.wasAway = false;
      const id = this.take();
      if (id) this.onReturn(id);
    }
  }
}

/** The payment-result location for an order; the id is encoded as one query value. */
export function payResultHref(orderId: string): string {
  return `/pay-result?order_id=${encodeURIComponent(orderId)}`;
}

/** The order id a payment-result location names: "out_trade_no" first, else "order_id". */
export function payResultOrderId(
  params: Readonly<Record<string, string | string[] | undefined>>,
): string | undefined {
  for (const key of ['out_trade_no', 'order_id']) {
    const raw = params[key];
    const value = Array.isArray(raw) ? raw[0] : raw;
    if (value) return value;
  }
  return undefined;
}
