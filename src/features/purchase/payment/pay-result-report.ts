import { flushEvents, trackPayFunnel } from '@/core/telemetry';
import { shortOrderId } from '@/features/purchase/payment/payment-errors';

// Full order ids already reported in this run: two orders that share their first 8 characters
// are still two results.
const reported = new Set<string>();

/**
 * Reports a payment's outcome once per order ("pay_result", channel "card", the short id as
 * detail) and flushes the queue. Without an order id it always reports. False when skipped.
 */
export function reportPayResult(result: string, orderId: string | undefined): boolean {
  if (orderId) {
    if (reported.has(orderId)) return false;
    reported.add(orderId);
  }
  trackPayFunnel('pay_result', result, shortOrderId(orderId), 'card');
  void flushEvents();
  return true;
}
