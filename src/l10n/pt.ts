import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsPt extends AppLocalizationsEn {
  constructor(localeName = 'pt') {
    super(localeName);
  }
}
