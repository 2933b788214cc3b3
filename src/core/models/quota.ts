/** The user's remaining call time. */
import type { JsonObject, Keys } from '@/core/json-readers';
import { JsonReadError, asJsonObject, kindOf, optString, pick } from '@/core/json-readers';

export interface QuotaInfo {
  /** Whole seconds. */
  readonly totalRemainingSec: number;
  readonly lastRefundAt?: string;
}

/** A JSON number only: numeric text fails here, unlike the lenient readers. */
function optJsonNumber(json: JsonObject, key: Keys): number | undefined {
  const value = pick(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonReadError(`${String(key)}: expected a number, got ${kindOf(value)}`);
  }
  return value;
}

export function quotaInfoFromJson(value: unknown): QuotaInfo {
  const json = asJsonObject(value, 'quota');
  // Checked for their kind, not kept.
  optJsonNumber(json, 'free_quota_sec');
  optJsonNumber(json, 'paid_quota_sec');
  const lastRefundAt = optString(json, 'last_refund_at');
  return Object.freeze({
    totalRemainingSec: Math.trunc(optJsonNumber(json, 'total_remaining_sec') ?? 0),
    ...(lastRefundAt !== undefined ? { lastRefundAt } : {}),
  });
}
