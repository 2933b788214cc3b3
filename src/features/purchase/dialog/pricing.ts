/**
 * Call-time packages and the dialog's price settings: the package model with its reader, the
 * built-in packs shown until the backend answers, the amount texts and the readers of the price
 * list and payment-method replies.
 */
import type { JsonObject } from '@/core/json-readers';
import {
  JsonReadError,
  asJsonObject,
  optBool,
  optList,
  optNumber,
  optString,
  readStringList,
} from '@/core/json-readers';

export interface TopUpPackage {
  readonly packageKey: string;
  readonly minutes: number;
  readonly price: number;
  readonly listPrice: number | undefined;
  readonly currency: string;
}

const fallbackPack = (packageKey: string, minutes: number, price: number): TopUpPackage =>
  Object.freeze({ packageKey, minutes, price, listPrice: undefined, currency: 'CNY' });

export const FALLBACK_PACKAGES: readonly TopUpPackage[] = Object.freeze([
  fallbackPack('30min', 30, 9.9),
  fallbackPack('1h', 60, 19.9),
  fallbackPack('2h', 120, 38.8),
  fallbackPack('5h', 300, 96.8),
  fallbackPack('20h', 1200, 368.0),
  fallbackPack('50h', 3000, 888.0),
]);

export const DEFAULT_UNIT_PRICE_PER_HOUR = 12.0;

/**
 * One package of a price list. A CNY list charges the sale price, other currencies "price";
 * when that key holds no number the other key serves, and a package with neither is malformed.
 */
export function topUpPackageFromJson(json: JsonObject, currency: string): TopUpPackage {
  const packageKey = json.package_key;
  if (typeof packageKey !== 'string') throw new JsonReadError('package_key: expected text');
  const minutes = Math.trunc(optNumber(json, 'minutes') ?? 60);
  const [first, second] = currency === 'CNY' ? ['sale_price', 'price'] : ['price', 'sale_price'];
  const price = numberAt(json, first) ?? numberAt(json, second);
  if (price === undefined) throw new JsonReadError(`${packageKey}: no price`);
  return Object.freeze({
    packageKey,
    minutes,
    price,
    listPrice: optNumber(json, 'list_price'),
    currency,
  });
}

function numberAt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Two decimals when the amount has a fraction, none when it is whole: 9.90, 368. */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

export const packagePriceText = (pack: TopUpPackage): string => amountText(pack.price);

/** The struck-through list price, only when it is really above the price charged. */
export function packageListPriceText(pack: TopUpPackage): string | undefined {
  if (pack.listPrice === undefined || !(pack.listPrice > pack.price + 0.005)) return undefined;
  return amountText(pack.listPrice);
}

/** "90 min", "1 h", "50 h": fixed units, not catalogue texts. */
export function packageDurationLabel(minutes: number): string {
  if (minutes % 60 !== 0) return `${minutes} min`;
  if (minutes === 60) return '1 h';
  return `${minutes / 60} h`;
}

export const isPopularPackage = (pack: TopUpPackage): boolean =>
  pack.packageKey === '20h' || pack.minutes === 1200;

export interface PriceList {
  readonly unitPricePerHour: number | undefined;
  /** Undefined when the reply listed none: the packs on screen stay. */
  readonly packages: readonly TopUpPackage[] | undefined;
  readonly currency: string;
  readonly fallbackFrom: string | undefined;
}

/** Reads a price-list reply; a key of the wrong kind or a bad package fails the whole read. */
export function readPriceList(reply: unknown): PriceList {
  const json = asJsonObject(reply, 'pricing');
  const unit = json.unit_price_per_hour;
  if (unit !== undefined && unit !== null && typeof unit !== 'number') {
    throw new JsonReadError('unit_price_per_hour: expected a number');
  }
  const currency = optString(json, 'currency') ?? 'CNY';
  const fallbackFrom = optString(json, 'fallback_from');
  const raw = optList(json, 'packages') ?? [];
  const packages =
    raw.length === 0
      ? undefined
      : raw.map((item) => topUpPackageFromJson(asJsonObject(item, 'package'), currency));
  return {
    unitPricePerHour: typeof unit === 'number' ? unit : undefined,
    packages,
    currency,
    fallbackFrom,
  };
}

export interface PaymentMethodSettings {
  readonly methods: readonly string[] | undefined;
  readonly nativeAlipayMode: string;
  readonly primaryMethod: string | undefined;
  readonly otherMethodsAvailable: boolean;
  readonly appChannel: string | undefined;
  readonly wechatQrFallback: boolean;
}

export const DEFAULT_PAYMENT_METHODS: PaymentMethodSettings = Object.freeze({
  methods: undefined,
  nativeAlipayMode: 'fallback',
  primaryMethod: undefined,
  otherMethodsAvailable: false,
  appChannel: undefined,
  wechatQrFallback: false,
});

/** Reads the payment-method reply (none: the defaults); a wrong kind fails the read. */
export function readPaymentMethods(reply: JsonObject | undefined): PaymentMethodSettings {
  if (reply === undefined) return DEFAULT_PAYMENT_METHODS;
  const listed = optList(reply, 'methods');
  return {
    methods: listed === undefined ? undefined : readStringList(reply, 'methods'),
    nativeAlipayMode: optString(reply, 'native_alipay_mode') ?? 'fallback',
    primaryMethod: optString(reply, 'primary'),
    otherMethodsAvailable: optBool(reply, 'other_methods_available') ?? false,
    appChannel: optString(reply, 'app_channel'),
    wechatQrFallback: optBool(reply, 'wechatpay_qr_fallback') ?? false,
  };
}
