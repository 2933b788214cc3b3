/*
 * Checks how a pending order id is turned into an opened result page when the app comes back to
 * the foreground. The observer takes the id from the pending store and passes it to a callback,
 * here one that collects ids in a list. An id is used up only by a resume that follows a pause.
 */
import {
  PaymentReturnObserver,
  payResultHref,
  payResultOrderId,
} from '@/core/router/payment-return-observer';
import { PendingPaymentReturn } from '@/core/router/pending-payment-return';

describe('payment return', () => {
  function setup() {
    const pending = new PendingPaymentReturn();
    const opened: string[] = [];
    const observer = new PaymentReturnObserver(
      (id) => opened.push(id),
      () => pending.take(),
    );
    return { pending, opened, observer };
  }

  it('opens the result once on the first resume after a pause', () => {
    const { pending, opened, observer } = setup();
    observer.onLifecycle('paused');
    pending.set('ord 1/ü');
    observer.onLifecycle('resumed');
    // A second resume without a pause in between must not open the result again.
    observer.onLifecycle('resumed');
    expect(opened).toEqual(['ord 1/ü']);
    expect(pending.isSet).toBe(false);
  });

  it('keeps the id for the next return when resumed without a pause', () => {
    const { pending, opened, observer } = setup();
    // No pause came before this resume, so the id stays in the store until a full pause and
    // resume.
    pending.set('A');
    observer.onLifecycle('resumed');
    observer.onLifecycle('detached');
    expect(opened).toEqual([]);
    expect(pending.isSet).toBe(true);
    observer.onLifecycle('paused');
    observer.onLifecycle('resumed');
    expect(opened).toEqual(['A']);
  });

  it('opens nothing when no payment is pending, and clear drops a pending id', () => {
    const { pending, opened, observer } = setup();
    observer.onLifecycle('paused');
    observer.onLifecycle('resumed');
    pending.set('B');
    pending.clear();
    observer.onLifecycle('paused');
    observer.onLifecycle('resumed');
    expect(opened).toEqual([]);
  });

  it('builds and reads the result location with the same order id', () => {
    const href = payResultHref('a&b=c d');
    // Unencoded, the & would cut the id off at 'a'.
    expect(href).toBe('/pay-result?order_id=a%26b%3Dc%20d');
    const query = new URLSearchParams(href.split('?')[1]);
    expect(payResultOrderId({ order_id: query.get('order_id') ?? undefined })).toBe('a&b=c d');
    // When both parameters are present, out_trade_no wins over order_id.
    expect(payResultOrderId({ out_trade_no: 'A', order_id: 'B' })).toBe('A');
    expect(payResultOrderId({})).toBeUndefined();
  });
});
