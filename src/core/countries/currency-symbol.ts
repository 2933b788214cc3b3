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
};

/** The symbol shown before amounts in that currency (exact code); empty when it has none. */
export function currencySymbol(code: string): string {
  return Object.prototype.hasOwnProperty.call(symbols, code) ? symbols[code]! : '';
}
