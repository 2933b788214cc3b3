/*
 * Pins down the pure functions behind the order history: reading orders from JSON, classing them
 * as paid or store orders, sorting, summing, labelling and naming receipt files. Most tests are
 * tables of input and expected output, so a new case is usually one more row. The parsed order is
 * the common currency: the classing and summary tests build their orders through the parser, so a
 * change to its defaults shows up in them too.
 */
import {
  formatOrderTime,
  historySummary,
  isPaidOrder,
  isStoreOrder,
  orderStatusLabel,
  paymentChannelLabel,
  readHistory,
  receiptFileName,
  topUpOrderFromJson,
} from '@/features/purchase/history/top-up-order';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn('en');

describe('topUpOrderFromJson', () => {
  // toEqual treats an undefined property like a missing one, so optional fields left out of this
  // list would pass only while they are undefined.
  it('gives defaults for absent and null values', () => {
    expect(topUpOrderFromJson({ order_id: null })).toEqual({
      orderId: '',
      amount: 0,
      currency: 'CNY',
      quotaSeconds: 0,
      status: 'pending',
      tradeNo: undefined,
      paymentMethod: undefined,
    });
  });

  // Only codes of three capital letters survive in these rows. Lower case is not converted: 'eur'
  // falls back to CNY just as the four-letter 'EURO' does.
  it.each([
    ['EUR', 'EUR'],
    ['HKD', 'HKD'],
    ['eur', 'CNY'],
    ['EURO', 'CNY'],
    [undefined, 'CNY'],
  ])('keeps currency %p as %p', (currency, kept) => {
    expect(topUpOrderFromJson({ currency }).currency).toBe(kept);
  });

  // Absent or null values get defaults, but a value of the wrong type throws, so '5' is not
  // quietly read as the number 5.
  it.each([
    ['order_id', 5],
    ['amount_yuan', '5'],
    ['package_key', 1],
    ['status', true],
  ])('fails on a wrong kind under %p', (key, value) => {
    expect(() => topUpOrderFromJson({ [key]: value })).toThrow();
  });

  it('truncates quota seconds', () => {
    // The fraction is cut, not rounded: 119.9 becomes 119, where rounding would give 120.
    expect(topUpOrderFromJson({ quota_sec: 119.9 }).quotaSeconds).toBe(119);
  });
});

describe('order kinds', () => {
  const order = (fields: Record<string, unknown>) => topUpOrderFromJson(fields);
  // The two answers are independent. A Google Play order of 5 is both paid and a store order. A
  // paid status with amount 0 does not count as paid, and it is a store order only when no payment
  // method is named, as the third and fourth rows show.
  it.each([
    [{ status: 'paid', amount_yuan: 5 }, true, false],
    [{ status: 'succeeded', amount_yuan: 5, payment_method: 'alipay' }, true, false],
    [{ status: 'paid', amount_yuan: 0, payment_method: 'alipay' }, false, false],
    [{ status: 'paid', amount_yuan: 0 }, false, true],
    [{ status: 'paid', amount_yuan: 5, payment_method: 'google_play' }, true, true],
    [{ status: 'failed', amount_yuan: 5, payment_method: 'airwallex' }, false, false],
  ])('%j: paid %p, store %p', (fields, paid, store) => {
    expect(isPaidOrder(order(fields))).toBe(paid);
    expect(isStoreOrder(order(fields))).toBe(store);
  });
});

describe('readHistory', () => {
  it('sorts newest first with undated entries last, and reads an absent list as empty', () => {
    const entries = readHistory({
      orders: [
        { order_id: 'old', created_at: '2024-01-01T00:00:00Z' },
        { order_id: 'none' },
        { order_id: 'bad', created_at: 'yesterday' },
        { order_id: 'new', created_at: '2024-03-05T09:07:00Z' },
      ],
    });
    // The dated entries have a fixed order. Those without a usable date, including the unreadable
    // 'yesterday', come after them in no promised order, so the next check sorts their ids before
    // comparing.
    expect(entries.map((e) => e.order.orderId).slice(0, 2)).toEqual(['new', 'old']);
    expect(
      entries
        .map((e) => e.order.orderId)
        .slice(2)
        .sort(),
    ).toEqual(['bad', 'none']);
    expect(readHistory({})).toEqual([]);
  });

  it('fails on an element that is no object', () => {
    expect(() => readHistory({ orders: ['x'] })).toThrow();
  });
});

describe('historySummary', () => {
  it('sums paid orders per currency and counts every order', () => {
    const orders = [
      { status: 'paid', amount_yuan: 5, currency: 'EUR' },
      { status: 'pending', amount_yuan: 7, currency: 'EUR' },
      { status: 'paid', amount_yuan: 19.9, currency: 'CNY' },
      { status: 'succeeded', amount_yuan: 2.5, currency: 'EUR' },
      { status: 'paid', amount_yuan: 0, currency: 'USD' },
    ].map((o) => topUpOrderFromJson(o));
    // EUR is 5 + 2.5 = 7.5, as the pending 7 is not paid. The zero USD order counts among the five
    // orders but not among the three paid ones, so USD gets no total. The totals are expected in
    // the order in which the currencies first appear.
    expect(historySummary(orders)).toEqual({
      orderCount: 5,
      paidCount: 3,
      paidTotals: [
        { currency: 'EUR', total: 7.5 },
        { currency: 'CNY', total: 19.9 },
      ],
    });
  });
});

describe('labels', () => {
  // A status without a label of its own is shown as the server sent it.
  it.each([
    ['paid', 'Paid'],
    ['succeeded', 'Paid'],
    ['pending', 'Pending'],
    ['failed', 'failed'],
    ['refunded', 'refunded'],
  ])('status %p reads %p', (status, label) => {
    expect(orderStatusLabel(status, l10n)).toBe(label);
  });

  // A method without a label gives an empty string, not its raw name; google_play is one of these,
  // although apple_iap has a label.
  it.each([
    ['alipay', l10n.paymentMethodAlipay],
    ['airwallex', l10n.paymentMethodAirwallexCard],
    ['apple_iap', l10n.paymentMethodInAppPurchase],
    ['simulate', l10n.paymentMethodSimulated],
    ['google_play', ''],
    [undefined, ''],
  ])('channel %p reads %p', (method, label) => {
    expect(paymentChannelLabel(method, l10n)).toBe(label);
  });

  it('writes order times in local time, leaving unreadable text as it is', () => {
    // The date is built from local parts (month index 2 is March) and turned into UTC text, so the
    // expected time holds in whatever time zone the tests run.
    const local = new Date(2024, 2, 5, 9, 7).toISOString();
    expect(formatOrderTime(local)).toBe('2024-03-05 09:07');
    expect(formatOrderTime('soon')).toBe('soon');
    expect(formatOrderTime(undefined)).toBe('');
    expect(formatOrderTime('')).toBe('');
  });
});

describe('receiptFileName', () => {
  // Each character other than a plain letter, digit, dot, underscore or hyphen becomes one
  // underscore. Dots stay but slashes go, so '../etc/passwd' yields a single file name and no
  // path; the two Chinese characters yield two underscores.
  it.each([
    ['ord_1-a.b', 'Kelvaran-Receipt-ord_1-a.b.pdf'],
    ['../etc/passwd', 'Kelvaran-Receipt-.._etc_passwd.pdf'],
    ['a\\b c:d', 'Kelvaran-Receipt-a_b_c_d.pdf'],
    ['订单7', 'Kelvaran-Receipt-__7.pdf'],
  ])('names the receipt of %p %p', (orderId, name) => {
    expect(receiptFileName(orderId)).toBe(name);
  });
});
