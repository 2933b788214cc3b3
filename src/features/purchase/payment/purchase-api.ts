/** The purchase endpoints of the backend, over the app's API client. */
import type { ApiClient } from '@/core/api-client';
import type { JsonObject } from '@/core/json-readers';
import { asJsonObject, isJsonObject } from '@/core/json-readers';
import { idPath } from '@/core/path-segment';

/** GET the price list, in a currency when one is given. Failures reach the caller. */
export async function fetchPricing(api: ApiClient, currency?: string): Promise<JsonObject> {
  const query = currency ? { currency } : undefined;
  return asJsonObject(await api.get('/api/quota/pricing', { query }), 'pricing');
}

/** GET the payment-method settings; none when anything fails. */
export async function fetchPaymentMethods(
  api: ApiClient,
  currency: string | undefined,
): Promise<JsonObject | undefined> {
  try {
    const query: Record<string, string> = {};
    if (currency) query.currency = currency;
    query.platform = 'app';
    const reply = await api.get('/api/quota/payment-methods', { query });
    return isJsonObject(reply) ? reply : undefined;
  } catch {
    return undefined;
  }
}

export interface OrderRequest {
  readonly packageKey: string;
  readonly paymentMethod?: string;
  readonly currency?: string;
  readonly platform?: string;
}

/** POST an order; the reply must be an object. */
export async function createQuotaOrder(api: ApiClient, order: OrderRequest): Promise<JsonObject> {
  const body: Record<string, string> = {
    package_key: order.packageKey,
    payment_method: order.paymentMethod ?? 'alipay',
  };
  if (order.platform !== undefined) body.platform = order.platform;
  if (order.currency !== undefined) body.currency = order.currency;
  return asJsonObject(await api.post('/api/quota/order', body), 'order');
}

const orderPath = (orderId: string) => idPath`/api/quota/order/${orderId}`;

/** GET one order's status reply. */
export async function fetchOrderStatus(api: ApiClient, orderId: string): Promise<JsonObject> {
  return asJsonObject(await api.get(orderPath(orderId)), 'order status');
}

/** GET the user's orders reply; no body counts as an empty object. */
export async function fetchOrders(api: ApiClient): Promise<JsonObject> {
  const reply = await api.get('/api/quota/orders');
  return reply === undefined ? {} : asJsonObject(reply, 'orders');
}

/** GET an order's receipt as raw bytes. */
export function fetchReceipt(api: ApiClient, orderId: string): Promise<Uint8Array> {
  return api.get(`${orderPath(orderId)}/receipt`, { responseType: 'bytes' });
}
