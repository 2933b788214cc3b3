/**
 * Readers shared by the report's models: scores that tolerate text, whole numbers that must be
 * JSON numbers, and date-times with or without a zone.
 */
import type { JsonObject, Keys } from '@/core/json-readers';
import { asJsonObject, optList, pick, textForm } from '@/core/json-readers';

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
