import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsFr extends AppLocalizationsEn {
  constructor(localeName = 'fr') {
    super(localeName);
  }
}
