import { AppLocalizationsPt } from '@/l10n/pt';

// The base Portuguese class is already Brazilian: nothing differs.
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor() {
    super('pt_BR');
  }
}
