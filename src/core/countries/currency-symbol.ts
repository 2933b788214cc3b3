const symbols: Readonly<Record<string, string>> = {
  USD: '$',
  THB: '฿',
  IDR: 'Rp',
  VND: '₫',
  MYR: 'RM',
  PHP: '₱',
  SGD: 'S$',
  KZT: '₸',
  RUB: '₽',
  TRY: '₺',
  KGS: 'KGS ',
  TJS: 'TJS ',
  AED: 'AED ',
  SAR: 'SAR ',
  JPY: '¥',
  KRW: '₩',
  CNY: '¥',
  HKD: 'HK$',
  EUR: '€',
  GBP: '£',
  INR: '₹',
};

const CURRENCY_CODE = /^[A-Z]{3}$/;

/**
 * The symbol shown before amounts in that currency (exact code). A currency without a known
 * symbol shows its code and a space, so no price is ever shown without its currency; anything
 * that is not an upper-case code has none.
 */
export function currencySymbol(code: string): string {
  if (Object.prototype.hasOwnProperty.call(symbols, code)) return symbols[code]!;
  return CURRENCY_CODE.test(code) ? `${code} ` : '';
}
