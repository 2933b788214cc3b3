import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsAr extends AppLocalizationsEn {
  constructor(localeName = 'ar') {
    super(localeName);
  }
}
