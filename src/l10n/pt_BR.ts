import { AppLocalizationsPt } from '@/l10n/pt';

// The base Portuguese class is already Brazilian: nothing differs.
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor() {
    super('pt_BR');
  }

  // Buying call time: refused Alipay pages and the browser's stand-in card payment
  override readonly alipayPaymentUnavailable =
    'O pagamento com Alipay está indisponível, tente novamente mais tarde';
  override cardSdkTitle(amount: string): string {
    return `Pagamento com cartão · ${amount}`;
  }
  override readonly cardSdkPay = 'Pagar';
  override readonly cardSdkProcessing = 'Processando';
  override readonly cardSdkFail = 'Falha';
}
