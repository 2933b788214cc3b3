/** The orders of the top-up history: the model, its reader, sorting, the summary and labels. */
import type { JsonObject } from '@/core/json-readers';
import { JsonReadError, asJsonObject, optList } from '@/core/json-readers';
import type { AppLocalizations } from '@/core/l10n';

export interface TopUpOrder {
  readonly orderId: string;
  readonly amount: number;
  readonly currency: string;
  readonly quotaSeconds: number;
  readonly status: string;
  readonly tradeNo: string | undefined;
  readonly paymentMethod: string | undefined;
}

export interface HistoryEntry {
  readonly createdAt: string | undefined;
  readonly order: TopUpOrder;
}

const CURRENCY = /^[A-Z]{3}$/;

function textAt(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`${key}: expected text`);
  return value;
}

function numberAt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonReadError(`${key}: expected a number`);
  }
  return value;
}

/** One order; a value of the wrong kind fails the read. Unknown currency codes read as CNY. */
export function topUpOrderFromJson(json: JsonObject): TopUpOrder {
  textAt(json, 'package_key');
  const currency = textAt(json, 'currency');
  return Object.freeze({
    orderId: textAt(json, 'order_id') ?? '',
    amount: numberAt(json, 'amount_yuan') ?? 0,
    currency: currency !== undefined && CURRENCY.test(currency) ? currency : 'CNY',
    quotaSeconds: Math.trunc(numberAt(json, 'quota_sec') ?? 0),
    status: textAt(json, 'status') ?? 'pending',
    tradeNo: textAt(json, 'trade_no'),
    paymentMethod: textAt(json, 'payment_method'),
  });
}

export const isPaidStatus = (status: string): boolean =>
  status === 'paid' || status === 'succeeded';

export const isPaidOrder = (order: TopUpOrder): boolean =>
  isPaidStatus(order.status) && order.amount > 0;

export const isStoreOrder = (order: TopUpOrder): boolean =>
  order.paymentMethod === 'apple_iap' ||
  order.paymentMethod === 'google_play' ||
  (order.paymentMethod === undefined && order.amount === 0);

function timeOf(createdAt: string | undefined): number {
  if (!createdAt) return 0;
  const ms = Date.parse(createdAt);
  return Number.isNaN(ms) ? 0 : ms;
}

/** The entries of an orders reply, newest first; undated entries last. */
export function readHistory(reply: JsonObject): HistoryEntry[] {
  const entries = (optList(reply, 'orders') ?? []).map((item) => {
    const json = asJsonObject(item, 'order');
    return { createdAt: textAt(json, 'created_at'), order: topUpOrderFromJson(json) };
  });
  return entries.sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));
}

export interface HistorySummary {
  readonly orderCount: number;
  readonly paidCount: number;
  /** Paid totals per currency, in the order the currencies first appear (newest first). */
  readonly paidTotals: readonly { readonly currency: string; readonly total: number }[];
}

export function historySummary(orders: readonly TopUpOrder[]): HistorySummary {
  const totals = new Map<string, number>();
  let paidCount = 0;
  for (const order of orders) {
    if (!isPaidOrder(order)) continue;
    paidCount += 1;
    totals.set(order.currency, (totals.get(order.currency) ?? 0) + order.amount);
  }
  return {
    orderCount: orders.length,
    paidCount,
    paidTotals: Array.from(totals, ([currency, total]) => ({ currency, total })),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05 09:07" in the device's zone; other text unchanged, none as the empty text. */
export function formatOrderTime(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const ms = Date.parse(createdAt);
  if (Number.isNaN(ms)) return createdAt;
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}`
  );
}

export function paymentChannelLabel(method: string | undefined, l10n: AppLocalizations): string {
  switch (method) {
    case undefined:
      return '';
    case 'alipay':
      return l10n.paymentMethodAlipay;
    case 'airwallex':
      return l10n.paymentMethodAirwallexCard;
    case 'apple_iap':
      return l10n.paymentMethodInAppPurchase;
    case 'google_play':
      // The row's amount already reads "In-App Purchase"; the store's code is not a label.
      return '';
    case 'simulate':
      return l10n.paymentMethodSimulated;
    default:
      return method;
  }
}

/** "Paid" for paid orders, "Pending" for pending ones; any other status shows itself. */
export function orderStatusLabel(status: string, l10n: AppLocalizations): string {
  if (isPaidStatus(status)) return l10n.orderPaid;
  if (status === 'pending') return l10n.orderPending;
  return status;
}

/** The receipt's file name: the order id keeps only letters, digits, ".", "_" and "-". */
export function receiptFileName(orderId: string): string {
  return `Kelvaran-Receipt-${orderId.replace(/[^A-Za-z0-9._-]/g, '_')}.pdf`;
}
