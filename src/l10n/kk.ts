import { AppLocalizationsEn } from './en';

// Not translated yet: falls back to English key by key.
export class AppLocalizationsKk extends AppLocalizationsEn {
  constructor(localeName = 'kk') {
    super(localeName);
  }
}
