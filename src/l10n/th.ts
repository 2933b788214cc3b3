import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsTh extends AppLocalizationsEn {
  constructor(localeName = 'th') {
    super(localeName);
  }
}
