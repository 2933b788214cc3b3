/*
 * Pins down how server replies become packages, price lists and payment methods, and how prices
 * and durations are written. The readers fill in defaults for absent keys but throw on values of
 * the wrong type, so a malformed reply is not shown as if it were valid. The tests call pure
 * functions with small literals and need no container or rendering.
 */
import {
  FALLBACK_PACKAGES,
  amountText,
  isPopularPackage,
  packageDurationLabel,
  packageListPriceText,
  packagePriceText,
  readPaymentMethods,
  readPriceList,
  topUpPackageFromJson,
} from '@/features/purchase/dialog/pricing';

/**
 * A parsed package in which only the prices vary; leaving out `listPrice` means there is no offer.
 */
const pack = (price: number, listPrice?: number) => ({
  packageKey: '1h',
  minutes: 60,
  price,
  listPrice,
  currency: 'EUR',
});

describe('topUpPackageFromJson', () => {
  // CNY prefers `sale_price` and other currencies prefer `price`; each falls back to the other
  // field when its own is missing. In the first row 19.9 wins over 3, in the third 2.5 wins over
  // 9.
  it.each([
    ['CNY charges the sale price', 'CNY', { package_key: '1h', sale_price: 19.9, price: 3 }, 19.9],
    ['CNY with only "price" uses it', 'CNY', { package_key: '1h', price: 7 }, 7],
    [
      'other currencies charge "price"',
      'EUR',
      { package_key: '1h', price: 2.5, sale_price: 9 },
      2.5,
    ],
    [
      'a null "price" falls to the sale price',
      'EUR',
      { package_key: '1h', price: null, sale_price: 5 },
      5,
    ],
    ['no "price" key: the sale price', 'USD', { package_key: '1h', sale_price: 5 }, 5],
  ])('%s', (_name, currency, json, price) => {
    expect(topUpPackageFromJson(json, currency).price).toBe(price);
  });

  it('reads minutes (60 when absent), the list price and the list currency', () => {
    expect(topUpPackageFromJson({ package_key: 'x', price: 1, list_price: 2 }, 'EUR')).toEqual({
      packageKey: 'x',
      minutes: 60,
      price: 1,
      listPrice: 2,
      currency: 'EUR',
    });
    // Fractions of a minute are cut off, not rounded: 90.7 gives 90.
    expect(topUpPackageFromJson({ package_key: 'x', price: 1, minutes: 90.7 }, 'EUR').minutes).toBe(
      90,
    );
  });

  it.each([
    ['no price at all', { package_key: '1h' }],
    ['no package key', { price: 1 }],
    ['a package key that is no text', { package_key: 3, price: 1 }],
  ])('rejects a package with %s', (_name, json) => {
    expect(() => topUpPackageFromJson(json, 'EUR')).toThrow();
  });
});

describe('price texts', () => {
  // Whole amounts are written without decimals, others with exactly two, so 9.9 gains a zero and
  // 12.345 is rounded.
  it.each([
    [9.9, '9.90'],
    [368.0, '368'],
    [0, '0'],
    [12.345, '12.35'],
  ])('writes %p as %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // A list price is shown only when it is noticeably above the price. 20.004 would read the same
  // as 20 and is dropped, 20.006 is written 20.01, and a list price below the price is ignored.
  it.each([
    [20.0, undefined, undefined],
    [20.0, 20.004, undefined],
    [20.0, 20.006, '20.01'],
    [9.9, 12, '12'],
    [9.9, 5, undefined],
  ])('price %p with list price %p strikes through %p', (price, list, text) => {
    expect(packageListPriceText(pack(price, list))).toBe(text);
    expect(packagePriceText(pack(price, list))).toBe(amountText(price));
  });

  // Only whole hours are written in hours: 3000 / 60 gives 50 h, while 90 stays in minutes.
  it.each([
    [90, '90 min'],
    [30, '30 min'],
    [60, '1 h'],
    [120, '2 h'],
    [3000, '50 h'],
  ])('labels %p minutes %p', (minutes, label) => {
    expect(packageDurationLabel(minutes)).toBe(label);
  });

  // Either sign is enough: the key counts even with 5 minutes, and 1200 minutes count under
  // another key.
  it('marks "20h" and any 1200-minute pack as popular', () => {
    expect(isPopularPackage({ ...pack(1), packageKey: '20h', minutes: 5 })).toBe(true);
    expect(isPopularPackage({ ...pack(1), packageKey: 'big', minutes: 1200 })).toBe(true);
    expect(FALLBACK_PACKAGES.filter(isPopularPackage).map((p) => p.packageKey)).toEqual(['20h']);
  });
});

describe('readPriceList', () => {
  it('reads packages in the list currency, "CNY" when none is named', () => {
    const list = readPriceList({
      unit_price_per_hour: 1.5,
      currency: 'EUR',
      fallback_from: 'XYZ',
      packages: [{ package_key: '1h', price: 1.5 }],
    });
    // The package names no currency and takes the list's. `toEqual` treats a key holding undefined
    // like an absent one.
    expect(list).toEqual({
      unitPricePerHour: 1.5,
      currency: 'EUR',
      fallbackFrom: 'XYZ',
      packages: [
        { packageKey: '1h', minutes: 60, price: 1.5, listPrice: undefined, currency: 'EUR' },
      ],
    });
    expect(readPriceList({}).currency).toBe('CNY');
  });

  // Undefined rather than an empty array tells the caller to keep what it has.
  it('answers no packages for an empty list, so the packs on screen stay', () => {
    expect(readPriceList({ packages: [], currency: 'USD' }).packages).toBeUndefined();
  });

  // Numbers sent as text are not converted, and an array does not pass for a reply object.
  it.each([
    ['a number as currency', { currency: 7 }],
    ['text as unit price', { unit_price_per_hour: '12' }],
    ['a package that is no object', { packages: [1] }],
    ['a reply that is no object', []],
  ])('fails on %s', (_name, reply) => {
    expect(() => readPriceList(reply)).toThrow();
  });
});

describe('readPaymentMethods', () => {
  it('gives the defaults for no reply and for absent keys', () => {
    const defaults = {
      methods: undefined,
      nativeAlipayMode: 'fallback',
      primaryMethod: undefined,
      otherMethodsAvailable: false,
      appChannel: undefined,
      wechatQrFallback: false,
    };
    // A missing reply and an empty one have to give the same result.
    expect(readPaymentMethods(undefined)).toEqual(defaults);
    expect(readPaymentMethods({})).toEqual(defaults);
  });

  it('reads every key', () => {
    expect(
      readPaymentMethods({
        methods: ['card', 'wechatpay'],
        native_alipay_mode: 'hidden',
        primary: 'native_alipay',
        other_methods_available: true,
        app_channel: 'browser',
        wechatpay_qr_fallback: true,
      }),
    ).toEqual({
      methods: ['card', 'wechatpay'],
      nativeAlipayMode: 'hidden',
      primaryMethod: 'native_alipay',
      otherMethodsAvailable: true,
      appChannel: 'browser',
      wechatQrFallback: true,
    });
  });

  // One bad entry fails the whole reply; it is not skipped.
  it('fails on a method name that is no text', () => {
    expect(() => readPaymentMethods({ methods: ['card', 3] })).toThrow();
  });
});
