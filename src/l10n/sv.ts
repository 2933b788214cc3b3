import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsSv extends AppLocalizationsEn {
  constructor(localeName = 'sv') {
    super(localeName);
  }
}
