import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsDe extends AppLocalizationsEn {
  constructor(localeName = 'de') {
    super(localeName);
  }
}
