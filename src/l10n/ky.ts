import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsKy extends AppLocalizationsEn {
  constructor(localeName = 'ky') {
    super(localeName);
  }
}
