/**
 * The order id of a payment handed to an outside page or app. The top-up flow sets it before it
 * leaves the app; the first return to the foreground takes it and opens the payment result.
 */
export class PendingPaymentReturn {
  private orderId: string | undefined;

  set(orderId: string): void {
    this.orderId = orderId === '' ? undefined : orderId;
  }

  /** Answers the id and forgets it. */
  take(): string | undefined {
    const id = this.orderId;
    this.orderId = undefined;
    return id;
  }

  clear(): void {
    this.orderId = undefined;
  }

  get isSet(): boolean {
    return this.orderId !== undefined;
  }

  /** The id without taking it. */
  peek(): string | undefined {
    return this.orderId;
  }
}

let instance: PendingPaymentReturn | null = null;

/** The one process-wide holder, created on first use. */
export function pendingPaymentReturn(): PendingPaymentReturn {
  instance ??= new PendingPaymentReturn();
  return instance;
}

export function takePendingOrderId(): string | undefined {
  return pendingPaymentReturn().take();
}
