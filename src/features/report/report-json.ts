/**
 * Readers shared by the report's models: scores that tolerate text, whole numbers that must be
 * JSON numbers, and date-times with or without a zone.
 */
import type { JsonObject, Keys } from '@/core/json-readers';
import { JsonReadError, asJsonObject, kindOf, optList, pick } from '@/core/json-readers';

/** A JSON number, or numeric text (0 when it does not parse); every other value gives 0. */
export function toScore(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const n = parseDecimal(value);
    return n ?? 0;
  }
  return 0;
}

/** Decimal text as a number, or undefined. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/** A score that may be missing: none when absent or null, or when its text does not parse. */
export function readOptionalScore(json: JsonObject, key: string): number | undefined {
  const value = pick(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  return parseReal(typeof value === 'string' ? value : String(value));
}

const NON_FINITE: Readonly<Record<string, number>> = {
  NaN: Number.NaN,
  Infinity: Number.POSITIVE_INFINITY,
  '+Infinity': Number.POSITIVE_INFINITY,
  '-Infinity': Number.NEGATIVE_INFINITY,
};

/** Decimal text, or the texts "NaN" and "Infinity" (signed) that a real-number parse accepts. */
function parseReal(text: string): number | undefined {
  return NON_FINITE[text.trim()] ?? parseDecimal(text);
}

/** A whole JSON number, its fraction dropped toward zero; text or any other kind fails. */
export function optWhole(json: JsonObject, keys: Keys): number | undefined {
  const value = pick(json, keys);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonReadError(`${String(keys)}: expected a number, got ${kindOf(value)}`);
  }
  return Math.trunc(value);
}

/** A list whose every element must be an object. */
export function readObjectList<T>(
  json: JsonObject,
  keys: Keys,
  item: (value: JsonObject) => T,
): T[] {
  return (optList(json, keys) ?? []).map((v) => item(asJsonObject(v, String(keys))));
}

/** A list's entries in their text form. */
export function readTextForms(json: JsonObject, keys: Keys): string[] {
  return (optList(json, keys) ?? []).map(textForm);
}

export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO-8601 date-time (T or a blank between date and time, optional fraction and zone). With a
 * zone it names an instant; without one it is taken as local time. Anything else gives none.
 */
export function parseDateTime(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const text = textForm(value).trim();
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = frac === '' ? 0 : Math.round(Number(`0.${frac}`) * 1000);
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59) {
    return undefined;
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    let offsetMin = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    date = new Date(Date.UTC(...parts) - offsetMin * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}
