import { AppLocalizationsPt } from './pt';

// Overrides only what differs from the base language.
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor() {
    super('pt_BR');
  }
}
