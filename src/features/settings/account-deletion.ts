/** The account deletion request and the texts of its done page. */
import type { ApiClient } from '@/core/api-client';
import type { JsonObject } from '@/core/json-readers';
import { JsonReadError, isJsonObject } from '@/core/json-readers';

/** DELETE /api/auth/account with the user's token; the reply must be a JSON object. */
export async function deleteAccount(api: ApiClient): Promise<JsonObject> {
  const reply = await api.delete('/api/auth/account');
  if (!isJsonObject(reply)) throw new JsonReadError('account deletion reply: expected an object');
  return reply;
}

const two = (n: number) => String(n).padStart(2, '0');

function localDate(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/**
 * The reference support asks for: "DEL-" + the local date + four upper-case hexadecimal digits
 * of the microsecond clock modulo 65535 ("DEL-2026-03-07-0A1F").
 */
export function makeDeletionReference(at: Date, epochMicros: number): string {
  const digits = (Math.floor(epochMicros) % 65535).toString(16).toUpperCase().padStart(4, '0');
  return `DEL-${localDate(at)}-${digits}`;
}

/** The microseconds since the epoch, as finely as the platform's clock tells them. */
export function epochMicrosNow(): number {
  // Exact as a number: microseconds since the epoch stay below 2^53 for centuries.
  const perf = globalThis.performance;
  if (perf && typeof perf.timeOrigin === 'number' && typeof perf.now === 'function') {
    return Math.floor((perf.timeOrigin + perf.now()) * 1000);
  }
  return Date.now() * 1000;
}

/** "2026-03-07 09:05" in local time, 24-hour clock. */
export function formatRequestedAt(at: Date): string {
  return `${localDate(at)} ${two(at.getHours())}:${two(at.getMinutes())}`;
}
