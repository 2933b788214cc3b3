/**
 * Lenient readers for backend JSON. Every key is optional, alternates are tried in the given
 * order, numbers may arrive as numeric text, and JSON null counts as absent. A present value of
 * a wrong kind fails the whole read with a JsonReadError, so a model never half-reads a reply.
 */

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;
export type Keys = string | readonly string[];

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or a JsonReadError naming what it is instead. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value))
    throw new JsonReadError(`${what}: expected an object, got ${kindOf(value)}`);
  return value;
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** The first alternate key whose value is present and not null. */
export function pick(json: JsonObject, keys: Keys): unknown {
  for (const key of typeof keys === 'string' ? [keys] : keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function keyName(keys: Keys): string {
  return typeof keys === 'string' ? keys : keys.join('|');
}

function fail(keys: Keys, expected: string, value: unknown): never {
  throw new JsonReadError(`${keyName(keys)}: expected ${expected}, got ${kindOf(value)}`);
}

export function optString(json: JsonObject, keys: Keys): string | undefined {
  const value = pick(json, keys);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') fail(keys, 'text', value);
  return value;
}

export function readString(json: JsonObject, keys: Keys, fallback = ''): string {
  return optString(json, keys) ?? fallback;
}

/** Text, or a number turned into its text form (ids that some replies send as numbers). */
export function optStringish(json: JsonObject, keys: Keys): string | undefined {
  const value = pick(json, keys);
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fail(keys, 'text or number', value);
}

/** A number, or text that parses as one. Unparseable text fails like a wrong kind. */
export function optNumber(json: JsonObject, keys: Keys): number | undefined {
  const value = pick(json, keys);
  if (value === undefined) return undefined;
  return toNumber(value, keys);
}

export function readNumber(json: JsonObject, keys: Keys, fallback = 0): number {
  return optNumber(json, keys) ?? fallback;
}

/** A whole number: numbers are truncated toward zero, numeric text parsed. */
export function optInt(json: JsonObject, keys: Keys): number | undefined {
  const n = optNumber(json, keys);
  return n === undefined ? undefined : Math.trunc(n);
}

export function readInt(json: JsonObject, keys: Keys, fallback = 0): number {
  return optInt(json, keys) ?? fallback;
}

export function toNumber(value: unknown, keys: Keys = 'value'): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) fail(keys, 'a finite number', value);
    return value;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    const n = trimmed === '' ? NaN : Number(trimmed);
    if (!Number.isFinite(n))
      throw new JsonReadError(`${keyName(keys)}: "${value}" is not a number`);
    return n;
  }
  return fail(keys, 'a number', value);
}

export function optBool(json: JsonObject, keys: Keys): boolean | undefined {
  const value = pick(json, keys);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') fail(keys, 'true or false', value);
  return value;
}

export function readBool(json: JsonObject, keys: Keys, fallback = false): boolean {
  return optBool(json, keys) ?? fallback;
}

export function optObject(json: JsonObject, keys: Keys): JsonObject | undefined {
  const value = pick(json, keys);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) fail(keys, 'an object', value);
  return value;
}

export function optList(json: JsonObject, keys: Keys): readonly unknown[] | undefined {
  const value = pick(json, keys);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) fail(keys, 'a list', value);
  return value;
}

/** A list read item by item; a wrong item fails the whole read. */
export function readList<T>(json: JsonObject, keys: Keys, item: (value: unknown) => T): T[] {
  return (optList(json, keys) ?? []).map(item);
}

/** A list of texts; null items are dropped. */
export function readStringList(json: JsonObject, keys: Keys): string[] {
  return readList(json, keys, (v) => v)
    .filter((v) => v !== null && v !== undefined)
    .map((v) => {
      if (typeof v !== 'string') fail(keys, 'a list of texts', v);
      return v;
    });
}

/** A date from ISO text; text that does not parse fails the read. */
export function optDate(json: JsonObject, keys: Keys): Date | undefined {
  const value = optString(json, keys);
  if (value === undefined) return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime()))
    throw new JsonReadError(`${keyName(keys)}: "${value}" is not a date`);
  return date;
}

/** Parses JSON text; returns undefined instead of throwing on malformed text. */
export function tryParseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A whole JSON number only, for wire protocols that are strict about kinds: numeric text or a
 * number with a fraction fails the read.
 */
export function optIntStrict(json: JsonObject, keys: Keys): number | undefined {
  const value = pick(json, keys);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(keys, 'a whole number', value);
  return value;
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

/** Any JSON value as text: a text as it is, null as "null", lists and objects as JSON. */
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
