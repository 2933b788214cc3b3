import { AppLocalizationsPt } from './pt';

// Overrides only what differs from the base language.
export class AppLocalizationsPtPt extends AppLocalizationsPt {
  constructor() {
    super('pt_PT');
  }
}
